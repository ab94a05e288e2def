/**
 * Phones have every module in the installed bundle: there is no shared chunk to load. The browser
 * build's loader is in sharedChunk.web.ts.
 */
export function loadSharedChunkWithLazyChunks(): boolean {
  return false;
}

/** Phones have no lazy chunk on its way: at once. */
export function whenChunksSettled(): Promise<void> {
  return Promise.resolve();
}
