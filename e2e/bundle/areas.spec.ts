// Every feature area's code arrives on first use: a route of each area, opened once from a fresh
// context (empty cache), shows its screen (or the placeholder of a screen still to come) after the
// area's own chunk has been fetched, with no script failing to load and no console error.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { exportScripts } from '../../scripts/bundle.cjs';
import { testWebDir } from '../../scripts/web.cjs';
import { LOGIN_TITLE, openLogin } from '../auth/signin';
import { expect, test } from '../fixtures';
import { expectText, signInAs } from '../helpers';

const OWNER = '11987650001';

/** The export's script that holds the module `file` (from the source maps). */
function scriptHolding(file: string): string {
  const found = exportScripts(testWebDir).find((script: { file: string }) => {
    const map = JSON.parse(readFileSync(`${script.file}.map`, 'utf8')) as { sources: string[] };
    return map.sources.some((source) => source.endsWith(`/${file}`));
  });
  if (!found) throw new Error(`no script of the export holds ${file}`);
  return found.src as string;
}

/** The script that holds the registry module of an area. */
const chunkOf = (registry: string) => scriptHolding(`src/screens/${registry}/index.ts`);

/** Records every script the page fetches, and fails the test on one that does not arrive. */
function watchScripts(page: Page) {
  const fetched = new Set<string>();
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    if (response.ok()) fetched.add(path);
    else failed.push(`${path}: HTTP ${response.status()}`);
  });
  return { fetched, failed };
}

/** `shows`: the title of a route whose screen has landed (a route still to come shows its placeholder). */
type AreaRoute = { area: string; registry: string; route: string; shows?: string };

const openLink = (page: Page, route: string) => page.goto(`/?open=${encodeURIComponent(route)}`);

const guestAreas: AreaRoute[] = [
  { area: 'client', registry: 'client', route: 'Barbershop' },
  { area: 'booking', registry: 'agenda/booking', route: 'ScheduleTypeModal', shows: 'Tipo de agendamento' },
  { area: 'club', registry: 'club', route: 'SignatureTerms' },
];

const ownerAreas: AreaRoute[] = [
  { area: 'agenda', registry: 'agenda', route: 'BlockedTimes', shows: 'Horários bloqueados' },
  { area: 'checkout', registry: 'checkout', route: 'AppointmentDetailsModal', shows: 'Detalhes da comanda' },
  { area: 'management', registry: 'management', route: 'Clients' },
  { area: 'settings', registry: 'settings', route: 'PaymentOnApp' },
  { area: 'finances', registry: 'finances', route: 'FinanceReleaseModal', shows: 'Adicionar' },
];

async function openEach(page: Page, routes: AreaRoute[], fetched: Set<string>) {
  for (const { area, registry, route, shows } of routes) {
    const chunk = chunkOf(registry);
    expect(fetched.has(chunk), `the ${area} chunk before its route opened`).toBe(false);
    await openLink(page, route);
    const opened = shows
      ? page.getByText(shows, { exact: true }).first()
      : page.getByTestId(`route-${route}`);
    await expect(opened, `the ${area} route ${route}`).toBeVisible();
    expect(fetched.has(chunk), `the ${area} chunk (${chunk}) was fetched`).toBe(true);
  }
}

test('a guest opens the sign-in (with the form libraries), client, booking and club areas, each with its own chunk', async ({
  page,
  consoleErrors,
}) => {
  const { fetched, failed } = watchScripts(page);
  const signIn = chunkOf('auth');
  // the form libraries come with the first form, not with the start-up code
  const form = scriptHolding('src/components/Form.tsx');
  await page.goto('/');
  await expectText(page, 'Cliente');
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
  await signInAs(page, server, OWNER);
  await openEach(page, ownerAreas, fetched);
  expect(failed, 'scripts that failed to load').toEqual([]);
  consoleErrors.expectNone();
});
