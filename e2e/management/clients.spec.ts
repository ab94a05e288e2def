// The client lists, a client's detail with its figures and notes, and the owner's notice, walked in
// the browser from the test link the staff menus will open.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import {
  BARBER_PHONE,
  button,
  expectFront,
  expectNoText,
  expectText,
  dayText,
  money,
  openRoute,
  OWNER_PHONE,
  shoot,
  signInAs,
  tokenOf,
  top,
} from '../helpers';

/**
 * The search button carries the same accessible name as this field, so the textbox role is what
 * tells them apart.
 */
const searchField = (page: Page) => top(page.getByRole('textbox', { name: 'Pesquise por cliente' }));

/** Scrolls the page in front until `text` shows (a long list draws its rows as they come near). */
async function scrollTo(page: Page, text: string) {
  // A locator is looked up afresh on each use, so the count in the loop also sees rows drawn after
  // an earlier turn of the wheel.
  const target = top(page.getByText(text, { exact: true }));
  // Wheel events go to whatever lies under the pointer, so it has to rest over the page before the
  // first turn.
  await page.mouse.move(195, 500);
  // At most 15 turns of 700 px, 10,500 px in all. If the text never turns up the loop just ends,
  // and the scroll into view below is what fails.
  for (let i = 0; i < 15 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  await expectFront(page, text);
}

/** Signs in as `phone` and opens the client list through its test link. */
async function openClients(page: Page, server: StandIn, phone: string) {
  // Must come before the route is opened: the session is seeded by an init script, which runs only
  // on navigations made after it is added.
  await signInAs(page, server, phone);
  await openRoute(page, 'Clients');
  await expectFront(page, 'Clientes');
  // Waiting for a client's row, not just the title, means the first page of the list has arrived
  // before a test reads the request log.
  await expectFront(page, 'André Santos');
}

/**
 * Keeps only unfiltered pages of barbershop 1, in log order: a path ending in "&name=" counts,
 * while one ending in "&name=bianca" is left out.
 */
const listPages = async (server: { log: () => Promise<{ path: string }[]> }) =>
  (await server.log())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/v3/barbershop/1/clients/paginated?skip=') && p.endsWith('&name='));

test('the owner pages and searches the clients, reads João’s figures and writes him a note', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openClients(page, server, OWNER_PHONE);
  await expectFront(page, '+ Adicionar cliente');
  await shoot(page, 'clients-owner');
  // 20 rows first; the rest once the end of the list is reached, and nothing after the short page
  expect(await listPages(server)).toEqual(['/v3/barbershop/1/clients/paginated?skip=0&name=']);
  await scrollTo(page, 'Zeca Moura');
  // The exact list also proves that no third request, with skip=40, followed the second page.
  expect(await listPages(server)).toEqual([
    '/v3/barbershop/1/clients/paginated?skip=0&name=',
    '/v3/barbershop/1/clients/paginated?skip=20&name=',
  ]);

  // typing alone searches nothing; the button does
  await searchField(page).fill('bianca');
  // Gives a search wrongly started by typing time to reach the log; read at once, the log could be
  // empty just because it was early.
  await page.waitForTimeout(300);
  expect((await server.log()).filter((r) => r.path.includes('name=bianca'))).toHaveLength(0);
  await button(page, 'Pesquise por cliente').click();
  await expectFront(page, 'Bianca Teixeira');
  await expectNoText(page, 'André Santos');
  await shoot(page, 'clients-owner-search');

  await searchField(page).fill('joão');
  await button(page, 'Pesquise por cliente').click();
  // Bianca's row going away shows that the new search has replaced the old results before João is
  // picked.
  await expectNoText(page, 'Bianca Teixeira');
  await top(page.getByLabel('João Pereira', { exact: true })).click();
  await expectFront(page, 'Estatísticas do cliente');
  await expectFront(page, '(11) 98765-0005');
  await expectFront(page, '12/04/1990');
  await shoot(page, 'client-detail');
  // 23 haircuts at R$ 50,00 and his five visits to come from the history's seed (R$ 210,00: the
  // club and the package visit charge nothing), no products
  await expectFront(page, '28');
  // The sum is 23 × 50,00 = 1.150,00 plus 210,00; the 28 above is 23 haircuts plus 5 visits.
  await expectFront(page, money('R$ 1.360,00'));
  await expectFront(page, money('R$ 0,00'));
  await scrollTo(page, 'Próximo agendamento');
  await shoot(page, 'client-detail-figures');
  await scrollTo(page, 'Histórico');
  await shoot(page, 'client-detail-history');

  await top(page.getByText('Ver tudo', { exact: true })).click();
  await expectFront(page, 'Observações');
  await expectFront(page, 'Prefere máquina 2 nas laterais.');
  await expect(button(page, 'Enviar')).toBeDisabled();
  await top(page.getByPlaceholder('Descrição')).fill('Prefere tesoura em cima');
  await shoot(page, 'client-observations');
  await button(page, 'Enviar').click();
  await expectFront(page, 'Prefere tesoura em cima');
  // The draft is cleared once sent, so the same note can't go out again by a second tap.
  await expect(top(page.getByPlaceholder('Descrição'))).toHaveValue('');
  const [note] = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/barbershop-client-observations',
  );
  // the owner signs as the team's first barber on the screen
  expect(note!.body).toEqual({
    barbershop_id: 1,
    barber_id: 1,
    client_id: 1,
    observation_text: 'Prefere tesoura em cima',
  });
  await shoot(page, 'client-observations-sent');

  // Going back, rather than opening the client anew, checks that the detail already under the
  // notes picks up the new one.
  await page.goBack();
  await expectFront(page, 'Estatísticas do cliente');
  await scrollTo(page, 'Últimas observações');
  await expectFront(page, 'Prefere tesoura em cima');
  consoleErrors.expectNone();
});

test('a client the owner adds through "+ Adicionar cliente" is in the list once saved', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openClients(page, server, OWNER_PHONE);
  await button(page, '+ Adicionar cliente').click();
  await expectText(page, 'Adicionar Cliente');
  // The row is looked for later without scrolling, so it must be among those drawn first; a name
  // in "Aa" comes early in an alphabetical list.
  await top(page.getByLabel('Nome', { exact: true })).fill('Aarão Lima');
  const phone = top(page.getByLabel('Telefone (celular)', { exact: true }));
  await phone.fill('11912345678');
  await phone.blur();
  await button(page, 'Salvar').click();
  await expectText(page, 'Cliente adicionado');
  await expectFront(page, 'Aarão Lima');
  await shoot(page, 'clients-after-add');
  consoleErrors.expectNone();
});

test('the owner’s bell sends a notice to all clients once it has ten characters', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openClients(page, server, OWNER_PHONE);
  await top(page.getByLabel('Novo aviso', { exact: true })).click();
  await expectFront(
    page,
    'Envie uma mensagem em massa para todos os seus clientes de uma forma simples e prática.',
  );
  const field = top(page.getByLabel('Mensagem'));
  // Nine characters, one short of ten, so sending stays disabled.
  await field.fill('Promoção!');
  await expect(button(page, 'Enviar')).toBeDisabled();
  // The button is checked while the field still has focus; the written error is looked for only
  // after it loses it.
  await field.blur();
  await expectFront(page, 'Mensagem deve ter mais de 10 caracteres');
  await shoot(page, 'notice-short');
  await field.fill('Promoção de corte e barba nesta sexta');
  await expect(button(page, 'Enviar')).toBeEnabled();
  await button(page, 'Enviar').click();
  await expectText(page, 'Mensagem enviada com sucesso');
  // This looks at text on screen only, so the bell, found above by its label, doesn't count as a
  // match.
  await expectNoText(page, 'Novo aviso');
  const sent = (await server.log()).filter(
    (r) => r.path === '/v3/barbershop/send-notification?barbershop_id=1',
  );
  // Comparing the whole list proves that one notice went out, not two; the shop is named in the
  // query, the body holds just the message.
  expect(sent.map((r) => r.body)).toEqual([{ message: 'Promoção de corte e barba nesta sexta' }]);
  consoleErrors.expectNone();
});

test('a barber whose clients are only read searches on each keystroke and reads a detail without edit, delete or chat', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openClients(page, server, BARBER_PHONE);
  await expectNoText(page, '+ Adicionar cliente');
  // Keys are sent one by one because fill would set the whole value at once and give a single
  // search instead of "J" then "Jo".
  await searchField(page).pressSequentially('Jo');
  await expectNoText(page, 'André Santos');
  await expectFront(page, 'João Pereira');
  await shoot(page, 'clients-barber');
  // The capital J leaves out the list's first load, whose name is empty.
  const searches = (await server.log()).filter((r) => /name=J/.test(r.path)).map((r) => r.path);
  expect(searches.map((p) => p.split('name=')[1])).toEqual(['J', 'Jo']);

  await top(page.getByLabel('João Pereira', { exact: true })).click();
  await expectFront(page, 'Estatísticas do cliente');
  await expectFront(page, '(11) 98765-0005');
  // A count of zero passes at once if nothing is drawn yet, so the phone number is awaited first.
  await expect(page.getByTestId('phone-row-action')).toHaveCount(0);
  // Brings the lower part of the detail onto the page before the missing edit and delete are
  // checked.
  await scrollTo(page, 'Histórico');
  await expectNoText(page, 'Editar');
  await expectNoText(page, 'Excluir');
  await shoot(page, 'client-detail-barber');
  consoleErrors.expectNone();
});

test('the order sheet’s client opens the detail as a modal, whose chat asks to confirm the appointment', async ({
  page,
  server,
  stubs,
  consoleErrors,
}) => {
  const token = await tokenOf(server, OWNER_PHONE);
  const { data: day } = await server.api(
    `v3/barbershop/appointments?date=${dayText(new Date())}&blocked=false&barbershop_id=1`,
    { token },
  );
  // If today's agenda lacked appointment 1 this would be undefined, and JSON would drop the key,
  // leaving the hand-over empty.
  const joao = (day as { id: number }[]).find((a) => a.id === 1);
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'AppointmentDetailsModal', { handover: { selectedAppointment: joao } });
  await expectText(page, 'Detalhes da comanda');
  await top(page.getByText('João', { exact: true })).click();
  await expectFront(page, 'Estatísticas do cliente');
  // the modal has no birthday row
  await expectNoText(page, '12/04/1990');
  await shoot(page, 'client-detail-modal');
  await top(page.getByLabel('Celular', { exact: true })).click();
  // The message is percent-encoded in the link, hence the decoding. The expected text stops before
  // the date, which changes with the day of the run.
  await expect
    .poll(() => stubs.opened.map((call) => decodeURIComponent(String(call[0]))))
    .toEqual([
      expect.stringContaining(
        'Olá João Pereira, tudo bem? Aqui é da Barbearia Sarnivo! Podemos confirmar o seu horário para Corte de cabelo com o barbeiro Bruno Lima no dia',
      ),
    ]);
  consoleErrors.expectNone();
});
