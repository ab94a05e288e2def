// Benchmark of the browser build. It measures and prints; it never fails on a time or a size.
//
//   node scripts/bench.mjs [--no-build] [--runs=7] [--packages=12]
//
// Exports the web build as a release is made (no test-only routes), with source maps, into a
// folder of its own (--no-build measures the previous one), then prints every script of the
// export with its size, the entry (index.html's scripts), the first screen (every script requested
// before the guest home's content shows) and its largest packages, and the times from navigation
// to the guest home's tab bar and content: the median of cold loads in headless chromium, each in
// a fresh browser context (empty cache and storage).
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ENTRY_BUDGET_BYTES,
  describePackages,
  entryOf,
  exportScripts,
  kib,
  packageSizes,
  readStartScripts,
  startProbe,
} from './bundle.cjs';
import { buildWeb, launchChromium, phoneContext, startStandIn } from './web.cjs';

const argv = process.argv.slice(2);
const option = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Math.max(1, Number(option('runs') ?? 7));
const packageCount = Math.max(1, Number(option('packages') ?? 12));
const outDir = join(tmpdir(), 'sarnivo-bench-web');

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

if (!argv.includes('--no-build') || !existsSync(join(outDir, 'index.html'))) {
  const { ms } = buildWeb({ outDir, quiet: true, sourceMaps: true });
  console.log(`web export: ${(ms / 1000).toFixed(1)} s`);
}

const server = await startStandIn({ webDir: outDir });
let browser;
const tabBar = [];
const home = [];
const loaded = [];
const startScripts = new Set();
try {
  browser = await launchChromium();
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(phoneContext);
    try {
      const page = await context.newPage();
      await page.addInitScript(startProbe);
      await page.goto(server.url, { waitUntil: 'commit' });
      const probe = await readStartScripts(page, 'home');
      tabBar.push(probe.moments.tabBar);
      home.push(probe.at);
      probe.startScripts.forEach((src) => startScripts.add(src));
      await page.waitForLoadState('load');
      loaded.push(
        await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.loadEventEnd ?? 0),
      );
    } finally {
      await context.close();
    }
  }
} finally {
  await browser?.close().catch(() => {});
  await server.close();
}

const entry = entryOf(outDir);
const firstScreen = entryOf(outDir, [...startScripts]);
const inEntry = new Set(entry.scripts.map((s) => s.src));
const inFirstScreen = new Set(firstScreen.scripts.map((s) => s.src));
console.log('scripts of the export:');
for (const script of exportScripts(outDir)) {
  const mark = inEntry.has(script.src)
    ? '  (entry)'
    : inFirstScreen.has(script.src)
      ? '  (first screen)'
      : '';
  console.log(`  ${script.src}: ${kib(script.raw)} raw, ${kib(script.gzip)} gzip${mark}`);
}
console.log(
  `entry: ${entry.gzip} bytes gzip (${kib(entry.gzip)}), ${kib(entry.raw)} raw, in ${entry.scripts.length} script(s); budget ${kib(ENTRY_BUDGET_BYTES)}`,
);
console.log(
  `first screen: ${firstScreen.gzip} bytes gzip (${kib(firstScreen.gzip)}), ${kib(firstScreen.raw)} raw, in ${firstScreen.scripts.length} script(s) requested before the guest home's content; budget ${kib(ENTRY_BUDGET_BYTES)}`,
);
const packages = packageSizes(firstScreen.scripts);
if (packages) {
  console.log('largest packages of the first screen (their own code, from the source map):');
  for (const line of describePackages(packages, packageCount)) console.log(`  ${line}`);
} else console.log('largest packages: no source map beside the entry');
const list = tabBar.map((v) => v.toFixed(0)).join(', ');
console.log(`guest home tab bar: median ${median(tabBar).toFixed(0)} ms over ${runs} cold loads [${list}]`);
console.log(`guest home content: median ${median(home).toFixed(0)} ms`);
console.log(`load event: median ${median(loaded).toFixed(0)} ms`);
