/*
 * Runs the home of both containers against a test server and checks what is drawn, what is
 * requested and what lands in the appointment store. Tests open the home through openHome, act on
 * it by its labels, then compare the screen with the server's request log or the store. Order
 * matters around failNext: armed before opening, it hits the first load; armed after, it hits a
 * reload. Waits stand between an action and its checks, since replies arrive later.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { appointmentStore } from '../../stores/appointmentStore';
import {
  BARBER_PHONE,
  failNext,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Fixed once when the module loads, in local time, and compared as text with the date parameter of
 * the requests.
 */
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * The pattern needs a query right after "appointments", so only the day's list reads count. Paths
 * come back whole, query included and in log order, so a test can compare parameters as well as
 * count reloads.
 */
const dayLists = async () =>
  (await requestLog(live)).filter((r) => /\/appointments\?/.test(r.path)).map((r) => r.path);

/**
 * Resolves as soon as one column is drawn, with up to five seconds for the first load. A home with
 * several columns may still be filling then, which is why the tests that expect three wait again
 * for that number.
 */
async function openHome(container: 'barber' | 'barbershop', phone: string) {
  const view = await renderRoute({ container, as: phone, route: 'Home' });
  await screen.findAllByTestId(/^agenda-column-/, {}, { timeout: 5000 });
  return view;
}

describe('the professional home', () => {
  it('gives a barber his own column, headed with his name, with his day and the blocks that reach him', async () => {
    await openHome('barber', BARBER_PHONE);
    const columns = screen.getAllByTestId(/^agenda-column-/);
    expect(columns).toHaveLength(1);
    expect(within(columns[0]!).getByText('Bruno Lima')).toBeTruthy();
    expect(within(columns[0]!).getByLabelText(/^10:00 João Pereira/)).toBeTruthy();
    expect(within(columns[0]!).getByLabelText(/^Almoço/)).toBeTruthy();
    // the barber's list names no barbershop: the server takes his own
    const [path, ...more] = await dayLists();
    // Nothing may follow the first path: the day's list is read once on opening, not once per
    // render or per effect.
    expect(more).toEqual([]);
    // The barbershop id must be present but without a real value: the end of the pattern accepts
    // "barbershop_id=" and "barbershop_id=undefined", and refuses "barbershop_id=1".
    expect(path).toMatch(
      new RegExp(`^/v3/barber/appointments\\?date=${today}&blocked=true&barbershop_id=(undefined)?$`),
    );
  });

  it("gives the receptionist every barber's column, the one hidden from clients too", async () => {
    await openHome('barber', RECEPTIONIST_PHONE);
    // openHome returns at the first column, so the count is awaited rather than read at once.
    await waitFor(() => expect(screen.getAllByTestId(/^agenda-column-/)).toHaveLength(3));
    for (const name of ['Bruno Lima', 'Diego Alves', 'Marcelo Prado'])
      expect(screen.getByText(name)).toBeTruthy();
  });

  it('sends at most three requests on mount, none twice', async () => {
    await openHome('barbershop', OWNER_PHONE);
    await waitFor(() => expect(screen.getAllByTestId(/^agenda-column-/)).toHaveLength(3));
    // the sign-in and the tab bar's read of the edition barbershop are not the home's
    const paths = (await requestLog(live))
      .map((r) => r.path)
      .filter((p) => !p.startsWith('/v3/login') && !p.startsWith('/v3/barbershop/data/'));
    expect(paths.length).toBeLessThanOrEqual(3);
    // A set drops repeats, so equal sizes mean no path was sent twice. Queries are part of the
    // path: the same endpoint with two different dates would count as two requests.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('reloads the day without blocks when the check is unticked, in the grid and the list', async () => {
    await openHome('barbershop', OWNER_PHONE);
    // The lunch block has to be on screen first; otherwise finding none after the press would
    // prove nothing.
    await waitFor(() => expect(screen.getAllByLabelText(/^Almoço/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('checkbox', { name: /Exibir horários bloqueados/ }));
    await waitFor(() => expect(screen.queryAllByLabelText(/^Almoço/)).toHaveLength(0));
    // The log still holds the first read with blocked=true, so the new path is looked for among
    // the others instead of being expected alone.
    expect(await dayLists()).toContain(
      `/v3/barbershop/appointments?date=${today}&blocked=false&barbershop_id=1`,
    );
    // The choice outlives the switch of mode: the list opens with the appointment and without the
    // block, though the box was unticked in the grid.
    fireEvent.press(screen.getByLabelText('Ver em lista'));
    expect(await screen.findByText('João Pereira')).toBeTruthy();
    expect(screen.queryByText('Horário bloqueado')).toBeNull();
  });

  it('reloads the barber home when another screen raises the flag, and lowers it', async () => {
    await openHome('barber', BARBER_PHONE);
    // Counted before the flag goes up, so that the test can demand exactly one more read and would
    // notice a second reload.
    const before = (await dayLists()).length;
    // The store is changed from outside any component event, so act is needed for the subscribed
    // home to render and run its effects.
    act(() => appointmentStore.getState().setRefetch(true));
    await waitFor(async () => expect((await dayLists()).length).toBe(before + 1));
    // The home itself must lower the flag once it has acted on it, so that the same request for a
    // reload is not answered again.
    await waitFor(() => expect(appointmentStore.getState().refetch).toBe(false));
  });

  it('keeps the last list on screen when a reload fails, and says so', async () => {
    await openHome('barber', BARBER_PHONE);
    // Armed only after the home has loaded, so the first read succeeds and the failure falls on
    // the refresh below.
    await failNext({ method: 'GET', path: 'v3/barber/appointments', shape: 'text', status: 500 });
    fireEvent.press(screen.getByLabelText('Atualizar'));
    expect(await screen.findByText('Erro ao carregar agendamentos')).toBeTruthy();
    expect(screen.getByLabelText(/^10:00 João Pereira/)).toBeTruthy();
    // The screen alone could be showing an old render; the store is checked too, since a failed
    // reload must not empty the list kept there.
    expect(appointmentStore.getState().appointments.length).toBeGreaterThan(0);
  });

  it('opens an appointment after storing it, and a block in the blocked-times list', async () => {
    const view = await openHome('barber', BARBER_PHONE);
    fireEvent.press(screen.getByLabelText(/^10:00 João Pereira/));
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    // The details route is reached with the appointment already in the store. Only the listed
    // fields are compared, so the record may carry more.
    expect(appointmentStore.getState().selectedAppointment).toMatchObject({
      id: 1,
      client: { name: 'João Pereira' },
    });
    // The details sheet must be left first, so that the press on the block happens with the home
    // in front again.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByLabelText(/^Almoço/));
    await waitFor(() => expect(view.routeName()).toBe('BlockedTimesModal'));
  });

  it("draws the list mode's cards through the kit's list, the date carousel and the check above them", async () => {
    await openHome('barber', BARBER_PHONE);
    fireEvent.press(screen.getByLabelText('Ver em lista'));
    // The card's text is awaited before the list is looked up by type, because that lookup throws
    // at once when no FlashList is mounted yet.
    const list = await screen.findByText('João Pereira').then(() => screen.UNSAFE_getByType(FlashList));
    expect(screen.queryAllByTestId(/^agenda-column-/)).toHaveLength(0);
    // one record per card, each the day's own, and the header parts in the list's header
    const names = (list.props.data as { client?: { name?: string } }[]).map((r) => r.client?.name);
    // The names are read from the list's data as well as from the drawn text, which shows that the
    // cards come from the list's own records and were not drawn beside it.
    expect(names).toContain('João Pereira');
    expect(within(list).getByText('João Pereira')).toBeTruthy();
    expect(within(list).getByText('Destaques')).toBeTruthy();
    // back to the grid: the columns return and the list goes
    fireEvent.press(screen.getByLabelText('Ver em grade'));
    expect(await screen.findAllByTestId(/^agenda-column-/)).toHaveLength(1);
    // The list must be gone from the tree, not merely hidden behind the columns.
    expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(0);
  });

  // The "as const" keeps each container as its literal type, which openHome's parameter requires;
  // plain strings would not compile.
  it.each([
    ['the owner', 'barbershop', OWNER_PHONE],
    ['a barber', 'barber', BARBER_PHONE],
  ] as const)('shows %s an empty day in the list mode as such', async (_who, container, phone) => {
    await openHome(container, phone);
    // blocks off, for the daily lunch block would stand on any day
    fireEvent.press(screen.getByRole('checkbox', { name: 'Exibir horários bloqueados' }));
    fireEvent.press(screen.getByLabelText('Ver em lista'));
    // a Sunday three weeks on or more: the barbershop is closed, and nothing is booked
    const sunday = new Date(Date.now() + 21 * 86400000);
    // Moves forward to the next Sunday and leaves a Sunday where it is. Wednesday is day 3, so (7
    // - 3) % 7 adds 4 days; Sunday is day 0, and 7 % 7 adds none. The result lies 21 to 27 days
    // ahead.
    sunday.setDate(sunday.getDate() + ((7 - sunday.getDay()) % 7));
    // Noon keeps the date clear of midnight on both sides, so a shift of an hour or so cannot turn
    // it into the day before or after.
    sunday.setHours(12, 0, 0, 0);
    act(() => appointmentStore.getState().setSelectedDate(sunday));
    expect(await screen.findByText('Nenhum agendamento encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('Horário bloqueado')).toBeNull();
  });

  it('keeps its list mode in its route, where the address carries it, and opens in it from there', async () => {
    const view = await openHome('barbershop', OWNER_PHONE);
    fireEvent.press(screen.getByLabelText('Ver em lista'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.params).toEqual({ view: 'list' }));
    fireEvent.press(screen.getByLabelText('Ver em grade'));
    // toEqual ignores undefined properties, so this accepts a cleared view as well as a params
    // object without the key. What matters is that "list" no longer stands in the route.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.params).toEqual({ view: undefined }));
    expect(await screen.findAllByTestId(/^agenda-column-/)).toHaveLength(3);

    // a route that comes with the list mode (a reload, Back onto its address) shows the list
    act(() => view.navigation.navigate('Home', { view: 'list' }));
    // This label belongs to the button that leads back to the grid, so finding it means the home
    // is in list mode.
    expect(await screen.findByLabelText('Ver em grade')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^agenda-column-/)).toHaveLength(0);
  });

  it('keeps the highlights header when they fail to load, and says so in its own words', async () => {
    // Armed before the home opens, because the highlights are read during its first load.
    await failNext({ method: 'GET', path: 'v3/ads', shape: 'text', status: 500 });
    await openHome('barbershop', OWNER_PHONE);
    expect(await screen.findByText('Falha ao carregar anúncios')).toBeTruthy();
    expect(screen.getByText('Destaques')).toBeTruthy();
    // The error's code must not reach the user in place of the translated message.
    expect(screen.queryByText('FIND_ADS_ERROR')).toBeNull();
  });
});
