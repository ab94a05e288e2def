// A double tap is one action: every submit of the agenda, the booking, the order sheet, the product
// sale, the blocked times and the sign-in is double-clicked, and the request log holds one request
// each; a sheet that closes passes nothing to what lies under it, and one that opens takes nothing.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import {
  bookToday,
  button,
  checkbox,
  expectNoText,
  expectText,
  fillNewClient,
  money,
  nextWorkday,
  openHome,
  openOrderSheet,
  openRoute,
  OWNER_PHONE,
  radio,
  signInAs,
  tapCalendarDay,
  toClientStep,
  top,
} from '../helpers';
import { openLogin } from '../auth/signin';

/**
 * Label of the agenda card for the appointment that bookToday creates; a test that opens this card
 * has to book first.
 */
const CARD = '18:00 André Santos';

/** The requests of the log that match `method` and whose path starts with `path`. */
const sent = async (server: StandIn, method: string, path: string) =>
  (await server.log()).filter((r) => r.method === method && r.path.startsWith(path));

/**
 * Playwright waits for the button to be ready once and then presses twice at the same point, so
 * the second press lands on whatever is there by then.
 */
const doubleTap = (page: Page, name: string) => button(page, name).dblclick();

// The three double taps share one open sheet: the total and the payment method they leave behind
// are what the finish at the end works with.
test('the order sheet: the product picker, the payment choice and the finish, each double-tapped', async ({
  page,
  server,
  consoleErrors,
}) => {
  // The id goes into the finish path, so the count at the end is about this appointment.
  const id = await bookToday(server);
  await openHome(page, server, OWNER_PHONE);
  await openOrderSheet(page, CARD);

  await page.getByLabel('+ Adicionar Produtos').click();
  await expectText(page, 'Adicionar produto');
  await top(page.getByLabel('Pomada modeladora')).click();
  // A second press that added the product again would bring the total to R$ 114,80 (35,00 + 39,90
  // + 39,90).
  await doubleTap(page, 'Adicionar');
  await expectText(page, 'Detalhes da comanda');
  // the product once (35,00 + 39,90), and the sheet still open
  await expect(page.getByTestId('order-total')).toHaveText(money('R$ 74,90'));

  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await checkbox(page, 'Pix').click();
  // The second press may fall where the chooser has just closed. The details still showing, with
  // "Editar agendamento" not open, prove that the sheet beneath did not take it.
  await doubleTap(page, 'Selecionar');
  await expectText(page, 'Detalhes da comanda');
  await expectNoText(page, 'Editar agendamento');

  await doubleTap(page, 'Finalizar atendimento');
  await expectText(page, 'Agendamento finalizado com sucesso');
  // A second finish would be refused with this text, possibly after the success message, so the
  // check allows it an extra second.
  await expectNoText(page, 'Este agendamento já foi finalizado', { wait: 1000 });
  expect(await sent(server, 'POST', `/v3/appointment/finish/${id}`)).toHaveLength(1);
  consoleErrors.expectNone();
});

test("the status sheet's confirm sends one change and opens nothing under it", async ({
  page,
  server,
  consoleErrors,
}) => {
  const id = await bookToday(server);
  await openHome(page, server, OWNER_PHONE);
  await openOrderSheet(page, CARD);
  await top(page.getByRole('button', { name: /Pendente/ })).click();
  await radio(page, 'Confirmado').click();
  await doubleTap(page, 'Confirmar');
  await expectText(page, 'Status do agendamento atualizado com sucesso!');
  // The status sheet opened from the order sheet. After the confirm, neither the details nor the
  // menu of the tab bar may come up under the second press.
  await expectNoText(page, 'Detalhes da comanda', { wait: 1000 });
  // the tab bar's "+" under the button stays shut
  await expect(page.getByRole('radio', { name: 'Novo agendamento' })).toHaveCount(0);
  // The slash after the id ends it, so a prefix match for 5 cannot also count 51.
  expect(await sent(server, 'PUT', `/v3/appointment/update-status/${id}/`)).toHaveLength(1);
  consoleErrors.expectNone();
});

test('a product sale double-tapped through its pickers is recorded once', async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'FinanceReleaseModal', { params: { recepcionist: true } });
  await expectText(page, 'Selecionar cliente');
  await page.getByText('Selecionar cliente', { exact: true }).click();
  await page.getByText('André Santos', { exact: true }).first().click();
  await doubleTap(page, 'Continuar');
  await expectText(page, 'André Santos');

  await page.getByText('Selecionar produto', { exact: true }).click();
  await top(page.getByLabel('Óleo para barba')).click();
  await doubleTap(page, 'Adicionar');
  await expectText(page, 'Óleo para barba');
  // The count is taken in the form, before the sale is sent: a product picked twice would show
  // here as two rows.
  await expect(page.getByText('Óleo para barba', { exact: true })).toHaveCount(1);

  await page.getByText('Selecionar forma de pagamento', { exact: true }).click();
  await checkbox(page, 'Pix').click();
  await doubleTap(page, 'Selecionar');
  // Client, product and payment method are now filled in, and the button has to be enabled before
  // it gets the two presses.
  await expect(button(page, 'Salvar')).toBeEnabled();
  await doubleTap(page, 'Salvar');
  await expectText(page, 'Venda cadastrada com sucesso');
  // The success text can come from the first request while a second is still on its way; the pause
  // lets that one reach the log before the count.
  await page.waitForTimeout(1000);
  const sales = await sent(server, 'POST', '/v3/appointments/single-product');
  expect(sales).toHaveLength(1);
  // The array has to match in full, so a product sent twice, [2, 2], would fail even though there
  // was a single request.
  expect(sales[0]!.body).toMatchObject({ products: [2] });
});

// After each double tap the test looks for the step that follows. If the second press went through
// to the new step and moved it on, that text or the next choice would be missing.
test('the booking chain, each step double-tapped, opens each next step once and books once', async ({
  page,
  server,
  consoleErrors,
}) => {
  await toClientStep(page, server, OWNER_PHONE);
  await expectText(page, 'Selecionar cliente');
  await radio(page, 'Novo cliente').click();
  await doubleTap(page, 'Continuar');
  await fillNewClient(page);
  await doubleTap(page, 'Salvar');
  await expectText(page, 'Selecionar profissional');
  await radio(page, 'Diego Alves').click();
  await doubleTap(page, 'Continuar');
  await checkbox(page, 'Corte de cabelo').click();
  await doubleTap(page, 'Selecionar serviços');
  await expectText(page, 'Data do agendamento');

  // Choosing a day comes before choosing an hour, and the day has to offer 10:00 for the next
  // click to find its button.
  await tapCalendarDay(page, 'booking-calendar', nextWorkday());
  await button(page, '10:00').click();
  await doubleTap(page, 'Continuar');
  await expectText(page, 'Fonte de agendamento');
  await radio(page, 'Solicitou pelo whatsapp').click();
  await doubleTap(page, 'Continuar');
  await expectText(page, 'Resumo do agendamento');
  await doubleTap(page, 'Confirmar');
  await expectText(page, 'Agendamento criado com sucesso');
  await expectText(page, 'Próximos horários');
  await page.waitForTimeout(1000);
  expect(await sent(server, 'POST', '/v3/appointments/new-appointment')).toHaveLength(1);
  consoleErrors.expectNone();
});

test('a block saved over a booking and then deleted with double taps: one creation, one deletion', async ({
  page,
  server,
  consoleErrors,
}) => {
  // the test's own booking under the block: the save asks first, and its confirm is double-tapped too
  await bookToday(server);
  await openHome(page, server, OWNER_PHONE);
  await top(page.getByLabel(/^Almoço/)).click();
  await expectText(page, 'Horários bloqueados');
  await doubleTap(page, 'Adicionar novo horário');
  await expectText(page, 'Bloquear horário');
  // Day buttons are named with two digits and a word. The first one is today, the day of the
  // booking, which the block must overlap for the question to appear.
  await page
    .getByRole('button', { name: /^\d\d \S+$/ })
    .first()
    .click();
  await top(page.getByRole('combobox', { name: 'Início' })).selectOption('18:00');
  await top(page.getByRole('combobox', { name: 'Fim' })).selectOption('19:00');
  // The first press brings up the question about the booking; the second must not answer it, or
  // the text awaited next would be gone.
  await doubleTap(page, 'Salvar');
  await expectText(page, 'Há agendamentos nesse horário');
  await doubleTap(page, 'Confirmar');
  await expectText(page, 'Horário bloqueado com sucesso!');
  await page.waitForTimeout(1000);
  // Four presses, two on "Salvar" and two on "Confirmar", must come to one creation. Matching by
  // the start of the path leaves room for a query string after it.
  expect(await sent(server, 'POST', '/v3/barbershop/blocked-times')).toHaveLength(1);

  await expectText(page, 'Horários bloqueados');
  // The hour in the label picks the block just made and leaves the "Almoço" block alone.
  await top(page.getByLabel(/^Apagar .* 18:00/)).dblclick();
  await expectText(page, 'Bloqueio deletado com sucesso!');
  await page.waitForTimeout(1000);
  expect(await sent(server, 'DELETE', '/v3/barbershop/blocked-time/')).toHaveLength(1);
  consoleErrors.expectNone();
});

test('a double-tapped login signs in once', async ({ page, server }) => {
  await openLogin(page);
  await page.getByPlaceholder('E-mail ou telefone').fill(OWNER_PHONE);
  await page.getByPlaceholder('Senha').fill('sarnivo123');
  await page.getByRole('button', { name: 'Login', exact: true }).dblclick();
  await expectText(page, 'Próximos horários');
  // "Próximos horários" appears once the sign-in has gone through, so by now the log holds its
  // request.
  expect(await sent(server, 'POST', '/v3/login')).toHaveLength(1);
});
