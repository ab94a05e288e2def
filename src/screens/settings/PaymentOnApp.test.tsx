/*
 * Drives the in-app payment setting through its real route against the test server, then checks
 * three places: what is on screen, which bodies were sent with PUT, and what the session store
 * holds afterwards. Server state is changed, or a failure queued, before the screen is rendered,
 * because the setting is read as the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { authStore } from '../../stores/authStore';
import { failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

const APP = '/v3/barbershop/payment-on-app?barbershop_id=1';
/**
 * Keeps only the PUT bodies from the log, since reading the setting uses the same path. An empty
 * array therefore means that nothing was saved, even though the screen did read.
 */
const saves = async () => (await requestLog(live, APP)).filter((r) => r.method === 'PUT').map((r) => r.body);
const check = (name: string) => screen.getByRole('checkbox', { name });
const save = () => screen.getByRole('button', { name: 'Salvar' });

/**
 * Waiting for an enabled save button means waiting for the read to finish: a press before that
 * would act on a setting not yet loaded.
 */
async function open() {
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'PaymentOnApp' });
  await waitFor(() => expect(save()).toBeEnabled());
  return view;
}

describe('the in-app payment setting', () => {
  it('sends the switch and the mode as edited, the mode kept when switched off, and closes', async () => {
    const view = await open();
    expect(screen.queryByText('Forma de cobrança:')).toBeNull();
    fireEvent.press(check('Habilitar pagamento pelo app'));
    expect(check('Cobrar cliente no momento do agendamento')).toBeChecked();
    fireEvent.press(check('Cobrar cliente ao finalizar agendamento'));
    expect(
      screen.getByText(
        'Descrição: A cobrança no cartão será realizada no momento que a barbearia finalizar o agendamento',
      ),
    ).toBeOnTheScreen();
    // Switching off after picking "on_finish" hides the mode choices, yet the PUT below must still
    // carry that mode.
    fireEvent.press(check('Habilitar pagamento pelo app'));
    expect(screen.queryByText('Informações importantes:')).toBeNull();
    fireEvent.press(save());

    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(await saves()).toEqual([{ payment_on_app_enable: false, payment_on_app_mode: 'on_finish' }]);
    expect(authStore.getState().userData).toMatchObject({ payment_on_app_enable: false });
  });

  it('reads the switch on with no mode as charged at the booking', async () => {
    // Only the switch is set here, no mode, so the checked booking option comes from the default.
    db.state.barbershops[0]!.payment_on_app_enable = true;
    await open();
    expect(check('Habilitar pagamento pelo app')).toBeChecked();
    expect(check('Cobrar cliente no momento do agendamento')).toBeChecked();
  });

  it('leaves out a switch the reply did not give and nobody touched', async () => {
    delete (db.state.barbershops[0] as { payment_on_app_enable?: boolean }).payment_on_app_enable;
    await open();
    fireEvent.press(save());
    await waitFor(async () => expect(await saves()).toEqual([{ payment_on_app_mode: 'on_schedule' }]));
  });

  it('saves nothing over a setting it could not read', async () => {
    // The failure is queued before rendering so that the first GET meets it. The route is rendered
    // directly because the open helper waits for an enabled save button, which never comes after a
    // failed read.
    await failNext({ method: 'GET', path: 'v3/barbershop/payment-on-app', shape: 'text', status: 500 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'PaymentOnApp' });
    expect(await screen.findByText('Erro ao carregar métodos de pagamentos')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('opens the payout data confirmation instead while the barbershop has no payment account', async () => {
    db.state.paymentAccounts = [];
    const view = await open();
    fireEvent.press(check('Habilitar pagamento pelo app'));
    fireEvent.press(save());
    expect(await screen.findByText('Confirmação de dados')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      payment: true,
      paymentOn: true,
      chargeMode: 'on_schedule',
    });
    // Saving only navigated with the edited values as route params; no PUT may be sent at this
    // point.
    expect(await saves()).toEqual([]);
  });
});
