import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resetDb } from './db';
import { redact, requireAuth, type Env } from './http';
import { routes } from './routes';

export type AppOptions = {
  /** Adds the reset-to-seed and request-log routes. Never on in a demo run. */
  testMode?: boolean;
  /** Folder of the exported web build to serve at "/" (same origin as the API). */
  webDir?: string;
};

export type LoggedRequest = { method: string; path: string; authorization: string | null; body: unknown };

async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return null;
  }
}

export function createApp(options: AppOptions = {}) {
  const app = new Hono<Env>();
  const log: LoggedRequest[] = [];

  app.use('*', cors());

  if (options.testMode) {
    app.post('/__test/reset', (c) => {
      resetDb();
      log.length = 0;
      return c.json({ ok: true });
    });
    app.get('/__test/log', (c) => c.json(log));
  }

  const v3 = new Hono<Env>();
  v3.use('*', async (c, next) => {
    if (options.testMode) {
      const auth = c.req.header('Authorization');
      const entry: LoggedRequest = {
        method: c.req.method,
        path: c.req.path + (new URL(c.req.url).search ?? ''),
        // the scheme shows whether a token was sent; the token itself is never logged
        authorization: auth
          ? auth.replace(/^(bearer )(.+)$/i, (_m, s: string, tok: string) => `${s}${tok.slice(0, 4)}…`)
          : null,
        body: ['POST', 'PUT', 'PATCH'].includes(c.req.method)
          ? redact(await readJson(c.req.raw.clone()))
          : null,
      };
      log.push(entry);
    }
    return next();
  });
  v3.use('*', requireAuth);
  for (const register of routes) register(v3);
  app.route('/v3', v3);
  app.all('/v3/*', (c) => c.json({ error: 'Rota não encontrada' }, 404));

  const webDir = options.webDir;
  if (webDir && existsSync(webDir)) {
    app.use('/*', serveStatic({ root: webDir }));
    const index = join(webDir, 'index.html');
    app.get('*', (c) => (existsSync(index) ? c.html(readFileSync(index, 'utf8')) : c.notFound()));
  }

  return { app, log };
}
