// The staff menus in the browser: the owner's "Perfil" with its status chip and the booking link,
// every row of the owner's "Gerenciar", a member without finance rights on the contents tab, and a
// barber's password change.
import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  button,
  DEMO_PASSWORD,
  expectFront,
  expectText,
  OWNER_PHONE,
  radio,
  RECEPTIONIST_PHONE,
  shoot,
  signInAs,
  tokenOf,
  top,
  UNITS_OWNER_PHONE,
} from '../helpers';

test('the owner sets "Privada" on the status chip and shares and saves the booking link', async ({
  page,
  server,
  stubs,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  // the owner's home (the tab behind) has the same chip: the profile's is the one in front, once it is in
  await expectText(page, 'Dados principais');
  await expectText(page, /Status da barbearia: Ativa/);
  await shoot(page, 'menus-owner-profile');

  // The chip's text can match twice, once in the tab behind, and Playwright refuses to click an
  // ambiguous locator; last() settles on one.
  await page
    .getByText(/Status da barbearia: Ativa/)
    .last()
    .click();
  await expectText(page, 'Definir Status');
  await radio(page, 'Privada').click();
  await shoot(page, 'menus-status-modal');
  await button(page, 'Salvar').click();
  // The chip has to show the new status before the next row is opened, so the status sheet's save
  // is finished by then.
  await expectText(page, /Status da barbearia: Privada/);

  await button(page, 'Link da Barbearia').click();
  await expectText(page, 'Link de agendamento');
  // the sheet's form field may come a moment after its title: wait for the field itself
  const field = top(page.getByRole('textbox', { name: 'Link' }));
  await expect(field).toHaveValue('barbearia-sarnivo');
  await field.fill('minha-barbearia');
  // The preview follows the typing before anything is saved. The pattern is anchored at the end,
  // so a leftover of the old link after the new one would not pass.
  await expectText(page, /\/barbershop\/minha-barbearia$/);
  await shoot(page, 'menus-booking-link');
  // Sharing comes before saving on purpose of the check: the shared text must already carry the
  // link just typed, not the stored "barbearia-sarnivo".
  await button(page, 'Compartilhar').click();
  // The share is recorded in a plain array, which has no waiting of its own, so it is polled until
  // the one entry is there.
  await expect.poll(() => stubs.shared.length).toBe(1);
  // Turning the whole entry into text lets the check hold whichever of its fields carries the
  // message or the link.
  expect(JSON.stringify(stubs.shared[0])).toContain('Faça agora seu agendamento na Barbearia Sarnivo');
  expect(JSON.stringify(stubs.shared[0])).toContain('/barbershop/minha-barbearia');
  await button(page, 'Salvar').click();
  await expectText(page, 'Link salvo com sucesso!');
  consoleErrors.expectNone();
});

test('the owner opens every row of "Gerenciar"', async ({ page, server, consoleErrors }) => {
  await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Gerenciar' }).click();
  const rows = [
    'Clientes',
    'Histórico',
    'Serviços',
    'Equipe',
    'Produtos adicionais',
    'Unidades',
    'Conteúdos',
  ];
  // The list is awaited before the shot and the first press; the same text marks the way back in
  // the loop.
  await expectText(page, 'Clientes');
  await shoot(page, 'menus-owner-admin');
  for (const row of rows) {
    await button(page, row).click();
    // Here it is enough that the address leaves the tab's own path, so a row can be added to the
    // list by its label alone.
    await page.waitForURL((url) => !url.pathname.endsWith('/Barbearia'));
    await page.goBack();
    // Each round ends with the list in view again, otherwise the next row would be looked for on
    // the screen being left.
    await expectText(page, 'Clientes');
  }
  consoleErrors.expectNone();
});

test("a member without finance rights finds no team row, and the contents tab's players load more on scroll", async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, RECEPTIONIST_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Gerenciar' }).click();
  await expectText(page, 'Clientes');
  // "Clientes" is already in, so the menu has been drawn and the missing "Equipe" row is not just
  // a late one.
  await expect(page.getByRole('button', { name: 'Equipe', exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Conteúdos' }).click();
  await expectText(page, 'Sarnivo PodCast');
  // Four players are loaded at first; the scroll below has to raise that to nine, which shows that
  // the rest wait for it.
  await expect(page.locator('iframe')).toHaveCount(4);
  await shoot(page, 'menus-contents');
  // Wheel events go to whatever lies under the pointer, so it is moved over the list before the
  // wheel turns.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 5000);
  // The added players get up to ten seconds, as they appear only after the scroll has been
  // handled.
  await expect(page.locator('iframe')).toHaveCount(9, { timeout: 10_000 });
  consoleErrors.expectNone();
});

test('Bruno changes his password from his profile, and the new one signs him in', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, BARBER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, 'Senha').click();
  await expectText(page, 'Alterar senha');
  await top(page.getByLabel('Senha antiga')).fill(DEMO_PASSWORD);
  // Without the exact match, "Senha" would also find "Senha antiga" and "Confirme sua senha",
  // since a label is otherwise matched by part and without regard to case.
  await top(page.getByLabel('Senha', { exact: true })).fill('nova12');
  await top(page.getByLabel('Confirme sua senha')).fill('nova12');
  await shoot(page, 'menus-change-password');
  await button(page, 'Salvar').click();
  await expectText(page, 'Senha alterada com sucesso');
  // The success message alone would not show that the password works, so a sign-in through the
  // server is tried with it, apart from the page's running session.
  expect(await tokenOf(server, BARBER_PHONE, 'nova12')).toBeTruthy();
  consoleErrors.expectNone();
});

test('the owner opens every row of "Perfil" and comes back; the menus at desktop size', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expectText(page, 'Dados principais');
  // `shows`: a text of the screen in front; a screen still to come shows its placeholder
  const rows: [row: string, route: string, shows?: string][] = [
    ['Dados principais', 'MainData', 'Trocar foto'],
    ['Dados de acesso', 'AccessData', 'Dados de acesso'],
    ['Link da Barbearia', 'BarbershopLink', 'Link de agendamento'],
    ['Localização', 'Location', 'Configure seu endereço para que seus clientes possam te encontrar.'],
    ['Fotos', 'Photos', 'Editar foto da fachada'],
    ['Horários de funcionamento', 'WorkingHours', 'Dias da semana'],
    ['Horários bloqueados', 'BlockedTimes', 'Horários bloqueados'],
    [
      'Notificações',
      'Notifications',
      'Defina suas preferências quanto ao envio de notificação de e-mail e push',
    ],
    ['Senha', 'ChangePassword', 'Alterar senha'],
  ];
  // Each row is checked twice, by the address it leads to and by a text on its screen, so a row
  // wired to the wrong screen fails even if something opens.
  for (const [row, route, shows] of rows) {
    await button(page, row).click();
    await page.waitForURL((url) => url.pathname.endsWith(`/${route}`));
    if (shows) await expectFront(page, shows);
    else await expect(top(page.getByTestId(`route-${route}`))).toBeVisible();
    await page.goBack();
    // The address is awaited on the way back as well. Only then is the profile's text looked for,
    // so the next row is not pressed while the old screen is still leaving.
    await page.waitForURL((url) => !url.pathname.endsWith(`/${route}`));
    await expectText(page, 'Dados principais');
  }
  // The running page is resized without a reload, so the desktop shots also show that the layout
  // follows a change of width.
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'menus-owner-profile-desktop');
  await page.getByRole('tab', { name: 'Gerenciar' }).click();
  await expectText(page, 'Clientes');
  await shoot(page, 'menus-owner-admin-desktop');
  consoleErrors.expectNone();
});

test('after the owner sets "Inativa", the "+" opens "Definir Status" instead of its chooser', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expectText(page, 'Dados principais');
  await page
    .getByText(/Status da barbearia: Ativa/)
    .last()
    .click();
  await radio(page, 'Inativa').click();
  await button(page, 'Salvar').click();
  await expectText(page, /Status da barbearia: Inativa/);
  // More than one element can carry this label, so the first is pressed.
  await page.getByLabel('Novo agendamento', { exact: true }).first().click();
  await expectText(page, 'Definir Status');
  // The status sheet is awaited first; after that, no exact "Adicionar" on the page means that the
  // chooser did not open along with it.
  await expect(page.getByText('Adicionar', { exact: true })).toHaveCount(0);
  consoleErrors.expectNone();
});

test('Helena (0008) switches from "Sarnivo Centro" to "Sarnivo Jardins" and lands on Home', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, UNITS_OWNER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  // The starting unit is confirmed before the switch, so finding the other name afterwards is a
  // real change.
  await expectText(page, 'Sarnivo Centro');
  await page.getByRole('tab', { name: 'Gerenciar' }).click();
  await button(page, 'Unidades').click();
  await expectText(page, 'Sarnivo Jardins');
  await shoot(page, 'menus-units');
  // The pattern matches part of the button's name, so further text in the row does not matter.
  await top(page.getByRole('button', { name: /Sarnivo Jardins/ })).click();
  // The switch's "Carregando..." can come and go before a fast browser looks; the landing is what counts.
  await expectText(page, 'Próximos horários');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expectText(page, 'Sarnivo Jardins');
  // The new unit's name is already in view here, and the old one must be gone from the whole page,
  // not just from the front.
  await expect(page.getByText('Sarnivo Centro', { exact: true })).toHaveCount(0);
  consoleErrors.expectNone();
});
