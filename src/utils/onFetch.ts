import type { AxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { tKey } from '../i18n';
import { api } from '../services/api/api';

export const GENERIC_ERROR_MESSAGE = 'Ocorreu um erro ao realizar esta ação. Por favor, tente novamente.';
export const INTERNAL_ERROR_MESSAGE = 'Erro interno';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type NormalisedError = { error: string };

/** The reply body of a failed request, when the server sent one. */
export function replyBody(failure: unknown): unknown {
  if (failure && typeof failure === 'object' && 'response' in failure) {
    const response = (failure as { response?: { data?: unknown } }).response;
    return response?.data;
  }
  return undefined;
}

function replyError(failure: unknown): unknown {
  const data = replyBody(failure);
  return data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
}

/** The text to report for a failed request: the server's `error` text, else the generic message. */
export function handleError(failure: unknown): NormalisedError {
  const error = replyError(failure);
  if (typeof error === 'string' && error !== '') return { error };
  return { error: GENERIC_ERROR_MESSAGE };
}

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

/** An Error for query and mutation functions: its message is the server's text or the generic one. */
export function requestError(failure: unknown): Error {
  return new Error(handleError(failure).error);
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

/** Calls the client: a JSON body for post and put, request options for get and delete. */
export function send<T>(method: HttpMethod, url: string, params: Record<string, unknown> = {}) {
  if (method === 'post' || method === 'put') return api.request<T>({ method, url, data: params });
  return api.request<T>({ ...(params as AxiosRequestConfig), method, url });
}

export type StoreFetchOptions<T> = {
  url: string;
  method?: HttpMethod;
  params?: Record<string, unknown>;
  onCompleted?: (data: T) => void;
  onError?: (error: NormalisedError) => void;
  /** Translation keys of the flash titles. */
  message?: { success?: string; error?: string };
};

export type FetchResult<T> = { data: T; error?: undefined } | { error: unknown; data?: undefined };

/** The stores' request helper: never rejects; flashes only for the keys it is given. */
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
