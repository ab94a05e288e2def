import { tKey } from '../i18n';
import {
  GENERIC_ERROR_MESSAGE,
  handleError,
  INTERNAL_ERROR_MESSAGE,
  replyError,
  send,
  type HttpMethod,
  type NormalisedError,
  type RequestBody,
  type UrlSource,
} from '../services/api/call';
import { showMessage } from './flash';

// The request layer's names, reached also from here by the stores and the data hooks.
export { GENERIC_ERROR_MESSAGE, INTERNAL_ERROR_MESSAGE, handleError, send };
export type { HttpMethod, NormalisedError, RequestBody, UrlSource };
export { replyBody, requestError } from '../services/api/call';

/**
 * The description a hook's flash shows: the first `description` of an error list, the
 * `description` of an error record, the error text, then the caller's fallback.
 */
export function describeError(failure: unknown, secondary?: string): string {
  const error = replyError(failure);
  const first = Array.isArray(error) ? (error[0] as { description?: unknown } | undefined) : undefined;
  const candidates: unknown[] = [
    first?.description,
    error && typeof error === 'object' && !Array.isArray(error)
      ? (error as { description?: unknown }).description
      : undefined,
    error,
    secondary,
  ];
  const text = candidates.find((c): c is string => typeof c === 'string' && c !== '');
  return text ?? INTERNAL_ERROR_MESSAGE;
}

/**
 * The error handler of a cached query or mutation: a danger flash titled by `titleKey`, whose
 * description is the error's own message (never the "Error: " a text conversion adds).
 */
export function flashRequestError(titleKey: string, error: unknown, duration = 4000): void {
  const text = error instanceof Error ? error.message : String(error ?? '');
  showMessage({
    message: tKey(titleKey),
    description: text.replace(/^Error: /, '') || GENERIC_ERROR_MESSAGE,
    type: 'danger',
    duration,
  });
}

/** A screen's own flash after a request succeeded: the key's text, type success. */
export function flashSuccess(titleKey: string, duration = 4000): void {
  showMessage({ message: tKey(titleKey), type: 'success', duration });
}

export type StoreFetchOptions<T> = {
  /** a path, or a builder of one; a builder that refuses its values counts as a failed request */
  url: UrlSource;
  method?: HttpMethod;
  params?: RequestBody;
  onCompleted?: (data: T) => void;
  onError?: (error: NormalisedError) => void;
  /** Translation keys of the flash titles. */
  message?: { success?: string; error?: string };
};

export type FetchResult<T> = { data: T; error?: undefined } | { error: unknown; data?: undefined };

/**
 * The stores' request helper: never rejects; flashes only for the keys it is given. Kept by hand
 * rather than a cache mutation because the stores' actions rely on exactly this: a record with
 * `data` or `error`, the normalised text to `onError`, and the translated title without the
 * server's text.
 */
export async function onFetch<T = unknown>({
  url,
  method = 'get',
  params,
  onCompleted,
  onError,
  message,
}: StoreFetchOptions<T>): Promise<FetchResult<T>> {
  let data: T;
  try {
    ({ data } = await send<T>(method, url, params ?? {}));
  } catch (failure) {
    safely(() => onError?.(handleError(failure)));
    if (message?.error) showMessage({ message: tKey(message.error), type: 'danger' });
    return { error: failure };
  }
  safely(() => onCompleted?.(data));
  if (message?.success) showMessage({ message: tKey(message.success), type: 'success' });
  return { data };
}

// A caller's callback that throws must not turn the helper into one that rejects.
function safely(run: () => void) {
  try {
    run();
  } catch (callbackError) {
    console.warn('request callback failed', callbackError);
  }
}
