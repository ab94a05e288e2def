// The order sheet in the browser: a split checkout refused then finished, the strip's finished
// colour, a local reopen finished again; a read-only member; one day of a series cancelled.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  bookToday,
  COLLECTOR_PHONE,
  dayText,
  expectNoText,
  expectText,
  isoWeekday,
  openHome,
  openOrderSheet,
  OWNER_PHONE,
  shoot,
  tokenOf,
} from '../helpers';

/**
 * The cancel button's label below cuts this text by position: characters 8 to 10 give the day, 5
 * to 7 the month.
 */
const today = () => dayText(new Date());

/**
 * Reads the colour the browser computed, so it comes back as an `rgb(...)` string whatever
 * notation the style used. The exact label keeps out cards that merely contain this text, and
 * `first()` settles on one node where several match, which `evaluate` would otherwise reject.
 */
const strip = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .first()
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('an owner checks out with two methods: refused while they miss the total, finished once they match; reopened and finished again', async ({
  page,
  server,
  consoleErrors,
}) => {
  const id = await bookToday(server);
  await openHome(page, server, OWNER_PHONE);
  const card = '18:00 André Santos';
  await openOrderSheet(page, card);
  await expectText(page, 'R$ 35,00');
  await shoot(page, 'sheet-open');

  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await page.getByRole('checkbox', { name: 'Dinheiro' }).click();
  await page.getByRole('checkbox', { name: 'Pix' }).click();
  await shoot(page, 'sheet-payment-chooser');
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expectText(page, 'Detalhes da comanda');

  // Typed digits count as cents: 2000 is R$ 20,00 and 1000 is R$ 10,00. Together they make R$
  // 30,00 against a total of R$ 35,00, hence the R$ 5,00 in the message.
  await page.getByTestId('amount-Dinheiro').fill('2000');
  await page.getByTestId('amount-Pix').fill('1000');
  await expectText(page, 'Está faltando R$ 5,00 em relação ao valor total!');
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Os valores das formas de pagamento precisam somar o total da comanda');
  await shoot(page, 'sheet-split-refused');
  // The page itself refuses, before any finish request goes out. The message is awaited first, so
  // the log is read after the press has been handled.
  expect((await server.log()).filter((r) => r.path.includes('/appointment/finish/'))).toEqual([]);

  await page.getByTestId('amount-Pix').fill('1500');
  await expectNoText(page, /Está faltando/);
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');
  await expectNoText(page, 'Detalhes da comanda');
  // the day reloads and the card's strip turns to the finished colour
  await expect.poll(() => strip(page, card)).toBe('rgb(112, 194, 112)');

  await openOrderSheet(page, card);
  await expectText(page, 'Comissão de serviço');
  await shoot(page, 'sheet-finished');
  await page.getByRole('button', { name: 'Reabrir comanda' }).click();
  await expectText(page, 'Reaberto');
  await shoot(page, 'sheet-reopened');
  // No amount is typed again after the reopening, so the request checked below shows that the
  // split outlives it.
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');
  const reopened = (await server.log()).filter((r) => r.path === `/v3/appointment/finish-reopened/${id}`);
  expect(reopened).toHaveLength(1);
  // Amounts travel in reais, not cents: the 2000 typed for Dinheiro arrives as 20 under id 1, the
  // 1500 for Pix as 15 under id 2.
  expect((reopened[0]!.body as { payment_method: unknown }).payment_method).toEqual([
    { id: 1, value: 20 },
    { id: 2, value: 15 },
  ]);
  consoleErrors.expectNone();
});

test('a member without the right sees no finish or delete, and the server refuses his token', async ({
  page,
  server,
  consoleErrors,
}) => {
  const id = await bookToday(server);
  const session = await openHome(page, server, COLLECTOR_PHONE);
  await openOrderSheet(page, '18:00 André Santos');
  await expectText(page, 'Resumo da comanda');
  // An absence check passes at once on a sheet that has not drawn yet, so the summary's title is
  // awaited before it.
  await expect(page.getByRole('button', { name: 'Finalizar atendimento' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Apagar' })).toHaveCount(0);
  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await expectText(page, 'Você não tem permissão para realizar essa ação');
  await shoot(page, 'sheet-read-only');
  // The same finish as a direct call with the member's own token tests the server's refusal apart
  // from the missing button. One method of 35 covers the order's total, so the amount gives no
  // reason to refuse.
  const refused = await server.api(`v3/appointment/finish/${id}`, {
    method: 'POST',
    token: session.token,
    body: { payment_method: [{ id: 1, value: 35 }] },
  });
  expect([refused.status, refused.data]).toEqual([
    403,
    { error: 'Você não tem permissão para realizar essa ação' },
  ]);
  consoleErrors.expectNone();
});

test('cancelling one day of a series hides that day only', async ({ page, server, consoleErrors }) => {
  // One instant feeds next week's date, the end date and the weekday, so the three agree. Seven
  // times 86400000 ms lands on the same weekday.
  const now = new Date();
  const nextWeek = dayText(new Date(now.getTime() + 7 * 86400000));
  const token = await tokenOf(server, OWNER_PHONE);
  const series = await server.api('v3/appointments-recurrents/create', {
    method: 'POST',
    token,
    body: {
      barber_id: 10,
      client_id: 5,
      barbershop_id: 1,
      services: [{ service_id: 2 }],
      start_hour: '18:30:00',
      finish_hour: '19:00:00',
      start_date: today(),
      end_date: dayText(new Date(now.getTime() + 28 * 86400000)),
      type: 'week',
      repeat_every_week_day: isoWeekday(now),
    },
  });
  expect(series.ok, JSON.stringify(series.data)).toBe(true);
  // `exceptions` may be absent, which `onDay` reads as no skipped day. It compares the first ten
  // characters of each date, so a time part after the day does no harm.
  type Entry = { start_hour: string; barber_id: number; exceptions?: { date: string }[] };
  // the series' entries a day list holds on a day, less the days the series skips
  const onDay = async (day: string) =>
    (
      (await server.api(`v3/barbershop/appointments?date=${day}&blocked=false&barbershop_id=1`, { token }))
        .data as Entry[]
    ).filter(
      (a) =>
        a.start_hour === '18:30:00' &&
        a.barber_id === 10 &&
        !(a.exceptions ?? []).some((e) => e.date.slice(0, 10) === day),
    );
  // The starting point for the last check: next week holds the entry before today's is cancelled.
  expect(await onDay(nextWeek)).toHaveLength(1);

  await openHome(page, server, OWNER_PHONE);
  const card = '18:30 Caio Barros';
  await openOrderSheet(page, card);
  const cancel = page.getByRole('button', {
    name: `Cancelar apenas dia ${today().slice(8, 10)}/${today().slice(5, 7)}`,
  });
  await expect(cancel).toBeVisible();
  await shoot(page, 'sheet-series');
  await cancel.click();
  await expectText(page, 'Agendamento cancelado com sucesso');
  await expect(page.getByLabel(card, { exact: true })).toHaveCount(0);
  // The card's absence shows what the page draws; these two reads show what the server holds,
  // today skipped and next week untouched.
  expect(await onDay(today())).toEqual([]);
  expect(await onDay(nextWeek)).toHaveLength(1);
  consoleErrors.expectNone();
});
