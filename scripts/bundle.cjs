// What the browser build makes a visitor download before the first screen, and what it is made of.
// Shared by the benchmark (`npm run bench`) and the bundle budget browser test.
const { Buffer } = require('node:buffer');
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { decodeMappings } = require('./sourceMap.cjs');
const { entryScripts } = require('./web.cjs');

/**
 * The start-up budget, gzip: every script requested before the guest home's content shows (the
 * first screen), and every script loaded before its tab bar (the entry).
 */
const ENTRY_BUDGET_BYTES = 300 * 1024;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

const scriptsDir = '_expo/static/js/web';

/** The guest home's route mark (the booking home's frame carries it as its test id). */
const HOME_MARK = 'route-HomeNavigator';

/** Every script of the export (entry and lazy chunks), as { src, file, raw, gzip }. */
function exportScripts(outDir) {
  const dir = join(outDir, scriptsDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      return {
        src: `/${scriptsDir}/${name}`,
        file: join(dir, name),
        raw: bytes.length,
        gzip: gzipSize(bytes),
      };
    });
}

/**
 * Page script that marks, in ms since navigation, the start-up moments a visitor sees: the first
 * text drawn (`window.__firstTextAt`), the first tab of a tab bar (`__tabBarAt`) and the guest
 * home's content with its buttons (`__homeAt`: the home route's mark drawn, with text and a button
 * in it). Nothing of the app is read: only what the page shows.
 */
const startProbe = `(() => {
  const drawn = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    const now = performance.now();
    if (window.__firstTextAt === undefined) {
      const root = document.getElementById('root');
      if (root && root.innerText.trim()) window.__firstTextAt = now;
    }
    if (window.__tabBarAt === undefined) {
      const tab = document.querySelector('[role="tab"]');
      if (tab && drawn(tab)) window.__tabBarAt = now;
    }
    if (window.__homeAt === undefined) {
      const home = document.querySelector('[data-testid="${HOME_MARK}"]');
      const button = home && [...home.querySelectorAll('[role="button"]')].find(drawn);
      if (home && button && drawn(home) && home.innerText.trim()) window.__homeAt = now;
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
})();`;

/** The moments startProbe marks, by the name of their window field. */
const MOMENTS = { firstText: '__firstTextAt', tabBar: '__tabBarAt', home: '__homeAt' };

/**
 * Waits until startProbe has marked `moment` (a key of MOMENTS), then until the page's network
 * is quiet, and returns { at, moments, startScripts }: the moment (ms since navigation), every
 * moment marked so far, and the paths of the scripts *requested* by then. A script counts from the
 * moment it was asked for (its resource entry's start), finished or not when the moment came: a
 * chunk that the same render asked for a millisecond earlier is one the screen waits for.
 */
async function readStartScripts(page, moment, timeout = 60_000) {
  const field = MOMENTS[moment];
  if (!field) throw new Error(`no such start-up moment: ${moment}`);
  await page.waitForFunction((name) => window[name] !== undefined, field, { timeout });
  // a resource entry is written once its script has arrived: wait for what was asked for
  await page.waitForLoadState('networkidle', { timeout });
  return page.evaluate(
    ([name, fields]) => {
      const at = window[name];
      const moments = Object.fromEntries(
        Object.entries(fields).map(([key, field]) => [key, window[field] ?? null]),
      );
      const startScripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      return { at, moments, startScripts: [...new Set(startScripts)] };
    },
    [field, MOMENTS],
  );
}

/**
 * What a visitor downloads up to a start-up moment: the scripts index.html loads plus the chunks
 * requested by then (`startScripts`, paths as readStartScripts saw them), each with its sizes.
 */
function entryOf(outDir, startScripts = []) {
  const all = exportScripts(outDir);
  const wanted = new Set([...entryScripts(outDir).map((s) => s.src), ...startScripts]);
  const scripts = all.filter((s) => wanted.has(s.src));
  return {
    scripts,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
}

/** The package a bundled module comes from: its node_modules package, else its app folder. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  // the bundler's own prelude and polyfills have no file path
  if (!source.startsWith('/')) return '(bundler runtime)';
  const parts = source.slice(1).split('/');
  return `app ${parts.slice(0, Math.min(2, parts.length - 1) || 1).join('/')}`;
}

/**
 * Sizes of the packages in `scripts` (raw bytes and gzip of each package's own code), from the
 * source map beside each script, largest first; null when a script has no map.
 */
function packageSizes(scripts) {
  const texts = new Map();
  for (const script of scripts) {
    const mapFile = `${script.file}.map`;
    if (!existsSync(mapFile)) return null;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const lines = readFileSync(script.file, 'utf8').split('\n');
    decodeMappings(map.mappings).forEach((segments, index) => {
      const text = lines[index] ?? '';
      segments.forEach(([column, source], i) => {
        if (source === undefined) return;
        const end = segments[i + 1]?.[0] ?? text.length;
        const name = packageOf(map.sources[source] ?? '?');
        const list = texts.get(name) ?? [];
        list.push(text.slice(column, end));
        texts.set(name, list);
      });
    });
  }
  return [...texts]
    .map(([name, parts]) => {
      const code = Buffer.from(parts.join(''));
      return { name, raw: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** "name raw KiB (gzip KiB)" lines of the `count` largest packages. */
const describePackages = (packages, count) =>
  packages.slice(0, count).map((p) => `${p.name}: ${kib(p.raw)} raw, ${kib(p.gzip)} gzip`);

module.exports = {
  ENTRY_BUDGET_BYTES,
  kib,
  gzipSize,
  exportScripts,
  HOME_MARK,
  startProbe,
  readStartScripts,
  entryOf,
  packageOf,
  packageSizes,
  describePackages,
};
