// A barbershop's page on the clients' side, opened as its card would open it: the photos with the
// back arrow and the star, the address, the two tabs, the hours and the reviews; the club tab's
// button for a client with no subscription and for a member who already holds a club booking; a
// guest's press.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  button,
  CLIENT_PHONE,
  dayText,
  expectText,
  nextWorkday,
  openRoute,
  SECOND_CLIENT_PHONE,
  signInAs,
  tokenOf,
} from '../helpers';

const SARNIVO = { barbershop: { id: 1, name: 'Barbearia Sarnivo' } };

/** A phone-sized and a desktop picture of the page, for a look as a user would take. */
async function shots(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/i39-${name}.png` });
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/i39-${name}-desktop.png` });
  if (phone) await page.setViewportSize(phone);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

test('João opens Barbearia Sarnivo: photos, address, both tabs, hours with a closed day, reviews; the star adds it; the club tab offers "Assinar"', async ({
  page,
  server,
}) => {
  await signInAs(page, server, CLIENT_PHONE);
  await openRoute(page, 'Barbershop', { params: SARNIVO });
  await expectText(page, 'Horário de funcionamento');
  await expect(page.getByTestId('barbershop-photo').first()).toBeVisible();
  await expect(button(page, 'Voltar')).toBeVisible();
  await expect(page.getByText(/, CEP 01304-001$/).last()).toBeVisible();
  await expect(tab(page, 'Serviços comuns')).toBeVisible();
  await expect(tab(page, 'Clube de assinatura')).toBeVisible();
  await expectText(page, 'Fechado');
  await expectText(page, 'Avaliações');
  await shots(page, 'barbershop-page');

  const star = page.getByRole('switch', { name: 'Favoritar' }).last();
  await star.click();
  await expectText(page, 'Barbearia adicionada aos favoritos');
  await expect(star).toBeChecked();

  await tab(page, 'Clube de assinatura').click();
  await expect(button(page, 'Assinar')).toBeEnabled();
  await shots(page, 'barbershop-club-off');
});

test('Marcos, who holds a club booking, finds "Agendar pelo clube" disabled under why', async ({
  page,
  server,
}) => {
  // his club booking, made as he would make it, on a weekday his plan covers
  const day = nextWorkday(nextWorkday());
  const booked = await server.api('v3/appointments/new-appointment', {
    method: 'POST',
    token: await tokenOf(server, SECOND_CLIENT_PHONE),
    body: {
      date: dayText(day),
      barber_id: 1,
      barbershop_id: 1,
      servicesId: [1],
      start_hour: '10:00',
      type: 'signature',
      signature: true,
      plan_id: 1,
      source: 'client_mobile_app',
    },
  });
  expect(booked.ok, JSON.stringify(booked.data)).toBe(true);

  await signInAs(page, server, SECOND_CLIENT_PHONE);
  await openRoute(page, 'Barbershop', { params: SARNIVO });
  await expectText(page, 'Horário de funcionamento');
  await tab(page, 'Clube de assinatura').click();
  await expectText(page, 'Serviços contratados');
  await expectText(page, 'Não é possível agendar dois horários pelo clube');
  await expect(button(page, 'Agendar pelo clube')).toBeDisabled();
  await shots(page, 'barbershop-club-on');
});

test('a guest sees a barbershop without photos; "Agendar" asks for a sign-in', async ({ page, server }) => {
  await page.goto('/');
  await expectText(page, 'Agende');
  await openRoute(page, 'Barbershop', { params: { barbershop: { id: 6, name: 'Ramos Barbearia Sul' } } });
  await expectText(page, 'Horário de funcionamento');
  await expect(page.getByTestId('barbershop-photo')).toHaveCount(0);
  await expectText(page, 'Nenhuma avaliação recebida');
  await shots(page, 'barbershop-no-photos');
  await button(page, 'Agendar').click();
  await expectText(page, 'Login necessário');
  expect((await server.log()).filter((r) => r.method !== 'GET')).toEqual([]);
});
