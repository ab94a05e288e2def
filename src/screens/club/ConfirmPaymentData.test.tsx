/*
 * Follows the payout form from the two settings that open it to the requests it sends. confirmFrom
 * resets the barbershop, saves a setting and returns once the form shows its loaded record; the
 * tests then edit fields and press the refresh button. Results are read in three places: the PUT
 * requests in the log, the server's records and the signed-in session. The cases cover a
 * successful save, invalid fields and a refused save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { accountMarker } from '../../../server/seedClub';
import { authStore } from '../../stores/authStore';
import { failNext, loginReply, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { SESSION_KEYS } from '../../utils/storageKeys';

const live = withLiveServer({ quiet: true });

/**
 * Full paths with their query, because the tests compare them as whole strings with those in the
 * request log.
 */
const DATA = '/v3/barbershop/get-data?barbershop_id=1';
const CLUB = '/v3/barbershop/manager-subscribe?barbershop_id=1';
const APP = '/v3/barbershop/payment-on-app?barbershop_id=1';

/** The demo barbershop before its payment account: club and in-app payment off, no payout data. */
function beforeTheAccount() {
  db.state.paymentAccounts = [];
  db.state.payoutData = [];
  Object.assign(db.state.barbershops[0]!, { signature_club_enable: false, payment_on_app_enable: false });
}

/**
 * Keeps the order of sending and leaves out the loads, so comparing the result checks which saves
 * were made and in what order.
 */
const puts = async () => (await requestLog(live)).filter((r) => r.method === 'PUT').map((r) => r.path);

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const refresh = () => screen.getByRole('button', { name: 'Atualizar' });

/** Opens the setting, presses its save and waits for the payout form, its record loaded. */
async function confirmFrom(route: 'ActivatedSubscribe' | 'PaymentOnApp') {
  // Has to run before the render, or the app would load the settings as already enabled.
  beforeTheAccount();
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route });
  if (route === 'ActivatedSubscribe') {
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ativo' }));
    // getByRole throws while the button is not there, which makes waitFor try again; the first
    // press that goes through ends the loop.
    await waitFor(() => press('Confirmar dados'));
  } else {
    // the setting's reply replaces what was edited before it came: edit once it is in
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Habilitar pagamento pelo app' }));
    // Guards the edit: had a late reply replaced it, the test would stop here instead of saving an
    // unchanged setting.
    expect(screen.getByRole('checkbox', { name: 'Habilitar pagamento pelo app' })).toBeChecked();
    press('Salvar');
  }
  expect(await screen.findByText('Confirmação de dados')).toBeOnTheScreen();
  // The name can only come from the loaded record. Typing before it arrived could see the typed
  // value replaced.
  await waitFor(() => expect(field('Nome da sua barbearia').props.value).toBe('Barbearia Sarnivo'));
  return view;
}

describe('the payout data confirmation', () => {
  it.each<[string, 'ActivatedSubscribe' | 'PaymentOnApp', string[], object]>([
    ['the club settings', 'ActivatedSubscribe', [DATA, CLUB], { signature_club_enable: true }],
    ['the in-app payment setting', 'PaymentOnApp', [DATA, APP], { payment_on_app_enable: true }],
  ])(
    'opened by %s saves the data, then sends that setting alone and closes both',
    async (_case, route, sent, after) => {
      // Each row expects exactly two PUTs, the payout data first and then the setting the form was
      // opened from. The path of the other setting must not appear.
      const view = await confirmFrom(route);
      fireEvent.changeText(field('Telefone Celular'), '11987650001');
      // The field formats what is typed: 11987650001 is held as (11) 98765-0001, and the stored
      // record below has it in that form.
      expect(field('Telefone Celular').props.value).toBe('(11) 98765-0001');
      await waitFor(() => expect(refresh()).toBeEnabled());
      fireEvent.press(refresh());

      // Reaching Home means that both the form and the setting beneath it have closed.
      await waitFor(() => expect(view.routeName()).toBe('Home'));
      await waitFor(async () => expect(await puts()).toEqual(sent));
      expect(authStore.getState().userData).toMatchObject(after);
      // the form sent its fields as shown, and the record's others as they came
      expect(db.state.payoutData).toEqual([
        expect.objectContaining({
          barbershop_id: 1,
          mobile_phone: '(11) 98765-0001',
          phone: '(11) 3333-4444',
        }),
      ]);
      // Picked by method, since the path alone does not tell a save from a load.
      const body = (await requestLog(live, DATA)).find((r) => r.method === 'PUT')?.body;
      expect(body).toMatchObject({ barbershop_id: 1, city: 'São Paulo', state: 'São Paulo' });
    },
  );

  it('keeps no token of the account it opened in the session, in memory or stored', async () => {
    await confirmFrom('ActivatedSubscribe');
    fireEvent.changeText(field('Telefone Celular'), '11987650001');
    await waitFor(() => expect(refresh()).toBeEnabled());
    fireEvent.press(refresh());
    // The account must exist on the server before the sign-in reply is asked for, or that reply
    // would have no marker to bring.
    await waitFor(() => expect(db.state.paymentAccounts).toHaveLength(1));
    // the next sign-in brings the account's marker: the app keeps that there is one
    await authStore.getState().onCompletedAuth(await loginReply(live, OWNER_PHONE));
    const marker = accountMarker(1);
    // The session holds a plain true where the reply had the marker; the two checks below look for
    // the marker's text in the whole store and in the stored copy.
    expect(authStore.getState().userData?.access_token_asaas).toBe(true);
    expect(JSON.stringify(authStore.getState())).not.toContain(marker);
    // getItem gives null when nothing is stored, and toContain does not accept null, so this line
    // also requires that the session was stored.
    expect(await AsyncStorage.getItem(SESSION_KEYS.userData)).not.toContain(marker);
  });

  it('sends nothing while the form breaks a rule, and says which', async () => {
    await confirmFrom('ActivatedSubscribe');
    // A valid phone leaves the fields broken below as the reason for the disabled button.
    fireEvent.changeText(field('Telefone Celular'), '11987650001');
    // Seven digits, one short of a full CEP. The message is looked for after the blur, once the
    // client has left the field.
    fireEvent.changeText(field('CEP'), '0130400');
    fireEvent(field('CEP'), 'blur');
    expect(await screen.findByText('CEP é obrigatório')).toBeOnTheScreen();
    fireEvent.changeText(field('E-mail'), 'contato.sarnivo.dev');
    fireEvent(field('E-mail'), 'blur');
    expect(await screen.findByText('E-mail inválido')).toBeOnTheScreen();
    await waitFor(() => expect(refresh()).toBeDisabled());
    fireEvent.press(refresh());
    expect(await puts()).toEqual([]);
  });

  it('keeps the typed values and sends no follow-up when the save fails', async () => {
    const view = await confirmFrom('ActivatedSubscribe');
    fireEvent.changeText(field('Telefone Celular'), '11987650001');
    await waitFor(() => expect(refresh()).toBeEnabled());
    // Queued after the form has loaded and for PUT alone, so it meets the save.
    await failNext({ method: 'PUT', path: 'v3/barbershop/get-data', shape: 'text', status: 422 });
    fireEvent.press(refresh());
    expect(await screen.findByText('Falha ao salvar os dados da barbearia')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ConfirmPaymentData');
    expect(field('Telefone Celular').props.value).toBe('(11) 98765-0001');
    // One PUT, the refused one: the setting is sent only after the payout data was saved.
    expect(await puts()).toEqual([DATA]);
  });
});
