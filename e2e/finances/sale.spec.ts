// The detail of a product sale in the browser, opened as the finance lists will open it: the
// sale's line handed over to the appointment store, then the route (through the test link).
import type { Page } from '@playwright/test';

import { presentSale } from '../../server/saleRecord';
import { buildSeed } from '../../server/seed';
import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  expectNoText,
  expectText,
  money,
  openRoute,
  OWNER_PHONE,
  shoot,
  signInAs,
} from '../helpers';

/**
 * The name must match the app's registered route exactly, as the test link opens the screen by it.
 */
const ROUTE = 'AppointmentDetailsSingleProductModal';

/** A seeded sale as the finance list hands it over. */
function saleLine(saleId: number) {
  // The seed is built anew in the test's process, not read from the server. It agrees with the
  // server because the `server` fixture resets that to its seed before the test. An id missing
  // from the seed would pass undefined on, as the `!` silences the compiler.
  const seed = buildSeed();
  return presentSale(
    seed.singleProductSales.find((s) => s.id === saleId)!,
    seed,
  );
}

const openSale = (page: Page, saleId: number) =>
  openRoute(page, ROUTE, { handover: { selectedSingleProduct: saleLine(saleId) } });

/** Scrolls the detail's body to its end, for the lines below the fold. */
async function scrollToEnd(page: Page, text: string) {
  // Scrolls to a known text instead of by a distance, so it works for any length of detail. The
  // text must match exactly and be on the page; the first match is used.
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
}

test('the owner opens a finished sale, sees its values and deletes it after the confirmation', async ({
  page,
  server,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await openSale(page, 1);
  await expectText(page, 'Detalhes da venda');
  await expectText(page, 'Bruno Lima');
  for (const text of ['João Pereira', 'Pomada modeladora', 'Óleo para barba', 'Cartão de crédito', '11:30'])
    await expectText(page, text);
  await shoot(page, 'sale-detail-top');

  await scrollToEnd(page, 'Deletar venda avulsa');
  await expectText(page, 'Desconto: Cliente fiel');
  await expectText(page, money('-R$ 5,00'));
  await expectText(page, money('R$ 56,05'));
  await shoot(page, 'sale-detail-values');

  // The first tap just asks the question; the deletion is sent after "Confirmar".
  await page.getByText('Deletar venda avulsa', { exact: true }).click();
  await expectText(page, 'Deseja realmente excluir?');
  await shoot(page, 'sale-detail-confirmation');
  await page.getByText('Confirmar', { exact: true }).click();
  await expectText(page, 'Agendamento cancelado com sucesso');
  await expectNoText(page, 'Detalhes da venda');

  // Filtered by method alone, so the list shows that one deletion was sent in the whole test and
  // that it named sale 1, the one opened.
  const deletes = (await server.log()).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/v3/appointments/single-product/1']);
});

test('an unfinished sale shows no total and names its missing payment', async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  await openSale(page, 2);
  await expectText(page, 'Diego Alves');
  await expectText(page, 'Nenhum pagamento informado');
  // Reaching the button at the end of the body comes before the check that "Total" is absent, so
  // the values above it have been rendered by then.
  await scrollToEnd(page, 'Deletar venda avulsa');
  await expectNoText(page, 'Total');
  await shoot(page, 'sale-detail-unfinished');
});

test('a member who only reads sales sees no delete, and the server refuses his deletion', async ({
  page,
  server,
}) => {
  // Bruno reads sales, may not delete them
  const { token } = await signInAs(page, server, BARBER_PHONE);
  await openSale(page, 1);
  await expectText(page, 'Detalhes da venda');
  await expectText(page, 'Bruno Lima');
  // The scroll aims at the payment heading here, because the delete button used as a landmark in
  // the other tests is not there for this member.
  await scrollToEnd(page, 'Método de pagamento:');
  await expectNoText(page, 'Deletar venda avulsa');
  await shoot(page, 'sale-detail-read-only');

  // The page offers him no button, so the request is made directly with the token of the same
  // sign-in; the refusal must come from the server itself.
  const refused = await server.api('v3/appointments/single-product/1', { method: 'DELETE', token });
  // Status and body are compared as one array, so a failure shows both together.
  expect([refused.status, refused.data]).toEqual([
    403,
    { error: 'Você não tem permissão para realizar essa ação' },
  ]);
});
