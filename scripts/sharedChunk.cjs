// The browser export's shared chunk, loaded with the first lazy chunk instead of at start.
//
// Expo's web export writes every module that two lazy chunks share (the kit's frames and lists
// that two feature areas use, say) into one chunk, `__common-<hash>.js`, and has index.html load
// it before the app starts. Nothing at start needs it: a module the start-up code imports is in
// the entry itself, never in that chunk. So after each export, index.html names the chunk in a
// `<meta name="sarnivo-shared-chunk">` instead of loading it, and the app's chunk loader
// (src/app/sharedChunk.web.ts) fetches it beside the first lazy chunk the app asks for. What the
// areas share then costs the start nothing, however many screens land.
//
// The one case where this would break: a module that some `import()` asks for lying in the shared
// chunk itself (imported by `import()` in one place and statically by two areas). The runtime
// requires such a module at once, without loading anything, so the chunk must already be there:
// the export then keeps the shared chunk at start and says why.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_CHUNK_META = 'sarnivo-shared-chunk';
const scriptsDir = '_expo/static/js/web';
const sharedName = /^__common-[0-9a-f]+\.js$/;

/**
 * The modules a chunk defines: id, dependency ids, and the dependencies it asks for with
 * `import()` (`r(d[n])(d[m], d.paths)` in the minified code).
 */
function modulesOf(code) {
  const modules = [];
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/.exec(line);
    if (!tail) continue;
    // an array of ids, or an object of them with the lazy chunks' paths
    const deps = JSON.parse(tail[2]);
    const lazy = [...line.matchAll(/\(d\[(\d+)\],\s*d\.paths/g)].map((m) => deps[Number(m[1])]);
    modules.push({ id: Number(tail[1]), lazy: lazy.filter((id) => typeof id === 'number') });
  }
  return modules;
}

/**
 * Moves the shared chunk of the export in `outDir` from index.html's scripts to its meta tag.
 * Returns { shared, deferred, reason? }: the chunk's path (null when the export has none) and
 * whether it now loads with the first lazy chunk.
 */
function deferSharedChunk(outDir) {
  const dir = join(outDir, scriptsDir);
  const name = readdirSync(dir).find((file) => sharedName.test(file));
  if (!name) return { shared: null, deferred: false };
  const src = `/${scriptsDir}/${name}`;
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script[^>]*\\ssrc="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
  if (!tag.test(html)) return { shared: src, deferred: false, reason: 'index.html does not load it' };

  const sharedIds = new Set(modulesOf(readFileSync(join(dir, name), 'utf8')).map((m) => m.id));
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    for (const module of modulesOf(readFileSync(join(dir, file), 'utf8'))) {
      const inShared = module.lazy.find((id) => sharedIds.has(id));
      if (inShared !== undefined) {
        const reason = `module ${inShared}, loaded with import() by module ${module.id} of ${file}, is in the shared chunk`;
        return { shared: src, deferred: false, reason };
      }
    }
  }

  const meta = `<meta name="${SHARED_CHUNK_META}" content="${src}" />`;
  writeFileSync(htmlFile, html.replace(tag, '').replace('</head>', `${meta}</head>`));
  return { shared: src, deferred: true };
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, modulesOf };
