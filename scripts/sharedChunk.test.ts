// The export's post-processing: the shared chunk leaves index.html's scripts, cut into groups that
// each lazy chunk loads when its modules import them, unless a module some import() asks for lies
// in it (the runtime would require it unloaded).
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeMappings, deferSharedChunk, groupModules, sharedChunksOf } from './sharedChunk.cjs';

/**
 * The folder deferSharedChunk looks in below the export's root. The fixtures must be written here,
 * or it would not find them.
 */
const JS = '_expo/static/js/web';
/**
 * Only `__common-` followed by hex digits and `.js` is taken for the shared chunk, so a made-up
 * name must keep to 0-9 and a-f.
 */
const SHARED = `/${JS}/__common-0a1b.js`;

/**
 * The `</head>` matters: the groups' meta tag is inserted before it, and without it the
 * replacement would change nothing and sharedChunksOf would return an empty object.
 */
const html = (scripts: string[]) =>
  `<html><head><title>x</title></head><body>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

// minified module definitions as the export writes them: id, then its dependency ids, with the
// lazy chunks' paths when it has an import()
const plain = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps}]);`;
/**
 * For targets 20 and 21 the table is {"0":20,"1":21,"2":7,"paths":…} and the calls read
 * `r(d[2])(d[0],d.paths)` and `r(d[2])(d[1],d.paths)`. modulesOf then gives lazy [20, 21] and deps
 * [7]: `paths` is dropped because its key is not a number, and 7 stays a static dependency that no
 * shared chunk here holds.
 */
const lazy = (id: number, targets: Record<number, string>) => {
  const ids = Object.keys(targets).map(Number);
  const calls = ids.map((_, i) => `r(d[${ids.length}])(d[${i}],d.paths)`).join(';');
  const deps = Object.fromEntries(ids.map((target, i) => [String(i), target]));
  const table = { ...deps, [String(ids.length)]: 7, paths: targets };
  return `__d(function(g,r,i,a,m,e,d){const l=()=>{${calls}}},${id},${JSON.stringify(table)});`;
};
/**
 * The table has no `paths` here, yet modulesOf still counts `target` as lazy, since it looks for
 * `d.paths` in the calling code and not in the table.
 */
const lazyToShared = (id: number, target: number) =>
  `__d(function(g,r,i,a,m,e,d){const l=()=>r(d[1])(d[0],d.paths)},${id},{"0":${target},"1":7});`;

/**
 * Root-relative with a leading slash, the form in which the meta's keys name the chunks.
 */
const AREA = (name: string) => `/${JS}/${name}.js`;

/** A source map naming, for each line of the shared chunk, the module file it came from. */
function lineMap(files: string[]) {
  // one segment per line at column 0: source +1 from the line before, same original line and column
  const mappings = files.map((_, i) => (i === 0 ? 'AAAA' : 'ACAA')).join(';');
  return JSON.stringify({ version: 3, sources: files, names: [], mappings });
}

/**
 * Each export gets a fresh folder, because deferSharedChunk deletes the shared chunk and rewrites
 * index.html in place. The caller has to remove the folder.
 */
function exportWith(files: Record<string, string>, scripts: string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  mkdirSync(join(dir, JS), { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, JS, name), code);
  writeFileSync(join(dir, 'index.html'), html(scripts));
  return dir;
}

describe('the shared chunk of a web export', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const make = (files: Record<string, string>, scripts: string[]) => {
    const dir = exportWith(files, scripts);
    made.push(dir);
    // `page` reads the file anew on each call, so a test can compare index.html before and after
    // the cut.
    return { dir, page: () => readFileSync(join(dir, 'index.html'), 'utf8') };
  };

  it('is cut into groups, each named for the lazy chunks that reach its modules, and loaded by none at start', () => {
    // area-2 reaches 30 and, through it, 33; area-3 reaches 31; both reach 32
    const sharedLines = [plain(30, [33]), plain(31, []), plain(32, []), plain(33, [])];
    // index-1.js is among the page's scripts, so it counts as loaded at start and gets no groups.
    // Its import() targets, 20 and 21, lie outside the shared chunk, so the cut may go ahead.
    const { dir, page } = make(
      {
        'index-1.js': [plain(0, [1]), lazy(1, { 20: AREA('area-2'), 21: AREA('area-3') })].join('\n'),
        'area-2.js': plain(20, [30, 32]),
        'area-3.js': plain(21, [31, 32]),
        '__common-0a1b.js': `${sharedLines.join('\n')}\n//# sourceMappingURL=${SHARED}.map`,
        '__common-0a1b.js.map': lineMap(['/app/a.ts', '/app/b.ts', '/app/c.ts', '/app/d.ts']),
      },
      [`/${JS}/index-1.js`, SHARED],
    );
    // With the default minimum of 8 KB these tiny modules would all merge into one group; 0 keeps
    // the three apart.
    const result = deferSharedChunk(dir, { minBytes: 0 });
    expect(result).toMatchObject({ shared: SHARED, deferred: true });
    expect(page()).not.toContain(SHARED);
    expect(page()).toContain(`<script src="/${JS}/index-1.js" defer></script>`);
    expect(existsSync(join(dir, JS, '__common-0a1b.js'))).toBe(false);

    // each group: the modules it holds (their ids) and the sources its own map names for its lines
    const holding = (src: string): { ids: number[]; sources: string[] } => {
      const file = join(dir, src.replace(/^\//, ''));
      const ids = readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => line.startsWith('__d('))
        .map((line) => Number(/\},(\d+),/.exec(line)?.[1]));
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      // Field 1 of a segment is its index into `sources`, which each group's map numbers afresh:
      // module 33 came from source 3 of the shared map and is source 1 in its group's.
      const sources = decodeMappings(map.mappings)
        .filter((line: number[][]) => line.length > 0)
        .map((line: number[][]) => map.sources[line[0]![1]!]);
      return { ids, sources };
    };
    const loads = sharedChunksOf(dir) as Record<string, string[]>;
    // The meta lists groups by size, largest first; sorting by first id keeps the expectations
    // independent of byte counts.
    const groupsOf = (chunk: string) =>
      (loads[chunk] ?? []).map(holding).sort((a, b) => a.ids[0]! - b.ids[0]!);
    expect(groupsOf(AREA('area-2'))).toEqual([
      { ids: [30, 33], sources: ['/app/a.ts', '/app/d.ts'] },
      { ids: [32], sources: ['/app/c.ts'] },
    ]);
    expect(groupsOf(AREA('area-3'))).toEqual([
      { ids: [31], sources: ['/app/b.ts'] },
      { ids: [32], sources: ['/app/c.ts'] },
    ]);
    expect(Object.keys(loads).sort()).toEqual([AREA('area-2'), AREA('area-3')]);
    // Three files, not four: the group holding 32 is written once and named by both areas. The
    // `.js.map` files are left out by the ending.
    expect(
      readdirSync(join(dir, JS)).filter((f) => f.startsWith('__shared-') && f.endsWith('.js')),
    ).toHaveLength(3);
  });

  // The two cases reach separate checks in deferSharedChunk: one goes over the modules of the
  // other scripts, the other over the shared chunk's own.
  it.each([
    ['a lazy chunk', 'index-1.js', [plain(0, [1]), lazyToShared(1, 30)].join('\n'), plain(30, [])],
    ['the shared chunk itself', 'index-1.js', plain(0, []), [plain(30, []), lazyToShared(31, 30)].join('\n')],
  ])(
    'stays whole and at start when an import() of %s asks for a module that lies in it',
    (_, file, entry, shared) => {
      const before = html([`/${JS}/index-1.js`, SHARED]);
      const { dir, page } = make({ [file]: entry, '__common-0a1b.js': shared }, [
        `/${JS}/index-1.js`,
        SHARED,
      ]);
      const result = deferSharedChunk(dir);
      expect(result).toMatchObject({ shared: SHARED, deferred: false });
      expect(result.reason).toMatch(/module 30, loaded with import\(\) by module \d+ of/);
      // The refusal is decided before anything is written or removed, so the page must be
      // identical to the last character.
      expect(page()).toBe(before);
      expect(existsSync(join(dir, JS, '__common-0a1b.js'))).toBe(true);
    },
  );

  it('leaves an export without one as it is', () => {
    const { dir, page } = make({ 'index-1.js': plain(0, []) }, [`/${JS}/index-1.js`]);
    const before = page();
    expect(deferSharedChunk(dir)).toEqual({ shared: null, deferred: false, groups: [] });
    expect(page()).toBe(before);
  });
});

describe('grouping the shared modules', () => {
  // Object.entries turns the ids into strings, while groupModules looks them up as numbers;
  // without Number each module would seem to be reached by no chunk.
  const reachOf = (table: Record<number, string[]>) =>
    new Map(Object.entries(table).map(([id, chunks]) => [Number(id), chunks]));
  // Against a minimum of 1000, modules 1, 2 and 4 are too small alone, and 3 and 5 are large
  // enough.
  const sizes: Record<number, number> = { 1: 100, 2: 100, 3: 5000, 4: 10, 5: 6000 };
  const size = (id: number) => sizes[id] ?? 0;

  // Expected groups stand largest first, with ids and chunks sorted. In the second case, joining 4
  // to 3 wastes 5000 × 1 bytes and joining it to 5 wastes 6000 × 2. In the fifth, 4 finds no
  // partner and is set aside, 1 and 2 merge, and two groups remain despite `maxGroups: 1`.
  it.each([
    [
      'keeps apart the modules of different chunks when every group is worth its request',
      { minBytes: 0 },
      { 1: ['a'], 2: ['b'], 3: ['a', 'b'] },
      [
        { ids: [3], chunks: ['a', 'b'] },
        { ids: [1], chunks: ['a'] },
        { ids: [2], chunks: ['b'] },
      ],
    ],
    [
      'puts a small group into the one whose chunks load fewest bytes in vain',
      { minBytes: 1000 },
      // 4 (chunks a, b, c) joins 3 (a, b): c loads 5000 bytes in vain, far fewer than a and b
      // would load in vain of 5 (c)
      { 3: ['a', 'b'], 4: ['a', 'b', 'c'], 5: ['c'] },
      [
        { ids: [5], chunks: ['c'] },
        { ids: [3, 4], chunks: ['a', 'b', 'c'] },
      ],
    ],
    [
      'merges past the size when there are too many groups',
      { minBytes: 0, maxGroups: 1 },
      { 1: ['a'], 2: ['b'] },
      [{ ids: [1, 2], chunks: ['a', 'b'] }],
    ],
    [
      'never puts into a group the first screen loads a module it does not reach, though it costs fewest bytes in vain',
      { minBytes: 1000, firstScreen: /^home$/ },
      // 4 (a) would cost least in 3 (home, a), 10 bytes in vain for home; it goes to 5 (b) instead
      { 3: ['home', 'a'], 4: ['a'], 5: ['b'] },
      [
        { ids: [4, 5], chunks: ['a', 'b'] },
        { ids: [3], chunks: ['a', 'home'] },
      ],
    ],
    [
      "merges the first screen's small groups among themselves, and leaves alone one with no partner",
      { minBytes: 1000, maxGroups: 1, firstScreen: /^home$/ },
      { 1: ['home', 'a'], 2: ['home', 'b'], 4: ['a'] },
      [
        { ids: [1, 2], chunks: ['a', 'b', 'home'] },
        { ids: [4], chunks: ['a'] },
      ],
    ],
    [
      "tells the export's first-screen chunks by their file",
      { minBytes: 1000 },
      { 3: [`/${JS}/WhiteLabelHome-0f9e.js`, AREA('a')], 4: [AREA('a')], 5: [AREA('b')] },
      [
        { ids: [4, 5], chunks: [AREA('a'), AREA('b')] },
        { ids: [3], chunks: [`/${JS}/WhiteLabelHome-0f9e.js`, AREA('a')] },
      ],
    ],
  ])('%s', (_, options, reach, groups) => {
    const ids = Object.keys(reach).map(Number);
    expect(groupModules(ids, reachOf(reach), size, options)).toEqual(groups);
  });
});
