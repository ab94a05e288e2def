/*
 * Opens the barber picker through its route against a live test server and checks what it lists,
 * what it marks and what it hands back. The choice travels through the barbershopOnboarding store:
 * the tests write to it to stand in for another screen, and read it after the picker has closed.
 * The request log shows how often the team was loaded and, in the failing case, that the load was
 * attempted at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import { failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * The order counts, since the list on screen is compared with this array by toEqual.
 */
const BARBERS = ['Bruno Lima', 'Diego Alves', 'Marcelo Prado'];
const STAFF = ['Carla Souza', 'Lucas Martins', 'Renata Dias', 'Sérgio Nunes', 'Fábio Gomes'];

const open = () => renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectBarberModal' });
const row = (name: string) => screen.getByLabelText(name);
/**
 * Uses queryAll, so a picker with nothing marked gives [] instead of throwing.
 */
const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel as string);
const proceed = () => screen.getByRole('button', { name: 'Continuar' });

describe('the barber picker', () => {
  it("lists the team's barbers only, hidden ones too, marks the held choice and hands a new one back", async () => {
    const view = await open();
    expect(await screen.findByText('Selecionar barbeiro')).toBeOnTheScreen();
    await screen.findByLabelText('Bruno Lima');
    expect(marked()).toEqual([]);
    expect(proceed()).toBeDisabled();
    // the choice another screen holds
    act(() => barbershopOnboarding.getState().setBarber({ id: 2, name: 'Diego Alves' }));
    // in the reply's order, never a staff member
    expect(
      screen
        .getAllByLabelText(new RegExp(`^(${[...BARBERS, ...STAFF].join('|')})$`))
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(BARBERS);
    // The store was written after the picker had mounted, so the mark must follow the store and
    // not just its value at opening.
    expect(marked()).toEqual(['Diego Alves']);

    fireEvent.press(row('Bruno Lima'));
    // One choice at a time: Bruno's mark replaces Diego's.
    expect(marked()).toEqual(['Bruno Lima']);
    fireEvent.press(proceed());
    await waitFor(() => expect(view.routeName()).not.toBe('SelectBarberModal'));
    expect(barbershopOnboarding.getState().barber).toMatchObject({ id: 1, name: 'Bruno Lima' });
    // one load of the team list (the agenda beneath loads its own columns)
    const teamLoads = (await requestLog(live)).filter((r) =>
      r.path.startsWith('/v3/barbershop/team/barbers/'),
    );
    expect(teamLoads.map((r) => [r.method, r.path])).toEqual([['GET', '/v3/barbershop/team/barbers/1']]);
  });

  it('with the team failing to load, lists nobody, says nothing and cannot continue', async () => {
    // Drops any barber still held in the store, because a held choice could enable the button
    // checked below.
    barbershopOnboarding.getState().setBarber(null);
    // Must be set before the route opens, as opening it sends the request that is to fail.
    await failNext({ method: 'GET', path: 'v3/barbershop/team/barbers', shape: 'text', status: 500 });
    const view = await open();
    await screen.findByText('Selecionar barbeiro');
    // Waits for the request to be logged and then for the spinner to go; without both, the names
    // could be missing only because the list was still loading.
    await waitFor(async () =>
      expect((await requestLog(live)).some((r) => r.path === '/v3/barbershop/team/barbers/1')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    for (const name of BARBERS) expect(screen.queryByLabelText(name)).toBeNull();
    expect(screen.queryByText(/erro|falha/i)).toBeNull();
    expect(proceed()).toBeDisabled();
    fireEvent.press(proceed());
    expect(view.routeName()).toBe('SelectBarberModal');
  });
});
