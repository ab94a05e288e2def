/** @jest-environment node */
// The finishes check the payments against the bill they compute, and store the finished order.
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

/**
 * Several tests below finish appointment 2 and expect 200, while a finished order is refused with
 * 409, so every test has to start from fresh data.
 */
const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const BRUNO = '11987650002'; // "appointment" at edit, "reopen" only read
const RENATA = '11987650010'; // only read everywhere but finance

/**
 * Posts a first finish, as the owner unless another phone is given; the body goes out as written,
 * so a test controls each field the server checks.
 */
const finish = async (id: number, body: object, phone = OWNER) =>
  call('POST', `v3/appointment/finish/${id}`, body, await tokenOf(phone));
/**
 * Builds the payment list from pairs of method id and amount in reais: `pay([1, 50], [3, 34.9])`
 * is a split over methods 1 and 3.
 */
const pay = (...amounts: [number, number][]) => amounts.map(([id, value]) => ({ id, value }));
/** An appointment's service lines as the order sheet loads them. */
const lines = async (id: number) =>
  (await call('GET', `v3/appointment/services/${id}`, undefined, await tokenOf(OWNER))).data as Record<
    string,
    unknown
  >[];

// appointment 1: one "Corte de cabelo" at 50; appointment 2: one "Corte e barba" at 75
describe('a finish that does not hold is refused and changes nothing', () => {
  // The rows follow the order of the checks. 409 comes before any payment is looked at, 422 is the
  // schema refusing an empty list, and 400 is a bill that does not close. Each row breaks a single
  // rule where it can: 50 plus 0 does add up to the bill of 50, so only the rule against a zero
  // share in a split refuses it, and 25 plus 24.99 misses by one centavo.
  it.each([
    ['already finished', 4, { payment_method: pay([1, 45]) }, 409],
    ['an unknown method', 1, { payment_method: pay([99, 50]) }, 400],
    [
      'the package payment on a charged order',
      1,
      { payment_method: [{ id: 'Pacote de serviço', value: 0 }] },
      400,
    ],
    ['a split a centavo short', 1, { payment_method: pay([1, 25], [2, 24.99]) }, 400],
    ['a split over the bill', 1, { payment_method: pay([1, 30], [2, 30]) }, 400],
    ['one method at 0 in a split', 1, { payment_method: pay([1, 50], [2, 0]) }, 400],
    ['one method with less than the bill', 1, { payment_method: pay([1, 40]) }, 400],
    ['a discount above the bill', 1, { payment_method: pay([1, 0]), discount: 60 }, 400],
    [
      'a bill that forgets the products sent',
      1,
      { payment_method: pay([1, 50]), additional_products: [{ product_id: 1, item_value: 39.9 }] },
      400,
    ],
    ['no method at all', 1, { payment_method: [] }, 422],
  ])('%s', async (_case, id, body, status) => {
    // A finish writes into the stored appointment object itself, so the comparison needs a text
    // snapshot; a kept reference would change along with the order and always match.
    const before = JSON.stringify(db.state.appointments);
    const res = await finish(id, body);
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(JSON.stringify(db.state.appointments)).toBe(before);
  });
});

describe('a finish that holds', () => {
  it('stores lines, payments, discount, commissions and the total', async () => {
    // The bill is 75 + 19.90 − 10 = 84.90, which the split of 50 and 34.90 meets exactly. The
    // product is billed at the amount sent with it, and null services fall back to the
    // appointment's own lines.
    const res = await finish(2, {
      payment_method: pay([1, 50], [3, 34.9]),
      additional_products: [{ product_id: 1, item_value: 19.9 }],
      services: null,
      discount: 10,
      discount_observation: 'Aniversário',
      discount_from_barber: true,
    });
    expect([res.status, res.data.error]).toEqual([200, undefined]);
    // Read from the state rather than from the reply, so the test proves that the order was stored
    // and not just answered.
    const stored = db.state.appointments.find((a) => a.id === 2) as Record<string, any>;
    expect(stored).toMatchObject({
      status: 'finished',
      total_value: 84.9,
      discount: 10,
      discount_observation: 'Aniversário',
      discount_from_barber: true,
      // (75 − 10) × 40 %; 19.90 × 10 %; 34.90 × 3.5 %
      barber_percentage_value: 26,
      barber_products_value: 1.99,
      payment_percentage_value: 1.22,
      payment_method_id: 1,
    });
    expect(stored.formatted_payments.map((p: any) => [p.name, p.payment_value])).toEqual([
      ['Dinheiro', 50],
      ['Cartão de crédito', 34.9],
    ]);
    expect(typeof stored.payment_date).toBe('string');
    // the day list and the lines read the finished order
    const lines = await call('GET', 'v3/appointment/services/2', undefined, await tokenOf(OWNER));
    expect(lines.data[0]).toMatchObject({ name: 'Corte e barba', item_value: 75 });
  });

  // The discount entry is the loaded line itself plus the amount, and its ids are what the server
  // matches on. The barber does not bear this discount, so his 40 % is still taken on 75, giving
  // 30, while the client pays 65.
  it('puts a per-line discount on the line it names', async () => {
    const res = await finish(2, {
      payment_method: pay([2, 65]),
      discount: [
        { ...(await lines(2))[0], name: 'Corte e barba', discount_value: 10, discount_from_barber: false },
      ],
    });
    expect(res.status).toBe(200);
    expect(res.data.formatted_services[0]).toMatchObject({ discount: 10 });
    expect(res.data).toMatchObject({ discount: 10, total_value: 65, barber_percentage_value: 30 });
  });

  it('takes the package payment for a package appointment with nothing to charge', async () => {
    const lines = await call('GET', 'v3/appointment/services/31', undefined, await tokenOf(OWNER));
    expect(lines.data[0]).toMatchObject({
      type: 'individual_service_package',
      appointment_service_id: 31000,
    });
    const res = await finish(31, { payment_method: [{ id: 'Pacote de serviço', value: 0 }] });
    expect([res.status, res.data.total_value]).toEqual([200, 0]);
  });
});

describe('the reopened finish', () => {
  // The empty product list bills no products; leaving the field out would bill those already on
  // the appointment.
  const reopened = {
    payment_method: pay([2, 35]),
    services: [{ service_id: 2, item_value: 35 }],
    products: [],
  };

  it('needs the reopen right besides the appointment one', async () => {
    for (const phone of [BRUNO, RENATA]) {
      const res = await call('POST', 'v3/appointment/finish-reopened/4', reopened, await tokenOf(phone));
      expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
    }
  });

  // The refused attempt comes first on purpose: only a successful finish is remembered as just
  // done, so the correct one that follows must get 200 and not the 409 for a repeat. The
  // commission is 40 % of 35, which is 14.
  it('recomputes the order from the lines it carries', async () => {
    const refused = await call(
      'POST',
      'v3/appointment/finish-reopened/4',
      { ...reopened, payment_method: pay([2, 50]) },
      await tokenOf(OWNER),
    );
    expect(refused.status).toBe(400);
    const res = await call('POST', 'v3/appointment/finish-reopened/4', reopened, await tokenOf(OWNER));
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ total_value: 35, discount: 0, barber_percentage_value: 14 });
  });
});

it('lists the counter methods with their fees and days, the in-app payment among them', async () => {
  const res = await call('GET', 'v3/barbershop/payment-method/1', undefined, await tokenOf(BRUNO));
  expect(res.data.map((m: any) => m.name)).toContain('Pagamento pelo app');
  expect(res.data[2]).toMatchObject({ name: 'Cartão de crédito', percentage: 3.5, due_in_days: 30 });
});

describe('per-line discounts land on the lines they name', () => {
  // appointment 2: Bruno's "Corte e barba" at 75 (his commission 40 %), with a pomade (39,90, 10 %)
  // added; the device sends its lines products first, with the amount typed on each
  async function order() {
    const owner = await tokenOf(OWNER);
    await call('POST', 'v3/appointment/add-additional-product', { appointment_id: 2, product_id: 1 }, owner);
    const products = (await call('GET', 'v3/appointment/get-additional-products/2', undefined, owner)).data;
    return { product: products[0] as Record<string, unknown>, service: (await lines(2))[0]! };
  }
  const off = (line: object, value: number, fromBarber: boolean) => ({
    ...line,
    discount_value: value,
    discount_from_barber: fromBarber,
  });

  // Each row gives the amount off and whether the barber bears it, for the service and then the
  // pomade, followed by his two commissions. In the first, (75 − 10) × 40 % is 26 and the pomade
  // keeps its full 3.99; in the second, the service gives 30 and (39.90 − 5) × 10 % gives 3.49.
  it.each([
    ['R$ 10,00 off the service from the barber, R$ 5,00 off the pomade', [10, true], [5, false], 26, 3.99],
    ['R$ 5,00 off the pomade from the barber: only its commission drops', [0, false], [5, true], 30, 3.49],
  ])(
    '%s',
    async (_case, [serviceOff, serviceFromBarber], [productOff, productFromBarber], barber, products) => {
      const { product, service } = await order();
      const discount = [off(product, productOff as number, productFromBarber as boolean)];
      if (serviceOff) discount.push(off(service, serviceOff as number, serviceFromBarber as boolean));
      const due = 75 + 39.9 - (serviceOff as number) - (productOff as number);
      // The sum is rounded to centavos because adding and subtracting decimals can leave stray
      // digits in the amount sent.
      const res = await finish(2, { payment_method: pay([1, Math.round(due * 100) / 100]), discount });
      expect(res.status).toBe(200);
      expect(res.data).toMatchObject({ barber_percentage_value: barber, barber_products_value: products });
      expect(res.data.formatted_services[0].discount).toBe(serviceOff);
      expect(res.data.formatted_products[0].discount).toBe(productOff);
    },
  );

  // Each entry fails while lines are being matched, hence 422. The 40 is more than the pomade's
  // 39.90 but less than the whole bill of 114.90, so the line's own limit refuses it, not the 400
  // for a discount above the order.
  it.each([
    ['a product the order does not hold', (p: object) => [{ ...p, id: 99, product_id: 2 }]],
    [
      'a service line past the last one',
      (_p: object, s: object) => [{ ...s, appointment_service_id: 2001, service_id: 9 }],
    ],
    ['a line with nothing to name it', () => [{ name: 'Corte e barba' }]],
    ['more off a line than it is worth', (p: object) => [{ ...p, discount_value: 40 }]],
  ])('refuses a discount on %s', async (_case, entries) => {
    const { product, service } = await order();
    // The default of 5 stands before the spread, so a row's own amount wins. The nameless line
    // needs it: an entry with nothing off is skipped, not refused.
    const discount = entries(off(product, 5, false), off(service, 5, false)).map((e) => ({
      discount_value: 5,
      ...e,
    }));
    const before = JSON.stringify(db.state.appointments);
    // 109.90 is 114.90 less 5. It does not fit the row with 40 off, but discounts are placed
    // before payments are added up, so the answer is still 422.
    const res = await finish(2, { payment_method: pay([1, 109.9]), discount });
    expect([res.status, typeof res.data.error]).toEqual([422, 'string']);
    expect(JSON.stringify(db.state.appointments)).toBe(before);
  });

  // The service price stays at 75 after the finish, as the discount lowers only the total, to 65.
  it("lists a finished visit in the client's detail with what its services charged", async () => {
    // client 12's "Corte e barba" tomorrow, at 75, finished with R$ 10,00 off
    const visit = async () =>
      (
        await call('GET', 'v3/barbershop/client-detail/1/12', undefined, await tokenOf(OWNER))
      ).data.appointments.find((a: { id: number }) => a.id === 12);
    expect(await visit()).toMatchObject({ status: 'confirmed', product_price: 75 });
    await finish(12, { payment_method: pay([1, 65]), discount: 10, discount_observation: 'Fiel' });
    expect(await visit()).toMatchObject({
      status: 'finished',
      product_price: 75,
      additional_products_total_price: null,
      total_value: 65,
    });
  });
});
