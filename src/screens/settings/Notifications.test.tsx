/*
 * Checks which path the notification preferences are read from for each audience, and how the
 * switches are saved or locked. Each test opens the same route with different phones and params,
 * then compares the checkboxes with the live server's request log. The saving test also looks at
 * the server's state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import {
  BARBER_PHONE,
  CLIENT_PHONE,
  COLLECTOR_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * The checkbox is found by its text, so a match also proves that the right wording is shown for
 * the audience.
 */
const line = (text: string) => screen.getByRole('checkbox', { name: text });
const OWNER_EMAIL = 'Seus clientes e barbeiros receberão notificações por e-mail';
const OWN_EMAIL = 'Você receberá notificações por e-mail';
const USER_DATA = '/v3/user-data?user_id=undefined';
/**
 * The same path serves the read and the save, which is why the saving test filters the log by
 * method.
 */
const TEAM = '/v3/barbershop/manager-notification?barbershop_id=1';

describe('the notification preferences', () => {
  it.each([
    [
      'the owner, own account',
      'barbershop',
      OWNER_PHONE,
      undefined,
      '/v3/barbershop/access-data',
      OWNER_EMAIL,
    ],
    ['a barber, own account', 'barber', BARBER_PHONE, undefined, USER_DATA, OWN_EMAIL],
    ['a client', 'client', CLIENT_PHONE, { client: true }, USER_DATA, OWN_EMAIL],
    ['a team member, the barbershop', 'barber', RECEPTIONIST_PHONE, { team: true }, TEAM, OWNER_EMAIL],
  ] as const)(
    '%s: read once at its path, with its texts',
    async (_case, container, as, params, path, text) => {
      await renderRoute({ container, as, route: 'Notifications', params });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // One GET in the list means the preferences were read once; a repeated read would make it
      // ['GET', 'GET'].
      expect((await requestLog(live, path)).map((r) => r.method)).toEqual(['GET']);
    },
  );

  it("saves the team's switches inside the user's record, flashes and goes back", async () => {
    const view = await renderRoute({
      container: 'barber',
      as: RECEPTIONIST_PHONE,
      route: 'Notifications',
      params: { team: true },
    });
    // The switch must be seen checked first, otherwise the unchecked state after the press would
    // prove nothing.
    await waitFor(() => expect(line(OWNER_EMAIL)).toBeChecked());
    fireEvent.press(line(OWNER_EMAIL));
    expect(line(OWNER_EMAIL)).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Dados atualizados com sucesso.')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('Notifications'));
    const [put] = (await requestLog(live, TEAM)).filter((r) => r.method === 'PUT');
    // toMatchObject allows further fields, since the switches travel inside a larger record. Only
    // the e-mail switch was flipped, so push must still be true.
    expect(put?.body).toMatchObject({
      email_notification: false,
      push_notification: true,
      notification: true,
    });
    expect(db.state.barbershops.find((b) => b.id === 1)?.email_notification).toBe(false);
  });

  it('shows a member who may only read them the barbershop\'s switches inert, without "Salvar"', async () => {
    await renderRoute({
      container: 'barber',
      as: COLLECTOR_PHONE,
      route: 'Notifications',
      params: { team: true },
    });
    await waitFor(() => expect(line(OWNER_EMAIL)).toBeChecked());
    // The press is made on purpose: the box has to stay checked, which shows the switch is inert
    // and not just lacking a save button.
    fireEvent.press(line(OWNER_EMAIL));
    expect(line(OWNER_EMAIL)).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  });
});
