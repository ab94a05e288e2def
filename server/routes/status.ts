import type { Hono } from 'hono';

import { publicPath, type Env } from '../http';

export function registerStatus(v3: Hono<Env>) {
  publicPath('/v3/health');
  v3.get('/health', (c) => c.json({ ok: true }));
  // A guarded path, so the token check has something to refuse.
  v3.get('/me', (c) => {
    const { password_hash: _hidden, ...account } = c.get('account');
    return c.json(account);
  });
}
