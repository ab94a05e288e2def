/*
 * Exercises the request helpers end to end against a local HTTP server, with only the flash host
 * mocked. A test picks a reply by its name in the url, the server answers from the `replies` table
 * and notes the method and body in `seen`, and the assertions look at the result, the callbacks
 * and the flash calls. The base URL is set before the first test, once the server has a port. Two
 * helpers named `onFetch` are covered: the stores' one resolves to a record with `data` or
 * `error`, the hooks' one to the bare data or to nothing.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import { showMessage } from 'react-native-flash-message';

import { useFetch } from '../hooks/useFetch';
import { setBaseUrl } from '../services/api/api';
import type { TranslationKey } from '../i18n';
import { flashRequestError } from './flashMessages';
import { GENERIC_ERROR_MESSAGE, handleError, onFetch, requestError } from './onFetch';

// Jest hoists this call above the imports, so the modules loaded there already get the mocked
// `showMessage`.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const flash = showMessage as jest.Mock;
// keys no table holds: the flash shows them as written
const key = (text: string) => text as TranslationKey;

// A server whose replies take every form of failure body the app meets.
const replies: Record<string, [number, unknown]> = {
  ok: [200, { id: 1 }],
  text: [400, { error: 'Horário indisponível' }],
  empty_text: [400, { error: '' }],
  record: [422, { error: { description: 'Telefone inválido' } }],
  record_without_description: [422, { error: { code: 7 } }],
  list: [422, { error: [{ description: 'Nome obrigatório' }, { description: 'segundo' }] }],
  no_error: [500, { message: 'boom' }],
  no_body: [500, null],
};

let server: ServerType;
/**
 * The requests received during the current test, in order of arrival.
 */
let seen: { method: string; body: string }[] = [];
beforeAll(async () => {
  const app = new Hono();
  app.all('/r/:name', async (c) => {
    seen.push({ method: c.req.method, body: await c.req.text() });
    // A name that is not in the table makes this destructuring throw inside the handler, so a new
    // case needs its reply added first; the `!` only quiets the type checker.
    const [status, body] = replies[c.req.param('name')]!;
    // A null entry is sent with no body at all, since `c.json` would send the text "null". The
    // status casts matter to the types alone.
    return body === null ? c.body(null, status as 500) : c.json(body, status as 400);
  });
  const port = await new Promise<number>((resolve) => {
    // Port 0 lets the system choose a free port, known only once the server listens, hence the
    // promise resolved from the listening callback.
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve(info.port),
    );
  });
  setBaseUrl(`http://127.0.0.1:${port}`);
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
// Counts such as `toHaveBeenCalledTimes(1)` and the exact lists in `seen` rely on both records
// starting empty in each test.
beforeEach(() => {
  flash.mockClear();
  seen = [];
});

/**
 * Gives the raw failure as `onFetch` caught it, not the normalised text, so that `handleError` and
 * `requestError` can be tried on it. No flash keys are passed, so it adds no flash call.
 */
const fail = (name: string) => onFetch({ url: `r/${name}` }).then((r) => r.error);

describe('handleError', () => {
  // Only a non-empty text under `error` reaches the user here. The record and the list carry
  // descriptions, yet both give the generic message.
  it.each([
    ['text', 'Horário indisponível'],
    ['empty_text', GENERIC_ERROR_MESSAGE],
    ['record', GENERIC_ERROR_MESSAGE],
    ['list', GENERIC_ERROR_MESSAGE],
    ['no_error', GENERIC_ERROR_MESSAGE],
    ['no_body', GENERIC_ERROR_MESSAGE],
  ])('reply %s gives %j', async (name, text) => {
    expect(handleError(await fail(name))).toEqual({ error: text });
    expect(requestError(await fail(name)).message).toBe(text);
  });

  it('gives the generic message when there is no reply at all', () => {
    expect(handleError(new Error('Network Error'))).toEqual({
      error: 'Ocorreu um erro ao realizar esta ação. Por favor, tente novamente.',
    });
  });
});

describe('errors of cached queries and mutations', () => {
  it("shows the server's text alone under the translated title", async () => {
    flashRequestError('toast.error.login.login_error', requestError(await fail('text')));
    expect(flash).toHaveBeenLastCalledWith({
      message: 'Falha ao realizar o login',
      description: 'Horário indisponível',
      type: 'danger',
      duration: 4000,
    });
    // The error is handed over as a string this time, and the description must still be the bare
    // message.
    flashRequestError(key('x.key'), String(requestError(await fail('list'))));
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ description: GENERIC_ERROR_MESSAGE }));
  });
});

describe("the stores' onFetch", () => {
  it('resolves to the data, calls onCompleted and flashes the success title at the host default', async () => {
    const onCompleted = jest.fn();
    const result = await onFetch({
      url: 'r/ok',
      method: 'post',
      params: { a: 1 },
      onCompleted,
      message: { success: 'SAVE', error: key('x.y') },
    });
    expect(result).toEqual({ data: { id: 1 } });
    expect(onCompleted).toHaveBeenCalledWith({ id: 1 });
    expect(seen).toEqual([{ method: 'POST', body: '{"a":1}' }]);
    expect(flash).toHaveBeenCalledTimes(1);
    const [shown] = flash.mock.calls[0];
    // The exact object shows that no duration is passed, which leaves the time on screen to the
    // flash host.
    expect(shown).toEqual({ message: expect.any(String), type: 'success' });
    // "SAVE" is a real translation key, so the title must differ from it; the wording itself is
    // left open.
    expect(shown.message).not.toBe('SAVE');
  });

  it('with only an error key shows nothing on success and the title alone on failure', async () => {
    await onFetch({ url: 'r/ok', message: { error: key('toast.error.some.action') } });
    expect(flash).not.toHaveBeenCalled();
    const onError = jest.fn();
    const result = await onFetch({
      url: 'r/text',
      onError,
      message: { error: key('toast.error.some.action') },
    });
    expect(result.error).toBeDefined();
    expect(onError).toHaveBeenCalledWith({ error: 'Horário indisponível' });
    expect(flash).toHaveBeenCalledWith({ message: 'toast.error.some.action', type: 'danger' });
  });

  it('without keys flashes nothing, still normalises the error, and never rejects', async () => {
    const onError = jest.fn();
    await expect(onFetch({ url: 'r/record', method: 'delete', onError })).resolves.toHaveProperty('error');
    expect(onError).toHaveBeenCalledWith({ error: GENERIC_ERROR_MESSAGE });
    // With no params the request arrives with an empty body, although `onFetch` hands `send` an
    // empty object.
    expect(seen).toEqual([{ method: 'DELETE', body: '' }]);
    const throwing = () => {
      throw new Error('caller bug');
    };
    // `safely` reports the thrown callback error through `console.warn`; the mock keeps it out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(onFetch({ url: 'r/ok', onCompleted: throwing })).resolves.toEqual({ data: { id: 1 } });
    expect(flash).not.toHaveBeenCalled();
  });
});

describe("the hooks' onFetch", () => {
  // Called while the tests are being collected, outside any component, so this works only as long
  // as `useFetch` calls no React hook.
  const { onFetch: hookFetch } = useFetch();

  it('resolves to the data and flashes success for 4000 ms', async () => {
    const onSuccess = jest.fn();
    await expect(
      hookFetch({ url: 'r/ok', onSuccess, message: { success: key('done.key') } }),
    ).resolves.toEqual({
      id: 1,
    });
    expect(onSuccess).toHaveBeenCalledWith({ id: 1 });
    expect(flash).toHaveBeenCalledWith({ message: 'done.key', type: 'success', duration: 4000 });
  });

  // The description is the server's own when it has one: the text, the record's description or
  // that of the list's first item. After that comes the secondary text, then "Erro interno". The
  // "fallback" row shows that the server's text wins over a secondary one.
  it.each([
    ['list', undefined, 'Nome obrigatório'],
    ['record', undefined, 'Telefone inválido'],
    ['text', 'fallback', 'Horário indisponível'],
    ['record_without_description', 'Tente mais tarde', 'Tente mais tarde'],
    ['record_without_description', undefined, 'Erro interno'],
    ['no_body', undefined, 'Erro interno'],
    ['no_body', 'Sem conexão', 'Sem conexão'],
  ])('failure %s (secondary %j) shows %j and resolves to nothing', async (name, secondary, description) => {
    const onError = jest.fn();
    const result = await hookFetch({
      url: `r/${name}`,
      onError,
      message: { error: key('failed.key'), secondary_description: secondary },
    });
    expect(result).toBeUndefined();
    // `onError` gets the same normalised error as in the stores, so for the list it is the generic
    // message while the flash shows "Nome obrigatório". The expected value comes from a second
    // request to the same route.
    expect(onError).toHaveBeenCalledWith(handleError(await fail(name)));
    expect(flash).toHaveBeenLastCalledWith({
      message: 'failed.key',
      description,
      type: 'danger',
      duration: 4000,
    });
  });

  it('shows nothing on failure without an error key', async () => {
    await expect(hookFetch({ url: 'r/text' })).resolves.toBeUndefined();
    expect(flash).not.toHaveBeenCalled();
  });
});
