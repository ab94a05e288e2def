/**
 * @jest-environment node
 */
import axios from 'axios';

import { startServer, type RunningServer } from './start';
import { db } from './db';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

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
    expect(text).not.toMatch(/segredo|abcdef123456|"1234"/);
    expect(log[0].body).toEqual({ phone: '11999990000', password: '[redacted]', nested: '[redacted]' });
  });
});
