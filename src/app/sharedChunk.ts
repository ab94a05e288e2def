/**
 * Phones have every module in the installed bundle: there is no shared chunk to load. The browser
 * build's loader is in sharedChunk.web.ts.
 */
export function loadSharedChunkWithLazyChunks(): boolean {
  return false;
}
