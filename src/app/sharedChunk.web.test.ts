// The browser build's chunk loader: every lazy chunk arrives together with the shared groups that
// index.html names for it, and a failure of any fails the load, so the area's retry fetches it again.
import { loadSharedChunkWithLazyChunks, SHARED_CHUNKS_META, whenChunksSettled } from './sharedChunk.web';

const KEY = '__loadBundleAsync';
const JS = '/_expo/static/js/web';
const SHARED = `${JS}/__shared-abc.js`;
const OTHER = `${JS}/__shared-def.js`;
const AREA = `${JS}/area.js`;
const GROUPS = JSON.stringify({ [AREA]: [SHARED, OTHER], [`${JS}/other.js`]: [OTHER] });

type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, unknown>;

function pageNaming(content: string | null): Document {
  const meta = content ? { getAttribute: (name: string) => (name === 'content' ? content : null) } : null;
  return {
    querySelector: (selector: string) => (selector === `meta[name="${SHARED_CHUNKS_META}"]` ? meta : null),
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

  it.each([
    ['its path', AREA, [AREA, SHARED, OTHER]],
    ['its full address', `http://localhost:8081${AREA}?platform=web`, [SHARED, OTHER]],
    ['a chunk the table does not name', `${JS}/alone.js`, [`${JS}/alone.js`]],
  ])('fetches beside a chunk asked for by %s the groups the page names for it', async (_, path, expected) => {
    expect(loadSharedChunkWithLazyChunks(pageNaming(GROUPS))).toBe(true);
    await (globals[KEY] as Loader)(path);
    expect(fetched).toEqual(expect.arrayContaining(expected));
    expect(fetched).toHaveLength(expected.length + (expected.includes(path) ? 0 : 1));
  });

  it.each([
    ['a shared group', SHARED],
    ['the chunk itself', AREA],
  ])(
    'fails the load when %s does not arrive, and fetches it again on the next attempt',
    async (_, broken) => {
      loadSharedChunkWithLazyChunks(pageNaming(GROUPS));
      const load = globals[KEY] as Loader;
      failing.add(broken);
      await expect(load(AREA)).rejects.toThrow(`failed: ${broken}`);
      failing.clear();
      fetched = [];
      await expect(load(AREA)).resolves.toBeUndefined();
      expect(fetched).toContain(broken);
    },
  );

  it.each([
    ['names no shared groups', null],
    ['holds no readable table', '{not json'],
  ])('leaves the bundler’s loader alone when the page %s', (_, content) => {
    expect(loadSharedChunkWithLazyChunks(pageNaming(content))).toBe(false);
    expect(globals[KEY]).toBe(bundlerLoader);
  });

  it('tells what waits for the first screen once every chunk on its way has arrived or failed', async () => {
    const waiting: { path: string; done: () => void; fail: (error: Error) => void }[] = [];
    globals[KEY] = (path: string) => new Promise<void>((done, fail) => waiting.push({ path, done, fail }));
    const arrive = (path: string, failed = false) =>
      waiting.filter((w) => w.path === path).forEach((w) => (failed ? w.fail(new Error(path)) : w.done()));
    const turn = () => new Promise((next) => setTimeout(next, 5));
    loadSharedChunkWithLazyChunks(pageNaming(GROUPS));
    const load = globals[KEY] as Loader;
    let told = false;
    const area = load(AREA);
    const other = load(`${JS}/other.js`).catch(() => 'failed');
    void whenChunksSettled().then(() => (told = true));

    [AREA, SHARED, OTHER].forEach((path) => arrive(path));
    await area;
    await turn();
    expect(told).toBe(false);
    arrive(`${JS}/other.js`, true);
    expect(await other).toBe('failed');
    await turn();
    expect(told).toBe(true);
  });
});
