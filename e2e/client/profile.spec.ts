// The client's profile in the browser: from the "Perfil" tab to the person-data form and back, and
// the password modal, which nothing of this edition opens but the test link.
import { expect, test } from '../fixtures';
import { button, CLIENT_PHONE, DEMO_PASSWORD, expectText, openRoute, shoot, signInAs, top } from '../helpers';

test('João edits his data from the profile: a day that does not exist is refused, a real one is kept', async ({
  page,
  server,
}) => {
  await signInAs(page, server, CLIENT_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).last().click();
  await expectText(page, 'Suas informações');
  await expectText(page, '(11) 98765-0005');
  await expectText(page, '12/04/1990');
  await shoot(page, 'client-profile');

  await button(page, 'Editar perfil').click();
  await expectText(page, 'Dados principais');
  // One locator serves for all the steps on this field, since it is resolved anew each time.
  const birthday = top(page.getByLabel('Data de aniversário', { exact: true }));
  await expect(birthday).toHaveValue('12/04/1990');
  // The digits read 31/02/1997: the right length and shape, but February has no such day, so only
  // a check against the calendar can refuse it.
  await birthday.fill('31021997');
  // The field is left before the message and the button are checked, as a user would finish
  // typing.
  await birthday.blur();
  await expectText(page, 'Data de aniversário inválida');
  await expect(button(page, 'Salvar')).toBeDisabled();
  await shoot(page, 'client-user-data-invalid-day');

  await top(page.getByLabel('Nome', { exact: true })).fill('João P. Pereira');
  await birthday.fill('03051997');
  await birthday.blur();
  // Typed as bare digits, the value gets its slashes from the field: 03051997 is 3 May, day first.
  await expect(birthday).toHaveValue('03/05/1997');
  await expect(button(page, 'Salvar')).toBeEnabled();
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados salvos com sucesso');
  // The new name and date have to show on the profile itself, without a reload by the test.
  await expectText(page, 'João P. Pereira');
  await expectText(page, '03/05/1997');
  // The optional chaining below lets a missing request fail as a mismatch of the body and not as a
  // type error. The date goes out as year, month and day, so 03/05/1997 becomes 1997-05-03, and
  // fields not named here are ignored.
  const saved = (await server.log()).find((r) => r.method === 'PUT' && r.path.startsWith('/v3/user-data'));
  expect(saved?.body).toMatchObject({ name: 'João P. Pereira', birth_date: '1997-05-03' });
  await shoot(page, 'client-profile-saved');
});

test('the password modal needs 8 characters, and the changed password signs in', async ({ page, server }) => {
  await signInAs(page, server, CLIENT_PHONE);
  await openRoute(page, 'ChangePasswordModal');
  await expectText(page, 'Alterar senha');
  await top(page.getByLabel('Senha antiga', { exact: true })).fill(DEMO_PASSWORD);
  // Seven characters, one short of the minimum. The confirmation gets the same text, so the error
  // cannot come from two values that differ.
  await top(page.getByLabel('Senha', { exact: true })).fill('curta12');
  await top(page.getByLabel('Confirme sua senha', { exact: true })).fill('curta12');
  await top(page.getByLabel('Confirme sua senha', { exact: true })).blur();
  await expect(page.getByText('Senha deve conter no mínimo 8 caracteres.').first()).toBeVisible();
  await expect(button(page, 'Salvar')).toBeDisabled();
  await shoot(page, 'client-change-password-short');

  // Both fields are filled again, since they have to agree before the form can be saved; the new
  // password has 12 characters.
  await top(page.getByLabel('Senha', { exact: true })).fill('nova-senha-9');
  await top(page.getByLabel('Confirme sua senha', { exact: true })).fill('nova-senha-9');
  await top(page.getByLabel('Confirme sua senha', { exact: true })).blur();
  await expect(button(page, 'Salvar')).toBeEnabled();
  await button(page, 'Salvar').click();
  await expectText(page, 'Senha atualizada com sucesso!');
  // Signing in through the API proves that the server took the new password, which the success
  // message alone would not.
  const login = await server.api('v3/login', {
    method: 'POST',
    body: { user: CLIENT_PHONE, password: 'nova-senha-9' },
  });
  expect(login.ok).toBe(true);
});
