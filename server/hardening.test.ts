/**
 * @jest-environment node
 */
// What the stand-in refuses to store, to trust from a body or to show, and what its log keeps.
import axios from 'axios';
import { spawnSync } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { createApp, type LoggedRequest } from './app';
import { db } from './db';
import { NO_RIGHT } from './http';
import { outbox } from './routes/account';
import { DEMO_PASSWORD } from './seed';
import { startServer } from './start';
import { CARD_FORM, FREE_BOOKING as booking, PAYOUT, withStandIn } from './testkit';

/**
 * The helpers talk HTTP to a server running in this same process, so a test may read or change
 * db.state and the server sees it at once. call takes method, path, body, token and extra headers,
 * and hands back error replies instead of throwing.
 */
const standIn = withStandIn();
const { call, login, tokenOf } = standIn;

const OWNER = '11987650001';
const BRUNO = '11987650002';
const CLIENT = '11987650005';
const OTHER_CLIENT = '11987650006';
const OTHER_OWNER = '11987650007';
const PHOTO = { base64: 'aGVsbG8=', mime: 'image/png' };

describe('stored garbage is refused', () => {
  // Several rows hold values that pass a loose check. "constructor" is found on a plain object
  // used as a lookup table, 1e308 is a finite number, 2030-02-30 has the shape of a date, and
  // Number('0x1') and Number([1]) both give 1, which would quietly reach record 1.
  it.each([
    ['a status action "constructor"', 'PUT', 'v3/barbershop/status/constructor?barbershop_id=1', undefined],
    ['a finance value of 1e308', 'PUT', 'v3/barbershop/finance-release/1', { value: 1e308 }],
    ['a finance value as NaN text', 'PUT', 'v3/barbershop/finance-release/1', { value: 'NaN' }],
    [
      'a due date that is not a date',
      'PUT',
      'v3/barbershop/finance-release/1',
      { due_at_date: 'not a date' },
    ],
    ['30 February', 'POST', 'v3/appointments/new-appointment', { ...booking, date: '2030-02-30' }],
    [
      'any text as the appointment type',
      'POST',
      'v3/appointments/new-appointment',
      { ...booking, type: 'vip' },
    ],
    ['a path in the picture kind', 'POST', 'v3/update-profile-image/..%2F..%2Fetc', PHOTO],
    ['"0x1" as an id', 'GET', 'v3/barbershop/client-detail/1/0x1', undefined],
    ['"true" as an id', 'DELETE', 'v3/appointments/delete/true', undefined],
    ['"[1]" as an id', 'GET', 'v3/appointment/services/%5B1%5D', undefined],
    ['an id in a list', 'POST', 'v3/appointment/add-service', { appointment_id: [1], service_id: 2 }],
    [
      'an over-long observation',
      'POST',
      'v3/barbershop-client-observations',
      {
        barbershop_id: 1,
        client_id: 1,
        observation_text: 'x'.repeat(5000),
      },
    ],
  ])('%s', async (_case, method, path, body) => {
    // The state is compared as text, so a write to an ordinary table shows up. Maps come out as {}
    // in JSON, which keeps the token that tokenOf may issue after this snapshot from counting as a
    // change.
    const before = JSON.stringify(db.state);
    const res = await call(method, path, body, await tokenOf(OWNER));
    expect(res.status).toBe(422);
    expect(typeof res.data.error).toBe('string');
    expect(JSON.stringify(db.state)).toBe(before);
  });

  it('answers 404 for an unknown barbershop, never falling back to the caller’s own', async () => {
    const token = await tokenOf(OWNER);
    // The unknown id 99 comes in mid-path, in the query and at the end of the path. Comparing the
    // whole body shows that no row of the owner's own barbershop slips into the reply.
    for (const path of [
      'v3/barbershop/99/clients/paginated?skip=0&name=',
      'v3/barbershop/appointments?date=2030-01-08&barbershop_id=99',
      'v3/barbershop/team/barbers/99',
    ]) {
      expect((await call('GET', path, undefined, token)).data).toEqual({ error: 'Barbearia não encontrada' });
    }
  });

  it('refuses an oversized body with 413, a broken one with 400, and a deeply nested one without failing', async () => {
    const token = await tokenOf(CLIENT);
    const big = await call('POST', 'v3/save-push-uid', { uid: 'x'.repeat(3 * 1024 * 1024) }, token);
    expect([big.status, typeof big.data.error]).toEqual([413, 'string']);
    expect(db.state.pushIds[5]).toBeUndefined();
    const json = { 'Content-Type': 'application/json' };
    // sent as written, past axios's own JSON handling
    const raw = (path: string, data: string) =>
      axios.post(`${standIn.server.url}/${path}`, data, {
        headers: { ...json, Authorization: `bearer ${token}` },
        transformRequest: [(d: string) => d],
        // axios rejects on 4xx and 5xx by default, which would end the test before the refusal
        // could be looked at.
        validateStatus: () => true,
      });
    const broken = await raw('v3/login', '{"user": ');
    expect([broken.status, typeof broken.data.error]).toEqual([400, 'string']);
    // Valid JSON of 200,000 characters, much smaller than the 3 MiB body above, so depth is what
    // is tried here: code that walks it by recursion can run out of stack. The exact status is
    // left open; it must stay below 500 and carry an error text.
    const nested = '['.repeat(100_000) + ']'.repeat(100_000);
    for (const path of ['v3/login', 'v3/appointments/new-appointment', 'v3/client/add-review']) {
      const res = await raw(path, nested);
      expect([path, res.status < 500, typeof res.data.error]).toEqual([path, true, 'string']);
    }
  });

  it('answers an unexpected failure with a JSON 500', async () => {
    const token = await tokenOf(OWNER);
    // The cast gets a null past the type so that the route fails on its own data rather than on
    // the request. Later tests need the team again, so they depend on the state being rebuilt
    // between tests.
    (db.state as { team: unknown }).team = null;
    const res = await call('GET', 'v3/barbershop/team/barbers/1', undefined, token);
    expect([res.status, typeof res.data.error]).toEqual([500, 'string']);
  });
});

describe("another barbershop's owner", () => {
  // the settings of a barbershop are its owner's: another owner names barbershop 1 and is refused
  it.each([
    ['GET', 'v3/barbershop/main-data?barbershop_id=1', undefined],
    ['GET', 'v3/barbershop/address?barbershop_id=1', undefined],
    ['POST', 'v3/barbershop/address?barbershop_id=1', { street: 'Rua A', street_number: '1' }],
    ['PUT', 'v3/barbershop/opening-hours?barbershop_id=1', { opening_hours: [] }],
    ['GET', 'v3/barbershop/agenda-time-interval?barbershop_id=1', undefined],
    ['GET', 'v3/barbershop/images?barbershop_id=1', undefined],
    ['POST', 'v3/barbershop/upload-images?barbershop_id=1', PHOTO],
    ['DELETE', 'v3/barbershop/upload-images/1?barbershop_id=1', undefined],
    ['POST', 'v3/barbershop/associate-barbershop-and-barber', { name: 'Paulo', barbershop_id: 1 }],
  ])("is refused barbershop 1's %s %s", async (method, path, body) => {
    const before = JSON.stringify(db.state.barbershops[0]);
    const res = await call(method, path, body, await tokenOf(OTHER_OWNER));
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
    expect(JSON.stringify(db.state.barbershops[0])).toBe(before);
  });
});

describe('ownership comes from the token, not the body', () => {
  // Each row gives the caller's phone, the request and the status expected. The two 422 rows name
  // a record that is not the caller's to use, a card and a client; the 403 rows are acts the
  // caller has no right to.
  it.each([
    [
      'a card token of another client pays a subscription',
      OTHER_CLIENT,
      'POST',
      'v3/client/create-subscription?barbershop_id=1',
      { creditCardToken: 'tok_joao', plan_id: 1 },
      422,
    ],
    [
      'another barbershop creates a series for our client',
      OTHER_OWNER,
      'POST',
      'v3/appointments-recurrents/create',
      { barber_id: 7, client_id: 1 },
      422,
    ],
    [
      "an observation is credited to another shop's barber",
      OWNER,
      'POST',
      'v3/barbershop-client-observations',
      { barbershop_id: 1, client_id: 1, barber_id: 7, observation_text: 'Nota' },
      403,
    ],
    [
      "a staff member reviews in a client's name",
      OWNER,
      'POST',
      'v3/client/add-review',
      { appointment_id: 101, rate: 1 },
      403,
    ],
    [
      'a client finishes its own appointment',
      CLIENT,
      'PUT',
      'v3/appointment/update-status/1/finished',
      undefined,
      403,
    ],
    [
      'a client closes its own order sheet with 0,01',
      CLIENT,
      'POST',
      'v3/appointment/finish-reopened/1',
      { payment_methods: [{ payment_method_id: 1, value: 0.01 }] },
      403,
    ],
    ['a barber posts a photo as a colleague', BRUNO, 'POST', 'v3/feed-images/new-post/1/2', PHOTO, 403],
    [
      'a barber removes the manager',
      BRUNO,
      'DELETE',
      'v3/barbershop/team/delete-barber/4?barbershop_id=1',
      undefined,
      403,
    ],
    ['a barber deletes a client', BRUNO, 'DELETE', 'v3/barbershop/clients/3?barbershop_id=1', undefined, 403],
    [
      'a barber toggles the club',
      BRUNO,
      'PUT',
      'v3/barbershop/manager-subscribe?barbershop_id=1',
      {
        signature_club_enable: false,
      },
      403,
    ],
    [
      "a barber changes a colleague's picture",
      BRUNO,
      'POST',
      'v3/update-profile-image/barber?id=3',
      PHOTO,
      403,
    ],
  ])('%s is refused', async (_case, phone, method, path, body, status) => {
    // The card must exist and belong to account 5, because the first row pays with its token as
    // another client: with no such card stored, an unknown token would explain the refusal as
    // well. It is added before the snapshot, so it stands on both sides of the comparison.
    db.state.cards.push({
      id: 1,
      user_id: 5,
      creditCardToken: 'tok_joao',
      brand: 'visa',
      last_digits: '1111',
    });
    const before = JSON.stringify(db.state);
    const res = await call(method, path, body, await tokenOf(phone));
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    if (status === 403 && phone === BRUNO) expect(res.data.error).toMatch(/permissão|próprio/);
    expect(JSON.stringify(db.state)).toBe(before);
  });

  it('a receptionist whose finance and team are blocked touches neither', async () => {
    const token = await tokenOf('11987650004');
    const entries = JSON.stringify(db.state.financeReleases);
    for (const [method, path] of [
      ['PUT', 'v3/barbershop/finance-release/1'],
      ['DELETE', 'v3/barbershop/finance-release/1'],
      ['DELETE', 'v3/barbershop/team/delete-barber/3?barbershop_id=1'],
    ] as const) {
      expect((await call(method, path, { value: 1 }, token)).data).toEqual({ error: NO_RIGHT });
    }
    expect(JSON.stringify(db.state.financeReleases)).toBe(entries);
  });
});

describe('a member who edits the team', () => {
  // Lucas (member 4) edits the team, and reads finance only
  const LUCAS = '11987650009';
  const levels = (memberId: number) =>
    `v3/barbershop/employee-permission?employee_id=${memberId}&type=collaborator`;

  // Changing one's own levels is refused in both directions, down as well as up. The last row
  // mixes a level he holds with one he lacks (units, which he only reads): the whole request must
  // fail, with no part of it applied.
  it.each([
    ['raise his own levels', 4, { finance: 'edit' }],
    ['lower his own levels', 4, { clients: 'blocked' }],
    ['grant a level he lacks', 3, { finance: 'edit' }],
    ['grant it among levels he holds', 5, { clients: 'blocked', unitys: 'edit' }],
  ])('may not %s', async (_case, memberId, body) => {
    const before = JSON.stringify(db.state.team);
    const res = await call('PUT', levels(memberId), body, await tokenOf(LUCAS));
    expect([res.status, res.data.error]).toEqual([403, NO_RIGHT]);
    expect(JSON.stringify(db.state.team)).toBe(before);
  });
});

describe("the barbershop's clients", () => {
  const FABIO = '11987650014'; // no area set: reads all, writes none
  const CARLA = '11987650004'; // receptionist, clients at edit
  const note = { barbershop_id: 1, client_id: 1, observation_text: 'Nota' };
  const notice = 'v3/barbershop/send-notification?barbershop_id=1';

  // A notice is measured after trimming and needs 10 characters: "  Promoção!  " is 13 long but 9
  // once trimmed, so it gets 422. Client 40 belongs to another barbershop, and asking for it under
  // barbershop 1 gives 404, while an owner asking about a barbershop that is not his gets 403.
  it.each([
    ['Fábio deletes a client', FABIO, 'DELETE', 'v3/barbershop/clients/3?barbershop_id=1', undefined, 403],
    ['Fábio writes a note', FABIO, 'POST', 'v3/barbershop-client-observations', note, 403],
    [
      'Bruno (clients only read) writes a note',
      BRUNO,
      'POST',
      'v3/barbershop-client-observations',
      note,
      403,
    ],
    ['a receptionist sends a notice', CARLA, 'POST', notice, { message: 'Promoção de sexta-feira' }, 403],
    [
      'another owner sends our clients a notice',
      OTHER_OWNER,
      'POST',
      notice,
      { message: 'Promoção de sexta' },
      403,
    ],
    ['a notice of 9 characters', OWNER, 'POST', notice, { message: 'Promoção!' }, 422],
    ['a notice of blanks', OWNER, 'POST', notice, { message: '            ' }, 422],
    ['a notice padded to 10 with blanks', OWNER, 'POST', notice, { message: '  Promoção!  ' }, 422],
    ['a notice without a message', OWNER, 'POST', notice, {}, 422],
    [
      "another barbershop's client's detail",
      OWNER,
      'GET',
      'v3/barbershop/client-detail/1/40',
      undefined,
      404,
    ],
    [
      "another barbershop's client's notes",
      OWNER,
      'GET',
      'v3/barbershop-client-observations/1/40',
      undefined,
      404,
    ],
    [
      "our client's detail, by another owner",
      OTHER_OWNER,
      'GET',
      'v3/barbershop/client-detail/1/1',
      undefined,
      403,
    ],
    [
      'a note on a client of another barbershop',
      OWNER,
      'POST',
      'v3/barbershop-client-observations',
      { ...note, client_id: 40 },
      404,
    ],
    [
      'a blank note',
      OWNER,
      'POST',
      'v3/barbershop-client-observations',
      { ...note, observation_text: '   ' },
      422,
    ],
  ])('%s is refused', async (_case, phone, method, path, body, status) => {
    const before = JSON.stringify(db.state);
    const res = await call(method, path, body, await tokenOf(phone));
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    if (status === 403 && phone !== OTHER_OWNER) expect(res.data.error).toBe(NO_RIGHT);
    expect(JSON.stringify(db.state)).toBe(before);
  });

  it("keeps the owner's notice, trimmed, for the barbershop's clients", async () => {
    const res = await call(
      'POST',
      notice,
      { message: '  Corte e barba com 20% na sexta  ' },
      await tokenOf(OWNER),
    );
    expect(res.status).toBe(200);
    // The list must hold this one notice and nothing else, with the blanks around the message
    // gone. The id and the time are made on sending, so just their types are checked.
    expect(db.state.notices).toEqual([
      {
        id: expect.any(Number),
        barbershop_id: 1,
        message: 'Corte e barba com 20% na sexta',
        sent_at: expect.any(String),
      },
    ]);
  });

  it("gives a client's visits to come soonest first, then the past newest first, with their amounts", async () => {
    const { data } = await call('GET', 'v3/barbershop/client-detail/1/1', undefined, await tokenOf(OWNER));
    // Day and hour are joined so that sorting as text sorts by time, which holds while dates are
    // written year first and hours have two digits.
    const days = data.appointments.map(
      (a: { date: string; start_hour: string }) => `${a.date} ${a.start_hour}`,
    );
    // The count of visits to come is also the index where the past ones must begin: with 2 to come
    // out of 5, the first 2 are checked as ascending and the other 3 as descending.
    const upcoming = data.appointments.filter((a: { past: boolean }) => !a.past).length;
    expect(upcoming).toBeGreaterThan(0);
    // sort and reverse change the array they are called on, so they work on copies here; sorting
    // days in place would make the checks compare it with itself.
    expect(days.slice(0, upcoming)).toEqual([...days.slice(0, upcoming)].sort());
    expect(days.slice(upcoming)).toEqual([...days.slice(upcoming)].sort().reverse());
    // a haircut without products: the services' amount, and no products at all
    expect(data.appointments[0]).toMatchObject({ product_price: 50, additional_products_total_price: null });
    // the latest notes, the barbershop's own signed without a barber
    expect(data.observations.map((o: { barber_id: number | null }) => o.barber_id)).toEqual([1, null]);
    expect(data.observations[1]).toMatchObject({ barber: null, barbershop: { name: expect.any(String) } });
  });

  it('lists each client with the birth date and a photo the stand-in serves', async () => {
    const token = await tokenOf(OWNER);
    const { data } = await call('GET', 'v3/barbershop/1/clients/paginated?skip=0&name=jo', undefined, token);
    const joao = data.find((e: { client: { name: string } }) => e.client.name === 'João Pereira').client;
    expect(joao).toMatchObject({
      birth_date: '1990-04-12',
      profile_image_url: expect.stringMatching(/\/v3\/clients\/pictures\/.+\.svg$/),
    });
    expect(joao).not.toHaveProperty('birthday');
    const picture = await axios.get(joao.profile_image_url, { validateStatus: () => true });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});

describe("the barbershop's money through the app is its owner's alone", () => {
  const LUCAS = '11987650009'; // manager: every area but finance and units at edit
  const CARLA = '11987650004'; // receptionist
  const pix = { pixAddressKeyType: 'EMAIL', pixAddressKey: 'dono@sarnivo.dev', value: 10 };
  const ROUTES: [string, string, unknown][] = [
    ['GET', 'v3/barbershop/get-data?barbershop_id=1', undefined],
    ['PUT', 'v3/barbershop/get-data?barbershop_id=1', PAYOUT],
    ['GET', 'v3/barbershop/payment-on-app?barbershop_id=1', undefined],
    ['PUT', 'v3/barbershop/payment-on-app?barbershop_id=1', { payment_on_app_mode: 'on_finish' }],
    ['GET', 'v3/barbershop/balance?barbershop_id=1', undefined],
    ['POST', 'v3/barbershop/exchange?barbershop_id=1', pix],
  ];

  // The 6 routes are crossed with 3 callers, giving 18 cases: the manager and the receptionist of
  // barbershop 1, and the owner of another one. A route added to ROUTES is thus tried with all
  // three.
  it.each(
    ROUTES.flatMap(([method, path, body]) =>
      [LUCAS, CARLA, OTHER_OWNER].map((phone) => [phone, method, path, body] as const),
    ),
  )('%s: %s %s is refused, nothing changed', async (phone, method, path, body) => {
    const before = JSON.stringify(db.state);
    const res = await call(method, path, body, await tokenOf(phone));
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
    expect(JSON.stringify(db.state)).toBe(before);
  });
});

describe('what a reply shows', () => {
  // Tested against the reply turned to JSON, so a key is found at whatever depth it sits. The
  // quotes are part of the pattern: "phone" matches, while a longer key such as "phone_hint" does
  // not.
  const STAFF_ONLY = /"(phone|email|permissions|commission_percentage|product_commission_percentage)"/;

  it.each([
    'v3/barbershop/team/only-barbers/1',
    'v3/barbershop/team/all-barbers-unitys/1/unity',
    'v3/barbershop/services/1',
    'v3/barbershop/1/barber/1/services?all_services=true',
    'v3/feed-images/1',
  ])('a client reading %s sees no staff contacts, rights or commissions', async (path) => {
    const res = await call('GET', path, undefined, await tokenOf(CLIENT));
    expect(res.status).toBe(200);
    expect(JSON.stringify(res.data)).not.toMatch(STAFF_ONLY);
  });

  it('the barbershop page shows the barbers without their private data', async () => {
    const res = await call('GET', 'v3/client/barbershop-data/1', undefined, await tokenOf(CLIENT));
    const { barbers, products } = res.data.barbershop;
    // The full list in order, so barbershop 1's barber who is not offered to clients would fail
    // the test by appearing.
    expect(barbers.map((b: { name: string }) => b.name)).toEqual(['Bruno Lima', 'Diego Alves']);
    expect(JSON.stringify(barbers)).not.toMatch(STAFF_ONLY);
    expect(JSON.stringify(products)).not.toMatch(STAFF_ONLY);
    // the responsible person's own tax number is no one else's business
    expect(res.data.barbershop).not.toHaveProperty('secondary_identifier_doc');
  });

  it("a barbershop's feed carries only its own barbers' reviews", async () => {
    // The added review copies the first one and moves it to barber 7, who works for another
    // barbershop; review 1 must be all that remains in the reply.
    db.state.reviews.push({ ...db.state.reviews[0]!, id: 2, barber_id: 7, comment: 'Outra barbearia' });
    const res = await call('GET', 'v3/feed-images/1?with_reviews=true', undefined, await tokenOf(CLIENT));
    expect(res.data.barber_reviews.map((r: { id: number }) => r.id)).toEqual([1]);
  });

  it('an unpublished barbershop is unknown to the public and to clients, not to its owner', async () => {
    // No token at all here: the public gets 404, and the last check below asks the same address as
    // the owner and gets the record, which shows that the barbershop does exist.
    expect((await call('GET', 'v3/barbershop/data/7')).status).toBe(404);
    const client = await tokenOf(CLIENT);
    const owner = await tokenOf('11987650013');
    for (const path of [
      'v3/client/barbershop-data/7',
      'v3/barbershop/team/only-barbers/7',
      'v3/barbershop/services/7',
      'v3/feed-images/7',
    ]) {
      expect([path, (await call('GET', path, undefined, client)).status]).toEqual([path, 404]);
      expect([path, (await call('GET', path, undefined, owner)).status]).toEqual([path, 200]);
    }
    expect((await call('GET', 'v3/barbershop/data/7', undefined, owner)).data).toMatchObject({ id: 7 });
  });
});

describe('the request log', () => {
  it('holds no card number, security code, password, code or live token in any form', async () => {
    const token = await tokenOf(CLIENT);
    // The calls from here on put secrets within the log's reach in turn: a card, a wrong password,
    // a reset code, new passwords, then tokens in headers and in bodies.
    await call(
      'POST',
      'v3/payment/tokenize-card',
      { ...CARD_FORM, number: '4111 1111 1111 1111', verification_value: '3579' },
      token,
    );
    await login(CLIENT, 'senhaerrada1');
    await call('POST', 'v3/check-phone', { phone: CLIENT });
    // The reset code goes out by message, and outbox, living in this same process, hands over the
    // newest one; the code is the six digits in its text.
    const code = /(\d{6})/.exec(outbox().at(-1)!.text)![1]!;
    await call('PUT', 'v3/reset-password-with-token', {
      user_id: 5,
      token: code,
      new_password: 'novasenha1',
      confirm_password: 'novasenha1',
    });
    const fresh = (await login(CLIENT, 'novasenha1')).data.token as string;
    await call(
      'PUT',
      'v3/user/password',
      { oldPassword: 'novasenha1', password: 'trocada-77', confirmPassword: 'trocada-77' },
      fresh,
    );
    // Headers the usual bearer form does not cover: another scheme word, Basic with a password
    // inside, and a bare token without a scheme.
    for (const authorization of [
      `Token ${fresh}`,
      `Basic ${Buffer.from('joao:novasenha1').toString('base64')}`,
      fresh,
    ]) {
      await call('GET', 'v3/me', undefined, undefined, { Authorization: authorization });
    }
    // These two bodies have to be the last requests before the log is read, because slice(-2)
    // below takes them by position.
    await call('POST', 'v3/save-push-uid', [fresh, '4111111111111111'], fresh);
    // The token is sent as a JSON string, so the content type is set by hand: axios does not mark
    // a plain string as JSON.
    await call('POST', 'v3/save-push-uid', JSON.stringify(fresh), fresh, {
      'Content-Type': 'application/json',
    });

    const log = (await call('GET', '__test/log')).data as {
      path: string;
      body: unknown;
      authorization: string | null;
    }[];
    const text = JSON.stringify(log);
    // the short security code is looked for where it could land: the paths and bodies
    expect(JSON.stringify(log.map((r) => [r.path, r.body]))).not.toContain('3579');
    // Tokens and the Basic text are searched from their fifth character on, since the log may keep
    // the first four. The card number is sought with blanks, without them and as the fragment
    // "1111 1111", which would survive if just its first digits were masked.
    for (const secret of [
      '4111111111111111',
      '4111 1111 1111 1111',
      '1111 1111',
      'JOAO PEREIRA',
      CARD_FORM.expiration,
      CARD_FORM.document,
      CARD_FORM.postal_code,
      DEMO_PASSWORD,
      'senhaerrada1',
      'novasenha1',
      'trocada-77',
      code,
      token.slice(4),
      fresh.slice(4),
      Buffer.from('joao:novasenha1').toString('base64').slice(4),
    ]) {
      expect([secret, text.includes(secret)]).toEqual([secret, false]);
    }
    // a body that is not an object is logged as its type only
    expect(log.slice(-2).map((r) => r.body)).toEqual(['[array]', '[string]']);
    // the scheme and four characters of any Authorization header
    expect(log.map((r) => r.authorization)).toEqual(
      expect.arrayContaining([`Token ${fresh.slice(0, 4)}…`, 'Basic am9h…', `${fresh.slice(0, 4)}…`]),
    );
  });

  it('is served to loopback callers only', async () => {
    // no network connection at all: not a caller on this machine
    const { app } = createApp({ testMode: true });
    for (const [method, path] of [
      ['GET', '/__test/log'],
      ['POST', '/__test/reset'],
      ['GET', '/v3/__test/sms?phone=11987650005'],
      ['POST', '/v3/__test/fail'],
    ] as const) {
      expect((await app.request(path, { method })).status).toBe(404);
    }
    // The same log through a loopback connection gives 200, so the 404s above come from the caller
    // and not from a missing route.
    expect((await call('GET', '__test/log')).status).toBe(200);
  });
});

describe('sign-in abuse', () => {
  it('closes the login of an account after a few wrong passwords, with a Portuguese 429', async () => {
    // The passwords run from errada000 to errada400, five misses that each still get 401. The
    // sixth try carries the right password and is refused all the same, so a locked account gives
    // no hint whether a password fits.
    for (let i = 0; i < 5; i += 1) expect((await login(CLIENT, `errada${i}00`)).status).toBe(401);
    const locked = await login(CLIENT);
    expect(locked.status).toBe(429);
    expect(locked.data.error).toMatch(/tentativas/);
    expect(locked.data).not.toHaveProperty('token');
    // another account is not affected
    expect((await login(OTHER_CLIENT)).status).toBe(200);
  });
});

describe('the request log stays small', () => {
  it('keeps a picture as its length, not its text', async () => {
    // 8 characters repeated 50,000 times make 400,000, so the log must show "[400000 characters]"
    // in place of the text, and the whole log must stay under 10,000 characters.
    const picture = 'aGVsbG8='.repeat(50_000);
    await call(
      'POST',
      'v3/update-profile-image/client',
      { base64: picture, mime: 'image/png' },
      await tokenOf(CLIENT),
    );
    const log = (await call('GET', '__test/log')).data as LoggedRequest[];
    const upload = log.find((r) => r.path.startsWith('/v3/update-profile-image'))!;
    expect(upload.body).toEqual({ base64: `[${picture.length} characters]`, mime: 'image/png' });
    expect(JSON.stringify(log).length).toBeLessThan(10_000);
  });

  it('keeps the newest requests only', async () => {
    // A server of its own, because the limit is set at start: with 3 places and 5 requests, the
    // first two drop out.
    const small = await startServer({ testMode: true, logLimit: 3 });
    try {
      for (const n of [1, 2, 3, 4, 5])
        await axios.get(`${small.url}/v3/health?n=${n}`, { validateStatus: () => true });
      const log = (await axios.get(`${small.url}/__test/log`)).data as LoggedRequest[];
      expect(log.map((r) => r.path)).toEqual(['/v3/health?n=3', '/v3/health?n=4', '/v3/health?n=5']);
    } finally {
      await small.close();
    }
  });

  it('closes the connection of a chunked body over the limit', async () => {
    const reply = await new Promise<{ status?: number; connection?: string }>((resolve, reject) => {
      // Chunked encoding sends no Content-Length, so the server cannot refuse by the announced
      // size and has to count the bytes as they arrive. Node's own request is used to write the
      // body piece by piece.
      const req = request(`${standIn.server.url}/v3/save-push-uid`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      });
      req.on('response', (res) => {
        res.resume();
        resolve({ status: res.statusCode, connection: res.headers.connection });
      });
      // The server may cut the connection while the writes are still going. An error after the
      // response has come has no effect, since a settled promise ignores a later reject.
      req.on('error', reject);
      const chunk = 'x'.repeat(64 * 1024);
      req.write('{"uid":"');
      for (let sent = 0; sent < 3 * 1024 * 1024; sent += chunk.length) req.write(chunk);
      req.end('"}');
    });
    // Much of the body may still be on its way when the refusal is sent, so the connection is
    // closed instead of being reused for another request.
    expect(reply).toEqual({ status: 413, connection: 'close' });
  });
});

describe('smaller rules', () => {
  // The three refusals differ in kind: appointment 1 has not taken place yet, appointment 100
  // already has its review and so conflicts with 409, and 25:61 has the shape of a time but lies
  // outside the clock.
  it.each<[string, string, string, object, number]>([
    ['a review of a visit to come', 'POST', 'v3/client/add-review', { appointment_id: 1, rate: 5 }, 422],
    ['a second review of a visit', 'POST', 'v3/client/add-review', { appointment_id: 100, rate: 3 }, 409],
    [
      'an instant at 25:61',
      'PUT',
      'v3/appointments/recurrent/cancel/14',
      { date: '2030-01-08T25:61:00' },
      422,
    ],
  ])('refuses %s', async (_case, method, path, body, status) => {
    const before = JSON.stringify([db.state.reviews, db.state.recurrences]);
    const res = await call(method, path, body, await tokenOf(CLIENT));
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(JSON.stringify([db.state.reviews, db.state.recurrences])).toBe(before);
  });

  it('gives picture addresses on its own origin, whatever Host a request names', async () => {
    const res = await call('GET', 'v3/ads', undefined, await tokenOf(OWNER), { Host: 'evil.example' });
    const urls = (res.data as ({ url: string } | string)[]).map((ad) =>
      typeof ad === 'string' ? ad : ad.url,
    );
    expect(urls.every((url) => url.startsWith(`${standIn.server.url}/v3/ads/pictures/`))).toBe(true);
  });

  // A separate process is needed because the zone belongs to a whole process, and this one is
  // already running in its own. Port 0 lets the system pick a free port, and the script exits by
  // itself after 200 ms, since a listening server would keep it alive.
  it('reckons its days in São Paulo, whatever zone it is started in', () => {
    // the entry point, started at UTC, reports its zone's offset from UTC at an instant without DST
    const run = spawnSync(
      join(process.cwd(), 'node_modules', '.bin', 'tsx'),
      [
        '-e',
        "require('./server/index.ts'); setTimeout(() => { console.log('offset', new Date(Date.UTC(2030, 0, 8)).getTimezoneOffset()); process.exit(0); }, 200);",
      ],
      { env: { ...process.env, TZ: 'UTC', PORT: '0' }, encoding: 'utf8', timeout: 60_000 },
    );
    // getTimezoneOffset counts the minutes from local time to UTC, so São Paulo at UTC-3 gives
    // 180; a process left at UTC would print 0.
    expect(run.stdout).toMatch(/offset 180/);
  });
});
