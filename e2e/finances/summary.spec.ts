// The barbershop's finance screen in the browser: the summary of the month, another period, a
// round trip through the tab bar and the tab strip, and the unit choice of an owner of units.
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../../server/app';
import { expect, test } from '../fixtures';
import { openLogin, typeCredentials } from '../auth/signin';
import { dayText, expectNoText, expectText, openHome, OWNER_PHONE, shoot, top } from '../helpers';

const SECTIONS = [
  'Saldo do período',
  'Valores a Receber no Período Selecionado',
  'Despesas pagas no período selecionado',
  'Vendas do período selecionado',
  'Média de clientes',
];

/** A day as the period buttons show it. */
const shown = (day: Date) => dayText(day).split('-').reverse().join('/');

/**
 * Keeps the order of the log and the whole query string, so one comparison checks the unit, the
 * period and how many times the summary was asked.
 */
const dashboards = (log: LoggedRequest[]) =>
  log.filter((r) => r.path.startsWith('/v3/barbershop/finances/dashboard/')).map((r) => r.path);

/**
 * The label holds title and figures together; tests keep it as a string and compare it later,
 * without reading the amount out of it.
 */
const balance = (page: Page) => page.getByLabel(/^Saldo do período /).first();

const barItem = (page: Page, label: string) =>
  page.getByTestId('bottom-bar').getByRole('tab', { name: label, exact: true });

test('the owner reads the month, another period, and comes back to the month from another tab', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openHome(page, server, OWNER_PHONE);
  await barItem(page, 'Finanças').click();
  await expect(page.getByRole('tab', { name: 'Resumo', selected: true })).toBeVisible();

  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the following month is the last day of the current one: in April 2031, `new
  // Date(2031, 4, 0)` is 30 April.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  await expectText(page, shown(first));
  await expectText(page, shown(last));
  for (const text of SECTIONS) await expectText(page, text);
  // Checked once every section is on screen, so the pattern runs over the loaded figures; it finds
  // sums that failed and a zero with a minus sign.
  await expectNoText(page, /NaN|-R\$\s0,00/, { wait: 0 });
  const monthBalance = await balance(page).getAttribute('aria-label');
  await shoot(page, 'finances-summary');
  await page.getByText('Vendas do período selecionado', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'finances-summary-sales');
  await page.getByText('Média de clientes', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'finances-summary-clients');
  const month = `start_date=${dayText(first)}&end_date=${dayText(last)}`;
  // Opening the screen must cost exactly one request, for unit 1 and the full month. This list is
  // the base for the counts that follow.
  expect(dashboards(await server.log())).toEqual([`/v3/barbershop/finances/dashboard/1?${month}`]);

  // the start moves to the 1st of last month: one new request, and the figures change
  await page.getByText(shown(first), { exact: true }).first().scrollIntoViewIfNeeded();
  await page.getByText(shown(first), { exact: true }).first().click();
  // The calendar opens on the month of the current start, so one step left reaches the month
  // before; days are then found by the date in their test id.
  await top(page.getByTestId('calendar.header.leftArrow')).click();
  // In January the month index is -1, which Date rolls back to the previous year: `new Date(2031,
  // -1, 1)` is 1 December 2030.
  const lastMonthFirst = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await top(page.getByTestId(`calendar.day_${dayText(lastMonthFirst)}`)).click();
  await expectText(page, shown(lastMonthFirst));
  const longer = `start_date=${dayText(lastMonthFirst)}&end_date=${dayText(last)}`;
  // The whole list is compared, so asking again for the plain month would fail as well. Polling
  // gives the new request time to reach the log.
  await expect
    .poll(async () => dashboards(await server.log()))
    .toEqual([
      `/v3/barbershop/finances/dashboard/1?${month}`,
      `/v3/barbershop/finances/dashboard/1?${longer}`,
    ]);
  await expect(balance(page)).not.toHaveAttribute('aria-label', monthBalance!);
  // Read after the label has been seen to change; taken earlier it could still hold the one-month
  // figure and spoil the comparison after the tab round trip.
  const longerBalance = await balance(page).getAttribute('aria-label');
  await shoot(page, 'finances-summary-two-months');

  // another bottom tab and back: the same period and figures, nothing asked again
  await barItem(page, 'Gerenciar').click();
  // The bottom tabs keep the summary's state, unlike the strip's tabs further down: the chosen
  // start and the longer balance must still be there.
  await barItem(page, 'Finanças').click();
  await expectText(page, shown(lastMonthFirst));
  await expect(balance(page)).toHaveAttribute('aria-label', longerBalance!);
  expect(dashboards(await server.log())).toHaveLength(2);

  // another tab of the strip and back: the summary starts over on the current month
  await page.getByRole('tab', { name: 'Extrato' }).click();
  await expectText(page, 'Lançamentos');
  await page.getByRole('tab', { name: 'Resumo' }).click();
  await expectText(page, shown(first));
  await expect(balance(page)).toHaveAttribute('aria-label', monthBalance!);
  // The third request shows that the month's figures were loaded again and not kept from the first
  // visit.
  await expect.poll(async () => dashboards(await server.log())).toHaveLength(3);
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'finances-summary-desktop');
  consoleErrors.expectNone();
});

test('an owner of units picks all units in the finance header; the summary stays on the unit signed in', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openLogin(page);
  await typeCredentials(page, 'helena@sarnivo.dev');
  // With several units the sign-in stops at this choice, and the unit picked here is the one the
  // summary will ask for.
  await expectText(page, 'Selecione a unidade');
  await page.getByText('Sarnivo Centro', { exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectText(page, 'Próximos horários');
  await barItem(page, 'Finanças').click();
  await expectText(page, 'Saldo do período');

  await shoot(page, 'finances-units-header');
  await page.getByLabel('Selecione a unidade', { exact: true }).click();
  await expectText(page, 'Todas as unidades');
  // "Todas as unidades" must head the list, while the unit chosen at sign-in starts out checked.
  await expect(page.getByRole('radio').first()).toHaveAccessibleName('Todas as unidades');
  await expect(page.getByRole('radio', { name: 'Sarnivo Centro' })).toBeChecked();
  await shoot(page, 'finances-units');
  await page.getByRole('radio', { name: 'Todas as unidades' }).click();
  await expect(page.getByRole('radio', { name: 'Todas as unidades' })).toBeChecked();
  await top(page.getByRole('button', { name: 'Continuar' })).click();
  // Waits for the sheet's text to go, so the log is read after the choice has been taken.
  await expectNoText(page, 'Visualizar financeiro de todas as unidades');

  const asked = dashboards(await server.log());
  // The length is checked first, with a message, so a repeated request is reported as such before
  // the path is looked at.
  expect(asked.length, 'the summary was asked once').toBe(1);
  // The escaped question mark ends the id: unit 2 matches, while 20 or `all` would not.
  expect(asked[0]).toMatch(/^\/v3\/barbershop\/finances\/dashboard\/2\?/);
  consoleErrors.expectNone();
});
