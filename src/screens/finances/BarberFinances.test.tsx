/*
 * Runs the barber's own finance screen against the live test server and compares it with figures
 * from the server's report functions, so the expected amounts follow the ledger instead of being
 * written out. The tests cover the balance and club card, the statement with its presses, and a
 * read that fails. Each opens the screen through one helper and then acts on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { monthOf, shopDay } from '../../../server/days';
import { barberBalanceCents, barberStatement } from '../../../server/reports';
import { authStore } from '../../stores/authStore';
import { BARBER_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';
import { formatCurrency } from '../../utils/money';
import { expectLeanMount } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

/**
 * A function, so the month is worked out when a test asks for it and not when the module loads.
 */
const month = () => monthOf(shopDay());
/**
 * The comparison holds only while 1 is the id of the barber that `BARBER_PHONE` signs in.
 */
const expected = () => barberStatement(1, month());

async function openBrunoFinances() {
  const view = await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'Financeiro' });
  // Waits for the period picker, so callers start with the screen already drawn.
  await screen.findByText('Selecione o período', {}, { timeout: 8000 });
  return view;
}

/** Switches the barbershop's club on or off in the session, as a sign-in would hand it. */
function setClub(enabled: boolean) {
  // The spreads below keep the rest of the session and of the barbershop, so only the club flag
  // changes under the mounted screen.
  const userData = authStore.getState().userData as { barbershop?: object };
  act(() =>
    authStore.getState().setUserData({
      ...userData,
      barbershop: { ...userData.barbershop, signature_club_enable: enabled },
    } as never),
  );
}

describe("Bruno's own finances", () => {
  it("shows the ledger's balance for the month in one request, and the club card only with the club on", async () => {
    await openBrunoFinances();
    // The ledger counts in cents and the formatter takes whole units: 12345 cents are passed as
    // 123.45.
    const balance = formatCurrency(barberBalanceCents(expected()) / 100);
    expect(
      await screen.findByLabelText(
        `Valor previsto para o período selecionado ${balance}`,
        {},
        { timeout: 8000 },
      ),
    ).toBeOnTheScreen();
    setClub(true);
    expect(await screen.findByText('Assinaturas')).toBeOnTheScreen();
    expect(screen.getByText('Comissões Recebidas')).toBeOnTheScreen();
    setClub(false);
    await waitFor(() => expect(screen.queryByText('Assinaturas')).toBeNull());
    expect(screen.getByText('Vales (adiantamentos)')).toBeOnTheScreen();
    const paths = (await requestLog(live))
      .map((r) => r.path)
      .filter((p) => p.startsWith('/v3/barber-finances'));
    // Comparing the whole list proves a single read for the month, even after the club was
    // switched on and off.
    expect(paths).toEqual([`/v3/barber-finances?start_date=${month().start}&end_date=${month().end}`]);
    expectLeanMount(paths);
  });

  it('lists his statement: the advance and the purchase negated, a club visit opening its sheet', async () => {
    const view = await openBrunoFinances();
    fireEvent.press(screen.getByRole('tab', { name: 'Extrato' }));
    // The ledger must hold at least one advance, or the next line throws. Its value is shown with
    // the sign turned, so 50 is looked for as -50.
    const advance = expected().appointments.find((l) => l.type === 'worth')!;
    expect(await screen.findByText(formatCurrency(-advance.value))).toBeOnTheScreen();
    expect(screen.getByText('Compra de produto')).toBeOnTheScreen();
    expect(screen.getByText('Bônus de metas')).toBeOnTheScreen();
    // an ordinary appointment answers no tap
    const plain = expected().appointments.find((l) => l.type === 'appointment')!;
    // One client may have several lines, so all matches are fetched and the first is pressed.
    const [plainCard] = screen.getAllByLabelText(new RegExp(plain.client?.name ?? ''));
    fireEvent.press(plainCard!);
    expect(view.routeName()).toBe('Financeiro');
    fireEvent.press(screen.getAllByLabelText(/Clube de assinatura/)[0]!);
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
  });

  it('shows zeros and no flash once a failing read is given up', async () => {
    // Set up before the screen opens, so that its first read is the one that fails.
    await failNext({ method: 'GET', path: 'v3/barber-finances', shape: 'text', status: 500 });
    await openBrunoFinances();
    expect(
      await screen.findByLabelText(
        `Valor previsto para o período selecionado ${formatCurrency(0)}`,
        {},
        { timeout: 8000 },
      ),
    ).toBeOnTheScreen();
    // the tests' cache retries nothing: one failed read, and no message for it
    await waitFor(async () =>
      expect((await requestLog(live)).filter((r) => r.path.startsWith('/v3/barber-finances'))).toHaveLength(
        1,
      ),
    );
    // A real pause gives a late message time to appear; without it the absence check could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(/Erro/)).toBeNull();
    expect(screen.getByText('Comissões Recebidas')).toBeOnTheScreen();
  });
});
