import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createApp, type AppOptions } from './app';

export type RunningServer = {
  url: string;
  port: number;
  close: () => Promise<void>;
  log: ReturnType<typeof createApp>['log'];
  /** The registered API routes with the inputs each validates. */
  routes: ReturnType<typeof createApp>['routes'];
};

/** The host of the address a caller uses: a wildcard address is reached on this machine's loopback. */
const shownHost = (host = '127.0.0.1') =>
  host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

/**
 * Starts the stand-in on 127.0.0.1 (or `host`); port 0 picks a free one. Picture addresses name
 * `publicOrigin`, else the address it listens on.
 */
export function startServer(
  options: AppOptions & { port?: number; host?: string } = {},
): Promise<RunningServer> {
  let url = '';
  const { app, log, routes } = createApp({ ...options, publicOrigin: options.publicOrigin ?? (() => url) });
  return new Promise((resolve) => {
    const server: ServerType = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: options.host ?? '127.0.0.1' },
      (info: AddressInfo) => {
        url = `http://${shownHost(options.host)}:${info.port}`;
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          port: info.port,
          log,
          routes,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              // a request still held (a slow reply, a test that ended first) must not keep the port open
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
  });
}
