// The payment methods in the browser: the owner adds a credit card for two flags, sees it listed
// and offered by an order sheet's method chooser; a member who only reads sees the list alone. The
// list opens by its test link until the "Barbearia" menus reach it.
import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  bookToday,
  button,
  checkbox,
  expectNoText,
  expectText,
  openHome,
  openOrderSheet,
  openRoute,
  OWNER_PHONE,
  radio,
  shoot,
  signInAs,
  top,
} from '../helpers';

// The steps build on each other: the flag field opens up once a function is chosen, and the order
// sheet at the end can offer the method only after it has been saved.
test('the owner adds "Crédito" with Visa and Elo and finds it in the list and at the counter', async ({
  page,
  server,
  consoleErrors,
}) => {
  // The last part opens the 18:00 card of André Santos, so the appointment has to exist before the
  // agenda is loaded.
  await bookToday(server);
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'PaymentMethods');
  await expectText(page, 'Forma de pagamento');
  await expectText(page, 'Cartão de crédito');
  await expectText(page, '3.5% taxa');
  await expectText(page, 'Receber após 30 Dias');
  await shoot(page, 'payment-methods-list');

  await page.getByText('+ Adicionar', { exact: true }).click();
  await expectText(page, 'Adicionar método de pagamento');
  // With no function chosen the flag field is disabled. The pattern stops at the colon because the
  // rest of the label is the current value, which later reads "Visa, Elo".
  await expect(page.getByLabel(/^Selecionar bandeira: /)).toHaveAttribute('aria-disabled', 'true');
  await shoot(page, 'payment-method-new');
  await page.getByLabel(/^Selecionar função: /).click();
  await radio(page, 'Crédito').click();
  await shoot(page, 'payment-method-functions');
  await button(page, 'Continuar').click();
  await page.getByLabel(/^Selecionar bandeira: /).click();
  await checkbox(page, 'Visa').click();
  await checkbox(page, 'Elo').click();
  await shoot(page, 'payment-method-flags');
  await button(page, 'Continuar').click();
  await expect(page.getByLabel(/^Selecionar bandeira: /)).toHaveAccessibleName(/Visa, Elo/);
  // Digits are typed without a separator and the last two become decimals: 250 turns into 2.50.
  // The request carries the text '2.50', while the list shows it as 2.5%.
  await top(page.getByLabel('Percentual de serviços (%)')).fill('250');
  await expect(top(page.getByLabel('Percentual de serviços (%)'))).toHaveValue('2.50');
  await top(page.getByLabel('Dias para o recebimento')).fill('30');
  await shoot(page, 'payment-method-filled');
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados salvos com sucesso');
  await expectText(page, 'Crédito - Visa, Elo');
  await expectText(page, '2.5% taxa');
  await shoot(page, 'payment-methods-added');
  // The log is read after the success text, when the request has been answered. Comparing the
  // whole array makes a second request, or an extra field in the body, fail the test.
  const created = (await server.log()).filter((r) => r.path === '/v3/barbershop/add-payment-method');
  expect(created.map((r) => r.body)).toEqual([
    {
      percentage: '2.50',
      due_in_days: '30',
      barbershop_id: 1,
      type: 'credit_card',
      name: 'Crédito - Visa, Elo',
    },
  ]);

  // the order sheet's chooser offers it
  await openHome(page, server, OWNER_PHONE);
  await openOrderSheet(page, '18:00 André Santos');
  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await expect(checkbox(page, 'Crédito - Visa, Elo')).toBeVisible();
  await shoot(page, 'payment-method-in-sheet');
  consoleErrors.expectNone();
});

test('a barber who only reads the methods sees them without the add button and cannot open one', async ({
  page,
  server,
}) => {
  await signInAs(page, server, BARBER_PHONE);
  await openRoute(page, 'PaymentMethods');
  await expectText(page, 'Cartão de débito');
  // The row awaited just above shows that the list has loaded; without that wait, a page still
  // empty would pass this check.
  await expectNoText(page, '+ Adicionar');
  await expect(page.getByLabel('Cartão de débito', { exact: true })).toHaveAttribute('aria-disabled', 'true');
});
