/*
 * Runs the card wallet against a live test server, through the real route, and checks both what
 * the screen shows and what the server stored. Each test opens the wallet through `openWallet`
 * with either a booking or a club plan as its params, taps a tile and presses pay. The outcome is
 * then read from the screen, from the request log and from `db.state`. Tests that need a stored
 * card must call `joaoHasCard` before opening the wallet, because the cards are read when it
 * loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { comingOpenDay } from '../../../server/testkit';
import { appointmentStore } from '../../stores/appointmentStore';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';
import type { NewAppointmentRequest } from '../../types';

const live = withLiveServer({ quiet: true });

/** João's stored card, as the payment side keeps it. */
const JOAO_CARD = 'tok_test_joao_1881';
/**
 * The card belongs to `user_id` 5, while bookings and subscriptions below are looked up by
 * `client_id` 1. They are two ids for the same signed-in client, so one can't stand in for the
 * other.
 */
function joaoHasCard() {
  db.state.cards.push({ id: 90, user_id: 5, creditCardToken: JOAO_CARD, brand: 'visa', last_digits: '1881' });
}

/** The booking request the payment choice hands over: Bruno Lima, 10:30 on the next open day (his 10:00 is taken). */
const booking = (): NewAppointmentRequest => ({
  date: comingOpenDay(1),
  currentHour: '08:00',
  currentDate: comingOpenDay(1),
  barber_id: 1,
  barbershop_id: 1,
  client_id: 1,
  servicesId: [1],
  type: 'normal',
  source: 'client_mobile_app',
  signature: false,
  packageService: false,
  time_required: '00:30',
  start_hour: '10:30',
});

const pay = () => screen.getByRole('button', { name: 'Pagar' });
const tile = (name: string) => screen.getByRole('radio', { name });

/**
 * Opens the wallet as the client, with the request nested under a `params` key inside the route's
 * own params. It returns once the "Adicionar" tile is there: the strip is drawn only after the
 * cards have loaded, so a caller can press tiles at once.
 */
async function openWallet(params: object) {
  const view = await renderRoute({
    container: 'client',
    as: CLIENT_PHONE,
    route: 'SelectPaymentCard',
    params: { params } as never,
  });
  await screen.findByRole('radio', { name: 'Adicionar' });
  return view;
}

describe('the card wallet', () => {
  it('pays a booking online with the card tapped: the confirmation, and the appointment holds its payment', async () => {
    joaoHasCard();
    // Puts a known date in the booking store, so that the last check of this test can tell that
    // paying cleared it.
    appointmentStore.getState().setDate(comingOpenDay(1));
    const view = await openWallet(booking());
    expect(screen.getByText('Escolha o método de pagamento')).toBeOnTheScreen();
    expect(await screen.findByRole('radio', { name: '****-1881' })).toBeOnTheScreen();
    // Nothing is chosen on opening, even with a stored card in the strip, so pay starts disabled.
    expect(pay()).toBeDisabled();
    fireEvent.press(tile('****-1881'));
    await waitFor(() => expect(pay()).toBeEnabled());
    fireEvent.press(pay());
    // The second press stands for a double tap. The log below must hold exactly one request, which
    // fails if the button takes a press while a payment is under way.
    fireEvent.press(pay());

    expect(await screen.findByText('Agendamento criado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('ConfirmationAppointment'));
    expect(await screen.findByText(/Bruno Lima/)).toBeOnTheScreen();
    expect(screen.getByText(/10:30/)).toBeOnTheScreen();
    // The log hides the card's token, so the body shows that a token was sent but not which one.
    const sent = await requestLog(live, '/v3/appointments/new-appointment?payment_form=onlinePayment');
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ barber_id: 1, start_hour: '10:30', creditCardToken: '[redacted]' }),
    ]);
    // The appointment is matched by client and day, and comparing against a one-element array also
    // proves that no second booking was made.
    const made = db.state.appointments.filter((a) => a.client_id === 1 && a.date === comingOpenDay(1));
    expect(made).toEqual([expect.objectContaining({ payment_id: expect.stringMatching(/^pay_/) })]);
    // the booking in progress starts over
    expect(appointmentStore.getState().date).not.toBe(comingOpenDay(1));
  });

  it('a refused payment keeps the wallet and the card chosen, to pay again', async () => {
    joaoHasCard();
    const view = await openWallet(booking());
    fireEvent.press(await screen.findByRole('radio', { name: '****-1881' }));
    // The failure is armed after the wallet has loaded and is tied to the booking's POST, so
    // reading the cards is not affected.
    await failNext({ method: 'POST', path: 'v3/appointments/new-appointment', shape: 'text', status: 422 });
    fireEvent.press(pay());
    expect(await screen.findByText('Erro ao criar agendamento')).toBeOnTheScreen();
    // Pay being enabled again shows that the busy state ended with the error. Together with the
    // checked tile, this lets the client retry without choosing the card again.
    await waitFor(() => expect(pay()).toBeEnabled());
    expect(tile('****-1881')).toBeChecked();
    expect(view.routeName()).toBe('SelectPaymentCard');
    expect(db.state.appointments.some((a) => a.client_id === 1 && a.date === comingOpenDay(1))).toBe(false);
  });

  it('buys a club plan: the subscription at the barbershop handed over, and the wallet closes', async () => {
    joaoHasCard();
    // `signature: true` sends the same wallet down the subscription path: the request goes to
    // `create-subscription` instead of `new-appointment`. The plan's id travels as `description`,
    // so 3 here comes back as `plan_id` 3 in the stored subscription.
    const view = await openWallet({ description: 3, barbershop: { id: 1 }, signature: true, value: 59.9 });
    fireEvent.press(await screen.findByRole('radio', { name: '****-1881' }));
    await waitFor(() => expect(pay()).toBeEnabled());
    fireEvent.press(pay());
    expect(await screen.findByText('Assinatura habilitada com sucesso')).toBeOnTheScreen();
    // Looks at the whole stack and not just the current route, so a wallet left underneath another
    // screen would fail too.
    await waitFor(() => expect(view.stackNames()).not.toContain('SelectPaymentCard'));
    const sent = await requestLog(live, '/v3/client/create-subscription?barbershop_id=1');
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ description: 3, creditCardToken: '[redacted]' }),
    ]);
    expect(db.state.subscriptions.find((s) => s.client_id === 1)).toMatchObject({
      plan_id: 3,
      status: 'ACTIVE',
    });
  });

  it("the wallet's form: the address number before the CEP, and the document a CNPJ past a whole CPF", async () => {
    await openWallet(booking());
    fireEvent.press(tile('Adicionar'));
    await screen.findByText('Adicionar cartão');
    // The pattern is tied to the end of the label, and the matches come in the order they are
    // drawn, so the array comparison checks the order of the fields as well as their presence.
    const labels = screen
      .getAllByLabelText(/do titular do cartão$/)
      .map((field) => field.props.accessibilityLabel as string);
    expect(labels).toEqual([
      'CPF do titular do cartão',
      'Número do endereço do titular do cartão',
      'CEP do titular do cartão',
    ]);
    // Looked up again at each use, so that the value read is the one from the latest render. The
    // label still says CPF when the value is drawn as a CNPJ.
    const document = () => screen.getByLabelText('CPF do titular do cartão');
    // each keystroke hands the field what it showed plus the new digit
    const steps: [string, string][] = [
      ['529.982.247-2', '529.982.247-2'],
      // the eleventh digit: a whole CPF, redrawn as the start of a CNPJ
      ['529.982.247-25', '52.998.224/725'],
      ['12.345.678/0001-901', '12.345.678/0001-90'],
      // back under 14 characters: a CPF again
      ['52.998.224/72', '529.982.247-2'],
    ];
    // The steps run in order on one field. Ten digits, 529.982.247-2, stay as typed; the eleventh
    // makes 14 characters and gives 52.998.224/725. Fifteen digits are cut to fourteen, so
    // 12.345.678/0001-901 loses its last 1. Ten digits in CNPJ dress, 13 characters long, turn
    // back into 529.982.247-2.
    for (const [typed, shown] of steps) {
      fireEvent.changeText(document(), typed);
      // Comparing pairs puts the typed text in the failure message, so it is clear which step
      // broke.
      expect([typed, document().props.value]).toEqual([typed, shown]);
    }
  });
});
