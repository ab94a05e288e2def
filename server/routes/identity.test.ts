/** @jest-environment node */
// A route names a person by one kind of id only; a removed team member or client is signed out.
import { db } from '../db';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const RENATA = '11987650010'; // the collector: account 10, team member 5
const JOAO = '11987650005'; // account 5 (a client), client 1
const PHOTO = { base64: 'aGVsbG8=', mime: 'image/png' };

const member = (id: number) => db.state.team.find((m) => m.id === id);

describe('a person is named by one kind of id', () => {
  it.each<[string, string, string, object | undefined, number, () => unknown]>([
    // account 5 is a client, member 5 the collector
    [
      'removing the member of account 5',
      'DELETE',
      'v3/barbershop/team/delete-barber/5?barbershop_id=1',
      undefined,
      404,
      () => member(5),
    ],
    [
      'hiding the member of account 5',
      'PUT',
      'v3/barber/change-visible-for-clients',
      { user_id: 5, visible_for_clients: true },
      404,
      () => member(5)!.visible_to_clients,
    ],
    // the record named 2 is member 2 (Diego), never member 1 of account 2 (Bruno)
    [
      "member 2's picture",
      'POST',
      'v3/update-profile-image/barber?barbershop_id=&id=2',
      PHOTO,
      200,
      () => member(1)!.profile_image_url,
    ],
  ])('%s touches no one else', async (_case, method, path, body, status, untouched) => {
    const before = JSON.stringify(untouched());
    const res = await call(method, path, body, await tokenOf(OWNER));
    expect(res.status).toBe(status);
    expect(JSON.stringify(untouched())).toBe(before);
  });

  it('removes and hides the member of the account named', async () => {
    const token = await tokenOf(OWNER);
    await call(
      'PUT',
      'v3/barber/change-visible-for-clients',
      { user_id: 3, visible_for_clients: false },
      token,
    );
    expect(member(2)!.visible_to_clients).toBe(false);
    expect(
      (await call('DELETE', 'v3/barbershop/team/delete-barber/10?barbershop_id=1', undefined, token)).status,
    ).toBe(200);
    expect(member(5)).toBeUndefined();
  });
});

describe('a removed person is signed out', () => {
  it.each([
    ['a team member removed from the team', RENATA, 'v3/barbershop/team/delete-barber/10?barbershop_id=1'],
    ['a client deleted by the barbershop', JOAO, 'v3/barbershop/clients/1?barbershop_id=1'],
  ])('%s', async (_case, phone, removal) => {
    const session = await tokenOf(phone);
    expect((await call('GET', 'v3/me', undefined, session)).status).toBe(200);
    expect((await call('DELETE', removal, undefined, await tokenOf(OWNER))).status).toBe(200);
    expect((await call('GET', 'v3/me', undefined, session)).status).toBe(401);
  });

  it('keeps the session of an owner who also cuts hair, removed from a team', async () => {
    // Paulo owns barbershop 4 and is on its team as well
    const session = await tokenOf('11987650007');
    const res = await call(
      'DELETE',
      'v3/barbershop/team/delete-barber/7?barbershop_id=4',
      undefined,
      session,
    );
    expect(res.status).toBe(200);
    expect((await call('GET', 'v3/me', undefined, session)).status).toBe(200);
  });
});
