// The export's post-processing: index.html stops loading the shared chunk and names it instead,
// unless a module some import() asks for lies in it (the runtime would require it unloaded).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SHARED_CHUNK_META, deferSharedChunk } from './sharedChunk.cjs';

const JS = '_expo/static/js/web';
const SHARED = `/${JS}/__common-0a1b.js`;

const html = (scripts: string[]) =>
  `<html><head><title>x</title></head><body>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

// minified module definitions as the export writes them: id, then its dependency ids, with the
// lazy chunks' paths when it has an import()
const plain = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps}]);`;
const lazy = (id: number, target: number, path: string) =>
  `__d(function(g,r,i,a,m,e,d){const l=()=>r(d[1])(d[0],d.paths)},${id},{"0":${target},"1":7,"paths":{"${target}":"${path}"}});`;
const lazyToShared = (id: number, target: number) =>
  `__d(function(g,r,i,a,m,e,d){const l=()=>r(d[1])(d[0],d.paths)},${id},{"0":${target},"1":7});`;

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
    return { dir, page: () => readFileSync(join(dir, 'index.html'), 'utf8') };
  };

  it('is named by index.html, not loaded, when only lazy chunks need it', () => {
    const { dir, page } = make(
      {
        'index-1.js': [plain(0, [1]), lazy(1, 20, `/${JS}/area-2.js`)].join('\n'),
        'area-2.js': plain(20, [30]),
        '__common-0a1b.js': plain(30, []),
      },
      [`/${JS}/index-1.js`, SHARED],
    );
    expect(deferSharedChunk(dir)).toEqual({ shared: SHARED, deferred: true });
    expect(page()).not.toContain(`src="${SHARED}"`);
    expect(page()).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`);
    expect(page()).toContain(`<script src="/${JS}/index-1.js" defer></script>`);
  });

  it('stays at start when an import() asks for a module that lies in it', () => {
    const before = html([`/${JS}/index-1.js`, SHARED]);
    const { dir, page } = make(
      {
        'index-1.js': [plain(0, [1]), lazyToShared(1, 30)].join('\n'),
        '__common-0a1b.js': plain(30, []),
      },
      [`/${JS}/index-1.js`, SHARED],
    );
    const result = deferSharedChunk(dir);
    expect(result).toMatchObject({ shared: SHARED, deferred: false });
    expect(result.reason).toMatch(/module 30, loaded with import\(\) by module 1 of index-1\.js/);
    expect(page()).toBe(before);
  });

  it('leaves an export without one as it is', () => {
    const { dir, page } = make({ 'index-1.js': plain(0, []) }, [`/${JS}/index-1.js`]);
    const before = page();
    expect(deferSharedChunk(dir)).toEqual({ shared: null, deferred: false });
    expect(page()).toBe(before);
  });
});
