import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { authStore, continueAsGuest, type ContainerName } from '../stores/authStore';
import { authRoutes } from './routes/auth';
import { barberRoutes } from './routes/barber';
import { barbershopRoutes } from './routes/barbershop';
import { clientRoutes } from './routes/client';
import { linkablePath } from './routes/linking';
import { modalsOf, type RouteTable } from './routes/types';

const modalNames = (table: RouteTable) => new Set(modalsOf(table).map((r) => r.name));
const MODALS: Record<ContainerName, Set<string>> = {
  auth: modalNames(authRoutes),
  client: modalNames(clientRoutes),
  barber: modalNames(barberRoutes),
  barbershop: modalNames(barbershopRoutes),
};

/** The route a container opened on when that route is a modal with nothing under it. */
export function firstModal(
  container: ContainerName,
  state: { routes: readonly { key: string; name: string }[] } | undefined,
) {
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  return only && MODALS[container].has(only.name) ? only : undefined;
}

type HistoryMark = { firstModal?: string };

type RootState = ReturnType<NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>['getRootState']>;

/** How often, and how long at most, the mark waits for the address to show the modal. */
const SETTLE_STEP_MS = 50;
const SETTLE_TRIES = 40;

/** Whether the browser's current entry is the one the history sync wrote for `state`. */
const addressShows = (state: RootState) =>
  !!state && window.location.pathname + window.location.search === linkablePath(state);

/**
 * Browser Back from a modal that a container opened on. The browser entry under it belongs to the
 * page before the app (the container switch replaced the app's own), so Back would leave the app:
 * a mark entry is slipped in under the modal, and going Back onto it leaves the modal instead.
 * Returns the container's state-change handler; phones have their own back handling.
 *
 * The mark goes in only once the navigation's history sync has written the modal's entry. A
 * sign-in screen closes as its completion switches containers, and the sync answers that by going
 * Back one entry first; a mark laid before that Back lands would take it for the user's own and
 * leave the modal at once.
 */
export function useFirstModalBack(ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>) {
  const marked = useRef<string | null>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const web = Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history;

  useEffect(() => {
    if (!web) return;
    const onPop = (event: PopStateEvent) => {
      if (!(event.state as HistoryMark | null)?.firstModal) return;
      // Back onto the mark: the modal is still the container's only route (the history's own
      // restore has just put back the same state).
      if (firstModal(authStore.getState().navigationContainer, ref.getRootState())) {
        marked.current = null;
        // The history's restore has just handed the container the modal's routes again, which the
        // next container would take over where it registers them too (the client container has
        // its own profile choice): the auth stack goes back to its splash, which no other
        // container has, in the same turn as the change, so the next one starts afresh.
        ref.resetRoot({ index: 0, routes: [{ name: 'SplashScreen' }] });
        // the half-made session is left, as the modal's own close does
        continueAsGuest();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (waiting.current) clearTimeout(waiting.current);
    };
  }, [ref, web]);

  return useCallback(() => {
    if (!web || !ref.isReady()) return;
    const open = firstModal(authStore.getState().navigationContainer, ref.getRootState());
    if (!open || marked.current === open.key) return;
    marked.current = open.key;
    if (waiting.current) clearTimeout(waiting.current);

    const mark = (tries: number) => {
      waiting.current = null;
      const state = ref.getRootState();
      // the modal left (or another took its place) before its entry was written
      if (firstModal(authStore.getState().navigationContainer, state)?.key !== open.key) {
        if (marked.current === open.key) marked.current = null;
        return;
      }
      if (!addressShows(state) && tries > 0) {
        waiting.current = setTimeout(() => mark(tries - 1), SETTLE_STEP_MS);
        return;
      }
      // The mark takes the modal's entry; a copy of that entry goes on top, where the app goes on.
      const entry: unknown = window.history.state;
      window.history.replaceState({ ...(entry as object), firstModal: open.key }, '');
      window.history.pushState(entry, '', window.location.href);
    };
    // the history sync runs after this state change: look once it has had its turn
    waiting.current = setTimeout(() => mark(SETTLE_TRIES), 0);
  }, [ref, web]);
}
