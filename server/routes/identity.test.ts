/** @jest-environment node */
// A route names a person by one kind of id only; a removed team member or client is signed out.
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

/**
 * Member 3 is deleted in two tests of the first block and both expect 200, so each test must start
 * from the seeded records and not from what the last one left.
 */
const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const RENATA = '11987650010'; // the collector: account 10, team member 5
const JOAO = '11987650005'; // account 5 (a client), client 1 here and client 60 of barbershop 5
const MARCOS = '11987650006'; // account 6, client 2
const PHOTO = { base64: 'aGVsbG8=', mime: 'image/png' };

/**
 * Searches the current state at each call, so after a removal it gives undefined and not a
 * reference kept from before.
 */
const member = (id: number) => db.state.team.find((m) => m.id === id);

describe('a person is named by one kind of id', () => {
  // The last column is a function because the table is built when the file loads, while the
  // bystander's record has to be read twice inside the test, before and after the call.
  it.each<[string, string, string, object | undefined, number, () => unknown]>([
    // the member records 2 and 3 belong to accounts 3 and 4; account 2 is Bruno's, member 1
    [
      'removing member 3',
      'DELETE',
      'v3/barbershop/team/delete-barber/3?barbershop_id=1',
      undefined,
      200,
      () => member(2),
    ],
    [
      'hiding member 2',
      'PUT',
      'v3/barber/change-visible-for-clients',
      { user_id: 2, visible_for_clients: false },
      200,
      () => member(1)!.visible_to_clients,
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
    // Kept as text, since a kept reference would show an in-place change on both sides of the
    // comparison and hide it.
    const before = JSON.stringify(untouched());
    const res = await call(method, path, body, await tokenOf(OWNER));
    expect(res.status).toBe(status);
    expect(JSON.stringify(untouched())).toBe(before);
  });

  it('removes and hides the member record named', async () => {
    const token = await tokenOf(OWNER);
    await call(
      'PUT',
      'v3/barber/change-visible-for-clients',
      { user_id: 2, visible_for_clients: false },
      token,
    );
    expect(member(2)!.visible_to_clients).toBe(false);
    expect(
      (await call('DELETE', 'v3/barbershop/team/delete-barber/3?barbershop_id=1', undefined, token)).status,
    ).toBe(200);
    expect(member(3)).toBeUndefined();
    // Member 2 belongs to account 3, so a delete that took the 3 in its path for an account id
    // would have removed this record.
    expect(member(2)).toBeDefined();
  });

  it('finds no member under an id no record has', async () => {
    const token = await tokenOf(OWNER);
    const before = db.state.team.length;
    // account 15 is Marcelo's (member 10); no member record is 15
    for (const [method, path, body] of [
      ['DELETE', 'v3/barbershop/team/delete-barber/15?barbershop_id=1', undefined],
      ['PUT', 'v3/barber/change-visible-for-clients', { user_id: 15, visible_for_clients: true }],
    ] as const) {
      // A 200 would mean that 15 had been followed from the account to its member 10.
      expect((await call(method, path, body, token)).status).toBe(404);
    }
    expect(db.state.team).toHaveLength(before);
    // The PUT asked for true, so false here shows that the account's own member record was not
    // reached either.
    expect(member(10)!.visible_to_clients).toBe(false);
  });
});

describe('a removed person is signed out', () => {
  it.each([
    ['a team member removed from the team', RENATA, 'v3/barbershop/team/delete-barber/5?barbershop_id=1'],
    ['a client deleted by the barbershop', MARCOS, 'v3/barbershop/clients/2?barbershop_id=1'],
  ])('%s', async (_case, phone, removal) => {
    // The session is opened before the removal and first shown to work, so the 401 at the end can
    // only come from the removal.
    const session = await tokenOf(phone);
    expect((await call('GET', 'v3/me', undefined, session)).status).toBe(200);
    expect((await call('DELETE', removal, undefined, await tokenOf(OWNER))).status).toBe(200);
    // This is the same token as before, so the removal has to end a session already open and not
    // just block the next login.
    expect((await call('GET', 'v3/me', undefined, session)).status).toBe(401);
  });

  // Signing out depends on the person's last record: Marcos loses his session with client 2, while
  // João still has client 60 after client 1 is gone.
  it('keeps the session of a client deleted by one barbershop while another still has him', async () => {
    const session = await tokenOf(JOAO);
    const removal = 'v3/barbershop/clients/1?barbershop_id=1';
    expect((await call('DELETE', removal, undefined, await tokenOf(OWNER))).status).toBe(200);
    expect((await call('GET', 'v3/me', undefined, session)).status).toBe(200);
  });

  it('never removes the owner who also cuts hair from its own team, nor ends its session', async () => {
    // Paulo owns barbershop 4 and is its member 7 as well
    const session = await tokenOf('11987650007');
    const res = await call(
      'DELETE',
      'v3/barbershop/team/delete-barber/7?barbershop_id=4',
      undefined,
      session,
    );
    // The refusal rests on the target being the owner himself, as he asks with his own session in
    // his own barbershop.
    expect([res.status, res.data.error]).toEqual([403, NO_RIGHT]);
    expect(member(7)).toBeDefined();
    expect((await call('GET', 'v3/me', undefined, session)).status).toBe(200);
  });
});
