// Shared pieces of the scripts that drive the browser build: export it, serve it on the
// stand-in server, and open it in the system's chromium (never a downloaded browser).
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Exports the browser build into `outDir` (dist/ by default). Throws when the export fails. */
export function buildWeb({ outDir = join(root, 'dist'), clear = true, quiet = false } = {}) {
  const args = ['export', '-p', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  const started = Date.now();
  const result = spawnSync(bin('expo'), args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    timeout: 10 * 60 * 1000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
  if (!existsSync(join(outDir, 'index.html')))
    throw new Error(`expo export wrote no index.html in ${outDir}`);
  return { outDir, ms: Date.now() - started };
}

/** The scripts that index.html loads, in order, with their paths on disk. */
export function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => {
    const src = m[1];
    return { src, file: join(outDir, src.replace(/^\//, '')) };
  });
}

/**
 * Starts the stand-in server as its own process (through tsx directly, so the process we hold
 * is the server) and resolves once it prints the address it bound to.
 */
export function startStandIn({ webDir, port = 0, testMode = false, echo = false } = {}) {
  const args = ['server/index.ts', '--port', String(port)];
  if (testMode) args.push('--test');
  if (webDir) args.push('--web', webDir);
  const child = spawn(bin('tsx'), args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  let output = '';
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      const force = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(force);
        done();
      });
      child.kill('SIGTERM');
    });
  // a crash of this script must not leave the server behind
  const onExit = () => child.kill('SIGKILL');
  process.once('exit', onExit);

  return new Promise((resolveStart, rejectStart) => {
    const timer = setTimeout(() => {
      void stop();
      rejectStart(new Error(`stand-in server did not start within 60 s:\n${output}`));
    }, 60_000);
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (echo) process.stdout.write(text);
      const match = /(https?:\/\/[\w.\-[\]:]+:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveStart({
          url: match[1],
          child,
          output: () => output,
          close: async () => {
            process.removeListener('exit', onExit);
            await stop();
          },
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      if (echo) process.stderr.write(chunk);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      rejectStart(new Error(`stand-in server exited (${signal ?? code}) before it started:\n${output}`));
    });
  });
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Debian's chromium: $CHROMIUM when set, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`$CHROMIUM is set to ${fromEnv}, which is not an executable file`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  throw new Error('chromium not found: install it with `apt-get install -y chromium` or set $CHROMIUM');
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches headless chromium through playwright-core. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** Browser context options of a phone in Brazil. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};

/**
 * Page script that records (in `window.__firstTextAt`, ms since navigation start) the moment
 * the app's root first holds visible text.
 */
export const firstTextProbe = `(() => {
  const check = () => {
    const root = document.getElementById('root');
    if (window.__firstTextAt === undefined && root && root.innerText && root.innerText.trim()) {
      window.__firstTextAt = performance.now();
      window.__firstText = root.innerText.trim().split('\\n')[0];
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;
