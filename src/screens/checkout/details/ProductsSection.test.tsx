/*
 * Drives the whole order sheet against a live test server: data is arranged by direct requests,
 * the screen is worked through its labels, and the result is read from the store, the request log
 * or the screen. A sheet opens on whatever appointment the store has selected, so the record is
 * fetched and selected before the route is shown. Product lines pass from the server into the
 * store's list, and the tests follow them there up to the finish request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { format } from 'date-fns/format';

import { db } from '../../../../server/db';
import { appointmentKeys } from '../../../queries';
import { appointmentStore } from '../../../stores/appointmentStore';
import {
  failNext,
  kitHttp,
  loginReply,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../../testing';
import type { Appointment } from '../../../types';

const live = withLiveServer({ quiet: true });
/**
 * Read once as the module loads, so each day list is asked for the same date.
 */
const today = format(new Date(), 'yyyy-MM-dd');

/**
 * Logs in on each call, to give the direct requests their own token beside the session the
 * rendered route gets.
 */
async function asOwner() {
  const { token } = await loginReply(live, OWNER_PHONE);
  return { headers: { Authorization: `bearer ${token}` } };
}

/** An appointment of today as the owner's day list gives it. */
async function dayRecord(id: number): Promise<Appointment> {
  const res = await kitHttp.get(
    `${live.server.url}/v3/barbershop/appointments?date=${today}&blocked=false&barbershop_id=1`,
    await asOwner(),
  );
  // The id must be in today's list of shop 1; otherwise undefined is passed on despite the
  // declared type.
  return (res.data as Appointment[]).find((a) => a.id === id)!;
}

/** A product line put on an appointment on the server. */
const addLine = async (appointmentId: number, productId: number) =>
  kitHttp.post(
    `${live.server.url}/v3/appointment/add-additional-product`,
    { appointment_id: appointmentId, product_id: productId },
    await asOwner(),
  );

async function openSheet(id: number) {
  // The selection comes before the render because useProductsSection applies loaded lines only
  // when the store's selected appointment has the same id.
  appointmentStore.getState().setSelectedAppointment(await dayRecord(id));
  const view = await renderRoute({
    container: 'barbershop',
    as: OWNER_PHONE,
    route: 'AppointmentDetailsModal',
  });
  // Waiting for the title lets callers query the sheet as soon as this returns.
  await screen.findByText('Detalhes da comanda');
  return view;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Null when the button is absent, which lets a test assert that adding is not offered.
 */
const addProduct = () => screen.queryByLabelText('+ Adicionar Produtos');
/** The trash icons of the product rows. */
const productTrash = () => within(screen.getByTestId('products-section')).queryAllByLabelText(/^Remover/);
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const sent = async (method: string, path: RegExp) =>
  (await requestLog(live)).filter((r) => r.method === method && path.test(r.path));

/**
 * Needs an open sheet that offers the add button. It returns once the sheet's title is found,
 * which does not prove that the store has the new line yet.
 */
async function pick(product: string) {
  fireEvent.press(addProduct()!);
  await screen.findByText('Adicionar produto');
  // the picker is drawn over the sheet, whose rows carry the same names
  fireEvent.press((await screen.findAllByLabelText(product)).at(-1)!);
  fireEvent.press(screen.getAllByRole('button', { name: 'Adicionar' }).at(-1)!);
  await screen.findByText('Detalhes da comanda');
}

describe("the sheet's products", () => {
  it('never finish with the products of the appointment opened before', async () => {
    // Gives appointment 1 a line, so that the store's list has something that could leak into the
    // next sheet.
    await addLine(1, 1);
    const view = await openSheet(1);
    expect(await screen.findAllByText('Pomada modeladora')).not.toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Fechar'));
    // The same view is used again for appointment 2, so the store lives on between the two sheets;
    // a fresh render would not test the same thing.
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));

    // the second appointment's lines never arrive before the finish
    await failNext({ method: 'GET', path: 'v3/appointment/get-additional-products/2', shape: 'dead' });
    appointmentStore.getState().setSelectedAppointment(await dayRecord(2));
    act(() => view.navigation.navigate('AppointmentDetailsModal'));
    await screen.findByText('Detalhes da comanda');
    fireEvent.press(screen.getByLabelText('+ Adicionar Forma de pagamento'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pix' }));
    fireEvent.press(button('Selecionar'));
    await screen.findByText('Detalhes da comanda');
    fireEvent.press(button('Finalizar atendimento'));
    await waitFor(async () => expect(await sent('POST', /appointment\/finish\/2$/)).toHaveLength(1));
    const [finish] = await sent('POST', /appointment\/finish\/2$/);
    // A missing list and an empty one both pass: what counts is that no line of appointment 1 is
    // sent.
    expect(finish!.body.additional_products ?? []).toEqual([]);
  });

  it('add a product to an open order and reload with it, and remove it on the server', async () => {
    await openSheet(2);
    expect(await screen.findByText('Nenhum produto adicionado')).toBeOnTheScreen();
    await pick('Óleo para barba');
    expect(await screen.findAllByText('Óleo para barba')).not.toHaveLength(0);
    expect(await sent('POST', /add-additional-product$/)).toHaveLength(1);
    // This order is not reopened, so the removal goes by the line's server id and must show up as
    // a DELETE below.
    fireEvent.press(productTrash()[0]!);
    expect(await screen.findByText('Produto deletado com sucesso')).toBeOnTheScreen();
    expect(await screen.findByText('Nenhum produto adicionado')).toBeOnTheScreen();
    expect(await sent('DELETE', /remove-additional-product\/\d+$/)).toHaveLength(1);
  });

  it('keep an amount typed on an open order through a refetch on focus or reconnect and a later add, and finish with it', async () => {
    await addLine(1, 1);
    await openSheet(1);
    // The typed digits are read as cents: '2500' becomes an item_value of 25.
    fireEvent.changeText(await screen.findByTestId('amount-Pomada modeladora'), '2500');
    // A function, because each edit puts a new array in the store and a line kept from before
    // would be stale.
    const typed = () => appointmentStore.getState().additionaProductsAppointmentList[0];
    expect(typed()).toMatchObject({ item_value: 25 });
    const loads = async () => (await sent('GET', /get-additional-products\/1$/)).length;
    // The count before the focus and connection changes is the baseline; an unchanged count
    // afterwards means no reload was triggered.
    const before = await loads();
    // the app goes to the background and back, and the connection drops and returns
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      // An absent request cannot be awaited, so an unwanted reload gets 300 ms to reach the log.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(await loads()).toBe(before);
    expect(typed()).toMatchObject({ item_value: 25 });
    // a line added on the server reloads the list, and the typed amount stays
    await pick('Óleo para barba');
    // Two lines in the store show that the reload has been applied; only then does the check of
    // the typed amount prove that it was kept.
    await waitFor(() => expect(appointmentStore.getState().additionaProductsAppointmentList).toHaveLength(2));
    expect(typed()).toMatchObject({ name: 'Pomada modeladora', item_value: 25 });
    fireEvent.press(screen.getByLabelText('+ Adicionar Forma de pagamento'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pix' }));
    fireEvent.press(button('Selecionar'));
    await screen.findByText('Detalhes da comanda');
    fireEvent.press(button('Finalizar atendimento'));
    await waitFor(async () => expect(await sent('POST', /appointment\/finish\/1$/)).toHaveLength(1));
    const [finish] = await sent('POST', /appointment\/finish\/1$/);
    // The comparison depends on order: the line typed on comes first, the added one second.
    expect(finish!.body.additional_products).toEqual([
      expect.objectContaining({ name: 'Pomada modeladora', item_value: 25 }),
      expect.objectContaining({ name: 'Óleo para barba' }),
    ]);
  });

  it('of a reopened order change in the sheet only, a removal taking its own position', async () => {
    const view = await openSheet(9);
    // This text also shows while the list is still emptied and loading, so it cannot stand for the
    // arrival of the lines; the query's status is awaited too.
    await screen.findByText('Nenhum produto adicionado');
    // the order's own lines have arrived before anything is picked
    await waitFor(() =>
      expect(view.queryClient.getQueryState(appointmentKeys.products(9))?.status).toBe('success'),
    );
    // Picking the same product twice gives two rows that only their position tells apart.
    await pick('Pomada modeladora');
    await pick('Pomada modeladora');
    await pick('Óleo para barba');
    const names = () => appointmentStore.getState().additionaProductsAppointmentList.map((l) => l.name);
    expect(names()).toEqual(['Pomada modeladora', 'Pomada modeladora', 'Óleo para barba']);
    // Taking position 1 out of three rows leaves one pomade and the oil; a removal by name would
    // have taken both pomades.
    fireEvent.press(productTrash()[1]!);
    expect(names()).toEqual(['Pomada modeladora', 'Óleo para barba']);
    // Position 1 is now the oil and position 0 the pomade, so removing from the end empties the
    // list.
    fireEvent.press(productTrash()[1]!);
    fireEvent.press(productTrash()[0]!);
    expect(names()).toEqual([]);
    // Neither the three picks nor the three removals may have reached the server.
    expect(await sent('POST', /add-additional-product$/)).toEqual([]);
    expect(await sent('DELETE', /remove-additional-product/)).toEqual([]);
  });

  it.each([
    // a finished order takes no new line: this one held it when it was finished
    [
      'finished',
      4,
      async () =>
        void db.state.appointmentProducts.push({ id: 900, appointment_id: 4, product_id: 2, price: 29.9 }),
    ],
    ['client_missed', 5, () => addLine(5, 2)],
  ])('of a %s order can be neither added nor removed', async (_status, id, arrange) => {
    // The line has to exist before the sheet opens, since the sheet loads its lines then.
    await arrange();
    await openSheet(id);
    // The line must be seen first: on an empty list the check for no trash icons would pass
    // without proving anything.
    expect(await screen.findAllByText('Óleo para barba')).not.toHaveLength(0);
    expect(addProduct()).toBeNull();
    expect(productTrash()).toEqual([]);
  });
});

describe("the client's last observation", () => {
  it('shows the first note, and the see-all link opens the notes', async () => {
    const view = await openSheet(1);
    expect(await screen.findByText('Última observação sobre o cliente')).toBeOnTheScreen();
    expect(screen.getByText('Prefere máquina 2 nas laterais.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ver tudo'));
    await waitFor(() => expect(view.routeName()).toBe('ClientObservationsModal'));
  });

  it('says so when the client has none', async () => {
    // This client needs an empty list of notes, as a missing one would not bring up the text.
    await openSheet(2);
    expect(await screen.findByText('Nenhuma observação foi feita')).toBeOnTheScreen();
  });
});
