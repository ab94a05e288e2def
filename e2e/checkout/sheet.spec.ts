// The order sheet in the browser: a split checkout refused then finished, the strip's finished
// colour, a local reopen finished again; a read-only member; one day of a series cancelled.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import { dayText, expectNoText, expectText, shoot, signInAs, tokenOf } from '../helpers';

const OWNER = '11987650001';
const COLLECTOR = '11987650010'; // reads the agenda, changes nothing of it

const today = () => dayText(new Date());
const isoWeekDay = (date: Date) => date.getDay() || 7;

const ownerToken = (server: StandIn) => tokenOf(server, OWNER);

/** Books a beard trim (R$ 35,00) of André Santos with Diego today at 18:00: the test's own record. */
async function bookBeard(server: StandIn): Promise<number> {
  const res = await server.api('v3/appointments/new-appointment', {
    method: 'POST',
    token: await ownerToken(server),
    body: { date: today(), barber_id: 2, client_id: 3, servicesId: [2], start_hour: '18:00', type: 'normal' },
  });
  expect(res.ok, `booking failed: ${JSON.stringify(res.data)}`).toBe(true);
  return res.data.id;
}

async function openHome(page: Page, server: StandIn, phone: string) {
  await signInAs(page, server, phone);
  await page.goto('/');
  await expectText(page, 'Próximos horários');
}

async function openAppointment(page: Page, label: string) {
  await page.getByLabel(label, { exact: true }).first().click();
  await expectText(page, 'Detalhes da comanda');
}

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
  const id = await bookBeard(server);
  await openHome(page, server, OWNER);
  const card = '18:00 André Santos';
  await openAppointment(page, card);
  await expectText(page, 'R$ 35,00');
  await shoot(page, 'sheet-open');

  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await page.getByRole('radio', { name: 'Dinheiro' }).click();
  await page.getByRole('radio', { name: 'Pix' }).click();
  await shoot(page, 'sheet-payment-chooser');
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expectText(page, 'Detalhes da comanda');

  await page.getByTestId('amount-Dinheiro').fill('2000');
  await page.getByTestId('amount-Pix').fill('1000');
  await expectText(page, 'Está faltando R$ 5,00 em relação ao valor total!');
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Os valores das formas de pagamento precisam somar o total da comanda');
  await shoot(page, 'sheet-split-refused');
  expect((await server.log()).filter((r) => r.path.includes('/appointment/finish/'))).toEqual([]);

  await page.getByTestId('amount-Pix').fill('1500');
  await expectNoText(page, /Está faltando/);
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');
  await expectNoText(page, 'Detalhes da comanda');
  // the day reloads and the card's strip turns to the finished colour
  await expect.poll(() => strip(page, card)).toBe('rgb(112, 194, 112)');

  await openAppointment(page, card);
  await expectText(page, 'Comissão de serviço');
  await shoot(page, 'sheet-finished');
  await page.getByRole('button', { name: 'Reabrir comanda' }).click();
  await expectText(page, 'Reaberto');
  await shoot(page, 'sheet-reopened');
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');
  const reopened = (await server.log()).filter((r) => r.path === `/v3/appointment/finish-reopened/${id}`);
  expect(reopened).toHaveLength(1);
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
  const id = await bookBeard(server);
  const session = await signInAs(page, server, COLLECTOR);
  await page.goto('/');
  await expectText(page, 'Próximos horários');
  await openAppointment(page, '18:00 André Santos');
  await expectText(page, 'Resumo da comanda');
  await expect(page.getByRole('button', { name: 'Finalizar atendimento' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Apagar' })).toHaveCount(0);
  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await expectText(page, 'Você não tem permissão para realizar essa ação');
  await shoot(page, 'sheet-read-only');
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
  const now = new Date();
  const nextWeek = dayText(new Date(now.getTime() + 7 * 86400000));
  const token = await ownerToken(server);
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
      repeat_every_week_day: isoWeekDay(now),
    },
  });
  expect(series.ok, JSON.stringify(series.data)).toBe(true);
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
  expect(await onDay(nextWeek)).toHaveLength(1);

  await openHome(page, server, OWNER);
  const card = '18:30 Caio Barros';
  await openAppointment(page, card);
  const cancel = page.getByRole('button', {
    name: `Cancelar apenas dia ${today().slice(8, 10)}/${today().slice(5, 7)}`,
  });
  await expect(cancel).toBeVisible();
  await shoot(page, 'sheet-series');
  await cancel.click();
  await expectText(page, 'Agendamento cancelado com sucesso');
  await expect(page.getByLabel(card, { exact: true })).toHaveCount(0);
  expect(await onDay(today())).toEqual([]);
  expect(await onDay(nextWeek)).toHaveLength(1);
  consoleErrors.expectNone();
});
