// The multi-barbershop side in the browser, which no menu of this edition opens: the general home
// with its highlights and barbershops, the client's location with the place search (the fixed
// places of test builds), and the search by name.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  button,
  CLIENT_PHONE,
  expectNoText,
  expectText,
  openRoute,
  radio,
  shoot,
  signInAs,
  top,
} from '../helpers';

/**
 * These texts serve as the names of suggestions and saved places alike, so they have to match what
 * the page shows, accents and punctuation included.
 */
const PAULISTA = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil';
const HADDOCK = 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP';
const VERGUEIRO = 'Rua Vergueiro, 3185 - Vila Mariana, São Paulo - SP';

const placeField = (page: Page) => top(page.getByPlaceholder('Digite seu endereço completo'));

async function desktopShot(page: Page, name: string) {
  // The size is remembered and put back so that the steps after the picture run on the phone
  // layout again. It is null when the context sets no viewport, and then the desktop size stays.
  // The short pause lets the layout settle before the picture.
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await shoot(page, `${name}-desktop`);
  if (phone) await page.setViewportSize(phone);
}

test('a guest opens the general home, folds the highlights, and chooses a place: the list comes nearest first, nothing posted', async ({
  page,
  server,
}) => {
  await openRoute(page, 'GeneralHome');
  await expectText(page, 'Olá!');
  await expectText(page, 'Informe sua localização');
  await expectText(page, 'Barbearias próximas');
  await expect(page.getByTestId('highlights').first()).toBeVisible();
  await expect(page.getByTestId('dot-active').first()).toBeVisible();
  const sarnivo = button(page, 'Barbearia Sarnivo');
  await expect(sarnivo).toContainText('5');
  await expect(button(page, 'Ramos Barbearia')).toContainText('Novo!');
  await expect(button(page, 'Ramos Barbearia')).toContainText('R$35');
  await shoot(page, 'explore-home-open');
  await desktopShot(page, 'explore-home-open');

  // Folding takes the "Barbearias próximas" title away but leaves the cards, so the second check
  // guards against a press that empties the list.
  await button(page, 'Destaques').click();
  await expectNoText(page, 'Barbearias próximas');
  await expect(button(page, 'Ramos Barbearia')).toBeVisible();
  await shoot(page, 'explore-home-closed');

  await page.getByText('Informe sua localização').first().click();
  await expect(placeField(page)).toBeVisible();
  // Two letters are enough to bring the full address up as a suggestion.
  await placeField(page).fill('Av');
  await expect(button(page, PAULISTA)).toBeVisible();
  await shoot(page, 'explore-location-suggestions');
  await button(page, PAULISTA).click();
  // Choosing a suggestion empties the field. Waiting for that before "Salvar" makes sure the
  // choice has been taken in.
  await expect(placeField(page)).toHaveValue('');
  await button(page, 'Salvar').click();

  await expectText(page, PAULISTA);
  // A distance on the card tells that the list now knows the place. The names below are read once,
  // with no retry, so without this wait they could still be in the old order.
  await expect(button(page, 'Ramos Barbearia')).toContainText('km');
  // Collects the labels in page order. A button without a label becomes an empty string, which the
  // pattern then drops along with buttons that are not barbershops.
  const names = await page
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label') ?? '').filter((l) => /Barb|Ramos|Sarnivo|Mendes/.test(l)),
    );
  // from the Paulista: Rua Augusta is the nearest, the Brooklin one the farthest
  expect(names[0]).toBe('Barbearia Sarnivo');
  // Just the two ends are compared, so the order of the barbershops between them is left open.
  expect(names.at(-1)).toBe('Ramos Barbearia Sul');
  await shoot(page, 'explore-home-nearby');
  // A guest's place stays out of the server's saved addresses, unlike the one João adds in the
  // next test.
  const posted = (await server.log()).filter((r) => r.path.startsWith('/v3/client/address'));
  expect(posted).toEqual([]);
});

test('João chooses, adds and deletes saved places', async ({ page, server }) => {
  await signInAs(page, server, CLIENT_PHONE);
  await openRoute(page, 'ClientLocationModal');
  await expectText(page, 'Informe sua localização');
  await expect(radio(page, HADDOCK)).toBeVisible();
  await expect(radio(page, HADDOCK)).not.toBeChecked();
  await expect(radio(page, VERGUEIRO)).not.toBeChecked();
  await shoot(page, 'explore-location-saved');
  await desktopShot(page, 'explore-location-saved');

  await placeField(page).fill('paulista');
  // Here the suggestion is saved as soon as it is pressed, with no "Salvar" as in the guest's
  // flow.
  await button(page, PAULISTA).click();
  await expectText(page, 'Local salvo');
  await expect(radio(page, PAULISTA)).toBeChecked();
  // The place in use offers no delete button, while the unchosen Vergueiro still has one, pressed
  // next.
  await expect(page.getByRole('button', { name: `Apagar ${PAULISTA}` })).toHaveCount(0);
  await shoot(page, 'explore-location-added');

  await button(page, `Apagar ${VERGUEIRO}`).click();
  await expect(radio(page, VERGUEIRO)).toHaveCount(0);
  await expect(radio(page, HADDOCK)).toBeVisible();
  // Loading the saved places also reaches this path, so reads are left out. The comparison covers
  // the order too: the addition first, then the deletion of place 2, which is Vergueiro.
  const writes = (await server.log()).filter(
    (r) => r.method !== 'GET' && r.path.startsWith('/v3/client/address'),
  );
  expect(writes.map((r) => [r.method, r.path])).toEqual([
    ['POST', '/v3/client/address'],
    ['DELETE', '/v3/client/address/2'],
  ]);
});

test('João searches "ramos": only the two Ramos barbershops, and a card opens the barbershop page', async ({
  page,
  server,
}) => {
  await signInAs(page, server, CLIENT_PHONE);
  await openRoute(page, 'Search');
  const field = top(page.getByPlaceholder('Buscar barbearias'));
  await expect(field).toBeVisible();
  await field.fill('ramos');
  await top(page.getByRole('button', { name: 'Buscar barbearias' })).click();
  // The matches are awaited first, because the two absence checks below would also pass on a list
  // that has not loaded.
  await expect(button(page, 'Ramos Barbearia Sul')).toBeVisible();
  await expect(button(page, 'Ramos Barbearia')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Barbearia Sarnivo', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mendes Barber Club', exact: true })).toHaveCount(0);
  await shoot(page, 'explore-search');
  await desktopShot(page, 'explore-search');
  await button(page, 'Ramos Barbearia').click();
  // the page of the card pressed, with its hours
  await expectText(page, 'Horário de funcionamento');
  // The exact heading tells this barbershop from "Ramos Barbearia Sul", whose name begins with the
  // same words.
  await expect(page.getByRole('heading', { name: 'Ramos Barbearia', exact: true })).toBeVisible();
  const searches = (await server.log()).filter((r) =>
    r.path.startsWith('/v3/client/barbershops-with-location-search'),
  );
  // Takes the latest search, as earlier ones may be in the log. With none at all the path is
  // undefined and the match fails.
  expect(searches.at(-1)?.path).toMatch(/&name=ramos$/);
});
