// Password reset in the browser: by phone and code, back to the login, where the new password works.
import { expect, test } from '../fixtures';
import { CLIENT_PHONE, expectNoText, expectText } from '../helpers';
import { LOGIN_TITLE, field, openLogin, typeCredentials } from './signin';

test('a password reset ends on the login and the new password then works', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openLogin(page);
  await page.getByText('Esqueceu a senha?').click();
  await expectText(page, 'Redefinir senha');
  await field(page, 'Telefone (celular)').fill(CLIENT_PHONE);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectText(page, 'Criar nova senha');
  const sms = await server.api(`v3/__test/sms?phone=${CLIENT_PHONE}`);
  const code = /(\d{6})/.exec(sms.data.at(-1).text)![1]!;
  await field(page, 'Codigo de verificação').fill(code);
  await field(page, 'Senha').fill('novasenha1');
  await field(page, 'Confirme sua senha').fill('novasenha1');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectText(page, 'Senha atualizada com sucesso!');
  await expectText(page, LOGIN_TITLE);
  const log = JSON.stringify(await server.log());
  expect(log.includes('novasenha1') || log.includes(code), 'password and code stay out of the log').toBe(
    false,
  );
  await typeCredentials(page, 'joao@sarnivo.dev', 'novasenha1');
  await expectText(page, 'Agende');
  await expectNoText(page, LOGIN_TITLE);
  consoleErrors.expectNone();
});
