// The profile choice of an owner who also cuts hair, reached as a guest does: "Perfil", then the login.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectNoText, expectText, OWNER_BARBER_PHONE } from '../helpers';
import { openLogin, typeCredentials } from './signin';

const CHOICE_TITLE = 'Selecionar conta';

/** A guest opens the "Perfil" tab, which asks for the login, and signs in as the owner who cuts hair. */
async function signInFromProfileTab(page: Page) {
  await openLogin(page);
  await typeCredentials(page, OWNER_BARBER_PHONE);
  await expectText(page, CHOICE_TITLE);
}

const saved = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`@Sarnivo:${k}`), key);

test('the profile choice shows after the login, waits for a pick, and the barber side survives a reload', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInFromProfileTab(page);
  // it stays: nothing leaves it on its own once the sign-in's own history moves are done
  await expectNoText(page, 'Agende', { wait: 1500 });
  await expectText(page, CHOICE_TITLE);
  const next = page.getByRole('button', { name: 'Continuar', exact: true }).last();
  await expect(next, 'Continuar waits for a pick').toBeDisabled();
  expect(await saved(page, 'type'), 'no profile is saved before the pick').toBe('"barbershopAndBarber"');

  await page.getByRole('radio', { name: 'Paulo Mendes' }).click();
  await expect(page.getByRole('radio', { name: 'Paulo Mendes' })).toBeChecked();
  await next.click();
  await expectText(page, 'Olá, Paulo Mendes');
  await expectNoText(page, CHOICE_TITLE);
  expect(await saved(page, 'type'), 'the pick is the saved profile').toBe('"barber"');

  await page.reload();
  await expectText(page, 'Olá, Paulo Mendes');
  await expectNoText(page, CHOICE_TITLE);
  const revalidations = (await server.log()).filter((r) => r.path === '/v3/revalidate-token');
  expect(revalidations.length, 'the reload revalidates the saved session').toBe(1);
  consoleErrors.expectNone();
});

test('the barbershop pick opens the owner home', async ({ page, consoleErrors }) => {
  await signInFromProfileTab(page);
  await page.getByRole('radio', { name: 'Mendes Barber Club' }).click();
  await page.getByRole('button', { name: 'Continuar', exact: true }).last().click();
  await expectText(page, 'Próximos horários');
  await expectNoText(page, CHOICE_TITLE);
  expect(await saved(page, 'type')).toBe('"barbershop"');
  consoleErrors.expectNone();
});

test('browser Back from the profile choice leaves it for the guest client container', async ({
  page,
  consoleErrors,
}) => {
  await signInFromProfileTab(page);
  await page.goBack();
  await expectText(page, 'Agende');
  await expectNoText(page, CHOICE_TITLE);
  expect(await saved(page, 'token'), 'the half-made session is left').toBeNull();
  consoleErrors.expectNone();
});
