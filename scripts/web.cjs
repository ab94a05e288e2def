// Shared pieces of the scripts that drive the browser build: export it, serve it on the
// stand-in server, and open it in the system's chromium (never a downloaded browser).
// CommonJS, so that the node scripts and the TypeScript browser tests load the same file.
const { spawn, spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const { delimiter, join, resolve } = require('node:path');

const { hintFirstScreen, splitEntry } = require('./entryParts.cjs');
const { deferSharedChunk } = require('./sharedChunk.cjs');

const root = resolve(module.path, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * Settings of every browser export (tests, demo, benchmark, release): Expo's tree shaking, which
 * drops the modules and exports nothing uses, so the entry stays within its budget
 * (scripts/bundle.cjs). It is marked unstable in this SDK; the whole test suite runs on it.
 */
const webExportEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports the app's bundle for `platform` into `outDir` (the browser build into dist/ by default).
 * `env` adds build-time settings (they are inlined, hence `--clear`); `sourceMaps` writes a map
 * beside each script; `projectRoot` exports another project with this checkout's tools (the
 * benchmark's blank app). Throws when the export fails.
 * @param {{ platform?: string, outDir?: string, clear?: boolean, quiet?: boolean,
 *   sourceMaps?: boolean, env?: Record<string, string>, projectRoot?: string }} [options]
 */
function exportApp({
  platform = 'web',
  projectRoot = root,
  outDir = join(root, 'dist'),
  clear = true,
  quiet = false,
  sourceMaps = false,
  env = {},
} = {}) {
  const args = ['export', '-p', platform, '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  // Metro keeps its cache under the temporary folder, shared by every checkout on the machine, and
  // a cached transform does not know the settings it inlined: each checkout and set of settings
  // gets a cache of its own, so one export never serves another's settings.
  const buildEnv = { ...process.env, ...(platform === 'web' ? webExportEnv : {}), ...env };
  const settings = JSON.stringify(
    Object.entries(buildEnv)
      .filter(([name]) => /^(SARNIVO_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name))
      .sort(),
  );
  const cacheDir = join(
    root,
    'node_modules',
    '.cache',
    'metro',
    createHash('sha1').update(`${projectRoot}\n${settings}`).digest('hex').slice(0, 12),
  );
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  const result = spawnSync(bin('expo'), args, {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    env: { ...buildEnv, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
    timeout: 10 * 60 * 1000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(
      `expo export -p ${platform} failed (${result.error?.message ?? `exit ${result.status}`})`,
    );
  }
  if (platform === 'web' && !existsSync(join(outDir, 'index.html')))
    throw new Error(`expo export wrote no index.html in ${outDir}`);
  // what the feature areas share loads in groups with the areas needing them (scripts/sharedChunk.cjs)
  const shared = platform === 'web' && projectRoot === root ? deferSharedChunk(outDir) : null;
  if (shared?.reason) console.warn(`web export: the shared chunk stays at start: ${shared.reason}`);
  // the start-up scripts compile at once, side by side (scripts/entryParts.cjs)
  const entry = platform === 'web' && projectRoot === root ? splitEntry(outDir) : null;
  if (entry?.reason) console.warn(`web export: the entry stays one script: ${entry.reason}`);
  if (entry) hintFirstScreen(outDir);
  return { outDir, ms: Date.now() - started, shared, entry };
}

/**
 * Exports the browser build (see exportApp).
 * @param {Parameters<typeof exportApp>[0]} [options]
 */
const buildWeb = (options = {}) => exportApp({ ...options, platform: 'web' });

/**
 * A blank Expo app, made offline from the template this checkout's `expo` package ships (its
 * App.js, index.js, app.json, metro.config.js and package.json) into `dir`, with the browser
 * build's packages added and this checkout's node_modules linked: the benchmark's yardstick.
 * Returns `dir`.
 */
function makeBlankApp(dir) {
  const template = join(root, 'node_modules', 'expo', 'template.tgz');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = ['App.js', 'index.js', 'app.json', 'metro.config.js', 'package.json'];
  const untar = spawnSync(
    'tar',
    ['xzf', template, '-C', dir, '--strip-components=1', ...files.map((file) => `package/${file}`)],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (untar.status !== 0) throw new Error(`could not unpack ${template}: ${untar.stderr}`);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime'])
    manifest.dependencies[name] = ours[name];
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Where the browser tests' export goes: made once per run, served by every worker's stand-in. */
const testWebDir = join(root, 'e2e', 'output', 'web');

/**
 * The videos come from the stand-in's own playlist (the app's server) in demos and tests, which
 * reach no outside host.
 */
const standInVideoEnv = { SARNIVO_VIDEO_API_URL: '', SARNIVO_VIDEO_EMBED_URL: '' };

/**
 * Settings of the browser tests' export: test-only routes on. `npm run demo`, `npm run build:web`
 * and the benchmark never set them.
 */
const testBuildEnv = { SARNIVO_TEST_ROUTES: '1', ...standInVideoEnv };

/** The scripts that index.html loads, in order, with their paths on disk. */
function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => {
    const src = m[1];
    return { src, file: join(outDir, src.replace(/^\//, '')) };
  });
}

/**
 * Starts the stand-in server as its own process (through tsx directly, so the process we hold
 * is the server) and resolves once it prints the address it bound to.
 * @param {{ webDir?: string, port?: number, testMode?: boolean, echo?: boolean }} [options]
 * @returns {Promise<{ url: string, child: import('node:child_process').ChildProcess,
 *   output: () => string, close: () => Promise<void> }>}
 */
function startStandIn({ webDir, port = 0, testMode = false, echo = false } = {}) {
  const args = ['server/index.ts', '--port', String(port)];
  if (testMode) args.push('--test');
  if (webDir) args.push('--web', webDir);
  // the stand-in reckons its days and hours where the browser and jest do
  const env = { ...process.env, TZ: 'America/Sao_Paulo' };
  const child = spawn(bin('tsx'), args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env });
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

/** Debian's chromium: $CHROMIUM when set, else `chromium` (or `chromium-browser`) on PATH; null when none. */
function locateChromium() {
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
  return null;
}

/** The command that installs Debian's chromium (the only browser the tests ever use). */
const chromiumInstallCommand = 'sudo apt-get install -y chromium';

/** Like locateChromium, but throws with the command to run when there is none. */
function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error(`chromium not found: run \`${chromiumInstallCommand}\` or set $CHROMIUM`);
  return found;
}

/**
 * Finds chromium, or installs Debian's package when it can (as root, or with sudo that asks no
 * password). Returns the path, or null when it is missing and cannot be installed from here.
 */
function ensureChromium({ log = console.log } = {}) {
  const found = locateChromium();
  if (found) return found;
  const asRoot = process.getuid?.() === 0;
  const sudo = !asRoot && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!asRoot && !sudo) return null;
  log("chromium not found: installing Debian's package");
  const apt = (args) =>
    spawnSync(sudo ? 'sudo' : 'apt-get', sudo ? ['-n', 'apt-get', ...args] : args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium'])) return null;
  return locateChromium();
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches headless chromium through playwright-core. */
async function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** Browser context options of a phone in Brazil. */
const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};

module.exports = {
  root,
  webExportEnv,
  exportApp,
  buildWeb,
  makeBlankApp,
  testWebDir,
  testBuildEnv,
  standInVideoEnv,
  entryScripts,
  startStandIn,
  locateChromium,
  chromiumInstallCommand,
  findChromium,
  ensureChromium,
  chromiumArgs,
  launchChromium,
  phoneContext,
};

// `npm run build:web`: the release's browser build, into dist/.
if (require.main === module) {
  const { outDir, ms } = buildWeb();
  console.log(`web build exported into ${outDir} in ${(ms / 1000).toFixed(1)} s`);
}
