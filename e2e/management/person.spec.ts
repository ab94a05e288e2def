// The owner's person forms in the browser: a new client and the own data. Their menus are still
// to come, so the test link opens them.
import { expect, test } from '../fixtures';
import { button, expectText, openRoute, OWNER_PHONE, shoot, signInAs, top } from '../helpers';

test('a new client needs a phone of ten characters and no e-mail', async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'AddClientModal');
  await expectText(page, 'Adicionar Cliente');
  await top(page.getByLabel('Nome', { exact: true })).fill('Ana Lima');
  // A Playwright locator is looked up again at each use, so this one serves both the short number
  // and the full one.
  const phone = top(page.getByLabel('Telefone (celular)', { exact: true }));
  // Six digits are two for the area code and four of the number, hence "(11) 9876". Leaving the
  // field comes before the check for the message, as no save is tried here.
  await phone.fill('119876');
  await phone.blur();
  await expect(phone).toHaveValue('(11) 9876');
  await expectText(page, 'Telefone inválido');
  await expect(button(page, 'Salvar')).toBeDisabled();
  await shoot(page, 'add-client-short-phone');

  // fill replaces the whole value, so the eleven digits start from an empty field and reach the
  // server as "(11) 91234-5678".
  await phone.fill('11912345678');
  await phone.blur();
  await expect(button(page, 'Salvar')).toBeEnabled();
  await button(page, 'Salvar').click();
  await expectText(page, 'Cliente adicionado');
  // With no such request, find gives undefined and the comparison below fails. The untouched
  // e-mail has to travel as an empty string; a missing key would not match.
  const sent = (await server.log()).find((r) => r.path === '/v3/barbershop/add-client/mobile');
  expect(sent?.body).toEqual({ name: 'Ana Lima', phone: '(11) 91234-5678', email: '', barbershop_id: 1 });
});

test("the owner's own data cannot go without an e-mail", async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'UserDataModal');
  await expectText(page, 'Dados principais');
  const email = top(page.getByLabel('E-mail', { exact: true }));
  await expect(email).toHaveValue('dono@sarnivo.dev');
  // A count of zero passes at once on a form still loading, so the filled e-mail is awaited first.
  await expect(page.getByLabel('Data de aniversário', { exact: true })).toHaveCount(0);
  await shoot(page, 'user-data-owner');
  await email.fill('');
  await email.blur();
  await expectText(page, 'E-mail é obrigatório');
  await expect(button(page, 'Salvar')).toBeDisabled();
  await shoot(page, 'user-data-owner-no-email');
});
