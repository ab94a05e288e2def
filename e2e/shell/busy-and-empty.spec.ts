// The agenda under load and when empty: a block being deleted keeps its card's size while its
// request runs, an empty day of the list mode and a unit without barbers say so, and a block over
// a booked time is asked for first and then drawn beside the appointment in the grid.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import {
  BARBER_PHONE,
  bookToday,
  button,
  checkbox,
  expectFront,
  expectText,
  openHome,
  openRoute,
  OWNER_PHONE,
  showDay,
  signInAs,
  tokenOf,
  top,
  UNITS_OWNER_PHONE,
} from '../helpers';

const sizes = [
  { name: 'phone', size: { width: 390, height: 844 } },
  { name: 'desktop', size: { width: 1280, height: 800 } },
];

/** The test's own block: 15 March 2027, 08:00 to 09:00, for every barber. */
async function addBlock(server: StandIn) {
  const res = await server.api('v3/barbershop/blocked-times?type=&barbershop_id=1', {
    method: 'POST',
    token: await tokenOf(server, OWNER_PHONE),
    body: {
      barbershop_id: 1,
      barber_id: null,
      date: '2027-03-15T15:00:00.000Z',
      start_hour: '08:00:00',
      finish_hour: '09:00:00',
      repeat_every_day: false,
      repeat_every_week_day: -1,
      all_barbers: true,
    },
  });
  expect(res.ok, JSON.stringify(res.data)).toBe(true);
}

/** The box of the element, rounded to whole points. */
const boxOf = async (page: Page, label: RegExp) => {
  const box = await top(page.getByLabel(label)).boundingBox();
  expect(box, `box of ${String(label)}`).not.toBeNull();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
};

for (const { name, size } of sizes) {
  test(`${name}: a block being deleted keeps its card's size until its request ends`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await page.setViewportSize(size);
    await addBlock(server);
    await signInAs(page, server, OWNER_PHONE);
    await openRoute(page, 'BlockedTimes');
    const card = /^15 \/ março \/ 2027 08:00 - 09:00$/;
    await expect(top(page.getByLabel(card))).toBeVisible();
    const before = await boxOf(page, card);

    // the deletion's reply is held back until the card has been measured with its spinner
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v3/barbershop/blocked-time/*', async (route) => {
      await held;
      await route.continue();
    });
    await top(page.getByLabel(/^Apagar 15 \/ março/)).click();
    await expect(top(page.getByLabel(card).getByRole('progressbar'))).toBeVisible();
    expect(await boxOf(page, card)).toEqual(before);
    await expect(top(page.getByText('15 / março / 2027', { exact: true }))).toBeVisible();
    await page.screenshot({ path: `/tmp/i47-block-deleting-${name}.png` });
    release();
    await expectText(page, 'Bloqueio deletado com sucesso!');
    await expect(page.getByLabel(card)).toHaveCount(0);
    consoleErrors.expectNone();
  });
}

test('an empty day of the list mode says so, for the owner and for a barber', async ({
  page,
  server,
  consoleErrors,
}) => {
  // a Sunday three weeks on or more: the barbershop is closed, and nothing is booked
  const sunday = new Date(Date.now() + 21 * 86400000);
  sunday.setDate(sunday.getDate() + ((7 - sunday.getDay()) % 7));
  for (const [who, phone] of [
    ['owner', OWNER_PHONE],
    ['barber', BARBER_PHONE],
  ] as const) {
    await openHome(page, server, phone);
    await showDay(page, sunday);
    await checkbox(page, 'Exibir horários bloqueados').click();
    await page.getByLabel('Ver em lista', { exact: true }).click();
    await expectText(page, 'Nenhum agendamento encontrado');
    await page.screenshot({ path: `/tmp/i47-list-empty-day-${who}.png` });
  }
  consoleErrors.expectNone();
});

test('a unit without barbers says so instead of an empty grid', async ({ page, server, consoleErrors }) => {
  // Helena's first unit has no team yet
  await signInAs(page, server, UNITS_OWNER_PHONE);
  await page.goto('/');
  await expectText(page, 'Próximos horários');
  await expectText(page, 'Nenhum barbeiro cadastrado');
  await expect(page.getByTestId(/^agenda-column-/)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/i47-unit-without-barbers.png' });
  consoleErrors.expectNone();
});

for (const { name, size } of sizes) {
  test(`${name}: a block over a booked time is asked for, then drawn beside the appointment`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await page.setViewportSize(size);
    await bookToday(server, { barberId: 2, start: '18:00' });
    await openHome(page, server, OWNER_PHONE);
    await top(page.getByLabel(/^Almoço/)).click();
    await expectText(page, 'Horários bloqueados');
    await button(page, 'Adicionar novo horário').click();
    await expectText(page, 'Bloquear horário');
    // today, the carousel's first day
    await page
      .getByRole('button', { name: /^\d\d \S+$/ })
      .first()
      .click();
    await top(page.getByRole('combobox', { name: 'Início' })).selectOption('18:00');
    await top(page.getByRole('combobox', { name: 'Fim' })).selectOption('19:00');
    await button(page, 'Salvar').click();
    await expectFront(page, 'Há agendamentos nesse horário');
    await expectFront(page, /18:00 - 18:\d\d André Santos/);
    await page.screenshot({ path: `/tmp/i47-block-over-booking-ask-${name}.png` });
    expect(
      (await server.log()).filter((r) => r.method === 'POST' && r.path.includes('blocked-times')),
    ).toEqual([]);
    await button(page, 'Confirmar').click();
    await expectText(page, 'Horário bloqueado com sucesso!');
    await expectText(page, 'Horários bloqueados');
    await page.getByLabel('Voltar', { exact: true }).last().click();

    const column = page.getByTestId('agenda-column-2');
    const booking = column.getByLabel('18:00 André Santos', { exact: true });
    const block = column.getByLabel('Horário bloqueado 18:00', { exact: true });
    await booking.scrollIntoViewIfNeeded();
    await expect(booking).toBeVisible();
    await expect(block).toBeVisible();
    const [a, b] = [(await booking.boundingBox())!, (await block.boundingBox())!];
    // side by side: the appointment on the left half, the block on the right, neither over the other
    expect(a.x + a.width).toBeLessThanOrEqual(b.x + 1);
    expect(Math.round(a.y)).toBe(Math.round(b.y));
    await page.screenshot({ path: `/tmp/i47-block-beside-booking-${name}.png` });
    consoleErrors.expectNone();
  });
}
