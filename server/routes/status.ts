import type { Api } from '../http';
import { none } from '../schemas';

export function registerStatus(v3: Api) {
  v3.get('/health', { query: none }, (c) => c.json({ ok: true }));
  // A guarded path, so the token check has something to refuse.
  v3.get('/me', { query: none }, (c) => {
    const { password_hash: _hidden, ...account } = c.get('account');
    return c.json(account);
  });
}
