// Runs the stand-in REST server: `tsx server/index.ts [--test] [--port N] [--host ADDR] [--web DIR] [--origin URL]`.
// It listens on 127.0.0.1 unless --host (or $HOST) names another address, e.g. 0.0.0.0 for a phone on the LAN.
import './zone';

import { resolve } from 'node:path';

import { startServer } from './start';

const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(flag('--port') ?? process.env.PORT ?? 8080);
const testMode = args.includes('--test') || process.env.SARNIVO_SERVER_TEST_MODE === '1';
const host = flag('--host') ?? process.env.HOST ?? '127.0.0.1';
const webDir = resolve(flag('--web') ?? 'dist');
// the address phones reach this server at, for picture addresses (e.g. http://192.168.0.10:8080)
const publicOrigin = flag('--origin') ?? process.env.SARNIVO_PUBLIC_ORIGIN;

startServer({ port, host, testMode, webDir, ...(publicOrigin && { publicOrigin }) }).then((server) => {
  console.log(`Stand-in server on ${server.url}${testMode ? ' (test mode)' : ''}; web build from ${webDir}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});
