// The barbers' feed in the browser: Bruno posts a photo from his own feed, and a guest finds it in
// the client feed and in Bruno's sheet. The barber's feed has no menu yet but the test link.
import { phoneContext } from '../../scripts/web.cjs';
import { expect, test } from '../fixtures';
import { BARBER_PHONE, button, expectText, openRoute, shoot, signInAs } from '../helpers';

test('Bruno posts a photo; a guest sees it in the feed and in his sheet', async ({
  page,
  server,
  stubs,
  browser,
}) => {
  await signInAs(page, server, BARBER_PHONE);
  await openRoute(page, 'FeedBarber');
  await expectText(page, 'Últimas fotos postadas');
  await expect(page.getByTestId('feed-photo')).toHaveCount(2);
  await shoot(page, 'feed-barber');
  await button(page, '+ Adicionar foto no feed').click();
  await expectText(page, 'Foto adicionada com sucesso!');
  await expectText(page, '0 dias atrás');
  expect(stubs.chosen).toHaveLength(1);
  await expect(page.getByTestId('feed-photo')).toHaveCount(3);
  await shoot(page, 'feed-barber-posted');
  await page.getByRole('tab', { name: 'Avaliações' }).click();
  await expectText(page, 'Últimas avaliações');
  await expectText(page, '4.67');
  await shoot(page, 'feed-barber-reviews');

  // a guest, on a device of its own
  const guest = await browser.newContext({ ...phoneContext, baseURL: server.url });
  const guestPage = await guest.newPage();
  await guestPage.goto('/');
  await guestPage.getByRole('tab', { name: 'Feed' }).last().click();
  await expectText(guestPage, 'Feed e Avaliações');
  await expectText(guestPage, '0 dias atrás');
  await expect(guestPage.getByTestId('feed-photo')).toHaveCount(4);
  await shoot(guestPage, 'client-feed');
  await guestPage.getByRole('button', { name: 'Bruno Lima' }).first().click();
  await expectText(guestPage, /Atendimentos realizados/);
  await expectText(guestPage, '0 dias atrás');
  // the sheet's three photos over the feed's four
  await expect(guestPage.getByTestId('feed-photo')).toHaveCount(7);
  await shoot(guestPage, 'client-feed-sheet');
  await guestPage.getByRole('tab', { name: 'Avaliações' }).click();
  await expectText(guestPage, 'Ótimo corte!');
  await shoot(guestPage, 'client-feed-sheet-reviews');
  await guest.close();
});
