// The booking road in the browser: the "+" chooser by rights, the client step (new and existing
// clients, with the club and package check), the schedule type, the barber and the services, up to
// the date step. Every sheet is photographed at phone size.
import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  button,
  checkbox,
  CLIENT_PHONE,
  expectText,
  fillNewClient,
  openBookingChooser,
  openRoute,
  OWNER_PHONE,
  pickClient,
  radio,
  shoot,
  signInAs,
  toExistingClients,
} from '../helpers';

test('an owner books a new client with a barber and two services, up to the date step', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openBookingChooser(page, server, OWNER_PHONE);
  // The owner is offered three cards where the barber test further down gets two. The assertion
  // retries until the count fits, so it also waits for the chooser to be drawn.
  await expect(page.getByRole('radio')).toHaveCount(3);
  await radio(page, 'Novo agendamento').click();
  await shoot(page, 'booking-chooser-owner');
  await button(page, 'Continuar').click();

  await expectText(page, 'Selecionar cliente');
  await radio(page, 'Novo cliente').click();
  await shoot(page, 'booking-select-client');
  await button(page, 'Continuar').click();

  await fillNewClient(page);
  await shoot(page, 'booking-new-client');
  // Checked apart from the click so that a form still held invalid fails here, by name, and not as
  // a click that times out.
  await expect(button(page, 'Salvar')).toBeEnabled();
  await button(page, 'Salvar').click();

  await expectText(page, 'Selecionar profissional');
  // Marcelo Prado is barber 1 and is only looked at, while Diego Alves is the one picked. The
  // request checks at the end rely on that difference.
  await expectText(page, 'Marcelo Prado');
  await radio(page, 'Diego Alves').click();
  await shoot(page, 'booking-team');
  await button(page, 'Continuar').click();

  await expectText(page, 'Escolha um serviço');
  await checkbox(page, 'Corte de cabelo').click();
  await checkbox(page, 'Pigmentação').click();
  // Two services are tapped in a row, and the sheet must hold the second as checked before it is
  // submitted.
  await expect(checkbox(page, 'Pigmentação')).toBeChecked();
  await shoot(page, 'booking-services');
  await button(page, 'Selecionar serviços').click();

  // the date step (placeholder until its screen lands, or the screen itself)
  await expect(
    page.getByTestId('route-DateModal').or(page.getByText('Data do agendamento')).first(),
  ).toBeVisible();
  // Read only once the date step is visible, so the log already covers the requests of the whole
  // road up to it.
  const paths = (await server.log()).map((r) => r.path);
  // Choosing Diego Alves asks for the services of barber 2, and `package_service=false` marks an
  // ordinary booking, not one paid from a package.
  expect(paths).toContain('/v3/barbershop/1/barber/2/services?all_services=true&package_service=false');
  // Marcelo was listed but not chosen, so no services may be requested for him: they load for the
  // picked barber and not for the whole team.
  expect(paths.filter((p) => p.includes('/barber/1/services'))).toEqual([]);
  // the new client travels with the booking only: nothing was registered
  expect(paths.filter((p) => p.includes('/register/'))).toEqual([]);
  consoleErrors.expectNone();
});

test('the existing clients, the package check and the schedule type', async ({
  page,
  server,
  consoleErrors,
}) => {
  await toExistingClients(page, server, OWNER_PHONE);
  await pickClient(page, 'André Santos', 'booking-clients');

  // André holds packages: the schedule type offers them
  await expectText(page, 'Tipo de agendamento');
  // This choice decides what the services sheet offers later: the package's services, with their
  // remaining use, and not the barber's full list.
  await radio(page, 'Pacote de serviço').click();
  await shoot(page, 'booking-schedule-type');
  await button(page, 'Continuar').click();

  await expectText(page, 'Selecionar profissional');
  await radio(page, 'Bruno Lima').click();
  await button(page, 'Continuar').click();
  await expectText(page, 'Escolha um serviço');
  // only the packages' services; the used-up one is greyed out
  await expect(checkbox(page, 'Corte de cabelo')).toBeEnabled();
  // A used-up package service stays in the list but cannot be ticked, so it is checked as disabled
  // and not as absent.
  await expect(checkbox(page, 'Corte e barba')).toBeDisabled();
  // `exact` is needed because a role name matches by default as a case-insensitive substring:
  // 'Barba' would also find 'Corte e barba', which is on the sheet, and the count would be 1.
  await expect(page.getByRole('checkbox', { name: 'Barba', exact: true })).toHaveCount(0);
  await shoot(page, 'booking-services-package');
  const checks = (await server.log()).filter((r) => r.path.startsWith('/v3/client/get-subscription'));
  // Comparing the whole array fixes the number of checks as well as their address: a second
  // request for client 3 would fail it.
  expect(checks.map((r) => r.path)).toEqual(['/v3/client/get-subscription?barbershop_id=1&client_id=3']);
  consoleErrors.expectNone();
});

test('a barber with appointment rights only sees the two appointment cards', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openBookingChooser(page, server, BARBER_PHONE);
  await expect(page.getByRole('radio')).toHaveCount(2);
  await expect(radio(page, 'Novo agendamento')).toBeVisible();
  await expect(radio(page, 'Novo agendamento recorrente')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet. It means something here
  // because the two cards above have already been seen.
  await expect(page.getByRole('radio', { name: 'Venda avulsa de produtos' })).toHaveCount(0);
  await shoot(page, 'booking-chooser-barber');
  consoleErrors.expectNone();
});

test("a club member's booking lists the plan's services for the barber", async ({
  page,
  server,
  consoleErrors,
}) => {
  await toExistingClients(page, server, OWNER_PHONE);
  await pickClient(page, 'Marcos Oliveira');

  await expectText(page, 'Tipo de agendamento');
  await radio(page, 'Assinatura').click();
  await shoot(page, 'booking-schedule-type-club');
  await button(page, 'Continuar').click();
  // Marcelo Prado can be picked, but he serves nobody under this client's plan, so the services
  // sheet must explain its empty list. Bruno Lima then covers the filled case within the same
  // booking.
  await radio(page, 'Marcelo Prado').click();
  await button(page, 'Continuar').click();
  await expectText(page, 'Barbeiro selecionado não faz atendimentos pelo clube no seu plano');
  await shoot(page, 'booking-services-club-empty');

  // Sheets underneath stay in the page with their own close buttons, so `last()` takes the top
  // one. Closing it returns to the barber choice with the client and schedule type kept.
  await page.getByLabel('Fechar', { exact: true }).last().click();
  await radio(page, 'Bruno Lima').click();
  await button(page, 'Continuar').click();
  await expect(checkbox(page, 'Barba')).toBeVisible();
  // The pattern matches part of a text, so it counts each service marked as covered by the club,
  // whatever else its label says.
  await expect(page.getByText(/Serviço pelo clube/)).toHaveCount(2);
  await shoot(page, 'booking-services-club');
  consoleErrors.expectNone();
});

test('the client list loads its next page at the end of the scroll, and stops after a short one', async ({
  page,
  server,
  consoleErrors,
}) => {
  await toExistingClients(page, server, OWNER_PHONE);
  await expectText(page, 'Bianca Teixeira');
  // Wheel events go to whatever is under the pointer, so it has to rest over the list before the
  // loop scrolls.
  await page.mouse.move(195, 500);
  // Scrolls at most 12 times by 800 pixels, 9600 in all, and stops as soon as the last client
  // shows. `isVisible` answers at once without waiting, so the pause gives each page time to load.
  // If the client never appears the loop just ends, and the check after it fails.
  for (let i = 0; i < 12 && !(await page.getByText('Zeca Moura', { exact: true }).isVisible()); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(250);
  }
  await expectText(page, 'Zeca Moura');
  const pages = (await server.log())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/v3/barbershop/1/clients/paginated?skip=') && p.endsWith('&name='));
  // The second page starts at 20, after a first page of 20 clients. The list must be complete and
  // in order, so a repeated page or a further request with `skip=40` would fail it.
  expect(pages).toEqual([
    '/v3/barbershop/1/clients/paginated?skip=0&name=',
    '/v3/barbershop/1/clients/paginated?skip=20&name=',
  ]);
  consoleErrors.expectNone();
});

test('a client choosing the barber gets no preference first and no barber hidden from clients', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, CLIENT_PHONE);
  await openRoute(page, 'TeamModal');
  await expectText(page, 'Selecionar profissional');
  // 'Sem preferência' is one of the three, which leaves two barbers a client may choose. Marcelo
  // Prado, whom the owner's list shows, is checked as missing below.
  await expect(page.getByRole('radio')).toHaveCount(3);
  await expect(radio(page, 'Sem preferência')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Marcelo Prado' })).toHaveCount(0);
  await radio(page, 'Sem preferência').click();
  await shoot(page, 'booking-team-client');
  consoleErrors.expectNone();
});
