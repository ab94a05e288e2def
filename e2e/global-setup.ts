// Runs once before the browser tests: checks for chromium and exports the web build that every
// worker's stand-in server serves (test-only routes on, with source maps for the bundle test).
// SARNIVO_E2E_NO_BUILD=1 serves the previous export as it is.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp, findChromium, testBuildEnv, testWebDir } from '../scripts/web.cjs';

export default function globalSetup() {
  findChromium();
  if (process.env.SARNIVO_E2E_NO_BUILD === '1' && existsSync(join(testWebDir, 'index.html'))) {
    console.log(`e2e: serving the previous export in ${testWebDir}`);
    return;
  }
  const { ms } = exportApp({ outDir: testWebDir, sourceMaps: true, env: testBuildEnv, quiet: true });
  console.log(`e2e: web build exported in ${(ms / 1000).toFixed(1)} s`);
}
