// Page helpers of the browser tests. They find things as a user does: by the text on screen.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../server/demoAccounts';
import { expect, type StandIn } from './fixtures';

// The demo accounts' phones and password, as the seed and the jest tests use them.
export * from '../server/demoAccounts';

/** A text on screen: a string matches a whole text node (trimmed), a RegExp matches anywhere. */
export const textOf = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' ? true : undefined }).first();

/** Waits until `text` is visible and returns its locator. */
export async function expectText(page: Page, text: string | RegExp) {
  const locator = textOf(page, text);
  await expect(locator, `text ${String(text)} on screen`).toBeVisible();
  return locator;
}

/** Fails when `text` is (still) visible, after giving the page `wait` ms to settle. */
export async function expectNoText(page: Page, text: string | RegExp, { wait = 300 } = {}) {
  await page.waitForTimeout(wait);
  await expect(textOf(page, text), `text ${String(text)} should not be on screen`).toBeHidden();
}

type Session = { token: string; user: unknown; userData: unknown; type: unknown };

/**
 * Stores a signed-in session in the page's web storage before the app starts, under the app's
 * device keys ("@Sarnivo:token", ...; JSON values). Call it before the first `page.goto`.
 */
export async function seedSession(page: Page, { token, user, userData, type }: Session) {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, JSON.stringify(value));
    },
    [
      ['@Sarnivo:token', token],
      ['@Sarnivo:user', user],
      ['@Sarnivo:userData', userData],
      ['@Sarnivo:type', type],
    ] as [string, unknown][],
  );
}

/**
 * Signs in on the stand-in (phone or e-mail; demo password by default) and seeds that session
 * into the page, so the next `page.goto` opens the app signed in. Returns the sign-in reply.
 */
export async function signInAs(
  page: Page,
  server: StandIn,
  user: string,
  { password = DEMO_PASSWORD, type }: { password?: string; type?: string } = {},
) {
  const res = await server.api('v3/login', { method: 'POST', body: { user, password } });
  expect(res.ok, `sign-in of ${user} failed: HTTP ${res.status} ${JSON.stringify(res.data)}`).toBe(true);
  const { token, user: account, userData } = res.data;
  await seedSession(page, { token, user: account, userData, type: type ?? account.type });
  return res.data as { token: string; user: { type: string }; userData: unknown };
}

/** Saves what the phone-sized page shows to e2e/output/screens/<name>.png. */
export const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/output/screens/${name}.png`, fullPage: false });

/** A control of the sheet in front: the sheets under it stay in the page. */
export const top = <T extends { last: () => T }>(locator: T) => locator.last();
export const radio = (page: Page, name: string) => top(page.getByRole('radio', { name, exact: true }));
export const checkbox = (page: Page, name: string) => top(page.getByRole('checkbox', { name, exact: true }));
export const button = (page: Page, name: string) => top(page.getByRole('button', { name, exact: true }));

/** Signs in as `phone` and opens the staff tab bar's "+" chooser. */
export async function openBookingChooser(page: Page, server: StandIn, phone: string) {
  await signInAs(page, server, phone);
  await page.goto('/');
  await expectText(page, 'Próximos horários');
  await page.getByLabel('Novo agendamento', { exact: true }).first().click();
  await expectText(page, 'Adicionar');
}

/** A device day as "yyyy-MM-dd". */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Taps a day of a month calendar (`calendar` its test id), turning to the next month when needed. */
export async function tapCalendarDay(page: Page, calendar: string, day: Date) {
  if (day.getMonth() !== new Date().getMonth()) {
    await top(page.getByTestId(`${calendar}.header.rightArrow`)).click();
  }
  await top(page.getByTestId(`${calendar}.day_${dayText(day)}`)).click();
}

/** A bearer token of the demo account `user`, for the calls a test makes as that account. */
export async function tokenOf(server: StandIn, user: string, password = DEMO_PASSWORD) {
  const res = await server.api('v3/login', { method: 'POST', body: { user, password } });
  return res.data.token as string;
}
