// The client's club in the browser: a non-member signs in, subscribes with a card added on the
// pay screen; a member with a pending charge pays it on the stored card; a member asks to cancel in
// a chat with the barbershop; the plan picker that no menu of this edition opens, by its test link.
import type { Page } from '@playwright/test';

import { field, openLogin, typeCredentials } from '../auth/signin';
import { expect, test } from '../fixtures';
import {
  button,
  CLIENT_PHONE,
  expectText,
  openRoute,
  PENDING_MEMBER_PHONE,
  radio,
  SECOND_CLIENT_PHONE,
  shoot,
  signInAs,
} from '../helpers';

const NO_SUBSCRIPTION =
  'Nenhuma assinatura ativa, clique abaixo para entrar para o clube de assinatura da barbearia';

/** The club item of the tab bar. */
const openClub = async (page: Page) => {
  // The word can stand in more than one place, so the first exact match is taken. Waiting for the
  // heading lets callers go on with the club already drawn.
  await page.getByText('Assinatura', { exact: true }).first().click();
  await expectText(page, 'Clube de Assinatura');
};

/** A plan card, by the plan's name (the first is the client's own). */
const planCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function typeCard(page: Page) {
  // Card number, CPF and CEP are given as bare digits, so the spaces, dots and dashes seen
  // afterwards can only come from the fields' masks.
  const fields: [string, string][] = [
    ['Número do cartão', '4111111111111111'],
    ['CVV', '123'],
    ['Data de validade (mm/aaaa)', '122040'],
    ['Nome completo (como escrito no cartão)', 'JOAO PEREIRA'],
    ['CPF do titular do cartão', '52998224725'],
    ['CEP do titular do cartão', '01310200'],
    ['Número do endereço do titular do cartão', '10'],
  ];
  // Sends one key at a time, where `fill` would set the whole value at once, so each mask has to
  // cope with every half-typed state on the way.
  for (const [label, text] of fields) await field(page, label).pressSequentially(text);
}

test('a client without a subscription signs in, adds a card on the pay screen and subscribes', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openLogin(page);
  await typeCredentials(page, 'joao@sarnivo.dev');
  await expectText(page, 'Agende');
  await openClub(page);
  await expectText(page, 'Minha assinatura');
  // Shown in place of a plan of his own, while the plans on offer are still listed below.
  await expectText(page, NO_SUBSCRIPTION);
  await expectText(page, 'Outros Planos');
  await expect(planCard(page, 'Clube Sarnivo')).toBeVisible();
  await shoot(page, 'club-tab-non-member');

  await planCard(page, 'Clube Sarnivo').click();
  await expectText(page, 'Escolha o método de pagamento');
  await expect(radio(page, 'Adicionar')).toBeVisible();
  // With no card stored there is nothing to pay with, and adding one is the only way on.
  await expect(button(page, 'Pagar')).toBeDisabled();
  await shoot(page, 'club-pay-no-card');

  await radio(page, 'Adicionar').click();
  await expectText(page, 'Adicionar cartão');
  await expect(button(page, 'Adicionar')).toBeDisabled();
  await typeCard(page);
  // the masks as typed
  await expect(field(page, 'CPF do titular do cartão')).toHaveValue('529.982.247-25');
  await expect(field(page, 'Número do cartão')).toHaveValue('4111 1111 1111 1111');
  // This attribute is what lets a browser offer a stored card number for the field.
  await expect(field(page, 'Número do cartão')).toHaveAttribute('autocomplete', 'cc-number');
  await shoot(page, 'club-pay-form-open');
  await button(page, 'Adicionar').click();
  await expectText(page, 'Cartão salvo com sucesso');
  // Once saved, the card is known on screen by its last four digits alone.
  await expect(radio(page, '****-1111')).toBeVisible();
  // A card just added is not chosen by itself: the client has to tap it before he can pay.
  await expect(button(page, 'Pagar')).toBeDisabled();
  await radio(page, '****-1111').click();
  await shoot(page, 'club-pay-card-chosen');
  await button(page, 'Pagar').click();
  await expectText(page, 'Assinatura criada com sucesso');

  await expectText(page, 'Minha assinatura');
  // The tab has to show the new state after the payment without being opened again.
  await expectText(page, 'Status: Ativa');
  await shoot(page, 'club-tab-member');
  const created = (await server.log()).filter((r) => r.path.startsWith('/v3/client/create-subscription'));
  // `objectContaining` allows further fields in the body, but the outer list still demands exactly
  // one request. The log shows the card token as "[redacted]", so the test can tell that one was
  // sent but not which.
  expect(created.map((r) => r.body)).toEqual([
    expect.objectContaining({ id: 1, description: 1, client_id: 1, creditCardToken: '[redacted]' }),
  ]);
  consoleErrors.expectNone();
});

test('a member with a pending charge pays it on the stored card, and the charge reads paid', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, PENDING_MEMBER_PHONE);
  await page.goto('/');
  await expectText(page, 'Agende');
  await openClub(page);
  await expectText(page, 'Pagamento pendente');
  await page.getByRole('tab', { name: 'Pagamentos' }).click();
  await expectText(page, 'Histórico de Pagamento');
  await expectText(page, 'Pendente');
  await shoot(page, 'club-charges');

  // The pending charge is itself the way to the pay screen; no plan is chosen here.
  await page.getByText('Pendente', { exact: true }).first().click();
  await expectText(page, 'Escolha o método de pagamento');
  await radio(page, '****-5454').click();
  await button(page, 'Pagar').click();
  await expectText(page, 'Pagamento realizado com sucesso');
  // The two counts belong together: the charge has to move from pending to paid in the list, not
  // merely gain a second mark.
  await expect(page.getByText('Pago', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Pendente', { exact: true })).toHaveCount(0);
  await shoot(page, 'club-charges-paid');
  consoleErrors.expectNone();
});

test("a member asks to cancel: the confirmation opens the barbershop's chat, nothing is sent", async ({
  page,
  server,
  stubs,
  consoleErrors,
}) => {
  await signInAs(page, server, SECOND_CLIENT_PHONE);
  await page.goto('/');
  await expectText(page, 'Agende');
  await openClub(page);
  await expectText(page, 'Situação: Downgrade solicitado');
  // The date moves with the data, so only its dd/mm/yyyy shape is checked, and the anchors allow
  // no other text around it.
  await expectText(page, /^Permitido agendar nesse plano até \d{2}\/\d{2}\/\d{4}$/);
  await shoot(page, 'club-tab-downgrade');
  // another plan is a change of plan, drawn above the cards
  await planCard(page, 'Clube Barba').click();
  await expectText(page, 'Alterar plano');
  await expect(radio(page, '****-4242')).toBeVisible();
  await shoot(page, 'club-pay-change');
  await page.getByLabel('Fechar', { exact: true }).last().click();
  // The pay sheet has to be gone before the next card is tapped, or it could still cover it.
  await expect(page.getByText('Alterar plano')).toHaveCount(0);
  // Tapping the plan he already has opens a menu with the cancellation, where another plan led to
  // the change of plan above.
  await planCard(page, 'Clube Sarnivo').first().click();
  await expect(radio(page, 'Cancelar assinatura')).toBeVisible();
  // Nothing is chosen in the menu at first, so it cannot be continued by accident.
  await expect(button(page, 'Continuar')).toBeDisabled();
  await radio(page, 'Cancelar assinatura').click();
  await shoot(page, 'club-menu');
  await button(page, 'Continuar').click();
  await expectText(page, 'Deseja cancelar sua asinatura?');
  await shoot(page, 'club-cancel-confirmation');
  // Marks the end of the log just before the confirmation, so that the slice below holds only the
  // requests made after it.
  const before = (await server.log()).length;
  await button(page, 'Confirmar').click();
  // The chat opens some time after the click, hence the poll. It also has to come before the log
  // is read, so that the confirmation has had its effect by then.
  await expect.poll(() => stubs.opened.length).toBe(1);
  expect(String(stubs.opened[0]?.[0])).toMatch(/^https:\/\/.*phone=551133334444/);
  await expectText(page, 'Clube de Assinatura');
  await expect(page.getByText('Deseja cancelar sua asinatura?')).toHaveCount(0);
  // Reads are let through, since the tab may load its data again; any request that would change
  // something fails the test.
  expect((await server.log()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  consoleErrors.expectNone();
});

test('the plan picker keeps "Salvar" disabled until a plan is tapped', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, CLIENT_PHONE);
  await openRoute(page, 'SelectServiceToSubscribe');
  await expectText(page, 'Escolha um serviço');
  await expect(page.getByRole('checkbox', { name: 'Clube Barba' }).last()).toBeVisible();
  // The picker opens with no plan ticked, and the tap on one is all it takes to enable the button.
  await expect(button(page, 'Salvar')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Clube Barba' }).last().click();
  await expect(button(page, 'Salvar')).toBeEnabled();
  await shoot(page, 'club-plan-picker');
  consoleErrors.expectNone();
});

test('the club tab at desktop size', async ({ page, server, consoleErrors }) => {
  // Set before the page loads, so the first layout is already the wide one and not a phone layout
  // stretched later.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(page, server, PENDING_MEMBER_PHONE);
  await page.goto('/');
  await expectText(page, 'Agende');
  await openClub(page);
  await expectText(page, 'Pagamento pendente');
  await shoot(page, 'club-tab-desktop');
  await page.getByRole('tab', { name: 'Pagamentos' }).click();
  await expectText(page, 'Histórico de Pagamento');
  await shoot(page, 'club-charges-desktop');
  // The pay screen is only opened and pictured here; the payment itself is left to the phone-sized
  // test, so this charge stays pending.
  await page.getByText('Pendente', { exact: true }).first().click();
  await expectText(page, 'Escolha o método de pagamento');
  await shoot(page, 'club-pay-desktop');
  consoleErrors.expectNone();
});
