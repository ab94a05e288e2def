import { getStateFromPath } from '@react-navigation/native';

import type { ContainerName } from '../stores/authStore';
import { DATA_MENU, finalType } from './BottomBar';
import { barberRoutes } from './routes/barber';
import { barbershopRoutes } from './routes/barbershop';
import { clientRoutes } from './routes/client';
import { tabsOf, type RouteTable } from './routes/types';

/**
 * Where a container can be brought back to from its address alone: one of the tabs its bar offers
 * the user, with the flag that tab keeps in its address (the home's list mode). Modals and sheets
 * never are: they hold records that no address carries.
 */
export type Place = { holder: string; tab: string; params?: { view: 'list' } };

/** Who the bar is drawn for: the session's user type and role record. */
export type PlaceSession = { userType?: string | null; userData?: object | null };

const TABLES: Partial<Record<ContainerName, RouteTable>> = {
  client: clientRoutes,
  barber: barberRoutes,
  barbershop: barbershopRoutes,
};

/** The tabs the bar opens for the user, as it decides them: a guest only reaches the schedule and the feed. */
function offeredTabs(table: RouteTable, { userType, userData }: PlaceSession): Set<string> {
  const finance = (userData as { permissions?: { finance?: unknown } | null } | null | undefined)?.permissions
    ?.finance;
  const tabs = tabsOf(table);
  const names = DATA_MENU(finance, true)
    [finalType(userType || 'client')].filter(
      (item) => !!userData || item.icon === 'CALENDAR' || item.icon === 'FEED',
    )
    .map((item) => (item.index === undefined ? undefined : tabs[item.index]?.name));
  return new Set(names.filter((name): name is string => !!name));
}

type PathRoute = { name: string; params?: object; state?: { routes: PathRoute[] } };

/** The place an address ("/HomeTabs/Home?view=list") names in a container for the user, or nothing. */
export function placeOf(container: ContainerName, path: string, session: PlaceSession): Place | undefined {
  const table = TABLES[container];
  const holder = table?.find((entry) => entry.holdsTabs)?.name;
  if (!table || !holder) return undefined;
  let state: { routes: PathRoute[] } | undefined;
  try {
    state = getStateFromPath(path) as { routes: PathRoute[] } | undefined;
  } catch {
    return undefined;
  }
  const [root, ...others] = state?.routes ?? [];
  const [tab, ...moreTabs] = root?.state?.routes ?? [];
  if (!root || others.length > 0 || root.name !== holder || !tab || moreTabs.length > 0) return undefined;
  if (!offeredTabs(table, session).has(tab.name)) return undefined;
  // a tab with a stack of its own comes back on its first screen only
  const nested = tab.state?.routes;
  const first = table.find((entry) => entry.name === tab.name && entry.kind === 'tab')?.nested?.[0]?.name;
  if (nested && (nested.length !== 1 || nested[0]?.name !== first || nested[0]?.state)) return undefined;
  const list = tab.name === 'Home' && (tab.params as { view?: unknown } | undefined)?.view === 'list';
  return { holder, tab: tab.name, ...(list ? { params: { view: 'list' as const } } : {}) };
}

/** The navigation state that shows a place. */
export const placeState = (place: Place) => ({
  routes: [{ name: place.holder, state: { routes: [{ name: place.tab, params: place.params }] } }],
});
