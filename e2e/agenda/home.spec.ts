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
  fontsSettled,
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

  await page.getByLabel('Ver em lista', { exact: true }).click();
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

  await page.getByLabel('Ver em lista', { exact: true }).click();
  await expectText(page, 'Diego Alves');
  await shoot(page, 'owner-home-list');
  consoleErrors.expectNone();
});

test.describe('the third barber is reached by scrolling the columns sideways, the hours staying in place', () => {
  for (const { name, size } of [
    { name: 'phone', size: { width: 390, height: 844 } },
    { name: 'desktop', size: { width: 1280, height: 800 } },
  ]) {
    test(`at the ${name} size: shift and wheel, then the arrow keys, then a tap on his visit`, async ({
      page,
      server,
      consoleErrors,
    }) => {
      await page.setViewportSize(size);
      await bookToday(server, { barberId: 10, start: '18:30' });
      await openHome(page, server, OWNER_PHONE);
      await expect(columns(page)).toHaveCount(3);
      const scroller = page.getByTestId('agenda-columns');
      const visit = page.getByLabel('18:30 André Santos');
      const hour = page.getByText('18:30', { exact: true }).first();
      await visit.scrollIntoViewIfNeeded();
      // the hours' place is compared after the brand's faces swap in, not across it
      await fontsSettled(page);
      const hourBefore = await hour.boundingBox();

      // the mouse wheel with shift moves the columns, not the page
      const box = (await scroller.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + 200);
      await page.keyboard.down('Shift');
      await page.mouse.wheel(0, 1000);
      await page.keyboard.up('Shift');
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      await expect(visit).toBeInViewport({ ratio: 0.9 });
      expect(await hour.boundingBox(), 'the hours column stays where it was').toEqual(hourBefore);
      await shoot(page, `owner-home-last-column-${name}`);

      // the keyboard reaches the columns too
      await scroller.evaluate((el) => el.scrollTo({ left: 0 }));
      await scroller.focus();
      for (let press = 0; press < 12; press += 1) await page.keyboard.press('ArrowRight');
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);

      await visit.click();
      await expectText(page, 'Detalhes da comanda');
      await expectText(page, 'Marcelo');
      consoleErrors.expectNone();
    });
  }
});
