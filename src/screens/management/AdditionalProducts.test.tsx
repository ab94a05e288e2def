/*
 * Exercises the additional products from the list to the editor, against a test server whose
 * request log shows what was read and written. The first group covers loading, searching on the
 * device, a read-only barber and a failed load. The second creates, edits and deletes products,
 * then creates one from the picker of an order. Most editor tests start from the catalogue and end
 * by checking which route the editor returned to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../stores/appointmentStore';
import type { Appointment } from '../../types';
import { BARBER_PHONE, failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { expectLeanMount, stepMountRequests } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

const CATALOGUE = '/v3/barbershop/additional-products/1';
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Pesquise por um produto'), text);
/**
 * Takes the last match, because a screen underneath can hold a button of the same name, as the
 * picker's "Adicionar" does.
 */
const editorButton = (name: 'Adicionar' | 'Editar') => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Leaves out the GETs, so that loading or reloading the list never counts as a write.
 */
const writes = async () =>
  (await requestLog(live)).filter(
    (r) => r.method !== 'GET' && r.path.startsWith('/v3/barbershop/additional-products'),
  );

/**
 * Waits for a known product, so tests begin with the list already loaded.
 */
async function openCatalogue(phone = OWNER_PHONE) {
  const view = await renderRoute({ container: 'barbershop', as: phone, route: 'AdditionalProductsManager' });
  await screen.findByText('Pomada modeladora');
  return view;
}

describe('the product catalogue', () => {
  it('lists the products with one request and searches them on the device', async () => {
    const paths = await stepMountRequests(live, {
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'AdditionalProductsManager',
      ready: 'Pomada modeladora',
    });
    expectLeanMount(paths);
    expect(paths).toEqual([CATALOGUE]);
    // Matches inside a word and in either case: "DELA" is found in "modeladora" but not in "Óleo
    // para barba".
    search('DELA');
    expect(screen.getByText('Pomada modeladora')).toBeOnTheScreen();
    expect(screen.queryByText('Óleo para barba')).toBeNull();
    search('xampu');
    expect(await screen.findByText('Nenhum produto cadastrado')).toBeOnTheScreen();
    search('');
    expect(await screen.findByText('Óleo para barba')).toBeOnTheScreen();
    // Still the single request of the mount after three changes of the search, which proves the
    // filtering is local.
    expect(await requestLog(live, CATALOGUE)).toHaveLength(1);
  });

  it('lets a barber who only reads it look, without the add button, at cards that do nothing', async () => {
    const view = await openCatalogue(BARBER_PHONE);
    expect(screen.queryByText('+ Adicionar produto')).toBeNull();
    // The card stays readable but disabled, and the press below confirms that it does not open the
    // editor.
    expect(screen.getByLabelText('Pomada modeladora')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Pomada modeladora'));
    expect(view.routeName()).toBe('AdditionalProductsManager');
  });

  it('says so when the list fails, and shows no empty text', async () => {
    // Queues four failures so that repeated attempts at loading fail too, and the longer timeout
    // below leaves room for them. The slice drops the leading slash of the path.
    await failNext({ method: 'GET', path: CATALOGUE.slice(1), shape: 'text', times: 4 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AdditionalProductsManager' });
    expect(
      await screen.findByText('Erro ao carregar produtos adicionais', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    // An empty list and a failed one must not look alike: the empty text would claim there are no
    // products.
    expect(screen.queryByText('Nenhum produto cadastrado')).toBeNull();
  });
});

describe('the product editor', () => {
  it('holds "Adicionar" back without a name and a price above zero, then creates and lists the product', async () => {
    const view = await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: '+ Adicionar produto' }));
    await screen.findByText('Adicione um novo produto para fornecer aos seus clientes.');
    expect(editorButton('Adicionar')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Cera');
    // Leaving the untouched price field is enough to bring up its required message.
    fireEvent(screen.getByLabelText('Valor'), 'blur');
    expect(await screen.findByText('Valor obrigatório')).toBeOnTheScreen();
    // Zero is a filled-in value, shown as "R$ 0,00", so this checks the rule of a price above zero
    // and not the required one.
    fireEvent.changeText(screen.getByLabelText('Valor'), '0');
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 0,00');
    // Gives validation time to settle. The button was disabled already, so checking at once would
    // pass even if zero were about to enable it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(editorButton('Adicionar')).toBeDisabled();
    // Typed digits count as cents: "2500" becomes R$ 25,00 and is sent as the number 25.
    fireEvent.changeText(screen.getByLabelText('Valor'), '2500');
    await waitFor(() => expect(editorButton('Adicionar')).toBeEnabled());
    fireEvent.press(editorButton('Adicionar'));
    expect(await screen.findByText('Produto criado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('AdditionalProductsManager'));
    expect(await screen.findByLabelText('Cera')).toBeOnTheScreen();
    // No commission was typed, and the body has no percentage key at all.
    expect((await writes()).map((r) => r.body)).toEqual([{ name: 'Cera', price: 25, barbershop_id: 1 }]);
  });

  it('keeps the form open with what was typed when the create fails', async () => {
    const view = await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: '+ Adicionar produto' }));
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Cera');
    fireEvent.changeText(screen.getByLabelText('Valor'), '2500');
    // Set up after the catalogue has loaded and just before the press, so the failure meets the
    // create request.
    await failNext({
      method: 'POST',
      path: 'v3/barbershop/additional-products/create',
      shape: 'text',
      status: 422,
    });
    await waitFor(() => expect(editorButton('Adicionar')).toBeEnabled());
    fireEvent.press(editorButton('Adicionar'));
    expect(await screen.findByText('Erro ao criar produto adicional')).toBeOnTheScreen();
    // The route is unchanged and the name is still in its field, so the user can try again without
    // retyping.
    expect(view.routeName()).toBe('AdditionalProductModal');
    expect(screen.getByLabelText('Nome').props.value).toBe('Cera');
  });

  it('edits a product, its commission left as stored, and deletes another at the first press', async () => {
    const view = await openCatalogue();
    fireEvent.press(screen.getByLabelText('Pomada modeladora'));
    // The title is the same when editing; the button's "Editar" is what tells the two apart.
    expect(await screen.findByText('Adicionar produto')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comissão padrão (%)').props.value).toBe('10.00');
    // Only the digits of the text count: "R$ 39,905" gives 39905 cents, so 399.05 is sent and not
    // 39.905.
    fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 39,905');
    await waitFor(() => expect(editorButton('Editar')).toBeEnabled());
    fireEvent.press(editorButton('Editar'));
    expect(await screen.findByText('Produto alterado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('AdditionalProductsManager'));
    // The untouched commission, shown as "10.00", goes back as the number 10, together with the
    // product's id.
    expect((await writes())[0]!.body).toEqual({
      product_id: 1,
      name: 'Pomada modeladora',
      price: 399.05,
      barbershop_id: 1,
      percentage: 10,
    });

    fireEvent.press(await screen.findByLabelText('Óleo para barba'));
    // No confirmation prompt comes between this press and the deletion.
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Produto deletado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('AdditionalProductsManager'));
    await waitFor(() => expect(screen.queryByLabelText('Óleo para barba')).toBeNull());
  });

  it("creates a product from the order sheet's picker, which then lists it", async () => {
    // Fills the store before rendering, so the order sheet finds a selected appointment when it
    // mounts.
    appointmentStore
      .getState()
      .setSelectedAppointment({ id: 2, barbershop_id: 1, barber_id: 1, status: 'pending' } as Appointment);
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'AppointmentDetailsModal',
    });
    // Waits until the sheet has asked for the appointment's services before moving on to the
    // picker.
    await waitFor(async () =>
      expect((await requestLog(live)).some((r) => r.path.startsWith('/v3/appointment/services/'))).toBe(true),
    );
    // Navigating from outside an event updates React state, hence the act wrapper.
    act(() => view.navigation.navigate('AddAdditionalProductModal'));
    await screen.findByText('Pomada modeladora');
    // the picker's "+" comes first, its final button last
    fireEvent.press(screen.getAllByRole('button', { name: 'Adicionar' })[0]!);
    await waitFor(() => expect(view.routeName()).toBe('AdditionalProductModal'));
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Cera');
    fireEvent.changeText(screen.getByLabelText('Valor'), '2500');
    await waitFor(() => expect(editorButton('Adicionar')).toBeEnabled());
    fireEvent.press(editorButton('Adicionar'));
    // The editor returns to the picker here and to the catalogue in the tests above: it goes back
    // to the screen that opened it.
    await waitFor(() => expect(view.routeName()).toBe('AddAdditionalProductModal'));
    expect(await screen.findByLabelText('Cera')).toBeOnTheScreen();
  });
});
