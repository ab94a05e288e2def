// Benchmark of the browser build, side by side with a blank Expo app. It measures and prints; it
// never fails on a time or a size.
//
//   node scripts/bench.mjs [--no-build] [--runs=9] [--packages=12] [--profiles=desktop,phone]
//                          [--web-dir=DIR]
//
// Exports the web build as a release is made (no test-only routes), with source maps, into a
// folder of its own, and a blank Expo app made offline from the template the installed `expo`
// package ships (scripts/web.cjs, makeBlankApp) with the same settings (--no-build measures the
// previous exports; --web-dir measures the app's export in DIR as it is, an earlier one say).
// Prints every script of the app's export with its size, the entry (index.html's
// scripts), the first screen (every script requested before the guest home's content shows) and
// its largest packages. Then, for each profile, loads both alternately, cold (a fresh browser
// context each: empty cache and storage), in headless chromium at a phone's viewport, and prints
// the medians of the first text drawn, the guest home's tab bar and the home's content (its
// buttons drawn: the first screen usable), and the ratios against the blank app of the same run:
//   desktop: the machine as it is, over loopback;
//   phone:   4× CPU slowdown and a throttled network (1.6 Mbps down, 750 kbps up, 150 ms
//            latency), set through the browser's own protocol (CDP).
// Times vary with the machine's load: only the ratios of one run compare.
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
import { buildWeb, exportApp, launchChromium, makeBlankApp, phoneContext, startStandIn } from './web.cjs';

const argv = process.argv.slice(2);
const option = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Math.max(1, Number(option('runs') ?? 9));
const packageCount = Math.max(1, Number(option('packages') ?? 12));
const givenDir = option('web-dir');
const outDir = givenDir ?? join(tmpdir(), 'sarnivo-bench-web');
const blankDir = join(tmpdir(), 'sarnivo-bench-blank-app');
const blankOutDir = join(tmpdir(), 'sarnivo-bench-blank-web');

/** The conditions of each profile: CPU slowdown and network, as CDP takes them (bytes per second). */
const PROFILES = {
  desktop: { cpu: 1, network: null },
  phone: {
    cpu: 4,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1000 * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    },
  },
};
const profiles = (option('profiles') ?? 'desktop,phone').split(',').map((name) => {
  if (!PROFILES[name]) throw new Error(`no such profile: ${name} (${Object.keys(PROFILES).join(', ')})`);
  return name;
});

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

if (givenDir && !existsSync(join(givenDir, 'index.html'))) throw new Error(`no export in ${givenDir}`);
if (!givenDir && (!argv.includes('--no-build') || !existsSync(join(outDir, 'index.html')))) {
  const { ms } = buildWeb({ outDir, quiet: true, sourceMaps: true });
  console.log(`web export: ${(ms / 1000).toFixed(1)} s`);
}
if (!argv.includes('--no-build') || !existsSync(join(blankOutDir, 'index.html'))) {
  const projectRoot = makeBlankApp(blankDir);
  const { ms } = exportApp({ projectRoot, outDir: blankOutDir, quiet: true });
  console.log(`blank app (from the installed Expo template) web export: ${(ms / 1000).toFixed(1)} s`);
}

/** One cold load of `url` under `profile`: the moments the page marked, and the scripts asked for. */
async function coldLoad(browser, url, profile, moment) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const { cpu, network } = PROFILES[profile];
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(startProbe);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    return await readStartScripts(page, moment, 120_000);
  } finally {
    await context.close();
  }
}

const app = await startStandIn({ webDir: outDir });
const blank = await startStandIn({ webDir: blankOutDir });
let browser;
const startScripts = new Set();
const times = {};
try {
  browser = await launchChromium();
  for (const profile of profiles) {
    const got = { appText: [], tabBar: [], home: [], blankText: [] };
    // alternating, so that a change in the machine's load falls on both alike
    for (let i = 0; i < runs; i++) {
      const ours = await coldLoad(browser, app.url, profile, 'home');
      ours.startScripts.forEach((src) => startScripts.add(src));
      got.appText.push(ours.moments.firstText);
      got.tabBar.push(ours.moments.tabBar);
      got.home.push(ours.at);
      got.blankText.push((await coldLoad(browser, blank.url, profile, 'firstText')).at);
    }
    times[profile] = got;
  }
} finally {
  await browser?.close().catch(() => {});
  await app.close();
  await blank.close();
}

const entry = entryOf(outDir);
const firstScreen = entryOf(outDir, [...startScripts]);
const blankEntry = entryOf(blankOutDir);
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
  `entry: ${entry.gzip} bytes gzip (${kib(entry.gzip)}), ${kib(entry.raw)} raw, in ${entry.scripts.length} script(s)`,
);
console.log(
  `first screen: ${firstScreen.gzip} bytes gzip (${kib(firstScreen.gzip)}), ${kib(firstScreen.raw)} raw, in ${firstScreen.scripts.length} script(s) requested before the guest home's content; budget ${kib(ENTRY_BUDGET_BYTES)}`,
);
console.log(
  `blank app: ${blankEntry.gzip} bytes gzip (${kib(blankEntry.gzip)}), ${kib(blankEntry.raw)} raw, in ${blankEntry.scripts.length} script(s)`,
);
const packages = packageSizes(firstScreen.scripts);
if (packages) {
  console.log('largest packages of the first screen (their own code, from the source map):');
  for (const line of describePackages(packages, packageCount)) console.log(`  ${line}`);
} else console.log('largest packages: no source map beside the scripts');

const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
console.log(
  `size ratios against the blank app: entry gzip ${ratio(entry.gzip, blankEntry.gzip)}, first screen gzip ${ratio(firstScreen.gzip, blankEntry.gzip)}`,
);
for (const profile of profiles) {
  const got = times[profile];
  const blankText = median(got.blankText);
  const line = (name, values) =>
    `  ${name}: median ${median(values).toFixed(0)} ms [${values.map((v) => v.toFixed(0)).join(', ')}]`;
  const { cpu, network } = PROFILES[profile];
  const conditions = network
    ? `${cpu}× CPU slowdown, ${(network.downloadThroughput * 8) / 1e6} Mbps down, ${network.latency} ms latency`
    : 'no throttling, loopback';
  console.log(`${profile} (${conditions}), ${runs} alternating cold loads each:`);
  console.log(line('blank app, first text', got.blankText));
  console.log(line('app, first text', got.appText));
  console.log(line('app, guest home tab bar', got.tabBar));
  console.log(line('app, guest home content (first screen usable)', got.home));
  console.log(
    `  ratios against the blank app's first text: first text ${ratio(median(got.appText), blankText)}, first screen usable ${ratio(median(got.home), blankText)}`,
  );
}
