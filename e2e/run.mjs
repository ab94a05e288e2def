// Browser test runner: playwright-core driving the system's chromium against the exported web
// build, served with the API from one origin by the stand-in server in test mode.
//
//   node e2e/run.mjs [--no-build] [--json=FILE] [--grep=TEXT] [--headed] [e2e/tests/x.test.mjs ...]
//
//   --no-build   serve dist/ as it is (export it first with `npm run build:web`)
//   --dist=DIR   export into and serve DIR instead of dist/ (for runs side by side)
//   --json=FILE  write {passed, failed, tests: [{file, name, ok, ms, error, errors, screenshot}]}
//   --grep=TEXT  run only the tests whose "file › name" contains TEXT
//
// A test file is `e2e/tests/<area>.test.mjs` whose default export is a list of tests:
//
//   export default [
//     { name: 'shows the first screen', timeout: 30_000 /* ms, optional */, run: async (t) => { ... } },
//   ];
//
// `t` holds { page, context, baseURL, errors, expectNoErrors }:
//   page/context   a fresh browser context per test (phone viewport 390x844, pt-BR,
//                  America/Sao_Paulo), with no page opened yet at baseURL: call page.goto(baseURL)
//   errors         console errors and uncaught page errors seen so far: [{kind, text}]
//   expectNoErrors({ignore}) fails the test when `errors` holds anything not ignored
// The server is reset to its seed before every test. An uncaught page error fails a test even when
// it does not check `errors` (set `allowPageErrors: true` on a test that provokes one).
// Helpers for the page and the server are in e2e/helpers.mjs. A screenshot of the page as the
// test left it goes to e2e/output/.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildWeb, launchChromium, phoneContext, root, startStandIn } from '../scripts/web.mjs';
import { describeErrors, expectNoErrors, resetServer, setServerAddress } from './helpers.mjs';

const argv = process.argv.slice(2);
const option = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const noBuild = argv.includes('--no-build');
const jsonFile = option('json');
const grep = option('grep');
const files = argv.filter((a) => !a.startsWith('--'));

const distDir = option('dist') ? resolve(option('dist')) : join(root, 'dist');
const outputDir = join(root, 'e2e', 'output');
const testsDir = join(root, 'e2e', 'tests');
const DEFAULT_TIMEOUT = 60_000;

const slug = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 80);

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]);
}

async function loadTests() {
  const paths = files.length
    ? files.map((f) => resolve(f))
    : readdirSync(testsDir)
        .filter((f) => f.endsWith('.test.mjs'))
        .sort()
        .map((f) => join(testsDir, f));
  const tests = [];
  for (const path of paths) {
    const mod = await import(pathToFileURL(path).href);
    const list = mod.default ?? mod.tests;
    if (!Array.isArray(list)) throw new Error(`${relative(root, path)} must export a list of tests`);
    for (const test of list) {
      if (typeof test?.name !== 'string' || typeof test.run !== 'function') {
        throw new Error(`${relative(root, path)}: every test needs a name and a run function`);
      }
      const file = basename(path, '.test.mjs');
      const title = `${file} › ${test.name}`;
      if (!grep || title.includes(grep)) tests.push({ ...test, file, title });
    }
  }
  return tests;
}

async function runOne(browser, baseURL, test) {
  const started = Date.now();
  const errors = [];
  const result = {
    file: test.file,
    name: test.name,
    ok: false,
    ms: 0,
    error: null,
    errors,
    screenshot: null,
  };
  let context;
  try {
    await resetServer(baseURL);
    context = await browser.newContext({ ...phoneContext, baseURL });
    const watch = (page) => {
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push({ kind: 'console', text: msg.text() });
      });
      page.on('pageerror', (err) => errors.push({ kind: 'pageerror', text: String(err?.stack ?? err) }));
    };
    context.on('page', watch);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const t = { page, context, baseURL, errors, expectNoErrors: (opts) => expectNoErrors(errors, opts) };
    try {
      await withTimeout(
        Promise.resolve().then(() => test.run(t)),
        test.timeout ?? DEFAULT_TIMEOUT,
        'test',
      );
      const thrown = errors.filter((e) => e.kind === 'pageerror');
      if (thrown.length && !test.allowPageErrors) {
        throw new Error(`uncaught error(s) in the page:\n${describeErrors(thrown)}`);
      }
      result.ok = true;
    } finally {
      const shot = join(outputDir, `${slug(test.file)}--${slug(test.name)}.png`);
      await withTimeout(page.screenshot({ path: shot }), 10_000, 'screenshot')
        .then(() => (result.screenshot = relative(root, shot)))
        .catch(() => {});
    }
  } catch (err) {
    result.error = err instanceof Error ? err.message : String(err);
  } finally {
    await context?.close().catch(() => {});
    result.ms = Date.now() - started;
  }
  return result;
}

async function main() {
  const tests = await loadTests();
  if (!tests.length) throw new Error(grep ? `no test matches "${grep}"` : 'no browser tests found');

  if (noBuild) console.log(`e2e: serving ${relative(root, distDir) || '.'} as it is (--no-build)`);
  else {
    console.log('e2e: exporting the web build…');
    const { ms } = buildWeb({ outDir: distDir, quiet: true });
    console.log(`e2e: web build exported in ${(ms / 1000).toFixed(1)} s`);
  }

  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });

  let server;
  let browser;
  const results = [];
  const stopAll = async () => {
    await browser?.close().catch(() => {});
    await server?.close().catch(() => {});
  };
  const onSignal = (signal) => {
    void stopAll().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    server = await startStandIn({ webDir: distDir, testMode: true });
    setServerAddress(server.url);
    browser = await launchChromium();
    for (const test of tests) {
      const r = await runOne(browser, server.url, test);
      results.push(r);
      const mark = r.ok ? 'ok  ' : 'FAIL';
      console.log(`${mark} ${test.title} (${r.ms} ms)`);
      if (!r.ok) console.log(`     ${r.error.replace(/\n/g, '\n     ')}`);
    }
  } finally {
    await stopAll();
  }
  return results;
}

let results = [];
let fatal = null;
try {
  results = await main();
} catch (err) {
  fatal = err instanceof Error ? err.message : String(err);
  console.error(`e2e: ${fatal}`);
}

const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed + (fatal ? 1 : 0);
if (jsonFile) {
  writeFileSync(jsonFile, JSON.stringify({ passed, failed, fatal, tests: results }, null, 2));
}
console.log(`e2e: ${passed} ok, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
