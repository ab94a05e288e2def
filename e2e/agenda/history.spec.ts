// The day history in the browser: the owner's today, another seeded day picked in the calendar and
// an appointment's order sheet opened from it; a barber's own day.
import { addDays } from 'date-fns';

import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  dayText,
  expectFront,
  expectText,
  openRoute,
  OWNER_PHONE,
  shoot,
  signInAs,
  top,
} from '../helpers';

test("the owner looks back two days and opens an appointment's order sheet", async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'History');
  await expectText(page, 'Histórico de atendimentos');
  await expectText(page, 'Selecione a data:');
  await expectFront(page, 'João Pereira');
  await shoot(page, 'history');

  const twoDaysAgo = addDays(new Date(), -2);
  // on a loaded machine the list's late chunk can land as the day button is pressed, and the
  // press is lost with the frame it landed on: press again until the calendar shows
  await expect(async () => {
    await top(page.getByLabel(/ de /)).click();
    await expect(top(page.getByTestId('calendar.header.leftArrow'))).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20000 });
  // the calendar opens on this month: two days ago may lie in the one before
  if (twoDaysAgo.getMonth() !== new Date().getMonth()) {
    await top(page.getByTestId('calendar.header.leftArrow')).click();
  }
  await top(page.getByTestId(`calendar.day_${dayText(twoDaysAgo)}`)).click();
  await expectFront(page, 'Samuel Ribeiro');
  await expectFront(page, 'Thiago Correia');
  await shoot(page, 'history-two-days-ago');
  const asked = (await server.log()).map((r) => r.path);
  expect(
    asked.some((path) => path.includes(`date=${dayText(twoDaysAgo)}&blocked=false&barbershop_id=1`)),
  ).toBe(true);

  await top(page.getByText('Samuel Ribeiro', { exact: true })).click();
  await expectText(page, 'Detalhes da comanda');
  await shoot(page, 'history-order-sheet');
});

test('a barber sees his own day', async ({ page, server }) => {
  await signInAs(page, server, BARBER_PHONE);
  await openRoute(page, 'History');
  await expectText(page, 'Histórico de atendimentos');
  // Bruno's today: João and Marcos, not Diego's clients
  await expectFront(page, 'João Pereira');
  await expectFront(page, 'Marcos Oliveira');
  await expect(top(page.getByText('André Santos', { exact: true }))).toBeHidden();
  await shoot(page, 'history-barber');
});
