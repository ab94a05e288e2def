/*
 * Checks the unit list in two layers: the name filter as a plain function, then the whole screen
 * against the test server. The screen tests follow a switch from the press to the revalidation
 * request, the new session data and the return home, and also cover a failing request and an owner
 * with a single unit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore } from '../../stores/authStore';
import { appointmentStore } from '../../stores/appointmentStore';
import {
  OWNER_PHONE,
  UNITS_OWNER_PHONE,
  failNext,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';
import type { Unit } from '../../types';
import { filterUnits } from './units';

const live = withLiveServer({ quiet: true });

/**
 * The filter is tested on names alone, hence the cast of these partial records. The second name is
 * in small letters to show that case is ignored.
 */
const units = [{ name: 'Sarnivo Centro' }, { name: 'sarnivo jardins' }, { name: 'Vila Nova' }] as Unit[];

describe('the units filter', () => {
  // The typed text is not trimmed: "nova " finds nothing because "Vila Nova" ends without a blank,
  // while "o c" matches across the two words of "Sarnivo Centro".
  it.each([
    ['an empty text keeps every unit', '', ['Sarnivo Centro', 'sarnivo jardins', 'Vila Nova']],
    ['capitals find small letters', 'JARD', ['sarnivo jardins']],
    ['a trailing blank only matches a blank there', 'nova ', []],
    ['a blank inside matches', 'o c', ['Sarnivo Centro']],
  ])('%s', (_case, text, names) => {
    expect(filterUnits(units, text).map((unit) => unit.name)).toEqual(names);
  });

  it('lists nothing before the reply', () => {
    expect(filterUnits(undefined, '')).toEqual([]);
  });
});

const card = (name: string) => screen.getByRole('button', { name });

/** The owner of two units, in "Sarnivo Centro" (the login reply lists both units, as a unit choice follows it). */
async function openAsUnitsOwner() {
  const view = await renderRoute({ container: 'barbershop', as: UNITS_OWNER_PHONE, route: 'Unitys' });
  // After this login the session holds an array of units rather than one record. The first is put
  // in its place, as picking a unit would do, inside act because mounted components subscribe to
  // the store.
  const [centro] = authStore.getState().userData as unknown as Unit[];
  act(() => authStore.setState({ userData: centro as never }));
  expect(await screen.findByText('Sarnivo Jardins')).toBeOnTheScreen();
  return view;
}

describe('the units screen', () => {
  it('searches by name and switches the session into another unit behind the loading screen', async () => {
    const view = await openAsUnitsOwner();
    expect(card('Sarnivo Centro')).toBeDisabled();
    // Pressing the current unit must do nothing; the request log at the end proves it by holding a
    // single switch.
    fireEvent.press(card('Sarnivo Centro'));

    fireEvent.changeText(screen.getByPlaceholderText('Busque por uma unidade'), 'JARD');
    await waitFor(() => expect(screen.queryByText('Sarnivo Centro')).toBeNull());

    // The 800 ms delay keeps the request pending long enough for the loading screen to be seen.
    await failNext({ method: 'POST', path: 'v3/revalidate-subscription', shape: 'slow', delay: 800 });
    fireEvent.press(card('Sarnivo Jardins'));
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    await waitFor(() => expect(authStore.getState().userData?.name).toBe('Sarnivo Jardins'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // The appointments are flagged for refetching, since those loaded earlier belong to the
    // previous unit.
    expect(appointmentStore.getState().refetch).toBe(true);
    const switches = await requestLog(live, '/v3/revalidate-subscription');
    expect(switches.map((r) => r.body)).toEqual([{ barbershop_id: 3, user_id: 8 }]);
  });

  it('a failed switch flashes and keeps the session on its unit', async () => {
    const view = await openAsUnitsOwner();
    await failNext({ method: 'POST', path: 'v3/revalidate-subscription', shape: 'text', status: 500 });
    fireEvent.press(card('Sarnivo Jardins'));
    expect(await screen.findByText('Falha ao alterar unidade')).toBeOnTheScreen();
    // Id 2 is the unit the session started in, so a failed request must leave the stored data
    // untouched.
    expect(authStore.getState().userData?.id).toBe(2);
    expect(view.routeName()).toBe('Unitys');
    expect(card('Sarnivo Jardins')).toBeEnabled();
  });

  it('an owner of one unit sees only the current one, disabled', async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Unitys' });
    expect(await screen.findByText('Barbearia Sarnivo')).toBeOnTheScreen();
    expect(card('Barbearia Sarnivo')).toBeDisabled();
    // The empty log below shows that a press on the only unit sends no request.
    fireEvent.press(card('Barbearia Sarnivo'));
    expect(await requestLog(live, '/v3/revalidate-subscription')).toEqual([]);
  });
});
