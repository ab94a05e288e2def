// Offline, with the browser's own switch: a write fails at once with the app's offline text, keeps
// what the screen holds and is never sent by itself once the connection returns; a read says so once.
import { expect, test, type StandIn } from '../fixtures';
import {
  dayText,
  expectText,
  newClientToSummary,
  nextWorkday,
  openHome,
  OWNER_PHONE,
  button,
  shoot,
  top,
} from '../helpers';

/**
 * The full text is needed because one test counts its exact matches on the page.
 */
const OFFLINE = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';

/** The requests of the log that match `method` and whose path starts with `path`. */
const sent = async (server: StandIn, method: string, path: string) =>
  (await server.log()).filter((r) => r.method === method && r.path.startsWith(path));

test('a booking confirmed offline fails at once, keeps its summary and is not sent when the network returns', async ({
  page,
  context,
  server,
  consoleErrors,
}) => {
  // The browser itself logs a console error for a request that fails offline, so this one is
  // expected.
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
  // The whole chain up to the summary runs online; the connection is cut just before the confirm,
  // leaving the creation as the write that fails.
  await newClientToSummary(page, server, nextWorkday());
  await context.setOffline(true);
  const tapped = Date.now();
  await button(page, 'Confirmar').click();
  await expectText(page, OFFLINE);
  await expectText(page, 'Erro ao criar agendamento');
  await shoot(page, 'offline-booking-summary');
  // The clock started before the click, so the five seconds also cover both text checks and the
  // screenshot.
  expect(Date.now() - tapped, 'the failure shows at once').toBeLessThan(5000);
  await expect(button(page, 'Confirmar')).toBeEnabled();
  await expectText(page, 'Resumo do agendamento');
  await expectText(page, 'Renato Farias');

  await context.setOffline(false);
  // A write that had been queued or retried would go out in these two seconds, and the empty log
  // shows that none did.
  await page.waitForTimeout(2000);
  expect(await sent(server, 'POST', '/v3/appointments/new-appointment')).toEqual([]);
});

test('a block deleted offline stays, with its trash, and is not deleted when the network returns', async ({
  page,
  context,
  server,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
  await openHome(page, server, OWNER_PHONE);
  await top(page.getByLabel(/^Almoço/)).click();
  await expectText(page, 'Horários bloqueados');
  // A locator looks the element up afresh at each use, so the later checks test the list as it is
  // then, not the trash first found.
  const trash = top(page.getByLabel(/^Apagar Todos os dias/));
  await expect(trash).toBeVisible();
  await context.setOffline(true);
  await trash.click();
  await expectText(page, OFFLINE);
  await expectText(page, 'Falha ao deletar horário');
  await expect(trash).toBeVisible();

  await context.setOffline(false);
  await page.waitForTimeout(2000);
  expect(await sent(server, 'DELETE', '/v3/barbershop/blocked-time/')).toEqual([]);
  await expect(trash).toBeVisible();
});

// Reads differ from writes here: the failed load is expected to be repeated after the
// reconnection, with no further tap.
test('a day changed offline says so once, and loads by itself when the network returns', async ({
  page,
  context,
  server,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
  await openHome(page, server, OWNER_PHONE);
  await page.getByLabel('Ver em lista', { exact: true }).click();
  await context.setOffline(true);
  const tomorrow = new Date(Date.now() + 86_400_000);
  // Day buttons carry two digits, so the 5th is searched as "05 ", with the space closing the
  // number.
  const dd = String(tomorrow.getDate()).padStart(2, '0');
  await page
    .getByRole('button', { name: new RegExp(`^${dd} `) })
    .first()
    .click();
  await expectText(page, OFFLINE);
  // Several reads may fail for one change of day, yet a single message may be on screen.
  await expect(page.getByText(OFFLINE, { exact: true })).toHaveCount(1);

  await context.setOffline(false);
  // The request comes at a moment the test does not control, so the log is polled until it shows
  // tomorrow's date.
  await expect
    .poll(async () => (await server.log()).some((r) => r.path.includes(`date=${dayText(tomorrow)}`)))
    .toBe(true);
});
