/*
 * Follows a test link from the page address to the focused route, then checks the reading and
 * listing helpers on their own. The navigation cases build an address with `link` and pass it to
 * `openAt`, which fakes the global location, renders the real `Router` and waits for the splash to
 * hand over to the client container. Settings, stores and the global location are shared between
 * cases, so the hooks put them back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../app/settings';
import { appointmentStore } from '../stores/appointmentStore';
import { authStore } from '../stores/authStore';
import { failNext, withLiveServer } from '../testing/liveServer';
import { createTestQueryClient } from '../testing/queryClient';
import { navigationRef, Router } from './Router';
import { isListed, readTestLink } from './testLinks';

withLiveServer();

/**
 * Read at module load, before a case overwrites the setting, so the hook below restores the
 * original value even after a failed case.
 */
const releaseSetting = settings.testRoutes;
afterEach(() => {
  settings.testRoutes = releaseSetting;
  // Deletion works because `openAt` defines the property as configurable; with no location,
  // `pageSearch` gives an empty string.
  delete (globalThis as { location?: unknown }).location;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // A container left at "client" by the previous case would satisfy the first wait in `openAt`
  // before the splash had decided.
  authStore.setState({ navigationContainer: 'auth', redirect: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the app's router at `search`, lets the splash decide, and gives the focused route. */
async function openAt(search: string, testBuild: boolean) {
  // The setting and the address must be in place before the render, since the router starts
  // working at mount.
  settings.testRoutes = testBuild;
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <Router />
    </QueryClientProvider>,
  );
  // The splash finds no session: the guest client container.
  await waitFor(() => expect(authStore.getState().navigationContainer).toBe('client'), { timeout: 5000 });
  // The store can name the new container while the navigator still shows the splash.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('SplashScreen'));
  // Leaves time for asynchronous steps such as the `import()` in `handOver`. Ignored links give no
  // event to wait for, so a route opened by mistake has this pause to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return navigationRef.getCurrentRoute();
}

/**
 * Encoding keeps a "&" or "=" inside the JSON from splitting the query: `{ id: 3 }` becomes
 * `%7B%22id%22%3A3%7D`.
 */
const link = (route: string, params?: object, handover?: object) =>
  `?open=${route}${params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''}${
    handover ? `&handover=${encodeURIComponent(JSON.stringify(handover))}` : ''
  }`;

describe('test-only deep links', () => {
  it('opens a listed route with its parameters in a test build, after the start decision', async () => {
    // the page's record comes late, so its loading view stands
    await failNext({ method: 'GET', path: 'v3/client/barbershop-data/3', shape: 'slow', delay: 800 });
    const barbershop = { id: 3, name: 'Sarnivo Jardins' };
    const route = await openAt(link('Barbershop', { barbershop }), true);
    expect(route).toMatchObject({ name: 'Barbershop', params: { barbershop } });
    expect(await screen.findByTestId('barbershop-loading')).toBeOnTheScreen();
    expect(authStore.getState().navigationContainer).toBe('client');
    // the late reply lands before the test ends, so no request is left open
    expect(await screen.findByText('Horário de funcionamento', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('hands the records over to the appointment store before the route opens', async () => {
    const sale = { id: 7, status: 'finished' };
    const route = await openAt(link('Barbershop', { id: 3 }, { selectedSingleProduct: sale }), true);
    expect(route?.name).toBe('Barbershop');
    expect(appointmentStore.getState().selectedSingleProduct).toEqual(sale);
  });

  // Each row stops at a different condition: the setting, a name missing from the client list, a
  // name listed for the barbershop container only, and `{id:`, on which `JSON.parse` throws.
  it.each<[string, string, boolean]>([
    ['any address, in a build that is not a test build', link('Barbershop', { id: 3 }), false],
    ['a route that is not on the list', link('Notifications'), true],
    ['a route of another container', link('PaymentOnApp'), true],
    ['parameters that are not JSON', '?open=Barbershop&params=%7Bid%3A', true],
  ])('ignores %s', async (_, search, testBuild) => {
    const route = await openAt(search, testBuild);
    expect(route?.name).toBe('HomeNavigator');
    expect(screen.getByTestId('route-HomeNavigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('barbershop-loading')).toBeNull();
  });
});

describe('reading a test link', () => {
  // `[1,2]` is valid JSON but gives null, because arrays are refused as parameters.
  it.each<[string, ReturnType<typeof readTestLink>]>([
    ['', null],
    ['?other=1', null],
    ['?open=Barbershop', { route: 'Barbershop' }],
    [link('Barbershop', { id: 3 }), { route: 'Barbershop', params: { id: 3 } }],
    [`?open=Barbershop&params=${encodeURIComponent('[1,2]')}`, null],
    // only the records a details screen reads; nothing else of the store
    [
      link('Barbershop', undefined, { selectedAppointment: { id: 1 }, refetch: true, loading: true }),
      { route: 'Barbershop', handover: { selectedAppointment: { id: 1 } } },
    ],
    ['?open=Barbershop&handover=%7Bid%3A', null],
  ])('%j gives %j', (search, expected) => {
    expect(readTestLink(search)).toEqual(expected);
  });

  it('lists routes per container, and none for the auth container', () => {
    expect(isListed('client', 'Barbershop')).toBe(true);
    expect(isListed('barbershop', 'Barbershop')).toBe(false);
    // "auth" is turned down before the table is looked up, as it has no list there.
    expect(isListed('auth', 'Barbershop')).toBe(false);
  });
});
