// The start-up budget, gzip, on the export the browser tests serve: the scripts index.html loads
// (the entry), and every script a guest's browser asks for before the guest home's content shows
// (the first screen), counted from the moment each script is requested, finished or not: the
// chunks asked for by the render that draws the home count too. Each figure prints with its three
// largest packages. Both are held at the budget (SARNIVO_BUNDLE_BUDGET=report only reports them,
// while a change that brings them back under is under way, say).
import {
  ENTRY_BUDGET_BYTES,
  describePackages,
  entryOf,
  exportScripts,
  kib,
  packageSizes,
  readStartScripts,
  startProbe,
} from '../../scripts/bundle.cjs';
import { testWebDir } from '../../scripts/web.cjs';
import { expect, test } from '../fixtures';

const DEFAULT_MODE = 'enforce';
const mode = process.env.SARNIVO_BUNDLE_BUDGET ?? DEFAULT_MODE;

/** index.html's scripts and `startScripts`, with a line of their figure and largest packages. */
function measure(startScripts: string[], what: string) {
  // every script the page asked for must be one of the export's, or the figure leaves it out
  const exported = new Set(exportScripts(testWebDir).map((s: { src: string }) => s.src));
  expect(
    startScripts.filter((src: string) => !exported.has(src)),
    `scripts not in the export (${what})`,
  ).toEqual([]);
  const counted = entryOf(testWebDir, startScripts);
  const packages = packageSizes(counted.scripts);
  const largest = packages
    ? describePackages(packages, 3).join('; ')
    : 'no source map beside the scripts (export with --source-maps)';
  const figure = `${what}: ${kib(counted.gzip)} gzip (${kib(counted.raw)} raw) in ${counted.scripts.length} script(s), budget ${kib(ENTRY_BUDGET_BYTES)}; largest packages: ${largest}`;
  console.log(figure);
  test.info().annotations.push({ type: what, description: figure });
  return { gzip: counted.gzip as number, figure };
}

test(`the entry and the guest home's first screen stay at or under ${kib(ENTRY_BUDGET_BYTES)} gzip`, async ({
  page,
}) => {
  expect(['enforce', 'report'], 'SARNIVO_BUNDLE_BUDGET').toContain(mode);
  await page.addInitScript(startProbe);
  await page.goto('/');
  const { startScripts } = await readStartScripts(page, 'home');

  const entry = measure([], "entry (index.html's scripts)");
  const home = measure(startScripts, "first screen (requested before the guest home's content)");
  expect(home.gzip, 'the first screen holds the entry').toBeGreaterThanOrEqual(entry.gzip);

  for (const { gzip, figure } of [entry, home]) {
    if (gzip <= ENTRY_BUDGET_BYTES) continue;
    if (mode === 'enforce') expect(gzip, figure).toBeLessThanOrEqual(ENTRY_BUDGET_BYTES);
    console.log(`over budget (reported only; SARNIVO_BUNDLE_BUDGET=enforce fails it): ${figure}`);
  }
});
