// Which script of the tests' export holds what, and which scripts a page fetched.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { exportScripts } from '../../scripts/bundle.cjs';
import { sharedChunksOf } from '../../scripts/sharedChunk.cjs';
import { testWebDir } from '../../scripts/web.cjs';

/** The export's script that holds the module `file` (from the source maps). */
export function scriptHolding(file: string): string {
  const found = exportScripts(testWebDir).find((script: { file: string }) => {
    const map = JSON.parse(readFileSync(`${script.file}.map`, 'utf8')) as { sources: string[] };
    return map.sources.some((source) => source.endsWith(`/${file}`));
  });
  if (!found) throw new Error(`no script of the export holds ${file}`);
  return found.src as string;
}

/** The shared groups that index.html names for the lazy chunk `chunk` (scripts/sharedChunk.cjs). */
export function sharedGroupsOf(chunk: string): string[] {
  const groups = (sharedChunksOf(testWebDir) as Record<string, string[]>)[chunk];
  if (!groups?.length) throw new Error(`index.html names no shared group for ${chunk}`);
  return groups;
}

/** Records every script the page fetches, and the ones that do not arrive. */
export function watchScripts(page: Page) {
  const fetched = new Set<string>();
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    // a chunk still on its way when the test opens another address is cancelled, not failed
    if (request.resourceType() === 'script' && error !== 'net::ERR_ABORTED')
      failed.push(`${request.url()}: ${error}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    if (response.ok()) fetched.add(path);
    else failed.push(`${path}: HTTP ${response.status()}`);
  });
  return { fetched, failed };
}
