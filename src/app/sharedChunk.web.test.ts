// The browser build's chunk loader: every lazy chunk arrives together with the shared chunk that
// index.html names, and a failure of either fails the load, so the area's retry fetches it again.
import { loadSharedChunkWithLazyChunks, SHARED_CHUNK_META } from './sharedChunk.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';

type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, unknown>;

function pageNaming(shared: string | null): Document {
  const meta = shared ? { getAttribute: (name: string) => (name === 'content' ? shared : null) } : null;
  return {
    querySelector: (selector: string) => (selector === `meta[name="${SHARED_CHUNK_META}"]` ? meta : null),
  } as unknown as Document;
}

describe('loading the shared chunk with the lazy chunks', () => {
  let fetched: string[];
  let failing: Set<string>;
  const bundlerLoader: Loader = async (path) => {
    fetched.push(path);
    if (failing.has(path)) throw new Error(`failed: ${path}`);
  };

  beforeEach(() => {
    fetched = [];
    failing = new Set();
    globals[KEY] = bundlerLoader;
  });
  afterAll(() => {
    delete globals[KEY];
  });

  it('fetches the shared chunk beside each chunk asked for', async () => {
    expect(loadSharedChunkWithLazyChunks(pageNaming(SHARED))).toBe(true);
    await (globals[KEY] as Loader)('/area.js');
    expect(fetched.sort()).toEqual([SHARED, '/area.js'].sort());
  });

  it.each([
    ['the shared chunk', SHARED],
    ['the chunk itself', '/area.js'],
  ])(
    'fails the load when %s does not arrive, and fetches it again on the next attempt',
    async (_, broken) => {
      loadSharedChunkWithLazyChunks(pageNaming(SHARED));
      const load = globals[KEY] as Loader;
      failing.add(broken);
      await expect(load('/area.js')).rejects.toThrow(`failed: ${broken}`);
      failing.clear();
      fetched = [];
      await expect(load('/area.js')).resolves.toBeUndefined();
      expect(fetched).toContain(broken);
    },
  );

  it('leaves the bundler’s loader alone when the page names no shared chunk', () => {
    expect(loadSharedChunkWithLazyChunks(pageNaming(null))).toBe(false);
    expect(globals[KEY]).toBe(bundlerLoader);
  });
});
