// Runs every check in order: typecheck, lint, unit tests (jest) and browser tests (playwright).
// Prints one closing line "N passed, N failed" summed over jest and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;
let broken = false;

for (const script of ['typecheck', 'lint']) {
  if (run('npm', ['run', '--silent', script]) !== 0) {
    console.error(`npm run ${script} failed`);
    broken = true;
  }
}

mkdirSync('.test-results', { recursive: true });
const jestOut = '.test-results/jest.json';
rmSync(jestOut, { force: true });
const jestStatus = run('npx', ['jest', '--json', `--outputFile=${jestOut}`], { TZ: 'America/Sao_Paulo' });
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (r.numFailedTestSuites > 0 && r.numFailedTests === 0) failed += r.numFailedTestSuites;
} else if (jestStatus !== 0) {
  failed += 1;
}
if (jestStatus !== 0) broken = true;

const e2eOut = '.test-results/e2e.json';
rmSync(e2eOut, { force: true });
const e2eStatus = run('node', ['e2e/run.mjs', `--json=${e2eOut}`]);
if (existsSync(e2eOut)) {
  const r = JSON.parse(readFileSync(e2eOut, 'utf8'));
  passed += r.passed;
  failed += r.failed;
} else if (e2eStatus !== 0) {
  failed += 1;
}
if (e2eStatus !== 0) broken = true;

console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
