import type { QueryClient } from '@tanstack/react-query';

import { makeQueryClient } from '../app/queryClient';

/**
 * The app's server-state cache for one test file (its one flash per failure included), with no
 * retry (a failure shows at once) and nothing collected while the file runs (gcTime Infinity), so
 * no collection timer keeps jest alive.
 */
export function createTestQueryClient(): QueryClient {
  const forTests = { retry: false, gcTime: Infinity } as const;
  return makeQueryClient({ defaultOptions: { queries: forTests, mutations: forTests } });
}
