import {
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  getStateFromPath,
  NavigationContainer,
  type Theme,
  type LinkingOptions,
} from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { settings } from '../app/settings';
import { authStore, type ContainerName } from '../stores/authStore';
import { colors } from '../theme/colors';
import { AuthNavigator } from './AuthNavigator';
import { BarberNavigator } from './BarberNavigator';
import { BarbershopNavigator } from './BarbershopNavigator';
import { ClientNavigator } from './ClientNavigator';
import { linkablePath } from './routes/linking';
import { useFirstModalBack } from './firstModalBack';
import { placeOf, placeState } from './places';
import { handOver, isListed, pageSearch, readTestLink, type TestLink } from './testLinks';

/** The navigator of each container. */
export const containers: Record<ContainerName, ComponentType> = {
  auth: AuthNavigator,
  client: ClientNavigator,
  barber: BarberNavigator,
  barbershop: BarbershopNavigator,
};

/**
 * Browser history: screens push entries so Back works, but an address typed or reloaded never
 * opens a screen by itself: every start goes through the splash's decision (a reload then comes
 * back to the tab its address names, `useStartPlace`). Once a container is up, Back and Forward
 * onto an address of one of its tabs show that tab; onto any other address (a sheet of an earlier
 * load, another container's), the container's first screen, whose address then replaces it.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: (path) => {
    const { navigationContainer: container, userType, userData } = authStore.getState();
    const place = container === 'auth' ? undefined : placeOf(container, path, { userType, userData });
    // library seam: a place's state is a partial navigation state of the container's stack
    return place ? (placeState(place) as ReturnType<typeof getStateFromPath>) : undefined;
  },
  getPathFromState: linkablePath,
};

/**
 * The browser tab names the screen in front by the title its frame shows (set as the route's
 * `title` option), then the edition; a screen without a title gives the edition's name alone.
 */
export const documentTitle = {
  formatter: (options: { title?: string } | undefined) =>
    options?.title ? `${options.title} · ${settings.appName}` : settings.appName,
};

// Screens and the space behind transparent modals take the app's dark background, never the
// navigator's default white.
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.background,
    card: colors.background,
    primary: colors.primary,
    text: colors.white,
    border: colors.border,
  },
};

/** The navigation container's handle, for the few moves made from outside a screen. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * In a test build, the route the page's address names, opened once the splash has decided the
 * container (a restored session or the guest client container) and only when it is on the
 * test-link list of that container. Other builds never read the address.
 */
function useTestLink() {
  const pending = useRef<TestLink | null | undefined>(undefined);
  if (pending.current === undefined)
    pending.current = settings.testRoutes ? readTestLink(pageSearch()) : null;

  return useCallback(() => {
    const link = pending.current;
    const container = authStore.getState().navigationContainer;
    if (!link || container === 'auth' || !navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    // Until the container's navigator has replaced the auth stack, its routes are not there yet.
    if (!state || state.routeNames.includes('SplashScreen')) return;
    pending.current = null;
    if (!isListed(container, link.route) || !state.routeNames.includes(link.route)) {
      console.warn(`[test link] "${link.route}" is not a test link of the ${container} container`);
      return;
    }
    // Once the records are in, and on a later turn than the container: the browser history first
    // records the container, so Back from the route leaves to it.
    // The container's own stack opens it: a tab of the same name (the client's club tab and one
    // subscription's details are both "SignatureDetails") is not the route the link names.
    const open = { ...CommonActions.navigate(link.route, link.params), target: state.key };
    void handOver(link).then(() => setTimeout(() => navigationRef.dispatch(open)));
  }, []);
}

/**
 * A reload keeps the place: the address the page was loaded with is read once, before the history
 * writes the splash's own over it, and when it names a tab of the container the splash then opens
 * (with the home's list mode), the container starts on that tab. A road taken in the sign-in
 * container first (a login, the onboarding) drops it.
 */
function useStartPlace() {
  const pending = useRef<string | null | undefined>(undefined);
  if (pending.current === undefined) {
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    pending.current = web ? window.location.pathname + window.location.search : null;
  }

  return useCallback(() => {
    const path = pending.current;
    if (!path || !navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state) return;
    const { navigationContainer: container, userType, userData } = authStore.getState();
    if (container === 'auth') {
      if (state.routes[state.index ?? 0]?.name !== 'SplashScreen') pending.current = null;
      return;
    }
    // Until the container's navigator has replaced the auth stack, its routes are not there yet.
    if (state.routeNames.includes('SplashScreen')) return;
    pending.current = null;
    const place = placeOf(container, path, { userType, userData });
    if (place) navigationRef.resetRoot(placeState(place));
  }, []);
}

/** One navigation container for the app's lifetime, holding the navigator of the current container. */
export function Router() {
  const container = authStore((s) => s.navigationContainer);
  const Navigator = containers[container];
  const openTestLink = useTestLink();
  const markFirstModal = useFirstModalBack(navigationRef);
  const restorePlace = useStartPlace();
  const onStateChange = () => {
    markFirstModal();
    restorePlace();
    openTestLink();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      theme={navigationTheme}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      {Navigator ? <Navigator key={container} /> : null}
    </NavigationContainer>
  );
}
