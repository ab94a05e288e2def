// Client registration in the browser: the new account ends signed in; the terms open in an iframe.
import { expect, test } from '../fixtures';
import { expectNoText, expectText } from '../helpers';
import { field, openLogin } from './signin';

const FORM_TITLE = 'Preencha o formulário abaixo com seu dados';

test('a new client account ends signed in as a client', async ({ page, server, consoleErrors }) => {
  await openLogin(page);
  await page.getByText(/Não possui conta\?/).click();
  await expectText(page, FORM_TITLE);
  await field(page, 'Nome').fill('Ana Lima');
  await field(page, 'Telefone (celular)').fill('11912345678');
  await field(page, 'E-mail').fill('ana@exemplo.com');
  await field(page, 'Senha').fill('segredo123');
  await field(page, 'Confirme sua senha').fill('segredo123');
  expect(await field(page, 'Telefone (celular)').inputValue(), 'phone mask').toBe('(11) 91234-5678');
  await page.getByRole('button', { name: 'Criar conta' }).click();
  await expectText(page, 'Conta criada com sucesso');
  await expectText(page, 'Agende');
  await expectNoText(page, FORM_TITLE);
  const [request] = (await server.log()).filter((r) => r.path === '/v3/register/client/mobile_web');
  expect(request, 'the registration path names the web platform').toBeTruthy();
  const user = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@Sarnivo:user')!));
  expect([user.type, user.name], 'saved session').toEqual(['client', 'Ana Lima']);
  consoleErrors.expectNone();
});

test('the terms link of the registration form shows the two pages in an iframe', async ({
  page,
  context,
  consoleErrors,
}) => {
  // the service's site stands in with a page per path
  await context.route(/termos-de-uso|politica-de-privacidade/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>${new URL(route.request().url()).pathname}</h1>`,
    }),
  );
  await openLogin(page);
  await page.getByText(/Não possui conta\?/).click();
  await page.getByText(/Ao se cadastrar na plataforma/).click();
  await expectText(page, 'Termos de Uso e Políticas de Privacidade');
  const frame = page.locator('iframe');
  expect(await frame.getAttribute('src'), 'opens on the terms of use').toMatch(/\/termos-de-uso$/);
  await page.frameLocator('iframe').getByText('/termos-de-uso').waitFor();
  await page.getByText('Pol. de Privacidade', { exact: true }).click();
  await page.frameLocator('iframe').getByText('/politica-de-privacidade').waitFor();
  await page.getByLabel('Fechar').last().click();
  await expectNoText(page, 'Termos de Uso e Políticas de Privacidade');
  await expectText(page, FORM_TITLE);
  consoleErrors.expectNone();
});
