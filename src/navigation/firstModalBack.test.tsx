import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { authStore } from '../stores/authStore';
import { withLiveServer } from '../testing/liveServer';
import { createTestQueryClient } from '../testing/queryClient';
import { navigationRef, Router } from './Router';

withLiveServer();

// The profile choice comes with the sign-in area, which the route loads lazily. Its first load
// compiles the whole area and can outlast a query's wait on a busy run: load it before the test, so
// the route's own loader only has to resolve.
beforeAll(() => import('../screens/auth'));

/**
 * The browser's history as the page sees it: entries, the current one, and popstate listeners. It
 * starts as a guest's sign-in leaves it: the guest's tabs, the login on top.
 */
function fakeBrowserHistory() {
  const entries: { state: unknown; url: string }[] = [
    { state: { id: 'tabs' }, url: '/ClientTabs/Home/HomeNavigator' },
    { state: { id: 'login' }, url: '/Login' },
  ];
  let index = 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const history = {
    get state() {
      return entries[index]!.state;
    },
    replaceState: (state: unknown, _: string, url?: string) => {
      entries[index] = { state, url: url ?? entries[index]!.url };
    },
    pushState: (state: unknown, _: string, url?: string) => {
      entries.splice(index + 1, entries.length, { state, url: url ?? entries[index]!.url });
      index += 1;
    },
  };
  const location = {
    get pathname() {
      return new URL(entries[index]!.url, 'http://app').pathname;
    },
    get search() {
      return new URL(entries[index]!.url, 'http://app').search;
    },
    get href() {
      return new URL(entries[index]!.url, 'http://app').href;
    },
  };
  const back = () => {
    index -= 1;
    listeners.forEach((listener) => listener({ state: entries[index]!.state }));
  };
  // React Navigation's own history listener comes first and puts back the state it recorded.
  listeners.add(() => navigationRef.resetRoot(navigationRef.getRootState()));
  Object.assign(globalThis, {
    history,
    location,
    addEventListener: (_: string, listener: (event: { state: unknown }) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { state: unknown }) => void) =>
      listeners.delete(listener),
  });
  return {
    back,
    depth: () => index,
    /**
     * The browser sync of the container switch, a moment later: the login's entry is gone (Back one)
     * and the entry under it shows the modal.
     */
    syncSwitch: (path: string) => {
      back();
      history.replaceState(history.state, '', path);
    },
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A sign-in redirect left the auth container to open on the profile choice. */
async function openOnProfileChoice() {
  authStore.setState({
    navigationContainer: 'auth',
    user: { id: 7, type: 'barbershopAndBarber' } as never,
    token: 'token',
    redirect: {
      route: 'SelectProfileModal',
      params: { barbershop: { name: 'Sarnivo' }, barber: { name: 'Paulo' } },
    },
  });
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <Router />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('Selecionar conta')).toBeOnTheScreen();
}

describe('leaving a modal a container opened on', () => {
  it("on the web, the sign-in's own Back keeps it; browser Back then leaves it for the guest client container", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const browser = fakeBrowserHistory();
    await openOnProfileChoice();
    // the history sync has not caught up yet: no mark on the login's entry
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(browser.depth()).toBe(1);

    act(() => browser.syncSwitch('/SelectProfileModal'));
    // an entry of the app's own under the modal, so Back stays in the app
    await waitFor(() => expect(browser.depth()).toBe(1));
    expect(authStore.getState()).toMatchObject({ navigationContainer: 'auth', token: 'token' });
    expect(screen.getByText('Selecionar conta')).toBeOnTheScreen();

    act(() => browser.back());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeNavigator'));
    expect(authStore.getState()).toMatchObject({ navigationContainer: 'client', user: null, token: null });
    expect(screen.queryByText('Selecionar conta')).toBeNull();
  });
});
