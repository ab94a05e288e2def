// The forced-update notice: a build whose remote configuration publishes a newer version.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, startStandIn, testBuildEnv } from '../../scripts/web.cjs';
import { expect, standInAt, test } from '../fixtures';
import { expectNoText, expectText } from '../helpers';

/** A second export of the app, its remote configuration publishing version 99. */
function exportWithNewerVersion() {
  const outDir = mkdtempSync(join(tmpdir(), 'sarnivo-forced-update-'));
  exportApp({ outDir, quiet: true, env: { ...testBuildEnv, SARNIVO_FORCE_UPDATE_VERSION: '99.0.0' } });
  return outDir;
}

test('a newer published version shows the update notice with no way past it', async ({
  context,
  consoleErrors,
}) => {
  test.setTimeout(420_000);
  const webDir = exportWithNewerVersion();
  const running = await startStandIn({ webDir, testMode: true });
  const server = standInAt(running.url);
  // a page of its own, opened once the export is done
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    await expectText(page, 'Nova versão disponível!');
    await expectText(page, 'Atualizar');
    const shown = page.url();
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await page.keyboard.press('Escape');
    await expectText(page, 'Nova versão disponível!');
    expect(page.url(), 'the page stays where it was').toBe(shown);
    await expectNoText(page, 'Agende');
    const log = await server.log();
    expect(
      log.filter((r) => r.path === '/v3/revalidate-token'),
      'no session is read',
    ).toEqual([]);
    consoleErrors.expectNone();
  } finally {
    await running.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});
