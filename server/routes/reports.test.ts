/** @jest-environment node */
import { db } from '../db';
import { monthOf, shopDay } from '../days';
import { NO_RIGHT } from '../http';
import { barberBalanceCents, barberStatement } from '../reports';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const BRUNO = '11987650002';
const CARLA = '11987650004'; // finance "blocked"
const UNITS_OWNER = '11987650008';
const OTHER_OWNER = '11987650007';
const JAN = { start_date: '2020-01-01', end_date: '2020-01-31' };

/**
 * The unit may be a string so that "all" and a malformed id can be sent too. The period travels in
 * the query even though the reports are called with POST.
 */
const report = (name: string, unit: number | string, p: { start_date: string; end_date: string } = JAN) =>
  `v3/barbershop/finances/${name}/${unit}?start_date=${p.start_date}&end_date=${p.end_date}`;

type Row = (typeof db.state.appointments)[number];
/**
 * Read once, when the module loads. It supplies the fields a test sheet does not set; the copy is
 * shallow, so nested values are shared between the sheets.
 */
const base = db.state.appointments[0]!;
const pix = { id: 2, payment_method_id: 2, name: 'Pix', percentage: 0, due_in_days: 0 };
const card = { id: 3, payment_method_id: 3, name: 'Cartão de crédito', percentage: 3.5, due_in_days: 30 };
const cash = { id: 1, payment_method_id: 1, name: 'Dinheiro', percentage: 0, due_in_days: 0 };
/**
 * Writes the amount under both payment_value and value. The method's percentage goes along with
 * it, which gives the payments report its fee to work with.
 */
const pay = (method: object, value: number) => ({ ...method, payment_value: value, value });

/**
 * Barbershop 1's January 2020 on its own: Bruno's sheet of a cut and beard with a pomade and a
 * discount, paid by Pix and card; Diego's cut in cash; Bruno's pomade sold to João; a pomade Bruno
 * bought; an open sheet of a past day; Bruno's advance and extra. No club member.
 */
function smallJanuary() {
  const s = db.state;
  // The extra fields are spread last and win over the base. A payment at 15:00 UTC still falls on
  // the same calendar day in Brazil.
  const sheet = (id: number, day: string, extra: Record<string, unknown>) =>
    ({ ...base, id, date: day, simple_date: day, payment_date: `${day}T15:00:00.000Z`, ...extra }) as Row;
  // Sheet 801 adds up: 75 for the service plus 39.90 for the pomade less 5 is 109.90, which equals
  // 50 by Pix and 59.90 by card. Change one of these and the totals expected below change too.
  s.appointments = [
    sheet(801, '2020-01-10', {
      barber_id: 1,
      client_id: 1,
      services: [3],
      status: 'finished',
      discount: 5,
      finished_products: [{ name: 'Pomada modeladora', price: 39.9, item_value: 39.9 }],
      formatted_payments: [pay(pix, 50), pay(card, 59.9)],
      barber_percentage_value: 30,
      barber_products_value: 3.99,
    }),
    sheet(802, '2020-01-12', {
      barber_id: 2,
      client_id: 2,
      services: [1],
      status: 'finished',
      formatted_payments: [pay(cash, 50)],
      barber_percentage_value: 20,
      barber_products_value: 0,
    }),
    sheet(803, '2020-01-20', { barber_id: 1, client_id: 3, services: [1], status: 'pending' }),
  ];
  // Has the same id as the first sheet, so a barber's extract must tell the two apart by type and
  // not by id.
  const sale = {
    id: 801,
    barbershop_id: 1,
    client_id: 1 as number | null,
    barber_id: 1 as number | null,
    products: [{ product_id: 1, price: 39.9 }],
    payments: [{ id: 1, value: 39.9 }],
    discount: 0,
    discount_observation: null,
    status: 'finished' as const,
    date: '2020-01-15',
    start_hour: '10:00:00',
    barber_products_value: 3.99,
    payment_percentage_value: 0,
  };
  // The second sale is Bruno's own purchase: he is the buyer, with neither client nor seller.
  // Setting barber_products_value to undefined cancels the 3.99 copied from the first sale, which
  // would otherwise count as a commission.
  s.singleProductSales = [
    sale,
    {
      ...sale,
      id: 802,
      client_id: null,
      barber_id: null,
      buyer_barber_id: 1,
      barber_products_value: undefined,
    },
  ];
  s.subscriptions = [];
  s.advances = [
    { id: 801, barbershop_id: 1, barber_id: 1, value: 50, date: '2020-01-16', description: 'Vale' },
  ];
  s.barberExtras = [
    { id: 801, barbershop_id: 1, barber_id: 1, value: 20, date: '2020-01-17', description: 'Bônus' },
  ];
}

/**
 * Checks the status before handing over the data, so a refused report fails here and not in a
 * confusing comparison of figures.
 */
const read = async (name: string, unit: number | string = 1, phone = OWNER) => {
  const res = await call('POST', report(name, unit), undefined, await tokenOf(phone));
  expect(res.status).toBe(200);
  return res.data;
};

describe('the four reports of a period', () => {
  beforeEach(smallJanuary);

  it('give the commissions per barber, each with his extract lines and shares', async () => {
    const data = await read('barbers');
    // The total is 109.90 + 50 + 39.90 = 199.80; Bruno's own purchase is left out. The discount
    // comes off the services: 75 + 50 − 5 = 120. The commissions are 30 + 3.99 + 20 + 3.99 =
    // 57.98. Three sheets and one sale make four entries, of which the open sheet is not finished.
    expect(data).toMatchObject({
      appointments_total_value: 199.8,
      appointments_total_products: 79.8,
      appointments_total_services: 120,
      appointments_total_discount: 5,
      appointments_total_comissions: 57.98,
      total_appointments: 4,
      total_finished: 3,
    });
    // Keyed by name so that the checks do not depend on the order of the barbers.
    const byName = Object.fromEntries(
      data.comissions_info.data.map((e: { barber: { name: string } }) => [e.barber.name, e]),
    );
    // Sales are 109.90 from the sheet plus 39.90 from the sale; the product commission is 3.99
    // twice.
    expect(byName['Bruno Lima']).toMatchObject({
      total_sales: 149.8,
      total_comission: 37.98,
      services_comission: 30,
      products_comission: 7.98,
    });
    expect(
      byName['Bruno Lima'].appointments.map((l: Record<string, unknown>) => [
        l.id,
        l.type === 'singleProduct',
        l.barber_percentage_value,
        l.barber_products_value,
      ]),
    ).toEqual([
      [801, false, 30, 3.99],
      [801, true, 0, 3.99],
    ]);
    expect(byName['Diego Alves']).toMatchObject({ total_sales: 50, total_comission: 20 });
    // a barber without a sale in the period is listed with nothing
    expect(byName['Marcelo Prado']).toMatchObject({ appointments: [], total_sales: 0 });
  });

  it('give the sales per service and product, the open value and the counts by state', async () => {
    const data = await read('services');
    // The ids number the lines: the first line has id 1 although its service is 3 in the sheet.
    // The lines show prices before the discount, so they sum to 204.80, which is 5 above the
    // total. The open sheet's cut is not counted, or the last line would have quantity 2.
    expect(data.all_sells).toEqual([
      { id: 1, service: 'Corte e barba', quantity: 1, total_value: 75 },
      { id: 2, name: 'Pomada modeladora', quantity: 2, total_value: 79.8 },
      { id: 3, service: 'Corte de cabelo', quantity: 1, total_value: 50 },
    ]);
    // The pending sheet's 50 appears as open value and stays out of the 199.80, yet the sheet
    // counts among the four appointments.
    expect(data).toMatchObject({
      appointments_total_value: 199.8,
      not_finished_appointments_total_value: 50,
      total_appointments: 4,
      total_awaiting: 0,
      total_pending: 1,
      total_finished: 3,
    });
  });

  it('give the receipts per method with their fees, to the centavo', async () => {
    const data = await read('payments');
    const lines = data.payment_method_info.data.map((l: Record<string, any>) => [
      l.payment_method.name,
      l.quantity,
      l.value,
      l.value_percentage,
    ]);
    // The card fee is 3.5% of 59.90, or 2.0965, rounded to 2.10. Cash joins Diego's 50 and the
    // 39.90 sale; Bruno's own purchase would have made it three payments.
    expect(lines).toEqual([
      ['Pix', 1, 50, 0],
      ['Cartão de crédito', 1, 59.9, 2.1],
      ['Dinheiro', 2, 89.9, 0],
    ]);
    // Counts payments, not sheets: sheet 801 was paid by two methods and counts twice, while the
    // open sheet adds none.
    expect(data.payment_method_info.total).toBe(4);
    expect(data.appointment_payments_methods_discounts).toBe(2.1);
  });

  it('give the sales per client, a purchase by a barber counting for nobody', async () => {
    const data = await read('clients');
    // João has the sheet and the sale, so two entries with two pomades, and his service value is
    // 75 less the discount of 5. Client 3 has just the open sheet and gets no line.
    expect(
      data.clients_info.map((l: Record<string, any>) => [
        l.client.name,
        l.client.user.phone,
        l.quantity,
        l.product_value,
        l.service_value,
      ]),
    ).toEqual([
      ['João Pereira', '11987650005', 2, 79.8, 70],
      ['Marcos Oliveira', '11987650006', 1, 0, 50],
    ]);
    expect(data.total_clients).toBe(2);
  });
});

describe('a report over "all" units', () => {
  it("covers the caller's own units only", async () => {
    // smallJanuary does not run in this group, so the report reads the store's own appointments,
    // over the current month.
    const month = monthOf(shopDay());
    const period = { start_date: month.start, end_date: month.end };
    const token = await tokenOf(UNITS_OWNER);
    const get = async (unit: number | string) =>
      (await call('POST', report('barbers', unit, period), undefined, token)).data;
    const [all, two, three] = [await get('all'), await get(2), await get(3)];
    // The exact list of names shows that no barber of another owner's unit slipped in.
    expect(all.comissions_info.data.map((e: { barber: { name: string } }) => e.barber.name)).toEqual([
      'Caio Mendonça',
      'Vitor Almeida',
    ]);
    // Both sides are rounded to whole centavos, because adding decimals in floating point can
    // leave tiny differences.
    expect(Math.round(all.appointments_total_value * 100)).toBe(
      Math.round((two.appointments_total_value + three.appointments_total_value) * 100),
    );
  });
});

describe("a barber's own statement", () => {
  beforeEach(smallJanuary);

  it.each(['barber-finances', 'barber/finances'])(
    'answers at v3/%s with his lines and figures',
    async (path) => {
      const res = await call(
        'GET',
        `v3/${path}?start_date=${JAN.start_date}&end_date=${JAN.end_date}`,
        undefined,
        await tokenOf(BRUNO),
      );
      expect(res.status).toBe(200);
      // toEqual rejects extra fields as well. The 20 is the extra, the 39.90 is Bruno's own
      // purchase and the 50 is his advance. With no subscriptions, the signature part is 0.
      expect(res.data.comissions_info).toEqual({
        total_comission: 37.98,
        comission_paid: 37.98,
        comission_signature: 0,
        products_comission: 7.98,
        services_comission: 30,
        extra_value: 20,
        shopping_value: 39.9,
        worth_value: 50,
      });
      // In order: the sheet, the sale to João, Bruno's own purchase, the advance and the extra.
      // The purchase does appear here, although the owner's reports leave it out.
      expect(res.data.appointments.map((l: { type: string }) => l.type)).toEqual([
        'appointment',
        'singleProduct',
        'singleProductBarber',
        'worth',
        'revenue',
      ]);
      // the shares of a sheet's lines add up to the barber's share
      const sheet = res.data.appointments[0];
      expect(sheet.formatted_services.map((l: { barber_value: number }) => l.barber_value)).toEqual([30]);
      expect(sheet.formatted_products.map((l: { barber_value: number }) => l.barber_value)).toEqual([3.99]);
      // The line shows the full 75 and no discount, even though the sheet carries one of 5. The
      // two pomades below are those sold to João; the one Bruno bought is not counted.
      expect(res.data.services_info).toEqual([
        { service: 'Corte e barba', quantity: 1, total_value: 75, discount: 0 },
      ]);
      expect(res.data.products_info).toEqual([
        { name: 'Pomada modeladora', quantity: 2, total_value: 79.8, discount: 0 },
      ]);
      // 37.98 + 20 − (50 + 39.90)
      expect(barberBalanceCents(barberStatement(1, { start: JAN.start_date, end: JAN.end_date }))).toBe(
        -3192,
      );
    },
  );
});

describe('who reads the reports and the statement', () => {
  // The start has the right shape but is no day of the calendar, so a check of the format alone
  // would let it through.
  const bad = { start_date: '2020-02-30', end_date: '2020-03-01' };
  // An undefined phone means that no token is sent. For that case any error text will do, while
  // the other rows fix the exact message.
  it.each([
    ['without a token', 'barbers', 1, JAN, undefined, 401, expect.any(String)],
    ['a member with finance blocked', 'services', 1, JAN, CARLA, 403, NO_RIGHT],
    ["another owner's unit", 'payments', 1, JAN, OTHER_OWNER, 403, NO_RIGHT],
    ['an owner of units, for a unit of another owner', 'clients', 5, JAN, UNITS_OWNER, 403, NO_RIGHT],
    ['a bad id', 'barbers', 'some', JAN, OWNER, 422, 'Unidade inválida'],
    ['a bad day', 'barbers', 1, bad, OWNER, 422, 'Data inválida'],
  ])('refuses %s', async (_case, name, unit, period, phone, status, error) => {
    const token = phone ? await tokenOf(phone) : undefined;
    const res = await call('POST', report(name, unit, period), undefined, token);
    expect([res.status, res.data]).toEqual([status, { error }]);
  });

  // The owner may read the barbershop's reports, but this route answers for the caller's own
  // barber record, and he has none.
  it.each([
    ['an account with no barber record', OWNER, JAN, 403, NO_RIGHT],
    ['a bad day', BRUNO, bad, 422, 'Data inválida'],
  ])('refuses the statement to %s', async (_case, phone, period, status, error) => {
    const res = await call(
      'GET',
      `v3/barber-finances?start_date=${period.start_date}&end_date=${period.end_date}`,
      undefined,
      await tokenOf(phone),
    );
    expect([res.status, res.data]).toEqual([status, { error }]);
  });
});
