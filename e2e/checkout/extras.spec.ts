// The order sheet's extras in the browser: a product and a whole-bill discount reaching the finish,
// the hand-set status (kept only once confirmed), the appointment edit, and a product sale paid
// with two methods, saved only once its split adds up.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import { dayText, expectNoText, expectText, shoot, signInAs, tokenOf } from '../helpers';

const OWNER = '11987650001';

const ownerToken = (server: StandIn) => tokenOf(server, OWNER);

/** A beard trim (R$ 35,00) of André Santos with Diego today at 18:00: the test's own record. */
async function bookBeard(server: StandIn) {
  const res = await server.api('v3/appointments/new-appointment', {
    method: 'POST',
    token: await ownerToken(server),
    body: {
      date: dayText(new Date()),
      barber_id: 2,
      client_id: 3,
      servicesId: [2],
      start_hour: '18:00',
      type: 'normal',
    },
  });
  expect(res.ok, `booking failed: ${JSON.stringify(res.data)}`).toBe(true);
  return res.data.id as number;
}

const CARD = '18:00 André Santos';
/** Amounts as on screen: the currency's no-break space matched as any space. */
const money = (text: string) => new RegExp(`^${text.replace('$ ', '\\$\\s').replace('-', '\\-')}$`);

async function openSheet(page: Page, server: StandIn) {
  await signInAs(page, server, OWNER);
  await page.goto('/');
  await expectText(page, 'Próximos horários');
  await page.getByLabel(CARD, { exact: true }).first().click();
  await expectText(page, 'Detalhes da comanda');
}

test('an owner adds a product and a whole-bill discount, sees the total change, and the finish carries both', async ({
  page,
  server,
}) => {
  const id = await bookBeard(server);
  await openSheet(page, server);
  await expect(page.getByLabel('order-total')).toHaveText(money('R$ 35,00'));
  await expectText(page, 'Última observação sobre o cliente');
  await shoot(page, 'extras-sheet-observation');
  await expectText(page, 'Nenhum produto adicionado');

  await page.getByLabel('+ Adicionar Produtos').click();
  await expectText(page, 'Adicionar produto');
  await page.getByPlaceholder('Pesquise por um produto').fill('pomada');
  await expectNoText(page, 'Óleo para barba');
  await page.getByLabel('Pomada modeladora').last().click();
  await shoot(page, 'extras-add-product');
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  await expectText(page, 'Detalhes da comanda');
  await expect(page.getByLabel('order-total')).toHaveText(money('R$ 74,90'));

  await page.getByText('Adicionar', { exact: true }).last().click();
  await expectText(page, 'Este valor é descontado dos barbeiros?');
  await page.getByPlaceholder('Informe uma descrição').fill('Cliente fiel');
  await page.getByPlaceholder('Valor do desconto').fill('490');
  await page.getByRole('button', { name: 'Sim' }).click();
  await shoot(page, 'extras-discount-whole');
  await page.getByRole('tab', { name: 'Desconto individual por produto/serviço' }).click();
  await page.getByTestId('line-discount-0').fill('100');
  await shoot(page, 'extras-discount-lines');
  await page.getByRole('tab', { name: 'Descontar todos de uma vez' }).click();
  await page.getByPlaceholder('Informe uma descrição').fill('Cliente fiel');
  await page.getByPlaceholder('Valor do desconto').fill('490');
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  await expectText(page, 'Detalhes da comanda');
  await expect(page.getByLabel('order-total')).toHaveText(money('R$ 70,00'));
  await shoot(page, 'extras-sheet-with-product-and-discount');

  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await page.getByRole('radio', { name: 'Pix' }).click();
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expectText(page, 'Detalhes da comanda');
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');

  const finishes = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === `/v3/appointment/finish/${id}`,
  );
  expect(finishes).toHaveLength(1);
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
  const id = await bookBeard(server);
  await openSheet(page, server);
  await page
    .getByRole('button', { name: /Pendente/ })
    .first()
    .click();
  await expectText(page, 'Selecionar status');
  await page.getByRole('checkbox', { name: 'Cliente chegou' }).click();
  await shoot(page, 'extras-status');
  await page.getByLabel('Fechar').last().click();
  await expectText(page, 'Detalhes da comanda');
  await expect(page.getByRole('button', { name: /Pendente/ }).first()).toBeVisible();

  await page
    .getByRole('button', { name: /Pendente/ })
    .first()
    .click();
  await page.getByRole('checkbox', { name: 'Confirmado' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expectText(page, 'Status do agendamento atualizado com sucesso!');
  await expectNoText(page, 'Detalhes da comanda');
  const puts = (await server.log()).filter((r) => r.method === 'PUT').map((r) => r.path);
  expect(puts).toEqual([`/v3/appointment/update-status/${id}/confirmed`]);
  const strip = page.getByLabel(CARD, { exact: true }).first().locator('div').first();
  await expect
    .poll(() => strip.evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(46, 147, 250)');
});

test('the edit shows the copied appointment and sends it once', async ({ page, server }) => {
  const id = await bookBeard(server);
  await openSheet(page, server);
  await page.getByRole('button', { name: 'Editar' }).click();
  await expectText(page, 'Editar agendamento');
  await expectText(page, 'Diego Alves');
  await shoot(page, 'extras-edit');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expectText(page, 'Agendamento editado');
  await expectText(page, 'Próximos horários');
  const puts = (await server.log()).filter((r) => r.method === 'PUT');
  expect(puts.map((r) => [r.path, (r.body as { id?: number }).id])).toEqual([
    ['/v3/appointments/update-appointment', id],
  ]);
});

test('a sale with two methods saves only once its split adds up', async ({ page, server }) => {
  await signInAs(page, server, OWNER);
  await page.goto(
    `/?open=FinanceReleaseModal&params=${encodeURIComponent(JSON.stringify({ recepcionist: true }))}`,
  );
  await expectText(page, 'Selecionar cliente');
  const save = page.getByRole('button', { name: 'Salvar' });
  await expect(save).toBeDisabled();

  await page.getByText('Selecionar cliente', { exact: true }).click();
  await page.getByText('André Santos', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectText(page, 'André Santos');

  await page.getByText('Selecionar produto', { exact: true }).click();
  await page.getByLabel('Óleo para barba').last().click();
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  await expectText(page, 'Óleo para barba');
  await page.getByText('Selecionar produto', { exact: true }).click();
  await page.getByLabel('Pomada modeladora').last().click();
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  await expectText(page, 'Pomada modeladora');

  await page.getByText('Selecionar forma de pagamento', { exact: true }).click();
  await page.getByRole('radio', { name: 'Dinheiro' }).click();
  await page.getByRole('radio', { name: 'Pix' }).click();
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expectText(page, 'Insira o valor pago em cada método de pagamento');
  await expectText(page, /Faltando/);
  await page.getByTestId('split-1').fill('5000');
  await page.getByTestId('split-2').fill('3000');
  await expectText(page, /Sobrando/);
  await shoot(page, 'extras-payment-detail');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await page.getByTestId('split-2').fill('1980');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(save).toBeEnabled();
  await shoot(page, 'extras-sale');

  await save.click();
  await expectText(page, 'Venda cadastrada com sucesso');
  const sales = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/appointments/single-product',
  );
  expect(sales).toHaveLength(1);
  expect(sales[0]!.body).toMatchObject({
    products: [2, 1],
    client_id: 3,
    barber: null,
    payment_method: [
      { id: 1, value: 50 },
      { id: 2, value: 19.8 },
    ],
  });
});

test('an owner sees the entry and the sale as tabs, starting on the entry', async ({ page, server }) => {
  await signInAs(page, server, OWNER);
  await page.goto('/?open=FinanceReleaseModal');
  await expect(page.getByRole('tab', { name: 'Novo lançamento' })).toHaveAttribute('aria-selected', 'true');
  await shoot(page, 'extras-finance-tabs');
  await page.getByRole('tab', { name: 'Venda de produtos' }).click();
  await expectText(page, 'Selecionar cliente');
});
