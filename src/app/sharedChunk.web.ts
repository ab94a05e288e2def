// The browser export cuts what the feature areas share into groups that index.html names but does
// not load (scripts/sharedChunk.cjs): each lazy chunk comes with the groups its modules import.

/** The meta tag of index.html that names, per lazy chunk, the shared groups it needs. */
export const SHARED_CHUNKS_META = 'sarnivo-shared-chunks';

type LoadChunk = (path: string) => Promise<void>;

let loading = 0;
let settled: (() => void)[] = [];

/**
 * Resolves once no lazy chunk is on its way (at once when none is), a turn after the last one
 * arrived, so that the screen it brought has been drawn: what waits for the first screen (the
 * flash host) waits for this.
 */
export function whenChunksSettled(): Promise<void> {
  return new Promise((resolve) => {
    if (loading === 0) setTimeout(resolve);
    else settled.push(resolve);
  });
}

function oneLess() {
  loading -= 1;
  setTimeout(() => {
    if (loading > 0) return;
    const waiting = settled;
    settled = [];
    waiting.forEach((resolve) => resolve());
  });
}

/** The meta's table of chunk path to group paths; empty when it is missing or unreadable. */
function readGroups(doc: Document): Record<string, string[]> {
  const text = doc.querySelector(`meta[name="${SHARED_CHUNKS_META}"]`)?.getAttribute('content');
  if (!text) return {};
  try {
    const table: unknown = JSON.parse(text);
    return table && typeof table === 'object' ? (table as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

/**
 * Makes every lazy chunk load together with the shared groups it needs. The bundler's own loader
 * fetches each path once and again after a failure, so a group that failed to arrive is fetched
 * anew on the next attempt. Returns whether it took over the loader (false when index.html names
 * no groups, or the bundler set no loader).
 */
export function loadSharedChunkWithLazyChunks(doc: Document = document): boolean {
  // runtime seam: the bundler's loader lives on the global object under a name built at run time
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as LoadChunk | undefined;
  const groups = readGroups(doc);
  if (typeof load !== 'function' || Object.keys(groups).length === 0) return false;
  // the table names chunks by their path on the site; the bundler may ask with a full address
  const needs = (path: string) =>
    groups[path] ?? groups[path.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0] ?? ''] ?? [];
  const withShared: LoadChunk = (path) => {
    loading += 1;
    const loaded = Promise.all([...needs(path).map(load), load(path)]).then(() => undefined);
    loaded.then(oneLess, oneLess);
    return loaded;
  };
  global[key] = withShared;
  return true;
}
