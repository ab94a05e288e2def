/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createApp } from './app';

// A small export: a page, a script and a source map big enough to be worth compressing, and a
// script too small to be.
const dir = mkdtempSync(join(tmpdir(), 'web-serving-'));
/**
 * Highly repetitive text of over 3,000 characters, so gzip easily brings it under the half that
 * the size check asks for.
 */
const script = `__d(function(){${'var a=1;'.repeat(400)}},1,[]);`;
const page = `<!doctype html><html><body>${'<p>Barbearia</p>'.repeat(100)}</body></html>`;
const map = JSON.stringify({ version: 3, sources: Array.from({ length: 80 }, (_, i) => `/src/m${i}.ts`) });
beforeAll(() => {
  // Runs after the `createApp` call below, which happens while the module loads. The app is
  // therefore created over an empty folder and has to find its files when they are requested.
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), script);
  writeFileSync(join(dir, '_expo/static/js/web/index-1.js.map'), map);
  writeFileSync(join(dir, '_expo/static/js/web/tiny.js'), '__r(0);');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Requests go straight to this app object through `app.request`; no port is opened.
 */
const { app } = createApp({ webDir: dir });

/**
 * Nothing on this path decompresses the reply, so `bytes` is what would go over the wire and
 * `sent` is its compressed size. The text is unzipped here by hand, only when the header says
 * gzip.
 */
const fetchBody = async (path: string, acceptEncoding?: string) => {
  // Without a value the header is left out altogether, which is a different case from sending
  // `identity`.
  const res = await app.request(path, {
    headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
  });
  const bytes = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('Content-Encoding');
  return {
    res,
    encoding,
    text: (encoding === 'gzip' ? gunzipSync(bytes) : bytes).toString('utf8'),
    sent: bytes.length,
  };
};

describe('the web export served by the stand-in', () => {
  // Each row gives the path, the Accept-Encoding sent, the Content-Encoding expected (null for
  // none) and the text expected after unzipping. A path that names no file, such as /agenda/hoje,
  // gets index.html so that the app can route it.
  it.each([
    ['a script', '/_expo/static/js/web/index-1.js', 'gzip, deflate, br', 'gzip', script],
    ['a source map', '/_expo/static/js/web/index-1.js.map', 'gzip', 'gzip', map],
    ['index.html', '/index.html', 'gzip', 'gzip', page],
    ['a route of the app (index.html)', '/agenda/hoje', 'gzip', 'gzip', page],
    ['a script to a browser that takes no gzip', '/_expo/static/js/web/index-1.js', 'identity', null, script],
    ['a script with no Accept-Encoding', '/_expo/static/js/web/index-1.js', undefined, null, script],
    ['a script too small to be worth it', '/_expo/static/js/web/tiny.js', 'gzip', null, '__r(0);'],
  ])('%s', async (_what, path, accept, encoding, content) => {
    const got = await fetchBody(path, accept);
    expect(got.res.status).toBe(200);
    expect(got.encoding).toBe(encoding);
    expect(got.text).toBe(content);
    if (encoding) {
      // The contents are plain ASCII, so the character count equals the uncompressed size in
      // bytes.
      expect(got.sent).toBeLessThan(content.length / 2);
      // Without Vary, a shared cache could hand the gzip copy to a browser that did not ask for
      // one.
      expect(got.res.headers.get('Vary')).toMatch(/Accept-Encoding/);
    }
  });

  it('sends a script changed since it was first asked for as it now is', async () => {
    const path = '/_expo/static/js/web/later-1.js';
    // Written after the app was created, and under a name no other test uses, so the first request
    // here is the first for this path.
    writeFileSync(join(dir, path), script);
    expect((await fetchBody(path, 'gzip')).text).toBe(script);
    const changed = `${script}__r(1);`;
    writeFileSync(join(dir, path), changed);
    // The same path with the same encoding: a compressed copy kept from the first request must not
    // be sent once the file has changed.
    const got = await fetchBody(path, 'gzip');
    expect(got.encoding).toBe('gzip');
    expect(got.text).toBe(changed);
  });

  it.each([
    ['an encoded climb out of the folder', '/_expo/%2e%2e/%2e%2e/%2e%2e/outside.js'],
    ['an encoded separator', '/_expo%2f..%2f..%2f..%2foutside.js'],
  ])('serves nothing outside the export: %s', async (_what, path) => {
    writeFileSync(join(dir, '..', 'outside.js'), script);
    try {
      const got = await fetchBody(path, 'gzip');
      expect(got.text).not.toBe(script);
    } finally {
      // The file lies beside the export folder, where the `afterAll` clean-up does not reach, so
      // it is removed here even when the check fails.
      rmSync(join(dir, '..', 'outside.js'), { force: true });
    }
  });

  it('answers the API as it did, uncompressed', async () => {
    // The caller accepts gzip, yet the reply stays plain: compression is for the exported files
    // and does not extend to this API reply.
    const got = await fetchBody('/v3/health', 'gzip');
    expect(got.res.status).toBe(200);
    expect(got.encoding).toBeNull();
  });
});
