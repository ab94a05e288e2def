// The booking's last steps in the browser, from the tab bar's "+": the date and its free times, the
// source, the summary and the creation shown in the day's grid; a slot taken meanwhile refused with
// the server's text; and a receptionist's weekly series. Every new sheet is photographed at phone
// size.
import { expect, test } from '../fixtures';
import {
  button,
  checkbox,
  dayText,
  expectText,
  isoWeekday,
  newClientToSummary,
  nextWorkday,
  openBookingChooser,
  OWNER_PHONE,
  pickClient,
  radio,
  RECEPTIONIST_PHONE,
  shoot,
  showDay,
  tokenOf,
  top,
} from '../helpers';

test("an owner books a new client, and the booking shows in that barber's column of the day", async ({
  page,
  server,
  consoleErrors,
}) => {
  // One value feeds the booking, the grid and the expected request body. Working the day out again
  // later could give another one if the run crossed midnight.
  const day = nextWorkday();
  await newClientToSummary(page, server, day, true);
  await expectText(page, 'Solicitou pelo whatsapp');
  await shoot(page, 'booking-resume');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Agendamento criado com sucesso');
  await expectText(page, 'Próximos horários');

  await showDay(page, day);
  // The column's number is the barber's id: column 2 here goes with `barber_id: 2` in the request
  // checked below.
  const diego = page.getByTestId('agenda-column-2');
  await expect(diego.getByLabel('10:00 Renato Farias')).toBeVisible();
  // Absence is checked after the booking has shown in Diego's column, when the grid is known to be
  // drawn. An empty grid would pass it too.
  await expect(page.getByTestId('agenda-column-1').getByLabel('10:00 Renato Farias')).toHaveCount(0);
  await shoot(page, 'booking-created-in-grid');
  const [created] = (await server.log()).filter((r) => r.path.startsWith('/v3/appointments/new-appointment'));
  // `payment_form=null` is sent as literal text in the query, and the fixture request of the next
  // test uses the same form.
  expect(created!.path).toBe('/v3/appointments/new-appointment?payment_form=null');
  // Compares only the fields named here, so the body may carry others. The source is the stored
  // code behind the 'Solicitou pelo whatsapp' text seen in the summary.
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
  // The browser logs the refused request as a console error of its own, which would fail
  // `expectNone` at the end. Other errors still count.
  consoleErrors.allow(/409/);
  const day = nextWorkday();
  await newClientToSummary(page, server, day);
  // another desk books the same slot first
  const token = await tokenOf(server, OWNER_PHONE);
  // Sent while the page already stands at its summary, so the time was free when it was picked and
  // is taken by the time it is confirmed. Barber, day and hour must equal the page's booking, or
  // the two would not collide.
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
  // If this setup booking failed, the page's own would go through, and the test would stop later
  // on a missing error text that hides the real cause.
  expect(first.ok).toBe(true);
  await button(page, 'Confirmar').click();
  await expectText(page, 'Erro ao criar agendamento');
  await expectText(page, 'Horário indisponível');
  // After the refusal the summary is still open with the new client's name, so what was entered is
  // not lost.
  await expectText(page, 'Resumo do agendamento');
  await expectText(page, 'Renato Farias');
  await shoot(page, 'booking-resume-refused');
  consoleErrors.expectNone();
});

test('a receptionist books a weekly series for a client found by search, shown on a matching weekday', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openBookingChooser(page, server, RECEPTIONIST_PHONE);
  await radio(page, 'Novo agendamento recorrente').click();
  await button(page, 'Continuar').click();
  await pickClient(page, 'André Santos');
  // André holds packages: the schedule type comes first
  await expectText(page, 'Tipo de agendamento');
  await radio(page, 'Normal').click();
  await button(page, 'Continuar').click();
  await radio(page, 'Bruno Lima').click();
  await button(page, 'Continuar').click();
  await checkbox(page, 'Corte de cabelo').click();
  await button(page, 'Selecionar serviços').click();

  await expectText(page, 'Selecionar data de recorrência');
  // The sheet opens with nothing chosen, and the button must stay disabled until the times and the
  // recurrence are filled in below.
  await expect(button(page, 'Confirmar')).toBeDisabled();
  await top(page.getByRole('combobox', { name: 'Horário de início' })).selectOption('08:00');
  await top(page.getByRole('combobox', { name: 'Hrário de fim' })).selectOption('08:30');
  await button(page, 'Semanal').click();
  // the week starts on today's weekday; the series takes the next workday's
  const day = nextWorkday();
  // ISO weekdays run from 1 for Monday, so a Wednesday, 3, reads index 2, 'Qua'. The list ends at
  // Friday: a weekend day would give undefined, which the `!` hides from the type checker only, so
  // `day` has to be a workday.
  const short = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex'][isoWeekday(day) - 1]!;
  await top(page.getByText(short, { exact: true })).click();
  await shoot(page, 'booking-recurrent-date');
  await button(page, 'Confirmar').click();

  await expectText(page, 'Resumo do agendamento');
  // The one-off booking carries a source, but a series is not asked for one, so its summary must
  // not show that field.
  await expect(page.getByText('Fonte de agendamento', { exact: true })).toHaveCount(0);
  await shoot(page, 'booking-resume-recurrent');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Agendamento recorrente criado com sucesso');

  // the series starts tomorrow: the first matching weekday from then on shows it
  await expectText(page, 'Próximos horários');
  await showDay(page, day);
  await expect(page.getByTestId('agenda-column-1').getByLabel('08:00 André Santos')).toBeVisible();
  await shoot(page, 'booking-series-in-grid');
  const [series] = (await server.log()).filter((r) => r.path === '/v3/appointments-recurrents/create');
  // The times picked as '08:00' and '08:30' travel with seconds added, and the weekday goes as its
  // ISO number, 1 for Monday, and not as the short name tapped on the sheet.
  expect(series!.body).toMatchObject({
    type: 'week',
    repeat_every_week_day: isoWeekday(day),
    barbershop_id: 1,
    start_hour: '08:00:00',
    finish_hour: '08:30:00',
  });
  consoleErrors.expectNone();
});
