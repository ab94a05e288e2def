// Start-up in the browser: guest entry, restoring a saved session, refused and incomplete sessions.
import type { LoggedRequest } from '../../server/app';
import { expect, test } from '../fixtures';
import { CLIENT_PHONE, expectText, OWNER_PHONE, signInAs } from '../helpers';

/**
 * Keeps the log's own order and its own entry objects, so the first result is the earliest
 * revalidation and can be looked up again in the same log. The path must match exactly: a request
 * with a query string would not count.
 */
const revalidations = (log: LoggedRequest[]) => log.filter((r) => r.path === '/v3/revalidate-token');

test('a clean browser enters the client container as a guest and sends no Authorization', async ({
  page,
  server,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectText(page, 'Agende');
  // Both log checks below expect nothing, and they would pass trivially if the log were read
  // before the start-up requests had gone out.
  await page.waitForLoadState('networkidle');
  const log = await server.log();
  expect(revalidations(log), 'a guest start must not revalidate').toEqual([]);
  const withToken = log.filter((r) => r.authorization !== null);
  expect(withToken, 'a guest sends no Authorization header').toEqual([]);
  consoleErrors.expectNone();
});

test('a saved owner session revalidates with its bearer token and lands in the barbershop container', async ({
  page,
  server,
  consoleErrors,
}) => {
  const { token } = await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  // the barbershop container opens on the owner's home, headed with the barbershop's name
  await expectText(page, 'Barbearia Sarnivo');
  // An empty log leaves `revalidation` undefined, which the next check reports with its own
  // message before the header is read. Anything beyond the first request lands in `more`, so one
  // stray repeat fails the test.
  const [revalidation, ...more] = revalidations(await server.log());
  expect(revalidation, 'the saved session was not revalidated').toBeTruthy();
  expect(more.length, 'revalidated more than once').toBe(0);
  // The log shows a header as its scheme, the token's first four characters and an ellipsis, so
  // the expected text is cut the same way.
  expect(revalidation!.authorization, 'revalidation header').toBe(`bearer ${token.slice(0, 4)}…`);
  consoleErrors.expectNone();
});

test('a refused token lands as a guest and is not sent again', async ({ page, server, consoleErrors }) => {
  // The browser reports the refused request itself; the app adds nothing.
  consoleErrors.allow(/401/);
  await signInAs(page, server, CLIENT_PHONE);
  await page.addInitScript(() => window.localStorage.setItem('@Sarnivo:token', JSON.stringify('expired')));
  await page.goto('/');
  await expectText(page, 'Agende');
  await page.waitForLoadState('networkidle');
  const log = await server.log();
  expect(revalidations(log).length, 'one revalidation').toBe(1);
  // The saved 'expired' is logged as 'expi…', which tells it apart from the token that the sign-in
  // stored.
  expect(revalidations(log)[0]!.authorization, 'the saved token was tried').toBe('bearer expi…');
  // `indexOf` compares by identity, so the entry has to come from this same `log` array. With a
  // separate copy it would return -1, the slice would start at 0, and the refused request itself
  // would be counted.
  const after = log.slice(log.indexOf(revalidations(log)[0]!) + 1);
  expect(
    after.filter((r) => r.authorization !== null),
    'no request after the refusal carries a token',
  ).toEqual([]);
  consoleErrors.expectNone();
});

test('a session with only three of its four keys enters as a guest without revalidating', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  // The token stays in storage, so the check shows that a token alone does not set off a
  // revalidation.
  await page.addInitScript(() => window.localStorage.removeItem('@Sarnivo:userData'));
  await page.goto('/');
  await expectText(page, 'Agende');
  await page.waitForLoadState('networkidle');
  expect(revalidations(await server.log()), 'no revalidation request').toEqual([]);
  consoleErrors.expectNone();
});
