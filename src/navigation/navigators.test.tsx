/*
 * Renders the staff and client navigators in a plain NavigationContainer and checks which route a
 * name leads to. One container ref is shared by the tests: show mounts a navigator on it, go
 * navigates through it, and focusedPath reads the resulting state back. A test that navigates
 * first waits for the opening screen to appear.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { authStore } from '../stores/authStore';
import { withLiveServer } from '../testing/liveServer';
import { createTestQueryClient } from '../testing/queryClient';
import { BarberNavigator } from './BarberNavigator';
import { ClientNavigator } from './ClientNavigator';

withLiveServer();

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function show(Navigator: ComponentType) {
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** Route names from the root stack down to the focused route. */
function focusedPath(): string[] {
  const path: string[] = [];
  // Follows only the focused route at each level, so siblings underneath are left out: with
  // History pushed over the tabs the result is ['History'], not a path through HomeTabs. A route
  // without nested state ends the walk.
  let state: any = ref.getRootState();
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Await the result, so that React has applied the navigation before the ref is read.
 */
const go = (name: string, params?: object) => act(() => ref.navigate(name, params));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The client navigator's tests run under this barber session too.
  authStore.setState({ userData: { id: 1, barbershop: { id: 1, status: 'published' } }, userType: 'barber' });
});
afterEach(async () => {
  // Late updates from the screens get 50 ms inside act while the console spies are still in place;
  // restoring first would let their output through.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

describe('staff navigator', () => {
  it('opens on the Home tab inside HomeTabs', async () => {
    show(BarberNavigator);
    expect(await screen.findByTestId('route-Home')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['HomeTabs', 'Home']);
  });

  it('switches tabs for a tab name and pushes nothing', async () => {
    show(BarberNavigator);
    await screen.findByTestId('route-Home');
    await go('Financeiro barbearia');
    expect(focusedPath()).toEqual(['HomeTabs', 'Financeiro barbearia']);
    // A tab switch changes the state inside HomeTabs; a second root route would mean a screen had
    // been pushed over the tabs.
    expect(ref.getRootState()!.routes).toHaveLength(1);
  });

  it('opens nothing for a name the container does not register, such as a mis-cased tab', async () => {
    show(BarberNavigator);
    await screen.findByTestId('route-Home');
    // Route names match exactly: the first differs from the registered "Financeiro barbearia" by
    // one capital. The focus must stay on Home after each attempt, so both names are tried from
    // the same place.
    for (const name of ['Financeiro Barbearia', 'ChangeStatusModal']) {
      await go(name);
      expect(focusedPath()).toEqual(['HomeTabs', 'Home']);
    }
  });

  it('presents modal routes transparently over the screen, which stays below', async () => {
    show(BarberNavigator);
    await screen.findByTestId('route-Home');
    await go('History');
    // An ordinary screen serves as the contrast: without it, the modal check below would also pass
    // if every route were transparent.
    expect(ref.getCurrentOptions()).not.toHaveProperty('presentation', 'transparentModal');
    await go('ClientsModal');
    expect(ref.getCurrentOptions()).toMatchObject({
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'transparent' },
    });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['HomeTabs', 'History', 'ClientsModal']);
    await act(() => ref.goBack());
    expect(focusedPath()).toEqual(['History']);
  });
});

describe('client navigator', () => {
  it('opens on the home stack of the Home tab', async () => {
    show(ClientNavigator);
    expect(await screen.findByTestId('route-HomeNavigator')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['ClientTabs', 'Home', 'HomeNavigator']);
  });

  it('takes "SignatureDetails" as the club tab from a tab and as the modal from above the tabs', async () => {
    show(ClientNavigator);
    await screen.findByTestId('route-HomeNavigator');
    await go('historic');
    await go('SignatureDetails');
    expect(focusedPath()).toEqual(['ClientTabs', 'SignatureDetails']);

    // navigate is offered to the focused navigator first. From a tab, the tab navigator takes the
    // name; with Notifications above the tabs, the root stack takes it and pushes its own route.
    await go('Notifications');
    await go('SignatureDetails', { id: 3 });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      'ClientTabs',
      'Notifications',
      'SignatureDetails',
    ]);
    expect(ref.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });
  });
});
