/*
 * Exercises the club settings screen against a live test server, and the service type picker both
 * as the plain `pickerTap` function and as its modal. The screen tests set up `db.state` or queue
 * a failure with `failNext`, then drive the route by its visible labels. Results are read from
 * three places: the screen, the session in `authStore` and the server's request log. A change to
 * `db.state` has to come before `renderRoute`, because the screen loads its state from the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import type { ServiceTypeOption } from '../../navigation/types';
import { authStore } from '../../stores/authStore';
import { failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { pickerTap } from './typePicker';

const live = withLiveServer({ quiet: true });

/**
 * Log filter for the club's path, query included. The screen reads and saves on this same path, so
 * the tests also filter by method to single out the PUT.
 */
const CLUB = '/v3/barbershop/manager-subscribe?barbershop_id=1';
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const active = () => screen.getByRole('checkbox', { name: 'Ativo' });

describe('the club settings', () => {
  it('save the switch at once for a barbershop with a payment account, and stay open', async () => {
    // the club off, the account there: nothing to confirm
    db.state.barbershops[0]!.signature_club_enable = false;
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ActivatedSubscribe' });
    await waitFor(() => expect(active()).not.toBeChecked());
    // Pressing the switch edits the screen's state only; nothing reaches the server until "Salvar"
    // is pressed.
    fireEvent.press(active());
    // the subscribers tab follows the switch as edited, before anything is saved
    tab('Assinantes');
    expect(await screen.findByRole('button', { name: 'Marcos Oliveira Ativa' })).toBeOnTheScreen();
    // "Salvar" belongs to the "Administrar" tab, so the test has to switch back before it can
    // save.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    tab('Administrar');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

    expect(await screen.findByText('Assinatura alterada com sucesso')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ActivatedSubscribe');
    // The session must follow a successful save, so that the rest of the app sees the club on
    // without a new login.
    expect(authStore.getState().userData).toMatchObject({ signature_club_enable: true });
    expect((await requestLog(live, CLUB)).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { signature_club_enable: true },
    ]);
  });

  it('turned off say so on the subscribers tab, and a failed change keeps the session as it was', async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ActivatedSubscribe' });
    await waitFor(() => expect(active()).toBeChecked());
    fireEvent.press(active());
    tab('Assinantes');
    expect(screen.getByText('Assinatura não habilitada para barbearia')).toBeOnTheScreen();
    tab('Administrar');
    // Queued after the screen has loaded and limited to PUT, so the failure meets the save and not
    // the initial read.
    await failNext({ method: 'PUT', path: 'v3/barbershop/manager-subscribe', shape: 'text', status: 422 });
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Erro ao ativar assinatura')).toBeOnTheScreen();
    // After the failure the two states differ on purpose: the switch keeps the edit (off), while
    // the session still holds the value from before the save (on).
    expect(active()).not.toBeChecked();
    expect(authStore.getState().userData).toMatchObject({ signature_club_enable: true });
  });

  it('whose state cannot be read leave the switch empty, with nothing to save', async () => {
    await failNext({ method: 'GET', path: 'v3/barbershop/manager-subscribe', shape: 'text', status: 500 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ActivatedSubscribe' });
    expect(await screen.findByText('Erro ao recuperar dados de assinatura')).toBeOnTheScreen();
    expect(active()).not.toBeChecked();
    // An unread state and a club that is off both show an unchecked switch; the disabled button is
    // what tells them apart here.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  });

  // Both conditions are seeded: with an account present, the first test shows the same tap going
  // straight to "Salvar" instead.
  it('ask for the payout data first where neither the club nor an account is there', async () => {
    db.state.paymentAccounts = [];
    db.state.barbershops[0]!.signature_club_enable = false;
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ActivatedSubscribe' });
    await waitFor(() => expect(active()).not.toBeChecked());
    fireEvent.press(active());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar dados' }));
    expect(await screen.findByText('Confirmação de dados')).toBeOnTheScreen();
    // The edited value travels to the confirmation as a route parameter, since it has not been
    // saved yet.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ subscription: true, active: true });
    expect((await requestLog(live, CLUB)).filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

describe("a service's type picker", () => {
  // Columns after the title: the type already chosen, the type tapped, the choice afterwards, and
  // the type reported to the opener. In the second row 0 is chosen and 1 is tapped, so 1 is both
  // the new choice and the one told.
  it.each<[string, number | null, number, number | null, number | null]>([
    ['a first tap chooses and tells', null, 0, 0, 0],
    ['another type chooses and tells', 0, 1, 1, 1],
    ['the chosen type again clears and tells nobody', 0, 0, null, null],
  ])('%s', (_case, chosen, tapped, next, told) => {
    const types = [
      { id: 0, name: 'Normal' },
      { id: 1, name: 'Assinatura' },
    ];
    // The check is against null because type 0 is a real choice; a plain truthiness test would
    // treat it as nothing chosen.
    const result = pickerTap(chosen === null ? null : types[chosen]!, types[tapped]!);
    // `??` keeps id 0, where `||` would turn it into null and fail the first row.
    expect([result.chosen?.id ?? null, result.tell?.id ?? null]).toEqual([next, told]);
  });

  it('tells the opener once, and "Continuar" waits for a choice', async () => {
    const onSelect = jest.fn<void, [ServiceTypeOption]>();
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ServiceTypeModal',
      params: { onSelect },
    });
    const go = await screen.findByRole('button', { name: 'Continuar' });
    expect(go).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Normal' }));
    await waitFor(() => expect(go).toBeEnabled());
    // The second tap on the same type clears the choice, which disables "Continuar" but must not
    // call `onSelect` again.
    fireEvent.press(screen.getByRole('radio', { name: 'Normal' }));
    await waitFor(() => expect(go).toBeDisabled());
    expect(onSelect.mock.calls).toEqual([[{ id: 0, name: 'Normal', value: 'normal' }]]);
    fireEvent.press(screen.getByRole('radio', { name: 'Assinatura' }));
    await waitFor(() => expect(go).toBeEnabled());
    fireEvent.press(go);
    await waitFor(() => expect(view.routeName()).not.toBe('ServiceTypeModal'));
    // Three taps and one "Continuar" give just two calls: the clearing tap and the button report
    // nothing.
    expect(onSelect.mock.calls.map(([type]) => type.value)).toEqual(['normal', 'signature']);
  });
});
