import { getConnInfo } from '@hono/node-server/conninfo';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { compressedFiles } from './compressedFiles';
import { resetDb } from './db';
import { failureSwitch } from './failures';
import { api, fail, type Env, type RegisteredRoute } from './http';
import { maskAuthorization, redactBody, redactPath, type LoggedRequest } from './log';
import { outbox } from './routes/account';
import { registerPlaylist } from './playlist';
import { fieldNames } from './schemas';
import { routes } from './routes';

export type { LoggedRequest } from './log';

export type AppOptions = {
  /** Adds the reset-to-seed and request-log routes. Never on in a demo run. */
  testMode?: boolean;
  /** Folder of the exported web build to serve at "/" (same origin as the API). */
  webDir?: string;
  /**
   * The address clients reach this server at, for the picture addresses it hands out (never the
   * request's Host header); a function when it is known only once the server listens.
   */
  publicOrigin?: string | (() => string);
  /** The newest requests the test log keeps (MAX_LOGGED unless set). */
  logLimit?: number;
};

/** The newest requests the test log keeps. */
export const MAX_LOGGED = 5000;

const MB = 1024 * 1024;
/** Picture uploads carry base64 of up to 8 MB; every other body stays small. */
const UPLOAD_PATH = /^\/v3\/(update-profile-image\/|feed-images\/new-post\/|barbershop\/upload-images)/;

async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return null;
  }
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Test-mode routes answer only callers on this machine. */
const loopbackOnly: MiddlewareHandler = async (c, next) => {
  let address: string | undefined;
  try {
    address = getConnInfo(c).remote.address;
  } catch {
    address = undefined;
  }
  if (!address || !LOOPBACK.has(address)) return c.json({ error: 'Rota não encontrada' }, 404);
  return next();
};

/**
 * 413, once the rest of the body is read off the connection (so that the client sees the reply),
 * up to a bound; the connection then closes, so a body sent on past it goes nowhere.
 */
async function tooLarge(c: Context) {
  try {
    const reader = c.req.raw.body?.getReader();
    for (let read = 0; reader && read < 64 * MB;) {
      const { done, value } = await reader.read();
      if (done) break;
      read += value.byteLength;
    }
  } catch {
    // the client went away; the reply below is all there is to do
  }
  c.header('Connection', 'close');
  return fail(c, 413, 'O corpo da requisição é grande demais');
}

export function createApp(options: AppOptions = {}) {
  const app = new Hono<Env>();
  const log: LoggedRequest[] = [];
  const table: RegisteredRoute[] = [];
  const failures = failureSwitch();

  app.onError((error, c) => {
    if (error instanceof HTTPException) {
      const status = error.status;
      const text = status === 400 ? 'Corpo da requisição inválido' : 'Requisição recusada';
      return c.json({ error: text }, status);
    }
    return c.json({ error: 'Erro inesperado no servidor. Tente novamente.' }, 500);
  });

  app.use('*', cors());

  if (options.testMode) {
    app.use('/__test/*', loopbackOnly);
    app.use('/v3/__test/*', loopbackOnly);
    app.post('/__test/reset', (c) => {
      resetDb();
      log.length = 0;
      failures.clear();
      return c.json({ ok: true });
    });
    app.get('/__test/log', (c) => c.json(log));
    // The browser tests read the "sent" reset code here.
    app.get('/v3/__test/sms', (c) => {
      const phone = (c.req.query('phone') ?? '').replace(/\D/g, '');
      return c.json(outbox().filter((m) => m.phone === phone));
    });
    failures.register(app);
  }

  // the video platform's playlist, standing in for the outside service
  registerPlaylist(app);

  const v3 = new Hono<Env>();
  const origin = options.publicOrigin;
  v3.use('*', (c, next) => {
    c.set('origin', (typeof origin === 'function' ? origin() : origin) ?? '');
    return next();
  });
  const uploadLimit = bodyLimit({ maxSize: 12 * MB, onError: tooLarge });
  const bodyLimitOf = bodyLimit({ maxSize: 2 * MB, onError: tooLarge });
  v3.use('*', (c, next) => (UPLOAD_PATH.test(c.req.path) ? uploadLimit : bodyLimitOf)(c, next));

  let keep: Set<string> | undefined;
  v3.use('*', async (c, next) => {
    if (options.testMode) {
      // the names the routes' schemas declare are the ones a log may show
      keep ??= table.reduce((names, r) => {
        if (r.inputs.json) fieldNames(r.inputs.json, names);
        if (r.inputs.query) fieldNames(r.inputs.query, names);
        return names;
      }, new Set<string>());
      const url = new URL(c.req.url);
      log.push({
        method: c.req.method,
        path: redactPath(c.req.path, url.search),
        authorization: maskAuthorization(c.req.header('Authorization')),
        body: ['POST', 'PUT', 'PATCH'].includes(c.req.method)
          ? redactBody(await readJson(c.req.raw.clone()), keep)
          : null,
      });
      const limit = options.logLimit ?? MAX_LOGGED;
      if (log.length > limit) log.splice(0, log.length - limit);
    }
    return next();
  });
  if (options.testMode) v3.use('*', failures.middleware);
  const register = api(v3, table);
  for (const add of routes) add(register);
  app.route('/v3', v3);
  app.all('/v3/*', (c) => c.json({ error: 'Rota não encontrada' }, 404));

  const webDir = options.webDir;
  if (webDir && existsSync(webDir)) {
    // the export's scripts, pages, styles and maps go out gzip-compressed to a browser that takes
    // it, as a real host sends them (the API above answers before this and is left as it is)
    app.use('/*', compressedFiles(webDir));
    app.use('/*', compress({ encoding: 'gzip' }));
    app.use('/*', serveStatic({ root: webDir }));
    const index = join(webDir, 'index.html');
    app.get('*', (c) => (existsSync(index) ? c.html(readFileSync(index, 'utf8')) : c.notFound()));
  }

  return { app, log, routes: table };
}
