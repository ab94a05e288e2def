/** @jest-environment node */
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';
import { presentSale, recordSale } from './sales';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const RECEPTIONIST = '11987650004'; // single_product at "edit"
const BRUNO = '11987650002'; // single_product at "only_read"
const FINANCE = '11987650011'; // single_product "blocked"
const OTHER_OWNER = '11987650007';

/**
 * Looks the sale up in the store at each call. The "!" merely quiets the type checker: a deleted
 * sale still gives undefined, which the check after a refused delete relies on.
 */
const sale = (saleId: number) => db.state.singleProductSales.find((s) => s.id === saleId)!;
const path = (saleId: number) => `v3/appointments/single-product/${saleId}`;

describe('the detail of a sale', () => {
  it.each([
    ['a sale with a professional', 1, { id: 1, name: 'Bruno Lima', profile_image_url: null }],
    ['another sale, its own professional', 2, { id: 2, name: 'Diego Alves' }],
    ['a sale without a professional', 3, null],
  ])('%s answers the professional as a person record', async (_case, saleId, expected) => {
    const res = await call('GET', path(saleId), undefined, await tokenOf(BRUNO));
    expect(res.status).toBe(200);
    // A sale without a professional must answer exactly null; the others may carry more fields
    // than the row names.
    expect(res.data).toEqual(expected === null ? null : expect.objectContaining(expected));
    // a person record: no rights or commissions of the team member
    if (res.data) expect(Object.keys(res.data)).not.toContain('permissions');
  });

  // The sale is looked up before the caller's rights, so an unknown id gives 404, while a known
  // sale that the caller may not reach gives 403.
  it.each([
    ['an unknown sale', OWNER, 99, 404, 'Venda não encontrada'],
    ['a member with the area blocked', FINANCE, 1, 403, NO_RIGHT],
    ["another barbershop's owner", OTHER_OWNER, 1, 403, NO_RIGHT],
  ])('%s is refused', async (_case, phone, saleId, status, error) => {
    const res = await call('GET', path(saleId), undefined, await tokenOf(phone));
    expect([res.status, res.data]).toEqual([status, { error }]);
  });
});

describe('deleting a sale', () => {
  it('takes it out of the store for a member at "edit"; a second delete finds nothing', async () => {
    const token = await tokenOf(RECEPTIONIST);
    // Taken before the delete. Comparing ids in order shows that the other sales stay and keep
    // their places.
    const others = db.state.singleProductSales.map((s) => s.id).filter((id) => id !== 1);
    expect((await call('DELETE', path(1), undefined, token)).status).toBe(200);
    expect(db.state.singleProductSales.map((s) => s.id)).toEqual(others);
    // Repeats the request with the same token, so the 404 comes from the missing sale and not from
    // the sign-in.
    const again = await call('DELETE', path(1), undefined, token);
    expect([again.status, again.data]).toEqual([404, { error: 'Venda não encontrada' }]);
  });

  it.each([
    ['a member who only reads sales', BRUNO],
    ['a member with the area blocked', FINANCE],
    ["another barbershop's owner", OTHER_OWNER],
  ])('%s is refused and the sale stays', async (_case, phone) => {
    const res = await call('DELETE', path(1), undefined, await tokenOf(phone));
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
    // The status alone would not show that the route refused before it removed anything, so the
    // store is checked as well.
    expect(sale(1)).toBeDefined();
  });
});

describe('the record of a sale', () => {
  // total_value is what remains for the barbershop after the discount, the commission and the fee.
  // Sale 2 is one product at 29.90 less 2.99, hence 26.91; sale 3 is twice 39.90 with nothing
  // taken off.
  it.each([
    // finished, with a discount, commissions and a card fee: 69,80 − 5 − 6,48 − 2,27
    [1, { status: 'finished', additional_products_total_price: 69.8, discount: 5, total_value: 56.05 }],
    // not paid yet: no payment methods
    [2, { status: 'pending', paymentMethod: [], barber_products_value: 2.99, total_value: 26.91 }],
    // no professional: no commission field at all, the same product twice
    [3, { status: 'finished', additional_products_total_price: 79.8, total_value: 79.8 }],
  ])('seeded sale %s reads as the finance lists deliver it', (saleId, expected) => {
    const record = presentSale(sale(saleId));
    expect(record).toMatchObject({ id: saleId, type: 'singleProduct', ...expected });
    expect(record.client?.id).toBe(sale(saleId).client_id);
    expect(record.simple_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('names products and payment methods, and leaves out commissions a sale never had', () => {
    const record = presentSale(sale(3));
    expect(record.formatted_products.map((p) => p.name)).toEqual(['Pomada modeladora', 'Pomada modeladora']);
    expect(record.paymentMethod).toEqual([
      { id: 1, payment_method_id: 1, name: 'Dinheiro', payment_value: 79.8 },
    ]);
    // Tests for the key itself, because a key present with the value undefined would look the same
    // to toMatchObject as one that is missing.
    expect('barber_products_value' in record).toBe(false);
    expect('payment_percentage_value' in record).toBe(false);
  });

  // In centavos, the first case has 6980 − 500 = 6480 due. 10% of that is 648, and 3.5% is 226.8,
  // rounded to 227, which leaves 5605. The second case has no payments, so it stays pending
  // without a fee, at twice 29.90.
  it.each([
    // commission on the amount after the discount, the card's 3.5% fee on what it took
    [
      'a card payment with a discount',
      {
        barber_id: 1,
        product_ids: [1, 2],
        payments: [{ id: 3, value: 64.8 }],
        discount: 5,
        products_percentage: 10,
      },
      { status: 'finished', barber_products_value: 6.48, payment_percentage_value: 2.27, total_value: 56.05 },
    ],
    [
      'no payment yet and no professional',
      { barber_id: null, product_ids: [2, 2], payments: [] },
      { status: 'pending', payment_percentage_value: 0, discount: 0, total_value: 59.8 },
    ],
  ])('a recorded sale works out its values: %s', (_case, input, expected) => {
    // Has to be read before the sale is recorded, because recordSale adds its row to this same
    // list.
    const nextId = Math.max(...db.state.singleProductSales.map((s) => s.id)) + 1;
    // Calls recordSale directly, past the route and its checks of client, products and payments,
    // so the rows must be valid input.
    const stored = recordSale({
      barbershop_id: 1,
      client_id: 1,
      date: '2030-01-08',
      start_hour: '10:00:00',
      ...input,
    });
    // toBe asks for the same object, so the returned sale is the very row added at the end of the
    // store.
    expect(db.state.singleProductSales.at(-1)).toBe(stored);
    expect(stored.id).toBe(nextId);
    expect(presentSale(stored)).toMatchObject(expected);
    if (input.barber_id === null) expect('barber_products_value' in stored).toBe(false);
  });
});

describe('a new sale adds up', () => {
  // a pomade (39,90) and a beard oil (29,90) with R$ 5,00 off: R$ 64,80 due
  const body = (fields: object) => ({
    barbershop_id: 1,
    barber: { id: 1, products_percentage: 100 },
    products: [1, 2],
    client_id: 1,
    discount: 5,
    discount_observation: 'Cliente fiel',
    payment_method: [{ id: 3, value: 69.8 }],
    barber_products_percentage_value: 100,
    ...fields,
  });
  // Each case passes just the fields it changes. The default body pays 69.80, the products' total
  // before the discount, and claims a commission of 100% in two places; the route must use neither
  // figure as it stands.
  const sell = async (fields: object) =>
    call('POST', 'v3/appointments/single-product', body(fields), await tokenOf(OWNER));

  // Each row breaks one rule. The discount of 80 exceeds the 69.80 total; a single 10 is neither
  // 69.80 nor 64.80; the splits sum to 69.80 and 60 where 64.80 is due. In the last row the sum is
  // right, and the method at 0 is the sole reason to refuse.
  it.each<[string, object]>([
    [
      'a discount above the products, for a sale below nothing',
      { discount: 80, payment_method: [{ id: 1, value: 69.8 }] },
    ],
    ['one method with neither the total nor what is due', { payment_method: [{ id: 1, value: 10 }] }],
    [
      'a split of the products’ total, the discount forgotten',
      {
        payment_method: [
          { id: 1, value: 40 },
          { id: 2, value: 29.8 },
        ],
      },
    ],
    [
      'a split short of what is due',
      {
        payment_method: [
          { id: 1, value: 30 },
          { id: 2, value: 30 },
        ],
      },
    ],
    [
      'a split with a method at 0',
      {
        discount: 0,
        payment_method: [
          { id: 1, value: 69.8 },
          { id: 2, value: 0 },
        ],
      },
    ],
  ])('refuses %s', async (_case, fields) => {
    // Counted before the request, so an equal length afterwards proves that the refused sale was
    // not stored.
    const before = db.state.singleProductSales.length;
    const res = await sell(fields);
    expect([res.status, typeof res.data.error]).toEqual([400, 'string']);
    expect(db.state.singleProductSales).toHaveLength(before);
  });

  // In the first row the body sends 69.80 for a single method, and the route replaces it with the
  // 64.80 due. The split gets no such correction: 34.80 + 30 already makes 64.80.
  it.each<[string, object, { payment_value: number }[]]>([
    ['one method, sent the products’ total', {}, [{ payment_value: 64.8 }]],
    ['one method, sent what is due', { payment_method: [{ id: 3, value: 64.8 }] }, [{ payment_value: 64.8 }]],
    [
      'a split of what is due',
      {
        payment_method: [
          { id: 1, value: 34.8 },
          { id: 3, value: 30 },
        ],
      },
      [{ payment_value: 34.8 }, { payment_value: 30 }],
    ],
  ])('records %s as paid what is due, the commission the barbershop set', async (_case, fields, paid) => {
    const res = await sell(fields);
    expect(res.status).toBe(200);
    // Bruno's 10 % on the 64,80 paid, whatever the body says
    expect(res.data).toMatchObject({ paymentMethod: paid, barber_products_value: 6.48 });
  });

  it('takes one of two identical sales sent at once, and the next different one', async () => {
    const token = await tokenOf(OWNER);
    const send = (fields: object) => call('POST', 'v3/appointments/single-product', body(fields), token);
    // Neither request waits for the other. The route checks for a repeat and marks the sale as
    // done without an await in between, so the second one finds the mark. The statuses are sorted
    // because either may be answered first.
    const both = await Promise.all([send({}), send({})]);
    expect(both.map((r) => r.status).sort()).toEqual([200, 409]);
    // The repeat check covers the products, payments and discount along with the client and the
    // professional, so one pomade at 39.90 right afterwards is a different sale and goes through.
    expect(
      (await send({ products: [1], discount: 0, payment_method: [{ id: 3, value: 39.9 }] })).status,
    ).toBe(200);
  });
});
