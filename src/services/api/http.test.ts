/*
 * Tests the HTTP layer from query text up to the errors a screen shows. The first group checks
 * pure text functions, the second sends requests to a test server that can be told to fail, and
 * the third replaces `fetch` to see exactly what would be sent. Two entry points recur: `send`
 * rejects with the bare `HttpFailure`, while `call` wraps it in a `RequestError` that carries the
 * message for the user and keeps the original as `cause`.
 */
import { onlineManager } from '@tanstack/react-query';

import { failNext, OWNER_PHONE, requestLog, signIn, withLiveServer } from '../../testing/liveServer';
import { call, handleError, isOfflineFailure, RefusedUrl, replyBody, RequestError, send } from './call';
import { clientBaseUrl, setAuthToken } from './clientSettings';
import { ACCESS_DATA } from './endpoints/barbershop';
import { LOGIN } from './endpoints/auth';
import { fullUrl, HttpFailure, queryText } from './http';

const live = withLiveServer({ quiet: true });

/**
 * The message expected when neither the reply nor the connection state offers a better one.
 */
const GENERIC = 'Ocorreu um erro ao realizar esta ação. Por favor, tente novamente.';

/** The failure a request rejects with, or an error when it resolves. */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  // Returning the failure lets a test make several checks on one error.
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  // Kept outside the `try`; thrown inside, it would be caught and returned as if the request had
  // failed.
  throw new Error('the request did not fail');
}

describe('query values and addresses', () => {
  // as the app's earlier client wrote them (checked against it when it was replaced)
  it.each([
    [
      'numbers, texts and booleans',
      { skip: 0, name: 'João Silva', active: true },
      'skip=0&name=Jo%C3%A3o+Silva&active=true',
    ],
    ['undefined and null left out, an empty text kept', { a: undefined, b: null, c: '' }, 'c='],
    [
      'a list repeats its key, without its empty items',
      { ids: [1, 2, null, undefined, 3] },
      'ids%5B%5D=1&ids%5B%5D=2&ids%5B%5D=3',
    ],
    [
      'a nested record by field',
      { filter: { from: '2026-01-01', to: undefined } },
      'filter%5Bfrom%5D=2026-01-01',
    ],
    [
      'records in a list by index',
      { rows: [{ id: 1 }, { id: 2 }] },
      'rows%5B0%5D%5Bid%5D=1&rows%5B1%5D%5Bid%5D=2',
    ],
    ['a date as its instant', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'at=2026-01-02T03:04:05.000Z'],
    [
      'reserved characters escaped, ":$," kept',
      { q: 'a&b=c/d?e#f:g$h,i[j]k+l%m' },
      'q=a%26b%3Dc%2Fd%3Fe%23f:g$h,i%5Bj%5Dk%2Bl%25m',
    ],
    ['nothing to send', {}, ''],
  ])('%s', (_case, params, text) => {
    // Order matters in the escaping: a real "+" has already become "%2B" when spaces turn into
    // "+", so the two stay distinct. A list holding any record switches from "[]" to indexes,
    // which keep each record's fields together.
    expect(queryText(params)).toBe(text);
  });

  it.each([
    ['http://h:1/', 'v3/a', 'http://h:1/v3/a'],
    ['http://h:1/', '/v3/a', 'http://h:1/v3/a'],
    ['http://h:1', 'v3/a', 'http://h:1/v3/a'],
    ['http://h:1/', 'https://other/x', 'https://other/x'],
    ['http://h:1/', '', 'http://h:1/'],
  ])('%s with %s is %s', (base, url, address) => {
    // The base may or may not end in "/", and the path may or may not begin with one; the result
    // has exactly one between them. An absolute address ignores the base.
    expect(fullUrl(base, url)).toBe(address);
  });
});

describe('requests to the stand-in', () => {
  it('carry the session bearer, and a one-off header in its place', async () => {
    const { token } = await signIn(live, OWNER_PHONE);
    await call('get', ACCESS_DATA);
    // Drops the session token, so the second request can only be authorised by its own header.
    setAuthToken(null);
    await call('get', ACCESS_DATA, undefined, { headers: { Authorization: `bearer ${token}` } });
    const sent = await requestLog(live, `/${ACCESS_DATA}`);
    // The log shows just the first four characters of a token, so the expected text is cut the
    // same way.
    expect(sent.map((r) => r.authorization)).toEqual([
      `bearer ${token.slice(0, 4)}…`,
      `bearer ${token.slice(0, 4)}…`,
    ]);
    // and without either, the server's refusal reaches the caller with its status
    const failure = await failureOf(send('get', ACCESS_DATA));
    // `send` is used here because it hands over the failure unwrapped, with the status directly on
    // its reply.
    expect((failure as HttpFailure).response?.status).toBe(401);
  });

  it.each([
    [
      'a refusal with its text',
      { path: LOGIN, shape: 'text' as const, status: 503 },
      'Falha simulada pelo teste',
      GENERIC,
    ],
    [
      'a described refusal',
      { path: LOGIN, shape: 'description' as const, status: 400 },
      { description: 'Falha simulada pelo teste' },
      GENERIC,
    ],
  ])('keep %s: the body as it came, the generic message', async (_case, failure, body, message) => {
    // The failure must be set up before the call it is meant for; the spread adds the path, shape
    // and status of the case.
    await failNext({ method: 'POST', ...failure });
    const caught = await failureOf(call('post', LOGIN, { user: 'x', password: 'y' }));
    expect(caught).toBeInstanceOf(RequestError);
    expect((caught as RequestError).message).toBe(message);
    // The body survives on the cause even though the user sees only the generic message: a plain
    // text or a `description` isn't shown.
    expect(replyBody((caught as RequestError).cause)).toEqual(body);
    expect(((caught as RequestError).cause as HttpFailure).response?.status).toBe(failure.status);
  });

  it("show the server's error text", async () => {
    // No failure is simulated this time: the server itself refuses the empty password, and its own
    // text replaces the generic message.
    const caught = await failureOf(call('post', LOGIN, { user: OWNER_PHONE, password: '' }));
    expect((caught as RequestError).message).toBe('Informe o telefone ou e-mail e a senha');
    expect(handleError((caught as RequestError).cause).error).toBe('Informe o telefone ou e-mail e a senha');
  });

  it.each([
    ['online', true, GENERIC, false],
    ['offline', false, 'Sem conexão com a internet. Verifique sua conexão e tente novamente.', true],
  ])('with no reply at all read as no reply (%s)', async (_case, online, message, offline) => {
    await failNext({ method: 'GET', path: ACCESS_DATA, shape: 'dead' });
    const caught = await failureOf(call('get', ACCESS_DATA));
    // Switched only after the request has failed, so both cases go through the same network
    // failure and differ in the connection state alone.
    onlineManager.setOnline(online);
    try {
      expect((caught as RequestError).cause).toBeInstanceOf(HttpFailure);
      expect(((caught as RequestError).cause as HttpFailure).response).toBeUndefined();
      expect(isOfflineFailure(caught)).toBe(offline);
      // A new error is built from the same cause because the caught one was created before the
      // switch, while the app still counted as online.
      expect(new RequestError((caught as RequestError).cause).message).toBe(message);
    } finally {
      // The connection state is shared by the whole module, so it is put back even when a check
      // fails; later tests would otherwise run offline.
      onlineManager.setOnline(true);
    }
  });

  it('to a closed port fail with no reply', async () => {
    // An absolute address bypasses the base, which takes the request away from the test server to
    // a port where nothing is expected to listen.
    const caught = await failureOf(send('get', 'http://127.0.0.1:9/v3/x'));
    expect(caught).toBeInstanceOf(HttpFailure);
    expect((caught as HttpFailure).response).toBeUndefined();
  });

  it('are not sent when their path refuses its values', async () => {
    // The path is given as a function, so an error thrown while building it is caught by `call`
    // and arrives as a `RequestError` like other failures.
    const caught = await failureOf(
      call('get', () => {
        throw new RangeError('Unknown status: x');
      }),
    );
    expect((caught as RequestError).cause).toBeInstanceOf(RefusedUrl);
    expect(isOfflineFailure(caught)).toBe(false);
    // An empty log shows that the refusal came before anything was sent.
    expect(await requestLog(live)).toEqual([]);
  });
});

describe('what goes on the wire', () => {
  type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };
  let sent: Sent[];
  let answer: () => Response;
  // Each test starts with an empty list and a plain "{}" reply. The mock looks up `answer` at the
  // moment of the call, so a test can replace it after the spy is installed.
  beforeEach(() => {
    sent = [];
    answer = () => new Response('{}', { status: 200 });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      sent.push({
        url: String(url),
        method: init?.method ?? '',
        headers: (init?.headers ?? {}) as Record<string, string>,
        body: init?.body,
      });
      // A new `Response` for every request, because a body can be read only once.
      return answer();
    });
  });
  // Gives back the real `fetch`, which the tests against the server depend on.
  afterEach(() => jest.mocked(globalThis.fetch).mockRestore());

  // The headers arrive as a plain record, where case matters, so the name is compared in lower
  // case.
  const contentType = (s: Sent) =>
    Object.entries(s.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

  it('a JSON body with its type; no body, and no type, on a read; a form as it is, with the type it sets', async () => {
    const form = new FormData();
    form.append('mime', 'image/png');
    await send('post', 'v3/a', { name: 'x' });
    await send('get', 'v3/b');
    await send('delete', 'v3/c');
    await send('post', 'v3/d', form as unknown as object);
    // The form's missing type is intended: `fetch` adds it along with the boundary between the
    // parts, which a type set by hand would lack.
    expect(sent.map((s) => [s.method, contentType(s), s.body])).toEqual([
      ['POST', 'application/json', '{"name":"x"}'],
      ['GET', undefined, undefined],
      ['DELETE', undefined, undefined],
      ['POST', undefined, form],
    ]);
    // The path is appended directly, so this also relies on the base address ending in "/".
    expect(sent[1]!.url).toBe(`${clientBaseUrl()}v3/b`);
  });

  it("a read's query values after the path's own, the address's fragment dropped", async () => {
    await send('get', 'v3/a?x=1#top', { params: { y: 2, z: undefined } });
    // The address already has a "?", so the added pair is joined with "&". The undefined `z`
    // vanishes, and "#top" is cut off first, as anything after it would not reach the server.
    expect(sent[0]!.url).toBe(`${clientBaseUrl()}v3/a?x=1&y=2`);
  });

  it.each([
    ['an empty reply', () => new Response(null, { status: 204 }), ''],
    ['a text reply', () => new Response('ok', { status: 200 }), 'ok'],
    ['a JSON reply', () => new Response('[1,2]', { status: 200 }), [1, 2]],
    [
      'a payment-account token, named only as there',
      () => new Response('{"barbershop":{"access_token_asaas":"$aact_secret"}}', { status: 200 }),
      { barbershop: { access_token_asaas: true } },
    ],
  ])('%s reads as its data', async (_case, reply, data) => {
    answer = reply;
    // `call` resolves to the data alone, without status or headers. In the last case the token's
    // text must come out as `true`: the caller learns that one exists, not what it is.
    expect(await call('get', 'v3/a')).toEqual(data);
  });

  it('an aborted request fails with no reply', async () => {
    // The shared mock ignores the signal, so this one rejects as the real `fetch` does when the
    // signal is already aborted.
    jest.mocked(globalThis.fetch).mockImplementation(async (_url, init) => {
      if (init?.signal?.aborted) throw new DOMException('aborted', 'AbortError');
      return new Response('{}');
    });
    const control = new AbortController();
    control.abort();
    const caught = await failureOf(send('get', 'v3/a', { signal: control.signal }));
    // The `DOMException` doesn't reach the caller directly; an abort looks like any other request
    // without a reply.
    expect(caught).toBeInstanceOf(HttpFailure);
    expect((caught as HttpFailure).response).toBeUndefined();
  });
});
