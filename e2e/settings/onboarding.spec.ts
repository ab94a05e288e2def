// The onboarding wizard in the browser: a new barbershop walks its nine steps to its published
// tabs; an unpublished one finds the wizard at every start; the owner's week from "Perfil".
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openLogin, typeCredentials } from '../auth/signin';
import {
  button,
  checkbox,
  expectFront,
  expectText,
  OWNER_PHONE,
  radio,
  shoot,
  signInAs,
  tokenOf,
  top,
  UNPUBLISHED_OWNER_PHONE,
} from '../helpers';

/**
 * Both wizard tests wait for this title, after signing in and, for the unpublished shop, after a
 * reload.
 */
const INTRO = 'Vamos configurar sua barbearia!';
/**
 * The exact name matters in the member form, where "Nome" must not match a longer label.
 */
const textbox = (page: Page, name: string) => top(page.getByRole('textbox', { name, exact: true }));
const combobox = (page: Page, name: string) => top(page.getByRole('combobox', { name, exact: true }));

/** The step in front shows its counter; a shot of it at phone size. */
async function atStep(page: Page, n: number) {
  // Waiting for the counter also proves that the step before was accepted: the wizard has moved on
  // before any field is touched, and the shot shows the right step.
  await expectFront(page, `Passo ${n}/9`);
  await shoot(page, `onboarding-step-${n}`);
}

test('a new barbershop walks the nine steps, publishes and lands on its tabs, the server holding what it set', async ({
  page,
  server,
  stubs,
  consoleErrors,
}) => {
  // One object feeds the registration, the sign-in and the token at the end, so the three agree on
  // phone and password.
  const account = {
    owner_name: 'Clara Nunes',
    name: 'Barbearia da Clara',
    phone: '21998765432',
    email: 'clara@exemplo.com',
    password: 'segredo123',
    confirmPassword: 'segredo123',
  };
  // The shop is registered straight through the API, as this test is about what follows; the label
  // makes a refused registration easy to tell from a wizard failure.
  const registered = await server.api('v3/register/barbershop/mobile_web', { method: 'POST', body: account });
  expect(registered.ok, 'registration').toBe(true);
  // The server hands out the id, and the reads at the end need it to ask for this shop.
  const shopId = (registered.data as { userData: { id: number } }).userData.id;
  // a new barbershop has no address yet: its read answers 404, which the browser reports
  consoleErrors.allow(/status of 404/);

  await openLogin(page);
  await typeCredentials(page, account.phone, account.password);
  await expectText(page, INTRO);
  await shoot(page, 'onboarding-intro');
  await button(page, 'Continuar').click();

  // 1: the main data, the registration's fields already in
  await atStep(page, 1);
  await expect(textbox(page, 'Nome do responsável')).toHaveValue('Clara Nunes');
  // The phone was registered as bare digits, 21998765432, and the form shows it with its mask.
  await expect(textbox(page, 'Telefone da sua barbearia')).toHaveValue('(21) 99876-5432');
  // The two documents are stored differently: the CPF comes back below as the eleven digits typed,
  // the CNPJ with its punctuation, 12.345.678/0001-90.
  await textbox(page, 'CPF').pressSequentially('12345678909');
  await textbox(page, 'CNPJ').pressSequentially('12345678000190');
  await textbox(page, 'Descrição').fill('Cortes e barbas com hora marcada.');
  await button(page, 'Continuar').click();

  // 2: the address, from the place search
  await atStep(page, 2);
  // The street field does not exist until a place is chosen from the search, so its absence is
  // checked before the search is used.
  await expect(textbox(page, 'Rua')).toHaveCount(0);
  await top(page.getByPlaceholder('Procure pelo endereço')).fill('Paulista');
  // Choosing the suggestion fills the address. The zip code checked at the end, 01310-200, is
  // never typed in this test, so it has to come from this choice.
  await top(page.getByRole('button', { name: /Avenida Paulista, 1578/ })).click();
  await expect(textbox(page, 'Rua')).toHaveValue('Avenida Paulista');
  await shoot(page, 'onboarding-step-2-filled');
  await button(page, 'Continuar').click();

  // 3: Saturday closed
  await atStep(page, 3);
  // The day is selected first, because the closed checkbox applies to the day in front. The result
  // is read back below as the sixth row.
  await top(page.getByText('Sáb', { exact: true })).click();
  await checkbox(page, 'Definir como fechado').click();
  await button(page, 'Continue').click();

  // 4: twenty minutes
  await atStep(page, 4);
  // Each press takes off five minutes, so two of them reach twenty from a start of thirty.
  await top(page.getByLabel('Menos 5 minutos')).click();
  await top(page.getByLabel('Menos 5 minutos')).click();
  await expectFront(page, '20 Minutos');
  await button(page, 'Continue').click();

  // 5: the front's photo, from the file chooser
  await atStep(page, 5);
  await button(page, 'Adicionar foto da fachada').click();
  await button(page, 'Galeria de Fotos').click();
  // The button changes from "Adicionar" to "Editar" once the photo is in. That is awaited first,
  // as the list of chosen files is read once without retrying.
  await expect(button(page, 'Editar foto da fachada')).toBeVisible();
  expect(stubs.chosen, 'one file chosen').toHaveLength(1);
  await shoot(page, 'onboarding-step-5-photo');
  await button(page, 'Continue').click();

  // 6: a service
  await atStep(page, 6);
  // The step cannot be passed without a service; the one added below is what opens the way.
  await expect(button(page, 'Continue')).toBeDisabled();
  await button(page, 'Adicionar serviço').click();
  await top(page.getByLabel('Nome do serviço')).fill('Corte da casa');
  await top(page.getByLabel('Valor')).pressSequentially('4500');
  await combobox(page, 'Tempo necessário (horas:minutos)').selectOption('00:30');
  await button(page, 'Salvar').click();
  await expectFront(page, 'Corte da casa');
  await button(page, 'Continue').click();

  // 7: a member
  await atStep(page, 7);
  // No category is picked here, unlike in the team screen's form, and the new member is then
  // listed under "Barbeiros".
  await button(page, 'Adicionar equipe').click();
  await textbox(page, 'Nome').fill('Nina Prado');
  await textbox(page, 'Telefone (celular)').fill('11955554444');
  await textbox(page, 'E-mail').fill('nina.prado@sarnivo.dev');
  await textbox(page, 'Crie a senha do seu colaborador').fill('segredo123');
  await textbox(page, 'Confirme a senha do seu colaborador').fill('segredo123');
  await button(page, 'Salvar').click();
  await expectFront(page, 'Barbeiros');
  await expectFront(page, 'Nina Prado');
  await button(page, 'Continue').click();

  // 8: a payment method
  await atStep(page, 8);
  await button(page, 'Adicionar meios de pagamento').click();
  // The label ends with the current choice, so only its start is matched, and last() picks one if
  // several fit.
  await page
    .getByLabel(/^Selecionar função: /)
    .last()
    .click();
  await radio(page, 'Crédito').click();
  await button(page, 'Continuar').click();
  // The card brand is asked for after the type is confirmed, in a picker of its own that takes
  // checkboxes where the type took a radio.
  await page
    .getByLabel(/^Selecionar bandeira: /)
    .last()
    .click();
  await checkbox(page, 'Visa').click();
  await button(page, 'Continuar').click();
  await top(page.getByLabel('Percentual de serviços (%)')).fill('250');
  // The number of days returns in the list as "Receber após 30 dias", which ties the saved entry
  // to this form.
  await top(page.getByLabel('Dias para o recebimento')).fill('30');
  await button(page, 'Salvar').click();
  await expectFront(page, 'Receber após 30 dias');
  await button(page, 'Continue').click();

  // 9: where the owner heard of us
  await atStep(page, 9);
  // The question needs an answer: the button stays disabled until one of the options is chosen.
  await expect(button(page, 'Continue')).toBeDisabled();
  await radio(page, 'Instagram').click();
  await button(page, 'Continue').click();
  await expectText(page, 'Tudo pronto!');
  await shoot(page, 'onboarding-final');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'onboarding-final-desktop');
  // Finishing the steps is not yet publishing; this press is, and the tabs appear after it.
  await button(page, 'Ativar minha barbearia').click();
  await expectText(page, 'Barbearia publicada com sucesso!');
  await expect(page.getByRole('tab', { name: 'Perfil' })).toBeVisible();

  // From here on the server is asked directly, with a token of its own, so the checks rest on what
  // was stored and not on what the wizard still shows.
  const token = await tokenOf(server, account.phone, account.password);
  // Takes the path after "v3/" and asks for this shop's data. The value is unchecked, so callers
  // compare it or cast it themselves.
  const read = async (path: string) =>
    (await server.api(`v3/${path}?barbershop_id=${shopId}`, { token })).data;
  // toMatchObject looks only at the fields named here; others in the answer do not matter.
  expect(await read('barbershop/main-data')).toMatchObject({
    secondary_identifier_doc: '12345678909',
    identifier_doc: '12.345.678/0001-90',
    description: 'Cortes e barbas com hora marcada.',
  });
  expect(await read('barbershop/address')).toMatchObject({
    street: 'Avenida Paulista',
    zip_code: '01310-200',
  });
  const hours = (await read('barbershop/opening-hours')) as { opening_hours: { is_closed: boolean }[] };
  // Of the seven rows only the sixth is closed. That is the Saturday of step 3, so the week starts
  // on Monday and the other days kept their opening.
  expect(hours.opening_hours.map((row) => row.is_closed)).toEqual([
    false,
    false,
    false,
    false,
    false,
    true,
    false,
  ]);
  expect(await read('barbershop/agenda-time-interval')).toBe(20);
  expect(await read('barbershop/images')).toHaveLength(1);
  expect(await read('barbershop/status')).toEqual({ status: 'published' });
  const answers = (await server.log()).filter((r) => r.path === '/v3/barbershop/finish-onboarding');
  // Comparing the whole list also proves that the wizard was finished once only, with "Instagram"
  // sent in lower case.
  expect(answers.map((r) => r.body)).toEqual([{ met_through: 'instagram' }]);
  consoleErrors.expectNone();
});

test('an unpublished barbershop finds the wizard at sign-in and again after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openLogin(page);
  await typeCredentials(page, UNPUBLISHED_OWNER_PHONE);
  await expectText(page, INTRO);
  // The reload starts the app again without typing the credentials, so the kept session must lead
  // to the wizard as the sign-in did.
  await page.reload();
  await expectText(page, INTRO);
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'onboarding-intro-desktop');
  consoleErrors.expectNone();
});

test('the owner sets Monday to 10:00 with the repeat on, and finds Monday to Friday at 10:00 again', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, 'Horários de funcionamento').click();
  await expectFront(page, 'Dias personalizados');
  // No day is tapped first, so the change applies to the day the form opens on. The repeat is
  // ticked before the hour is chosen.
  await checkbox(page, 'Repetir para outros dias da semana').click();
  await combobox(page, 'Abre ás:').first().selectOption('10:00');
  await shoot(page, 'working-hours-settings');
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados salvos com sucesso');
  await expectText(page, 'Dados principais');

  // The form is opened anew after the save, so the hours below are not just the fields as they
  // were left.
  await button(page, 'Horários de funcionamento').click();
  await expectFront(page, 'Dias personalizados');
  for (const day of ['Seg', 'Ter', 'Qua', 'Qui', 'Sex']) {
    await top(page.getByText(day, { exact: true })).click();
    // The day is passed as the message, so a failure names the day that missed the repeat.
    await expect(combobox(page, 'Abre ás:'), day).toHaveValue('10:00');
  }
  await top(page.getByText('Sáb', { exact: true })).click();
  // Saturday still opens at 09:00, which shows that the repeat stopped at Friday.
  await expect(combobox(page, 'Abre ás:')).toHaveValue('09:00');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'working-hours-settings-desktop');
  consoleErrors.expectNone();
});
