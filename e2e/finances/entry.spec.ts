// The finance entry modal in the browser: the entry and the product sale as its tabs, and a product
// sale paid with two methods, saved only once its split adds up.
import { expect, test } from '../fixtures';
import { expectText, money, openRoute, OWNER_PHONE, shoot, signInAs } from '../helpers';

test('a sale with two methods saves only once its split adds up', async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  // With `recepcionist` set, the modal shows the sale without a tab being tapped; without it, as
  // in the next test, it starts on the entry.
  await openRoute(page, 'FinanceReleaseModal', { params: { recepcionist: true } });
  await expectText(page, 'Selecionar cliente');
  // Found anew at each use, so the same constant serves before and after the pickers have been
  // open.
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
  // The picker closes with each product added, so it is opened again for the second one.
  await page.getByText('Selecionar produto', { exact: true }).click();
  await page.getByLabel('Pomada modeladora').last().click();
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  await expectText(page, 'Pomada modeladora');

  await page.getByText('Selecionar forma de pagamento', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Dinheiro' }).click();
  await page.getByRole('checkbox', { name: 'Pix' }).click();
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expectText(page, 'Insira o valor pago em cada método de pagamento');
  // No amount has been typed yet, so the whole 69,80 is still missing.
  await expectText(page, /Faltando/);
  // The number in the test id is the id of the payment method, as in the body checked below. The
  // digits count as cents: 50,00 and 30,00 make 80,00, which is 10,20 more than the sale.
  await page.getByTestId('split-1').fill('5000');
  await page.getByTestId('split-2').fill('3000');
  await expectText(page, /Sobrando/);
  await shoot(page, 'extras-payment-detail');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  // 50,00 and 19,80 make exactly 69,80; with nothing missing or left over, the split can be
  // accepted.
  await page.getByTestId('split-2').fill('1980');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(save).toBeEnabled();
  // what is due shows before the sale is saved
  await expect(page.getByTestId('sale-total')).toHaveText(money('R$ 69,80'));
  await shoot(page, 'extras-sale');

  await save.click();
  await expectText(page, 'Venda cadastrada com sucesso');
  const sales = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/appointments/single-product',
  );
  // Exactly one request, so a sale posted twice would fail.
  expect(sales).toHaveLength(1);
  // The products keep the order they were added in. The amounts go out in reais and not in the
  // cents typed, so 1980 arrives as 19.8, and no barber was chosen, hence the null.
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
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'FinanceReleaseModal');
  await expect(page.getByRole('tab', { name: 'Novo lançamento' })).toHaveAttribute('aria-selected', 'true');
  await shoot(page, 'extras-finance-tabs');
  await page.getByRole('tab', { name: 'Venda de produtos' }).click();
  // The client picker belongs to the sale, so its text shows that the tab really changed what is
  // drawn.
  await expectText(page, 'Selecionar cliente');
});
