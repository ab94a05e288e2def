// Runs every check in order: typecheck, lint, unit tests (jest) and browser tests (e2e/run.mjs).
// Prints one closing line "N passed, N failed" summed over jest and the browser tests; a check
// that fails (typecheck, lint) or a test file that cannot run counts as one failure, so the line
// never reads "0 failed" when something broke.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } }).status ??
  1;

let passed = 0;
let failed = 0;
let broken = false;
const timings = [];

const step = (name, fn) => {
  const started = Date.now();
  fn();
  timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(0)} s`);
};

for (const script of ['typecheck', 'lint']) {
  step(script, () => {
    if (run('npm', ['run', '--silent', script]) !== 0) {
      console.error(`npm run ${script} failed`);
      failed += 1;
      broken = true;
    }
  });
}

mkdirSync('.test-results', { recursive: true });

step('jest', () => {
  const out = '.test-results/jest.json';
  rmSync(out, { force: true });
  const args = ['jest', '--json', `--outputFile=${out}`];
  if (process.env.CI) args.push('--ci');
  const status = run('npx', args, { TZ: 'America/Sao_Paulo' });
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // a file that fails before any of its tests runs (syntax error, failing import) reports no tests
    failed += r.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  } else if (status !== 0) {
    failed += 1;
  }
  if (status !== 0) broken = true;
});

step('browser tests', () => {
  const out = '.test-results/e2e.json';
  rmSync(out, { force: true });
  const status = run('node', ['e2e/run.mjs', `--json=${out}`]);
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.passed;
    failed += r.failed;
  } else if (status !== 0) {
    failed += 1;
  }
  if (status !== 0) broken = true;
});

console.log(`time: ${timings.join(', ')}`);
if (broken && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
