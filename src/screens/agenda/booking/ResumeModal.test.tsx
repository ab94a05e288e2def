/*
 * Runs the booking's summary step against a live test server and checks what it shows, what it
 * sends and where it leads. Each test fills appointmentStore directly and only then renders the
 * route, so the earlier steps are never walked through. Results are read from three places: the
 * screen, the server's request log and its in-memory db.state. The cases cover an owner, a
 * receptionist and a client, since the role decides whether a source is asked for and which screen
 * follows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../../server/db';
import { appointmentStore } from '../../../stores/appointmentStore';
import {
  CLIENT_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../../testing';
import { expectLeanMount, stepMountRequests } from './booking.testkit';

const live = withLiveServer({ quiet: true });

const store = () => appointmentStore.getState();
const TUESDAY = '2030-01-08';
const CUT = { id: 1, service_id: 1, name: 'Corte', price: 45 };

/** A staff booking as the earlier steps leave it. */
function bookedUpToSource() {
  // Client and service ids reappear in the request bodies checked below, so changing one here
  // means changing those expectations too. Tests that need another situation override single
  // fields after this call.
  store().setClient({ id: 2, name: 'Ana Souza' });
  store().setBarber({ id: 1, name: 'Bruno Lima', barbershop_id: 1 });
  store().setService([CUT]);
  store().setServicesId([1]);
  store().setTimeRequired('00:30');
  store().setDate(TUESDAY);
  store().setHour('09:00');
  store().setType('normal');
  // Taken by position: the tests expect this second entry to read 'Solicitou presencialmente na
  // barbearia' and to be sent as 'barbershop_mobile_app_presential'. Reordering the store's list
  // would break them.
  store().setSource(store().sourcesList[1]!);
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * Bodies of the creation requests only. Comparing the whole array with a one-element list also
 * proves that a single press sent a single request.
 */
const created = async () =>
  (await requestLog(live, '/v3/appointments/new-appointment?payment_form=null')).map((r) => r.body);

describe('ResumeModal', () => {
  it('shows what the booking holds and sends nothing as it opens', async () => {
    bookedUpToSource();
    const paths = await stepMountRequests(live, {
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ResumeModal',
      ready: 'Ana Souza',
    });
    expectLeanMount(paths);
    // Opening the summary may read data, but a creation request at this point would book before
    // the user confirms.
    expect(paths.filter((p) => p.includes('new-appointment'))).toEqual([]);
    for (const text of ['Bruno Lima', 'Corte', 'Solicitou presencialmente na barbearia'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('creates the appointment, resets the booking and goes home, the agenda told to reload', async () => {
    bookedUpToSource();
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ResumeModal' });
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Agendamento criado com sucesso')).toBeOnTheScreen();
    // The route changes some time after the success message, so it is waited for before the log
    // and the store are read.
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(await created()).toEqual([
      expect.objectContaining({
        date: TUESDAY,
        client_id: 2,
        barber_id: 1,
        start_hour: '09:00',
        source: 'barbershop_mobile_app_presential',
        type: 'normal',
      }),
    ]);
    // The reset clears the booking's fields, yet refetch has to be true once it is over, or the
    // agenda would not know that it must reload.
    expect(store()).toMatchObject({ client: null, hour: null, source: null, refetch: true });
    // The new row is the last one. The time was sent as '09:00' and is stored with seconds.
    expect(db.state.appointments.at(-1)).toMatchObject({
      date: TUESDAY,
      start_hour: '09:00:00',
      status: 'pending',
    });
  });

  it("keeps the booking and shows the server's text when the creation fails", async () => {
    bookedUpToSource();
    // Occupies the slot before the screen opens. The row copies a seeded appointment for its other
    // fields, then takes the same barber and day from 09:00 to 09:30, exactly the half hour that
    // the booking asks for.
    db.state.appointments.push({
      ...db.state.appointments[0]!,
      id: 900,
      barber_id: 1,
      date: TUESDAY,
      simple_date: TUESDAY,
      start_hour: '09:00:00',
      finish_hour: '09:30:00',
    });
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ResumeModal' });
    // A copy taken before the press, so the comparison below is with the booking as it was and not
    // with whatever the failure left.
    const before = { ...store() };
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Erro ao criar agendamento')).toBeOnTheScreen();
    expect(screen.getByText('Horário indisponível')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ResumeModal');
    expect(store()).toMatchObject({
      client: before.client,
      hour: before.hour,
      date: before.date,
      source: before.source,
    });
    // the confirm can be pressed again
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  it('refuses a new client whose phone the barbershop already knows, creating no one, and keeps the booking', async () => {
    // Rebuilds the form's mask from bare digits: the first two go in brackets, the next five
    // before the hyphen and the rest after it. The server has to see through the mask to find the
    // match.
    bookedUpToSource();
    // João Pereira's phone as the new-client form leaves it: "+55(11) 98765-0005"
    const masked = `(${CLIENT_PHONE.slice(0, 2)}) ${CLIENT_PHONE.slice(2, 7)}-${CLIENT_PHONE.slice(7)}`;
    // Without an id this is a client still to be created. The name differs from the existing
    // client's, so only the phone can cause the refusal.
    store().setClient({ name: 'João Paulo', phone: `+55${masked}`, email: '' });
    // Counted before the press; the same length afterwards shows that the refused client was not
    // added.
    const clients = db.state.clients.length;
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ResumeModal' });
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Já existe um cliente com este telefone')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ResumeModal');
    expect(db.state.clients).toHaveLength(clients);
    expect(store().client).toMatchObject({ name: 'João Paulo' });
  });

  it('asks a staff booking for its source before confirming; the card opens the source step for the summary', async () => {
    bookedUpToSource();
    store().setSource(null);
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ResumeModal' });
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Fonte de agendamento'));
    await waitFor(() => expect(view.routeName()).toBe('SchedulingSourceModal'));
    // The exact match matters: resume and previous tell the source step that it was opened from
    // the summary.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ previous: 'ResumeModal', resume: true });
  });

  it('empties the service list from its empty card; confirm then waits for services', async () => {
    bookedUpToSource();
    // An empty list, unlike null, draws the empty card that this test presses. The press then
    // turns both the list and the ids into null before the services step opens.
    store().setService([]);
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ResumeModal' });
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Selecione o serviço'));
    expect(store()).toMatchObject({ service: null, servicesId: null });
    await waitFor(() => expect(view.routeName()).toBe('ServicesModal'));
  });

  it("creates a receptionist's weekly series with the barbershop's id and no source", async () => {
    bookedUpToSource();
    store().setSource(null);
    store().setIsRecurrent(true);
    store().setRecurrentType('week');
    // For a weekly series the date is a weekday number, here 2 for Tuesday, and it is sent as
    // repeat_every_week_day.
    store().setDate(2);
    // A series holds both ends of its slot where a single booking holds one time. The request adds
    // the seconds: '08:30' goes out as '08:30:00'.
    store().setHour({ start_hour: '08:30', finish_hour: '09:00' });
    store().setPeriod({ start_date: '2030-01-01', finish_date: '2030-02-28' });
    const view = await renderRoute({ container: 'barber', as: RECEPTIONIST_PHONE, route: 'ResumeModal' });
    expect(screen.queryByLabelText('Fonte de agendamento')).toBeNull();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Agendamento recorrente criado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Only the first body is examined. The period's finish_date travels under another name,
    // end_date.
    const [body] = (await requestLog(live, '/v3/appointments-recurrents/create')).map((r) => r.body);
    expect(body).toMatchObject({
      barbershop_id: 1,
      client_id: 2,
      barber_id: 1,
      type: 'week',
      repeat_every_week_day: 2,
      start_hour: '08:30:00',
      finish_hour: '09:00:00',
      start_date: '2030-01-01',
      end_date: '2030-02-28',
    });
    // the barber-role home obeys the raised flag: it reloads its day and lowers the flag
    await waitFor(() => expect(store().refetch).toBe(false));
    // The log is cut at the creation request, so a read of the team's appointments made while the
    // home screen started cannot satisfy the check. Only a reload from that point on counts.
    const log = (await requestLog(live)).map((r) => r.path);
    const series = log.findIndex((p) => p.startsWith('/v3/appointments-recurrents/create'));
    expect(log.slice(series).some((p) => p.startsWith('/v3/team/appointments'))).toBe(true);
  });

  it('books a client for itself, from the app, and opens its history', async () => {
    bookedUpToSource();
    store().setSource(null);
    // With no client in the store, the one shown and sent has to come from the signed-in session.
    store().setClient(null);
    const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'ResumeModal' });
    // the client card is the session's own, and not a step to reopen
    expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fonte de agendamento')).toBeNull();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Agendamento criado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('historic'));
    // The source was cleared above, so the value sent is filled in for the client role and not
    // taken from a choice on screen.
    expect(await created()).toEqual([
      expect.objectContaining({ client_id: expect.any(Number), source: 'client_mobile_app' }),
    ]);
    // the history it lands on loads its first page
    await waitFor(async () =>
      expect(await requestLog(live, '/v3/client/appointments?skip=0')).not.toEqual([]),
    );
  });
});
