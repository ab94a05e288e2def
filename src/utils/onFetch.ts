import type { TranslationKey } from '../i18n';
import {
  GENERIC_ERROR_MESSAGE,
  handleError,
  INTERNAL_ERROR_MESSAGE,
  send,
  type HttpMethod,
  type NormalisedError,
  type RequestBody,
  type UrlSource,
} from '../services/api/call';
import { flashTitle } from './flashMessages';

// The request layer's names the stores read from here.
export { GENERIC_ERROR_MESSAGE, INTERNAL_ERROR_MESSAGE, handleError };
export type { HttpMethod, NormalisedError, RequestBody, UrlSource };
export { replyBody, requestError } from '../services/api/call';

export type StoreFetchOptions<T> = {
  /** a path, or a builder of one; a builder that refuses its values counts as a failed request */
  url: UrlSource;
  method?: HttpMethod;
  params?: RequestBody;
  onCompleted?: (data: T) => void;
  onError?: (error: NormalisedError) => void;
  /** Keys of the flash titles, shown alone at the host's default duration. */
  message?: { success?: TranslationKey; error?: TranslationKey };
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
    if (message?.error) flashTitle(message.error, 'danger');
    return { error: failure };
  }
  safely(() => onCompleted?.(data));
  if (message?.success) flashTitle(message.success, 'success');
  return { data };
}

/** Runs a caller's callback: one that throws must not turn a request helper into one that rejects. */
export function safely(run: () => void) {
  try {
    run();
  } catch (callbackError) {
    console.warn('request callback failed', callbackError);
  }
}
