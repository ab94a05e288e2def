/*
 * Drives the payment modal through the rendered client navigation against a live test server, and
 * checks what reached that server as well as what the screen shows. The three cases are paying at
 * the barbershop, paying by card and a booking that fails. Each opens the modal with the same
 * prepared request and one service in the booking store, which lets the test see whether the
 * choices were cleared or kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentKeys } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';
import { clientRequest, tuesdayAhead } from './booking.testkit';

const live = withLiveServer({ quiet: true });

/** A booking request as its caller prepares it. */
const REQUEST = clientRequest(tuesdayAhead(), '11:00');

/**
 * Reads the bodies from the server's request log, so an empty array means that no booking arrived.
 */
const bookings = async () =>
  (await requestLog(live, '/v3/appointments/new-appointment?payment_form=null')).map((r) => r.body);
const schedule = () => screen.getByRole('button', { name: 'Agendar' });

/**
 * The nesting is deliberate: the route's params hold a field also named params, and that field is
 * the request.
 */
async function openChoice() {
  appointmentStore.getState().setServicesId([1]);
  const view = await renderRoute({
    container: 'client',
    as: CLIENT_PHONE,
    route: 'PaymentModal',
    params: { params: REQUEST },
  });
  await screen.findByText('Escolha o método de pagamento');
  return view;
}

describe('the payment choice', () => {
  it('waits for a choice; paying at the barbershop books the request as it stands and lands on the history', async () => {
    const view = await openChoice();
    // Seeds a history entry first, since there would be no query state to find invalidated
    // otherwise.
    view.queryClient.setQueryData(appointmentKeys.clientHistoric(20), []);
    expect(schedule()).toBeDisabled();
    // Pressed while still disabled: together with the double press below, three presses must end
    // in one booking.
    fireEvent.press(schedule());
    fireEvent.press(screen.getByRole('radio', { name: 'Pagar no local' }));
    expect(screen.getByRole('radio', { name: 'Pagar no local' })).toBeChecked();
    fireEvent.press(schedule());
    fireEvent.press(schedule());
    await waitFor(() => expect(view.routeName()).toBe('historic'));
    // The one-element array fails on a second booking as well as on a wrong body. currentHour
    // follows the spread, so '09:00' is expected whatever REQUEST holds there.
    expect(await bookings()).toEqual([expect.objectContaining({ ...REQUEST, currentHour: '09:00' })]);
    expect(await screen.findByText('Agendamento criado com sucesso')).toBeOnTheScreen();
    expect(appointmentStore.getState().servicesId).toEqual([]);
    expect(view.queryClient.getQueryState(appointmentKeys.clientHistoric(20))?.isInvalidated).toBe(true);
  });

  it('by card sends nothing and goes on to the card with the request', async () => {
    const view = await openChoice();
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão de crédito (pagamento online)' }));
    fireEvent.press(schedule());
    await waitFor(() => expect(view.routeName()).toBe('SelectPaymentCard'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ params: REQUEST });
    expect(await bookings()).toEqual([]);
  });

  it('keeps the modal and the choice open when the booking fails', async () => {
    const view = await openChoice();
    // Armed once the modal is open, so the failure is in place before the booking is pressed.
    await failNext({ method: 'POST', path: 'v3/appointments/new-appointment', shape: 'text', status: 500 });
    fireEvent.press(screen.getByRole('radio', { name: 'Pagar no local' }));
    fireEvent.press(schedule());
    expect(await screen.findByText('Erro ao criar agendamento')).toBeOnTheScreen();
    expect(view.routeName()).toBe('PaymentModal');
    expect(screen.getByRole('radio', { name: 'Pagar no local' })).toBeChecked();
    await waitFor(() => expect(schedule()).toBeEnabled());
    expect(appointmentStore.getState().servicesId).toEqual([1]);
  });
});
