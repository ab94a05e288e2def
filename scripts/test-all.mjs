// Runs every check in order: typecheck, lint, unit tests (jest), the Android and iOS bundle
// exports, and the browser tests (Playwright, which exports the web build itself). Prints a
// timings line and then one closing line "N passed, N failed" summed over jest's and
// Playwright's JSON reports; a check that fails (typecheck, lint, an export) or a test run that
// writes no report counts as one failure, so the line never reads "0 failed" when something broke.
//
// The browser tests need Debian's chromium: when it is missing it is installed first (as root,
// or with sudo that asks no password); otherwise the run stops at once with the command to run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumInstallCommand, ensureChromium, exportApp, root } from './web.cjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  }).status ?? 1;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;
let broken = false;
const timings = [];

const step = (name, fn) => {
  const started = Date.now();
  fn();
  timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(0)} s`);
};
const failCheck = (message) => {
  console.error(message);
  failed += 1;
  broken = true;
};
const finish = () => {
  console.log(`time: ${timings.join(', ')}`);
  if (broken && failed === 0) failed = 1;
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(broken || failed > 0 ? 1 : 0);
};

let chromium = null;
step('chromium', () => {
  chromium = ensureChromium();
});
if (!chromium) {
  console.log('The browser tests need chromium, and it cannot be installed from here. Run:');
  console.log(`  ${chromiumInstallCommand}`);
  broken = true;
  finish();
}

for (const script of ['typecheck', 'lint']) {
  step(script, () => {
    if (run('npm', ['run', '--silent', script]) !== 0) failCheck(`npm run ${script} failed`);
  });
}

const results = join(root, '.test-results');
mkdirSync(results, { recursive: true });

step('jest', () => {
  const out = join(results, 'jest.json');
  rmSync(out, { force: true });
  const args = ['jest', '--json', `--outputFile=${out}`];
  if (process.env.CI) args.push('--ci');
  const status = run('npx', args, { TZ: 'America/Sao_Paulo' });
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // a file that fails before any of its tests runs (syntax error, failing import) reports no tests
    failed += report.testResults.filter(
      (s) => s.status === 'failed' && s.assertionResults.length === 0,
    ).length;
  } else if (status !== 0) failed += 1;
  if (status !== 0) broken = true;
});

// An import that resolves only on the web, or a .web file without its phone twin, fails here.
for (const platform of ['android', 'ios']) {
  step(`${platform} export`, () => {
    const outDir = mkdtempSync(join(tmpdir(), `sarnivo-${platform}-`));
    try {
      exportApp({ platform, outDir, clear: false, quiet: true });
    } catch (err) {
      failCheck(err instanceof Error ? err.message : String(err));
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
}

step('browser tests', () => {
  // written by the JSON reporter of playwright.config.ts
  const out = join(root, 'e2e', 'output', 'results.json');
  rmSync(out, { force: true });
  const status = run('npx', ['playwright', 'test'], { CHROMIUM: chromium });
  const report = readJson(out);
  if (report) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    // an error outside any test (the global set-up's export, a file that does not load)
    failed += report.errors?.length ?? 0;
  } else if (status !== 0) failed += 1;
  if (status !== 0) broken = true;
});

finish();
