// The entry's budget: every script the page loads before the guest home shows, gzip, measured
// on the export the browser tests serve. Over the budget the test fails, printing the figure and
// the entry's three largest packages; SARNIVO_BUNDLE_BUDGET=report only reports it (while a
// change that brings the entry back under is under way, say).
import {
  ENTRY_BUDGET_BYTES,
  describePackages,
  entryOf,
  exportScripts,
  kib,
  packageSizes,
  readTabBarProbe,
  tabBarProbe,
} from '../../scripts/bundle.cjs';
import { testWebDir } from '../../scripts/web.cjs';
import { expect, test } from '../fixtures';

const DEFAULT_MODE = 'enforce';
const mode = process.env.SARNIVO_BUNDLE_BUDGET ?? DEFAULT_MODE;

test(`the entry stays at or under ${kib(ENTRY_BUDGET_BYTES)} gzip`, async ({ page }) => {
  expect(['enforce', 'report'], 'SARNIVO_BUNDLE_BUDGET').toContain(mode);
  await page.addInitScript(tabBarProbe);
  await page.goto('/');
  const { startScripts } = await readTabBarProbe(page);

  // every script the page fetched must be one of the export's, or the figure leaves it out
  const exported = new Set(exportScripts(testWebDir).map((s: { src: string }) => s.src));
  expect(
    startScripts.filter((src: string) => !exported.has(src)),
    'scripts not in the export',
  ).toEqual([]);

  const entry = entryOf(testWebDir, startScripts);
  const figure = `entry: ${kib(entry.gzip)} gzip (${kib(entry.raw)} raw) in ${entry.scripts.length} script(s), budget ${kib(ENTRY_BUDGET_BYTES)}`;
  console.log(figure);
  test.info().annotations.push({ type: 'entry size', description: figure });
  if (entry.gzip <= ENTRY_BUDGET_BYTES) return;

  const packages = packageSizes(entry.scripts);
  const largest = packages
    ? describePackages(packages, 3).join('; ')
    : 'no source map beside the entry (export with --source-maps)';
  const message = `${figure}; largest packages: ${largest}`;
  if (mode === 'enforce') expect(entry.gzip, message).toBeLessThanOrEqual(ENTRY_BUDGET_BYTES);
  console.log(
    `over budget (reported only; SARNIVO_BUNDLE_BUDGET=enforce fails it): largest packages: ${largest}`,
  );
  test.info().annotations.push({ type: 'over budget', description: message });
});
