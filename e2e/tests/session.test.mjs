// Start-up in the browser: guest entry, restoring a saved session, refused and incomplete sessions.
import { assert, assertEqual, expectText, serverLog, signInAs } from '../helpers.mjs';

/**
 * Filtering keeps the log's order and the same entry objects, so a test can take the first match
 * as the earliest and find it again in the full log with `indexOf`.
 */
const revalidations = (log) => log.filter((r) => r.path === '/v3/revalidate-token');

export default [
  {
    name: 'a clean browser enters the client container as a guest and sends no Authorization',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await page.goto(baseURL);
      await expectText(page, 'Cliente');
      // The guest text can show while requests are still in flight; waiting for a quiet network
      // first keeps the empty-list checks below from passing too early.
      await page.waitForLoadState('networkidle');
      const log = await serverLog();
      assertEqual(revalidations(log), [], 'a guest start must not revalidate');
      // The comparison is strict: the log must hold null for a missing header, as an undefined
      // field would count as a token.
      const withToken = log.filter((r) => r.authorization !== null);
      assertEqual(withToken, [], 'a guest sends no Authorization header');
      expectNoErrors();
    },
  },
  {
    name: 'a saved owner session revalidates with its bearer token and lands in the barbershop container',
    run: async ({ page, baseURL, expectNoErrors }) => {
      const { token } = await signInAs(page, '11987650001');
      await page.goto(baseURL);
      await expectText(page, 'Barbearia');
      // With no revalidation the first name is undefined and the assert reports it; with two,
      // `more` has length 1 and the count check fails.
      const [revalidation, ...more] = revalidations(await serverLog());
      assert(revalidation, 'the saved session was not revalidated');
      assertEqual(more.length, 0, 'revalidated more than once');
      // The log keeps only the first four characters of a token, so a token starting `abcd` is
      // expected as `bearer abcd…`.
      assertEqual(revalidation.authorization, `bearer ${token.slice(0, 4)}…`, 'revalidation header');
      expectNoErrors();
    },
  },
  {
    name: 'a refused token lands as a guest and is not sent again',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await signInAs(page, '11987650005');
      // An init script runs on each navigation before the page's own scripts, so the app already
      // finds this token stored when it starts.
      await page.addInitScript(() =>
        window.localStorage.setItem('@Sarnivo:token', JSON.stringify('expired')),
      );
      await page.goto(baseURL);
      await expectText(page, 'Cliente');
      await page.waitForLoadState('networkidle');
      const log = await serverLog();
      assertEqual(revalidations(log).length, 1, 'one revalidation');
      assertEqual(revalidations(log)[0].authorization, 'bearer expi…', 'the saved token was tried');
      // The slice starts one past the refused request, which rightly carries the token itself;
      // only later requests must have none.
      const after = log.slice(log.indexOf(revalidations(log)[0]) + 1);
      assertEqual(
        after.filter((r) => r.authorization !== null),
        [],
        'no request after the refusal carries a token',
      );
      // The browser reports the refused request itself; the app adds nothing.
      expectNoErrors({ ignore: [/401/] });
    },
  },
  {
    name: 'a session with only three of its four keys enters as a guest without revalidating',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await signInAs(page, '11987650001');
      // Removing this single key leaves the other three in place, so the start has to treat a
      // partial session as no session.
      await page.addInitScript(() => window.localStorage.removeItem('@Sarnivo:userData'));
      await page.goto(baseURL);
      await expectText(page, 'Cliente');
      await page.waitForLoadState('networkidle');
      assertEqual(revalidations(await serverLog()), [], 'no revalidation request');
      expectNoErrors();
    },
  },
];
