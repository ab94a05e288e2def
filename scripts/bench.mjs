// Benchmark of the browser build. It measures and prints; it never fails on a time or a size.
//
//   node scripts/bench.mjs [--no-build] [--runs=5] [--text=TEXT]
//
// Prints the entry bundle size (raw and gzip) and the time from navigation to the first screen's
// text in headless chromium: the median of cold loads, each in a fresh browser context (empty
// cache and storage). --text waits for that text instead of the first text of any kind.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildWeb,
  entryScripts,
  firstTextProbe,
  launchChromium,
  phoneContext,
  root,
  startStandIn,
} from './web.mjs';

const argv = process.argv.slice(2);
const option = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Math.max(1, Number(option('runs') ?? 5));
const waitText = option('text');
const outDir = join(root, 'dist');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

if (!argv.includes('--no-build')) {
  const { ms } = buildWeb({ outDir, quiet: true });
  console.log(`web export: ${(ms / 1000).toFixed(1)} s`);
}

let raw = 0;
let gzip = 0;
for (const script of entryScripts(outDir)) {
  const bytes = readFileSync(script.file);
  const zipped = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += zipped;
  console.log(`bundle ${script.src}: ${kb(bytes.length)} raw, ${kb(zipped)} gzip`);
}
console.log(`entry bundle: ${raw} bytes raw (${kb(raw)}), ${gzip} bytes gzip (${kb(gzip)})`);

const server = await startStandIn({ webDir: outDir });
let browser;
try {
  browser = await launchChromium();
  const firstText = [];
  const loaded = [];
  let seen = '';
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(phoneContext);
    try {
      const page = await context.newPage();
      await page.addInitScript(firstTextProbe);
      await page.goto(server.url, { waitUntil: 'commit' });
      if (waitText) {
        await page
          .getByText(waitText, { exact: true })
          .first()
          .waitFor({ state: 'visible', timeout: 60_000 });
        firstText.push(await page.evaluate(() => performance.now()));
        seen = waitText;
      } else {
        await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 60_000 });
        const probe = await page.evaluate(() => ({ at: window.__firstTextAt, text: window.__firstText }));
        firstText.push(probe.at);
        seen = probe.text;
      }
      await page.waitForLoadState('load');
      loaded.push(
        await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.loadEventEnd ?? 0),
      );
    } finally {
      await context.close();
    }
  }
  const list = firstText.map((v) => v.toFixed(0)).join(', ');
  console.log(`load event: median ${median(loaded).toFixed(0)} ms`);
  console.log(
    `first screen text ("${seen}"): median ${median(firstText).toFixed(0)} ms over ${runs} cold loads [${list}]`,
  );
} finally {
  await browser?.close().catch(() => {});
  await server.close();
}
