/*
 * Runs the payment method list and its editor against a live test server, from opening the list to
 * the requests that reach the server. The helpers open the list, find the editor's fields and go
 * through the function and flag choosers. The tests then cover adding, changing, deleting, refused
 * requests and members with fewer rights. Two of them also check barbershopStore, where the chosen
 * function and flags live between screens and must be cleared when the editor is left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { barbershopStore } from '../../stores/barbershopStore';
import {
  BARBER_PHONE,
  failNext,
  MANAGER_PHONE,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

const LIST = '/v3/barbershop/payment-method/1';
/**
 * Keeps the requests that add, update or delete a method and drops the reads, so tests can compare
 * the full list of writes.
 */
const writes = async () =>
  (await requestLog(live)).filter((r) => /add-payment|update-payment|delete-payment/.test(r.path));

/**
 * Waiting for "Pix" means the methods have loaded, so callers may use synchronous lookups straight
 * away. The defaults open it as the owner; tests about rights pass another phone and the barber
 * container.
 */
async function openList(as = OWNER_PHONE, container: 'barbershop' | 'barber' = 'barbershop') {
  const view = await renderRoute({ container, as, route: 'PaymentMethods' });
  await screen.findByText('Pix');
  return view;
}

/**
 * The field helpers are functions because the inputs must be looked up again after each render,
 * and do not exist until the editor's form is shown.
 */
const fee = () => screen.getByLabelText('Percentual de serviços (%)');
const days = () => screen.getByLabelText('Dias para o recebimento');
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * A select's accessible label is its caption, a colon and the current value. Matching only the
 * start, as in "Selecionar função: ", finds it whatever is chosen.
 */
const select = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `));

/** Chooses a function, and flags in order, in the editor's choosers. */
async function choose(fn: string, flags: string[] = []) {
  fireEvent.press(select('Selecionar função'));
  fireEvent.press(await screen.findByText(fn));
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  // Seeing the editor's title again means the chooser has closed.
  await screen.findByText('Adicionar método de pagamento');
  // the form comes with its own chunk
  await screen.findByLabelText('Percentual de serviços (%)');
  // Without flags the helper ends here, as for "Pix" and "Outro".
  if (flags.length === 0) return;
  fireEvent.press(select('Selecionar bandeira'));
  // Flags are pressed one after another because their order shows in the name: Visa and then Elo
  // gives "Visa, Elo".
  for (const flag of flags) fireEvent.press(await screen.findByText(flag));
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByText('Adicionar método de pagamento');
}

describe('the payment methods list', () => {
  it('lists each method with its fee and days, and lets an owner add one', async () => {
    await openList();
    // Opening the list must read it once; a second request would make the length 2.
    expect((await requestLog(live, LIST)).length).toBe(1);
    // Lookups are limited to this card, as other methods may show the same fee or days.
    const card = screen.getByLabelText('Cartão de crédito');
    expect(within(card).getByText('3.5% taxa')).toBeOnTheScreen();
    expect(within(card).getByText('Receber após 30 Dias')).toBeOnTheScreen();
    // the in-app payment is listed like any other
    expect(screen.getByText('Pagamento pelo app')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('+ Adicionar'));
    expect(await screen.findByText('Adicionar método de pagamento')).toBeOnTheScreen();
    expect(select('Selecionar função')).toHaveTextContent(/Selecionar/);
    // The title reads "Adicionar" for existing methods too, so the missing delete button is what
    // tells that this one is new.
    expect(screen.queryByText('Excluir')).toBeNull();
  });

  it('shows a member who only reads the methods no add button and inert cards', async () => {
    const view = await openList(BARBER_PHONE, 'barber');
    expect(screen.queryByText('+ Adicionar')).toBeNull();
    fireEvent.press(screen.getByText('Pix'));
    expect(view.routeName()).toBe('PaymentMethods');
  });

  it('flashes a failed load', async () => {
    // The failure covers four requests, so repeated attempts at loading fail as well. The long
    // timeout below gives the message time to appear after them.
    await failNext({ method: 'GET', path: LIST, shape: 'text', times: 4 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'PaymentMethods' });
    expect(
      await screen.findByText('Erro ao carregar métodos de pagamentos', {}, { timeout: 15000 }),
    ).toBeOnTheScreen();
  });
});

describe('the payment method editor', () => {
  it('adds a credit card for two flags with the exact body, flashes and lists it', async () => {
    const view = await openList();
    fireEvent.press(screen.getByText('+ Adicionar'));
    await screen.findByText('Adicionar método de pagamento');
    await choose('Crédito', ['Visa', 'Elo']);
    expect(select('Selecionar bandeira')).toHaveTextContent(/Visa, Elo/);
    // The digits fill the fee from the right with two decimals, so 250 becomes 2.50, the value
    // expected in the body below.
    fireEvent.changeText(fee(), '250');
    fireEvent.changeText(days(), '30');
    // Validation finishes after the typing, and a press on a disabled button does nothing, so the
    // test waits for the button first.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('PaymentMethods'));
    expect(await screen.findByText('Crédito - Visa, Elo')).toBeOnTheScreen();
    // One entry proves a single write. The fee and the days travel as strings, and the name is put
    // together from the function and its flags: "Crédito", " - " and "Visa, Elo".
    expect((await writes()).map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        {
          percentage: '2.50',
          due_in_days: '30',
          barbershop_id: 1,
          type: 'credit_card',
          name: 'Crédito - Visa, Elo',
        },
      ],
    ]);
    // the choices are cleared for the next method
    expect([barbershopStore.getState().functionCard, barbershopStore.getState().flagCard]).toEqual([
      null,
      null,
    ]);
  });

  it('reads a card method back, changes it with a PUT and deletes it in one press', async () => {
    // Seeded before the list is opened, so that its first read already contains the method. The
    // stored numbers 2.5 and 30 must come back in the form as "2.50" and "30".
    db.state.paymentMethods.push({
      id: 90,
      barbershop_id: 1,
      name: 'Crédito - Visa, Elo',
      type: 'credit_card',
      percentage: 2.5,
      due_in_days: 30,
    });
    const view = await openList();
    fireEvent.press(await screen.findByText('Crédito - Visa, Elo'));
    await screen.findByLabelText('Percentual de serviços (%)');
    // The single stored record has to be taken apart again into the function and the two flags
    // that the selects show.
    expect(select('Selecionar função')).toHaveTextContent(/Crédito/);
    expect(select('Selecionar bandeira')).toHaveTextContent(/Visa, Elo/);
    expect(fee().props.value).toBe('2.50');
    expect(days().props.value).toBe('30');
    fireEvent.changeText(days(), '31');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.routeName()).toBe('PaymentMethods'));

    fireEvent.press(await screen.findByText('Crédito - Visa, Elo'));
    // The element is kept and pressed twice with nothing awaited in between. The log below holds
    // one DELETE, so the second press must send nothing.
    const remove = await screen.findByText('Excluir');
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(await screen.findByText('Método de pagamento excluido com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('PaymentMethods'));
    // Waits because the list has to drop the card after the editor has closed.
    await waitFor(() => expect(screen.queryByText('Crédito - Visa, Elo')).toBeNull());
    // The paths are compared as well, to show that both requests concern method 90. A DELETE
    // carries no body, so it is turned into null for the comparison.
    expect((await writes()).map((r) => [r.method, r.path, r.body ?? null])).toEqual([
      [
        'PUT',
        '/v3/barbershop/update-payment-method/90',
        {
          percentage: '2.50',
          due_in_days: '31',
          barbershop_id: 1,
          type: 'credit_card',
          name: 'Crédito - Visa, Elo',
        },
      ],
      ['DELETE', '/v3/barbershop/delete-payment-method/90', null],
    ]);
  });

  // The third test runs once per field. The getter itself is passed, not its result, because the
  // input exists only after the editor opens inside the test.
  it.each([
    ['the fee', fee, '250', 'Percentual é obrigatório'],
    ['the days', days, '30', 'Dia de recebimento é obrigatório'],
  ])(
    'says under %s that it is needed when emptied, and sends nothing',
    async (_name, field, typed, message) => {
      await openList();
      fireEvent.press(screen.getByText('+ Adicionar'));
      await screen.findByText('Adicionar método de pagamento');
      await choose('Pix');
      // Both fields are made valid first, so the button that is disabled later can be blamed on
      // the one field that was emptied.
      fireEvent.changeText(fee(), '0');
      fireEvent.changeText(days(), '0');
      // zero is a fee and a number of days
      await waitFor(() => expect(saveButton()).toBeEnabled());
      fireEvent.changeText(field(), typed);
      // The value is typed, cleared and then left with a blur, so the message is checked on a
      // field the user has touched and finished with.
      fireEvent.changeText(field(), '');
      fireEvent(field(), 'blur');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(saveButton()).toBeDisabled();
      // Pressed although disabled, to prove that no request gets out that way.
      fireEvent.press(saveButton());
      expect(await writes()).toEqual([]);
    },
  );

  it('keeps the editor with what was typed when the save is refused, and flashes the server text', async () => {
    const view = await openList();
    fireEvent.press(screen.getByText('+ Adicionar'));
    await screen.findByText('Adicionar método de pagamento');
    await choose('Outro');
    // No flag was picked: choosing "Outro" as the function fills the second select by itself, and
    // the form then has a name field.
    expect(select('Selecionar bandeira')).toHaveTextContent(/Outro/);
    // the in-app payment's name is the server's own
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Pagamento pelo app');
    fireEvent.changeText(fee(), '500');
    fireEvent.changeText(days(), '15');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Erro ao salvar meio de pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Este nome é do pagamento pelo app')).toBeOnTheScreen();
    // A refused save must not close the editor; the name and the fee checked below show that the
    // typed values survive too.
    expect(view.routeName()).toBe('PaymentMethodModal');
    expect(screen.getByLabelText('Nome').props.value).toBe('Pagamento pelo app');
    // The refused request counts as a write, so a length of 1 also shows that it was not sent
    // again.
    expect(await writes()).toHaveLength(1);
    expect(fee().props.value).toBe('5.00');
  });

  it('refuses a delete the server does not take, and stays open', async () => {
    const view = await openList();
    // The in-app payment opens in the editor like the others and offers the delete button; the
    // refusal comes from the server, whose text is shown together with the general message.
    fireEvent.press(screen.getByText('Pagamento pelo app'));
    fireEvent.press(await screen.findByText('Excluir'));
    expect(await screen.findByText('Falha ao excluir método de pagamento')).toBeOnTheScreen();
    expect(screen.getByText('O pagamento pelo app não pode ser excluído')).toBeOnTheScreen();
    expect(view.routeName()).toBe('PaymentMethodModal');
  });

  it('starts a new method empty after the close icon', async () => {
    await openList();
    // An existing method is opened first so that its function and flag are chosen. Had closing not
    // cleared them, they would turn up in the new method.
    fireEvent.press(screen.getByText('Cartão de débito'));
    await screen.findByText('Adicionar método de pagamento');
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(await screen.findByText('+ Adicionar'));
    await screen.findByLabelText('Percentual de serviços (%)');
    expect(select('Selecionar função')).toHaveTextContent(/Selecionar/);
    expect(select('Selecionar bandeira')).toHaveTextContent(/Selecionar/);
    expect(fee().props.value).toBe('');
  });

  it('leaves nothing chosen when the editor goes back by itself', async () => {
    const view = await openList();
    fireEvent.press(screen.getByText('Cartão de débito'));
    await screen.findByLabelText('Percentual de serviços (%)');
    // Confirms that something was chosen before going back, otherwise the null values at the end
    // would hold without any clearing.
    expect(barbershopStore.getState().functionCard?.name).toBe('Débito');
    // Goes back through navigation and not the close icon, so the clearing cannot depend on the
    // icon's handler. It is wrapped in act because the call does not go through fireEvent.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeName()).toBe('PaymentMethods'));
    expect([barbershopStore.getState().functionCard, barbershopStore.getState().flagCard]).toEqual([
      null,
      null,
    ]);
  });

  it('lets a manager whose methods right is at "edit" add one', async () => {
    // Opens the same container as the reading barber above; the add button follows the member's
    // right and not the container.
    await openList(MANAGER_PHONE, 'barber');
    expect(screen.getByText('+ Adicionar')).toBeOnTheScreen();
  });
});
