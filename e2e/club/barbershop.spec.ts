// The barbershop's club and money in the browser: switching the club on through the payout data,
// the balance and a Pix withdrawal, the in-app payment setting, the subscription list and one
// subscription's charges, and a member's own details.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openLogin, typeCredentials } from '../auth/signin';
import {
  button,
  expectNoText,
  expectText,
  OWNER_PHONE,
  openRoute,
  SECOND_CLIENT_PHONE,
  shoot,
  signInAs,
  tokenOf,
  top,
} from '../helpers';

/**
 * Without `exact`, a label also matches as part of a longer one, whatever its case.
 */
const field = (page: Page, label: string) => top(page.getByLabel(label, { exact: true }));

/**
 * Records every text the page shows from now on: a flash that the next one replaces at once is
 * still seen.
 */
async function recordTexts(page: Page) {
  // An init script runs in each document before the page's own scripts, so this has to be called
  // before the first navigation. A full reload starts with an empty list again.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array that `note` pushes to, so texts added later are there when
    // the list is read.
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    const note = (text: string | null | undefined) => {
      // Blank texts are dropped, while repeated ones are kept in the order they came.
      if (text?.trim()) seen.push(text.trim());
    };
    // Watches `document` itself because the body may not exist yet when the script runs. An added
    // element is noted with the text of its whole subtree, so one record can join several pieces
    // of text.
    new MutationObserver((changes) => {
      for (const change of changes) {
        // Text changed in place adds no node, so it has to be noted on its own.
        if (change.type === 'characterData') note(change.target.textContent);
        change.addedNodes.forEach((node) => note(node.textContent));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Hands back a reader to be called at the end. One record follows another on a new line, so a
  // pattern can check their order as well as their presence.
  return () => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));
}

test('an owner without a payment account switches the club on through the payout data', async ({
  page,
  server,
  consoleErrors,
}) => {
  // Comes before the login page is opened, or the recorder would miss that document.
  const seen = await recordTexts(page);
  await openLogin(page);
  await typeCredentials(page, 'helena@sarnivo.dev');
  await expectText(page, 'Selecione a unidade');
  // This owner has more than one unit to choose from, and the later requests for barbershop 2
  // depend on the choice made here.
  await page.getByText('Sarnivo Centro', { exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectText(page, 'Próximos horários');

  await openRoute(page, 'ActivatedSubscribe');
  await expectText(page, 'Clube de assinatura');
  await page.getByRole('tab', { name: 'Assinantes' }).click();
  await expectText(page, 'Assinatura não habilitada para barbearia');
  await shoot(page, 'club-subscribers-off');
  await page.getByRole('tab', { name: 'Administrar' }).click();
  await page.getByRole('checkbox', { name: 'Ativo' }).click();
  await expectText(page, 'Informações');
  await shoot(page, 'club-settings');
  await button(page, 'Confirmar dados').click();

  await expectText(page, 'Confirmação de dados');
  await expect(field(page, 'Nome da sua barbearia')).toHaveValue('Sarnivo Centro');
  await shoot(page, 'club-payout-data');
  await field(page, 'Telefone Celular').fill('11987650008');
  // Seven digits where a CEP has eight: a short code is answered with the same message as an empty
  // one, and the form cannot be sent.
  await field(page, 'CEP').fill('0130400');
  await field(page, 'CEP').blur();
  await expectText(page, 'CEP é obrigatório');
  await expect(button(page, 'Atualizar')).toBeDisabled();
  await shoot(page, 'club-payout-short-cep');
  await field(page, 'CEP').fill('01304-001');
  await field(page, 'CEP').blur();
  await expect(button(page, 'Atualizar')).toBeEnabled();
  await button(page, 'Atualizar').click();

  // the data's flash, then the club's, which takes its place
  await expectText(page, 'Assinatura habilitada com sucesso');
  // `[\s\S]*` also crosses the line breaks between the records, which a plain dot would not. The
  // pattern holds only if the data was saved before the club was switched on.
  expect(await seen()).toMatch(/Dados salvos com sucesso[\s\S]*Assinatura habilitada com sucesso/);
  await expectText(page, 'Próximos horários');
  await expectNoText(page, 'Clube de assinatura');
  // Asks the server with the owner's own token, so the result does not rest on what the page
  // shows.
  const club = await server.api('v3/barbershop/manager-subscribe?barbershop_id=2', {
    token: await tokenOf(server, 'helena@sarnivo.dev'),
  });
  expect(club.data).toEqual({ signature_club_enable: true });
  const puts = (await server.log()).filter((r) => r.method === 'PUT').map((r) => r.path);
  // The order counts: the payout data is stored first, and the club is switched on after it.
  expect(puts).toEqual([
    '/v3/barbershop/get-data?barbershop_id=2',
    '/v3/barbershop/manager-subscribe?barbershop_id=2',
  ]);

  // With the club now on, the same route offers "Salvar" on its settings.
  await openRoute(page, 'ActivatedSubscribe');
  await expect(button(page, 'Salvar')).toBeVisible();
  consoleErrors.expectNone();
});

test('the owner reads the balance and withdraws R$ 50,00 by Pix to an e-mail key', async ({
  page,
  server,
  consoleErrors,
}) => {
  const { token } = await signInAs(page, server, OWNER_PHONE);
  // Taken before the page does anything, so the expected balance follows the server's data and is
  // not written into the test.
  const before = (await server.api('v3/barbershop/balance?barbershop_id=1', { token })).data;
  await openRoute(page, 'Antecipations');
  await expectText(page, 'Saldo e transações');
  // Writes a number as the page does: 1234.5 becomes "1234.50", then "1234,50", then "1.234,50".
  // The comma has to go in before the thousands get their dots. The space after "R$" turns into a
  // non-breaking one, as currency formatting for Brazil writes it.
  const shown = (value: number) =>
    `R$ ${value
      .toFixed(2)
      .replace('.', ',')
      .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`.replace(' ', '\u00a0');
  await expectText(page, shown(before.balance));
  const listed = before.payments.filter((p: { antecipated: boolean }) => !p.antecipated);
  const advanced = before.payments.filter((p: { antecipated: boolean }) => p.antecipated);
  // Without at least one advanced payment the loop below would check nothing and still pass.
  expect(advanced.length).toBeGreaterThan(0);
  // One such line stands for each payment not advanced, so the count shows that the list leaves
  // out the others. The loop after it works only while no client of an advanced payment also has a
  // listed one.
  await expect(page.getByText('Valor líquido', { exact: true })).toHaveCount(listed.length);
  for (const p of advanced) await expectNoText(page, p.client, { wait: 0 });
  await shoot(page, 'club-balance');

  await button(page, 'Sacar por pix').click();
  await expectText(page, 'Tipos de chave');
  await page.getByLabel(/^Tipos de chave/).click();
  await page.getByRole('radio', { name: 'E-mail' }).click();
  await button(page, 'Continuar').click();
  await field(page, 'Chave PIX').fill('dono@sarnivo.dev');
  // One cent more than the balance, in cents because the field reads its digits that way: 812.35
  // gives 81236. Rounding is needed since a product such as 1.15 * 100 falls just below 115.
  const cents = Math.round(before.balance * 100) + 1;
  await field(page, 'Valor').fill(String(cents));
  await expect(button(page, 'Sacar')).toBeDisabled();
  await shoot(page, 'club-withdrawal-over');
  await field(page, 'Valor').fill('5000');
  await expect(field(page, 'Valor')).toHaveValue('R$ 50,00');
  await expect(button(page, 'Sacar')).toBeEnabled();
  await shoot(page, 'club-withdrawal');
  await button(page, 'Sacar').click();
  await expectText(page, 'Deseja confirmar o saque de R$ 50,00');
  await shoot(page, 'club-withdrawal-confirm');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Dados salvos com sucesso');
  // The full 50 leaves the balance shown, although the request checked below carries a value of
  // 48.
  await expectText(page, shown(before.balance - 50));
  const sent = (await server.log()).filter((r) => r.path === '/v3/barbershop/exchange?barbershop_id=1');
  expect(sent.map((r) => r.body)).toEqual([
    { pixAddressKeyType: 'EMAIL', value: 48, pixAddressKey: 'dono@sarnivo.dev' },
  ]);
  consoleErrors.expectNone();
});

test('the owner switches the in-app payment on, charged at the finish, and saves at once', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'PaymentOnApp');
  await expectText(page, 'Pagamento pelo app');
  await page.getByRole('checkbox', { name: 'Habilitar pagamento pelo app' }).click();
  await page.getByRole('checkbox', { name: 'Cobrar cliente ao finalizar agendamento' }).click();
  // The pattern is tied to the end of the text, so the sentence has to close with the finish of
  // the appointment.
  await expectText(page, /finalizar o agendamento$/);
  await shoot(page, 'club-payment-on-app');
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados salvos com sucesso');
  const puts = (await server.log()).filter((r) => r.method === 'PUT');
  // Both boxes travel in a single PUT: the first gives the enable flag and the second the mode.
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    [
      '/v3/barbershop/payment-on-app?barbershop_id=1',
      { payment_on_app_enable: true, payment_on_app_mode: 'on_finish' },
    ],
  ]);
  consoleErrors.expectNone();
});

test("the owner opens a subscription's charges from the list; a member reads his own", async ({
  page,
  server,
  consoleErrors,
  stubs,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'SignatureClientModal');
  await expectText(page, 'Assinaturas');
  await shoot(page, 'club-subscriptions');
  // The row's name goes on after the member's, so only its beginning is matched.
  await page.getByRole('button', { name: /^Zeca Moura/ }).click();
  await expectText(page, 'Detalhes da assinatura');
  await expectText(page, 'Últimos pagamentos:');
  for (const word of ['Pago', 'Aguardando', 'Pendente']) await expectText(page, word);
  await shoot(page, 'club-subscription-details');
  await page.getByRole('button', { name: /Pendente$/ }).click();
  // Polls because the page may open the invoice a moment after the click. The expected list has
  // one item, so a second opening would fail too.
  await expect
    .poll(() => stubs.opened.map((call) => call[0]))
    .toEqual([expect.stringMatching(/^https:\/\/pagamentos\.sarnivo\.dev\/fatura\//)]);

  // The same page goes on as a client, who reaches his own subscription by the id of the
  // barbershop.
  await signInAs(page, server, SECOND_CLIENT_PHONE);
  await openRoute(page, 'SignatureDetails', { params: { barbershop: { id: 1 } } });
  await expectText(page, 'Clube Sarnivo');
  await expect(button(page, 'Alterar')).toBeVisible();
  await shoot(page, 'club-member-details');
  consoleErrors.expectNone();
});
