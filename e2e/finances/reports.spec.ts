// The finance report tabs in the browser: a card payment finished at the counter shows under
// "Pagamento" and in its barber's report from "Comissões"; an owner of units asks the reports for all
// units while the summary keeps to its unit; a barber reads his own balance and statement.
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../../server/app';
import { openLogin, typeCredentials } from '../auth/signin';
import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  bookToday,
  dayText,
  expectText,
  openHome,
  openOrderSheet,
  OWNER_PHONE,
  shoot,
  tokenOf,
  top,
} from '../helpers';

/** What the phone-sized page shows, and the same page on a desktop, for a look as a user would take. */
async function shots(page: Page, name: string) {
  // The phone picture comes first, then the page is widened and taken again under the same name
  // with "-desktop" added.
  await shoot(page, name);
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  // A resize gives no text to wait for, so a short fixed pause lets the layout settle before the
  // picture.
  await page.waitForTimeout(300);
  await shoot(page, `${name}-desktop`);
  // Later steps of the tests go on in the phone layout, so the size is put back. `viewportSize()`
  // is null when the context has no fixed viewport, and then the desktop size stays.
  if (phone) await page.setViewportSize(phone);
}

/**
 * Restricted to the bottom bar, since the finance tabs inside the screen have the role `tab` as
 * well.
 */
const barItem = (page: Page, label: string) =>
  page.getByTestId('bottom-bar').getByRole('tab', { name: label, exact: true });

/**
 * Any space the formatter puts in becomes U+00A0, so the result does not hang on which kind of
 * space the runtime's locale data uses: 35 gives "R$", a no-break space and "35,00".
 */
const brl = (value: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' })
    .format(value)
    .replace(/\s/g, '\u00a0');

/**
 * Day 0 of the next month is the last day of this one: in February 2031 the end is `new Date(2031,
 * 2, 0)`, 28 February. In December month 12 rolls into the next year and day 0 brings it back to
 * 31 December.
 */
const month = () => {
  const now = new Date();
  return {
    start: dayText(new Date(now.getFullYear(), now.getMonth(), 1)),
    end: dayText(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
};

/**
 * Returns whole paths, query included, in the order of the log, so a comparison covers unit,
 * period and number of requests at once. The slash after `name` keeps out reports whose name
 * merely starts the same.
 */
const reports = (log: LoggedRequest[], name: string) =>
  log.filter((r) => r.path.startsWith(`/v3/barbershop/finances/${name}/`)).map((r) => r.path);

test('a card payment shows its value and fee under "Pagamento" and the sale in its barber\'s report', async ({
  page,
  server,
  consoleErrors,
}) => {
  // Runs before the page opens, so the home screen's first load already includes what is booked
  // here.
  await bookToday(server);
  await openHome(page, server, OWNER_PHONE);
  await openOrderSheet(page, '18:00 André Santos');
  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await page.getByRole('checkbox', { name: 'Cartão de crédito' }).click();
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');

  const { start, end } = month();
  const token = await tokenOf(server, OWNER_PHONE);
  // The expected figures come from the server, asked after the sale is finished and for the
  // current month, so the test holds no amounts of its own that would need changing with the seed.
  const payments = await server.api(`v3/barbershop/finances/payments/1?start_date=${start}&end_date=${end}`, {
    method: 'POST',
    token,
  });
  // Rows without a payment method are passed over by the optional chaining. If no credit card row
  // exists, `card` is undefined and the test stops at `card.value`.
  const card = payments.data.payment_method_info.data.find(
    (l: { payment_method?: { name?: string } }) => l.payment_method?.name === 'Cartão de crédito',
  );

  await barItem(page, 'Finanças').click();
  await page.getByRole('tab', { name: 'Pagamento' }).click();
  const line = page.getByLabel('Cartão de crédito', { exact: true });
  await expect(line).toContainText(brl(card.value));
  await expect(line).toContainText(brl(card.value_percentage));
  await expect(page.locator('svg path').first()).toBeVisible();
  await shots(page, 'finances-payments');
  await line.scrollIntoViewIfNeeded();
  await shoot(page, 'finances-payments-list');

  await page.getByRole('tab', { name: 'Vendas' }).click();
  await expect(page.getByTestId('sales-status')).toBeVisible();
  await shots(page, 'finances-services');
  await page.getByRole('tab', { name: 'Clientes' }).click();
  await expect(page.getByTestId('sales-status')).toBeVisible();
  await shots(page, 'finances-clients');

  await page.getByRole('tab', { name: 'Comissões' }).click();
  await shots(page, 'finances-commissions');
  await page.getByLabel('Diego Alves', { exact: true }).click();
  // Anchored and without regard to case: the element's whole text must be this word, however it is
  // capitalised, so a sentence containing it does not count.
  await expectText(page, /^relatório$/i);
  // the sale just finished: the cut and beard of R$ 35,00, with Diego's share under it
  await expect(page.getByLabel(/Barba \+ R\$\s35,00/).first()).toBeVisible();
  await shots(page, 'finances-barber-commission');
  consoleErrors.expectNone();
});

test('an owner of units asks the commissions of all units, the summary still of the unit signed in', async ({
  page,
  server,
  consoleErrors,
}) => {
  // This account goes through the login form by hand because it must choose a unit before the home
  // screen appears.
  await openLogin(page);
  await typeCredentials(page, 'helena@sarnivo.dev');
  await page.getByText('Sarnivo Centro', { exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectText(page, 'Próximos horários');
  await barItem(page, 'Finanças').click();
  await expectText(page, 'Saldo do período');
  // The choice is made while the summary is open, before "Comissões" is first visited, so the
  // first commissions request already goes out for all units.
  await page.getByLabel('Selecione a unidade', { exact: true }).click();
  await page.getByRole('radio', { name: 'Todas as unidades' }).click();
  await top(page.getByRole('button', { name: 'Continuar' })).click();

  await page.getByRole('tab', { name: 'Comissões' }).click();
  await expectText(page, 'Caio Mendonça');
  await expectText(page, 'Vitor Almeida');
  const { start, end } = month();
  const log = await server.log();
  // The exact list shows a single request with `all` where the unit's id would stand. The barbers'
  // names were awaited above, so that request has been answered by the time the log is read.
  expect(reports(log, 'barbers')).toEqual([
    `/v3/barbershop/finances/barbers/all?start_date=${start}&end_date=${end}`,
  ]);
  await shoot(page, 'finances-commissions-all-units');
  await page.getByRole('tab', { name: 'Resumo' }).click();
  await expectText(page, 'Saldo do período');
  // Two equal paths are expected: one from entering "Finanças", one from coming back to "Resumo".
  // Both carry unit 2 although all units are chosen. Polling allows for the second request
  // reaching the log after the heading is visible.
  await expect
    .poll(async () =>
      (await server.log())
        .filter((r) => r.path.startsWith('/v3/barbershop/finances/dashboard/'))
        .map((r) => r.path),
    )
    .toEqual([
      `/v3/barbershop/finances/dashboard/2?start_date=${start}&end_date=${end}`,
      `/v3/barbershop/finances/dashboard/2?start_date=${start}&end_date=${end}`,
    ]);
  consoleErrors.expectNone();
});

test('Bruno reads his balance and his statement in his own finances', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openHome(page, server, BARBER_PHONE);
  const { start, end } = month();
  // The path names no barber, so whose finances come back depends on the token.
  const own = await server.api(`v3/barber-finances?start_date=${start}&end_date=${end}`, {
    token: await tokenOf(server, BARBER_PHONE),
  });
  const c = own.data.comissions_info;
  // Sums are done in whole cents, since decimal fractions such as 0.1 + 0.2 are not exact in
  // floating point; a figure the reply leaves out counts as zero.
  const cents = (v: number) => Math.round((v ?? 0) * 100);
  // Commission and extras add, the other two figures subtract. With 100.10, 20.20, 50 and 30.05
  // the cents are 10010 + 2020 - 5000 - 3005 = 4025, so 40.25 is expected.
  const balance =
    (cents(c.total_comission) + cents(c.extra_value) - cents(c.worth_value) - cents(c.shopping_value)) / 100;

  await barItem(page, 'Finanças').click();
  await expectText(page, 'Selecione o período');
  // Heading and amount sit in one accessible label, so finding it checks the screen's own
  // arithmetic against the sum above.
  await expect(page.getByLabel(`Valor previsto para o período selecionado ${brl(balance)}`)).toBeVisible();
  await shots(page, 'barber-finances');
  await page.getByRole('tab', { name: 'Serviços' }).click();
  await expectText(page, 'Nº de serviços vendidos');
  await shoot(page, 'barber-finances-services');
  await page.getByRole('tab', { name: 'Extrato' }).click();
  await expectText(page, 'Compra de produto');
  await expectText(page, 'Vale');
  await shots(page, 'barber-finances-statement');
  consoleErrors.expectNone();
});
