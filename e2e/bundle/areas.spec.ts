// Every feature area's code arrives on first use: a route of each area, opened once from a fresh
// context (empty cache), shows its screen (or the placeholder of a screen still to come) after the
// area's own chunk has been fetched, with no script failing to load and no console error.
import type { Page } from '@playwright/test';

import { LOGIN_TITLE, openLogin } from '../auth/signin';
import { expect, test } from '../fixtures';
import { expectText, openRoute, OWNER_PHONE, signInAs } from '../helpers';
import { scriptHolding, watchScripts } from './chunks';

/** The script that holds the registry module of an area. */
const chunkOf = (registry: string) => scriptHolding(`src/screens/${registry}/index.ts`);

/** `shows`: the title of a route whose screen has landed (a route still to come shows its placeholder). */
type AreaRoute = { area: string; registry: string; route: string; shows?: string };

const guestAreas: AreaRoute[] = [
  // the history, the profile and the feed, apart from the guest's home
  { area: 'client', registry: 'client', route: 'UnityModal', shows: 'Escolha uma unidade' },
  { area: 'booking', registry: 'agenda/booking', route: 'ScheduleTypeModal', shows: 'Tipo de agendamento' },
  { area: 'club', registry: 'club', route: 'SignatureTerms', shows: 'Termos de Aceite' },
  // the multi-barbershop side, apart from the guest's home
  { area: 'explore', registry: 'client/explore', route: 'GeneralHome', shows: 'Olá!' },
];

const ownerAreas: AreaRoute[] = [
  { area: 'agenda', registry: 'agenda', route: 'BlockedTimes', shows: 'Horários bloqueados' },
  { area: 'checkout', registry: 'checkout', route: 'AppointmentDetailsModal', shows: 'Detalhes da comanda' },
  { area: 'management', registry: 'management', route: 'Clients', shows: 'Clientes' },
  { area: 'settings', registry: 'settings', route: 'PaymentOnApp', shows: 'Pagamento pelo app' },
  { area: 'finances', registry: 'finances', route: 'FinanceReleaseModal', shows: 'Adicionar' },
];

async function openEach(page: Page, routes: AreaRoute[], fetched: Set<string>) {
  for (const { area, registry, route, shows } of routes) {
    const chunk = chunkOf(registry);
    expect(fetched.has(chunk), `the ${area} chunk before its route opened`).toBe(false);
    await openRoute(page, route);
    const opened = shows
      ? page.getByText(shows, { exact: true }).first()
      : page.getByTestId(`route-${route}`);
    await expect(opened, `the ${area} route ${route}`).toBeVisible();
    expect(fetched.has(chunk), `the ${area} chunk (${chunk}) was fetched`).toBe(true);
  }
}

test('a guest starts on the home (its own chunk), then opens the sign-in (with the form libraries), client, booking and club areas, each with its own chunk', async ({
  page,
  consoleErrors,
}) => {
  const { fetched, failed } = watchScripts(page);
  const signIn = chunkOf('auth');
  // the form libraries come with the first form, not with the start-up code
  const form = scriptHolding('src/components/Form.tsx');
  await page.goto('/');
  await expectText(page, 'Agende');
  const home = scriptHolding('src/screens/client/WhiteLabelHome.tsx');
  expect(fetched.has(home), 'the home chunk comes with the home').toBe(true);
  expect(fetched.has(chunkOf('client')), 'the client area at start').toBe(false);
  expect(
    [...fetched].filter((src) => src === signIn || src === form),
    'fetched at start',
  ).toEqual([]);
  await openLogin(page);
  await expectText(page, LOGIN_TITLE);
  await expect(page.getByPlaceholder('Senha')).toBeVisible();
  expect(fetched.has(signIn), 'the sign-in chunk was fetched').toBe(true);
  expect(fetched.has(form), 'the form chunk was fetched').toBe(true);

  await openEach(page, guestAreas, fetched);
  expect(failed, 'scripts that failed to load').toEqual([]);
  consoleErrors.expectNone();
});

test('an owner opens the agenda, checkout, management, settings and finance areas, each with its own chunk', async ({
  page,
  server,
  consoleErrors,
}) => {
  const { fetched, failed } = watchScripts(page);
  await signInAs(page, server, OWNER_PHONE);
  await openEach(page, ownerAreas, fetched);
  expect(failed, 'scripts that failed to load').toEqual([]);
  consoleErrors.expectNone();
});
