import type { QueryClient } from '@tanstack/react-query';

import { registerStoreReset } from '../stores/resetRegistry';

let bound: QueryClient | undefined;

/**
 * The cache the screens read, for the stores' actions that page a list through it: the app binds
 * its one cache as it starts, a test the cache it renders with.
 */
export function bindCache(cache: QueryClient): void {
  bound = cache;
}

/** The cache bound last; code that runs before the app's start has none to reach. */
export function boundCache(): QueryClient {
  if (!bound) throw new Error('no query cache is bound yet');
  return bound;
}

// a logout empties the cache with the stores: replies still on their way write nothing
registerStoreReset(() => bound?.clear());
