import { showMessage } from 'react-native-flash-message';

import { tKey } from '../i18n';
import { onFetch, type FetchResult, type StoreFetchOptions } from '../utils/onFetch';

/** Server records as the stores keep them: the screens own their fields. */
export type AnyRecord = Record<string, any>;

export const PAGE_SIZE = 20;

/**
 * Hands out tickets per field so that only the reply to the latest request may write it: a slow
 * reply to an earlier request is dropped instead of replacing a newer result.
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
 * One `loading` flag shared by several actions: it stays on until the last running request has
 * ended, so the first action to finish does not clear it under the others.
 */
export function loadingCounter(setLoading: (loading: boolean) => void) {
  let running = 0;
  return {
    begin() {
      running += 1;
      setLoading(true);
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running = Math.max(0, running - 1);
        setLoading(running > 0);
      };
    },
    reset() {
      running = 0;
    },
  };
}

/**
 * `onFetch` for a path built from values: a builder that refuses its values (an unknown status word,
 * say) counts as a failed request, with the same flash, instead of throwing out of the action.
 */
export async function request<T>(
  buildUrl: () => string,
  options: Omit<StoreFetchOptions<T>, 'url'>,
): Promise<FetchResult<T>> {
  let url: string;
  try {
    url = buildUrl();
  } catch (error) {
    console.warn('request not sent:', error instanceof Error ? error.message : error);
    if (options.message?.error) showMessage({ message: tKey(options.message.error), type: 'danger' });
    return { error };
  }
  return onFetch<T>({ ...options, url });
}

export const asList = <T = AnyRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
