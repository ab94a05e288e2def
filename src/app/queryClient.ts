import {
  focusManager,
  MutationCache,
  onlineManager,
  QueryCache,
  QueryClient,
  type QueryClientConfig,
} from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { bindCache } from '../queries/cache';
import { STALE_TIME } from '../queries/staleTimes';
import { registerStoreReset } from '../stores/resetRegistry';
import { isOfflineFailure } from '../services/api/call';
import { failureFlasher, flashWriteSuccess, type RequestMeta } from '../utils/flashMessages';
import { listenToNetwork } from './networkState';

export type { RequestMeta };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: RequestMeta;
    mutationMeta: RequestMeta;
  }
}

/** Retries of a failed read; writes are never retried. */
export const QUERY_RETRY = 3;

/** A failed read is tried again, up to `QUERY_RETRY` times, unless it failed for want of a network. */
export const retryRead = (failures: number, error: unknown) =>
  failures < QUERY_RETRY && !isOfflineFailure(error);

/** A server-state cache with the app's defaults; tests pass their own overrides. */
export function makeQueryClient(overrides: QueryClientConfig = {}): QueryClient {
  const { defaultOptions, ...rest } = overrides;
  const flashFailure = failureFlasher();
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => flashFailure(error, query.meta) }),
    // one flash per write: its success title once it went through, its error title when it failed
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => flashFailure(error, mutation.meta),
      onSuccess: (data, _variables, _context, mutation) => flashWriteSuccess(mutation.meta, data),
    }),
    ...rest,
    defaultOptions: {
      ...defaultOptions,
      // Nothing waits for the network: offline, a read or a write fails at once and says so (the
      // offline text), and a write is never sent later by itself. Reads reload on reconnection.
      queries: {
        networkMode: 'always',
        retry: retryRead,
        staleTime: STALE_TIME.always,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
        ...defaultOptions?.queries,
      },
      mutations: { retry: 0, networkMode: 'always', ...defaultOptions?.mutations },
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

// the stores' paged lists reach it (src/queries/cache.ts)
bindCache(queryClient);
connectCacheToDevice();
registerStoreReset(() => queryClient.clear());
