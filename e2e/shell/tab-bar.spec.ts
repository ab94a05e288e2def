// The role containers in the browser: the tab bar of each user type, the guest guard, the central
// "+" by publication status, and browser Back over a modal route.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { BARBER_PHONE, expectText, OWNER_PHONE, RECEPTIONIST_PHONE, signInAs, tokenOf } from '../helpers';

/** The labels of the tab bar's items, in order. */
const barLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

function selectedTab(page: Page) {
  // While a modal is open the bar is hidden from assistive technology, but still drawn.
  return page
    .getByRole('tab', { selected: true, includeHidden: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

/** Waits until the bar shows `labels` (the club item arrives with the barbershop's record). */
async function expectBar(page: Page, labels: string[]) {
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(() => barLabels(page), { message: 'tab bar items', timeout: 10_000 }).toEqual(labels);
}

test('a guest sees the client bar, and "Perfil" opens the sign-in that browser Back closes', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  // The edition barbershop runs a club: its item is third.
  await expectBar(page, ['Agendar', 'Histórico', 'Assinatura', 'Feed', 'Perfil']);
  for (const label of ['Agendar', 'Histórico', 'Feed', 'Perfil']) await expectText(page, label);
  expect(await selectedTab(page), 'focused tab').toEqual(['Agendar']);
  // every item draws its icon at start: painted parts in the room of the icon, the focused one in its own colour
  const icons = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const svg = tab.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      return {
        parts: svg?.querySelectorAll('path, circle, rect, line').length ?? 0,
        drawn: !!box && box.width > 10 && box.height > 10,
        stroke: svg?.getAttribute('stroke'),
      };
    }),
  );
  expect(
    icons.every((icon) => icon.parts > 0 && icon.drawn),
    JSON.stringify(icons),
  ).toBe(true);
  expect(icons[0]!.stroke, 'the focused icon has its own colour').not.toBe(icons[1]!.stroke);

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.waitForURL(/\/Login/, { timeout: 10_000 });
  await expectText(page, 'Login');
  expect(await selectedTab(page), 'the guard keeps the focused tab').toEqual(['Agendar']);

  await page.goBack();
  await page.waitForURL((url) => !/\/Login/.test(url.pathname), { timeout: 10_000 });
  await page.waitForTimeout(300);
  expect(await page.getByText('Login', { exact: true }).isVisible(), 'Back should close the sign-in').toBe(
    false,
  );

  await page.getByRole('tab', { name: 'Feed' }).click();
  await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Feed',
  );
  consoleErrors.expectNone();
});

test('a restored owner session shows the owner bar and "+" opens the schedule-type chooser', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await page.goto('/');
  await expectBar(page, ['Home', 'Finanças', 'Gerenciar', 'Perfil']);
  await page.getByRole('button', { name: 'Novo agendamento' }).click();
  await page.waitForURL(/SelectScheduleType/);
  await expectText(page, 'Adicionar');
  await expect(page.getByRole('radio', { name: 'Novo agendamento', exact: true }).last()).toBeVisible();
  consoleErrors.expectNone();
});

test('a barber whose barbershop is not published gets the inactive notice with the support button', async ({
  page,
  context,
  server,
  consoleErrors,
}) => {
  const unpublish = await server.api('v3/barbershop/status/unpublish?barbershop_id=1', {
    method: 'PUT',
    token: await tokenOf(server, OWNER_PHONE),
  });
  expect(unpublish.ok, `unpublishing failed: HTTP ${unpublish.status}`).toBe(true);

  // The chat opens outside the app; answer it here so the test needs no network.
  await context.route(/whatsapp|wa\.me/, (route) =>
    route.fulfill({ body: 'chat', contentType: 'text/plain' }),
  );

  await signInAs(page, server, BARBER_PHONE);
  await page.goto('/');
  await expectBar(page, ['Home', 'Finanças', 'Gerenciar', 'Perfil']);
  await page.getByRole('button', { name: 'Novo agendamento' }).click();
  await expectText(page, 'Sua barbearia se encontra inativa');
  await expectText(page, /cadastro da sua barbearia está incompleto/);

  const chat = context.waitForEvent('page', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Falar com o atendimento' }).click();
  const popup = await chat;
  await popup.waitForLoadState();
  const url = new URL(popup.url());
  expect(url.searchParams.get('1'), 'language pair of the chat link').toBe('pt_BR');
  expect(url.searchParams.get('phone') ?? '', `support number in ${popup.url()}`).toMatch(/^\d{12,13}$/);
  // The notice stays until it is closed.
  await expectText(page, 'Sua barbearia se encontra inativa');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.waitForTimeout(300);
  expect(
    await page.getByText('Sua barbearia se encontra inativa').isVisible(),
    'the close icon should dismiss the notice',
  ).toBe(false);
  consoleErrors.expectNone();
});

test('a receptionist without finance rights sees the contents tab instead of finances', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, RECEPTIONIST_PHONE);
  await page.goto('/');
  await expectBar(page, ['Home', 'Conteúdos', 'Gerenciar', 'Perfil']);
  await page.getByRole('tab', { name: 'Conteúdos' }).click();
  await expectText(page, 'Sarnivo PodCast');
  consoleErrors.expectNone();
});
