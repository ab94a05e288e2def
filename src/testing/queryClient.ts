import { QueryClient } from '@tanstack/react-query';

/**
 * A server-state cache for one test file: no retry (a failure shows at once), and nothing is
 * collected while the file runs (gcTime Infinity), so no collection timer keeps jest alive.
 */
export function createTestQueryClient(): QueryClient {
  const forTests = { retry: false, gcTime: Infinity } as const;
  return new QueryClient({ defaultOptions: { queries: forTests, mutations: forTests } });
}
