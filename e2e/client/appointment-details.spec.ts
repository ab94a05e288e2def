// The client container's appointment details in the browser, in both its designs: the client's
// own booking, and the staff's checkout (which a session without a client account sees). Nothing
// of this edition opens the screen, so the test link hands it the appointment as an opener would.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from '../fixtures';
import { CLIENT_PHONE, expectNoText, expectText, openRoute, shoot, signInAs, tokenOf } from '../helpers';

const ROUTE = 'AppointmentDetailsModal';

type Record = { id: number; [field: string]: unknown };

/** João's appointments as his history delivers them. */
async function appointmentsOf(server: StandIn, token: string): Promise<Record[]> {
  const res = await server.api('v3/client/appointments?skip=0', { token });
  expect(res.ok, `history failed: ${JSON.stringify(res.data)}`).toBe(true);
  return res.data as Record[];
}

const openDetails = (page: Page, appointment: Record) =>
  openRoute(page, ROUTE, { handover: { selectedAppointment: appointment } });

test("a client sees his coming booking with its delete, and a finished visit's payment and review", async ({
  page,
  server,
}) => {
  const { token } = await signInAs(page, server, CLIENT_PHONE);
  const list = await appointmentsOf(server, token);
  const coming = list.find((a) => a.id === 1)!;
  const visit = list.find((a) => a.status === 'finished')!;

  await openDetails(page, { ...coming, past: false });
  await expectText(page, 'Detalhes da comanda');
  await expectText(page, 'Bruno Lima');
  await expectText(page, 'Deletar agendamento');
  await expectNoText(page, 'Forma de pagamento');
  await shoot(page, 'client-details-client-view');

  await openDetails(page, visit);
  await expectText(page, 'Forma de pagamento');
  await page.getByText('Avaliação', { exact: true }).scrollIntoViewIfNeeded();
  await expectText(page, 'Serviço do barbeiro:');
  await expectNoText(page, 'Deletar agendamento');
  await shoot(page, 'client-details-client-finished');
});

test('a session without a client account sees the checkout design', async ({ page, server }) => {
  const coming = (await appointmentsOf(server, await tokenOf(server, CLIENT_PHONE))).find((a) => a.id === 1)!;
  // a guest: no client account, so the staff's sections
  await openDetails(page, { ...coming, past: true });
  await expectText(page, 'Detalhes da comanda');
  await expectText(page, 'Produtos adicionais');
  await expectText(page, 'Adicionar forma de pagamento');
  await shoot(page, 'client-details-staff-view');
  await page.getByText('Subtotal', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'client-details-staff-values');
});
