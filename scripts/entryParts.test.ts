// The export's post-processing: the entry becomes a few scripts marked for eager compiling, loaded
// in its place and in order, that together hold the same code (each with its own source map); the
// first screen's chunk and its shared groups get the mark too.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, cutPoints, hintFirstScreen, splitEntry } from './entryParts.cjs';
import { SHARED_CHUNKS_META } from './sharedChunk.cjs';
import { decodeMappings } from './sourceMap.cjs';

const JS = '_expo/static/js/web';
const RUNTIME = `/${JS}/__expo-metro-runtime-9f.js`;
const ENTRY = `/${JS}/index-0a1b.js`;

const define = (id: number, body = 'r(d[0])') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/** A source map with one segment per line, each line from its own source file. */
const lineMap = (files: string[]) =>
  JSON.stringify({
    version: 3,
    sources: files,
    names: [],
    mappings: files.map((_, i) => (i === 0 ? 'AAAA' : 'ACAA')).join(';'),
  });
const page = (scripts: string[], head = '') =>
  `<html><head><title>x</title>${head}</head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

describe('the entry of a web export', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const exportWith = (files: Record<string, string>, html: string) => {
    const dir = mkdtempSync(join(tmpdir(), 'entry-parts-'));
    made.push(dir);
    mkdirSync(join(dir, JS), { recursive: true });
    for (const [src, code] of Object.entries(files)) writeFileSync(join(dir, src), code);
    writeFileSync(join(dir, 'index.html'), html);
    const read = (src: string) => readFileSync(join(dir, src), 'utf8');
    return { dir, read, html: () => read('index.html') };
  };

  // eight modules of growing size, then the two lines that run the app
  const modules = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => define(id, 'x();'.repeat(id * 5)));
  const entryLines = [...modules, '__r(3);', '__r(0);'];
  const sources = entryLines.map((_, i) => `/app/m${i}.ts`);

  it('is cut into marked parts, loaded in its place and in order, holding its lines and their sources', () => {
    const { dir, read, html } = exportWith(
      {
        [RUNTIME]: 'var __d;',
        [ENTRY]: `${entryLines.join('\n')}\n//# sourceMappingURL=${ENTRY}.map\n//# debugId=abc\n`,
        [`${ENTRY}.map`]: lineMap(sources),
      },
      page([RUNTIME, ENTRY]),
    );
    const result = splitEntry(dir, { parts: 3 });
    expect(result.entry).toBe(ENTRY);
    expect(result.parts).toHaveLength(3);
    expect(existsSync(join(dir, ENTRY))).toBe(false);
    expect(existsSync(join(dir, `${ENTRY}.map`))).toBe(false);
    // the runtime first, then the parts where the entry was
    const loaded = [...html().matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(loaded).toEqual([RUNTIME, ...result.parts]);

    const codeLines: string[] = [];
    const mappedSources: string[] = [];
    for (const src of result.parts) {
      const lines = read(src).trimEnd().split('\n');
      expect(lines[0]).toBe(COMPILE_HINT);
      expect(lines[lines.length - 1]).toBe(`//# sourceMappingURL=${src}.map`);
      const code = lines.slice(1, -1);
      // every part starts with a module definition: a cut never falls inside one
      expect(code[0]).toMatch(/^__d\(/);
      codeLines.push(...code);
      // the part's map, one line lower for the mark, names the source of each of its lines
      const map = JSON.parse(read(`${src}.map`));
      const decoded = decodeMappings(map.mappings);
      expect(decoded[0]).toEqual([]);
      mappedSources.push(...decoded.slice(1).map((line: number[][]) => map.sources[line[0]![1]!]));
    }
    expect(codeLines).toEqual(entryLines);
    expect(mappedSources).toEqual(sources);
    // the entry runs once every module is defined: both runs in the last part
    expect(read(result.parts[2]!)).toContain('__r(3);\n__r(0);');
  });

  it.each([
    // parts of about the same size: the larger modules come later, so later parts hold fewer
    ['eight modules in three', modules, 3, [0, 4, 7]],
    ['two modules in four: a module is never cut', modules.slice(0, 2), 4, [0, 1]],
    ['one part', modules, 1, [0]],
    ['a leading line that is no module stays in the first part', ['var x;', ...modules], 2, [0, 7]],
  ])('%s', (_, lines, parts, starts) => {
    expect(cutPoints(lines, parts)).toEqual(starts);
  });

  it('leaves an export whose page loads no entry as it is', () => {
    const { dir, html } = exportWith({ [RUNTIME]: 'var __d;' }, page([RUNTIME]));
    const before = html();
    expect(splitEntry(dir)).toMatchObject({ entry: null, parts: [] });
    expect(html()).toBe(before);
  });

  it("marks the first screen's chunk and the groups it loads, their maps a line lower, and no other", () => {
    const HOME = `/${JS}/WhiteLabelHome-77.js`;
    const GROUP = `/${JS}/__shared-5.js`;
    const OTHER = `/${JS}/agenda-3.js`;
    const loads = { [HOME]: [GROUP], [OTHER]: [GROUP] };
    const meta = `<meta name="${SHARED_CHUNKS_META}" content="${JSON.stringify(loads).replace(/"/g, '&quot;')}" />`;
    const { dir, read } = exportWith(
      {
        [HOME]: define(20),
        [`${HOME}.map`]: lineMap(['/app/home.ts']),
        [GROUP]: define(30),
        [OTHER]: define(40),
      },
      page([RUNTIME], meta),
    );
    expect(hintFirstScreen(dir).sort()).toEqual([GROUP, HOME].sort());
    expect(read(HOME)).toBe(`${COMPILE_HINT}\n${define(20)}`);
    expect(read(GROUP)).toBe(`${COMPILE_HINT}\n${define(30)}`);
    expect(read(OTHER)).toBe(define(40));
    expect(JSON.parse(read(`${HOME}.map`)).mappings).toBe(';AAAA');
    // a second pass marks nothing twice
    hintFirstScreen(dir);
    expect(read(GROUP)).toBe(`${COMPILE_HINT}\n${define(30)}`);
  });
});
