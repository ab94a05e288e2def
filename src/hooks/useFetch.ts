import type { TranslationKey } from '../i18n';
import {
  handleError,
  send,
  type HttpMethod,
  type NormalisedError,
  type RequestBody,
  type UrlSource,
} from '../services/api/call';
import { flashDetailedError, flashSuccess } from '../utils/flashMessages';
import { safely } from '../utils/onFetch';

export type HookFetchOptions<T> = {
  /** a path, or a builder of one; a builder that refuses its values counts as a failed request */
  url: UrlSource;
  method?: HttpMethod;
  params?: RequestBody;
  onSuccess?: (data: T) => void;
  onError?: (error: NormalisedError) => void;
  /** the keys of the flash titles; `secondary_description` is a plain text */
  message?: { success?: TranslationKey; error?: TranslationKey; secondary_description?: string };
};

/** How a hook request ended: the reply data, or the failure and whether its flash was shown. */
export type HookOutcome<T> = { ok: true; data: T } | { ok: false; failure: unknown; flashed: boolean };

/**
 * One request of the data hooks, with their callbacks and flashes. It reports the outcome instead
 * of throwing, so the members can resolve to nothing (their own convention) or reject (as query
 * functions) from the same request.
 */
export async function hookRequest<T = unknown>({
  url,
  method = 'get',
  params,
  onSuccess,
  onError,
  message,
}: HookFetchOptions<T>): Promise<HookOutcome<T>> {
  let data: T;
  try {
    ({ data } = await send<T>(method, url, params ?? {}));
  } catch (failure) {
    safely(() => onError?.(handleError(failure)));
    if (message?.error) flashDetailedError(message.error, failure, message.secondary_description);
    return { ok: false, failure, flashed: !!message?.error };
  }
  safely(() => onSuccess?.(data));
  if (message?.success) flashSuccess(message.success);
  return { ok: true, data };
}

// Kept by hand rather than a mutation of the cache: the data hooks' helper resolves to the reply
// data or to nothing, never rejects, and flashes the server's description under its own title.
async function hookFetch<T = unknown>(options: HookFetchOptions<T>): Promise<T | undefined> {
  const outcome = await hookRequest<T>(options);
  return outcome.ok ? outcome.data : undefined;
}

const fetcher = { onFetch: hookFetch };

/** Holds no state: the data hooks take it on every render. */
export function useFetch(): { onFetch: typeof hookFetch } {
  return fetcher;
}
