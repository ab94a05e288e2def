import {
  DarkTheme,
  getStateFromPath,
  NavigationContainer,
  type Theme,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { authStore, type ContainerName } from '../stores/authStore';
import { colors } from '../theme/colors';
import { AuthNavigator } from './AuthNavigator';
import { BarberNavigator } from './BarberNavigator';
import { BarbershopNavigator } from './BarbershopNavigator';
import { ClientNavigator } from './ClientNavigator';
import { pathWithoutCallbacks } from './routes/linking';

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
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && openableFromUrl(state.routes.map((r) => r.name)) ? state : undefined;
  },
  getPathFromState: pathWithoutCallbacks,
};

// No route may be opened from an address yet; the role navigators list theirs as they come.
const URL_OPENABLE = new Set<string>();
function openableFromUrl(routeNames: string[]): boolean {
  return routeNames.length > 0 && routeNames.every((name) => URL_OPENABLE.has(name));
}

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

/** One navigation container for the app's lifetime, holding the navigator of the current container. */
export function Router() {
  const container = authStore((s) => s.navigationContainer);
  const Navigator = containers[container];
  return (
    <NavigationContainer linking={linking} theme={navigationTheme}>
      {Navigator ? <Navigator key={container} /> : null}
    </NavigationContainer>
  );
}
