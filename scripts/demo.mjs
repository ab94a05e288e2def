// Demo: exports the browser build and serves it, with the API, from the stand-in server
// (seeded demo barbershop, not in test mode) on port 8080 or $PORT.
//
//   node scripts/demo.mjs [--no-build] [--port=N]
//
// Phones and emulators use Expo's own flow instead (`npm start`), pointed at this server with
// SARNIVO_API_URL (e.g. http://10.0.2.2:8080 from the Android emulator).
import { join } from 'node:path';

import { buildWeb, root, standInVideoEnv, startStandIn } from './web.cjs';

const argv = process.argv.slice(2);
const option = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const port = Number(option('port') ?? process.env.PORT ?? 8080);
const outDir = join(root, 'dist');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`demo: "${option('port') ?? process.env.PORT}" is not a port number`);
  process.exit(2);
}

if (!argv.includes('--no-build')) {
  console.log('demo: exporting the web build (about half a minute on a cold machine)…');
  try {
    const { ms } = buildWeb({ outDir, env: standInVideoEnv });
    console.log(`demo: web build exported in ${(ms / 1000).toFixed(1)} s`);
  } catch (err) {
    console.error(`demo: ${err.message}`);
    process.exit(1);
  }
}

let server;
try {
  server = await startStandIn({ webDir: outDir, port });
} catch (err) {
  console.error(`demo: ${err.message}`);
  process.exit(1);
}

// keep showing what the server prints (it logs its own errors)
server.child.stdout.pipe(process.stdout);
server.child.stderr.pipe(process.stderr);
server.child.once('exit', (code) => {
  console.error(`demo: the server stopped (${code})`);
  process.exit(code ?? 1);
});

console.log('');
console.log(`  Sarnivo demo: open ${server.url} in a browser`);
console.log('  Demo accounts: the phones in server/seed.ts, password "sarnivo123". Ctrl+C stops.');
console.log('');

const stop = () => {
  server.child.removeAllListeners('exit');
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
