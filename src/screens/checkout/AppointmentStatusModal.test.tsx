/*
 * Tests the status modal as it is really stacked, over the order sheet and the agenda, against a
 * live test server. openStatus fills the store, renders the sheet and then navigates to the modal.
 * Each outcome is judged by the route left on top, the write requests in the server's log and the
 * status held in appointmentStore.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { appointmentStore } from '../../stores/appointmentStore';
import type { Appointment } from '../../types';
import { failNext, FINANCE_PHONE, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * The fixtures and the expected request body share this one string, so they agree on the day
 * whenever the tests run.
 */
const today = format(new Date(), 'yyyy-MM-dd');
// a pending appointment of today, and today's occurrence of the weekly series
const single = { id: 2, barbershop_id: 1, status: 'pending', simple_date: today } as Appointment;
/**
 * Apart from its id, repeat_every_week_day is all that sets this record apart from the single one,
 * and it is what makes the modal treat it as a series.
 */
const occurrence = {
  id: 14,
  barbershop_id: 1,
  status: 'pending',
  simple_date: today,
  repeat_every_week_day: 3,
} as unknown as Appointment;

/**
 * Reads and the login are left out, so a test can compare the full list with what the modal itself
 * sent.
 */
const writes = async () =>
  (await requestLog(live))
    .filter((r) => r.method !== 'GET' && r.path !== '/v3/login')
    .map((r) => [r.method, r.path, r.body]);
const dayLoads = async () =>
  (await requestLog(live)).filter((r) => /\/appointments\?date=/.test(r.path)).length;

/** The status modal over the order sheet over the agenda, as the sheet's status chip opens it. */
async function openStatus(appointment: Appointment, phone = OWNER_PHONE) {
  // The sheet takes its appointment from the store, so that comes first; the modal gets the same
  // record as a route param.
  appointmentStore.getState().setSelectedAppointment(appointment);
  const view = await renderRoute({ container: 'barbershop', as: phone, route: 'AppointmentDetailsModal' });
  act(() => view.navigation.navigate('AppointmentStatusModal', { selectedAppointment: appointment }));
  await screen.findByText('Selecionar status');
  return view;
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
/**
 * A list is returned rather than one label, so that two ticked rows would fail the comparison.
 */
const ticked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('the status modal', () => {
  it('offers the five statuses, the current one ticked, and sends the chosen one, closing the sheet and reloading the day', async () => {
    const view = await openStatus(single);
    for (const text of ['Pendente', 'Confirmado', 'Cliente faltou', 'Cliente chegou', 'Aguardando pagamento'])
      expect(screen.getByRole('radio', { name: text })).toBeOnTheScreen();
    expect(ticked()).toEqual(['Pendente']);
    // Counted before confirming, because the agenda has already loaded its day and only a further
    // load proves the refresh.
    const loads = await dayLoads();
    fireEvent.press(screen.getByRole('radio', { name: 'Cliente faltou' }));
    confirm();
    // Home on top means that both the modal and the sheet under it were closed.
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(await writes()).toEqual([['PUT', '/v3/appointment/update-status/2/client_missed', {}]]);
    expect(appointmentStore.getState().selectedAppointment?.status).toBe('client_missed');
    await waitFor(async () => expect(await dayLoads()).toBeGreaterThan(loads));
    expect(await screen.findByText('Status do agendamento atualizado com sucesso!')).toBeOnTheScreen();
  });

  it('keeps the status the server holds when the change fails or the modal is closed', async () => {
    const view = await openStatus(single);
    await failNext({ method: 'PUT', path: 'v3/appointment/update-status', shape: 'text', status: 500 });
    fireEvent.press(screen.getByRole('radio', { name: 'Confirmado' }));
    confirm();
    expect(await screen.findByText('Erro ao atualizar status do agendamento')).toBeOnTheScreen();
    expect(view.routeName()).toBe('AppointmentStatusModal');
    // The choice belongs to the modal until the server accepts it: after the failure the tick
    // stays on the new status while the store still says pending.
    expect(ticked()).toEqual(['Confirmado']);
    expect(appointmentStore.getState().selectedAppointment?.status).toBe('pending');

    fireEvent.press(screen.getByRole('radio', { name: 'Cliente chegou' }));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    expect(appointmentStore.getState().selectedAppointment?.status).toBe('pending');
    // The one write is the failed PUT; the second choice was dropped by closing and never sent.
    expect((await writes()).length).toBe(1);
  });

  it("confirms only the shown day of a series, and sends nothing for 'Pendente'", async () => {
    const view = await openStatus(occurrence);
    expect(screen.queryByRole('radio', { name: 'Cliente faltou' })).toBeNull();
    confirm();
    // Confirming an unchanged series day closes only the modal, so the sheet is still there to
    // open it from again.
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    expect(await writes()).toEqual([]);

    act(() => view.navigation.navigate('AppointmentStatusModal', { selectedAppointment: occurrence }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Confirmado' }));
    confirm();
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // A series has its own route, and the shown day travels with the id, so the other days are not
    // touched by this request.
    expect(await writes()).toEqual([
      ['POST', '/v3/appointments/recurrent/confirm', { id: 14, date: `${today}T03:00:00` }],
    ]);
  });

  it('shows the refusal of a member without the appointment right and stays open', async () => {
    const view = await openStatus(single, FINANCE_PHONE);
    // Confirmed with the status left as it was, so the refusal does not depend on choosing another
    // one.
    confirm();
    expect(await screen.findByText('Você não tem permissão para realizar essa ação')).toBeOnTheScreen();
    expect(view.routeName()).toBe('AppointmentStatusModal');
  });
});
