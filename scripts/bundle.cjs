// What the browser build makes a visitor download before the first screen, and what it is made of.
// Shared by the benchmark (`npm run bench`) and the bundle budget browser test.
const { Buffer } = require('node:buffer');
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { entryScripts } = require('./web.cjs');

/** The entry may weigh this much gzip: every script the page loads before the guest home shows. */
const ENTRY_BUDGET_BYTES = 300 * 1024;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

const scriptsDir = '_expo/static/js/web';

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
 * Page script that records, the moment the first tab of a tab bar is drawn (the guest home),
 * the time since navigation (`window.__tabBarAt`, ms) and the paths of the scripts fetched so far
 * (`window.__startScripts`).
 */
const tabBarProbe = `(() => {
  const check = () => {
    if (window.__tabBarAt !== undefined) return;
    const tab = document.querySelector('[role="tab"]');
    if (!tab) return;
    const box = tab.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    window.__tabBarAt = performance.now();
    window.__startScripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** Waits for the probe above and returns { tabBarAt, startScripts } (Playwright page). */
async function readTabBarProbe(page, timeout = 60_000) {
  await page.waitForFunction(() => window.__tabBarAt !== undefined, null, { timeout });
  return page.evaluate(() => ({ tabBarAt: window.__tabBarAt, startScripts: window.__startScripts }));
}

/**
 * The entry: the scripts index.html loads plus the chunks fetched before the first screen
 * (`startScripts`, paths as the probe saw them), each with its sizes.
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

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Decodes one line of a source map's mappings into [generatedColumn, sourceIndex | -1] pairs. */
function decodeLine(line, state) {
  const out = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = VLQ[char];
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      state.line += fields[2];
      state.column += fields[3];
      if (fields.length >= 5) state.name += fields[4];
      out.push([column, state.source]);
    } else out.push([column, -1]);
  }
  return out;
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
    const mappings = map.mappings.split(';');
    const state = { source: 0, line: 0, column: 0, name: 0 };
    mappings.forEach((mapping, index) => {
      const text = lines[index] ?? '';
      const segments = decodeLine(mapping, state);
      segments.forEach(([column, source], i) => {
        if (source < 0) return;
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
  tabBarProbe,
  readTabBarProbe,
  entryOf,
  packageOf,
  packageSizes,
  describePackages,
};
