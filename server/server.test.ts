/**
 * @jest-environment node
 */
import axios, { type AxiosResponse } from 'axios';

import { startServer, type RunningServer } from './start';
import { db } from './db';
import { DEMO_PASSWORD } from './seed';

/**
 * One server serves the whole file, in this process and over real HTTP, so a test can both send
 * requests and read or change `db.state` directly.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * Failure statuses resolve like any other reply, so tests read `status` instead of catching. A
 * connection dropped without a reply still rejects, which the dead-server test relies on.
 */
const call = (
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) =>
  axios.request({
    url: `${server.url}${path}`,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    validateStatus: () => true,
  });

describe('stand-in server', () => {
  it('refuses a guarded path without a token, or with an unknown one, with an ErrorReply', async () => {
    // The three ways to lack a session: no header, the right scheme with an unknown token, and
    // another scheme.
    for (const headers of [
      {} as Record<string, string>,
      { Authorization: 'bearer nope' },
      { Authorization: 'Basic abc' },
    ]) {
      const res = await call('/v3/me', { headers });
      expect(res.status).toBe(401);
      expect(typeof res.data.error).toBe('string');
    }
    expect((await call('/v3/health')).status).toBe(200);
  });

  it('resets to the seed', async () => {
    // The extra service is written straight into the server's state, with an id that must be gone
    // after the reset.
    db.state.services.push({ ...db.state.services[0]!, id: 99, name: 'Extra' });
    await call('/__test/reset', { method: 'POST' });
    expect(db.state.services.find((s) => s.id === 99)).toBeUndefined();
  });

  it('logs requests with passwords, codes and tokens redacted', async () => {
    await call('/__test/reset', { method: 'POST' });
    await call('/v3/check-phone', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bearer abcdef123456' },
      body: { phone: '11999990000', password: 'segredo', nested: { token: 'x', code: '1234' } },
    });
    const log = (await call('/__test/log')).data;
    const text = JSON.stringify(log);
    // The whole log is searched, so the token in the Authorization header is covered as well as
    // the body. The code is matched with its quotes, so the same digits inside a longer value do
    // not count.
    expect(text).not.toMatch(/segredo|abcdef123456|"1234"/);
    // `nested` is replaced as a whole, not key by key, while the phone stays readable.
    expect(log[0].body).toEqual({ phone: '11999990000', password: '[redacted]', nested: '[redacted]' });
  });
});

describe('the failure switch', () => {
  const fails = (rule: Record<string, unknown>) =>
    call('/v3/__test/fail', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: rule });
  // The credentials are right, so a login answers 200 unless a failure rule catches it.
  const login = () =>
    call('/v3/login', { method: 'POST', body: { user: '11987650005', password: DEMO_PASSWORD } });

  // A rule with uses left would fail the next test's logins, so each test starts from a reset.
  beforeEach(() => call('/__test/reset', { method: 'POST' }));

  it.each([
    ['text', 503, (res: AxiosResponse) => expect(res.data).toBe('Falha simulada pelo teste')],
    [
      'description',
      500,
      (res: AxiosResponse) => expect(res.data).toEqual({ description: expect.any(String) }),
    ],
    [
      'descriptions',
      422,
      (res: AxiosResponse) => expect(res.data).toEqual([{ description: expect.any(String) }]),
    ],
  ])(
    'fails the next matching request with a %s body, then lets requests through',
    async (shape, status, check) => {
      // The lower-case method and the prefix `/v3/log` must still match POST /v3/login. With no
      // `times`, the rule is spent after one request.
      expect((await fails({ method: 'post', path: '/v3/log', shape, status })).status).toBe(200);
      const failed = await login();
      expect(failed.status).toBe(status);
      check(failed);
      expect((await login()).status).toBe(200);
    },
  );

  it('drops the connection with no reply for a dead server', async () => {
    await fails({ method: 'POST', path: '/v3/login', shape: 'dead' });
    // There is no response for `validateStatus` to accept, so axios rejects; either error code
    // counts as a dropped connection.
    await expect(login()).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNRESET|ERR_BAD_RESPONSE/),
    });
    expect((await login()).status).toBe(200);
  });

  it('counts `times`, matches method and path prefix only, and is cleared by DELETE and by the reset', async () => {
    // The health request does not match and uses up nothing, so both failures remain for the
    // logins: 500, 500, then 200. With no `status` given, the rule answers 500.
    await fails({ method: 'POST', path: '/v3/login', shape: 'text', times: 2 });
    expect((await call('/v3/health')).status).toBe(200);
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(200);

    // Five uses are more than the logins that follow, so a 200 can only mean that the rule was
    // cleared, not that it ran out.
    await fails({ method: 'POST', path: '/v3/login', shape: 'text', times: 5 });
    await call('/v3/__test/fail', { method: 'DELETE' });
    expect((await login()).status).toBe(200);
    await fails({ method: 'POST', path: '/v3/login', shape: 'text', times: 5 });
    await call('/__test/reset', { method: 'POST' });
    expect((await login()).status).toBe(200);
  });

  it('refuses a rule it cannot follow', async () => {
    // One fault per rule: an unknown shape, an unknown method, a path without its leading slash,
    // and a status that is no failure.
    for (const rule of [
      { method: 'POST', path: '/v3/login', shape: 'smoke' },
      { method: 'FETCH', path: '/v3/login', shape: 'text' },
      { method: 'POST', path: 'v3/login', shape: 'text' },
      { method: 'POST', path: '/v3/login', shape: 'text', status: 200 },
    ]) {
      const res = await fails(rule);
      expect([res.status, typeof res.data.error]).toEqual([422, 'string']);
    }
    // A refused rule must not be kept either: the login still goes through.
    expect((await login()).status).toBe(200);
  });
});
