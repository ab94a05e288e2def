// The browser build starts: the first screen shows its text in the app's own faces, with no errors.
import { assert } from '../helpers.mjs';

/** Visible texts of the app's root with the computed font-family of each. */
const visibleTexts = (page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    const out = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      out.push({ text, fontFamily: style.fontFamily });
    }
    return out;
  });

export default [
  {
    name: 'the first screen shows text in the Montserrat face and logs no errors',
    run: async ({ page, baseURL, expectNoErrors }) => {
      const response = await page.goto(baseURL);
      assert(response?.ok(), `the web build answered HTTP ${response?.status()}`);

      // the app holds its first screen until the fonts are ready, so text means fonts were awaited
      await page.waitForFunction(() => document.getElementById('root')?.innerText.trim().length > 0, null, {
        timeout: 30_000,
      });
      const texts = await visibleTexts(page);
      assert(texts.length > 0, 'the first screen shows no text');

      const montserrat = texts.filter((t) => /Montserrat/.test(t.fontFamily));
      assert(
        montserrat.length > 0,
        `no text is drawn in a Montserrat face; faces seen: ${JSON.stringify(texts.slice(0, 10))}`,
      );

      // the face must be a loaded font, not only a name the browser falls back from
      const family = montserrat[0].fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const loaded = await page.evaluate(async (name) => {
        await document.fonts.ready;
        return (
          document.fonts.check(`16px "${name}"`) &&
          [...document.fonts].some((f) => f.status === 'loaded' && f.family.replace(/["']/g, '') === name)
        );
      }, family);
      assert(loaded, `the face "${family}" is named but its font file did not load`);

      await page.waitForLoadState('networkidle');
      expectNoErrors();
    },
  },
  {
    // a browser reload on a deep link must get the app back, not a 404 page
    name: 'a deep link serves the app',
    run: async ({ page, baseURL }) => {
      const response = await page.goto(`${baseURL}/some/deep/link?x=1`);
      assert(response?.ok(), `a deep link answered HTTP ${response?.status()}`);
      await page.waitForFunction(() => document.getElementById('root')?.innerText.trim().length > 0, null, {
        timeout: 30_000,
      });
    },
  },
];
