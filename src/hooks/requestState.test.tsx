/*
 * Runs the three request helpers and the failure normaliser against a live test server. A test may
 * first sign in or arm one failure, then runs a helper and checks both what the caller receives
 * and, where it matters, what the server logged. The log is what proves that a request was not
 * sent, or which body was posted. Hooks are run through `renderHook`, while `useSimpleFetch` is
 * called as a plain function because it uses no React state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GENERIC_ERROR_MESSAGE, RequestError } from '../services/api/call';
import { CLIENT_PHONE, failNext, requestLog, signIn, withLiveServer } from '../testing';
import { normaliseFailure, useAutoFetch, useLazyFetch, useSimpleFetch } from './requestState';

const live = withLiveServer({ quiet: true });

/**
 * The path without its query is what `failNext` is given; the hooks and the log use the form with
 * `?skip=0`.
 */
const LIST_PATH = 'v3/client/barbershops-without-location';
const LIST = `${LIST_PATH}?skip=0`;
const ADDRESS = 'v3/client/address';
/**
 * Logged paths start with a slash and the helpers' urls do not, so it is added here.
 */
const asked = async (path = `/${LIST}`) => (await requestLog(live, path)).length;

describe('the normalised error', () => {
  const failed = (data: unknown) => new RequestError({ response: { status: 422, data } });
  it.each([
    ['a text', failed({ error: 'Latitude inválida' }), 'Latitude inválida'],
    ['a record', failed({ error: { field: 'latitude' } }), GENERIC_ERROR_MESSAGE],
    ['a list', failed({ error: ['latitude'] }), GENERIC_ERROR_MESSAGE],
    ['an empty text', failed({ error: '' }), GENERIC_ERROR_MESSAGE],
    ['a body without error', failed({ description: 'x' }), GENERIC_ERROR_MESSAGE],
    ['no reply', failed(undefined), GENERIC_ERROR_MESSAGE],
  ])('of a reply whose error is %s', (_case, failure, error) => {
    // `toEqual` on the whole object also shows that no status or description is passed on to
    // callers.
    expect(normaliseFailure(failure)).toEqual({ error });
  });
});

describe('useLazyFetch', () => {
  it('keeps the last reply and clears loading after a failure, which carries the server text to both the caller and onError', async () => {
    await signIn(live, CLIENT_PHONE);
    const onError = jest.fn();
    // The hook gets no `params` of its own, so the posted body can only come from the call.
    const { result } = renderHook(() => useLazyFetch<unknown>(ADDRESS, { method: 'post', onError }));
    const place = { address: 'Avenida Paulista, 1578', latitude: -23.56, longitude: -46.65 };

    // the call's own params replace the hook's: that body is what is posted
    let reply: unknown;
    await act(async () => {
      reply = await result.current[0]({ params: place });
    });
    expect(reply).toEqual({ id: 3, ...place });
    expect(result.current[1]).toMatchObject({ data: { id: 3 }, loading: false });

    let rejected: unknown;
    await act(async () => {
      // Latitudes end at 90, so 95 is refused. The `catch` keeps the rejection as a value, letting
      // `act` finish and the state be read afterwards.
      await result.current[0]({ params: { ...place, latitude: 95 } }).catch((e: unknown) => (rejected = e));
    });
    expect(rejected).toEqual({ error: 'Latitude inválida: latitude' });
    expect(onError).toHaveBeenCalledWith({ error: 'Latitude inválida: latitude' });
    // A failure changes only `loading`; the record with id 3 from the first call stays in the
    // state.
    expect(result.current[1]).toMatchObject({ data: { id: 3 }, loading: false });
    expect((await requestLog(live, `/${ADDRESS}`)).map((r) => r.body)).toEqual([
      place,
      { ...place, latitude: 95 },
    ]);
  });

  it('shows loading while its request runs, and a failure without reply rejects with the generic message', async () => {
    await failNext({ method: 'GET', path: LIST_PATH, shape: 'dead' });
    const { result } = renderHook(() => useLazyFetch(LIST));
    let outcome: Promise<unknown> | undefined;
    // The promise is kept, not awaited: `run` dispatches loading before its first `await`, so this
    // synchronous `act` is enough to show it.
    act(() => {
      outcome = result.current[0]().catch((e: unknown) => e);
    });
    expect(result.current[1].loading).toBe(true);
    // Waiting inside `act` applies the closing dispatch before the state is read below.
    await act(async () => void (await outcome));
    expect(await outcome).toEqual({ error: GENERIC_ERROR_MESSAGE });
    expect(result.current[1]).toEqual({ refetch: expect.any(Function), data: null, loading: false });
  });
});

describe('useAutoFetch', () => {
  it('asks when first shown and for every new params value, never for an empty url or a new url alone', async () => {
    const onCompleted = jest.fn();
    const { rerender, result } = renderHook(
      ({ url, params }: { url: string; params: object }) => useAutoFetch(url, { params, onCompleted }),
      { initialProps: { url: '', params: {} } },
    );
    const same = {};
    // `same` is a new object, so the effect does run again here, and only the empty url stops it.
    rerender({ url: '', params: same });
    // A request that must not happen gives nothing to wait for, so a short real delay stands in
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await asked()).toBe(0);

    // the url came, but params did not change: nothing yet
    rerender({ url: LIST, params: same });
    rerender({ url: LIST, params: { headers: { 'X-Page': '1' } } });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(result.current.data).toEqual(expect.arrayContaining([expect.objectContaining({ id: 1 })]));
    rerender({ url: LIST, params: { headers: { 'X-Page': '2' } } });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    // Two requests for two new `params` objects: the render that changed only the url added none.
    expect(await asked()).toBe(2);
  });

  it('sends a failure of its own run to onError only', async () => {
    await failNext({ method: 'GET', path: LIST_PATH, shape: 'description', status: 500 });
    const onError = jest.fn();
    // Without `params` the effect's dependency stays undefined on every render, so the request
    // runs once.
    const { result } = renderHook(() => useAutoFetch(LIST, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ error: GENERIC_ERROR_MESSAGE }));
    expect(result.current.loading).toBe(false);
  });
});

describe('useSimpleFetch', () => {
  it.each([
    ['no options', undefined],
    ['options without a method', { params: {} }],
  ])('reads with "get" given %s', async (_case, options) => {
    // The undefined row tests the default options object, the other row the default method inside
    // it.
    const reply = await useSimpleFetch<{ id: number }[]>(LIST, options);
    expect(Array.isArray(reply)).toBe(true);
    expect((await requestLog(live))[0]).toMatchObject({ method: 'GET', path: `/${LIST}` });
  });

  it('resolves a failure with the normalised error, never rejecting', async () => {
    // Not signed in yet; the second call is signed in but posts an empty address. A rejection from
    // either would fail the test at its `await`.
    expect(await useSimpleFetch(ADDRESS)).toEqual({ error: expect.any(String) });
    await signIn(live, CLIENT_PHONE);
    expect(await useSimpleFetch(ADDRESS, { method: 'post', params: { address: '' } })).toEqual({
      error: expect.any(String),
    });
  });
});
