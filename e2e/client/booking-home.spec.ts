// The client's booking home in the browser, from where a guest starts: the cards, the barber,
// services and date steps, the sign-in a guest's "Agendar" opens, a client's booking with its
// confirmation and map link, a club member's schedule-type chooser, and the two sheets nothing of
// this edition opens (the payment choice and the unit picker) through their test links.
import type { Page } from '@playwright/test';

import { LOGIN_TITLE, typeCredentials } from '../auth/signin';
import { expect, test } from '../fixtures';
import {
  button,
  checkbox,
  CLIENT_PHONE,
  dayText,
  expectNoText,
  expectText,
  nextWorkday,
  openRoute,
  radio,
  SECOND_CLIENT_PHONE,
  shoot,
  signInAs,
  tapCalendarDay,
} from '../helpers';

/**
 * The names the cards carry while nothing is chosen. A choice replaces its card's name, so finding
 * all three again means an empty home.
 */
const CARDS = ['Selecionar barbeiro', 'Selecionar serviço', 'Selecionar data e hora'];
/**
 * A string matches part of the name, ignoring case; a pattern serves the date card, whose name
 * starts with the chosen hour. The locator looks the card up afresh at each use, so it follows the
 * home as it redraws.
 */
const card = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first();

/** Barber, a haircut, the next workday and its 09:30, through the home's cards. */
async function chooseEverything(page: Page, barber: string, day: Date) {
  // Each step waits for its own title before choosing, so that a press meant for one sheet does
  // not land on the one before. The caller has to be on the home with all three cards still empty,
  // since they are found by their empty names.
  await card(page, 'Selecionar barbeiro').click();
  await expectText(page, 'Selecionar profissional');
  await radio(page, barber).click();
  await button(page, 'Continuar').click();
  await card(page, 'Selecionar serviço').click();
  await expectText(page, 'Escolha um serviço');
  await checkbox(page, 'Corte de cabelo').click();
  await button(page, 'Selecionar serviços').click();
  await card(page, 'Selecionar data e hora').click();
  await expectText(page, 'Data do agendamento');
  // The day comes before the hour, as 09:30 is to be picked among the hours of that day.
  await tapCalendarDay(page, 'booking-calendar', day);
  await button(page, '09:30').click();
  await button(page, 'Continuar').click();
  // Waits until the home shows the chosen hour, so callers can press "Agendar" straight after this
  // returns. The day that follows the dash is not checked here.
  await expect(card(page, /^09:30 - /)).toBeVisible();
}

test('a guest sees the home with three cards, chooses everything and is asked to sign in, nothing sent; signed in, the choices book', async ({
  page,
  server,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectText(page, 'Agende');
  await expectText(page, 'seu horário');
  for (const name of CARDS) await expect(card(page, name)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selecionar unidade' })).toHaveCount(0);
  await expect(button(page, 'Agendar')).toBeDisabled();
  await shoot(page, 'client-home-empty');

  await chooseEverything(page, 'Bruno Lima', nextWorkday());
  await expect(card(page, 'Bruno Lima')).toBeVisible();
  await expect(card(page, 'Corte de cabelo')).toBeVisible();
  await shoot(page, 'client-home-filled');
  await button(page, 'Agendar').click();
  await expectText(page, LOGIN_TITLE);
  // Reads the log anew at each call, so one helper serves before and after the sign-in. The match
  // is on the start of the path because a query string follows it.
  const bookings = async () =>
    (await server.log()).filter((r) => r.path.startsWith('/v3/appointments/new-appointment'));
  // Meaningful because the sign-in title is already on screen: the press has been handled by then,
  // and it led there instead of to a request.
  expect(await bookings(), 'a guest sends no booking').toEqual([]);

  // signed in, the home has kept every choice, and books them
  await typeCredentials(page, 'joao@sarnivo.dev');
  await expectNoText(page, LOGIN_TITLE);
  await expect(card(page, /^09:30 - /)).toBeVisible();
  // The booking takes a second press after the sign-in. Comparing the whole list below also proves
  // that exactly one was sent, now with the client's id in it.
  await button(page, 'Agendar').click();
  await expectText(page, 'Agendamento realizado');
  expect((await bookings()).map((r) => r.body)).toEqual([
    expect.objectContaining({ barber_id: 1, client_id: 1, start_hour: '09:30' }),
  ]);
  consoleErrors.expectNone();
});

test('a client books with no preference, sees the confirmation and its map link, and goes back to an empty home', async ({
  page,
  server,
  stubs,
  consoleErrors,
}) => {
  // Held once, as the same day is tapped in the calendar, spelled out on the confirmation and
  // compared with the request.
  const day = nextWorkday();
  await signInAs(page, server, CLIENT_PHONE);
  await page.goto('/');
  await expectText(page, 'Agende');
  await chooseEverything(page, 'Sem preferência', day);
  await button(page, 'Agendar').click();
  await expectText(page, 'Agendamento criado com sucesso');
  await expectText(page, 'Agendamento realizado');
  await expectText(page, 'Com sucesso!');
  // the booked day, in Portuguese: "Quinta-feira, 08 de janeiro de 2030"
  const shown = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long', year: 'numeric' }).format(
    day,
  );
  // The pattern starts at the comma and ends with the text, so the year must close the line while
  // the weekday before the comma is left open.
  await expectText(page, new RegExp(`, ${shown}$`));
  // No barber was preferred, yet the confirmation names Bruno Lima, and the request below carries
  // `barber_id` 1: one has been settled on by the time of booking.
  for (const text of ['09:30', 'Bruno Lima', 'Corte de cabelo']) await expectText(page, text);
  await shoot(page, 'client-booking-confirmation');

  // The link is caught by the stub, which keeps the arguments of each opening; the address is the
  // first of them. Polling gives the press time to arrive there.
  await page.getByText('Ver localização', { exact: true }).click();
  await expect
    .poll(() => stubs.opened.map((call) => call[0]))
    .toEqual(['https://www.google.com/maps/place/-23.5557,-46.6623']);

  const [created] = (await server.log()).filter((r) => r.path.startsWith('/v3/appointments/new-appointment'));
  expect(created!.path).toBe('/v3/appointments/new-appointment?payment_form=null');
  // Extra fields in the body are tolerated, but these must match: a plain booking has `signature`
  // false and no plan.
  expect(created!.body).toMatchObject({
    date: dayText(day),
    barber_id: 1,
    barbershop_id: 1,
    start_hour: '09:30',
    client_id: 1,
    source: 'client_mobile_app',
    signature: false,
    plan_id: null,
  });

  await button(page, 'Voltar ao início').click();
  for (const name of CARDS) await expect(card(page, name)).toBeVisible();
  await expect(button(page, 'Agendar')).toBeDisabled();
  consoleErrors.expectNone();
});

test('a club member who chose a barber gets the schedule-type chooser from the services card', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, SECOND_CLIENT_PHONE);
  await page.goto('/');
  await expectText(page, 'Agende');
  await card(page, 'Selecionar barbeiro').click();
  await radio(page, 'Bruno Lima').click();
  await button(page, 'Continuar').click();
  // For this member the same card leads to the schedule type, where the other clients in these
  // tests get the list of services at once.
  await card(page, 'Selecionar serviço').click();
  await expectText(page, 'Tipo de agendamento');
  await expect(radio(page, 'Assinatura')).toBeVisible();
  consoleErrors.expectNone();
});

test('the payment choice waits for a choice; paying at the barbershop books and lands on the history', async ({
  page,
  server,
  consoleErrors,
}) => {
  const day = dayText(nextWorkday());
  // A complete booking request, written out by hand because the test skips the home that would
  // gather it. `currentHour` is fixed before the 09:00 start, so the values do not depend on when
  // the test runs, apart from the dates.
  const request = {
    date: day,
    currentHour: '08:00',
    currentDate: dayText(new Date()),
    barber_id: 2,
    barbershop_id: 1,
    servicesId: [1],
    type: 'normal',
    source: 'client_mobile_app',
    signature: false,
    time_required: '00:30',
    client_id: 1,
    packageService: false,
    plan_id: null,
    start_hour: '09:00',
  };
  await signInAs(page, server, CLIENT_PHONE);
  // The nesting is intended: the route's parameters hold an object whose own `params` is the
  // request.
  await openRoute(page, 'PaymentModal', { params: { params: request } });
  await expectText(page, 'Escolha o método de pagamento');
  await expect(button(page, 'Agendar')).toBeDisabled();
  await radio(page, 'Pagar no local').click();
  await shoot(page, 'client-payment-choice');
  await button(page, 'Agendar').click();
  await expectText(page, 'Agendamento criado com sucesso');
  await expect(page.getByRole('heading', { name: 'Histórico', exact: true })).toBeVisible();
  await expectNoText(page, 'Escolha o método de pagamento');
  // Read after the success message, so the request is in the log. The one-element list rules out a
  // double booking.
  const booked = (await server.log()).filter((r) => r.path.startsWith('/v3/appointments/new-appointment'));
  expect(booked.map((r) => r.body)).toEqual([expect.objectContaining({ date: day, start_hour: '09:00' })]);
  consoleErrors.expectNone();
});

test("the unit picker lists the edition barbershop's units", async ({ page, consoleErrors }) => {
  await openRoute(page, 'UnityModal');
  await expectText(page, 'Escolha uma unidade');
  await expect(radio(page, 'Barbearia Sarnivo')).toBeVisible();
  // Even a lone unit is not chosen beforehand; the button waits for the press.
  await expect(button(page, 'Continuar')).toBeDisabled();
  await radio(page, 'Barbearia Sarnivo').click();
  await expect(button(page, 'Continuar')).toBeEnabled();
  await shoot(page, 'client-unit-picker');
  consoleErrors.expectNone();
});
