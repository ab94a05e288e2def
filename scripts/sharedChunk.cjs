// The browser export's shared chunk, cut into groups that load with the lazy chunks needing them.
//
// Expo's web export writes every module that two lazy chunks share (the kit's frames and lists
// that two feature areas use, say) into one chunk, `__common-<hash>.js`, and has index.html load
// it before the app starts. Nothing at start needs it: a module the start-up code imports is in
// the entry itself, never in that chunk. And no lazy chunk needs all of it: the guest home reaches
// a few of the kit's frames, never the forms' schemas or the photo picker. So after each export
// the chunk is cut into groups (`__shared-<hash>.js`): modules reached by the same lazy chunks go
// together, and groups too small to be worth a request of their own join the group whose chunks
// are most alike (fewest bytes loaded in vain). index.html then names, in a
// `<meta name="sarnivo-shared-chunks">`, the groups each lazy chunk reaches through its static
// imports, and the app's chunk loader (src/app/sharedChunk.web.ts) fetches them beside the chunk.
// Each group gets its own source map, so the bundle reports still name the packages in it.
//
// The one case where this would break: a module that some `import()` asks for lying in the shared
// chunk itself (imported by `import()` in one place and statically by two areas). The runtime
// requires such a module at once, without loading anything, so the chunk must already be there:
// the export then keeps the shared chunk whole and at start, and says why.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { decodeMappings, mapOfLines } = require('./sourceMap.cjs');

const SHARED_CHUNKS_META = 'sarnivo-shared-chunks';
const scriptsDir = '_expo/static/js/web';
const sharedName = /^__common-[0-9a-f]+\.js$/;

/** A group smaller than this (raw bytes) joins another one, unless there are few groups anyway. */
const MIN_GROUP_BYTES = 8 * 1024;
/** At most this many groups: past it, the smallest ones join others whatever their size. */
const MAX_GROUPS = 14;

/**
 * The modules a chunk defines, one per `__d(` line: id, line index, static dependency ids, and the
 * dependencies it asks for with `import()` (`r(d[n])(d[m], d.paths)` in the minified code).
 */
function modulesOf(code) {
  const modules = [];
  code.split('\n').forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/.exec(line);
    if (!tail) return;
    // an array of ids, or an object of them with the lazy chunks' paths
    const parsed = JSON.parse(tail[2]);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.keys(parsed)
          .filter((key) => /^\d+$/.test(key))
          .map((key) => parsed[key]);
    const lazy = [...line.matchAll(/\(d\[(\d+)\],\s*d\.paths/g)]
      .map((m) => ids[Number(m[1])])
      .filter((id) => typeof id === 'number');
    const lazySet = new Set(lazy);
    modules.push({
      id: Number(tail[1]),
      line: index,
      deps: ids.filter((id) => typeof id === 'number' && !lazySet.has(id)),
      lazy,
    });
  });
  return modules;
}

/**
 * The lazy chunks of the guest's first screen (the booking home): a group they load never carries
 * a module they do not reach, for every byte of it is waited for before the home shows.
 */
const FIRST_SCREEN_CHUNK = /\/WhiteLabelHome-[0-9a-f]+\.js$/;

/**
 * The groups of the shared modules: modules reached by the same lazy chunks go together, then the
 * smallest groups join the group costing fewest bytes loaded in vain, until every group is worth
 * its request. Two groups join only if the same first-screen chunks (`firstScreen`) reach them:
 * the first screen loads nothing in vain, the later areas' groups take the merges. `reach` maps a
 * module id to the chunks reaching it, `size` a module id to its bytes. Returns [{ ids, chunks }],
 * largest first.
 */
function groupModules(
  ids,
  reach,
  size,
  { minBytes = MIN_GROUP_BYTES, maxGroups = MAX_GROUPS, firstScreen = FIRST_SCREEN_CHUNK } = {},
) {
  const byKey = new Map();
  for (const id of ids) {
    const chunks = [...(reach.get(id) ?? [])].sort();
    const key = chunks.join('\n');
    const group = byKey.get(key) ?? { ids: [], chunks: new Set(chunks), bytes: 0 };
    group.ids.push(id);
    group.bytes += size(id);
    byKey.set(key, group);
  }
  const groups = [...byKey.values()];
  const firstOf = (group) => [...group.chunks].filter((chunk) => firstScreen.test(chunk)).join('\n');
  const mayJoin = (a, b) => firstOf(a) === firstOf(b);
  // bytes that the chunks of one group, and not of the other, would load in vain after a merge
  const waste = (a, b) =>
    a.bytes * [...b.chunks].filter((c) => !a.chunks.has(c)).length +
    b.bytes * [...a.chunks].filter((c) => !b.chunks.has(c)).length;
  // a group with no group it may join stays as it is
  const alone = new Set();
  for (;;) {
    groups.sort((a, b) => a.bytes - b.bytes);
    const open = groups.filter((group) => !alone.has(group));
    const [smallest] = open;
    if (!smallest || (smallest.bytes >= minBytes && groups.length <= maxGroups)) break;
    const partners = groups.filter((group) => group !== smallest && mayJoin(smallest, group));
    if (partners.length === 0) {
      alone.add(smallest);
      continue;
    }
    const other = partners.reduce((best, group) =>
      waste(smallest, group) < waste(smallest, best) ? group : best,
    );
    other.ids.push(...smallest.ids);
    other.bytes += smallest.bytes;
    smallest.chunks.forEach((chunk) => other.chunks.add(chunk));
    groups.splice(groups.indexOf(smallest), 1);
  }
  return groups
    .sort((a, b) => b.bytes - a.bytes)
    .map((group) => ({ ids: group.ids.sort((a, b) => a - b), chunks: [...group.chunks].sort() }));
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Cuts the shared chunk of the export in `outDir` into groups and takes it off index.html's
 * scripts. Returns { shared, deferred, groups, reason? }: the chunk's path (null when the export
 * has none), whether it now loads in groups with the lazy chunks, and the groups' paths.
 */
function deferSharedChunk(outDir, options) {
  const dir = join(outDir, scriptsDir);
  const name = readdirSync(dir).find((file) => sharedName.test(file));
  if (!name) return { shared: null, deferred: false, groups: [] };
  const src = `/${scriptsDir}/${name}`;
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script[^>]*\\ssrc="${escapeRegExp(src)}"[^>]*></script>`);
  if (!tag.test(html))
    return { shared: src, deferred: false, groups: [], reason: 'index.html does not load it' };

  const sharedCode = readFileSync(join(dir, name), 'utf8');
  const sharedLines = sharedCode.split('\n');
  const shared = new Map(modulesOf(sharedCode).map((m) => [m.id, m]));
  const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const lazyChunks = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && f !== name)) {
    const modules = modulesOf(readFileSync(join(dir, file), 'utf8'));
    for (const module of modules) {
      const inShared = module.lazy.find((id) => shared.has(id));
      if (inShared !== undefined) {
        const reason = `module ${inShared}, loaded with import() by module ${module.id} of ${file}, is in the shared chunk`;
        return { shared: src, deferred: false, groups: [], reason };
      }
    }
    const chunkSrc = `/${scriptsDir}/${file}`;
    if (!atStart.has(chunkSrc)) lazyChunks.push({ src: chunkSrc, modules });
  }
  for (const module of shared.values()) {
    const inShared = module.lazy.find((id) => shared.has(id));
    if (inShared !== undefined) {
      const reason = `module ${inShared}, loaded with import() by module ${module.id} of ${name}, is in the shared chunk`;
      return { shared: src, deferred: false, groups: [], reason };
    }
  }

  // the shared modules each lazy chunk reaches through static imports, its own or the shared ones'
  const reach = new Map();
  for (const chunk of lazyChunks) {
    const seen = new Set();
    const queue = chunk.modules.flatMap((m) => m.deps).filter((id) => shared.has(id));
    while (queue.length) {
      const id = queue.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      reach.set(id, [...(reach.get(id) ?? []), chunk.src]);
      queue.push(...shared.get(id).deps.filter((dep) => shared.has(dep) && !seen.has(dep)));
    }
  }
  // a module no chunk reaches (the bundler put it there all the same) goes with every chunk
  const everyChunk = lazyChunks.map((chunk) => chunk.src);
  for (const id of shared.keys()) if (!reach.has(id)) reach.set(id, everyChunk);
  const groups = groupModules(
    [...shared.keys()],
    reach,
    (id) => sharedLines[shared.get(id).line].length + 1,
    options,
  );

  const mapFile = join(dir, `${name}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  const loads = {};
  const written = groups.map((group) => {
    const lines = group.ids.map((id) => shared.get(id).line);
    const code = lines.map((at) => sharedLines[at]).join('\n');
    const file = `__shared-${createHash('md5').update(code).digest('hex')}.js`;
    const groupSrc = `/${scriptsDir}/${file}`;
    if (map) {
      writeFileSync(join(dir, file), `${code}\n//# sourceMappingURL=${groupSrc}.map\n`);
      writeFileSync(join(dir, `${file}.map`), JSON.stringify(mapOfLines(map, decoded, lines, file)));
    } else writeFileSync(join(dir, file), `${code}\n`);
    for (const chunk of group.chunks) (loads[chunk] ??= []).push(groupSrc);
    return groupSrc;
  });
  rmSync(join(dir, name));
  rmSync(mapFile, { force: true });

  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${escapeAttribute(JSON.stringify(loads))}" />`;
  writeFileSync(htmlFile, html.replace(tag, '').replace('</head>', `${meta}</head>`));
  return { shared: src, deferred: true, groups: written };
}

/** What index.html's meta says each lazy chunk loads beside it: { chunk path: [group paths] }. */
function sharedChunksOf(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const found = new RegExp(`<meta name="${SHARED_CHUNKS_META}" content="([^"]*)"`).exec(html);
  if (!found) return {};
  return JSON.parse(found[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
}

module.exports = {
  SHARED_CHUNKS_META,
  deferSharedChunk,
  FIRST_SCREEN_CHUNK,
  groupModules,
  modulesOf,
  sharedChunksOf,
  decodeMappings,
};
