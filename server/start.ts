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

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export function startServer(
  options: AppOptions & { port?: number; host?: string } = {},
): Promise<RunningServer> {
  const { app, log, routes } = createApp(options);
  return new Promise((resolve) => {
    const server: ServerType = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: options.host ?? '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          port: info.port,
          log,
          routes,
          close: () => new Promise<void>((done) => server.close(() => done())),
        });
      },
    );
  });
}
