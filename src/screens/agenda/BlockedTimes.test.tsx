/*
 * Drives the blocked-times list and its editor as different signed-in members against a live test
 * server. Each test opens a route, presses what a user would press, and checks three places: the
 * screen, the server's request log and the server's own `db` state. The barber picked in the
 * picker travels to the editor through the `barbershopOnboarding` store, which some tests set or
 * read directly. Failures and delays are armed with `failNext` before the request they are meant
 * for.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { db } from '../../../server/db';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import {
  BARBER_PHONE,
  failNext,
  kitHttp,
  loginReply,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  UNSET_RECEPTIONIST_PHONE,
  withLiveServer,
} from '../../testing';
import { expectLeanMount, stepMountRequests } from './booking/booking.testkit';

const live = withLiveServer({ quiet: true });

/**
 * Finds the delete icons by their spoken label. A card whose deletion is running shows a spinner
 * without that label, so the count drops as soon as a deletion starts, not only when the block is
 * gone. With no match it gives an empty list instead of throwing.
 */
const trashes = () => screen.queryAllByLabelText(/^Apagar /);

describe('the blocked-times list', () => {
  it("shows the owner every block, one barber's with his name, with the add button and every delete", async () => {
    const paths = await stepMountRequests(live, {
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'BlockedTimes',
      ready: 'Todos os dias',
    });
    expectLeanMount(paths);
    // An exact list: opening the screen costs one request, and the owner's `type` is sent empty.
    expect(paths).toEqual(['/v3/barbershop/blocked-times?type=&barbershop_id=1']);
    expect(screen.getByText('12:00 - 13:00')).toBeOnTheScreen();
    expect(screen.getByText('Barbeiro: Bruno Lima')).toBeOnTheScreen();
    expect(screen.getByText('Barbeiro: Diego Alves')).toBeOnTheScreen();
    expect(trashes()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Adicionar novo horário' })).toBeOnTheScreen();
  });

  it('gives a barber a delete only on his own block, and reloads after one', async () => {
    await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'BlockedTimesModal' });
    await screen.findByText('Todos os dias');
    // The same three blocks are on the server, but only block 2 gets an icon for this barber.
    expect(trashes()).toHaveLength(1);
    // a barber's card names no barber
    expect(screen.queryByText(/^Barbeiro: /)).toBeNull();
    fireEvent.press(trashes()[0]!);
    expect(await screen.findByText('Bloqueio deletado com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(trashes()).toHaveLength(0));
    // Reads the server's state directly: of blocks 1, 2 and 3, only the barber's own is gone.
    expect(db.state.blockedTimes.map((b) => b.id)).toEqual([1, 3]);
    // One load came from opening the screen, the second from the reload after the deletion.
    expect(await requestLog(live, '/v3/barbershop/blocked-times?type=barber&barbershop_id=1')).toHaveLength(
      2,
    );
  });

  it("keeps the card and its icon when the delete fails, with the server's text", async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'BlockedTimes' });
    await screen.findByText('Todos os dias');
    // Armed for block 1, which is the first card, so the press on the first icon meets this
    // failure.
    await failNext({ method: 'DELETE', path: 'v3/barbershop/blocked-time/1', shape: 'text', status: 500 });
    fireEvent.press(trashes()[0]!);
    expect(await screen.findByText('Falha ao deletar horário')).toBeOnTheScreen();
    // Waits, because the first icon is replaced by the spinner until the failed request ends; then
    // all three are back.
    await waitFor(() => expect(trashes()).toHaveLength(3));
  });

  it('deletes a block once however often its trash is tapped, each card with its own spinner', async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'BlockedTimes' });
    await screen.findByText('Todos os dias');
    // the first deletion is slow enough to still run while the third card's trash is tapped
    const slow = { method: 'DELETE', shape: 'slow' } as const;
    // The delays are 4000 and 600 ms, so the deletion started second ends first. That order shows
    // whether finishing one card disturbs the other's spinner.
    await failNext({ ...slow, delay: 4000, path: 'v3/barbershop/blocked-time/1' });
    await failNext({ ...slow, delay: 600, path: 'v3/barbershop/blocked-time/3' });
    const first = trashes()[0]!;
    // Both presses happen inside one `act`, before the screen is drawn again, so the second tap
    // still lands on the icon and not on the spinner.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    // Three icons less the one now spinning. The third card's icon has therefore moved to index 1.
    await waitFor(() => expect(trashes()).toHaveLength(2));
    // the third card's trash, found again now that the first card shows its spinner
    fireEvent.press(trashes()[1]!);
    // its request on its way, as the first one's still is
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // the second deletion leaves the first one's spinner in place
    await waitFor(() => expect(trashes()).toHaveLength(1));
    // Only block 2 remains once the slow deletion has also ended.
    await waitFor(() => expect(db.state.blockedTimes.map((b) => b.id)).toEqual([2]));
    const deletes = (await requestLog(live)).filter((r) => r.method === 'DELETE').map((r) => r.path);
    // Two taps on the first card and one on the third give two requests, not three.
    expect(deletes).toEqual(['/v3/barbershop/blocked-time/1', '/v3/barbershop/blocked-time/3']);
  });

  it('lets a member whose level is not "edit" only read', async () => {
    await renderRoute({ container: 'barber', as: UNSET_RECEPTIONIST_PHONE, route: 'BlockedTimesModal' });
    await screen.findByText('Todos os dias');
    expect(trashes()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Adicionar novo horário' })).toBeNull();
  });

  it('keeps its header and says so when the list fails to load', async () => {
    // Armed before the screen opens. Four failures cover automatic repeats of the read as well, so
    // none of them can load the list, and the longer timeout below leaves time for them.
    await failNext({
      method: 'GET',
      path: 'v3/barbershop/blocked-times',
      shape: 'text',
      status: 500,
      times: 4,
    });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'BlockedTimes' });
    expect(await screen.findByText('Falha ao carregar os dados', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.getByText('Horários bloqueados')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar novo horário' })).toBeOnTheScreen();
  });
});

describe('the blocked-time editor', () => {
  // A function rather than a stored element, so each check finds the button as it is currently
  // drawn.
  const save = () => screen.getByRole('button', { name: 'Salvar' });
  /** Turns the time wheel of the field `label` to `hour` o'clock and confirms it. */
  const pickTime = (label: string, hour: number) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The wheel cannot be turned in a test, so its event is fired by hand with a local date: hour
    // 10 gives 10:00. The lookup throws unless exactly one picker is open.
    fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, new Date(2030, 0, 8, hour, 0));
    fireEvent.press(screen.getByText('Confirmar'));
  };

  it('clears an earlier chosen barber on opening, and the picker keeps or drops its choice', async () => {
    // Set before the screen opens; otherwise the null check below would pass without the editor
    // clearing anything.
    barbershopOnboarding.getState().setBarber({ id: 2, name: 'Diego Alves' });
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AddBlockedTime' });
    await screen.findByText('Bloquear horário');
    expect(barbershopOnboarding.getState().barber).toBeNull();
    // the barber button waits for "all barbers" to be unticked
    expect(screen.getByRole('button', { name: 'Selecionar barbeiro' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos os barbeiros' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar barbeiro' }));
    await waitFor(() => expect(view.routeName()).toBe('SelectBarberModal'));
    // the picker lists the barbers only, never the rest of the staff
    await screen.findByText('Diego Alves');
    expect(screen.queryByText('Carla Souza')).toBeNull();
    fireEvent.press(screen.getByLabelText('Diego Alves'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('AddBlockedTime'));
    expect(screen.getByRole('button', { name: 'Barbeiro: Diego Alves' })).toBeOnTheScreen();
    // A barber alone is not enough: neither a day nor the times have been chosen yet.
    expect(save()).toBeDisabled();
  });

  it("saves a block for one barber only once he is chosen, on the list's own path", async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AddBlockedTime' });
    await screen.findByText('Bloquear horário');
    fireEvent.press(screen.getByRole('radio', { name: 'Repetir todos os dias' }));
    pickTime('Início', 10);
    pickTime('Fim', 11);
    // With a daily repeat, both times set and "all barbers" still ticked, the form is complete.
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos os barbeiros' }));
    // a block for nobody is no block: the save waits for the barber
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar barbeiro' }));
    fireEvent.press(await screen.findByLabelText('Diego Alves'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('AddBlockedTime'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Horário bloqueado com sucesso!')).toBeOnTheScreen();
    // The list is loaded from the same path, so the method is what tells the save from the reads.
    const [created] = (await requestLog(live)).filter(
      (r) => r.method === 'POST' && r.path.includes('blocked-times'),
    );
    // Matches only the named fields, so the body may carry more. Diego has id 2, and unticking
    // "all barbers" must arrive as false.
    expect(created).toMatchObject({
      path: '/v3/barbershop/blocked-times?type=&barbershop_id=1',
      body: { barber_id: 2, all_barbers: false, repeat_every_day: true },
    });
  });

  it("the picker's close leaves no barber chosen", async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectBarberModal' });
    fireEvent.press(await screen.findByLabelText('Bruno Lima'));
    // The tap stores the barber at once, before "Continuar" is pressed, so the close button has a
    // choice to clear.
    expect(barbershopOnboarding.getState().barber).toMatchObject({ id: 1 });
    act(() => view.navigation.goBack());
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectBarberModal' });
    fireEvent.press(await screen.findByLabelText('Bruno Lima'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(barbershopOnboarding.getState().barber).toBeNull();
  });

  it('asks before blocking over a booked time: cancel sends nothing, confirm saves once and leaves both', async () => {
    // the test's own appointment, today at 18:00 with Diego
    const { token } = await loginReply(live, OWNER_PHONE);
    // Posted straight to the server, not through the screen. An 18:00 start falls inside the 18:00
    // to 19:00 block chosen below, and a block for every day and every barber covers Diego today.
    await kitHttp.post(
      `${live.server.url}/v3/appointments/new-appointment?payment_form=null`,
      {
        date: format(new Date(), 'yyyy-MM-dd'),
        barber_id: 2,
        client_id: 3,
        servicesId: [2],
        start_hour: '18:00',
        type: 'normal',
      },
      { headers: { Authorization: `bearer ${token}` } },
    );
    // Counts only saves of blocked times, so the appointment posted above is not included.
    const posts = async () =>
      (await requestLog(live)).filter((r) => r.method === 'POST' && r.path.includes('blocked-times'));
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AddBlockedTime' });
    await screen.findByText('Bloquear horário');
    fireEvent.press(screen.getByRole('radio', { name: 'Repetir todos os dias' }));
    pickTime('Início', 18);
    pickTime('Fim', 19);
    await waitFor(() => expect(save()).toBeEnabled());

    fireEvent.press(save());
    expect(await screen.findByText('Há agendamentos nesse horário')).toBeOnTheScreen();
    // The end time is matched by pattern only, so the test fixes the start and the client but not
    // the length of the service.
    expect(screen.getByText(/18:00 - \d\d:\d\d André Santos/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(view.routeName()).toBe('AddBlockedTime'));
    // The form keeps its answers after a cancel, which is why the second save below needs no
    // refilling.
    expect(screen.getByRole('radio', { name: 'Repetir todos os dias' })).toBeChecked();
    expect(await posts()).toEqual([]);

    fireEvent.press(save());
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Horário bloqueado com sucesso!')).toBeOnTheScreen();
    // Looks at the whole stack, not just the top route, so an editor left underneath another
    // screen would be noticed.
    await waitFor(() => expect(view.stackNames()).not.toContain('AddBlockedTime'));
    expect(view.stackNames()).not.toContain('ConfirmationModal');
    expect(await posts()).toHaveLength(1);
  });

  it('opens from the list and waits for both times before saving', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'BlockedTimes' });
    await screen.findByText('Todos os dias');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar novo horário' }));
    await waitFor(() => expect(view.routeName()).toBe('AddBlockedTime'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Repetir todos os dias' }));
    expect(screen.getByRole('radio', { name: 'Repetir todos os dias' })).toBeChecked();
    // ticking the other option leaves only it ticked
    fireEvent.press(screen.getByRole('radio', { name: 'Repetir sempre nesse dia de semana' }));
    expect(screen.getByRole('radio', { name: 'Repetir todos os dias' })).not.toBeChecked();
    // The repeat is chosen but no time is, so saving stays closed.
    expect(save()).toBeDisabled();
  });
});
