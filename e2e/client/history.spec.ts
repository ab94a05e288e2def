// The client's history in the browser, from where a client starts: the "Histórico" tab with its
// awaiting visits and month sections, and the sheet of each kind of visit: rating a past one,
// confirming one to come, calling off a day of a series and editing one paid in the app.
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

import { expect, test, type StandIn } from '../fixtures';
import { button, CLIENT_PHONE, expectFront, expectText, shoot, signInAs } from '../helpers';

/**
 * Holds just the fields the labels and filters below read. The helpers cut these strings by
 * position, so `simple_date` has to begin with yyyy-MM-dd and both hours with HH:mm.
 */
type Entry = {
  id: number;
  simple_date: string;
  start_hour: string;
  finish_hour: string;
  past: boolean;
  barbershop?: { id: number } | null;
};

/** Every entry of João's history, as the server pages it. */
async function historyOf(server: StandIn, token: string): Promise<Entry[]> {
  // Grows in the order the server sends the pages, which the destructuring of the series further
  // down relies on.
  const all: Entry[] = [];
  // Asks for 20 entries at a time and stops at the first page that comes back shorter. With 45
  // entries it asks for skip 0, 20 and 40, and the last page of 5 ends it; with exactly 40 a
  // third, empty page ends it. The 20 has to equal the server's page size, since a smaller page
  // would end the loop too soon.
  for (let skip = 0; ; skip += 20) {
    const res = await server.api(`v3/client/appointments?skip=${skip}`, { token });
    expect(res.ok).toBe(true);
    all.push(...(res.data as Entry[]));
    if ((res.data as Entry[]).length < 20) return all;
  }
}

/**
 * Rearranges the text without making a date, so no time zone can shift the day: "2023-05-09" gives
 * "09/05/2023".
 */
const brDay = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
/**
 * Keeps the first five characters, so "15:00:00" and "15:00" both read "15:00".
 */
const hours = (e: Entry) => `${e.start_hour.slice(0, 5)} - ${e.finish_hour.slice(0, 5)}`;
/**
 * Builds the date from its parts in local time. `new Date('2023-05-05')` would mean midnight UTC,
 * which is still 4 May in Brazil, and the weekday in the label would be wrong. Months count from
 * zero, hence the minus one.
 */
const dateOf = (day: string) =>
  new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
/** "Sexta-feira, 05 de maio de 2023, 15:00 - 15:30", as a past card names itself. */
const pastLabel = (e: Entry) => {
  // The Portuguese locale writes weekdays in lower case, "sexta-feira", so the next line raises
  // the first letter and leaves the rest alone.
  const day = format(dateOf(e.simple_date), "EEEE, dd 'de' MMMM 'de' yyyy", { locale: ptBR });
  return `${day[0]!.toUpperCase()}${day.slice(1)}, ${hours(e)}`;
};
/**
 * An awaiting card is named by the shop and a numeric date, not by a spelled-out weekday. `card`
 * matches names exactly, so the text here has to follow the app's to the last comma.
 */
const awaitingLabel = (e: Entry) => `Barbearia Sarnivo, ${brDay(e.simple_date)}, ${hours(e)}`;
const monthTitle = (day: string) => format(dateOf(day), "MMMM 'de' yyyy", { locale: ptBR });

/** A card of the list, scrolled to: the list draws the cards near what is shown. */
async function card(page: Page, label: string): Promise<Locator> {
  // A locator is looked up again at each use, so it can be made before the card is drawn.
  const locator = page.getByRole('button', { name: label, exact: true }).last();
  // Takes up to 40 steps of 400 pixels with a short pause after each for the list to draw. It only
  // scrolls down, so a card further up that is no longer drawn would not be found.
  for (let i = 0; i < 40 && !(await locator.isVisible()); i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first;
    // 195 is the middle of a screen 390 wide.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  // If the steps run out, the test stops here with the missing label instead of failing later on a
  // click.
  await expect(locator).toBeVisible();
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

/**
 * The entries are read before the page is opened, so they are a snapshot: whatever a test changes
 * later in the browser is not reflected in them.
 */
async function openHistory(page: Page, server: StandIn) {
  const { token } = await signInAs(page, server, CLIENT_PHONE);
  const entries = await historyOf(server, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await expectText(page, 'Agendamento em aberto');
  return entries;
}

test('João sees his visits to come, then the past by month, and rates a past visit with four stars', async ({
  page,
  server,
}) => {
  const entries = await openHistory(page, server);
  await expectText(page, 'Destaques');
  await shoot(page, 'client-history');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'client-history-desktop');
  // Back to the phone size before any card is looked for, as the pointer position in `card` is
  // meant for it.
  await page.setViewportSize({ width: 390, height: 844 });

  const past = entries.filter((e) => e.past);
  // The tests pick entries by fixed ids of the server's data: 100 already has a review and 101 has
  // none yet.
  const reviewed = past.find((e) => e.id === 100)!;
  const open = past.find((e) => e.id === 101)!;
  await card(page, pastLabel(reviewed));
  await expectText(page, monthTitle(reviewed.simple_date));
  await shoot(page, 'client-history-past');
  await expect(page.getByText('Ramos Barbearia')).toHaveCount(0);

  // a past visit with a review: its stars and comment, to be taken back
  await (await card(page, pastLabel(reviewed))).click();
  await expectFront(page, 'Avaliação');
  await expectFront(page, 'Apagar avaliação');
  await shoot(page, 'client-sheet-past-reviewed');
  await page.getByRole('button', { name: 'Fechar' }).last().click();

  const target = await card(page, pastLabel(open));
  await expect(target.getByText('Avaliar', { exact: true })).toBeVisible();
  await target.click();
  await expectFront(page, 'Avaliar atendimento');
  // Without a star there is nothing to send, so the button stays disabled until the slider is set.
  await expect(button(page, 'Avaliar')).toBeDisabled();
  await shoot(page, 'client-sheet-past');
  const stars = page.getByRole('slider').last();
  const box = (await stars.boundingBox())!;
  // Five stars share the width, 20% each, so the fourth runs from 60% to 80% and a click at 70%
  // lands in its middle.
  await stars.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
  await page.getByLabel('Deixar um comentário (opcional)').last().fill('Corte impecável');
  await expect(button(page, 'Avaliar')).toBeEnabled();
  await button(page, 'Avaliar').click();
  await expectText(page, 'Avaliação enviada com sucesso');
  // Rating changes neither the date nor the hours, so the same label finds the card again.
  const rated = await card(page, pastLabel(open));
  await expect(rated.getByText('Avaliação', { exact: true })).toBeVisible();
  await expect(rated.getByLabel('4 / 5')).toBeVisible();
  const sent = (await server.log()).filter((r) => r.path === '/v3/client/add-review');
  // Comparing the whole list also proves that the review was sent once.
  expect(sent.map((r) => r.body)).toEqual([
    { appointment_id: 101, rate: 4, comment: 'Corte impecável', suggestions: [] },
  ]);
});

test('João confirms a visit to come, calls off one day of his weekly series, and sees the club and in-app sheets', async ({
  page,
  server,
}) => {
  const entries = await openHistory(page, server);
  const coming = entries.find((e) => e.id === 140)!;
  await (await card(page, awaitingLabel(coming))).click();
  await expectFront(page, 'R$ 85,00');
  await shoot(page, 'client-sheet-upcoming');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Deseja realmente confirmar?');
  // The sheet and the question both have a "Confirmar". Waiting for the question's text first
  // keeps this second click from landing on the sheet's button again.
  await button(page, 'Confirmar').click();
  await expect(button(page, 'Confirmado')).toBeDisabled();
  await page.getByRole('button', { name: 'Fechar' }).last().click();

  const club = entries.find((e) => e.id === 142)!;
  await (await card(page, awaitingLabel(club))).click();
  await expectFront(page, 'Serviço pelo clube de assinatura');
  await shoot(page, 'client-sheet-club');
  await page.getByRole('button', { name: 'Fechar' }).last().click();

  // The days of a series share one id, so only their dates tell them apart. The middle one is
  // called off so that a neighbour on either side can show that the rest of the series stays.
  const [first, second, third] = entries.filter((e) => e.id === 144);
  await (await card(page, awaitingLabel(second!))).click();
  await button(page, 'Desmarcar').click();
  await expectText(page, 'Deseja realmente deletar o agendamento?');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Agendamento cancelado com sucesso');
  await expect(page.getByRole('button', { name: awaitingLabel(second!), exact: true })).toHaveCount(0);
  // Had the whole series been cancelled, these two lookups would fail.
  await card(page, awaitingLabel(first!));
  await card(page, awaitingLabel(third!));

  const paid = entries.find((e) => e.id === 141)!;
  await (await card(page, awaitingLabel(paid))).click();
  await expectFront(page, 'Pagamento pelo app');
  await shoot(page, 'client-sheet-paid-in-app');
  await button(page, 'Editar').click();
  await expectText(page, 'Editar agendamento');
  await expectFront(page, 'Bruno Lima');
  await expectFront(page, /Corte e barba/);
});
