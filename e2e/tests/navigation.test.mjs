// The role containers in the browser: the tab bar of each user type, the guest guard, the central
// "+" by publication status, and browser Back over a modal route.
import { api, assert, assertEqual, expectText, signInAs } from '../helpers.mjs';

/**
 * Opens the app as a guest, an owner, a barber and a receptionist, and checks which tabs each gets
 * and where the central button or a tab leads. Each exported entry is a name with a `run` function
 * that receives the page and its tools as arguments. `expectBar` calls `barLabels` until the bar
 * settles, and `selectedTab` tells which item is focused. Signed-in cases call `signInAs` before
 * `goto`, so the app starts with the session in place.
 */
const OWNER = '11987650001';
const BARBER = '11987650002';
const RECEPTIONIST = '11987650004';

/** The labels of the tab bar's items, in order. */
async function barLabels(page) {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, hence the wait for a
  // first visible tab.
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ state: 'visible', timeout: 30_000 });
  return tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

/**
 * Returns a list, not one label, so comparing it with ['Agendar'] also fails when no tab or more
 * than one is selected.
 */
async function selectedTab(page) {
  // While a modal is open the bar is hidden from assistive technology, but still drawn.
  return page
    .getByRole('tab', { selected: true, includeHidden: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

/** Waits until the bar shows `labels` (the club item arrives with the barbershop's record). */
async function expectBar(page, labels) {
  let shown = [];
  // Up to 50 readings with 200 ms between them, about ten seconds plus the reading time. Comparing
  // the JSON text makes order and number of items count.
  for (let i = 0; i < 50; i += 1) {
    shown = await barLabels(page);
    if (JSON.stringify(shown) === JSON.stringify(labels)) return;
    await page.waitForTimeout(200);
  }
  // Reached only when no reading matched, so it fails with the last labels seen.
  assertEqual(shown, labels, 'tab bar items');
}

export default [
  {
    name: 'a guest sees the client bar, and "Perfil" opens the sign-in that browser Back closes',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await page.goto(baseURL);
      // The edition barbershop runs a club: its item is third.
      await expectBar(page, ['Agendar', 'Histórico', 'Assinatura', 'Feed', 'Perfil']);
      for (const label of ['Agendar', 'Histórico', 'Feed', 'Perfil']) await expectText(page, label);
      assertEqual(await selectedTab(page), ['Agendar'], 'focused tab');

      await page.getByRole('tab', { name: 'Perfil' }).click();
      await page.waitForURL(/\/Login/, { timeout: 10_000 });
      await expectText(page, 'Login');
      assertEqual(await selectedTab(page), ['Agendar'], 'the guard keeps the focused tab');

      await page.goBack();
      // Tests the path alone, so a query that mentions the login would not hold this up.
      await page.waitForURL((url) => !/\/Login/.test(url.pathname), { timeout: 10_000 });
      // `isVisible` answers at once without retrying, so the sheet is given a moment to disappear
      // first.
      await page.waitForTimeout(300);
      assert(!(await page.getByText('Login', { exact: true }).isVisible()), 'Back should close the sign-in');

      await page.getByRole('tab', { name: 'Feed' }).click();
      // Waits for the selected tab itself to become 'Feed', which shows that a guest may enter it
      // without the sign-in stepping in.
      await page.waitForFunction(
        () =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Feed',
      );
      expectNoErrors();
    },
  },
  {
    name: 'a restored owner session shows the owner bar and "+" opens the schedule-type chooser',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await signInAs(page, OWNER);
      await page.goto(baseURL);
      await expectBar(page, ['Home', 'Finanças', 'Gerenciar', 'Perfil']);
      await page.getByRole('button', { name: 'Novo agendamento' }).click();
      await expectText(page, 'SelectScheduleType');
      await page.waitForURL(/SelectScheduleType/);
      expectNoErrors();
    },
  },
  {
    name: 'a barber whose barbershop is not published gets the inactive notice with the support button',
    run: async ({ page, context, baseURL, expectNoErrors }) => {
      // Unpublishing is done with the owner's token over the API, apart from the browser's
      // session. It comes before the barber's page loads, so the app starts with the barbershop
      // already unpublished.
      const owner = await api('v3/login', { method: 'POST', body: { user: OWNER, password: 'sarnivo123' } });
      const unpublish = await api('v3/barbershop/status/unpublish?barbershop_id=1', {
        method: 'PUT',
        token: owner.data.token,
      });
      assert(unpublish.ok, `unpublishing failed: HTTP ${unpublish.status}`);

      // The chat opens outside the app; answer it here so the test needs no network.
      await context.route(/whatsapp|wa\.me/, (route) =>
        route.fulfill({ body: 'chat', contentType: 'text/plain' }),
      );

      await signInAs(page, BARBER);
      await page.goto(baseURL);
      await expectBar(page, ['Home', 'Finanças', 'Gerenciar', 'Perfil']);
      await page.getByRole('button', { name: 'Novo agendamento' }).click();
      await expectText(page, 'Sua barbearia se encontra inativa');
      await expectText(page, /cadastro da sua barbearia está incompleto/);

      // Starts listening before the click; a window that opened before the listener was set would
      // be missed and the wait would time out.
      const chat = context.waitForEvent('page', { timeout: 10_000 });
      await page.getByRole('button', { name: 'Falar com o atendimento' }).click();
      const popup = await chat;
      await popup.waitForLoadState();
      const url = new URL(popup.url());
      assertEqual(url.searchParams.get('1'), 'pt_BR', 'language pair of the chat link');
      // Accepts digits only, so a plus sign, spaces or a missing `phone` parameter fails.
      assert(/^\d{12,13}$/.test(url.searchParams.get('phone') ?? ''), `support number in ${popup.url()}`);
      // The notice stays until it is closed.
      await expectText(page, 'Sua barbearia se encontra inativa');
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.waitForTimeout(300);
      assert(
        !(await page.getByText('Sua barbearia se encontra inativa').isVisible()),
        'the close icon should dismiss the notice',
      );
      expectNoErrors();
    },
  },
  {
    name: 'a receptionist without finance rights sees the contents tab instead of finances',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await signInAs(page, RECEPTIONIST);
      await page.goto(baseURL);
      // Differs from the owner's bar in the second place only, where 'Conteúdos' stands instead of
      // 'Finanças'.
      await expectBar(page, ['Home', 'Conteúdos', 'Gerenciar', 'Perfil']);
      await page.getByRole('tab', { name: 'Conteúdos' }).click();
      // Spelled without the accent, unlike the tab's label, so this is not the tab's own text.
      await expectText(page, 'Conteudos');
      expectNoErrors();
    },
  },
];
