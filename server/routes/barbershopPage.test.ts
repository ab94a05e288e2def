/**
 * @jest-environment node
 */
import { db } from '../db';
import { CARD_FORM, comingOpenDay, FREE_BOOKING, withStandIn } from '../testkit';

/**
 * `call` takes a method, a path without a leading slash, a body and a token; leaving the token out
 * makes the caller a guest. The tests count on fresh state each time: the refusal cases below
 * expect no payment contacts, although the test before them saved one.
 */
const { call, tokenOf } = withStandIn();

const CLIENT = '11987650005'; // João, account 5, client 1 of barbershop 1
const OTHER_CLIENT = '11987650006'; // Marcos, account 6, client 2, with a stored card
const MARCOS_CARD = 'tok_seed_marcos_4242';
const PAGE = 'v3/client/barbershop-data';

describe("a barbershop's page", () => {
  it('a guest reads it as a client does, with no favourite; photos, hours, services by type and reviews', async () => {
    // `client_id=undefined` arrives as that literal text and must not spoil the request. The
    // coordinates are the ones for which the distance is expected to be 0.
    const guest = await call('GET', `${PAGE}/1?latitude=-23.5557&longitude=-46.6623&client_id=undefined`);
    expect(guest.status).toBe(200);
    const { barbershop, distance, isFavorite } = guest.data;
    expect([distance, isFavorite]).toEqual([0, false]);
    expect(barbershop).toMatchObject({
      id: 1,
      name: 'Barbearia Sarnivo',
      address: expect.objectContaining({ zip_code: '01304-001', street: 'Rua Augusta' }),
      signature_club_enable: true,
    });
    // The count comes first because the next step reads `images[0]`. Its address has to be
    // absolute for `new URL` to parse it; `slice(1)` then drops the leading slash to give the form
    // `call` takes.
    expect(barbershop.images).toHaveLength(3);
    // the pictures are served by the stand-in itself
    const picture = await call('GET', new URL(barbershop.images[0].url).pathname.slice(1));
    expect(picture.status).toBe(200);
    // The row is looked up by its `day` value, 7 being Sunday in a week counted from Monday, so
    // its position in the list does not matter here.
    expect(barbershop.opening_hours.find((d: { day: number }) => d.day === 7)).toMatchObject({
      is_closed: true,
    });
    // The filter keeps the response's order, so the `toEqual` on normal services fixes their order
    // as well as their names.
    const byType = (type: string) =>
      barbershop.products
        .filter((p: { type: string }) => p.type === type)
        .map((p: { name: string }) => p.name);
    // the catalogue's visible services, and the club's plans at their monthly price
    expect(byType('normal')).toEqual([
      'Corte de cabelo',
      'Barba',
      'Corte e barba',
      'Pigmentação',
      'Sobrancelha',
    ]);
    expect(byType('signature')).toContain('Clube Barba');
    // The outer list is matched exactly, so there must be one review and no more, while each
    // `objectContaining` tolerates further fields.
    expect(barbershop.reviews).toEqual([
      expect.objectContaining({
        rate: 5,
        comment: 'Ótimo corte!',
        client: expect.objectContaining({ name: 'João Pereira' }),
      }),
    ]);

    // The favourite is added after the guest's read, then the page is read under two accounts:
    // true for the one that added it and false for the other shows the mark belongs to the
    // account, not the barbershop.
    await call('POST', 'v3/client/favorites/1', {}, await tokenOf(CLIENT));
    const mine = await call('GET', `${PAGE}/1`, undefined, await tokenOf(CLIENT));
    expect(mine.data.isFavorite).toBe(true);
    expect((await call('GET', `${PAGE}/1`, undefined, await tokenOf(OTHER_CLIENT))).data.isFavorite).toBe(
      false,
    );
  });

  it('a barbershop without photos, hours or reviews answers empty lists; a club that is off offers no plans', async () => {
    const { data } = await call('GET', `${PAGE}/6`);
    expect(data.barbershop).toMatchObject({ images: [], opening_hours: [], reviews: [] });
    expect(data.barbershop.products.every((p: { type: string }) => p.type === 'normal')).toBe(true);
  });

  it('favourites carry their barbershop under `barbershop`', async () => {
    const token = await tokenOf(CLIENT);
    await call('POST', 'v3/client/favorites/3', {}, token);
    const { data } = await call(
      'GET',
      'v3/client/favorites?latitude=undefined&longitude=undefined',
      undefined,
      token,
    );
    // The exact match also needs the favourite for barbershop 1, added in an earlier test, to be
    // gone.
    expect(data).toEqual([{ barbershop: expect.objectContaining({ id: 3, name: 'Sarnivo Jardins' }) }]);
  });
});

describe("the club check from another barbershop's page", () => {
  // In both rows "not a subscriber" is an answer with status 200 and a filled `error`, so a caller
  // has to read the body and not rely on the status. The id sent stays 1, whichever barbershop is
  // asked about.
  it.each([
    ['his record at a barbershop where he has one', 5, 200],
    ['a barbershop where he has none', 2, 200],
  ])('João names himself by his edition record: %s', async (_, shopId, status) => {
    const res = await call(
      'GET',
      `v3/client/get-subscription?barbershop_id=${shopId}&client_id=1`,
      undefined,
      await tokenOf(CLIENT),
    );
    expect([res.status, res.data.error]).toEqual([status, 'Cliente não é assinante dessa barbearia']);
  });

  // The same foreign record is refused in two ways: 404 when asked for through barbershop 5, 403
  // through barbershop 1.
  it("another client's record is still refused", async () => {
    const res = await call(
      'GET',
      'v3/client/get-subscription?barbershop_id=5&client_id=2',
      undefined,
      await tokenOf(CLIENT),
    );
    expect(res.status).toBe(404);
    const own = await call(
      'GET',
      'v3/client/get-subscription?barbershop_id=1&client_id=2',
      undefined,
      await tokenOf(CLIENT),
    );
    expect(own.status).toBe(403);
  });
});

describe('the payment contact', () => {
  const CONTACT = 'v3/client/refresh-data';

  it("a guest reads no one's", async () => {
    expect((await call('GET', CONTACT)).status).toBe(401);
    // This body meets the name, e-mail and phone rules tested below, so the 401 comes from the
    // missing token and not from validation.
    expect(
      (await call('PUT', CONTACT, { name: 'Alguém', email: 'a@b.co', mobile_phone: '11987650005' })).status,
    ).toBe(401);
  });

  it("starts as the account's; a save keeps only the three fields, and leaves the sign-in alone", async () => {
    const token = await tokenOf(CLIENT);
    expect((await call('GET', CONTACT, undefined, token)).data).toEqual({
      name: 'João Pereira',
      email: 'joao@sarnivo.dev',
      mobile_phone: '11987650005',
    });
    // `type` and `id` are extra fields that must have no effect: the contact is stored under user
    // 5, taken from the token, and the account stays a client. The e-mail is lower-cased and the
    // phone cut to its digits, so "(11) 91234-5678" becomes "11912345678".
    const saved = await call(
      'PUT',
      CONTACT,
      {
        name: 'João P. Pereira',
        email: 'JP@Sarnivo.dev',
        mobile_phone: '(11) 91234-5678',
        type: 'owner',
        id: 1,
      },
      token,
    );
    expect(saved.status).toBe(200);
    expect(db.state.paymentContacts).toEqual([
      { user_id: 5, name: 'João P. Pereira', email: 'jp@sarnivo.dev', mobile_phone: '11912345678' },
    ]);
    expect((await call('GET', CONTACT, undefined, token)).data.mobile_phone).toBe('11912345678');
    // The sign-in phone must still be the old number, since `tokenOf` signs in by it; the new one
    // lives in the contact alone.
    expect(db.state.accounts.find((a) => a.id === 5)).toMatchObject({ type: 'client', phone: CLIENT });
  });

  it.each([
    ['a name of three letters', { name: 'Jão' }, 'Nome deve ter no mínimo 4 caracteres'],
    ['an e-mail without "@"', { email: 'joao.sarnivo.dev' }, 'E-mail inválido'],
    ['a phone of nine digits', { mobile_phone: '(11) 98765' }, 'Telefone inválido'],
    ['no name', { name: undefined }, 'Campo obrigatório: name'],
  ])('refuses %s (422), keeping nothing', async (_, change, error) => {
    // `change` is spread last so that each row spoils one field of a valid body; `name: undefined`
    // overwrites the valid name and so stands for a missing one.
    const body = { name: 'João Pereira', email: 'joao@sarnivo.dev', mobile_phone: '11987650005', ...change };
    const res = await call('PUT', CONTACT, body, await tokenOf(CLIENT));
    expect([res.status, res.data.error]).toEqual([422, error]);
    expect(db.state.paymentContacts).toEqual([]);
  });
});

describe('a booking paid online', () => {
  const ONLINE = 'v3/appointments/new-appointment?payment_form=onlinePayment';
  // Without a token the `creditCardToken` key is left out altogether rather than sent empty.
  // `date` and `client_id` follow the spread, so they win over any values in `FREE_BOOKING`.
  const request = (token?: string) => ({
    ...FREE_BOOKING,
    date: comingOpenDay(),
    client_id: 2,
    source: 'client_mobile_app',
    ...(token === undefined ? {} : { creditCardToken: token }),
  });
  // The filter is tied to client 2 and to the day `request` uses; a booking for another client
  // would not show up here.
  const booked = () => db.state.appointments.filter((a) => a.client_id === 2 && a.date === comingOpenDay());

  // A missing card is invalid input (422), while a card of another account and an unknown token
  // get the same 403.
  it.each([
    ['no card', undefined, 422],
    ["another account's card", 'tok_seed_rodrigo_5454', 403],
    ['a card nobody stored', 'tok_made_up', 403],
  ])('with %s is refused (%p) and books nothing', async (_, token, status) => {
    const res = await call('POST', ONLINE, request(token), await tokenOf(OTHER_CLIENT));
    expect(res.status).toBe(status);
    expect(typeof res.data.error).toBe('string');
    expect(booked()).toEqual([]);
  });

  it("on the caller's card books the appointment with its payment, and answers the summary", async () => {
    const res = await call('POST', ONLINE, request(MARCOS_CARD), await tokenOf(OTHER_CLIENT));
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      barbershop: 'Barbearia Sarnivo',
      barber: 'Bruno Lima',
      start_hour: '09:00',
    });
    // Matching the whole list proves a single booking was made, and that the payment's id and date
    // are stored on the appointment itself.
    expect(booked()).toEqual([
      expect.objectContaining({
        payment_id: expect.stringMatching(/^pay_/),
        payment_date: expect.any(String),
      }),
    ]);
    // the card's token itself is kept nowhere on the appointment
    expect(JSON.stringify(booked())).not.toContain(MARCOS_CARD);
  });

  it('a booking paid at the barbershop takes no card and carries no payment', async () => {
    const res = await call('POST', 'v3/appointments/new-appointment', request(), await tokenOf(OTHER_CLIENT));
    expect(res.status).toBe(200);
    // This also requires the booking to exist: with an empty list `booked()[0]` is undefined, and
    // `toHaveProperty` fails on that even when negated.
    expect(booked()[0]).not.toHaveProperty('payment_id');
  });

  it('a new card tokenized by the caller pays too', async () => {
    const token = await tokenOf(CLIENT);
    const card = await call('POST', 'v3/payment/tokenize-card', CARD_FORM, token);
    // `client_id: 1` has to come after the spread to replace the 2 set by `request`, because the
    // card and the token belong to João, whose record is client 1.
    const res = await call('POST', ONLINE, { ...request(card.data.creditCardToken), client_id: 1 }, token);
    expect(res.status).toBe(200);
  });
});
