// Amounts typed on an open order sheet stay as typed while the sheet is open, whatever reloads in
// the background, and the finish charges them.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  bookToday,
  expectText,
  money,
  openHome,
  openOrderSheet,
  OWNER_PHONE,
  shoot,
  tokenOf,
} from '../helpers';

/** What the page learns when its tab goes to the background or comes back. */
const tabShown = (page: Page, shown: boolean) =>
  page.evaluate((visible) => {
    const state = visible ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  }, shown);

test('a product amount typed on the sheet survives switching browser tabs, and the finish charges it', async ({
  page,
  context,
  server,
}) => {
  const id = await bookToday(server);
  await server.api('v3/appointment/add-additional-product', {
    method: 'POST',
    token: await tokenOf(server, OWNER_PHONE),
    body: { appointment_id: id, product_id: 1 },
  });
  await openHome(page, server, OWNER_PHONE);
  await openOrderSheet(page, '18:00 André Santos');
  const field = page.getByTestId('amount-Pomada modeladora').last();
  await field.fill('2500');
  await expect(page.getByTestId('order-total')).toHaveText(money('R$ 60,00'));
  const loads = async () =>
    (await server.log()).filter((r) => r.path === `/v3/appointment/get-additional-products/${id}`).length;
  const before = await loads();

  // another tab comes to the front, then this one again; headless chromium keeps every tab
  // visible, so the page is told what a real tab switch tells it
  const other = await context.newPage();
  await other.bringToFront();
  await tabShown(page, false);
  await page.bringToFront();
  await tabShown(page, true);
  await page.waitForTimeout(1000);
  expect(await loads(), 'the sheet does not reload its lines behind the user').toBe(before);
  await expect(field).toHaveValue(money('R$ 25,00'));
  await expect(page.getByTestId('order-total')).toHaveText(money('R$ 60,00'));
  await shoot(page, 'typed-amount-after-tab-switch');

  await page.getByLabel('+ Adicionar Forma de pagamento').click();
  await page.getByRole('checkbox', { name: 'Pix' }).click();
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expectText(page, 'Detalhes da comanda');
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  await expectText(page, 'Agendamento finalizado com sucesso');
  const [finish] = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === `/v3/appointment/finish/${id}`,
  );
  expect(finish!.body).toMatchObject({
    additional_products: [expect.objectContaining({ product_id: 1, item_value: 25 })],
  });
});
