import { onFetch, type FetchResult, type StoreFetchOptions } from '../utils/onFetch';

/**
 * Hands out tickets per field so that only the reply to the latest request may write it: a slow
 * reply to an earlier request is dropped instead of replacing a newer result. Kept by hand for the
 * stores' own requests, whose actions and fields are fixed as they are; a list in the cache keys
 * each request instead (src/queries/paged.ts).
 */
export function latestGate() {
  let current = 0;
  return {
    next: () => ++current,
    /** the ticket in force, for a request that continues the latest one (a next page) */
    current: () => current,
    isLatest: (ticket: number) => ticket === current,
  };
}

/**
 * One `loading` flag shared by several actions. It follows the latest request: a request that
 * ends clears the flag unless a newer one has started since, so a request that never ends (a
 * hung connection) cannot keep the flag on for the actions after it. `reset` (logout) drops every
 * request in flight, whose ends then change nothing.
 */
export function loadingFlag(setLoading: (loading: boolean) => void) {
  let latest = 0;
  return {
    begin() {
      const ticket = ++latest;
      setLoading(true);
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        if (ticket === latest) setLoading(false);
      };
    },
    reset() {
      latest += 1;
      setLoading(false);
    },
  };
}

/** `onFetch` for a path built from values; a builder that refuses them counts as a failed request. */
export function request<T>(
  buildUrl: () => string,
  options: Omit<StoreFetchOptions<T>, 'url'>,
): Promise<FetchResult<T>> {
  return onFetch<T>({ ...options, url: buildUrl });
}

export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
