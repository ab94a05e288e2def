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

import { settings } from '../app/settings';
import { authStore, type ContainerName } from '../stores/authStore';
import { colors } from '../theme/colors';
import { AuthNavigator } from './AuthNavigator';
import { BarberNavigator } from './BarberNavigator';
import { BarbershopNavigator } from './BarbershopNavigator';
import { ClientNavigator } from './ClientNavigator';
import { linkablePath } from './routes/linking';
import { useFirstModalBack } from './firstModalBack';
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
 * opens a screen by itself: every start goes through the splash's decision.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && openableFromUrl(state.routes.map((r) => r.name)) ? state : undefined;
  },
  getPathFromState: linkablePath,
};

// No route may be opened from an address yet; the role navigators list theirs as they come.
const URL_OPENABLE = new Set<string>();
function openableFromUrl(routeNames: string[]): boolean {
  return routeNames.length > 0 && routeNames.every((name) => URL_OPENABLE.has(name));
}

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

/** One navigation container for the app's lifetime, holding the navigator of the current container. */
export function Router() {
  const container = authStore((s) => s.navigationContainer);
  const Navigator = containers[container];
  const openTestLink = useTestLink();
  const markFirstModal = useFirstModalBack(navigationRef);
  const onStateChange = () => {
    markFirstModal();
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
