/*
 * Opens the edit modal on a real appointment from the test server and follows a confirmed, refused
 * or redirected edit through to its effects. openEdit fetches the appointment, lets the home
 * screen settle, fills the store and only then navigates. It returns the log position at that
 * moment, and since reads the requests made after it, so the home's own loading does not blur the
 * counts. Tests change the store directly where the path through other modals is not the point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { appointmentKeys } from '../../../queries';
import { appointmentStore } from '../../../stores/appointmentStore';
import type { ContainerName } from '../../../stores/authStore';
import { CLIENT_PHONE, kitHttp, loginReply, OWNER_PHONE, requestLog, withLiveServer } from '../../../testing';
import { expectLeanMount, settledHome } from './booking.testkit';

const live = withLiveServer({ quiet: true });
/**
 * Used both to fetch the day and as the date expected in the sent edit, so the two agree.
 */
const today = format(new Date(), 'yyyy-MM-dd');

/** Today's appointment as the day list delivers it, copied into the booking as its openers do. */
async function openEdit(appointmentId: number, container: ContainerName = 'barbershop', phone = OWNER_PHONE) {
  // The day is fetched with the owner's token whichever user the screen runs as, so a client test
  // starts from the same staff list.
  const owner = await loginReply(live, OWNER_PHONE);
  const { data } = await kitHttp.get(
    `${live.server.url}/v3/barbershop/appointments?date=${today}&blocked=false&barbershop_id=1`,
    { headers: { Authorization: `bearer ${owner.token}` } },
  );
  const appointment = data.find((a: { id: number }) => a.id === appointmentId);
  // This comes after the fetch, so settled marks a point past the preparation and the home's first
  // requests.
  const { view, settled } = await settledHome(live, { container, as: phone });
  act(() => {
    const state = appointmentStore.getState();
    // The appointment is selected before onEdit, which takes no argument and works on the selected
    // one.
    state.setSelectedAppointment(appointment);
    state.onEdit();
    if (container === 'client') {
      // Set after onEdit, so these client values have the last word over anything it writes.
      state.setType('normal');
      state.setEditClient(true);
    }
  });
  // A separate act lets the store updates finish first, so the modal mounts with the booking
  // already filled.
  act(() => view.navigation.navigate('EditAppointmentModal'));
  await screen.findByText('Editar agendamento');
  return { view, settled, appointment };
}

/**
 * Reads the log afresh on each call, so a waitFor around it sees requests that arrive while it
 * waits.
 */
const since = async (settled: number) => (await requestLog(live)).slice(settled);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

describe('the appointment edit', () => {
  it('shows the copied appointment, sends it untouched with its start in seconds, and goes home', async () => {
    const { view, settled } = await openEdit(2);
    expect(screen.getByText('Marcos')).toBeOnTheScreen();
    expect(screen.getByText('Bruno Lima')).toBeOnTheScreen();
    expectLeanMount((await since(settled)).map((r) => r.path));
    confirm();
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    const [put] = (await since(settled)).filter((r) => r.method === 'PUT');
    expect(put).toMatchObject({
      path: '/v3/appointments/update-appointment',
      body: {
        id: 2,
        date: today,
        barber_id: 1,
        servicesId: [3],
        type: 'normal',
        client_id: 2,
        start_hour: '11:00:00',
      },
    });
    // The edit sends the start and leaves the end out, even though the copied appointment has a
    // duration.
    expect(put!.body).not.toHaveProperty('finish_hour');
    expect(await screen.findByText('Agendamento editado')).toBeOnTheScreen();
    // A successful edit empties the booking; the refused one further down keeps its values.
    expect(appointmentStore.getState().service).toBeNull();
  });

  it("reloads the home's day once, blocked times and all, so the blocks stay on the grid", async () => {
    const { view, settled } = await openEdit(2);
    confirm();
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Waiting for a length of exactly one fails if the home loads the day twice by the time it is
    // checked.
    await waitFor(async () =>
      expect(
        (await since(settled)).filter((r) => r.path.startsWith('/v3/barbershop/appointments')),
      ).toHaveLength(1),
    );
    const days = (await since(settled)).filter((r) => r.path.startsWith('/v3/barbershop/appointments'));
    // The reload must ask for blocked times, unlike the fetch in openEdit, which leaves them out.
    // Without them the new list would replace the old one and the 14:00 block would vanish from
    // the grid.
    expect(days[0]!.path).toContain('&blocked=true&');
    expect(await screen.findByLabelText('Horário bloqueado 14:00')).toBeOnTheScreen();
    expect(appointmentStore.getState().appointments.some((a) => a.type === 'blocked_times')).toBe(true);
  });

  it('goes home after a refused slot too, keeping the edited values', async () => {
    const { view, settled } = await openEdit(2);
    // barber 1 is taken at 10:00 by appointment 1
    act(() => appointmentStore.getState().setHour('10:00'));
    confirm();
    expect(await screen.findByText('Erro ao editar agendamento')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // One PUT means the refused edit was not sent again.
    expect((await since(settled)).filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(appointmentStore.getState().hour).toBe('10:00');
  });

  it('runs the club check anew on each tap of an empty club service', async () => {
    const { view, settled } = await openEdit(2);
    act(() => {
      appointmentStore.getState().setType('signature');
      // An empty list, not null, is what makes the modal draw the empty service card that the loop
      // presses.
      appointmentStore.getState().setService([]);
    });
    // Two rounds are needed to show that the answer is not remembered: a cached check would leave
    // a single request in the log.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(await screen.findByText('Selecione o serviço'));
      // the stand-in's client 2 is in the club: the check sends the edit to the schedule type
      await waitFor(() => expect(view.routeName()).toBe('ScheduleTypeModal'));
      act(() => view.navigation.goBack());
      await screen.findByText('Editar agendamento');
    }
    const checks = (await since(settled)).filter((r) => r.path.startsWith('/v3/client/get-subscription'));
    expect(checks.map((r) => r.path)).toEqual([
      '/v3/client/get-subscription?barbershop_id=1&client_id=2',
      '/v3/client/get-subscription?barbershop_id=1&client_id=2',
    ]);
  });

  it("makes the client's history stale after the client's own edit", async () => {
    const { view, settled } = await openEdit(1, 'client', CLIENT_PHONE);
    const history = appointmentKeys.clientHistoric(5);
    // Invalidating marks entries that already exist, so the history is seeded first, in the paged
    // form of one empty page. Nothing on screen needs to read it for the mark to be seen.
    view.queryClient.setQueryData(history, { pages: [[]], pageParams: [0] });
    // a client moves its visit to a time the free times offer: a Tuesday years ahead, first thing
    act(() => {
      appointmentStore.getState().setDate('2030-01-08');
      appointmentStore.getState().setHour('09:00');
    });
    confirm();
    await waitFor(async () =>
      expect((await since(settled)).map((r) => r.path)).toContain('/v3/appointments/update-appointment'),
    );
    // Being marked stale is enough: the history is fetched again when a screen next uses it.
    await waitFor(() => expect(view.queryClient.getQueryState(history)?.isInvalidated).toBe(true));
    // the client's home tab, every modal closed
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
  });
});
