/**
 * @jest-environment node
 */
// The owner's settings: publication status, booking link, access data, notices, new units and the
// account's deletion; and the stand-in of the video platform's playlist.
import axios from 'axios';

import { db } from '../db';
import { NO_RIGHT } from '../http';
import { PAGE_SIZE, PLAYLIST } from '../playlist';
import { DEMO_PASSWORD } from '../seed';
import { withStandIn } from '../testkit';
import { slugProblem } from './barbershop';

/**
 * The whole object is kept next to its helpers because the playlist tests build their own URLs
 * from `standIn.server.url`, which they read when a request is made.
 */
const standIn = withStandIn();
const { call, login, tokenOf } = standIn;

/**
 * Phones are written as accounts store them, eleven digits without the country code, so they serve
 * both for signing in and for comparing with `account(id).phone`.
 */
const OWNER = '11987650001'; // Rafael, account 1, barbershop 1 (type "barbershop")
const BRUNO = '11987650002'; // barber of barbershop 1
const RECEPTIONIST = '11987650004'; // notifications at edit
const CLIENT = '11987650005';
const OTHER_OWNER = '11987650007'; // owner of barbershop 4
const UNIT_OWNER = '11987650008'; // Helena, account 8, units 2 and 3
const COLLECTOR = '11987650010'; // every area but finance only read

/**
 * Both lookups return the live record at the moment of the call. Call them again after a request,
 * and copy the values first if a test has to compare before with after.
 */
const shop = (id: number) => db.state.barbershops.find((b) => b.id === id)!;
const account = (id: number) => db.state.accounts.find((a) => a.id === id)!;

describe('the publication status', () => {
  it('is changed by the owner only; a member with every right and a stranger are refused', async () => {
    // The new status travels in the path and the body stays empty. Only the query names the
    // barbershop, so the right to change it has to come from the token.
    const put = async (phone: string, query = 'barbershop_id=1') =>
      call('PUT', `v3/barbershop/status/private?${query}`, {}, await tokenOf(phone));
    // The refused callers go first, while the status is still 'published'. The check after the
    // loop then shows that none of them changed it. The phone is part of the compared array so
    // that a failure names the caller.
    for (const phone of [RECEPTIONIST, BRUNO, OTHER_OWNER]) {
      const refused = await put(phone);
      expect([phone, refused.status, refused.data]).toEqual([phone, 403, { error: NO_RIGHT }]);
    }
    expect(shop(1).status).toBe('published');
    expect((await put(OWNER)).data).toMatchObject({ status: 'private' });
    expect(shop(1).status).toBe('private');
  });

  it('refuses an action outside the table and a stranger reading it', async () => {
    const token = await tokenOf(OWNER);
    // Only the type of the error is checked, which leaves its wording free; the status 422 is the
    // fixed part.
    const unknown = await call('PUT', 'v3/barbershop/status/ready?barbershop_id=1', {}, token);
    expect([unknown.status, typeof unknown.data.error]).toEqual([422, 'string']);
    const read = await call(
      'GET',
      'v3/barbershop/status?barbershop_id=1',
      undefined,
      await tokenOf(OTHER_OWNER),
    );
    expect([read.status, read.data]).toEqual([403, { error: NO_RIGHT }]);
  });
});

describe('the booking link', () => {
  // `slugProblem` gives null for a usable slug and otherwise the text to show. The empty string
  // gets the "obrigatório" text although it is also shorter than 3 characters, so that check has
  // to win over the length. Hyphens and underscores may stand between characters, but a hyphen at
  // either end, a doubled one or an accented letter gets the same text as a space or a capital.
  it.each([
    ['minha-barbearia', null],
    ['barbearia_2', null],
    ['abc', null],
    ['ab', 'Link deve conter ao menos 3 caracteres'],
    ['', 'Link é obrigatório'],
    ['Minha', 'Link não pode conter espaços " " ou letras maíusculas'],
    ['minha barbearia', 'Link não pode conter espaços " " ou letras maíusculas'],
    ['-abc', 'Link não pode conter espaços " " ou letras maíusculas'],
    ['abc-', 'Link não pode conter espaços " " ou letras maíusculas'],
    ['a--b', 'Link não pode conter espaços " " ou letras maíusculas'],
    ['açai', 'Link não pode conter espaços " " ou letras maíusculas'],
  ])('%p: %p', (slug, problem) => {
    expect(slugProblem(slug)).toBe(problem);
  });

  it("stores a free slug, refuses one in use (409) and a bad one (422), and is the owner's alone", async () => {
    const token = await tokenOf(OWNER);
    // The `id: 99` in the body must have no effect: the reply holds the slug alone, and the change
    // lands on barbershop 1, which the query names.
    const put = (slug: string, as = token) =>
      call('PUT', 'v3/barbershop/slug?barbershop_id=1', { slug, id: 99 }, as);
    expect((await put('minha-barbearia')).data).toEqual({ slug: 'minha-barbearia' });
    expect((await call('GET', 'v3/barbershop/slug?barbershop_id=1', undefined, token)).data).toEqual({
      slug: 'minha-barbearia',
    });
    // From here on the requests are refused, for a slug in use, a bad form, a member without the
    // right and a stranger. The last line of the test finds the first slug still stored, so none
    // of them wrote anything.
    expect(await put('sarnivo-centro').then((r) => [r.status, r.data])).toEqual([
      409,
      { error: 'Link já está em uso' },
    ]);
    expect((await put('Minha')).status).toBe(422);
    expect((await put('outra', await tokenOf(RECEPTIONIST))).data).toEqual({ error: NO_RIGHT });
    const stranger = await call(
      'GET',
      'v3/barbershop/slug?barbershop_id=1',
      undefined,
      await tokenOf(OTHER_OWNER),
    );
    expect([stranger.status, stranger.data]).toEqual([403, { error: NO_RIGHT }]);
    expect(shop(1).slug).toBe('minha-barbearia');
  });
});

describe('the access data', () => {
  it('reads the own login e-mail and phone (country code first) and stores a change of both', async () => {
    const token = await tokenOf(OWNER);
    // The stored phone has no country code, but the reply puts 55 in front: 11987650001 is read as
    // 5511987650001.
    expect((await call('GET', 'v3/barbershop/access-data', undefined, token)).data).toEqual({
      email: 'dono@sarnivo.dev',
      phone: '5511987650001',
      email_notification: true,
      push_notification: true,
    });
    // Both values are normalised before they are stored: the e-mail becomes lower case, and '(11)
    // 98765-4321' is reduced to 11987654321.
    const saved = await call(
      'PUT',
      'v3/barbershop/access-data',
      { email: 'Rafael@Sarnivo.dev', phone: '(11) 98765-4321' },
      token,
    );
    expect(saved.status).toBe(200);
    expect(account(1)).toMatchObject({ email: 'rafael@sarnivo.dev', phone: '11987654321' });
    // Signing in with the new phone shows that the change reaches the login itself. Later tests
    // use the old number again, so they depend on the seed being restored between tests.
    expect((await login('11987654321')).status).toBe(200);
  });

  // Each row spoils one field and leaves the other at the owner's current value, so the expected
  // text can only be about the spoiled one. Malformed input answers 422, a value held by another
  // account 409.
  it.each([
    ['no e-mail', { email: '', phone: '11987650001' }, 422, 'E-mail é obrigatório'],
    ['a bad e-mail', { email: 'joao@', phone: '11987650001' }, 422, 'E-mail inválido'],
    ['a short phone', { email: 'dono@sarnivo.dev', phone: '119876' }, 422, 'Telefone inválido'],
    ["another account's phone", { email: 'dono@sarnivo.dev', phone: BRUNO }, 409, 'Telefone já cadastrado'],
    ["another account's e-mail", { email: 'bruno@sarnivo.dev', phone: OWNER }, 409, 'E-mail já cadastrado'],
  ])('refuses %s', async (_case, body, status, error) => {
    const reply = await call('PUT', 'v3/barbershop/access-data', body, await tokenOf(OWNER));
    expect([reply.status, reply.data]).toEqual([status, { error }]);
    // Checks both fields after each refusal, so a valid e-mail or phone sent beside the bad value
    // must not be saved on its own.
    expect(account(1)).toMatchObject({ email: 'dono@sarnivo.dev', phone: OWNER });
  });

  it('with `notification` stores the two switches and nothing else of the record sent', async () => {
    // The body carries the full account with another e-mail and name, both of which could be
    // stored. They differ from the seed on purpose: if the route ignored the `notification` flag
    // and saved the record, the check below would see it.
    const record = { ...account(1), email: 'outro@sarnivo.dev', name: 'Outro' };
    const body = { ...record, email_notification: false, push_notification: true, notification: true };
    expect((await call('PUT', 'v3/barbershop/access-data', body, await tokenOf(OWNER))).status).toBe(200);
    expect(account(1)).toMatchObject({
      email: 'dono@sarnivo.dev',
      name: 'Rafael Costa',
      email_notification: false,
      push_notification: true,
    });
  });

  it('is for owners: a barber is refused', async () => {
    const reply = await call('GET', 'v3/barbershop/access-data', undefined, await tokenOf(BRUNO));
    expect([reply.status, reply.data]).toEqual([403, { error: NO_RIGHT }]);
  });
});

describe("the own account's notices at the person-data path", () => {
  it('store the switches alone, for the signed-in person only', async () => {
    // The query says `user_id=undefined` as literal text, and the route has to accept it and take
    // the account from the token. Bruno is account 2, so that is the record to change.
    const token = await tokenOf(BRUNO);
    const body = { name: 'Outro', email_notification: false, push_notification: false, notification: true };
    expect((await call('PUT', 'v3/user-data?user_id=undefined', body, token)).status).toBe(200);
    expect(account(2)).toMatchObject({
      name: 'Bruno Lima',
      email_notification: false,
      push_notification: false,
    });
    expect((await call('GET', 'v3/user-data?user_id=undefined', undefined, token)).data).toMatchObject({
      email_notification: false,
      push_notification: false,
    });
    // A real id of someone else is refused even for a barbershop's owner, and account 5 keeps its
    // notices switched on.
    const other = await call('PUT', 'v3/user-data?user_id=5', body, await tokenOf(OWNER));
    expect([other.status, other.data]).toEqual([403, { error: NO_RIGHT }]);
    expect(account(5).email_notification).toBe(true);
  });
});

describe("the team's notices", () => {
  const path = 'v3/barbershop/manager-notification?barbershop_id=1';
  // These values differ from the seed in the e-mail switch only, which is therefore the one that
  // shows whether a save took place.
  const switches = { email_notification: false, push_notification: true, notification: true };

  it('are read by a member who may read them, and saved by one who may edit them', async () => {
    expect((await call('GET', path, undefined, await tokenOf(COLLECTOR))).data).toEqual({
      email_notification: true,
      push_notification: true,
    });
    // The body spreads account 4 under the switches, so it brings a person's id and name along.
    // The route must take the two switches alone and write them to barbershop 1, whose name stays
    // as it was.
    const saved = await call('PUT', path, { ...account(4), ...switches }, await tokenOf(RECEPTIONIST));
    expect(saved.data).toEqual({ email_notification: false, push_notification: true });
    expect(shop(1)).toMatchObject({
      email_notification: false,
      push_notification: true,
      name: 'Barbearia Sarnivo',
    });
  });

  it('refuse a member whose level is "only_read", and a stranger', async () => {
    // The first caller can read these notices, as the test above shows, so reading and saving need
    // different levels. The second has no part in barbershop 1.
    for (const phone of [COLLECTOR, OTHER_OWNER]) {
      const reply = await call('PUT', path, switches, await tokenOf(phone));
      expect([phone, reply.status, reply.data]).toEqual([phone, 403, { error: NO_RIGHT }]);
    }
    expect(shop(1).email_notification).toBe(true);
  });
});

describe('a new unit', () => {
  // The owner's name and both documents are deliberately not Helena's. The route has to drop them
  // and copy those of her existing units, so the test can tell copied values from sent ones.
  const unit = {
    owner_name: 'Outro Nome',
    identifier_doc: '12.345.678/0001-90',
    secondary_identifier_doc: '000.000.000-00',
    name: 'Sarnivo Vila Nova',
    phone: '(11) 98765-0099',
  };

  it("is an unpublished barbershop under the owner's documents, and the reply signs into it", async () => {
    const token = await tokenOf(UNIT_OWNER);
    const reply = await call('POST', 'v3/register/new-unity', unit, token);
    expect(reply.status).toBe(200);
    // The new unit is the last in the list, which holds only while nothing else is registered
    // between the request and this line.
    const created = db.state.barbershops.at(-1)!;
    // The unit's phone is kept as typed, unlike an account's, which is cut down to digits. The
    // slug comes from the name: 'Sarnivo Vila Nova' gives 'sarnivo-vila-nova'.
    expect(created).toMatchObject({
      user_id: 8,
      name: 'Sarnivo Vila Nova',
      phone: '(11) 98765-0099',
      status: 'not_published',
      owner_name: 'Helena Rocha',
      identifier_doc: shop(2).identifier_doc,
      secondary_identifier_doc: shop(2).secondary_identifier_doc,
      slug: 'sarnivo-vila-nova',
    });
    // The token is the one the request was sent with. The session stays the same and only the
    // barbershop in `userData` moves to the new unit.
    expect(reply.data).toMatchObject({ token, user: { id: 8 }, userData: { id: created.id } });
    // the new unit is one of the owner's units, and the session may switch back and forth
    const units = await call('GET', 'v3/barbershop/unitys', undefined, token);
    expect(units.data.map((u: { id: number }) => u.id)).toEqual([2, 3, created.id]);
  });

  it('makes an owner of one barbershop an owner of several, who then switches between them', async () => {
    // This owner starts with a single barbershop and an account of type "barbershop". Adding a
    // unit turns the type into 'owner', and the revalidate call then selects a barbershop by id
    // under the same token.
    const token = await tokenOf(OWNER);
    const reply = await call('POST', 'v3/register/new-unity', unit, token);
    expect(reply.data.user.type).toBe('owner');
    const back = await call('POST', 'v3/revalidate-subscription', { barbershop_id: 1, user_id: 1 }, token);
    expect(back.data.userData).toMatchObject({ id: 1, name: 'Barbearia Sarnivo' });
  });

  // A name of blanks counts as missing. '(11) 9876-543' holds 2 + 4 + 3 = 9 digits, which is too
  // short for a phone.
  it.each([
    ['no name', { ...unit, name: ' ' }, 'Nome é obrigatório'],
    ['a phone of 9 digits', { ...unit, phone: '(11) 9876-543' }, 'Telefone inválido'],
  ])('refuses %s', async (_case, body, error) => {
    const before = db.state.barbershops.length;
    const reply = await call('POST', 'v3/register/new-unity', body, await tokenOf(UNIT_OWNER));
    expect([reply.status, reply.data]).toEqual([422, { error }]);
    expect(db.state.barbershops).toHaveLength(before);
  });
});

describe("the owner's account deletion", () => {
  // The order matters. The refused request comes first and the login after it still works, so the
  // final 401 can be put down to the accepted deletion. Naming one of her two units, 3, is enough
  // to close the whole account.
  it("refuses a barbershop that is not the caller's own, and takes the own one", async () => {
    const token = await tokenOf(UNIT_OWNER);
    const foreign = await call('PUT', 'v3/user/delete', { userId: 8, barbershop_id: 1 }, token);
    expect([foreign.status, foreign.data]).toEqual([403, { error: NO_RIGHT }]);
    expect((await login(UNIT_OWNER)).status).toBe(200);
    expect((await call('PUT', 'v3/user/delete', { userId: 8, barbershop_id: 3 }, token)).status).toBe(200);
    expect((await login(UNIT_OWNER, DEMO_PASSWORD)).status).toBe(401);
  });

  it("refuses another account's user id", async () => {
    // The ids 1 and 1 match each other, so the refusal has to come from comparing the user id with
    // the account behind the token.
    const reply = await call('PUT', 'v3/user/delete', { userId: 1, barbershop_id: 1 }, await tokenOf(CLIENT));
    expect([reply.status, reply.data]).toEqual([403, { error: NO_RIGHT }]);
  });
});

describe('a wrong old password', () => {
  it('is refused with its own text', async () => {
    // The new password and its confirmation agree, which leaves the old password as the only thing
    // wrong. The answer is 422, not the 401 of a failed login.
    const body = { oldPassword: 'errada-123', password: 'nova-senha', confirmPassword: 'nova-senha' };
    const reply = await call('PUT', 'v3/user/password', body, await tokenOf(BRUNO));
    expect([reply.status, reply.data]).toEqual([422, { error: 'Senha antiga incorreta' }]);
  });
});

describe("the video platform's playlist stand-in", () => {
  const KEY = 'k'.repeat(39);
  const LIST = 'p'.repeat(34);
  // Goes straight to axios instead of through `call`, so that the test decides on the headers: the
  // playlist path refuses a request with an Authorization header.
  const page = (query: string, headers: Record<string, string> = {}) =>
    axios.get(`${standIn.server.url}/youtube/v3/playlistItems?${query}`, {
      headers,
      // Without this axios would throw on a 400, and the refusal tests could not read the status.
      validateStatus: () => true,
    });
  const first = `key=${KEY}&playlistId=${LIST}&part=contentDetails`;

  it('pages the playlist by token, five entries a page, one of them unpublished', async () => {
    const seen: unknown[] = [];
    let token: string | undefined;
    let pages = 0;
    // The first request has no page token, hence a loop that tests at its end. Each reply hands
    // over the token of the next page, and the last one has none, which stops the loop.
    do {
      const reply = await page(token ? `${first}&pageToken=${token}` : first);
      expect(reply.status).toBe(200);
      expect(reply.data.pageInfo.totalResults).toBe(PLAYLIST.length);
      expect(reply.data.items.length).toBeLessThanOrEqual(PAGE_SIZE);
      seen.push(...reply.data.items.map((i: { contentDetails: unknown }) => i.contentDetails));
      token = reply.data.nextPageToken;
      pages += 1;
    } while (token);
    // Guards the test itself: if the list fitted on one page, the loop would pass without
    // following a token.
    expect(pages).toBeGreaterThanOrEqual(2);
    expect(seen).toEqual(PLAYLIST.map((entry) => entry.contentDetails));
    // One entry lacks `videoPublishedAt`. It still has to be delivered, so leaving it out is up to
    // whoever reads the playlist.
    expect(seen.filter((e) => !(e as { videoPublishedAt?: string }).videoPublishedAt)).toHaveLength(1);
  });

  // Each row changes one thing in a request that would otherwise be answered with 200, so the 400
  // has a single cause.
  it.each([
    ['an Authorization header', first, { Authorization: 'bearer abc' }],
    ['a key of another length', `key=abc&playlistId=${LIST}&part=contentDetails`, {}],
    ['another part', `key=${KEY}&playlistId=${LIST}&part=snippet`, {}],
    ['an unknown page token', `${first}&pageToken=nope`, {}],
  ])('answers 400 to %s', async (_case, query, headers) => {
    expect((await page(query, headers)).status).toBe(400);
  });

  it('is not in the request log', async () => {
    // The request is made first so that there is something the log could have recorded; an empty
    // result would otherwise prove nothing.
    await page(first);
    const log = await axios.get(`${standIn.server.url}/__test/log`);
    expect(log.data.filter((r: { path: string }) => r.path.includes('playlist'))).toEqual([]);
  });
});
