// A reload keeps the place: a client's tab and the agenda's list mode come back after a reload, and
// Back and Forward after a reload always show the screen their address names. An open sheet holds a
// record no address carries: its reload lands on the home, under the home's own address.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  bookToday,
  CLIENT_PHONE,
  expectNoText,
  expectText,
  openHome,
  openOrderSheet,
  OWNER_PHONE,
  signInAs,
} from '../helpers';

/**
 * Checks the app's position on two sides at each step: what the screen shows, and the path and
 * query that `addressOf` reads. The client test is generated once per entry of `sizes`, so its
 * title and screenshot path carry the size's name; the other two tests set no size themselves.
 * Addresses are compared at one instant without retrying, so the steps wait for a text or control
 * to appear before they read one.
 */
const sizes = [
  { name: 'phone', size: { width: 390, height: 844 } },
  { name: 'desktop', size: { width: 1280, height: 800 } },
];

/** The page's address without its origin. */
const addressOf = (page: Page) => {
  // Decoding lets expectations be written as plain text, accents included. The query is kept and
  // the hash dropped, so list mode reads as '/HomeTabs/Home?view=list'.
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/**
 * Returns a retrying assertion, so callers must await it. Without `exact`, a name would also match
 * any longer label that contains it.
 */
const selectedTab = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

for (const { name, size } of sizes) {
  test(`${name}: a client's tab comes back after a reload, and Back and Forward show what their address names`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await page.setViewportSize(size);
    await signInAs(page, server, CLIENT_PHONE);
    await page.goto('/');
    await expectText(page, 'Agende');
    await selectedTab(page, 'Agendar');
    // Taken from the running app instead of written out, so Back is compared with whatever address
    // the first tab really got.
    const home = addressOf(page);

    await page.getByRole('tab', { name: 'Histórico' }).click();
    await expectText(page, 'Agendamento em aberto');
    expect(addressOf(page)).toBe('/ClientTabs/historic');

    await page.reload();
    await expectText(page, 'Agendamento em aberto');
    await selectedTab(page, 'Histórico');
    expect(addressOf(page)).toBe('/ClientTabs/historic');
    await page.screenshot({ path: `/tmp/i47-reload-client-tab-${name}.png` });

    // This history entry was made before the reload. The page's memory from that time is gone, so
    // the tab has to be rebuilt from what the browser kept.
    await page.goBack();
    await expectText(page, 'Agende');
    await selectedTab(page, 'Agendar');
    expect(addressOf(page)).toBe(home);

    await page.goForward();
    await expectText(page, 'Agendamento em aberto');
    await selectedTab(page, 'Histórico');
    expect(addressOf(page)).toBe('/ClientTabs/historic');
    consoleErrors.expectNone();
  });
}

test("the agenda's list mode is in its address and comes back after a reload", async ({
  page,
  server,
  consoleErrors,
}) => {
  await openHome(page, server, OWNER_PHONE);
  await expect(page.getByTestId(/^agenda-column-/).first()).toBeVisible();
  await page.getByLabel('Ver em lista', { exact: true }).click();
  // The toggle is named after the mode it leads to, so 'Ver em grade' on screen means the list is
  // showing.
  await expect(page.getByLabel('Ver em grade', { exact: true })).toBeVisible();
  expect(addressOf(page)).toBe('/HomeTabs/Home?view=list');

  await page.reload();
  await expect(page.getByLabel('Ver em grade', { exact: true })).toBeVisible();
  // Comes after the toggle check because a count of zero would also pass on a page that is still
  // blank.
  await expect(page.getByTestId(/^agenda-column-/)).toHaveCount(0);
  expect(addressOf(page)).toBe('/HomeTabs/Home?view=list');
  await page.screenshot({ path: '/tmp/i47-reload-list-mode.png' });

  await page.getByLabel('Ver em grade', { exact: true }).click();
  await expect(page.getByTestId(/^agenda-column-/).first()).toBeVisible();
  // The grid is the default mode and leaves no `view` in the address.
  expect(addressOf(page)).toBe('/HomeTabs/Home');
  await page.reload();
  await expect(page.getByTestId(/^agenda-column-/).first()).toBeVisible();
  consoleErrors.expectNone();
});

test('an open sheet reloads onto the home under the home’s address, and Back stays true to it', async ({
  page,
  server,
  consoleErrors,
}) => {
  await bookToday(server);
  await openHome(page, server, OWNER_PHONE);
  const home = addressOf(page);
  await openOrderSheet(page, '18:00 André Santos');
  // Gives the later comparison its meaning: if the sheet shared the home's address, landing on
  // `home` after the reload would prove nothing.
  expect(addressOf(page)).not.toBe(home);

  await page.reload();
  await expectText(page, 'Próximos horários');
  await expectNoText(page, 'Detalhes da comanda');
  expect(addressOf(page)).toBe(home);

  await page.goBack();
  await expectText(page, 'Próximos horários');
  await expectNoText(page, 'Detalhes da comanda');
  expect(addressOf(page)).toBe(home);
  consoleErrors.expectNone();
});
