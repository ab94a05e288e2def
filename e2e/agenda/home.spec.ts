// The professional homes in the browser: a barber's own column, an owner's column per barber, the
// blocks check in both modes, the date button and the way into an appointment.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  bookToday,
  dayText,
  expectNoText,
  expectText,
  openHome,
  OWNER_PHONE,
  shoot,
  showDay,
} from '../helpers';

const columns = (page: Page) => page.getByTestId(/^agenda-column-/);

test('a barber sees his column with his own visit and the shared lunch; the check hides the lunch in both modes', async ({
  page,
  server,
  consoleErrors,
}) => {
  await bookToday(server, { barberId: 1, start: '16:30' });
  await openHome(page, server, BARBER_PHONE);
  await expect(columns(page)).toHaveCount(1);
  const column = columns(page).first();
  await expect(column.getByText('Bruno Lima', { exact: true })).toBeVisible();
  await expect(column.getByLabel('16:30 André Santos')).toBeVisible();
  await expect(column.getByLabel(/^Almoço/)).toBeVisible();
  await shoot(page, 'barber-home-grid');

  await page.getByRole('checkbox', { name: /Exibir horários bloqueados/ }).click();
  await expect(column.getByLabel(/^Almoço/)).toHaveCount(0);
  await expect(column.getByLabel('16:30 André Santos')).toBeVisible();

  await page.getByLabel('list', { exact: true }).click();
  await expectText(page, 'André Santos');
  await expectNoText(page, 'Horário bloqueado');
  await shoot(page, 'barber-home-list');

  // a card opens the order sheet of its record
  await page.getByText('André Santos', { exact: true }).first().click();
  await expectText(page, 'Detalhes da comanda');
  await expectText(page, 'André');
  consoleErrors.expectNone();
});

test('an owner sees a column per barber, and the date button loads another day', async ({
  page,
  server,
  consoleErrors,
}) => {
  await bookToday(server, { barberId: 2, start: '15:00' });
  await openHome(page, server, OWNER_PHONE);
  await expectText(page, 'Barbearia Sarnivo');
  await expect(columns(page)).toHaveCount(3);
  for (const name of ['Bruno Lima', 'Diego Alves', 'Marcelo Prado']) await expectText(page, name);
  await expect(page.getByLabel('15:00 André Santos')).toBeVisible();
  await shoot(page, 'owner-home-grid');

  const tomorrow = new Date(Date.now() + 86_400_000);
  await showDay(page, tomorrow);
  await expect
    .poll(async () => (await server.log()).some((r) => r.path.includes(`date=${dayText(tomorrow)}`)))
    .toBe(true);
  await expect(page.getByLabel('15:00 André Santos')).toHaveCount(0);
  await expect(page.getByLabel(/^Curso de visagismo/)).toBeVisible();

  await page.getByLabel('list', { exact: true }).click();
  await expectText(page, 'Diego Alves');
  await shoot(page, 'owner-home-list');
  consoleErrors.expectNone();
});
