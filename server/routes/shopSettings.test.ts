/**
 * @jest-environment node
 */
// The barbershop's own record as its settings and its onboarding write it: main data, address,
// week, slot interval, gallery, the onboarding's answer and the owner joining the team.
import { db } from '../db';
import { metThroughOf } from './barbershop';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

/**
 * Three positions towards the routes: the owner of barbershop 1, a barber in the same barbershop,
 * and the owner of another one.
 */
const OWNER = '11987650001';
const BRUNO = '11987650002';
const IGOR = '11987650013'; // owner of barbershop 7, not published yet
const PHOTO = { base64: 'iVBORw0KGgo=', mime: 'image/png' };
/**
 * The closed day 6 keeps its hours, so all seven rows have the same shape. The hours are in the
 * form the route answers with, which lets a read be compared with this list directly.
 */
const WEEK = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
  day,
  start_hour: '10:00',
  close_hour: '18:00',
  is_closed: day === 6,
}));
/**
 * A complete body that the route accepts. The refusal rows spread it and spoil one field each, and
 * a read after saving gives the fields back as typed, punctuation included.
 */
const MAIN = {
  owner_name: 'Rafael Costa',
  name: 'Barbearia Sarnivo',
  phone: '(11) 3333-4444',
  identifier_doc: '12.345.678/0001-90',
  secondary_identifier_doc: '12345678909',
  description: 'Cortes clássicos e modernos.',
};
/**
 * The empty complement is intended: it is an optional part, and the address is still accepted and
 * read back unchanged.
 */
const ADDRESS = {
  zip_code: '01310-200',
  street: 'Avenida Paulista',
  street_number: '1578',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'São Paulo',
  country: 'Brasil',
  latitude: -23.5614,
  longitude: -46.6559,
};

const shop = (id: number) => db.state.barbershops.find((b) => b.id === id)!;
/**
 * Signs in once and returns a caller bound to that token, which also adds the `v3/` prefix. That
 * is why uses within one expression need two pairs of parentheses, `(await as(OWNER))(...)`.
 */
const as = async (phone: string) => {
  const token = await tokenOf(phone);
  return (method: string, path: string, body?: unknown) => call(method, `v3/${path}`, body, token);
};

describe("the barbershop's settings refuse bad bodies with a worded 422 and store nothing", () => {
  // Several rows sit just past a rule. The doubled weekday still makes seven rows, with day 1
  // twice and day 7 missing, so counting rows is not enough. The interval 0 is a multiple of 5 but
  // under the minimum, and '15' would be fine as a number. The name '   A' has four characters,
  // but one once trimmed.
  it.each([
    [
      'six rows of hours',
      'PUT',
      'barbershop/opening-hours?barbershop_id=1',
      { opening_hours: WEEK.slice(0, 6) },
    ],
    [
      'a weekday twice',
      'PUT',
      'barbershop/opening-hours?barbershop_id=1',
      { opening_hours: [...WEEK.slice(0, 6), { ...WEEK[0] }] },
    ],
    [
      'an hour past midnight',
      'PUT',
      'barbershop/opening-hours?barbershop_id=1',
      { opening_hours: WEEK.map((row) => ({ ...row, close_hour: '24:30' })) },
    ],
    [
      'an interval of 7',
      'PUT',
      'barbershop/agenda-time-interval?barbershop_id=1',
      { agenda_time_interval: 7 },
    ],
    [
      'an interval of 0',
      'PUT',
      'barbershop/agenda-time-interval?barbershop_id=1',
      { agenda_time_interval: 0 },
    ],
    [
      'an interval as text',
      'PUT',
      'barbershop/agenda-time-interval?barbershop_id=1',
      { agenda_time_interval: '15' },
    ],
    ['an owner name of 3', 'PUT', 'barbershop/main-data?barbershop_id=1', { ...MAIN, owner_name: 'Rui' }],
    [
      'a barbershop name of 3 blanks and a letter',
      'PUT',
      'barbershop/main-data?barbershop_id=1',
      { ...MAIN, name: '   A' },
    ],
    [
      'a phone of 9 digits',
      'PUT',
      'barbershop/main-data?barbershop_id=1',
      { ...MAIN, phone: '(11) 1234-567' },
    ],
    ['an empty address', 'POST', 'barbershop/address?barbershop_id=1', {}],
    ['an address without a street', 'PUT', 'barbershop/address?barbershop_id=1', { ...ADDRESS, street: ' ' }],
    [
      'a text file as photo',
      'POST',
      'barbershop/upload-images?barbershop_id=1',
      { base64: 'aGVsbG8=', mime: 'text/plain' },
    ],
    [
      'a photo without data',
      'POST',
      'barbershop/upload-images?barbershop_id=1',
      { base64: '', mime: 'image/png' },
    ],
    ['an unknown answer', 'PUT', 'barbershop/finish-onboarding', { met_through: 'tv' }],
    ['an empty name', 'POST', 'barbershop/associate-barbershop-and-barber', { name: '  ', barbershop_id: 1 }],
  ])('%s', async (_case, method, path, body) => {
    // The record is kept as text because `shop(1)` returns the live object: a saved reference
    // would change along with it and equal itself. The team is a list of its own outside the
    // barbershop, so its length is checked separately.
    const before = JSON.stringify(shop(1));
    const team = db.state.team.length;
    const res = await (await as(OWNER))(method, path, body);
    expect(res.status).toBe(422);
    expect(typeof res.data.error).toBe('string');
    expect(JSON.stringify(shop(1))).toBe(before);
    expect(db.state.team.length).toBe(team);
  });

  it('words the refusals the owner reads', async () => {
    const put = await as(OWNER);
    // The three requests may run together since each is refused and stores nothing. `Promise.all`
    // keeps the order of the calls, so the texts line up with the list below.
    const texts = await Promise.all([
      put('PUT', 'barbershop/main-data?barbershop_id=1', { ...MAIN, owner_name: 'Rui' }),
      put('POST', 'barbershop/associate-barbershop-and-barber', { name: '', barbershop_id: 1 }),
      put('PUT', 'barbershop/agenda-time-interval?barbershop_id=1', { agenda_time_interval: 7 }),
    ]);
    expect(texts.map((r) => r.data.error)).toEqual([
      'Nome deve ter no mínimo 4 caracteres',
      'Nome é obrigatório',
      'O intervalo deve ser um múltiplo de 5 minutos, de 5 a 1440',
    ]);
  });
});

describe("the barbershop's settings keep to its owner", () => {
  // The bodies are well formed, so a 403 cannot be mistaken for a validation error. Reading is
  // refused as well as writing, even though Bruno works in this barbershop.
  it.each([
    ['GET', 'barbershop/main-data?barbershop_id=1', undefined],
    ['PUT', 'barbershop/address?barbershop_id=1', ADDRESS],
    ['GET', 'barbershop/opening-hours?barbershop_id=1', undefined],
    ['PUT', 'barbershop/agenda-time-interval?barbershop_id=1', { agenda_time_interval: 15 }],
    ['POST', 'barbershop/upload-images?barbershop_id=1', PHOTO],
    ['POST', 'barbershop/associate-barbershop-and-barber', { name: 'Bruno', barbershop_id: 1 }],
  ])('%s %s: a barber of the barbershop is refused', async (method, path, body) => {
    const res = await (await as(BRUNO))(method, path, body);
    expect(res.data).toEqual({ error: 'Você não tem permissão para realizar essa ação' });
    expect(res.status).toBe(403);
  });

  it("refuses a photo id of another barbershop's gallery as unknown", async () => {
    // The owner of barbershop 1 has every right to the barbershop in the query; only the photo
    // belongs elsewhere. The id must therefore be searched in that barbershop's own gallery, and
    // the answer is 404, the same as for an id that does not exist.
    const igor = await as(IGOR);
    const added = await igor('POST', 'barbershop/upload-images?barbershop_id=7', PHOTO);
    const owner = await as(OWNER);
    for (const method of ['PUT', 'DELETE']) {
      const res = await owner(method, `barbershop/upload-images/${added.data.id}?barbershop_id=1`, PHOTO);
      expect([method, res.status, res.data.error]).toEqual([method, 404, 'Foto não encontrada']);
    }
    // Barbershop 7 starts without photos, so the one left here is the one just uploaded, still
    // there after both attempts.
    expect(shop(7).images).toHaveLength(1);
  });
});

describe("the barbershop's settings", () => {
  // The null has to come back as null and not as an empty string or the earlier number, which the
  // exact comparison on the second request checks.
  it('saves the main data, keeping a missing CNPJ as none, and answers it on the next read', async () => {
    const owner = await as(OWNER);
    expect(
      (await owner('PUT', 'barbershop/main-data?barbershop_id=1', { ...MAIN, identifier_doc: null })).status,
    ).toBe(200);
    expect((await owner('GET', 'barbershop/main-data?barbershop_id=1')).data).toEqual({
      ...MAIN,
      identifier_doc: null,
    });
  });

  it("answers 404 while a new barbershop has no address; a PUT creates it, and other barbershops' stay", async () => {
    // A freshly registered barbershop is used because the address must be missing at first. The
    // registration reply already holds a token and the new id, so no separate login is needed.
    const registered = await call('POST', 'v3/register/barbershop/mobile_web', {
      owner_name: 'Clara Nunes',
      name: 'Barbearia da Clara',
      phone: '21998765432',
      email: 'clara@exemplo.com',
      password: 'segredo123',
      confirmPassword: 'segredo123',
    });
    const token: string = registered.data.token;
    const id: number = registered.data.userData.id;
    const clara = (method: string, path: string, body?: unknown) => call(method, `v3/${path}`, body, token);

    // This has to run before the PUT below, which creates the address and ends the 404.
    expect((await clara('GET', `barbershop/address?barbershop_id=${id}`)).status).toBe(404);
    // a new barbershop opens every day, 08:00 to 19:00, until its owner sets the week
    const hours = await clara('GET', `barbershop/opening-hours?barbershop_id=${id}`);
    expect(hours.data.opening_hours).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => ({
        day,
        start_hour: '08:00',
        close_hour: '19:00',
        is_closed: false,
      })),
    );
    expect((await clara('PUT', `barbershop/address?barbershop_id=${id}`, ADDRESS)).status).toBe(200);
    expect((await clara('GET', `barbershop/address?barbershop_id=${id}`)).data).toEqual(ADDRESS);
    expect(shop(1).address.street).toBe('Rua Augusta');
  });

  it('stores a week as Monday to Sunday and the interval as minutes, for this barbershop only', async () => {
    const owner = await as(OWNER);
    // The rows go in from day 7 to day 1 and with seconds, '10:00:00', yet must be read back as
    // `WEEK`, sorted and as '10:00'. The spread makes a copy first, because `reverse` works in
    // place and would turn the shared constant around for the other tests.
    const shuffled = [...WEEK].reverse().map((row) => ({ ...row, start_hour: `${row.start_hour}:00` }));
    expect(
      (await owner('PUT', 'barbershop/opening-hours?barbershop_id=1', { opening_hours: shuffled })).status,
    ).toBe(200);
    expect(
      (await owner('PUT', 'barbershop/agenda-time-interval?barbershop_id=1', { agenda_time_interval: 20 }))
        .status,
    ).toBe(200);
    expect((await owner('GET', 'barbershop/opening-hours?barbershop_id=1')).data.opening_hours).toEqual(WEEK);
    // The interval is answered as a bare number, not inside an object like the hours.
    expect((await owner('GET', 'barbershop/agenda-time-interval?barbershop_id=1')).data).toBe(20);
    // the seed's barbershops start from one week: the others keep theirs
    expect(shop(2).opening_hours[0]!.start_hour).toBe('09:00');
    expect(shop(2).agenda_time_interval).toBe(30);
  });

  it('adds, replaces and deletes gallery photos, each served from its address without a token', async () => {
    const owner = await as(IGOR);
    const first = (await owner('POST', 'barbershop/upload-images?barbershop_id=7', PHOTO)).data;
    const second = (await owner('POST', 'barbershop/upload-images?barbershop_id=7', PHOTO)).data;
    const jpeg = { base64: '/9j/4AAQ', mime: 'image/jpeg' };
    const replaced = (
      await owner('PUT', `barbershop/upload-images/${first.id}?barbershop_id=7`, { id: first.id, ...jpeg })
    ).data;
    // Replacing keeps the id and changes the address, so anything that holds the old address will
    // not go on showing the former picture under it.
    expect(replaced.id).toBe(first.id);
    expect(replaced.url).not.toBe(first.url);
    // `call` takes a path without its leading slash, so the slash is cut from the photo's address.
    // No token is passed, as the picture has to load without one.
    const served = await call('GET', new URL(replaced.url).pathname.slice(1));
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // the replaced picture is gone
    expect((await call('GET', new URL(first.url).pathname.slice(1))).status).toBe(404);

    expect((await owner('DELETE', `barbershop/upload-images/${second.id}?barbershop_id=7`)).status).toBe(200);
    expect((await owner('GET', 'barbershop/images?barbershop_id=7')).data).toEqual([replaced]);
    // Deleting the same photo again answers 404, so a repeated request is told that the photo is
    // gone.
    expect((await owner('DELETE', `barbershop/upload-images/${second.id}?barbershop_id=7`)).status).toBe(404);
    // the seed's photos of barbershop 1 stay
    expect(shop(1).images).toHaveLength(3);
  });

  it("keeps the onboarding's answer on the owner's own barbershop", async () => {
    // The request names no barbershop. The route has to find number 7 from the signed-in owner,
    // and the stored answer is read through the helper imported from the route module.
    const igor = await as(IGOR);
    expect((await igor('PUT', 'barbershop/finish-onboarding', { met_through: 'instagram' })).status).toBe(
      200,
    );
    expect(metThroughOf(7)).toBe('instagram');
  });

  it('makes the owner a barber of the team once, and the account one of two profiles', async () => {
    const owner = await as(OWNER);
    const res = await owner('POST', 'barbershop/associate-barbershop-and-barber', {
      name: 'Rafael Costa',
      barbershop_id: 1,
    });
    expect(res.status).toBe(200);
    // The reply brings the account, the barbershop and the new barber profile together. The
    // password hash must be left out of the account, which is why its absence is checked on its
    // own.
    expect(res.data.user.type).toBe('barbershopAndBarber');
    expect(res.data.user.password_hash).toBeUndefined();
    expect(res.data.barbershop).toMatchObject({ id: 1, isBarber: true });
    expect(res.data.barber).toMatchObject({
      user_id: 1,
      barbershop_id: 1,
      type: 'barber',
      name: 'Rafael Costa',
    });
    // Reads the team through its own route as well, so the barber is shown to be stored and not
    // merely present in the reply.
    const team = await owner('GET', 'barbershop/team/barbers/1');
    expect(team.data.map((m: { name: string }) => m.name)).toContain('Rafael Costa');
    // The second attempt uses a different name, 'Rafael', and still gets 409: what counts is that
    // the account already has a barber in this team, not whether the names match.
    const again = await owner('POST', 'barbershop/associate-barbershop-and-barber', {
      name: 'Rafael',
      barbershop_id: 1,
    });
    expect(again.status).toBe(409);
  });
});
