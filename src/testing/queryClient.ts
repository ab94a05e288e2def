import type { QueryClient } from '@tanstack/react-query';

import { makeQueryClient } from '../app/queryClient';
import { bindCache } from '../queries/cache';

/**
 * The app's server-state cache for one test (its one flash per failure included), with no retry (a
 * failure shows at once) and nothing collected while the file runs (gcTime Infinity), so no
 * collection timer keeps jest alive. It is bound as the cache the stores' actions page through, as
 * the app binds its own.
 */
export function createTestQueryClient(): QueryClient {
  const forTests = { retry: false, gcTime: Infinity } as const;
  const cache = makeQueryClient({ defaultOptions: { queries: forTests, mutations: forTests } });
  bindCache(cache);
  return cache;
}
