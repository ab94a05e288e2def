/*
 * Checks the barbershop search by its route against a test server: what is listed at first, what a
 * pressed search asks for, and what happens when it fails or is overtaken. The store is filled
 * before the screen opens, so a change in the visible names can be traced to a search.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientStore } from '../../../stores/clientStore';
import type { BarbershopListing } from '../../../types';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Written without the leading slash for failNext; searches() adds it to match the logged paths.
 */
const SEARCH = 'v3/client/barbershops-with-location-search';
/**
 * The pattern is case-sensitive, so the "Buscar barbearias" button is left out and only shop cards
 * remain, in screen order.
 */
const shown = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => /Barb|Ramos|Sarnivo|Mendes/.test(l));
const searches = async () =>
  (await requestLog(live)).filter((r) => r.path.startsWith(`/${SEARCH}`)).map((r) => r.path);

/**
 * Returns once a card from the store is visible, before any search has been pressed.
 */
async function openSearch() {
  // what the store held when the screen opened
  clientStore.setState({
    barbershopList: [
      { id: 2, name: 'Sarnivo Centro' },
      { id: 1, name: 'Barbearia Sarnivo' },
    ] as BarbershopListing[],
  });
  const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'Search' });
  await screen.findByRole('button', { name: 'Sarnivo Centro' });
  return view;
}

/**
 * More than one element may answer to this name; the last one is pressed.
 */
const press = () => fireEvent.press(screen.getAllByRole('button', { name: 'Buscar barbearias' }).at(-1)!);

describe('the barbershop search', () => {
  it('shows the store list at first, then only the results of the pressed search, without repeats', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar barbearias'), 'ramos');
    // Typing alone must send nothing; only the button searches.
    expect(await searches()).toEqual([]);
    press();
    await waitFor(() => expect(shown()).toEqual(['Ramos Barbearia', 'Ramos Barbearia Sul']));
    // No location is chosen here, so both coordinates go out as the text "null".
    expect((await searches()).at(-1)).toBe(
      `/${SEARCH}?latitude=null&longitude=null&distance=0.5&sort=distance&name=ramos`,
    );
  });

  it('sends name=null for an empty field, and keeps the list when a search fails', async () => {
    await openSearch();
    await failNext({ method: 'GET', path: SEARCH, shape: 'text' });
    press();
    expect(await screen.findByText('Falha ao buscar barbearias')).toBeOnTheScreen();
    // The store's list is still there in its old order, so the failure did not empty it.
    expect(shown()).toEqual(['Sarnivo Centro', 'Barbearia Sarnivo']);
    expect((await searches()).at(-1)).toMatch(/&name=null$/);
  });

  it.each([
    ['a guest', 'guest'],
    ['a signed-in client', CLIENT_PHONE],
  ])('sends at most three requests on mount, none twice, for %s', async (_case, as) => {
    clientStore.setState({ barbershopList: [{ id: 2, name: 'Sarnivo Centro' }] as BarbershopListing[] });
    await renderRoute({ container: 'client', as, route: 'Search' });
    await screen.findByRole('button', { name: 'Sarnivo Centro' });
    // Real time passes so that a late request would still be in the log when it is counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const paths = (await requestLog(live)).map((r) => r.path).filter((p) => !p.startsWith('/v3/login'));
    expect(paths.length).toBeLessThanOrEqual(3);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('only the latest search reaches the list', async () => {
    await openSearch();
    // Only the first search is held back for 400 ms, so the second one, for "mendes", answers
    // before it.
    await failNext({ method: 'GET', path: SEARCH, shape: 'slow', delay: 400 });
    const field = screen.getByPlaceholderText('Buscar barbearias');
    fireEvent.changeText(field, 'sarnivo');
    press();
    fireEvent.changeText(field, 'mendes');
    press();
    await waitFor(() => expect(shown()).toEqual(['Mendes Barber Club']));
    // 500 ms outlasts the delayed reply. The list is checked again after it, since a late
    // "sarnivo" result could otherwise replace the newer one.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(shown()).toEqual(['Mendes Barber Club']);
  });
});
