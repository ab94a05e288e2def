// Searches as people type them and sign-in forms that say what is wrong: the client searches run on
// Enter as on their magnifier, the product search finds a name whatever its case and accents, an
// untouched login names its two missing values under the fields, and a registration with a name of
// spaces is refused before anything is sent.
import type { Page } from '@playwright/test';

import { field, openLogin } from '../auth/signin';
import { expect, test, type StandIn } from '../fixtures';
import {
  button,
  expectFront,
  expectNoText,
  expectText,
  openRoute,
  OWNER_PHONE,
  signInAs,
  tokenOf,
  toExistingClients,
  top,
} from '../helpers';

const sizes = [
  { name: 'phone', size: { width: 390, height: 844 } },
  { name: 'desktop', size: { width: 1280, height: 800 } },
];

/** The test's own client of the demo barbershop, with accents in her name. */
async function addClient(server: StandIn) {
  const res = await server.api('v3/barbershop/add-client/mobile', {
    method: 'POST',
    token: await tokenOf(server, OWNER_PHONE),
    body: { name: 'Íris Quintão', phone: '11955501234', barbershop_id: 1 },
  });
  expect(res.ok, JSON.stringify(res.data)).toBe(true);
}

const nameSearches = async (server: StandIn) =>
  (await server.log()).filter((r) => /\/clients\/paginated\?.*name=[^&]+/.test(r.path));

/**
 * Types `text` in the client search (`label` its placeholder) and presses Enter: the result, and the
 * magnifier still there.
 */
async function searchOnEnter(page: Page, server: StandIn, label: string, text: string) {
  const search = top(page.getByRole('textbox', { name: label }));
  await search.fill(text);
  await search.press('Enter');
  await expectFront(page, 'Íris Quintão');
  await expectNoText(page, 'André Santos');
  await expect(top(page.getByRole('button', { name: label }))).toBeVisible();
}

for (const { name, size } of sizes) {
  test(`${name}: the client list and the booking's client step search on Enter`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await page.setViewportSize(size);
    await addClient(server);
    await signInAs(page, server, OWNER_PHONE);
    await openRoute(page, 'Clients');
    await expectFront(page, 'André Santos');
    // the stand-in's name search takes no accents either
    await searchOnEnter(page, server, 'Pesquise por cliente', 'iris quintao');
    expect(await nameSearches(server)).toHaveLength(1);
    await page.screenshot({ path: `/tmp/i47-client-search-enter-${name}.png` });

    await toExistingClients(page, server, OWNER_PHONE);
    await expectFront(page, 'André Santos');
    await searchOnEnter(page, server, 'Pesquisar por cliente', 'Íris');
    expect(await nameSearches(server)).toHaveLength(2);
    consoleErrors.expectNone();
  });
}

test('the product search ignores case and accents, both ways', async ({ page, server, consoleErrors }) => {
  const res = await server.api('v3/barbershop/additional-products/create', {
    method: 'POST',
    token: await tokenOf(server, OWNER_PHONE),
    body: { name: 'Loção pós-barba', price: 42, barbershop_id: 1 },
  });
  expect(res.ok, JSON.stringify(res.data)).toBe(true);
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'AdditionalProductsManager');
  await expectFront(page, 'Loção pós-barba');
  const search = top(page.getByLabel('Pesquise por um produto'));
  for (const typed of ['locao pos', 'LOÇÃO', 'pos-barba', 'póS-BÁRBA']) {
    await search.fill(typed);
    await expectFront(page, 'Loção pós-barba');
    await expectNoText(page, 'Pomada modeladora', { wait: 100 });
  }
  await page.screenshot({ path: '/tmp/i47-product-search-accents.png' });
  consoleErrors.expectNone();
});

for (const { name, size } of sizes) {
  test(`${name}: an untouched login names both missing values under their fields`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await page.setViewportSize(size);
    await openLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectText(page, 'E-mail ou telefone é obrigatório');
    await expectText(page, 'Senha é obrigatório');
    await page.screenshot({ path: `/tmp/i47-login-empty-${name}.png` });
    // once the flash has gone, the messages stay and the close control is there to take
    await expectNoText(page, 'Dados inválidos!', { wait: 3000 });
    await expectText(page, 'Senha é obrigatório');
    await page.getByPlaceholder('E-mail ou telefone').fill('joao@sarnivo.dev');
    await expectNoText(page, 'E-mail ou telefone é obrigatório');
    await expectText(page, 'Senha é obrigatório');
    expect((await server.log()).filter((r) => r.path === '/v3/login')).toEqual([]);
    await top(page.getByLabel('Fechar')).click();
    await expectText(page, 'Agende');
    consoleErrors.expectNone();
  });
}

test('a registration with a name of spaces is refused in the form and sends nothing', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openLogin(page);
  await page.getByText(/Não possui conta\?/).click();
  await expectText(page, 'Preencha o formulário abaixo com seu dados');
  await field(page, 'Nome').fill('   ');
  await field(page, 'Telefone (celular)').fill('11912345678');
  await field(page, 'E-mail').fill('ana@exemplo.com');
  await field(page, 'Senha').fill('segredo123');
  await field(page, 'Confirme sua senha').fill('segredo123');
  await field(page, 'Nome').focus();
  await field(page, 'E-mail').focus();
  await expectText(page, 'Nome é obrigatório');
  await expect(button(page, 'Criar conta')).toBeDisabled();
  await page.screenshot({ path: '/tmp/i47-register-blank-name.png' });
  await field(page, 'Nome').fill('Ana Lima');
  await expect(button(page, 'Criar conta')).toBeEnabled();
  expect((await server.log()).filter((r) => r.path.startsWith('/v3/register/'))).toEqual([]);
  consoleErrors.expectNone();
});
