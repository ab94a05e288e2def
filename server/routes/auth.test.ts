/**
 * @jest-environment node
 */
import { NO_RIGHT } from '../http';
import { DEMO_PASSWORD } from '../seed';
import { withStandIn } from '../testkit';

/**
 * `login(user)` without a second argument has to send the right password, since the successful
 * cases pass only the phone or e-mail. `call` takes method, path, body and token in that order;
 * leaving the token out makes the request a guest's.
 */
const { call, login } = withStandIn();

describe('sign-in endpoints', () => {
  // The third column checks `userData`, whose shape depends on the account type. Login chooses no
  // unit, so an owner gets a plain list and an ownerAndBarber gets the list under `barbershops`.
  // The manager's '(11) 98765-0009' matches because the route reduces it to the digits
  // 11987650009.
  it.each([
    ['client', '11987650005', (d: any) => expect(d).toMatchObject({ id: 1, user_id: 5 })],
    [
      'barber',
      '11987650002',
      (d: any) =>
        expect(d).toMatchObject({ user_id: 2, barbershop: { id: 1 }, permissions: expect.any(Object) }),
    ],
    [
      'manager',
      '(11) 98765-0009',
      (d: any) => expect(d).toMatchObject({ type: 'manager', barbershop: { id: 1 } }),
    ],
    ['barbershop', 'dono@sarnivo.dev', (d: any) => expect(d).toMatchObject({ id: 1, status: 'published' })],
    [
      'barbershopAndBarber',
      '11987650007',
      (d: any) => expect(d).toMatchObject({ barbershop: { id: 4 }, barber: { user_id: 7 } }),
    ],
    ['owner', '11987650008', (d: any) => expect(d.map((u: any) => u.id)).toEqual([2, 3])],
    [
      'ownerAndBarber',
      '11987650012',
      (d: any) => expect(d.barbershops.map((u: any) => u.id)).toEqual([5, 6]),
    ],
  ])('a %s signs in by phone or e-mail and gets the role record of its type', async (type, user, check) => {
    const res = await login(user);
    expect(res.status).toBe(200);
    expect(res.data.user.type).toBe(type);
    expect(res.data.user).not.toHaveProperty('password_hash');
    expect(typeof res.data.token).toBe('string');
    check(res.data.userData);
  });

  // The empty password stops at the 422 check before any account is looked up, while the other two
  // rows reach the shared 401 answer. That is why only a status of 400 or more is asserted.
  it.each([
    ['a wrong password', '11987650005', 'errada'],
    ['an unknown account', '11900000000', DEMO_PASSWORD],
    ['a missing password', '11987650005', ''],
  ])('refuses %s with an ErrorReply text', async (_case, user, password) => {
    const res = await login(user, password);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(typeof res.data.error).toBe('string');
    expect(res.data).not.toHaveProperty('token');
  });

  it('revalidates a token into the same session, and a unit owner into the unit asked for', async () => {
    // A client is not a multi-unit type, so the body may stay empty. The route hands back the
    // token it was called with, which lets the reply be compared with the one from login.
    const { token } = (await login('11987650005')).data;
    const again = await call('POST', 'v3/revalidate-token', {}, token);
    expect(again.data).toMatchObject({ token, user: { id: 5 }, userData: { id: 1 } });

    // This account owns units 2 and 3. Naming unit 3 turns the list that login gave into that
    // single record.
    const owner = (await login('11987650008')).data.token;
    expect((await call('POST', 'v3/revalidate-token', { barbershop_id: 3 }, owner)).data.userData.id).toBe(3);
    // Another owner's barbershop is refused.
    expect((await call('POST', 'v3/revalidate-token', { barbershop_id: 1 }, owner)).status).toBe(403);
    expect((await call('POST', 'v3/revalidate-token', {}, 'not-a-token')).status).toBe(401);
  });

  it('switches an owner who also cuts hair into a unit with both records', async () => {
    const { token } = (await login('11987650012')).data;
    const res = await call('POST', 'v3/revalidate-subscription', { barbershop_id: 5, user_id: 12 }, token);
    expect(res.data.userData).toMatchObject({ barbershop: { id: 5 }, barber: { user_id: 12 } });
    // Barbershop 2 exists but belongs to another owner, so the request passes the 404 check and
    // stops at the ownership check.
    expect(
      (await call('POST', 'v3/revalidate-subscription', { barbershop_id: 2, user_id: 12 }, token)).data,
    ).toEqual({ error: NO_RIGHT });
  });

  // Unit 6 belongs to account 12, so the user id alone decides each row. A missing one fails the
  // body schema with 422 before the handler can compare it.
  it.each([
    ['its own user id', { barbershop_id: 6, user_id: 12 }, 200],
    ["another account's user id", { barbershop_id: 6, user_id: 8 }, 403],
    ['no user id', { barbershop_id: 6 }, 422],
  ])('a unit choice naming %s answers %s', async (_case, choice, status) => {
    const { token } = (await login('11987650012')).data;
    const res = await call('POST', 'v3/revalidate-subscription', choice, token);
    expect(res.status).toBe(status);
    if (status !== 200) expect(typeof res.data.error).toBe('string');
  });

  it('reads the publication status only for the barbershops of the account', async () => {
    const { token } = (await login('11987650013')).data;
    expect((await call('GET', 'v3/barbershop/status?barbershop_id=7', undefined, token)).data).toEqual({
      status: 'not_published',
    });
    // Existence is checked before access: barbershop 1 exists and gives 403, while 99 does not and
    // gives 404.
    expect((await call('GET', 'v3/barbershop/status?barbershop_id=1', undefined, token)).status).toBe(403);
    expect((await call('GET', 'v3/barbershop/status?barbershop_id=99', undefined, token)).status).toBe(404);
  });

  it('keeps the push id a device posts, and serves the edition barbershop to guests', async () => {
    const { token } = (await login('11987650005')).data;
    expect((await call('POST', 'v3/save-push-uid', { uid: 'abc' }, token)).status).toBe(200);
    expect((await call('POST', 'v3/save-push-uid', { uid: 'abc' })).status).toBe(401);
    // No token is sent here. The route reads the caller as optional, so a guest gets the record as
    // well.
    const shop = await call('GET', 'v3/barbershop/data/1');
    expect(shop.data).toMatchObject({ id: 1, signature_club_enable: true });
  });

  it("shows the responsible person's CPF to the barbershop's staff only", async () => {
    // The owner passes `canSee` through ownership and the barber through the team list. The other
    // three still get the record, but with the field taken out.
    const readers: [string, string | undefined, boolean][] = [
      ['a guest', undefined, false],
      ['a client', '11987650005', false],
      ['another owner', '11987650008', false],
      ['the owner', '11987650001', true],
      ['a barber of the team', '11987650002', true],
    ];
    for (const [who, phone, sees] of readers) {
      const token = phone ? (await login(phone)).data.token : undefined;
      const shop = await call('GET', 'v3/barbershop/data/1', undefined, token);
      // `who` sits on both sides of the comparison so that a failing round of the loop names its
      // reader.
      expect([who, shop.status]).toEqual([who, 200]);
      // The `in` operator tests for the key itself, so a field sent as null would still count as
      // shown.
      expect([who, 'secondary_identifier_doc' in shop.data]).toEqual([who, sees]);
    }
  });
});
