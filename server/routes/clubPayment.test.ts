/** @jest-environment node */
// The club's money from the client's side: cards kept as tokens, a pending charge paid on the
// client's own card, a subscription made or changed by its own client, and what the club check
// and the details tell the client.
import { CLIENT_PHONE, OWNER_PHONE, PENDING_MEMBER_PHONE, SECOND_CLIENT_PHONE } from '../demoAccounts';
import { addDays, shopDay } from '../days';
import { db } from '../db';
import { CARD_FORM, withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const RODRIGO_CARD = 'tok_seed_rodrigo_5454';
const MARCOS_CARD = 'tok_seed_marcos_4242';
/** Rodrigo's seeded open charge (client 19, subscription 51). */
const OPEN_CHARGE = 'pay_3';

const as = async (phone: string) => ({ token: await tokenOf(phone) });
const post = async (path: string, body: unknown, phone: string) =>
  call('POST', path, body, (await as(phone)).token);
/**
 * Looks the charge up in `db.state` on every call, so a read after a request sees what the server
 * changed. The `!` is a promise to the compiler alone: an unknown id gives undefined and the next
 * property access throws.
 */
const charge = (id: number) => db.state.clubCharges.find((ch) => ch.id === id)!;
const subscription = (clientId: number) => db.state.subscriptions.find((s) => s.client_id === clientId)!;

describe('a new card', () => {
  const tokenize = (body: object, phone = CLIENT_PHONE) => post('v3/payment/tokenize-card', body, phone);

  it('is kept as a token, its brand and last four digits, and listed under those names', async () => {
    const res = await tokenize(CARD_FORM);
    expect(res.status).toBe(200);
    expect(res.data).toEqual({
      creditCardToken: expect.stringMatching(/^tok_/),
      creditCardBrand: 'visa',
      creditCardNumber: '1111',
    });
    // User 5 is the account behind `CLIENT_PHONE`, while its client record has id 1: cards hang on
    // the user, subscriptions on the client. The one-element list also shows that this account
    // starts without a card.
    const stored = db.state.cards.filter((k) => k.user_id === 5);
    expect(stored).toEqual([{ id: expect.any(Number), user_id: 5, ...pick(res.data) }]);
    // nothing else of the card is anywhere in the server's records
    const state = JSON.stringify(db.state);
    for (const typed of ['4111111111111111', '4111 1111 1111 1111', CARD_FORM.document, '12/2040']) {
      expect([typed, state.includes(typed)]).toEqual([typed, false]);
    }
    const list = await call('GET', 'v3/payment/cards', undefined, (await as(CLIENT_PHONE)).token);
    expect(list.data).toEqual({ payment_card_info: [res.data] });
  });

  it("lists only the caller's own cards", async () => {
    const res = await call('GET', 'v3/payment/cards', undefined, (await as(SECOND_CLIENT_PHONE)).token);
    expect(res.data.payment_card_info).toEqual([
      { creditCardToken: MARCOS_CARD, creditCardBrand: 'visa', creditCardNumber: '4242' },
    ]);
  });

  // Builds the newest expiry that is already past. On 2030-03-05 it gives 02/2030; on 2030-01-15
  // the month would be 0, so the January branch gives 12/2029. The table below calls it while the
  // tests are being collected, and the value is still past if the month turns before the test
  // runs.
  const lastMonth = () => {
    const [y, m] = shopDay().split('-').map(Number) as [number, number];
    return m === 1 ? `12/${y - 1}` : `${String(m - 1).padStart(2, '0')}/${y}`;
  };
  // Each row changes one field of `CARD_FORM`, a form the first test shows to be accepted, so the
  // refusal can be put down to that field. A string has to match the whole error, a pattern its
  // beginning.
  it.each<[string, object, string | RegExp]>([
    ['a past expiry', { expiration: lastMonth() }, 'Cartão vencido'],
    ['an expiry without its year', { expiration: '08/30' }, /^Validade inválida/],
    ['a month that does not exist', { expiration: '13/2040' }, /^Validade inválida/],
    ['a short number', { number: '4111 1111 111' }, 'Número do cartão inválido'],
    ['letters in the number', { number: '4111 1111 1111 111a' }, 'Número do cartão inválido'],
    ['a two-digit security code', { verification_value: '12' }, 'Código de segurança inválido'],
    ['a document of neither length', { document: '529982247' }, 'CPF ou CNPJ do titular inválido'],
    ['a short postal code', { postal_code: '01310-20' }, 'CEP inválido'],
    ['no name', { full_name: ' ' }, 'Informe o nome como está no cartão'],
    ['no address number', { address_number: '' }, 'Informe o número do endereço'],
    ['a card the payment side declines', { number: '4000 0000 0000 0002' }, /^Cartão recusado/],
  ])('refuses %s with a text, keeping nothing', async (_case, change, text) => {
    const before = db.state.cards.length;
    const res = await tokenize({ ...CARD_FORM, ...change });
    expect(res.status).toBe(422);
    expect(res.data.error).toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
    expect(db.state.cards).toHaveLength(before);
  });

  it('takes a CNPJ and the month still running', async () => {
    // The parts stay strings here so the month keeps its leading zero: 2030-03-05 gives 03/2030.
    // With `lastMonth` this pins both sides of the limit: a card is good through the month printed
    // on it. The CNPJ has 14 digits, against the 9 of the refused document above.
    const [y, m] = shopDay().split('-') as [string, string];
    const res = await tokenize({ ...CARD_FORM, document: '11222333000181', expiration: `${m}/${y}` });
    expect(res.status).toBe(200);
  });
});

describe('a pending charge', () => {
  const pay = (body: object, phone = PENDING_MEMBER_PHONE) =>
    post('v3/client/pay-pending-payment', body, phone);

  it("is paid on the client's own card: the charge paid, the subscription active a month past its due day", async () => {
    // Read before the payment, because the new due day is counted from the charge's due day and
    // not from the day it is paid: a charge due 2030-03-01 moves the subscription to 2030-03-31.
    const due = charge(3).due_date;
    const res = await pay({ creditCardToken: RODRIGO_CARD, payment_id: OPEN_CHARGE });
    expect([res.status, res.data]).toEqual([200, { success: 'Pagamento realizado com sucesso' }]);
    expect(charge(3)).toMatchObject({ status: 'PAID', payment_date: expect.any(String) });
    expect(subscription(19)).toMatchObject({ status: 'ACTIVE', due_date: addDays(due, 30) });
    // and once paid it is not paid again
    const again = await pay({ creditCardToken: RODRIGO_CARD, payment_id: OPEN_CHARGE });
    expect([again.status, again.data.error]).toEqual([409, 'Essa cobrança já foi paga']);
  });

  // The first two rows separate the two ownership checks: the charge's own client with someone
  // else's card, then another client with a card of their own. Rows with a missing field get 422,
  // an unknown id 404.
  it.each<[string, object, string, number]>([
    [
      "another account's card",
      { creditCardToken: MARCOS_CARD, payment_id: OPEN_CHARGE },
      PENDING_MEMBER_PHONE,
      403,
    ],
    [
      "another client's charge",
      { creditCardToken: MARCOS_CARD, payment_id: OPEN_CHARGE },
      SECOND_CLIENT_PHONE,
      403,
    ],
    [
      'the staff, for the client',
      { creditCardToken: RODRIGO_CARD, payment_id: OPEN_CHARGE },
      OWNER_PHONE,
      403,
    ],
    [
      'an unknown charge',
      { creditCardToken: RODRIGO_CARD, payment_id: 'pay_999' },
      PENDING_MEMBER_PHONE,
      404,
    ],
    ['no card', { payment_id: OPEN_CHARGE }, PENDING_MEMBER_PHONE, 422],
    ['no charge', { creditCardToken: RODRIGO_CARD }, PENDING_MEMBER_PHONE, 422],
  ])('is refused with %s, nothing paid', async (_case, body, phone, status) => {
    const res = await pay(body, phone);
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    // The payment test above leaves both records changed, so expecting PENDING here depends on
    // each test starting from the seeded state again.
    expect(charge(3).status).toBe('PENDING');
    expect(subscription(19).status).toBe('PENDING');
  });
});

describe('a subscription made or changed by its client', () => {
  const create = (body: object, phone: string) =>
    post('v3/client/create-subscription?barbershop_id=1', body, phone);
  const change = (clientId: number, body: object, phone: string) =>
    post(`v3/client/update-subscription?barbershop_id=1&client_id=${clientId}&type=client`, body, phone);

  it('is made with a paid first month, due 30 days on as a calendar day; a second one is refused', async () => {
    const card = (await post('v3/payment/tokenize-card', CARD_FORM, CLIENT_PHONE)).data.creditCardToken;
    const res = await create({ id: 3, description: 3, client_id: 1, creditCardToken: card }, CLIENT_PHONE);
    expect(res.status).toBe(200);
    // Thirty days, not a calendar month: made on 2030-01-31 it is due on 2030-03-02.
    expect(subscription(1)).toMatchObject({ plan_id: 3, status: 'ACTIVE', due_date: addDays(shopDay(), 30) });
    expect(db.state.clubCharges.filter((ch) => ch.client_id === 1)).toEqual([
      expect.objectContaining({ status: 'PAID', value: 59.9, due_date: shopDay() }),
    ]);
    // Asks for plan 1 while plan 3 runs, so it is holding a subscription that refuses, not a
    // repeat of the same plan.
    const again = await create({ id: 1, creditCardToken: card }, CLIENT_PHONE);
    expect(again.status).toBe(409);
  });

  it('changes the plan on the own card, its state untouched', async () => {
    const res = await change(
      2,
      { id: 3, description: 3, client_id: 2, creditCardToken: MARCOS_CARD },
      SECOND_CLIENT_PHONE,
    );
    expect(res.status).toBe(200);
    // `plan_id` is 3 as soon as the reply is in and `change_type` stays null: the change is
    // applied at once and not left as a request.
    expect(subscription(2)).toMatchObject({ plan_id: 3, status: 'ACTIVE', change_type: null });
  });

  // A card of another account gives 422 here, whereas paying a charge with one gives 403; the 403
  // rows are about who is calling.
  it.each<[string, number, string, object, number]>([
    ["another client's subscription", 2, PENDING_MEMBER_PHONE, { id: 3, creditCardToken: RODRIGO_CARD }, 403],
    ['the staff, for the client', 2, OWNER_PHONE, { id: 3, creditCardToken: MARCOS_CARD }, 403],
    ["another account's card", 2, SECOND_CLIENT_PHONE, { id: 3, creditCardToken: RODRIGO_CARD }, 422],
    ['no plan', 2, SECOND_CLIENT_PHONE, { creditCardToken: MARCOS_CARD }, 422],
  ])('refuses a change of %s', async (_case, clientId, phone, body, status) => {
    const res = await change(clientId, body, phone);
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(subscription(2).plan_id).toBe(1);
  });
});

describe('what the client reads of the own subscription', () => {
  // Both paths must serve the same record; the last column is the reader that unwraps it, from
  // `signature.data` for the club check and as the reply itself for the details.
  it.each([
    [
      'the club check',
      'v3/client/get-subscription?barbershop_id=1&client_id=19',
      (d: any) => d.signature.data,
    ],
    ['the details', 'v3/client/subscription-details?barbershop_id=1&client_id=19', (d: any) => d],
  ])('%s carries the plan, the change asked, the day, the charges and the phone', async (_c, path, read) => {
    const res = await call('GET', path, undefined, (await as(PENDING_MEMBER_PHONE)).token);
    const record = read(res.data);
    // `toMatchObject` lets further keys pass but compares arrays by length, so the plan has to
    // list exactly these two services.
    expect(record).toMatchObject({
      plan: {
        id: 1,
        name: 'Clube Sarnivo',
        value: 99.9,
        days: [1, 2, 3, 4, 5],
        services_plans: [{ name: 'Corte de cabelo' }, { name: 'Barba' }],
      },
      change_type: null,
      due_simple_date: subscription(19).due_date,
      pending_token: false,
      barbershop: { phone: '1133334444' },
    });
    // the one due last first, each with its invoice page
    expect(record.subscription_releases.map((r: { status: string }) => r.status)).toEqual([
      'PENDING',
      'PAID',
    ]);
    for (const r of record.subscription_releases) expect(r.invoice_url).toMatch(/^https:\/\//);
  });

  it('the details tell a client without one so, as an answer', async () => {
    const res = await call(
      'GET',
      'v3/client/subscription-details?barbershop_id=1&client_id=1',
      undefined,
      (await as(CLIENT_PHONE)).token,
    );
    // The status is 200, so a caller has to look for `error` in the body to tell this from a
    // subscription record.
    expect([res.status, res.data]).toEqual([200, { error: 'Cliente não é assinante' }]);
  });
});

/**
 * Turns a tokenize reply into the stored form: `creditCardBrand` visa and `creditCardNumber` 1111
 * become `brand` visa and `last_digits` 1111. Being a function declaration it is hoisted, which
 * lets the tests above use it.
 */
function pick(reply: { creditCardToken: string; creditCardBrand: string; creditCardNumber: string }) {
  return {
    creditCardToken: reply.creditCardToken,
    brand: reply.creditCardBrand,
    last_digits: reply.creditCardNumber,
  };
}
