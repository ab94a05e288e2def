// The order sheet's extras in the browser: a product and a whole-bill discount reaching the finish,
// the hand-set status (kept only once confirmed) and the appointment edit.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import {
  bookToday,
  expectNoText,
  expectText,
  money,
  openHome,
  openOrderSheet,
  OWNER_PHONE,
  shoot,
} from '../helpers';

/**
 * The card's accessible name, start time then client. It both opens the sheet and finds the strip
 * whose colour is checked, so it must agree with the appointment `bookToday` creates.
 */
const CARD = '18:00 André Santos';

/**
 * The appointment must already be booked when this runs, since it looks for its card on the home.
 * That is why each test calls `bookToday` first.
 */
async function openSheet(page: Page, server: StandIn) {
  await openHome(page, server, OWNER_PHONE);
  await openOrderSheet(page, CARD);
}

test('an owner adds a product and a whole-bill discount, sees the total change, and the finish carries both', async ({
  page,
  server,
}) => {
  const id = await bookToday(server);
  await openSheet(page, server);
  // The bill before any extra, from which the later totals are worked out.
  await expect(page.getByTestId('order-total')).toHaveText(money('R$ 35,00'));
  await expectText(page, 'Última observação sobre o cliente');
  await shoot(page, 'extras-sheet-observation');
  await expectText(page, 'Nenhum produto adicionado');

  await page.getByLabel('+ Adicionar Produtos').click();
  await expectText(page, 'Adicionar produto');
  await page.getByPlaceholder('Pesquise por um produto').fill('pomada');
  // Waits until the search has dropped the other product, so the tap below lands on a filtered
  // list and not on one about to change.
  await expectNoText(page, 'Óleo para barba');
  await page.getByLabel('Pomada modeladora').last().click();
  await shoot(page, 'extras-add-product');
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  await expectText(page, 'Detalhes da comanda');
  // 35,00 for the service plus 39,90 for the pomade.
  await expect(page.getByTestId('order-total')).toHaveText(money('R$ 74,90'));

  await page.getByText('Adicionar', { exact: true }).last().click();
  await expectText(page, 'Este valor é descontado dos barbeiros?');
  await page.getByPlaceholder('Informe uma descrição').fill('Cliente fiel');
  // The field reads plain digits as centavos: 490 means R$ 4,90, which the finish request carries
  // as 4.9.
  await page.getByPlaceholder('Valor do desconto').fill('490');
  await page.getByRole('button', { name: 'Sim' }).click();
  await shoot(page, 'extras-discount-whole');
  await page.getByRole('tab', { name: 'Desconto individual por produto/serviço' }).click();
  // A discount of R$ 1,00 on the first line, typed and then left behind by going back to the other
  // tab. The total of R$ 70,00 further down shows that it is not added to the whole-bill discount.
  await page.getByTestId('line-discount-0').fill('100');
  await shoot(page, 'extras-discount-lines');
  await page.getByRole('tab', { name: 'Descontar todos de uma vez' }).click();
  // Typed again after the tab switch, so the test does not depend on the earlier text surviving
  // it.
  await page.getByPlaceholder('Informe uma descrição').fill('Cliente fiel');
  // a centavo more than the bill is refused where it is typed
  await page.getByPlaceholder('Valor do desconto').fill('7491');
  await expectText(page, /^O desconto não pode passar do total de R\$\s74,90$/);
  // The message alone would not stop the discount, so the button is checked as well. It is usable
  // again once 490 replaces the value.
  await expect(page.getByRole('button', { name: 'Adicionar' }).last()).toBeDisabled();
  await shoot(page, 'extras-discount-over-bill');
  await page.getByPlaceholder('Valor do desconto').fill('490');
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  await expectText(page, 'Detalhes da comanda');
  // 74,90 less 4,90. Had the R$ 1,00 line discount counted too, this would read 69,00.
  await expect(page.getByTestId('order-total')).toHaveText(money('R$ 70,00'));
  await shoot(page, 'extras-sheet-with-product-and-discount');

  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await page.getByRole('checkbox', { name: 'Pix' }).click();
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expectText(page, 'Detalhes da comanda');
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');

  const finishes = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === `/v3/appointment/finish/${id}`,
  );
  // A single tap must finish the appointment once, as a second request would send the same bill
  // again.
  expect(finishes).toHaveLength(1);
  // The discount is sent in reais, not in the centavos typed. `toMatchObject` lets the body hold
  // more fields, but an array must match in length, so exactly one product is sent.
  expect(finishes[0]!.body).toMatchObject({
    discount: 4.9,
    discount_observation: 'Cliente fiel',
    additional_products: [expect.objectContaining({ product_id: 1 })],
  });
});

test('a status tapped but not confirmed is not kept; a confirmed one recolours the strip', async ({
  page,
  server,
}) => {
  const id = await bookToday(server);
  await openSheet(page, server);
  await page
    .getByRole('button', { name: /Pendente/ })
    .first()
    .click();
  await expectText(page, 'Selecionar status');
  await page.getByRole('radio', { name: 'Cliente chegou' }).click();
  await shoot(page, 'extras-status');
  // Closes the status sheet without confirming, so the choice just tapped must be dropped and the
  // order sheet below must still say 'Pendente'.
  await page.getByLabel('Fechar').last().click();
  await expectText(page, 'Detalhes da comanda');
  await expect(page.getByRole('button', { name: /Pendente/ }).first()).toBeVisible();

  await page
    .getByRole('button', { name: /Pendente/ })
    .first()
    .click();
  await page.getByRole('radio', { name: 'Confirmado' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expectText(page, 'Status do agendamento atualizado com sucesso!');
  // A confirmed status closes the order sheet as well, which uncovers the card whose strip is read
  // below.
  await expectNoText(page, 'Detalhes da comanda');
  const puts = (await server.log()).filter((r) => r.method === 'PUT').map((r) => r.path);
  // The only PUT of the whole test is the confirmed one, which proves that 'Cliente chegou',
  // tapped and then dismissed, never reached the server.
  expect(puts).toEqual([`/v3/appointment/update-status/${id}/confirmed`]);
  const strip = page.getByLabel(CARD, { exact: true }).first().locator('div').first();
  // `evaluate` reads the colour once and does not retry, so the poll repeats it until the card has
  // been redrawn. Computed colours come back in `rgb(...)` form, whatever notation the style uses.
  await expect
    .poll(() => strip.evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(46, 147, 250)');
});

test('the edit shows the copied appointment and sends it once', async ({ page, server }) => {
  const id = await bookToday(server);
  await openSheet(page, server);
  await page.getByRole('button', { name: 'Editar' }).click();
  await expectText(page, 'Editar agendamento');
  // The barber's name shows that the edit opens filled from the appointment. Nothing is changed
  // before confirming, so the test covers the copy itself.
  await expectText(page, 'Diego Alves');
  await shoot(page, 'extras-edit');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expectText(page, 'Agendamento editado');
  // Back on the home, the edit has been answered, so the log read next holds its request.
  await expectText(page, 'Próximos horários');
  const puts = (await server.log()).filter((r) => r.method === 'PUT');
  // Pairs each path with the id in its body: one PUT only, and for the appointment booked above.
  // The id travels in the body because this path does not carry it, unlike the status update.
  expect(puts.map((r) => [r.path, (r.body as { id?: number }).id])).toEqual([
    ['/v3/appointments/update-appointment', id],
  ]);
});
