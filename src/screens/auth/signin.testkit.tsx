// Shared set-up of the sign-in screen tests: the stand-in server in this process, and a stack that
// holds the sign-in screens over a plain home. Only test files import this module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import FlashMessage from 'react-native-flash-message';

import { DEMO_PASSWORD } from '../../../server/seed';
import { makeQueryClient } from '../../app/queryClient';
import { Text } from '../../components';
import { setPushService } from '../../services/push';
import { authStore, type AuthData } from '../../stores/authStore';
import { withLiveServer, type LiveServer } from '../../stores/liveServer.testkit';
import { CreateAccount } from './CreateAccount';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { SelectProfile } from './SelectProfile';
import { SelectUnityModal } from './SelectUnityModal';
import { TermsAndPolicy } from './TermsAndPolicy';
import type { AuthRoutes } from './types';

export type Live = LiveServer;

/**
 * Taken when the module loads, before a test can change the store, so it must stay at module
 * level.
 */
const initial = authStore.getState();

/** The stores' live stand-in, plus a clean device, session and push service before every test. */
export function withStandIn(): Live {
  // Call this at the top of a test file or in a `describe` block: it registers a `beforeEach`,
  // which Jest does not allow inside a running test.
  const live = withLiveServer();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The `true` replaces the whole state instead of merging, so keys a test added go away too.
    authStore.setState(initial, true);
    // The fixed id makes request bodies predictable: a barbershop registration sends `device_id:
    // ['push-7']`.
    setPushService({
      initialize: () => undefined,
      requestPermission: async () => true,
      getDeviceState: async () => ({ userId: 'push-7' }),
      sendTag: async () => undefined,
      setExternalUserId: async () => undefined,
      onSubscriptionChange: () => undefined,
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  return live;
}

export type LoggedRequest = { method: string; path: string; authorization: string | null; body: any };

/**
 * The path must match exactly; without one the whole log comes back.
 */
export async function requestLog(live: Live, path?: string): Promise<LoggedRequest[]> {
  const { data } = await axios.get<LoggedRequest[]>(`${live.server.url}/__test/log`);
  return path ? data.filter((r) => r.path === path) : data;
}

/**
 * Posts straight to the server instead of through the login mutation, so a test gets a reply to
 * hand to a screen without the app completing a sign-in.
 */
export async function loginReply(live: Live, user: string): Promise<AuthData> {
  const { data } = await axios.post<AuthData>(`${live.server.url}/v3/login`, {
    user,
    password: DEMO_PASSWORD,
  });
  return data;
}

function Home() {
  return <Text>Início</Text>;
}

// The sign-in routes over a plain home screen.
type Routes = AuthRoutes & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * A transparent modal leaves the screen beneath it rendered.
 */
const modal = { presentation: 'transparentModal' as const };

/** Renders the sign-in screens over a home screen and opens `route` on top of it. */
export async function openScreen<R extends keyof AuthRoutes & string>(route: R, params?: AuthRoutes[R]) {
  const navigation = createNavigationContainerRef<Routes>();
  // Without retries a failed query reports at once, and an infinite `gcTime` sets no clean-up
  // timer that could outlive the test.
  const client = makeQueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="CreateAccount" component={CreateAccount} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="TermsAndPolicy" component={TermsAndPolicy} />
          <Stack.Screen name="BarbershopOnboardingIntro" component={Home} />
          <Stack.Screen name="SelectUnityModal" component={SelectUnityModal} options={modal} />
          <Stack.Screen name="SelectProfileModal" component={SelectProfile} options={modal} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </QueryClientProvider>,
  );
  // A container that is not ready ignores `navigate`, hence the wait. It polls with `setTimeout`,
  // so fake timers that nobody advances could leave it hanging.
  await act(async () => {
    while (!navigation.isReady()) await new Promise((r) => setTimeout(r, 5));
    // Navigating, rather than starting on `route`, keeps Home beneath it for `goBack` to reach.
    // With Home at index 0 and the screen at 1, a registration that asks to go back two screens
    // pops `min(2, 1)`, one, and lands on Home. The cast is there because `navigate` cannot
    // resolve its overloads for a generic route name.
    (navigation.navigate as (name: string, params?: object) => void)(route, params as object);
  });
  // `routeName` is a function so that it reads the focused route when called, not the one open at
  // this moment.
  return { ...view, navigation, routeName: () => navigation.getCurrentRoute()?.name };
}
