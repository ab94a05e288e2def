// The browser build starts: the first screen shows its text in the app's own faces, with no errors.
import { expect, test } from '../fixtures';

/** Visible texts of the app's root with the computed font-family of each. */
const visibleTexts = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root')!;
    const out: { text: string; fontFamily: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      out.push({ text, fontFamily: style.fontFamily });
    }
    return out;
  });

const rootHasText = () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0;

test('the first screen shows text in the Montserrat face and logs no errors', async ({
  page,
  consoleErrors,
}) => {
  const response = await page.goto('/');
  expect(response?.ok(), `the web build answered HTTP ${response?.status()}`).toBe(true);

  // the first screen draws at once in the fallback face
  await page.waitForFunction(rootHasText, null, { timeout: 30_000 });
  const texts = await visibleTexts(page);
  expect(texts.length, 'the first screen shows no text').toBeGreaterThan(0);

  const montserrat = texts.filter((t) => /Montserrat/.test(t.fontFamily));
  expect(
    montserrat.length,
    `no text is drawn in a Montserrat face; faces seen: ${JSON.stringify(texts.slice(0, 10))}`,
  ).toBeGreaterThan(0);

  // the face must be a loaded font, not only a name the browser falls back from
  const family = montserrat[0]!.fontFamily
    .split(',')[0]!
    .trim()
    .replace(/^["']|["']$/g, '');
  // the faces are asked for once the first screen is drawn, and swap in as they arrive
  const loaded = await page
    .waitForFunction(
      (name) =>
        document.fonts.check(`16px "${name}"`) &&
        [...document.fonts].some((f) => f.status === 'loaded' && f.family.replace(/["']/g, '') === name),
      family,
      { timeout: 30_000 },
    )
    .then(
      () => true,
      () => false,
    );
  expect(loaded, `the face "${family}" is named but its font file did not load`).toBe(true);

  await page.waitForLoadState('networkidle');
  consoleErrors.expectNone();
});

// a browser reload on a deep link must get the app back, not a 404 page
test('a deep link serves the app', async ({ page }) => {
  const response = await page.goto('/some/deep/link?x=1');
  expect(response?.ok(), `a deep link answered HTTP ${response?.status()}`).toBe(true);
  await page.waitForFunction(rootHasText, null, { timeout: 30_000 });
});
