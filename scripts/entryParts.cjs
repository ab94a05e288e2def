// The browser export's start-up scripts, compiled eagerly and side by side.
//
// Chrome compiles a function the first time it runs, on the main thread; and nearly every module
// of the entry (Expo writes it as one `index-<hash>.js`, close to 1 MB) runs before the guest home
// shows, so that compiling took about half the main thread's start-up time. A script opening with
// the magic comment `//# allFunctionsCalledOnLoad` is compiled whole as it streams in, off the main
// thread, but one script streams on one thread: the whole entry so marked kept the main thread
// waiting longer than it saved. So after each export the entry is cut into ENTRY_PARTS scripts
// of about the same size, at module boundaries, each marked; index.html loads them in order, in
// place of the entry, and the browser compiles them at once on as many threads. They are deferred
// scripts, so they run in order: every part only defines its modules (`__d`), the last also runs
// the entry (`__r`), as the one script did. The first screen's lazy chunk and the shared groups
// it loads get the mark too, for their code is drawn right away. Browsers without the hint read a
// comment; each part keeps its own source map.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { decodeMappings, mapOfLines } = require('./sourceMap.cjs');
const { FIRST_SCREEN_CHUNK, sharedChunksOf } = require('./sharedChunk.cjs');

/** The magic comment asking the browser to compile every function of the script at once. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * How many scripts the entry becomes: phones have four to eight cores, and more parts than that
 * only add requests (measured on this machine: 3 to 8 parts came within its noise of each other);
 * four parts and the runtime stay within the six connections a browser opens to one host.
 */
const ENTRY_PARTS = 4;

const scriptsDir = '_expo/static/js/web';
const entryName = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const trailer = /^\/\/# (sourceMappingURL|debugId)=/;

const readMap = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

/** A source map one line lower: the hint takes the script's first line. */
const belowHint = (map) => ({ ...map, mappings: `;${map.mappings}` });

/**
 * Where to cut `lines` into at most `parts` runs of about the same size: the index each run
 * starts at, always before a module definition, the first run from 0.
 */
function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  lines.forEach((line, at) => {
    if (at > 0 && starts.length < parts && line.startsWith('__d(') && size >= (total * starts.length) / parts)
      starts.push(at);
    size += line.length + 1;
  });
  return starts;
}

/**
 * Cuts the entry of the export in `outDir` (the one `index-<hash>.js` index.html loads) into
 * `parts` marked scripts and has index.html load them in its place. Returns { entry, parts,
 * reason? }: the entry's path (null when index.html loads none) and the parts' paths.
 */
function splitEntry(outDir, { parts = ENTRY_PARTS } = {}) {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)].filter((m) =>
    entryName.test(m[1]),
  );
  if (tags.length !== 1)
    return { entry: null, parts: [], reason: `index.html loads ${tags.length} index scripts` };
  const [tag, src] = tags[0];
  const file = join(outDir, src.slice(1));
  const lines = readFileSync(file, 'utf8').split('\n');
  // the source map's address and the debug id name the whole entry: each part gets its own
  while (lines.length && (lines[lines.length - 1] === '' || trailer.test(lines[lines.length - 1])))
    lines.pop();
  const map = readMap(`${file}.map`);
  const decoded = map ? decodeMappings(map.mappings) : null;

  const starts = cutPoints(lines, parts);
  const written = starts.map((start, k) => {
    const at = lines.slice(start, starts[k + 1] ?? lines.length).map((_, i) => start + i);
    const code = `${COMPILE_HINT}\n${at.map((i) => lines[i]).join('\n')}`;
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    const partSrc = `/${scriptsDir}/${name}`;
    if (map) {
      writeFileSync(join(outDir, scriptsDir, name), `${code}\n//# sourceMappingURL=${partSrc}.map\n`);
      const partMap = belowHint(mapOfLines(map, decoded, at, name));
      writeFileSync(join(outDir, scriptsDir, `${name}.map`), JSON.stringify(partMap));
    } else writeFileSync(join(outDir, scriptsDir, name), `${code}\n`);
    return partSrc;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  const partTags = written.map((partSrc) => tag.replace(src, partSrc)).join('');
  writeFileSync(htmlFile, html.replace(tag, partTags));
  return { entry: src, parts: written };
}

/**
 * Marks the first screen's lazy chunk and the shared groups it loads (index.html's meta) for
 * eager compiling, their source maps a line lower. Returns the paths marked.
 */
function hintFirstScreen(outDir) {
  const loads = sharedChunksOf(outDir);
  const chunk = Object.keys(loads).find((src) => FIRST_SCREEN_CHUNK.test(src));
  if (!chunk) return [];
  const marked = [chunk, ...loads[chunk]];
  for (const src of marked) {
    const file = join(outDir, src.slice(1));
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const map = readMap(`${file}.map`);
    if (map) writeFileSync(`${file}.map`, JSON.stringify(belowHint(map)));
  }
  return marked;
}

module.exports = { COMPILE_HINT, ENTRY_PARTS, cutPoints, hintFirstScreen, splitEntry };
