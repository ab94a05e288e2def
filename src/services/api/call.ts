import { onlineManager } from '@tanstack/react-query';
import { t } from '../../i18n';
import type { RequestConfig } from './http';

// The client module arrives with the first request: the browser build writes it to a chunk of its
// own, off the start-up path.
const loadClient = () => import('./client');

export const GENERIC_ERROR_MESSAGE = 'Ocorreu um erro ao realizar esta ação. Por favor, tente novamente.';
export const INTERNAL_ERROR_MESSAGE = 'Erro interno';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type NormalisedError = { error: string };

/** A path, or a builder of one from values; a builder may refuse its values by throwing. */
export type UrlSource = string | (() => string);

/** The JSON body of a POST or PUT; request options of the client for GET and DELETE. */
export type RequestBody = object;

/** The reply body of a failed request, when the server sent one. */
export function replyBody(failure: unknown): unknown {
  if (failure && typeof failure === 'object' && 'response' in failure) {
    const response = (failure as { response?: { data?: unknown } }).response;
    return response?.data;
  }
  return undefined;
}

/** The `error` field of a failed reply's body, in whatever form the server sent it. */
export function replyError(failure: unknown): unknown {
  const data = replyBody(failure);
  return data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
}

/**
 * A request that got no reply while the device's network state (the cache's online manager, which
 * follows the phone's network or the browser's) says it is offline.
 */
export function isOfflineFailure(failure: unknown): boolean {
  const sent = failure instanceof RequestError ? failure.cause : failure;
  if (sent instanceof RefusedUrl) return false;
  const replied = !!sent && typeof sent === 'object' && !!(sent as { response?: unknown }).response;
  return !replied && !onlineManager.isOnline();
}

/** The app's text for a request that could not leave the device. */
export const offlineMessage = () => t('toast.error.offline');

/**
 * The text to report for a failed request: the server's `error` text, the offline text when no
 * reply came because the device is offline, else the generic message.
 */
export function handleError(failure: unknown): NormalisedError {
  const error = replyError(failure);
  if (typeof error === 'string' && error !== '') return { error };
  if (isOfflineFailure(failure)) return { error: offlineMessage() };
  return { error: GENERIC_ERROR_MESSAGE };
}

/**
 * The failure of a request as query and mutation functions throw it: its message is the server's
 * `error` text or the generic message; `cause` keeps the failure as caught. `flashed` is set when
 * the sender has already shown its own flash, so the cache's error handler does not show another.
 */
export class RequestError extends Error {
  readonly flashed: boolean;

  constructor(failure: unknown, flashed = false) {
    // keeps the name "Error", so a text conversion gives the one prefix the flash strips
    super(handleError(failure).error, { cause: failure });
    this.flashed = flashed;
  }
}

/** An Error for query and mutation functions: its message is the server's text or the generic one. */
export function requestError(failure: unknown): Error {
  return failure instanceof RequestError ? failure : new RequestError(failure);
}

/** A builder that refuses its values (an unknown status word, say): nothing is sent. */
export class RefusedUrl extends Error {
  constructor(cause: unknown) {
    super(`request not sent: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'RefusedUrl';
  }
}

function resolveUrl(url: UrlSource): string {
  if (typeof url === 'string') return url;
  try {
    return url();
  } catch (cause) {
    const refused = new RefusedUrl(cause);
    console.warn(refused.message);
    throw refused;
  }
}

/**
 * Calls the client: a JSON body for post and put, request options for get and delete. A refused
 * path rejects like a failed request (with no reply), so every caller handles both the same way.
 */
export async function send<T>(
  method: HttpMethod,
  url: UrlSource,
  params: RequestBody = {},
  options: RequestConfig = {},
) {
  const path = resolveUrl(url);
  const { api } = await loadClient();
  if (method === 'post' || method === 'put') {
    return api.request<T>({ ...options, method, url: path, data: params });
  }
  return api.request<T>({ ...options, ...(params as RequestConfig), method, url: path });
}

/**
 * The one request function of query and mutation functions: resolves to the reply data, or
 * rejects with a `RequestError` whose message is the text to show.
 */
export async function call<T>(
  method: HttpMethod,
  url: UrlSource,
  body?: RequestBody,
  /** request options over the client's defaults (a one-off bearer header) */
  options?: RequestConfig,
): Promise<T> {
  try {
    const { data } = await send<T>(method, url, body ?? {}, options);
    return data;
  } catch (failure) {
    throw requestError(failure);
  }
}
