// The extract tab in the browser: an expense added, paid and deleted with its line and the balance
// following; a product sale deleted from its line; a club charge opening the subscription; the
// status filter narrowing the lines; a manager who only reads seeing an entry locked.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  button,
  dayText,
  expectNoText,
  expectText,
  MANAGER_PHONE,
  openHome,
  openRoute,
  OWNER_PHONE,
  radio,
  shoot,
  signInAs,
  top,
} from '../helpers';

/**
 * The lookup stays inside the bottom bar because the finance screen has a tab strip with the same
 * role; `exact` keeps a longer label that contains this one from matching.
 */
const barItem = (page: Page, label: string) =>
  page.getByTestId('bottom-bar').getByRole('tab', { name: label, exact: true });

/**
 * The accessible label starts with this title and changes with the figures, so comparing the whole
 * `aria-label` before and after a step compares the balance without parsing an amount.
 */
const balance = (page: Page) => page.getByLabel(/^Saldo do período /).first();
/** The extract's line whose label holds `text`. */
const line = (page: Page, text: string | RegExp) => page.getByLabel(text).first();
/**
 * Counts by path prefix alone, whatever the method, over what the server logged since its reset
 * before the test. A caller takes the count before an action and compares it afterwards.
 */
const extractGets = async (server: { log: () => Promise<{ path: string }[]> }) =>
  (await server.log()).filter((r) => r.path.startsWith('/v3/barbershop/finances/extract/')).length;

/**
 * Goes home, to the bottom tab named by `tab`, then to the strip's "Extrato". The final wait for
 * "Lançamentos" means callers start looking for lines once that part of the screen is there;
 * `phone` decides whose permissions apply.
 */
async function openExtract(page: Page, server: Parameters<typeof openHome>[1], phone: string, tab: string) {
  await openHome(page, server, phone);
  await barItem(page, tab).click();
  await page.getByRole('tab', { name: 'Extrato' }).click();
  await expectText(page, 'Lançamentos');
}

/** Today as the due-date field takes it. */
const today = () => dayText(new Date()).split('-').reverse().join('/');

// One entry runs through the whole test, so the steps depend on their order: the balance label is
// `before` after the creation, different once paid, and `before` again after the deletion.
test('the owner adds an expense, pays it and deletes it; the line and the balance follow', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openExtract(page, server, OWNER_PHONE, 'Finanças');
  await expectText(page, 'Conta de luz');
  // Catches a figure computed from a missing number and a zero shown with a minus sign; `\s` also
  // matches the no-break space of currency formatting. It comes after the wait for "Conta de luz",
  // since an absence checked on an empty screen would tell nothing.
  await expectNoText(page, /NaN|-R\$\s0,00/, { wait: 0 });
  await shoot(page, 'extract-top');
  const before = await balance(page).getAttribute('aria-label');

  await page.getByText('+ Adicionar', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Novo lançamento', selected: true })).toBeVisible();
  await radio(page, 'Despesas').click();
  await top(page.getByLabel('Título')).fill('Conta de gás');
  // The digits go in without a separator and the last two are cents: 4590 becomes the "45,90"
  // expected on the line below.
  await top(page.getByLabel('Valor')).fill('4590');
  // A due date of today keeps the new entry within the period on screen, where its line is looked
  // for next.
  await top(page.getByLabel('Data de vencimento')).fill(today());
  await radio(page, 'Material').click();
  await shoot(page, 'entry-new');
  await button(page, 'Salvar').click();
  await expectText(page, 'Lançamento criado');
  const added = line(page, /Conta de gás/);
  await expect(added).toContainText('- R$ 45,90');
  await expect(added).toContainText('Pendente');
  // a pending expense is not money gone yet
  await expect(balance(page)).toHaveAttribute('aria-label', before!);
  await added.scrollIntoViewIfNeeded();
  await shoot(page, 'extract-added');

  await added.click();
  // The filled title shows that the tapped line opened its own entry and not the empty form used
  // for adding.
  await expect(top(page.getByLabel('Título'))).toHaveValue('Conta de gás');
  await radio(page, 'Pago').click();
  await shoot(page, 'entry-edit');
  await button(page, 'Salvar').click();
  await expectText(page, 'Lançamento atualizado');
  await expect(line(page, /Conta de gás/)).toContainText('Pago');
  // Retries until the label differs from the baseline. It checks that paying moves the balance,
  // not by how much.
  await expect(balance(page)).not.toHaveAttribute('aria-label', before!);

  await line(page, /Conta de gás/).click();
  await button(page, 'Excluir').click();
  await expectText(page, 'Excluir lançamento?');
  await shoot(page, 'entry-delete-question');
  await page.getByText('Confirmar', { exact: true }).click();
  await expectText(page, 'Lançamento apagado');
  await expectNoText(page, 'Conta de gás');
  await expect(balance(page)).toHaveAttribute('aria-label', before!);
  // The prefix has no trailing slash, so it takes in both the path that creates and longer paths
  // below it. Methods are not filtered out: a stray read or a repeated save under this prefix
  // would break the exact list of three.
  const writes = (await server.log()).filter((r) => r.path.startsWith('/v3/barbershop/finance-release'));
  expect(writes.map((r) => r.method)).toEqual(['POST', 'PUT', 'DELETE']);
  consoleErrors.expectNone();
});

test('a product sale deleted from its line leaves the extract refreshed', async ({ page, server }) => {
  await openExtract(page, server, OWNER_PHONE, 'Finanças');
  // today's sale of a pomade and a beard oil
  const sale = line(page, /Venda de produto Pomada modeladora, Óleo para barba/);
  await sale.click();
  await expectText(page, 'Detalhes da venda');
  // Counted once the detail is open and before the deletion, so the loads made on the way here
  // belong to the baseline.
  const gets = await extractGets(server);
  await page.getByText('Deletar venda avulsa', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('Deletar venda avulsa', { exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await expectText(page, 'Agendamento cancelado com sucesso');
  await expectText(page, 'Lançamentos');
  // Zero matches are expected, so the period shown may hold just one sale of these two products; a
  // second one in the seed would keep this failing after a correct deletion.
  await expect(page.getByLabel(/Venda de produto Pomada modeladora, Óleo para barba/)).toHaveCount(0);
  // Polled because the new read may reach the log a little after the line has gone. If 1 read was
  // counted before, this waits for 2.
  await expect.poll(() => extractGets(server)).toBe(gets + 1);
});

test("a club charge opens the subscriber's club detail", async ({ page, server }) => {
  await openExtract(page, server, OWNER_PHONE, 'Finanças');
  // The pattern fixes the kind of entry and the club and leaves the rest of the label free; with
  // several such charges the first is opened.
  const charge = line(page, /Clube de assinatura Clube Sarnivo/);
  await charge.scrollIntoViewIfNeeded();
  await charge.click();
  await expectText(page, 'Detalhes da assinatura');
  await expectText(page, 'Últimos pagamentos:');
});

test('"Pendente" in the filter narrows the lines; tapping it again restores them', async ({
  page,
  server,
}) => {
  await openExtract(page, server, OWNER_PHONE, 'Finanças');
  // This line has to be seen before filtering, otherwise its absence later would say nothing about
  // the filter.
  await expectText(page, 'Aluguel de cadeira');
  await page.getByLabel('Filtrar').click();
  await expectText(page, 'Selecione os dados para filtrar no extrato');
  // The field's label carries the current choice after the colon, so matching the prefix finds it
  // under any status.
  await page.getByLabel(/^Status: /).click();
  await page.getByRole('radio', { name: 'Pendente' }).click();
  await button(page, 'Continuar').click();
  await expect(page.getByLabel(/^Status: /)).toHaveAccessibleName(/Pendente/);
  await shoot(page, 'extract-filters');
  await button(page, 'Salvar').click();
  // A pending line that stays and another that goes: together they tell a narrowed list from an
  // empty one.
  await expectText(page, 'Conta de luz');
  await expectNoText(page, 'Aluguel de cadeira');
  await shoot(page, 'extract-pending');

  await page.getByLabel('Filtrar').click();
  await page.getByLabel(/^Status: /).click();
  await page.getByRole('radio', { name: 'Pendente' }).click();
  await button(page, 'Continuar').click();
  await expect(page.getByLabel(/^Status: /)).toHaveAccessibleName(/Todos/);
  await button(page, 'Salvar').click();
  await expectText(page, 'Aluguel de cadeira');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'extract-desktop');
});

test('the month picker, which no screen opens, moves the year and takes a month', async ({
  page,
  server,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  // The 31st is a demanding start: February 2032 ends on the 29th, and a JavaScript Date built for
  // its 31st rolls over to 2 March. A picker that carried the day along would then check the wrong
  // month.
  await openRoute(page, 'MonthPickerModal', { params: { selectedDate: '2031-01-31' } });
  await expectText(page, 'Selecione a data:');
  await expect(radio(page, 'Janeiro')).toBeChecked();
  await page.getByLabel('2032', { exact: true }).click();
  await expectText(page, '2032');
  await radio(page, 'Fevereiro').click();
  await expect(radio(page, 'Fevereiro')).toBeChecked();
  await expect(radio(page, 'Janeiro')).not.toBeChecked();
  await shoot(page, 'month-picker');
});

test('a manager who only reads the finances opens an entry locked, without "Excluir" or "Salvar"', async ({
  page,
  server,
}) => {
  await openExtract(page, server, MANAGER_PHONE, 'Finanças');
  await expectNoText(page, '+ Adicionar');
  await line(page, /Conta de luz/).click();
  // Waiting for the title first means the form holds its entry before the checks for locked fields
  // and absent buttons.
  await expect(top(page.getByLabel('Título'))).toHaveValue('Conta de luz');
  await expect(top(page.getByLabel('Título'))).not.toBeEditable();
  // The lock is read from `aria-disabled`, the attribute through which this radio tells assistive
  // technology that it cannot be changed.
  await expect(radio(page, 'Despesas')).toHaveAttribute('aria-disabled', 'true');
  await expectNoText(page, 'Excluir');
  await expect(page.getByRole('button', { name: 'Salvar', exact: true })).toHaveCount(0);
  await shoot(page, 'entry-locked');
});
