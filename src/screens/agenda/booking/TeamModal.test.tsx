/*
 * Tests the barber step of a booking, first the two functions that build its list and then the
 * sheet for staff and clients. storedTeam prepares the list to keep and shownTeam narrows it for
 * display. The screen cases check that a pick reaches appointmentStore and clears what depended on
 * the old barber, and that continue leads to the right route for the caller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../../stores/appointmentStore';
import { barbershopOnboarding } from '../../../stores/barbershopOnboarding';
import {
  CLIENT_PHONE,
  failNext,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../../testing';
import type { TeamMember } from '../../../types';
import { expectLeanMount, settledHome, stepMountRequests } from './booking.testkit';
import { shownTeam, storedTeam } from './useTeamModal';

const live = withLiveServer({ quiet: true });

const store = () => appointmentStore.getState();
/**
 * Barbers are radios, so one is chosen at a time; the labels come in display order.
 */
const names = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

describe('the listed barbers', () => {
  const bruno = { id: 1, name: 'Bruno', visible_for_clients: true } as TeamMember;
  const hidden = { id: 10, name: 'Marcelo', visible_for_clients: false } as TeamMember;
  const ids = (list: TeamMember[]) => list.map((m) => m.id);

  // The two steps run in this order: for a client [1, 10] is stored as ['general', 1, 10] and
  // shown as ['general', 1]. The hidden barber stays in the stored list and is left out only on
  // display. A single barber gets no 'general' entry, as there is nothing to choose between, and a
  // professional sees the list unchanged.
  it.each([
    // counted before the hidden ones are left out: one visible barber still gets the entry
    ['a client, two barbers, one hidden', [bruno, hidden], true, ['general', 1], ['general', 1, 10]],
    ['a client, a single barber', [bruno], true, [1], [1]],
    ['a professional', [bruno, hidden], false, [1, 10], [1, 10]],
  ])('%s', (_case, list, client, shown, stored) => {
    expect(ids(storedTeam(list, client))).toEqual(stored);
    expect(ids(shownTeam(storedTeam(list, client), client))).toEqual(shown);
  });
});

describe('TeamModal', () => {
  // Services, their ids and an hour are seeded because they belong to the previous barber: picking
  // Diego must empty the lists and set date and hour to null. The parameters are passed on
  // unchanged, since the service step needs them too.
  it('lists every barber for the staff; a pick empties the services and the day, continue goes on with the parameters', async () => {
    store().setService([{ id: 1 }]);
    store().setServicesId([1]);
    store().setHour('10:00');
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'TeamModal',
      params: { selected: 'Signature' },
    });
    await screen.findByText('Marcelo Prado');
    expect(names()).toEqual(['Bruno Lima', 'Diego Alves', 'Marcelo Prado']);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(screen.getAllByText(/Função: Barbeiro/)).toHaveLength(3);

    fireEvent.press(screen.getByRole('radio', { name: 'Diego Alves' }));
    expect(screen.getByRole('radio', { name: 'Diego Alves' })).toBeChecked();
    expect(store()).toMatchObject({ service: [], servicesId: [], date: null, hour: null, barber: { id: 2 } });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('ServicesModal'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ selected: 'Signature' });
    expect(await requestLog(live, '/v3/barbershop/team/only-barbers/1')).not.toEqual([]);
  });

  // The previous parameter replaces the usual next step, so continue leads to the client sheet
  // instead of the services.
  it('returns to the step that asked, with its parameters', async () => {
    store().setBarber({ id: 1, name: 'Bruno Lima' });
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'TeamModal',
      params: { previous: 'SelectClientModal', resume: true },
    });
    await screen.findByText('Bruno Lima');
    // a barber chosen before: continue is enabled at once
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('SelectClientModal'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ resume: true });
  });

  // The entry without preference is stored like a barber, but with the string 'general' as its id,
  // the value servicesSource tests for. For a client, continue closes the sheet instead of opening
  // the next one.
  it('offers a client no preference first and hides the barber kept from clients; continue closes', async () => {
    const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'TeamModal' });
    await screen.findByText('Sem preferência');
    expect(names()).toEqual(['Sem preferência', 'Bruno Lima', 'Diego Alves']);
    fireEvent.press(screen.getByRole('radio', { name: 'Sem preferência' }));
    expect(store().barber).toMatchObject({ id: 'general' });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).not.toBe('TeamModal'));
  });

  // Bruno is visible from the held list before the load has ended, so the request is awaited
  // first; only then do the last two checks say something about the failed load.
  it('keeps the list it held when the load fails, without a message', async () => {
    const { view } = await settledHome(live, { container: 'barbershop', as: OWNER_PHONE });
    barbershopOnboarding.getState().setTeam([{ id: 1, name: 'Bruno Lima' } as TeamMember]);
    await failNext({ method: 'GET', path: 'v3/barbershop/team/only-barbers/1', shape: 'text', status: 500 });
    act(() => view.navigation.navigate('TeamModal'));
    expect(await screen.findByText('Bruno Lima')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await requestLog(live, '/v3/barbershop/team/only-barbers/1')).not.toEqual([]),
    );
    expect(names()).toEqual(['Bruno Lima']);
    expect(screen.queryByText(/Falha|Erro/)).toBeNull();
  });

  // The request budget of the service step applies here as well, counted for a professional.
  it('sends at most three requests on mount, none twice', async () => {
    expectLeanMount(
      await stepMountRequests(live, {
        container: 'barbershop',
        as: OWNER_PHONE,
        route: 'TeamModal',
        ready: 'Bruno Lima',
      }),
    );
  });
});
