import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { call, GENERIC_ERROR_MESSAGE, type HttpMethod, type NormalisedError } from '../services/api/call';

// Request helpers that keep their own request state ({ data, loading }): a lazy one a screen runs
// on a press, one that runs by itself, and a plain one that keeps no state. They show no message:
// the caller flashes in `onError`. Apart from the data hooks' `useFetch` (./useFetch.ts), which
// keeps no state, flashes by itself and never rejects.

export type RequestOptions<T> = {
  /** "get" when not given */
  method?: HttpMethod;
  /** the JSON body of "post" and "put"; the request options of "get" and "delete" */
  params?: object;
  onCompleted?: (data: T) => void;
  onError?: (error: NormalisedError) => void;
};

export type RequestState<T> = { data: T | null; loading: boolean };

type Action<T> = { type: 'add_data'; data: T } | { type: 'change_loading'; loading: boolean };

function reducer<T>(state: RequestState<T>, action: Action<T>): RequestState<T> {
  if (action.type === 'add_data') return { data: action.data, loading: false };
  return { ...state, loading: action.loading };
}

const initial = { data: null, loading: false };

/** Paths whose requests and bodies never reach a log line: sign-in, passwords, cards and codes. */
const UNLOGGED = /login|password|register|card|token|check-phone|subscription/i;

function logRequest(url: string, method: string, params: object) {
  if (!__DEV__ || UNLOGGED.test(url)) return;
  console.log('url ->', `${url} [${method}]`, 'params ->', params);
}

function warnFailure(url: string, failure: unknown) {
  if (!__DEV__ || UNLOGGED.test(url)) return;
  console.warn('[fetch error] ', failure instanceof Error ? failure.message : failure);
}

/**
 * A failure as callers get it: the server's `error` text, else the generic message (a record or a
 * list of errors, an empty one, no reply at all); the offline text when the device is offline.
 */
export function normaliseFailure(failure: unknown): NormalisedError {
  // `call` has already reduced the reply to its text
  const text = failure instanceof Error ? failure.message : '';
  return { error: text || GENERIC_ERROR_MESSAGE };
}

/** One request: resolves with the reply body, or rejects with the normalised error. */
async function runRequest<T>(url: string, options: RequestOptions<T>): Promise<T> {
  const method = options.method ?? 'get';
  const params = options.params ?? {};
  logRequest(url, method, params);
  try {
    return await call<T>(method, url, params);
  } catch (failure) {
    warnFailure(url, failure);
    throw normaliseFailure(failure);
  }
}

/** The request state of one hook, and a request that updates it; only the latest request's end counts. */
function useRequestRunner<T>(url: string, options: RequestOptions<T>) {
  const [state, dispatch] = useReducer(reducer<T>, initial as RequestState<T>);
  const latest = useRef(0);
  const current = useRef({ url, options });
  // a request started after this render uses its url and options
  useLayoutEffect(() => {
    current.current = { url, options };
  });

  const run = useCallback(async (extra: RequestOptions<T> = {}): Promise<T> => {
    const merged = { ...current.current.options, ...extra };
    const ticket = ++latest.current;
    dispatch({ type: 'change_loading', loading: true });
    try {
      const data = await runRequest<T>(current.current.url, merged);
      if (ticket === latest.current) dispatch({ type: 'add_data', data });
      merged.onCompleted?.(data);
      return data;
    } catch (error) {
      const normalised = error as NormalisedError;
      if (ticket === latest.current) dispatch({ type: 'change_loading', loading: false });
      merged.onError?.(normalised);
      throw normalised;
    }
  }, []);

  return { state, run };
}

export type RequestHandle<T> = {
  refetch: (extra?: RequestOptions<T>) => Promise<T>;
  loading: boolean;
  data: T | null;
};

/**
 * A request run on demand: `handleFetch(extra)` runs it with the hook's options and `extra` merged
 * key by key (a call may bring its own `params`), resolving with the reply body or rejecting with
 * the normalised error.
 */
export function useLazyFetch<T = unknown>(
  url: string,
  options: RequestOptions<T> = {},
): [RequestHandle<T>['refetch'], RequestHandle<T>] {
  const { state, run } = useRequestRunner<T>(url, options);
  return [run, { refetch: run, loading: state.loading, data: state.data }];
}

/**
 * A request that runs by itself when the screen first shows and again whenever `params` is a new
 * value (by identity), never with an empty `url`; a change of `url` alone runs nothing. Its failures
 * reach `onError` only.
 */
export function useAutoFetch<T = unknown>(url: string, options: RequestOptions<T> = {}): RequestHandle<T> {
  const { state, run } = useRequestRunner<T>(url, options);
  const hasUrl = url !== '';
  const params = options.params;
  useEffect(() => {
    if (!hasUrl) return;
    run().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new url alone asks nothing
  }, [params]);
  return { refetch: run, loading: state.loading, data: state.data };
}

/**
 * One request without state, for any caller (a screen or not): resolves with the reply body, or with
 * the normalised error; it never rejects.
 */
export async function useSimpleFetch<T = unknown>(
  url: string,
  options: RequestOptions<T> = {},
): Promise<T | NormalisedError> {
  try {
    return await runRequest<T>(url, options);
  } catch (error) {
    return error as NormalisedError;
  }
}
