// Page helpers of the browser tests. They find things as a user does: by the text on screen.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, OWNER_PHONE } from '../server/demoAccounts';
import { expect, type StandIn } from './fixtures';

// The demo accounts' phones and password, as the seed and the jest tests use them.
export * from '../server/demoAccounts';

/** A text on screen: a string matches a whole text node (trimmed), a RegExp matches anywhere. */
export const textOf = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' ? true : undefined }).first();

/** Waits until `text` is visible and returns its locator. */
export async function expectText(page: Page, text: string | RegExp) {
  const locator = textOf(page, text);
  await expect(locator, `text ${String(text)} on screen`).toBeVisible();
  return locator;
}

/**
 * Waits until `text` is visible on the screen in front: the screens under it may show the same
 * text (a service or a client of the home's agenda), hidden.
 */
export async function expectFront(page: Page, text: string | RegExp) {
  const locator = top(page.getByText(text, { exact: typeof text === 'string' ? true : undefined }));
  await expect(locator, `text ${String(text)} on the screen in front`).toBeVisible();
  return locator;
}

/** Fails when `text` is (still) visible, after giving the page `wait` ms to settle. */
export async function expectNoText(page: Page, text: string | RegExp, { wait = 300 } = {}) {
  await page.waitForTimeout(wait);
  await expect(textOf(page, text), `text ${String(text)} should not be on screen`).toBeHidden();
}

type Session = { token: string; user: unknown; userData: unknown; type: unknown };

/**
 * Stores a signed-in session in the page's web storage before the app starts, under the app's
 * device keys ("@Sarnivo:token", ...; JSON values). Call it before the first `page.goto`.
 */
export async function seedSession(page: Page, { token, user, userData, type }: Session) {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, JSON.stringify(value));
    },
    [
      ['@Sarnivo:token', token],
      ['@Sarnivo:user', user],
      ['@Sarnivo:userData', userData],
      ['@Sarnivo:type', type],
    ] as [string, unknown][],
  );
}

/**
 * Signs in on the stand-in (phone or e-mail; demo password by default) and seeds that session
 * into the page, so the next `page.goto` opens the app signed in. Returns the sign-in reply.
 */
export async function signInAs(
  page: Page,
  server: StandIn,
  user: string,
  { password = DEMO_PASSWORD, type }: { password?: string; type?: string } = {},
) {
  const res = await server.api('v3/login', { method: 'POST', body: { user, password } });
  expect(res.ok, `sign-in of ${user} failed: HTTP ${res.status} ${JSON.stringify(res.data)}`).toBe(true);
  const { token, user: account, userData } = res.data;
  await seedSession(page, { token, user: account, userData, type: type ?? account.type });
  return res.data as { token: string; user: { type: string }; userData: unknown };
}

/**
 * Waits until the brand's faces, asked for once the first screen is drawn, have loaded (or failed):
 * text measured before would change size when they swap in.
 */
export async function fontsSettled(page: Page) {
  await page.waitForFunction(
    () =>
      document.fonts.size > 0 &&
      [...document.fonts].every((face) => face.status === 'loaded' || face.status === 'error'),
  );
}

/** Saves what the phone-sized page shows to e2e/output/screens/<name>.png. */
export const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/output/screens/${name}.png`, fullPage: false });

/** A control of the sheet in front: the sheets under it stay in the page. */
export const top = <T extends { last: () => T }>(locator: T) => locator.last();
export const radio = (page: Page, name: string) => top(page.getByRole('radio', { name, exact: true }));
export const checkbox = (page: Page, name: string) => top(page.getByRole('checkbox', { name, exact: true }));
export const button = (page: Page, name: string) => top(page.getByRole('button', { name, exact: true }));

/** A device day as "yyyy-MM-dd". */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Taps a day of a month calendar (`calendar` its test id), turning to the next month when needed. */
export async function tapCalendarDay(page: Page, calendar: string, day: Date) {
  if (day.getMonth() !== new Date().getMonth()) {
    await top(page.getByTestId(`${calendar}.header.rightArrow`)).click();
  }
  await top(page.getByTestId(`${calendar}.day_${dayText(day)}`)).click();
}

/** A bearer token of the demo account `user`, for the calls a test makes as that account. */
export async function tokenOf(server: StandIn, user: string, password = DEMO_PASSWORD) {
  const res = await server.api('v3/login', { method: 'POST', body: { user, password } });
  return res.data.token as string;
}

/** Amounts as on screen: the currency's no-break space matched as any space. */
export const money = (text: string) => new RegExp(`^${text.replace('$ ', '\\$\\s').replace('-', '\\-')}$`);

/** The ISO weekday of a date: Monday 1 … Sunday 7. */
export const isoWeekday = (date: Date) => date.getDay() || 7;

/** The next weekday (Monday to Friday) after `from`: the barbershop is open 09:00 to 19:00. */
export function nextWorkday(from = new Date()): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1, 12);
  while (isoWeekday(day) > 5) day.setDate(day.getDate() + 1);
  return day;
}

/**
 * Books a beard trim (R$ 35,00) of André Santos with `barberId` today at `start`, as the owner: the
 * test's own record. Returns its id.
 */
export async function bookToday(server: StandIn, { barberId = 2, start = '18:00' } = {}): Promise<number> {
  const res = await server.api('v3/appointments/new-appointment', {
    method: 'POST',
    token: await tokenOf(server, OWNER_PHONE),
    body: {
      date: dayText(new Date()),
      barber_id: barberId,
      client_id: 3,
      servicesId: [2],
      start_hour: start,
      type: 'normal',
    },
  });
  expect(res.ok, `booking failed: ${JSON.stringify(res.data)}`).toBe(true);
  return res.data.id as number;
}

/**
 * Opens `route` through the app's test link (`?open=`), with its params and the store hand-overs
 * an opener would make (`{ selectedAppointment }`, `{ selectedSingleProduct }`).
 */
export const openRoute = (
  page: Page,
  route: string,
  { params, handover }: { params?: object; handover?: object } = {},
) =>
  page.goto(
    `/?open=${encodeURIComponent(route)}` +
      (params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : '') +
      (handover ? `&handover=${encodeURIComponent(JSON.stringify(handover))}` : ''),
  );

// The roads to the screens under test, as a user walks them.

/** Signs in as `phone` and opens the staff home on today's agenda. Returns the sign-in reply. */
export async function openHome(page: Page, server: StandIn, phone: string) {
  const session = await signInAs(page, server, phone);
  await page.goto('/');
  await expectText(page, 'Próximos horários');
  return session;
}

/** Turns the home's agenda to `day` through its date button. */
export async function showDay(page: Page, day: Date) {
  await page.getByLabel(/ de /).first().click();
  await tapCalendarDay(page, 'calendar', day);
}

/** Opens the order sheet of the home's agenda card labelled `card` ("18:00 André Santos"). */
export async function openOrderSheet(page: Page, card: string) {
  await page.getByLabel(card, { exact: true }).first().click();
  await expectText(page, 'Detalhes da comanda');
}

/** Signs in as `phone` and opens the staff tab bar's "+" chooser. */
export async function openBookingChooser(page: Page, server: StandIn, phone: string) {
  await openHome(page, server, phone);
  await page.getByLabel('Novo agendamento', { exact: true }).first().click();
  await expectText(page, 'Adicionar');
}

/** From the "+" chooser's "Novo agendamento" to the client step. */
export async function toClientStep(page: Page, server: StandIn, phone: string) {
  await openBookingChooser(page, server, phone);
  await radio(page, 'Novo agendamento').click();
  await button(page, 'Continuar').click();
}

/** From the "+" through the client step's "Cliente existente" to the list of clients. */
export async function toExistingClients(page: Page, server: StandIn, phone: string) {
  await toClientStep(page, server, phone);
  await radio(page, 'Cliente existente').click();
  await button(page, 'Continuar').click();
  await expectText(page, 'Clientes');
}

/**
 * In the list of clients, searches `name` by its first name, picks the one client found and goes
 * on; `shot` photographs the typed search.
 */
export async function pickClient(page: Page, name: string, shot?: string) {
  await expectText(page, 'Bianca Teixeira');
  await top(page.getByLabel('Pesquisar por cliente', { exact: true }).first()).fill(
    name.split(' ')[0]!.toLowerCase(),
  );
  if (shot) await shoot(page, shot);
  await button(page, 'Pesquisar por cliente').click();
  await expectText(page, name);
  await expect(page.getByText('Bianca Teixeira', { exact: true })).toHaveCount(0);
  await top(page.getByRole('button', { name: new RegExp(name) })).click();
  await button(page, 'Continuar').click();
}

/** Fills the new client form ("Dados principais") with Renato Farias, leaving it ready to save. */
export async function fillNewClient(page: Page) {
  await expectText(page, 'Dados principais');
  await top(page.getByLabel('Nome', { exact: true })).fill('Renato Farias');
  await top(page.getByLabel('Telefone (celular)', { exact: true })).fill('11955554444');
  await top(page.getByLabel('E-mail', { exact: true })).fill('renato@exemplo.com');
  await top(page.getByLabel('E-mail', { exact: true })).blur();
}

/** From the "+" to the summary of a new client's booking with Diego at 10:00 on `day`. */
export async function newClientToSummary(page: Page, server: StandIn, day: Date, shots = false) {
  await toClientStep(page, server, OWNER_PHONE);
  await radio(page, 'Novo cliente').click();
  await button(page, 'Continuar').click();
  await fillNewClient(page);
  await button(page, 'Salvar').click();
  await radio(page, 'Diego Alves').click();
  await button(page, 'Continuar').click();
  await checkbox(page, 'Corte de cabelo').click();
  await button(page, 'Selecionar serviços').click();

  await expectText(page, 'Data do agendamento');
  await expect(button(page, 'Continuar')).toBeDisabled();
  await tapCalendarDay(page, 'booking-calendar', day);
  await button(page, '10:00').click();
  if (shots) await shoot(page, 'booking-date');
  await button(page, 'Continuar').click();

  await expectText(page, 'Fonte de agendamento');
  await expect(button(page, 'Continuar')).toBeDisabled();
  await radio(page, 'Solicitou pelo whatsapp').click();
  if (shots) await shoot(page, 'booking-source');
  await button(page, 'Continuar').click();

  await expectText(page, 'Resumo do agendamento');
  await expectText(page, 'Renato Farias');
}
