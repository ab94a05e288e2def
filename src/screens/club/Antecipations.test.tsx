/*
 * Checks the balance screen and the Pix withdrawal against a live test server. Expected figures
 * are computed from the server's own ledger instead of being written down, so they follow the
 * seeded data. `openWithdrawal` walks from the balance to the amount form, and each withdrawal
 * test continues from there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { shopDay } from '../../../server/days';
import { paymentAccountOf } from '../../../server/ledger';
import { failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { formatCurrency } from '../../utils/money';

const live = withLiveServer({ quiet: true });

const EXCHANGE = '/v3/barbershop/exchange?barbershop_id=1';
/**
 * Reads the ledger afresh on each call and turns cents into reais. It needs an account to exist,
 * which is why the test that empties the accounts expects `formatCurrency(0)` instead.
 */
const balanceNow = () => paymentAccountOf(1, shopDay())!.balanceCents / 100;
const button = (name: string) => screen.getByRole('button', { name });

/** The balance screen, then the withdrawal with an e-mail key typed. */
async function openWithdrawal() {
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Antecipations' });
  // Waiting for the figure proves the balance has loaded before the withdrawal button is pressed.
  expect(await screen.findByText(formatCurrency(balanceNow()))).toBeOnTheScreen();
  fireEvent.press(button('Sacar por pix'));
  fireEvent.press(await screen.findByLabelText(/^Tipos de chave/));
  fireEvent.press(await screen.findByRole('radio', { name: 'E-mail' }));
  fireEvent.press(button('Continuar'));
  await waitFor(() => expect(view.routeName()).toBe('ExchangeModal'));
  fireEvent.changeText(screen.getByLabelText('Chave PIX'), 'dono@sarnivo.dev');
  // Waits until the typed key is held by the field, so that later steps do not run against an
  // empty one.
  await waitFor(() => expect(screen.getByLabelText('Chave PIX').props.value).toBe('dono@sarnivo.dev'));
  return view;
}

describe('the balance', () => {
  it('lists what is still to be credited, the advanced left out', async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Antecipations' });
    const pending = paymentAccountOf(1, shopDay())!.pending;
    await screen.findByText(formatCurrency(balanceNow()));
    // Each card carries this label once, so counting labels counts cards.
    expect(screen.getAllByText('Valor líquido')).toHaveLength(pending.filter((r) => !r.advanced).length);
    expect(screen.queryByText('Bianca Teixeira')).toBeNull();
    expect(button('Sacar por pix')).toBeEnabled();
  });

  it('of nothing offers no withdrawal', async () => {
    db.state.paymentAccounts = [];
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Antecipations' });
    expect(await screen.findByText(formatCurrency(0))).toBeOnTheScreen();
    expect(button('Sacar por pix')).toBeDisabled();
  });
});

describe('a Pix withdrawal', () => {
  it('asks first, then sends the amount less the transfer cost and reloads the balance', async () => {
    // Taken before the withdrawal, because `balanceNow` would give the reduced figure afterwards.
    const before = balanceNow();
    const view = await openWithdrawal();
    // The field reads digits as cents, so this types one cent more than the balance. `Math.round`
    // is needed because multiplying a decimal by 100 may land just off a whole number.
    fireEvent.changeText(screen.getByLabelText('Valor'), String(Math.round(before * 100) + 1));
    await waitFor(() => expect(button('Sacar')).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Valor'), '5000');
    await waitFor(() => expect(button('Sacar')).toBeEnabled());
    fireEvent.press(button('Sacar'));
    expect(await screen.findByText('Deseja confirmar o saque de R$ 50,00')).toBeOnTheScreen();
    fireEvent.press(button('Confirmar'));

    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Antecipations'));
    // Of the 50 reais typed, 48 are sent: the transfer cost of 2 is taken off the amount, not
    // added to it. A single entry also shows that the request went out once.
    expect((await requestLog(live, EXCHANGE)).map((r) => r.body)).toEqual([
      { pixAddressKeyType: 'EMAIL', value: 48, pixAddressKey: 'dono@sarnivo.dev' },
    ]);
    // The balance drops by the whole 50, the 48 sent plus the cost of 2.
    expect(await screen.findByText(formatCurrency(before - 50))).toBeOnTheScreen();
  });

  it('that fails stays open with what was typed', async () => {
    const view = await openWithdrawal();
    fireEvent.changeText(screen.getByLabelText('Valor'), '1000');
    await waitFor(() => expect(button('Sacar')).toBeEnabled());
    // Queued just before the press, so it meets this withdrawal's POST.
    await failNext({ method: 'POST', path: 'v3/barbershop/exchange', shape: 'text', status: 422 });
    fireEvent.press(button('Sacar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Erro ao salvar os dados')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ExchangeModal');
    // The typed "1000" is ten reais in cents, and it is still there for another try.
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 10,00');
  });
});
