import {
  focusManager,
  MutationCache,
  onlineManager,
  QueryCache,
  QueryClient,
  type QueryClientConfig,
} from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { tKey } from '../i18n';
import { STALE_TIME } from '../queries/staleTimes';
import { RequestError } from '../services/api/call';
import { registerStoreReset } from '../stores/resetRegistry';
import { showMessage } from '../utils/flash';
import { flashRequestError } from '../utils/onFetch';
import { listenToNetwork } from './networkState';

/**
 * What a query or mutation tells the cache's error handler. `errorTitle` is the translation key
 * of the danger flash; without it a failure shows nothing. `titleOnly` shows the title without a
 * description, at the host's default duration (a few reads do so).
 */
export type RequestMeta = { errorTitle?: string; titleOnly?: boolean };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: RequestMeta;
    mutationMeta: RequestMeta;
  }
}

/** Retries of a failed read; writes are never retried. */
export const QUERY_RETRY = 3;

/** One flash per failure: none when the sender already showed its own, none without a title. */
export function flashFailure(error: unknown, meta: RequestMeta | undefined): void {
  if (error instanceof RequestError && error.flashed) return;
  const title = meta?.errorTitle;
  if (!title) return;
  if (meta.titleOnly) showMessage({ message: tKey(title), type: 'danger' });
  else flashRequestError(title, error);
}

/** A server-state cache with the app's defaults; tests pass their own overrides. */
export function makeQueryClient(overrides: QueryClientConfig = {}): QueryClient {
  const { defaultOptions, ...rest } = overrides;
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => flashFailure(error, query.meta) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => flashFailure(error, mutation.meta),
    }),
    ...rest,
    defaultOptions: {
      ...defaultOptions,
      queries: {
        retry: QUERY_RETRY,
        staleTime: STALE_TIME.always,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
        ...defaultOptions?.queries,
      },
      mutations: { retry: 0, ...defaultOptions?.mutations },
    },
  });
}

/**
 * Focus follows the app's state (foreground on phones, the visible tab on the web) and the
 * cache's online state follows the device's network, so reads go stale-and-reload on return.
 */
export function connectCacheToDevice(): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) => listenToNetwork(setOnline));
  return () => {
    focusManager.setEventListener(() => undefined);
    onlineManager.setEventListener(() => undefined);
  };
}

/** The one server-state cache, kept for the app's lifetime; logout clears it with the stores. */
export const queryClient = makeQueryClient();

connectCacheToDevice();
registerStoreReset(() => queryClient.clear());
