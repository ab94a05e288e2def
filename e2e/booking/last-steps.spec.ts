// The booking's last steps in the browser, from the tab bar's "+": the date and its free times, the
// source, the summary and the creation shown in the day's grid; a slot taken meanwhile refused with
// the server's text; a receptionist's weekly series; and an owner's block for one barber. Every new
// sheet is photographed at phone size.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import {
  button,
  checkbox,
  dayText,
  expectText,
  openBookingChooser,
  radio,
  shoot,
  signInAs,
  tapCalendarDay,
  tokenOf,
  top,
} from '../helpers';

const OWNER = '11987650001';
const RECEPTIONIST = '11987650004';

const isoWeekday = (date: Date) => date.getDay() || 7;

/** The next weekday (Monday to Friday) after today: the barbershop is open 09:00 to 19:00. */
function nextWorkday(from = new Date()): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1, 12);
  while (isoWeekday(day) > 5) day.setDate(day.getDate() + 1);
  return day;
}

/** From the "+" to the summary of a new client's booking with Diego at 10:00 on `day`. */
async function newClientToSummary(page: Page, server: StandIn, day: Date, shots = false) {
  await openBookingChooser(page, server, OWNER);
  await radio(page, 'Novo agendamento').click();
  await button(page, 'Continuar').click();
  await radio(page, 'Novo cliente').click();
  await button(page, 'Continuar').click();
  await expectText(page, 'Dados principais');
  await top(page.getByLabel('Nome', { exact: true })).fill('Renato Farias');
  await top(page.getByLabel('Telefone (celular)', { exact: true })).fill('11955554444');
  await top(page.getByLabel('E-mail', { exact: true })).fill('renato@exemplo.com');
  await top(page.getByLabel('E-mail', { exact: true })).blur();
  await button(page, 'Salvar').click();
  await radio(page, 'Diego Alves').click();
  await button(page, 'Continuar').click();
  await checkbox(page, 'Corte de cabelo').click();
  await button(page, 'Selecionar serviços').click();

  await expectText(page, 'Data do agendamento');
  await expect(button(page, 'Continuar')).toBeDisabled();
  await tapCalendarDay(page, 'booking-calendar', day);
  await button(page, '10:00').click();
  if (shots) await shoot(page, 'booking2-date');
  await button(page, 'Continuar').click();

  await expectText(page, 'Fonte de agendamento');
  await expect(button(page, 'Continuar')).toBeDisabled();
  await radio(page, 'Solicitou pelo whatsapp').click();
  if (shots) await shoot(page, 'booking2-source');
  await button(page, 'Continuar').click();

  await expectText(page, 'Resumo do agendamento');
  await expectText(page, 'Renato Farias');
}

/** Turns the home's agenda to `day` through its date button. */
async function showDay(page: Page, day: Date) {
  await page.getByLabel(/ de /).first().click();
  await tapCalendarDay(page, 'calendar', day);
}

test("an owner books a new client, and the booking shows in that barber's column of the day", async ({
  page,
  server,
  consoleErrors,
}) => {
  const day = nextWorkday();
  await newClientToSummary(page, server, day, true);
  await expectText(page, 'Solicitou pelo whatsapp');
  await shoot(page, 'booking2-resume');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Agendamento criado com sucesso');
  await expectText(page, 'Próximos horários');

  await showDay(page, day);
  const diego = page.getByTestId('agenda-column-2');
  await expect(diego.getByLabel('10:00 Renato Farias')).toBeVisible();
  await expect(page.getByTestId('agenda-column-1').getByLabel('10:00 Renato Farias')).toHaveCount(0);
  await shoot(page, 'booking2-created-in-grid');
  const [created] = (await server.log()).filter((r) => r.path.startsWith('/v3/appointments/new-appointment'));
  expect(created!.path).toBe('/v3/appointments/new-appointment?payment_form=null');
  expect(created!.body).toMatchObject({
    date: dayText(day),
    barber_id: 2,
    start_hour: '10:00',
    name: 'Renato Farias',
    source: 'barbershop_mobile_app_wpp',
  });
  consoleErrors.expectNone();
});

test("a slot booked meanwhile is refused with the server's text, and the summary keeps the booking", async ({
  page,
  server,
  consoleErrors,
}) => {
  consoleErrors.allow(/409/);
  const day = nextWorkday();
  await newClientToSummary(page, server, day);
  // another desk books the same slot first
  const token = await tokenOf(server, OWNER);
  const first = await server.api('v3/appointments/new-appointment?payment_form=null', {
    method: 'POST',
    token,
    body: {
      date: dayText(day),
      barber_id: 2,
      client_id: 3,
      servicesId: [1],
      start_hour: '10:00',
      type: 'normal',
    },
  });
  expect(first.ok).toBe(true);
  await button(page, 'Confirmar').click();
  await expectText(page, 'Erro ao criar agendamento');
  await expectText(page, 'Horário indisponível');
  await expectText(page, 'Resumo do agendamento');
  await expectText(page, 'Renato Farias');
  await shoot(page, 'booking2-resume-refused');
  consoleErrors.expectNone();
});

test('a receptionist books a weekly series for a client found by search, shown on a matching weekday', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openBookingChooser(page, server, RECEPTIONIST);
  await radio(page, 'Novo agendamento recorrente').click();
  await button(page, 'Continuar').click();
  await expectText(page, 'Bianca Teixeira');
  await top(page.getByLabel('Pesquisar por cliente', { exact: true }).first()).fill('andré');
  await button(page, 'Pesquisar por cliente').click();
  await expect(page.getByText('Bianca Teixeira', { exact: true })).toHaveCount(0);
  await top(page.getByRole('button', { name: /André Santos/ })).click();
  await button(page, 'Continuar').click();
  // André holds packages: the schedule type comes first
  await expectText(page, 'Tipo de agendamento');
  await radio(page, 'Normal').click();
  await button(page, 'Continuar').click();
  await radio(page, 'Bruno Lima').click();
  await button(page, 'Continuar').click();
  await checkbox(page, 'Corte de cabelo').click();
  await button(page, 'Selecionar serviços').click();

  await expectText(page, 'Selecionar data de recorrência');
  await expect(button(page, 'Confirmar')).toBeDisabled();
  await top(page.getByRole('combobox', { name: 'Horário de início' })).selectOption('08:00');
  await top(page.getByRole('combobox', { name: 'Hrário de fim' })).selectOption('08:30');
  await button(page, 'Semanal').click();
  // the week starts on today's weekday; the series takes the next workday's
  const day = nextWorkday();
  const short = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex'][isoWeekday(day) - 1]!;
  await top(page.getByText(short, { exact: true })).click();
  await shoot(page, 'booking2-recurrent-date');
  await button(page, 'Confirmar').click();

  await expectText(page, 'Resumo do agendamento');
  await expect(page.getByText('Fonte de agendamento', { exact: true })).toHaveCount(0);
  await shoot(page, 'booking2-resume-recurrent');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Agendamento recorrente criado com sucesso');

  // the series starts tomorrow: the first matching weekday from then on shows it
  await expectText(page, 'Próximos horários');
  await showDay(page, day);
  await expect(page.getByTestId('agenda-column-1').getByLabel('08:00 André Santos')).toBeVisible();
  await shoot(page, 'booking2-series-in-grid');
  const [series] = (await server.log()).filter((r) => r.path === '/v3/appointments-recurrents/create');
  expect(series!.body).toMatchObject({
    type: 'week',
    repeat_every_week_day: isoWeekday(day),
    barbershop_id: 1,
    start_hour: '08:00:00',
    finish_hour: '08:30:00',
  });
  consoleErrors.expectNone();
});

test('an owner blocks an hour for one barber: only his column shows it and the slot goes', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER);
  await page.goto('/');
  await expectText(page, 'Próximos horários');
  await top(page.getByLabel(/^Almoço/)).click();
  await expectText(page, 'Horários bloqueados');
  await expectText(page, 'Todos os dias');
  await shoot(page, 'booking2-blocked-times');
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
  await shoot(page, 'booking2-select-barber');
  await button(page, 'Continuar').click();
  await expect(button(page, 'Barbeiro: Diego Alves')).toBeVisible();
  await shoot(page, 'booking2-add-blocked-time');
  await button(page, 'Salvar').click();
  await expectText(page, 'Horário bloqueado com sucesso!');
  await expectText(page, 'Barbeiro: Diego Alves');

  const [created] = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/barbershop/blocked-times',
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
  await shoot(page, 'booking2-block-in-grid');

  // the slot is no longer offered for him, still for the others
  const token = await tokenOf(server, OWNER);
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
