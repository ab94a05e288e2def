/**
 * @jest-environment node
 */
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { DEMO_PASSWORD } from '../seed';
import { withStandIn } from '../testkit';

/**
 * A test calls an endpoint through call(method, path, body, token), checks the reply, then often
 * looks into db.state for what was really stored. Several tests rename, re-phone or delete seeded
 * accounts that later tests sign in with again, so each one counts on starting from the fresh
 * seed.
 */
const { call, login, tokenOf } = withStandIn();

/**
 * Phones double as sign-in names, written as national digits. The bare ids in the tests (account
 * 5, client 1, barbershop 4) belong to these people in the seed, so a change there has to be
 * carried over here.
 */
const OWNER = '11987650001';
const BRUNO = '11987650002'; // barber, team member 1 (account 2)
const RECEPTIONIST = '11987650004'; // team area blocked, clients at edit
const CLIENT = '11987650005'; // João, account 5, client 1
const OTHER_CLIENT = '11987650006'; // Marcos, account 6
const OTHER_OWNER = '11987650007'; // owner of barbershop 4
const PHOTO = { base64: 'aGVsbG8=', mime: 'image/png' };

/**
 * Looked up anew at each call, so an assertion made after a request reads the account as it is
 * stored by then.
 */
const joao = () => db.state.accounts.find((a) => a.id === 5)!;

describe("a person's data", () => {
  // "undefined" is what a missing id turns into when it is put into an address as text; it has to
  // mean the caller, not an unknown account.
  it('gives the caller\'s own data for the id "undefined", the phone as national digits', async () => {
    const reply = await call('GET', 'v3/user-data?user_id=undefined', undefined, await tokenOf(CLIENT));
    // toEqual pins the whole reply, so an extra field of the account slipping into it, such as a
    // password hash, fails here.
    expect(reply.data).toEqual({
      name: 'João Pereira',
      phone: '11987650005',
      email: 'joao@sarnivo.dev',
      birth_date: '1990-04-12',
      // the seeded portrait, served by the stand-in
      profile_image_url: expect.stringMatching(/\/v3\/clients\/pictures\/joao-pereira\.svg$/),
      type: 'client',
      email_notification: true,
      push_notification: true,
    });
  });

  // Each row gives the caller's phone, the account id to read and the status. Ids are account ids:
  // the barber is account 2 although he is team member 1. The two receptionist rows differ only in
  // the area of the person read, which shows that clients and team are checked separately.
  it.each([
    ['the owner reads a client of the barbershop', OWNER, 5, 200],
    ['the owner reads a barber of the team', OWNER, 2, 200],
    ['a receptionist reads a client', RECEPTIONIST, 5, 200],
    ['a receptionist whose team area is blocked reads a barber', RECEPTIONIST, 2, 403],
    ["another barbershop's owner reads a client of barbershop 1", OTHER_OWNER, 5, 403],
    ['a client reads another client', OTHER_CLIENT, 5, 403],
    ['a barber reads the owner', BRUNO, 1, 403],
    ['anyone reads an account that does not exist', OWNER, 999, 404],
  ])('%s', async (_case, phone, userId, status) => {
    const reply = await call('GET', `v3/user-data?user_id=${userId}`, undefined, await tokenOf(phone));
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.data).toEqual({ error: NO_RIGHT });
  });

  it('stores only the fields the form edits: the phone as digits, the birth date on the client record', async () => {
    // The token is taken before the phone changes and serves both saves, because signing in by the
    // old phone would no longer find this account.
    const token = await tokenOf(CLIENT);
    const reply = await call(
      'PUT',
      'v3/user-data?user_id=undefined',
      {
        name: ' João P. Pereira ',
        phone: '(11) 98765-0099',
        email: 'Joao.P@sarnivo.dev',
        birth_date: '1997-05-03',
        // what the form got in its load travels back, and is not taken
        type: 'barbershop',
        profile_image_url: 'https://elsewhere.example/x.png',
        password_hash: 'x',
        id: 1,
      },
      token,
    );
    expect(reply.status).toBe(200);
    // The posted id 1 and type "barbershop" leave no trace, the spaces around the name are
    // trimmed, and "(11) 98765-0099" is stored as 11987650099.
    expect(joao()).toMatchObject({ id: 5, type: 'client', name: 'João P. Pereira', phone: '11987650099' });
    expect(joao().email).toBe('joao.p@sarnivo.dev');
    expect(joao()).not.toHaveProperty('profile_image_url');
    // The barbershop keeps its own record of the client, so the name must change there too; the
    // form's birth_date lives there as birthday.
    expect(db.state.clients.find((c) => c.id === 1)).toMatchObject({
      name: 'João P. Pereira',
      birthday: '1997-05-03',
    });
    // the new phone signs in
    expect((await login('11987650099')).status).toBe(200);

    // Sent alone, a null empties the stored date, so a body with one field is enough for a save.
    await call('PUT', 'v3/user-data?user_id=undefined', { birth_date: null }, token);
    expect(db.state.clients.find((c) => c.id === 1)!.birthday).toBeNull();
  });

  // A malformed value gives 422, a well-formed one that belongs to another account 409.
  // "1997-02-31" has the right shape, but that February had 28 days, so checking the pattern alone
  // would let it through.
  it.each([
    ['an empty name', { name: '  ' }, CLIENT, 422],
    ['a short phone', { phone: '(11) 9876' }, CLIENT, 422],
    ["another account's phone", { phone: OTHER_CLIENT }, CLIENT, 409],
    ['an address that is no e-mail', { email: 'joao@' }, CLIENT, 422],
    ["another account's e-mail", { email: 'marcos@sarnivo.dev' }, CLIENT, 409],
    ['a day that does not exist', { birth_date: '1997-02-31' }, CLIENT, 422],
    ['a birth date in another form', { birth_date: '31/01/1997' }, CLIENT, 422],
    ["a barber's own e-mail left empty", { email: '' }, BRUNO, 422],
  ])('refuses %s, changing nothing', async (_case, change, phone, status) => {
    // Text rather than a reference, since an object changed in place would still equal itself. It
    // covers all accounts and is taken before the sign-in, so signing in must not alter them
    // either.
    const before = JSON.stringify(db.state.accounts);
    const reply = await call('PUT', 'v3/user-data?user_id=undefined', change, await tokenOf(phone));
    expect([reply.status, typeof reply.data.error]).toEqual([status, 'string']);
    expect(JSON.stringify(db.state.accounts)).toBe(before);
  });

  it("lets staff save a client's data without an e-mail, and keeps them to their rights", async () => {
    const client = { name: 'João Pereira', phone: CLIENT, email: '' };
    // The client's own phone is sent back unchanged and must not count as taken by another
    // account. The empty e-mail passes here, though a barber saving his own data is refused one.
    expect((await call('PUT', 'v3/user-data?user_id=5', client, await tokenOf(OWNER))).status).toBe(200);
    expect(joao().email).toBe('');
    // Bruno reads the clients but does not edit them
    const refused = await call('PUT', 'v3/user-data?user_id=5', client, await tokenOf(BRUNO));
    expect([refused.status, refused.data]).toEqual([403, { error: NO_RIGHT }]);
    // This owner may edit clients, but only those of barbershop 4.
    const stranger = await call('PUT', 'v3/user-data?user_id=5', client, await tokenOf(OTHER_OWNER));
    expect(stranger.status).toBe(403);
  });
});

describe('the password change', () => {
  // The confirmation repeats the new password unless a case passes a different one.
  const change = (oldPassword: string, password: string, confirmPassword = password) => ({
    oldPassword,
    password,
    confirmPassword,
  });

  it('takes the new password when the old one is right, and keeps the session that changed it', async () => {
    const token = await tokenOf(CLIENT);
    // A second session of the same account, like another device. The change must end this one and
    // spare the one that asked for it.
    const elsewhere = await tokenOf(CLIENT);
    const reply = await call('PUT', 'v3/user/password', change(DEMO_PASSWORD, 'nova-senha'), token);
    expect(reply.status).toBe(200);
    expect((await login(CLIENT, 'nova-senha')).status).toBe(200);
    expect((await login(CLIENT)).status).toBe(401);
    expect((await call('GET', 'v3/me', undefined, token)).status).toBe(200);
    expect((await call('GET', 'v3/me', undefined, elsewhere)).status).toBe(401);
  });

  // Each row breaks one rule and keeps the rest valid; "12345" is one character short. The sign-in
  // with the old password afterwards proves that nothing was replaced.
  it.each([
    ['a wrong old password', change('errada-123', 'nova-senha')],
    ['a new password under 6 characters', change(DEMO_PASSWORD, '12345')],
    ['a confirmation that differs', change(DEMO_PASSWORD, 'nova-senha', 'nova-senhaa')],
  ])('refuses %s', async (_case, body) => {
    const reply = await call('PUT', 'v3/user/password', body, await tokenOf(CLIENT));
    expect([reply.status, typeof reply.data.error]).toEqual([422, 'string']);
    expect((await login(CLIENT)).status).toBe(200);
  });
});

describe('the account deletion', () => {
  it("ends the account's sessions and leaves the barbershop its client record", async () => {
    // Signed in before the deletion, so the 401 that follows shows a running session being cut
    // off, not just a refused new sign-in.
    const token = await tokenOf(CLIENT);
    expect((await call('PUT', 'v3/user/delete', { userId: 5 }, token)).status).toBe(200);
    expect((await call('GET', 'v3/me', undefined, token)).status).toBe(401);
    expect((await login(CLIENT)).status).toBe(401);
    // Only the link to the account is cleared; the client's row and name stay with the barbershop.
    expect(db.state.clients.find((c) => c.id === 1)).toMatchObject({ name: 'João Pereira', user_id: null });
  });

  it("refuses another account's id", async () => {
    const reply = await call('PUT', 'v3/user/delete', { userId: 6 }, await tokenOf(CLIENT));
    expect([reply.status, reply.data]).toEqual([403, { error: NO_RIGHT }]);
    expect(db.state.accounts.some((a) => a.id === 6)).toBe(true);
  });
});

describe('a client the barbershop adds', () => {
  // Signs in as the given phone, the owner of barbershop 1 by default, and posts the body; the
  // barbershop travels in the body here.
  const add = (body: object, phone = OWNER) =>
    tokenOf(phone).then((token) => call('POST', 'v3/barbershop/add-client/mobile', body, token));

  it('is stored with the phone as digits, an empty e-mail, and the account of that phone', async () => {
    const reply = await add({ name: 'Ana Lima', phone: '(11) 91234-5678', email: '', barbershop_id: 1 });
    expect(reply.status).toBe(200);
    // New clients are appended, so the last row is the one just added.
    expect(db.state.clients.at(-1)).toMatchObject({ name: 'Ana Lima', phone: '11912345678', email: '' });
    // Paulo's client account at another barbershop: the same person
    const linked = await add({ name: 'Marcos', phone: '(11) 98765-0006', barbershop_id: 4 }, OTHER_OWNER);
    expect(linked.status).toBe(200);
    // "(11) 98765-0006" reduces to 11987650006, the phone of account 6, and that match fills
    // user_id.
    expect(db.state.clients.at(-1)).toMatchObject({ barbershop_id: 4, user_id: 6 });
  });

  // The first row is a conflict only once the punctuation is dropped: "(11) 98765-0005" equals the
  // stored 11987650005.
  it.each([
    ['a phone already among its clients', { name: 'João de novo', phone: '(11) 98765-0005' }, 409],
    ['a short phone', { name: 'Ana', phone: '(11) 9876' }, 422],
    ['no name', { name: '', phone: '(11) 91234-5678' }, 422],
    ['an address that is no e-mail', { name: 'Ana', phone: '(11) 91234-5678', email: 'ana@' }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const count = db.state.clients.length;
    const reply = await add({ ...body, barbershop_id: 1 });
    expect([reply.status, typeof reply.data.error]).toEqual([status, 'string']);
    expect(db.state.clients).toHaveLength(count);
  });
});

describe('the feed', () => {
  it('reads the same for a guest as for a client: visible barbers only, with their ratings', async () => {
    // the hidden barber's photo stays with the staff
    db.state.feedImages.push({ ...db.state.feedImages[0]!, id: 50, barber_id: 10, picture: 'seed-50.svg' });
    // A copy of a seeded photo under a new id, given to barber 10, so that being hidden is what
    // keeps it out of the guest's list.
    const guest = await call('GET', 'v3/feed-images/1?user_id=null&with_reviews=true');
    const client = await call(
      'GET',
      'v3/feed-images/1?user_id=null&with_reviews=true',
      undefined,
      await tokenOf(CLIENT),
    );
    expect(guest.status).toBe(200);
    expect(guest.data).toEqual(client.data);
    // The order counts as well: it follows neither the ids nor their reverse, and photo 50 is
    // absent.
    expect(guest.data.feed_images.map((img: { id: number }) => img.id)).toEqual([2, 1, 3]);
    const staff = await call('GET', 'v3/feed-images/1', undefined, await tokenOf(OWNER));
    expect(staff.data.feed_images.map((img: { id: number }) => img.id)).toContain(50);

    const barbers = await call('GET', 'v3/barbershop/team/all-barbers-unitys/1/unity');
    // The comparison is exact, so 4.666 must arrive unrounded, and an average of 0 as a number,
    // not null.
    expect(
      barbers.data.map((b: { name: string; rating_average: number }) => [b.name, b.rating_average]),
    ).toEqual([
      ['Bruno Lima', 4.666],
      ['Diego Alves', 0],
    ]);
  });

  it("serves the seeded pictures and a posted one, and forgets a deleted one's", async () => {
    const feed = await call('GET', 'v3/feed-images/1');
    // Replies carry full addresses while call wants a path without its leading slash, hence
    // pathname.slice(1).
    const seeded = new URL(feed.data.feed_images[0].image_url);
    const drawn = await call('GET', seeded.pathname.slice(1));
    expect([drawn.status, drawn.headers['content-type']]).toEqual([200, 'image/svg+xml']);

    const token = await tokenOf(BRUNO);
    const post = await call('POST', 'v3/feed-images/new-post/1/1', PHOTO, token);
    expect(post.data).toMatchObject({ barber_id: 1, barber: { name: 'Bruno Lima' } });
    const path = new URL(post.data.image_url).pathname.slice(1);
    // No token on purpose: an image element loading the picture sends none.
    const served = await call('GET', path, undefined, undefined);
    expect([served.status, served.headers['content-type'], served.data]).toEqual([200, 'image/png', 'hello']);

    await call('DELETE', `v3/feed-images/delete/${post.data.id}?barbershop_id=1`, undefined, token);
    // Deleting must drop the stored bytes too, not just the feed entry, or the old address would
    // go on working.
    expect((await call('GET', path)).status).toBe(404);
    expect((await call('GET', 'v3/feed-images/pictures/seed-9.svg')).status).toBe(404);
  });

  it('lets a barber post only as himself', async () => {
    // The last part of the path is the team member, 2 here, while the caller is member 1 of the
    // same barbershop.
    const reply = await call('POST', 'v3/feed-images/new-post/1/2', PHOTO, await tokenOf(BRUNO));
    expect(reply.status).toBe(403);
  });
});
