/** @jest-environment node */
// The barbershop's money through the app: payout data, the in-app payment setting, the balance and
// the Pix withdrawal, each the owner's alone and checked before anything is stored.
import { db } from '../db';
import { shopDay } from '../days';
import { paymentAccountOf } from '../ledger';
import { PAYOUT, withStandIn } from '../testkit';

const { call, login, tokenOf } = withStandIn();

const OWNER = '11987650001';
const UNITS_OWNER = '11987650008'; // Sarnivo Centro (2): no club, no payment account

const DATA = (shop: number) => `v3/barbershop/get-data?barbershop_id=${shop}`;
const APP = (shop: number) => `v3/barbershop/payment-on-app?barbershop_id=${shop}`;
const BALANCE = 'v3/barbershop/balance?barbershop_id=1';
const EXCHANGE = 'v3/barbershop/exchange?barbershop_id=1';

const as = async (phone: string, method: string, path: string, body?: unknown) =>
  call(method, path, body, await tokenOf(phone));

describe('the payout data', () => {
  // Each case spoils one field of an otherwise valid form, so the expected text proves which check
  // answered.
  it.each<[string, Partial<typeof PAYOUT>, string]>([
    ['a CEP of seven characters', { zip_code: '01304-0' }, 'CEP é obrigatório'],
    ['an e-mail without an at sign', { email: 'contato.sarnivo.dev' }, 'E-mail inválido'],
    ['a phone without its last digits', { mobile_phone: '(11) 9876' }, 'Telefone inválido'],
    ['a short owner name', { owner_name: 'Rui' }, 'Nome deve ter no mínimo 4 caracteres'],
    ['no CNPJ', { identifier_doc: '' }, 'CNPJ é obrigatório'],
    ['a CPF with a digit missing', { secondary_identifier_doc: '123.456.789-0' }, 'CPF inválido'],
  ])('refuses %s and stores nothing', async (_case, change, error) => {
    // The payment accounts are watched along with the payout data because a first save also opens
    // an account, and a refused one must do neither.
    const before = JSON.stringify([db.state.payoutData, db.state.paymentAccounts]);
    const res = await as(UNITS_OWNER, 'PUT', DATA(2), { ...PAYOUT, ...change });
    expect([res.status, res.data.error]).toEqual([422, error]);
    expect(JSON.stringify([db.state.payoutData, db.state.paymentAccounts])).toBe(before);
  });

  it('stores the eleven fields only, and the first save opens the payment account', async () => {
    const start = await as(UNITS_OWNER, 'GET', DATA(2));
    // Before anything is saved the form already comes filled with the barbershop's name and its
    // owner's, while the phone is blank.
    expect(start.data).toMatchObject({
      name: 'Sarnivo Centro',
      owner_name: 'Helena Rocha',
      mobile_phone: '',
    });
    // Checked after the read, so that the account found later must come from the save.
    expect(db.state.paymentAccounts.some((a) => a.barbershop_id === 2)).toBe(false);

    // Sends the whole reply back with the valid fields over it, plus a city, a token and an id
    // that are not payout data. The save has to pick its own fields and ignore the rest.
    const body = { ...start.data, ...PAYOUT, name: 'Sarnivo Centro', city: 'Campinas', token: 'x', id: 99 };
    expect((await as(UNITS_OWNER, 'PUT', DATA(2), body)).status).toBe(200);
    // An exact comparison: a stored city, token or id would fail it, and the record must belong to
    // the barbershop in the path, 2, not to the 99 in the body.
    expect(db.state.payoutData.find((p) => p.barbershop_id === 2)).toEqual({
      barbershop_id: 2,
      ...PAYOUT,
      name: 'Sarnivo Centro',
    });
    // the barbershop's own record is not the payout data
    expect(db.state.barbershops.find((b) => b.id === 2)?.address.city).toBe('São Paulo');
    const reread = await as(UNITS_OWNER, 'GET', DATA(2));
    // The city is part of the reply but not of the saved data, so it still reads São Paulo and not
    // the Campinas that was sent.
    expect(reread.data).toMatchObject({ ...PAYOUT, name: 'Sarnivo Centro', city: 'São Paulo' });

    const accounts = db.state.paymentAccounts.filter((a) => a.barbershop_id === 2);
    expect(accounts).toHaveLength(1);
    // Saving again must find the account opened by the first save and not open a second one.
    await as(UNITS_OWNER, 'PUT', DATA(2), PAYOUT);
    expect(db.state.paymentAccounts.filter((a) => a.barbershop_id === 2)).toEqual(accounts);
  });

  it("gives the owner's session the account's marker once it exists, and the in-app switch", async () => {
    const owner = await login(OWNER);
    expect(owner.data.userData).toMatchObject({ payment_on_app_enable: false });
    // Just the marker's type is checked, so nothing here depends on its value.
    expect(typeof owner.data.userData.access_token_asaas).toBe('string');

    const units = await login(UNITS_OWNER);
    // For this owner userData is a list with one entry per barbershop, while for the owner above
    // it is a single object. The helper reads the login made before the save.
    const centro = () => units.data.userData.find((u: { id: number }) => u.id === 2);
    expect(centro()).not.toHaveProperty('access_token_asaas');
    await as(UNITS_OWNER, 'PUT', DATA(2), PAYOUT);
    // The marker comes with the login reply, so a new login is needed to see it; the earlier reply
    // stays as it was.
    const again = await login(UNITS_OWNER);
    expect(again.data.userData.find((u: { id: number }) => u.id === 2)).toHaveProperty('access_token_asaas');
    // its team does not see it
    const staff = await login('11987650004');
    // For staff the barbershop is nested inside userData, so that is where the marker must be
    // absent.
    expect(staff.data.userData.barbershop).not.toHaveProperty('access_token_asaas');
  });
});

describe('the in-app payment setting', () => {
  it('reads the switch, and a mode only once one was chosen', async () => {
    // The whole reply is compared, so a mode sent as null or with a default would fail: the key
    // has to be left out until a mode is chosen.
    expect((await as(OWNER, 'GET', APP(1))).data).toEqual({ payment_on_app_enable: false });
  });

  // A null reply marks the refused cases. Those are checked against the stored switch instead,
  // which must still be off though the body asked for it to be on.
  it.each<[string, object, number, object | null]>([
    [
      'switched on with the charge at the finish',
      { payment_on_app_enable: true, payment_on_app_mode: 'on_finish' },
      200,
      { payment_on_app_enable: true, payment_on_app_mode: 'on_finish' },
    ],
    [
      'given only the mode, the switch kept',
      { payment_on_app_mode: 'on_finish' },
      200,
      { payment_on_app_enable: false, payment_on_app_mode: 'on_finish' },
    ],
    [
      'given a mode it does not know',
      { payment_on_app_enable: true, payment_on_app_mode: 'later' },
      422,
      null,
    ],
    ['given no mode', { payment_on_app_enable: true }, 422, null],
  ])('%s', async (_case, body, status, reply) => {
    const res = await as(OWNER, 'PUT', APP(1), body);
    expect(res.status).toBe(status);
    if (reply) expect(res.data).toEqual(reply);
    else expect(db.state.barbershops[0]).toMatchObject({ payment_on_app_enable: false });
  });

  it('is switched on only with a payment account', async () => {
    const on = { payment_on_app_enable: true, payment_on_app_mode: 'on_schedule' };
    // Earlier tests open an account for barbershop 2, so this 422 holds only if each test starts
    // from the seeded state.
    expect((await as(UNITS_OWNER, 'PUT', APP(2), on)).status).toBe(422);
    // The same mode is accepted with the switch off: the account is needed to switch on, not to
    // choose a mode beforehand.
    expect((await as(UNITS_OWNER, 'PUT', APP(2), { ...on, payment_on_app_enable: false })).status).toBe(200);
    await as(UNITS_OWNER, 'PUT', DATA(2), PAYOUT);
    expect((await as(UNITS_OWNER, 'PUT', APP(2), on)).data.payment_on_app_enable).toBe(true);
  });
});

describe('the balance', () => {
  it("is the ledger's, with what is still to be credited and the advanced receivable marked", async () => {
    const res = await as(OWNER, 'GET', BALANCE);
    const figures = paymentAccountOf(1, shopDay())!;
    // The ledger counts in whole centavos and the route answers in reais, so 12345 centavos would
    // read 123.45.
    expect(res.data.balance).toBe(figures.balanceCents / 100);
    // The withdrawals below need this room; the largest fixed one takes 50 with its cost.
    expect(res.data.balance).toBeGreaterThan(100);
    const today = shopDay();
    // The comparison is strict, so a payment credited today is no longer listed as still to come.
    // An empty list would pass this loop, but the next check, which expects payment 27, rules that
    // out.
    for (const r of res.data.payments) expect(r.credit_date > today).toBe(true);
    expect(res.data.payments.filter((r: { antecipated: boolean }) => r.antecipated)).toEqual([
      expect.objectContaining({
        id: 27,
        client: 'Bianca Teixeira',
        type: 'signature',
        service: 'Clube Sarnivo',
      }),
    ]);
  });

  it('of a barbershop without an account is nothing', async () => {
    const res = await as(UNITS_OWNER, 'GET', 'v3/barbershop/balance?barbershop_id=2');
    // The reply keeps its usual shape, with zero and an empty list, so a reader needs no separate
    // case for a barbershop without an account.
    expect(res.data).toEqual({ balance: 0, payments: [] });
  });
});

describe('a Pix withdrawal', () => {
  // Asks the route each time, so a reading before and one after a withdrawal can be compared.
  const balance = async () => (await as(OWNER, 'GET', BALANCE)).data.balance as number;
  const send = (body: object) => as(OWNER, 'POST', EXCHANGE, body);
  const email = { pixAddressKeyType: 'EMAIL', pixAddressKey: 'dono@sarnivo.dev' };

  it('takes the amount and the R$ 2,00 transfer cost off the balance, in centavos', async () => {
    const before = await balance();
    const res = await send({ ...email, value: 48 });
    expect(res.status).toBe(200);
    // 48 plus the cost of 2 is 50, or 5000 centavos. The difference is rounded because subtracting
    // amounts in reais can leave a tiny fraction.
    expect(Math.round((before - (await balance())) * 100)).toBe(5000);
  });

  it('may take the whole balance, not a centavo more', async () => {
    const whole = await balance();
    // The cost has to fit in the balance too. With 150.00, the most that can be sent is 148.00,
    // and this line would ask for 148.01.
    const over = await send({ ...email, value: Math.round((whole - 2) * 100 + 1) / 100 });
    // Only the start of the message is fixed; what follows it may vary.
    expect([over.status, over.data.error]).toEqual([422, expect.stringMatching(/^Saldo insuficiente/)]);
    // This succeeds only if the refused attempt took nothing, and it must bring the balance to
    // exactly zero.
    expect((await send({ ...email, value: Math.round((whole - 2) * 100) / 100 })).status).toBe(200);
    expect(await balance()).toBe(0);
  });

  // The third column serves the test's title alone. Keys must come as bare digits: a CPF that is
  // correct apart from its mask is refused, as is one with ten digits in place of eleven, or a
  // CNPJ with seventeen in place of fourteen.
  it.each<[string, string, string]>([
    ['CPF', '123.456.789-09', 'a CPF with its mask'],
    ['CPF', '1234567890', 'a CPF of ten digits'],
    ['CNPJ', '12345678000190123', 'a CNPJ too long'],
    ['EMAIL', 'dono.sarnivo.dev', 'an e-mail without an at sign'],
    ['PHONE', '(11) 98765-0001', 'a phone with its mask'],
    ['EVP', 'not-a-random-key', 'a random key of the wrong shape'],
    ['BOLETO', '12345678909', 'a type there is not'],
  ])('refuses a %s key "%s" (%s) and keeps the balance', async (type, key) => {
    const before = await balance();
    // The amount is one the balance can cover, so the refusal can only come from the key.
    const res = await send({ pixAddressKeyType: type, pixAddressKey: key, value: 10 });
    expect([res.status, typeof res.data.error]).toEqual([422, 'string']);
    expect(await balance()).toBe(before);
  });

  // The accepted shapes are eleven digits for a CPF, fourteen for a CNPJ, eleven for a phone with
  // its area code and no country code, and the hyphenated UUID form for a random key.
  it.each([
    ['CPF', '12345678909'],
    ['CNPJ', '12345678000190'],
    ['PHONE', '11987650001'],
    ['EVP', '123e4567-e89b-12d3-a456-426614174000'],
  ])('takes a %s key of its shape', async (type, key) => {
    expect((await send({ pixAddressKeyType: type, pixAddressKey: key, value: 1 })).status).toBe(200);
  });

  it('refuses nothing to send, and the same withdrawal sent twice at once', async () => {
    expect((await send({ ...email, value: 0 })).status).toBe(422);
    const before = await balance();
    // Both requests are started before either is awaited, so the second can arrive while the first
    // is still being handled.
    const [a, b] = await Promise.all([send({ ...email, value: 10 }), send({ ...email, value: 10 })]);
    // Sorted because either of the two may be the one that gets through.
    expect([a.status, b.status].sort()).toEqual([200, 409]);
    // One withdrawal of 10 plus its cost of 2 makes 1200 centavos; if both had gone through it
    // would be 2400.
    expect(Math.round((before - (await balance())) * 100)).toBe(1200);
  });
});
