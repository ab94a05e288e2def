// Screens under test in the app's own frame: the server-state cache, the real navigator of a
// container (or a plain stack for a kit modal), and the flash-message host over both.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';

import { Text } from '../components/Text';
import { MODAL_OPTIONS } from '../navigation/routes/buildContainer';
import { containers } from '../navigation/Router';
import { setAuthToken } from '../services/api/api';
import { authStore, containerRoleRecord, type ContainerName } from '../stores/authStore';
import { liveUrl, loginReply } from './liveServer';
import { createTestQueryClient } from './queryClient';

type Params = object | undefined;

// Container switches and redirects arrive with server replies, outside any act() scope of the
// test (which waits for them with waitFor/findBy): React's reminder about those is expected here.
// Every other console error still shows.
const consoleError = console.error;
function allowUpdatesFromReplies() {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('was not wrapped in act')) return;
    consoleError(...args);
  });
}
type Navigation = ReturnType<typeof createNavigationContainerRef<Record<string, Params>>>;

function AppFrame({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      {children}
      <FlashMessage position="top" />
    </QueryClientProvider>
  );
}

// The router as the app has it: one navigation container, holding the current container's
// navigator, which a container switch replaces by the next one at its first route.
function Containers({
  navigation,
  initialState,
}: {
  navigation: Navigation;
  initialState?: Partial<NavigationState>;
}) {
  const container = authStore((s) => s.navigationContainer);
  const Navigator = containers[container];
  return (
    <NavigationContainer ref={navigation} initialState={initialState as NavigationState | undefined}>
      {Navigator ? <Navigator key={container} /> : null}
    </NavigationContainer>
  );
}

async function whenReady(navigation: Navigation) {
  await act(async () => {
    while (!navigation.isReady()) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** What a rendered route gives a test besides Testing Library's queries. */
function views(navigation: Navigation) {
  return {
    navigation,
    /** The focused route, deepest first (inside tabs, the tab's own screen). */
    routeName: () => navigation.getCurrentRoute()?.name,
    /** The names on the container's stack, bottom first. */
    stackNames: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

export type RouteOptions = {
  container: ContainerName;
  /** The phone of a seeded account (server/demoAccounts.ts: `OWNER_PHONE`, …) to sign in as, or "guest". */
  as: string;
  route: string;
  params?: Params;
};

/**
 * Opens `route` of a container as a user reaches it: signed in as a seeded account (or a guest),
 * the container's real navigator with its route table, the route pushed over the container's first
 * screen with `params`. A route of the auth container opens alone, as a sign-in redirect opens it
 * (the auth container's first screen is the splash, whose start decision would leave at once).
 * Container switches then happen as in the app. Needs `withLiveServer()` in the file.
 */
export async function renderRoute({ container, as, route, params }: RouteOptions) {
  allowUpdatesFromReplies();
  if (as !== 'guest') {
    const reply = await loginReply({ server: { url: liveUrl() } }, as);
    setAuthToken(reply.token);
    authStore.setState({
      user: reply.user,
      token: reply.token,
      userType: reply.user.type,
      userData: containerRoleRecord(reply.user.type, container, reply.userData),
    });
  }
  authStore.setState({ navigationContainer: container });

  const navigation = createNavigationContainerRef<Record<string, Params>>();
  const queryClient = createTestQueryClient();
  const alone = container === 'auth';
  const view = render(
    <AppFrame client={queryClient}>
      <Containers
        navigation={navigation}
        initialState={alone ? { index: 0, routes: [{ name: route, params } as never] } : undefined}
      />
    </AppFrame>,
  );
  // An auth route is open from the first render (the splash's loader shows before its decision).
  if (!alone) {
    await whenReady(navigation);
    // a route of the container's own stack opens there, not a tab of the same name
    const root = navigation.getRootState();
    act(() =>
      root?.routeNames.includes(route)
        ? navigation.dispatch({ ...CommonActions.navigate(route, params), target: root.key })
        : navigation.navigate(route, params),
    );
  }
  return { ...view, ...views(navigation), queryClient };
}

const Stack = createNativeStackNavigator<Record<string, Params>>();

function Home() {
  return <Text>Início</Text>;
}

export type OverHomeOptions = {
  /** The screen under the modals; a plain "Início" when absent. */
  home?: ComponentType<any>;
  /** Modal routes, by route name. */
  modals: Record<string, ComponentType<any>>;
  /** A modal to open at once, with its parameters. */
  open?: { route: string; params?: Params };
};

/** A kit modal over a home screen, in a stack of its own (for pieces no container holds yet). */
export function renderOverHome({ home = Home, modals, open }: OverHomeOptions) {
  const navigation = createNavigationContainerRef<Record<string, Params>>();
  const queryClient = createTestQueryClient();
  const view = render(
    <AppFrame client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={home} />
          {Object.entries(modals).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} options={MODAL_OPTIONS} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  if (open) act(() => navigation.navigate(open.route, open.params));
  return { ...view, ...views(navigation), queryClient };
}
