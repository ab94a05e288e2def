// The browser export keeps what the feature areas share in one chunk that index.html names but
// does not load (scripts/sharedChunk.cjs): it comes with the first lazy chunk the app asks for.

/** The meta tag of index.html that names the shared chunk. */
export const SHARED_CHUNK_META = 'sarnivo-shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

/**
 * Makes every lazy chunk load together with the shared chunk, which a lazy chunk's modules may
 * need. The bundler's own loader fetches each path once and again after a failure, so a chunk that
 * failed to arrive is fetched anew on the next attempt. Returns whether it took over the loader
 * (false when index.html names no shared chunk, or the bundler set no loader).
 */
export function loadSharedChunkWithLazyChunks(doc: Document = document): boolean {
  // runtime seam: the bundler's loader lives on the global object under a name built at run time
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as LoadChunk | undefined;
  const shared = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return false;
  const withShared: LoadChunk = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
  global[key] = withShared;
  return true;
}
