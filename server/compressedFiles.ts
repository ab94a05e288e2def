import type { MiddlewareHandler } from 'hono';
import { readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The export's file types worth compressing, with the type each goes out as. */
const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/** Below this a file goes out as it is: the header would eat most of the gain. */
const MIN_BYTES = 1024;

/**
 * The export's files gzip-compressed once each, as a host with precompressed files sends them:
 * compressing a large script on every request held its first byte back for tens of milliseconds.
 * A file is compressed again when its size or change time differs. Requests that take no gzip, and
 * everything this does not know, go on to the next handler (the plain files, index.html).
 */
export function compressedFiles(root: string): MiddlewareHandler {
  const base = resolve(root);
  const cache = new Map<string, { stamp: string; body: Buffer }>();
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    if (!/\bgzip\b/i.test(c.req.header('Accept-Encoding') ?? '')) return next();
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return next();
    }
    const type = TYPES[extname(pathname).toLowerCase()];
    const file = resolve(base, `.${pathname}`);
    // nothing outside the export's folder
    if (!type || !file.startsWith(base + sep)) return next();
    let stats;
    try {
      stats = statSync(file);
    } catch {
      return next();
    }
    if (!stats.isFile() || stats.size < MIN_BYTES) return next();
    const stamp = `${stats.size}:${stats.mtimeMs}`;
    let entry = cache.get(file);
    if (entry?.stamp !== stamp) {
      entry = { stamp, body: gzipSync(readFileSync(file), { level: 9 }) };
      cache.set(file, entry);
    }
    c.header('Content-Type', type);
    c.header('Content-Encoding', 'gzip');
    c.header('Vary', 'Accept-Encoding');
    return c.req.method === 'HEAD' ? c.body(null) : c.body(new Uint8Array(entry.body));
  };
}
