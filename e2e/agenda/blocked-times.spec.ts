// Blocked hours in the browser: an owner's block for one barber, shown in his column of the day
// only and no longer offered as a free time for him. Every sheet is photographed at phone size.
import { expect, test } from '../fixtures';
import {
  button,
  checkbox,
  dayText,
  expectText,
  nextWorkday,
  openHome,
  OWNER_PHONE,
  radio,
  shoot,
  showDay,
  tokenOf,
  top,
} from '../helpers';

test('an owner blocks an hour for one barber: only his column shows it and the slot goes', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openHome(page, server, OWNER_PHONE);
  await top(page.getByLabel(/^Almoço/)).click();
  await expectText(page, 'Horários bloqueados');
  await expectText(page, 'Todos os dias');
  await shoot(page, 'blocked-times');
  await button(page, 'Adicionar novo horário').click();

  await expectText(page, 'Bloquear horário');
  const day = nextWorkday();
  // the carousel runs past the next month, so a day number may show twice: take the nearest one
  const weekday = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'][day.getDay()];
  const dd = String(day.getDate()).padStart(2, '0');
  await page
    .getByRole('button', { name: `${dd} ${weekday}`, exact: true })
    .first()
    .click();
  await top(page.getByRole('combobox', { name: 'Início' })).selectOption('10:00');
  await top(page.getByRole('combobox', { name: 'Fim' })).selectOption('11:00');
  await checkbox(page, 'Todos os barbeiros').click();
  await button(page, 'Selecionar barbeiro').click();
  await expectText(page, 'Selecionar barbeiro');
  await radio(page, 'Diego Alves').click();
  await shoot(page, 'blocked-times-select-barber');
  await button(page, 'Continuar').click();
  await expect(button(page, 'Barbeiro: Diego Alves')).toBeVisible();
  await shoot(page, 'blocked-times-add');
  await button(page, 'Salvar').click();
  await expectText(page, 'Horário bloqueado com sucesso!');
  await expectText(page, 'Barbeiro: Diego Alves');

  const [created] = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/barbershop/blocked-times?type=&barbershop_id=1',
  );
  expect(created!.body).toMatchObject({
    barber_id: 2,
    all_barbers: false,
    start_hour: '10:00:00',
    // noon of the chosen day on the device (São Paulo), never the day next to it
    date: `${dayText(day)}T15:00:00.000Z`,
  });
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await showDay(page, day);
  await expect(page.getByTestId('agenda-column-2').getByLabel(/ 10:00$/)).toBeVisible();
  await expect(page.getByTestId('agenda-column-1').getByLabel(/ 10:00$/)).toHaveCount(0);
  await shoot(page, 'blocked-times-in-grid');

  // the slot is no longer offered for him, still for the others
  const token = await tokenOf(server, OWNER_PHONE);
  const times = async (barber: number) =>
    (
      await server.api('v3/appointment/available-times?type=barbershop', {
        method: 'POST',
        token,
        body: { date: dayText(day), barber_id: barber, barbershop_id: 1, time_required: '00:30' },
      })
    ).data.morning as string[];
  expect(await times(2)).not.toContain('10:30');
  expect(await times(1)).toContain('10:30');
  consoleErrors.expectNone();
});
