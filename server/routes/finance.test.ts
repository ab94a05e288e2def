/** @jest-environment node */
import { db } from '../db';
import { addDays, monthOf, shopDay } from '../days';
import { NO_RIGHT } from '../http';
import { dashboardOf } from '../ledger';
import { withStandIn } from '../testkit';

/**
 * Both helpers serve the whole file: `tokenOf` turns one of the phone numbers below into a session
 * token, and `call` sends a request with it, or without one when the token is left undefined.
 */
const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const CARLA = '11987650004'; // finance "blocked"
const FABIO = '11987650014'; // rights never set: reads every area
/**
 * Units 2 and 3 belong to this account and units 5 and 6 to the next one; the tests of the units
 * at the end pin both pairs, and the refusals rely on them.
 */
const UNITS_OWNER = '11987650008';
const UNITS_OWNER_BARBER = '11987650012';
const OTHER_OWNER = '11987650007';

/**
 * `shopId` also takes text so that "all" can be sent and seen refused. The days go into the query
 * just as given, which lets the refusal cases pass malformed ones.
 */
const dashboard = (shopId: number | string, start: string, end: string) =>
  `v3/barbershop/finances/dashboard/${shopId}?start_date=${start}&end_date=${end}`;

type Row = (typeof db.state.appointments)[number];
/**
 * Read once while the module loads, so rows built from it keep the seed's values for every field
 * they don't set, even after `smallMarch` has replaced the list.
 */
const base = db.state.appointments[0]!;
/**
 * The fee and the delay drive the expected figures: 3.5 % of 75 is 2.625, rounded to 2.63, leaving
 * 72.37; 3.5 % of 40 is 1.40, leaving 38.60. Thirty days after 20 February 2030 is 22 March, and
 * after 10 March it is 9 April.
 */
const card = { id: 3, payment_method_id: 3, name: 'Cartão de crédito', percentage: 3.5, due_in_days: 30 };
/**
 * No fee and no delay: a cash sale comes in whole on the day it is paid.
 */
const cash = { id: 1, payment_method_id: 1, name: 'Dinheiro', percentage: 0, due_in_days: 0 };
/** A finished order sheet of barbershop 1, paid in one payment on `day`. */
const finished = (
  id: number,
  day: string,
  services: number[],
  pay: object,
  value: number,
  commission: number,
) =>
  ({
    ...base,
    id,
    client_id: id,
    date: day,
    simple_date: day,
    services,
    status: 'finished',
    formatted_payments: [{ ...pay, payment_value: value, value }],
    payment_date: `${day}T15:00:00.000Z`,
    barber_percentage_value: commission,
    barber_products_value: 0,
  }) as Row;

/**
 * Barbershop 1's March 2030 on its own: a card sale whose money comes in April, a cash sale, a card
 * sale of February that comes in within March, an open sheet, a paid and a pending expense, a paid
 * revenue, an advance, a club charge and one new client.
 */
function smallMarch() {
  // The lists are replaced in the live state that the routes read, so this has to run before the
  // request. Whatever isn't replaced here, such as the team, stays as seeded.
  const s = db.state;
  s.appointments = [
    finished(901, '2030-03-10', [3], card, 75, 30),
    finished(902, '2030-03-05', [1], cash, 50, 20),
    finished(903, '2030-02-20', [1], card, 40, 16),
    { ...base, id: 904, date: '2030-03-15', simple_date: '2030-03-15', services: [1, 2], status: 'pending' },
    { ...base, id: 905, date: '2030-03-16', simple_date: '2030-03-16', services: [1], status: 'canceled' },
  ];
  // Emptied so that no seeded product sale can add to the figures; the test of product sales fills
  // it again after calling this helper.
  s.singleProductSales = [];
  // The due instants at 03:00 UTC are midnight in São Paulo, so each entry falls on the calendar
  // day written in it.
  s.financeReleases = [
    {
      ...s.financeReleases[0]!,
      id: 1,
      type: 'expense',
      value: 120,
      due_at_date: '2030-03-02T03:00:00.000Z',
      status: 'paid',
    },
    {
      ...s.financeReleases[0]!,
      id: 2,
      type: 'expense',
      value: 999,
      due_at_date: '2030-03-03T03:00:00.000Z',
      status: 'pending',
    },
    {
      ...s.financeReleases[0]!,
      id: 3,
      type: 'revenue',
      value: 200,
      due_at_date: '2030-03-20T03:00:00.000Z',
      status: 'paid',
    },
  ];
  s.advances = [
    { id: 1, barbershop_id: 1, barber_id: 1, value: 100, date: '2030-03-12', description: 'Vale' },
  ];
  // The charge counts less its discount: 99.90 − 10 = 89.90.
  s.clubCharges = [
    {
      ...s.clubCharges[0]!,
      value: 99.9,
      discount: 10,
      status: 'PAID',
      payment_date: '2030-03-01T13:00:00.000Z',
    },
  ];
  // Every other client loses its creation date, so client 1 is the only one that can count as new
  // in March.
  s.clients = s.clients.map((c) => ({ ...c, created_at: c.id === 1 ? '2030-03-03T14:00:00.000Z' : null }));
}

describe('the dashboard of a period', () => {
  it('adds a small month up: receipts in and after the period, what went out, the open sheets', async () => {
    smallMarch();
    const res = await call('GET', dashboard(1, '2030-03-01', '2030-03-31'), undefined, await tokenOf(OWNER));
    expect(res.status).toBe(200);
    // The whole answer is compared, so a field added to the dashboard or dropped from it fails
    // here too. Entries are 50 + 38.60 + 200 + 89.90 = 378.50 and exits 120 + 50 + 100 = 270,
    // which leaves 108.50. The forecast is 125 sold plus 85 open, 210.
    expect(res.data).toEqual({
      // the cash sale, the February card sale's money (40 less 1,40) and the revenue and club charge
      entries_calculated: 378.5,
      current_month_paid_appointments_total_discounting_payment_taxes: 50,
      past_month_paid_appointments_total_discounting_payment_taxes: 38.6,
      // the March card sale comes in in April: 75 less its 2,63 fee
      next_month_payments_appointments_total_discounting_payment_taxes: 72.37,
      revenues_total_value: 200,
      signatures_paid_total_with_discounts: 89.9,
      // the paid expense, the two March commissions and the advance; the pending expense is not paid
      exist_calculated: 270,
      expenses_total_value: 120,
      comission_paid_total_value: 50,
      pending_worht_total_value: 100,
      balance_calculated: 108.5,
      current_month_finished_appointments_total_value: 125,
      current_month_finished_appointments_payment_taxes: 2.63,
      current_month_finished_appointments_total_discounting_payment_taxes: 122.37,
      // the open sheet (haircut and beard); the cancelled one counts nowhere
      current_month_not_finished_appointments_total_value: 85,
      current_month_not_finished_appointments_total_prevision: 210,
      total_clients: 2,
      new_clients: 1,
    });
  });

  // On 20 February the sale brings its client but no money, since the card pays on 22 March; on
  // that later day the same sale gives 38.60.
  it.each([
    [
      'a start after the end holds no day',
      '2030-03-31',
      '2030-03-01',
      { entries_calculated: 0, total_clients: 0 },
    ],
    [
      'one day, the February sale alone',
      '2030-02-20',
      '2030-02-20',
      { entries_calculated: 0, total_clients: 1 },
    ],
    [
      'the day its card money comes in',
      '2030-03-22',
      '2030-03-22',
      { past_month_paid_appointments_total_discounting_payment_taxes: 38.6 },
    ],
  ])('%s', async (_case, start, end, figures) => {
    smallMarch();
    const res = await call('GET', dashboard(1, start, end), undefined, await tokenOf(OWNER));
    expect(res.status).toBe(200);
    // Only the figures named in the case are checked, not the rest of the answer.
    expect(res.data).toMatchObject(figures);
  });

  it("reckons an instant by the barbershop's calendar: a finish late on the 31st's evening is March's", async () => {
    smallMarch();
    // 22:30 in São Paulo on 31 March is already 1 April in UTC
    db.state.appointments.push({
      ...finished(906, '2030-03-31', [2], cash, 35, 14),
      payment_date: '2030-04-01T01:30:00.000Z',
    });
    const token = await tokenOf(OWNER);
    const march = (await call('GET', dashboard(1, '2030-03-01', '2030-03-31'), undefined, token)).data;
    const april = (await call('GET', dashboard(1, '2030-04-01', '2030-04-30'), undefined, token)).data;
    // The 125 of the small month plus this sale's 35. Reckoned by the UTC date, the 35 would turn
    // up in April instead.
    expect(march.current_month_finished_appointments_total_value).toBe(160);
    expect(april.current_month_finished_appointments_total_value).toBe(0);
  });

  it('counts a product sale not paid yet among the open orders, and a paid one among the sales', async () => {
    smallMarch();
    // With no discount, each sale is worth just the price of its one product.
    const sale = {
      ...db.state.singleProductSales[0],
      barbershop_id: 1,
      client_id: 2,
      barber_id: null,
      discount: 0,
    };
    db.state.singleProductSales = [
      {
        ...sale,
        id: 1,
        products: [{ product_id: 1, price: 39.9 }],
        payments: [],
        status: 'pending',
        date: '2030-03-20',
      },
      {
        ...sale,
        id: 2,
        products: [{ product_id: 2, price: 29.9 }],
        payments: [{ id: 2, value: 29.9 }],
        status: 'finished',
        date: '2030-03-21',
      },
    ] as typeof db.state.singleProductSales;
    const res = await call('GET', dashboard(1, '2030-03-01', '2030-03-31'), undefined, await tokenOf(OWNER));
    // Client 2 is on both product sales yet raises the count only from 2 to 3. The paid 29.90
    // comes in without a fee.
    expect(res.data).toMatchObject({
      current_month_not_finished_appointments_total_value: 85 + 39.9,
      current_month_finished_appointments_total_value: 125 + 29.9,
      current_month_paid_appointments_total_discounting_payment_taxes: 50 + 29.9,
      total_clients: 3,
    });
  });

  it('moves a sheet from open to sold when it is finished', async () => {
    // This test runs on the seed and the current month, so it compares the figures before and
    // after the finish instead of fixed totals.
    const { start, end } = monthOf(shopDay());
    const token = await tokenOf(OWNER);
    const before = (await call('GET', dashboard(1, start, end), undefined, token)).data;
    // today's open sheet of a haircut and a beard
    const sheet = db.state.appointments.find((a) => a.id === 2)!;
    // The differences below hold only if the sheet starts out open.
    expect(sheet.status).toBe('pending');
    const finish = await call(
      'POST',
      'v3/appointment/finish/2',
      { payment_method: [{ id: 3, value: 75 }] },
      token,
    );
    expect(finish.status).toBe(200);
    const after = (await call('GET', dashboard(1, start, end), undefined, token)).data;

    // Rounded to cents, because subtracting two decimal figures can leave a tiny binary remainder
    // that `toBe` would reject.
    const moved = (field: string) => Math.round((after[field] - before[field]) * 100) / 100;
    expect(moved('current_month_not_finished_appointments_total_value')).toBe(-75);
    expect(moved('current_month_finished_appointments_total_value')).toBe(75);
    expect(moved('current_month_finished_appointments_payment_taxes')).toBe(2.63);
    // The forecast adds open and sold, so −75 and +75 cancel out.
    expect(moved('current_month_not_finished_appointments_total_prevision')).toBe(0);
    // the card pays 30 days on: after the month, whatever day of it today is
    const dueInMonth = addDays(shopDay(), 30) <= end;
    // Thirty days on stays within the month only from the 1st of a month of 31 days; the money
    // then isn't a later month's, and the difference is 0.
    expect(moved('next_month_payments_appointments_total_discounting_payment_taxes')).toBe(
      dueInMonth ? 0 : 72.37,
    );
    // The commission counts as soon as the sheet is finished, even though the card's money comes
    // in 30 days later.
    expect(moved('comission_paid_total_value')).toBe(30);
  });

  it('reckons the seed with the ledger, for each barbershop with money of its own', async () => {
    const { start, end } = monthOf(shopDay());
    for (const [phone, shopId] of [
      [OWNER, 1],
      [UNITS_OWNER, 2],
      [UNITS_OWNER, 3],
      [UNITS_OWNER_BARBER, 5],
      [UNITS_OWNER_BARBER, 6],
    ] as const) {
      const res = await call('GET', dashboard(shopId, start, end), undefined, await tokenOf(phone));
      // The shop's id is compared along with the status so that a failure tells which barbershop
      // of the loop it was.
      expect([shopId, res.status]).toEqual([shopId, 200]);
      // This shows that the route hands the right shop and days to the ledger; the sums themselves
      // are pinned by the small month above.
      expect(res.data).toEqual(dashboardOf([shopId], { start, end }));
      // Without this check, two equally empty dashboards would pass the comparison.
      expect([shopId, res.data.entries_calculated > 0, res.data.new_clients > 0]).toEqual([
        shopId,
        true,
        true,
      ]);
    }
  });
});

describe('who reads a dashboard', () => {
  const month = ['2030-03-01', '2030-03-31'] as const;

  it('lets a member whose finance level was never set read it', async () => {
    const res = await call('GET', dashboard(1, ...month), undefined, await tokenOf(FABIO));
    expect(res.status).toBe(200);
  });

  // Each row gives the case, the caller, the shop, the start day, the status and the error. A
  // barbershop that exists but isn't the caller's answers 403, an unknown one 404. "all" is
  // accepted by the period reports but not by the dashboard, whose address takes a single id.
  it.each([
    ['without a token', undefined, 1, month[0], 401, 'Sessão inválida ou expirada. Entre novamente.'],
    ['a member with finance blocked', CARLA, 1, month[0], 403, NO_RIGHT],
    ["another barbershop's owner", OTHER_OWNER, 1, month[0], 403, NO_RIGHT],
    ['an owner of units, for a unit of another owner', UNITS_OWNER, 5, month[0], 403, NO_RIGHT],
    ['an unknown barbershop', OWNER, 99, month[0], 404, 'Barbearia não encontrada'],
    ['all units at once', UNITS_OWNER, 'all', month[0], 422, expect.any(String)],
    ['an impossible day', OWNER, 1, '2030-02-30', 422, 'Data inválida'],
    ['a day as an instant', OWNER, 1, '2030-03-01T03:00:00.000Z', 422, 'Data inválida'],
  ])('refuses %s', async (_case, phone, shopId, start, status, error) => {
    const token = phone ? await tokenOf(phone) : undefined;
    const res = await call('GET', dashboard(shopId, start, month[1]), undefined, token);
    // The body must hold the error and nothing else, so no figure can slip out with a refusal.
    expect([res.status, res.data]).toEqual([status, { error }]);
  });
});

describe('the units of an owner', () => {
  it.each([
    [UNITS_OWNER, [2, 3]],
    [UNITS_OWNER_BARBER, [5, 6]],
    [OWNER, [1]],
  ])('%s gets its own units, the current one included', async (phone, ids) => {
    const res = await call('GET', 'v3/barbershop/unitys', undefined, await tokenOf(phone));
    expect(res.status).toBe(200);
    // The order of the ids is checked as well as the set.
    expect(res.data.map((u: { id: number }) => u.id)).toEqual(ids);
    expect(res.data[0]).toMatchObject({ name: expect.any(String), address: { street: expect.any(String) } });
  });

  it('is refused to a team member', async () => {
    // The same member may read the dashboard, as tested above, so the right to read finances
    // doesn't open the list of units.
    const res = await call('GET', 'v3/barbershop/unitys', undefined, await tokenOf(FABIO));
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
  });
});
