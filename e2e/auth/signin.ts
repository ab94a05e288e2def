// Steps the sign-in browser tests share.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expectText } from '../helpers';

export const LOGIN_TITLE = 'Acesse sua conta';

/** The field labelled `label` of the top screen: a modal draws over the screens under it, which stay in the page. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** A guest opens the "Perfil" tab of the client bar, which asks for the login, as a user starts a sign-in. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expectText(page, 'Agende');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expectText(page, LOGIN_TITLE);
}

export async function typeCredentials(page: Page, user: string, password = DEMO_PASSWORD) {
  await page.getByPlaceholder('E-mail ou telefone').fill(user);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
