// What a screen reader finds: one screen of each area walked by role and accessible name only
// (headings, named icon buttons, dialogs that take the focus and hand it back, radios for one
// choice and checkboxes for several, money fields named by their label, flashes announced), and
// the page's language and tab title in each of the app's languages.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { bookToday, openRoute, OWNER_PHONE, signInAs } from '../helpers';

/**
 * Finds controls by ARIA role and accessible name, so a changed label or role fails here even when
 * the screen looks the same. `sheet` takes the last matching dialog and `inSheet` a control within
 * it; `expectSheet` checks a dialog that has just opened, and `expectFocusBack` the control that
 * opened it once it has closed. Three tests walk the agenda, the guest's sign-in and the
 * management screens in Portuguese, and a shorter walk is generated for each entry of `LANGUAGES`.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name }).last();
/**
 * The control's name must match in full, while the sheet's name may be a part of the dialog's name
 * in any case. The role type is borrowed from `getByRole`, so a misspelt role fails type checking.
 */
const inSheet = (page: Page, name: string, role: Parameters<Page['getByRole']>[0], label: string) =>
  sheet(page, name).getByRole(role, { name: label, exact: true });

/** The sheet named `name` is open, has the focus, and names the browser's tab. */
async function expectSheet(page: Page, name: string) {
  const dialog = sheet(page, name);
  await expect(dialog.getByRole('heading', { name, exact: true })).toBeVisible();
  // Polled because focus can arrive after the dialog is drawn. `contains` is also true for the
  // element itself, so focus on the dialog or on anything inside it passes.
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // A string title must match whole: 'Detalhes da comanda' needs 'Detalhes da comanda · Sarnivo'.
  await expect(page).toHaveTitle(`${name} · Sarnivo`);
}

/** The control `opener` has the focus again. */
const expectFocusBack = (opener: Locator) =>
  expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);

/**
 * The sign-in comes before `goto`, so the first load already has the session. The barbershop's
 * name in the heading shows that the staff home is up, whatever the language.
 */
const signedIn = async (page: Page, server: Parameters<typeof signInAs>[1]) => {
  await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Barbearia Sarnivo' })).toBeVisible();
};

test("the staff's agenda, its calendar, the order sheet and its choosers", async ({
  page,
  server,
  consoleErrors,
}) => {
  // The booking has to exist before the agenda loads, since the 18:00 card opened below comes from
  // it.
  await bookToday(server);
  await signedIn(page, server);
  await expect(page.getByRole('button', { name: 'Ver em lista', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Exibir horários bloqueados' })).toBeChecked();

  // the day button opens the calendar, whose days are read out in Portuguese
  const dayButton = page
    .getByRole('button', { name: new RegExp(` de ${new Date().getFullYear()}$`) })
    .first();
  await dayButton.click();
  await expectSheet(page, 'Selecione a data:');
  // The pattern demands the closing word 'selecionado', so the count of one means a single day is
  // announced as chosen.
  await expect(
    sheet(page, 'Selecione a data:').getByRole('button', { name: / de \d{4} selecionado$/ }),
  ).toHaveCount(1);
  await sheet(page, 'Selecione a data:').getByRole('button', { name: 'Fechar' }).click();
  // `dayButton` is a locator and is searched for again here, so its pattern must still find the
  // same button first once the calendar has closed.
  await expectFocusBack(dayButton);

  const card = page.getByRole('button', { name: '18:00 André Santos', exact: true });
  await card.click();
  await expectSheet(page, 'Detalhes da comanda');

  // several payment methods together: checkboxes
  await inSheet(page, 'Detalhes da comanda', 'button', '+ Adicionar Forma de pagamento').click();
  await expectSheet(page, 'Forma de pagamento');
  for (const method of ['Dinheiro', 'Pix'])
    await inSheet(page, 'Forma de pagamento', 'checkbox', method).click();
  // Checked in a second loop, after both clicks. If the options behaved as radios, choosing 'Pix'
  // would clear 'Dinheiro', and a check right after each click would miss that.
  for (const method of ['Dinheiro', 'Pix'])
    await expect(inSheet(page, 'Forma de pagamento', 'checkbox', method)).toBeChecked();
  // Closes the payment sheet alone; the order sheet beneath it is needed for the status step.
  await sheet(page, 'Forma de pagamento').getByRole('button', { name: 'Fechar' }).click();

  // one status: radios; the change is announced
  await sheet(page, 'Detalhes da comanda')
    .getByRole('button', { name: /^Pendente/ })
    .click();
  await expectSheet(page, 'Selecionar status');
  await inSheet(page, 'Selecionar status', 'radio', 'Confirmado').click();
  await expect(inSheet(page, 'Selecionar status', 'radio', 'Confirmado')).toBeChecked();
  await expect(inSheet(page, 'Selecionar status', 'radio', 'Pendente')).not.toBeChecked();
  await inSheet(page, 'Selecionar status', 'button', 'Confirmar').click();
  await expect(page.getByRole('alert')).toContainText('Status do agendamento atualizado com sucesso!');
  // Focus is expected on the agenda card, not on the status button, so confirming must close the
  // order sheet as well. The card is found again by its name, which therefore must not change with
  // the status.
  await expectFocusBack(card);
  consoleErrors.expectNone();
});

test('a guest: the booking home, the tab bar and the sign-in sheet with its announced refusal', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Agende seu horário' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Agendar', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expectSheet(page, 'Acesse sua conta');
  const login = sheet(page, 'Acesse sua conta');
  await login.getByRole('textbox', { name: 'E-mail ou telefone' }).fill('joao@sarnivo.dev');
  await login.getByRole('textbox', { name: 'Senha' }).fill('nao-e-esta');
  await expect(login.getByRole('button', { name: 'Mostrar texto' })).toBeVisible();
  // Browsers log a refused request as a console error. The statuses are allowed before the click
  // that causes one, or the closing `expectNone` would report the expected refusal.
  consoleErrors.allow(/401|422|400/);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Usuário ou senha inválidos');
  // A refusal must leave the typed password in place, so the user can correct it.
  await expect(login.getByRole('textbox', { name: 'Senha' })).toHaveValue('nao-e-esta');
  consoleErrors.expectNone();
});

test('the finances, the booking chooser, the service editor and the payment method editor', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signedIn(page, server);
  await page.getByRole('tab', { name: 'Finanças' }).click();
  await expect(page.getByRole('heading', { name: 'Financeiro' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Resumo', selected: true })).toBeVisible();
  await expect(page).toHaveTitle('Financeiro · Sarnivo');

  // what to add: one of them
  await page.getByRole('button', { name: 'Novo agendamento', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Novo agendamento', exact: true }).last()).toBeVisible();
  // Looks at the whole page: no radio may be chosen before the user picks one.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

  // the price field is named by its label, not by its placeholder amount
  await openRoute(page, 'Services');
  await page.getByRole('button', { name: '+ Adicionar serviço' }).click();
  await expectSheet(page, 'Adicionar serviço');
  const editor = sheet(page, 'Adicionar serviço');
  await editor.getByRole('textbox', { name: 'Valor', exact: true }).pressSequentially('4500');
  // Keys are sent one at a time so the field can format as it goes. The last two digits become
  // cents: 4500 reads as R$ 45,00. `\s` also accepts a non-breaking space after the currency sign.
  await expect(editor.getByRole('textbox', { name: 'Valor', exact: true })).toHaveValue(/^R\$\s45,00$/);
  await expect(editor.getByRole('radio', { name: 'Sim', checked: true })).toBeVisible();

  // a method's function is one, its card flags several
  await openRoute(page, 'PaymentMethods');
  await page.getByRole('button', { name: '+ Adicionar' }).click();
  // Anchored at the start only, so whatever follows the colon in the button's name does not
  // matter.
  await page.getByRole('button', { name: /^Selecionar função: / }).click();
  await page.getByRole('radio', { name: 'Crédito', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).last().click();
  await page.getByRole('button', { name: /^Selecionar bandeira: / }).click();
  for (const flag of ['Visa', 'Elo']) await page.getByRole('checkbox', { name: flag, exact: true }).click();
  // Both flags are checked after both clicks, for the same reason as the payment methods above.
  for (const flag of ['Visa', 'Elo'])
    await expect(page.getByRole('checkbox', { name: flag, exact: true })).toBeChecked();
  consoleErrors.expectNone();
});

/**
 * `locale` is what the browser is set to, `lang` what the page must declare. `selected` differs in
 * form as well as in words: English puts a comma before the year, Spanish ' de '.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    lang: 'en-US',
    list: 'Show as a list',
    refresh: 'Refresh',
    selected: /, \d{4} selected$/,
  },
  {
    locale: 'es-ES',
    lang: 'es-ES',
    list: 'Ver en lista',
    refresh: 'Actualizar',
    selected: / de \d{4} seleccionado$/,
  },
];

for (const { locale, lang, list, refresh, selected } of LANGUAGES) {
  test.describe(`a browser in ${locale}`, () => {
    // Applies to the enclosing `describe` only, which is why each locale gets its own group.
    test.use({ locale });

    test('gets the page language, the named buttons, the spoken days and the tab title in it', async ({
      page,
      server,
      consoleErrors,
    }) => {
      await signedIn(page, server);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.getByRole('button', { name: list, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: refresh, exact: true })).toBeVisible();
      // Only the year at the end of the name is matched, so one pattern serves both languages'
      // date forms.
      await page
        .getByRole('button', { name: new RegExp(`${new Date().getFullYear()}$`) })
        .first()
        .click();
      const calendar = page.getByRole('dialog').last();
      await expect(calendar.getByRole('button', { name: selected })).toHaveCount(1);
      // The heading is read from the page, so the title is checked against the translated text
      // without listing it in `LANGUAGES`.
      const heading = (await calendar.getByRole('heading').textContent())!;
      await expect(page).toHaveTitle(`${heading} · Sarnivo`);
      consoleErrors.expectNone();
    });
  });
}
