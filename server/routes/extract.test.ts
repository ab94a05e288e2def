/** @jest-environment node */
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { dashboardOf } from '../ledger';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const CARLA = '11987650004'; // finance "blocked"
const LUCAS = '11987650009'; // finance "only_read"
const OTHER_OWNER = '11987650007';

const extract = (shopId: number | string, start = '2030-03-01', end = '2030-03-31') =>
  `v3/barbershop/finances/extract/${shopId}?start_date=${start}&end_date=${end}&date_filter=payment_date`;

type Row = (typeof db.state.appointments)[number];
/**
 * Taken from the seed when the file loads. The sheets below spread it into new objects, so it
 * gives them the fields they do not set and is itself left as it was.
 */
const base = db.state.appointments[0]!;
const cash = { id: 1, payment_method_id: 1, name: 'Dinheiro', percentage: 0, due_in_days: 0 };

/**
 * Barbershop 1's March 2030 with one line of each kind: an order sheet paid in cash, a club visit,
 * a sale to a client and one to a barber, a sale not paid yet, a paid expense, an advance and a club
 * charge; and, outside the month, a sheet finished on 28 February.
 */
function oneOfEach() {
  // `s` is the live state, not a copy: assigning to its arrays replaces what the server reads, so
  // this has to run inside a test, before the request.
  const s = db.state;
  // The day is the first ten characters of the UTC instant. At 15:00Z it is 12:00 in São Paulo and
  // both agree; a sheet paid between 00:00Z and 03:00Z would get the day after the shop's. `extra`
  // comes last and so can override the cash payment, as the club visit does.
  const sheet = (id: number, paidAt: string, extra: object = {}) =>
    ({
      ...base,
      id,
      date: paidAt.slice(0, 10),
      simple_date: paidAt.slice(0, 10),
      status: 'finished',
      services: [1],
      formatted_payments: [{ ...cash, payment_value: 50, value: 50 }],
      payment_date: paidAt,
      total_value: 50,
      barber_percentage_value: 20,
      barber_products_value: 0,
      ...extra,
    }) as Row;
  // Sheets 903 and 904 each miss the extract for one reason: 903 is finished but paid in February,
  // 904 falls in March but is still open.
  s.appointments = [
    sheet(901, '2030-03-05T15:00:00.000Z'),
    sheet(902, '2030-03-06T15:00:00.000Z', {
      type: 'signature',
      client_id: 2,
      formatted_payments: [],
      total_value: 0,
      barber_percentage_value: 0,
    }),
    sheet(903, '2030-02-28T15:00:00.000Z'),
    { ...base, id: 904, date: '2030-03-07', simple_date: '2030-03-07', status: 'pending' },
  ];
  const sale = {
    barbershop_id: 1,
    barber_id: 1,
    products: [{ product_id: 1, price: 39.9 }],
    payments: [{ id: 1, value: 39.9 }],
    discount: 0,
    discount_observation: null,
    status: 'finished' as const,
    start_hour: '10:30:00',
  };
  s.singleProductSales = [
    { ...sale, id: 1, client_id: 1, date: '2030-03-08' },
    { ...sale, id: 2, client_id: null, buyer_barber_id: 2, barber_id: null, date: '2030-03-09' },
    { ...sale, id: 3, client_id: 2, payments: [], status: 'pending', date: '2030-03-10' },
  ];
  // The right side is evaluated before the assignment, so index 0 is still the seeded entry. The
  // two due instants sit an hour apart around the month's end: 02:00Z is 23:00 on 31 March and
  // counts, 03:00Z is midnight of 1 April and does not.
  s.financeReleases = [
    {
      ...s.financeReleases[0]!,
      id: 1,
      type: 'expense',
      title: 'Conta de luz',
      value: 120,
      status: 'paid',
      finance_categories_id: 1,
      // 23:00 of 31 March in São Paulo is already April in UTC
      due_at_date: '2030-04-01T02:00:00.000Z',
    },
    { ...s.financeReleases[0]!, id: 2, due_at_date: '2030-04-01T03:00:00.000Z' },
  ];
  s.advances = [
    { id: 1, barbershop_id: 1, barber_id: 1, value: 100, date: '2030-03-12', description: 'Vale' },
  ];
  s.clubCharges = [
    {
      ...s.clubCharges[0]!,
      id: 7,
      subscription_id: 50,
      client_id: 2,
      value: 99.9,
      discount: 10,
      status: 'PAID',
      due_date: '2030-03-01',
      payment_date: '2030-03-01T13:00:00.000Z',
    },
  ];
}

/**
 * Names a line by type and status, such as normal/finished, or by type alone when there is no
 * status, as with worth. `subscription_id` is tested first so that a club charge reads charge and
 * its PAID status is not added.
 */
const kindOf = (line: Record<string, any>) =>
  line.subscription_id ? 'charge' : `${line.type}${line.status ? `/${line.status}` : ''}`;

describe('the extract of a period', () => {
  it('lists every movement of the month as the whole record, under the ledger balance', async () => {
    oneOfEach();
    const res = await call('GET', extract(1), undefined, await tokenOf(OWNER));
    expect(res.status).toBe(200);
    // Splitting the lines off leaves the totals alone in `balance`, so the `toEqual` below also
    // fails on a total that is not expected.
    const { all_transactions: lines, ...balance } = res.data;
    // The expected totals come from `dashboardOf` for the same barbershop and days, after the
    // records were replaced; the test proves that extract and ledger agree, not what the figures
    // are.
    const dashboard = dashboardOf([1], { start: '2030-03-01', end: '2030-03-31' });
    expect(balance).toEqual({
      balance_calculated: dashboard.balance_calculated,
      entries_calculated: dashboard.entries_calculated,
      exist_calculated: dashboard.exist_calculated,
    });
    // neither February's sheet, the open sheet nor April's entry
    expect(lines.map((l: Record<string, any>) => [kindOf(l), l.id]).sort()).toEqual(
      [
        ['normal/finished', 901],
        ['signature/finished', 902],
        ['singleProduct/finished', 1],
        ['singleProductBarber/finished', 2],
        ['singleProduct/pending', 3],
        ['expense/paid', 1],
        ['worth', 1],
        ['charge', 7],
      ].sort(),
    );
    // Ids repeat between kinds, 1 being a sale, an expense and an advance, so a line is looked up
    // by kind; each kind occurs once here.
    const find = (kind: string) => lines.find((l: Record<string, any>) => kindOf(l) === kind);
    expect(find('normal/finished')).toMatchObject({
      payment_date: '2030-03-05T15:00:00.000Z',
      total_value: 50,
      client_id: base.client_id,
      product: [expect.objectContaining({ name: 'Corte de cabelo' })],
      barber: expect.objectContaining({ name: 'Bruno Lima' }),
    });
    expect(find('singleProduct/finished')).toMatchObject({
      client_id: 1,
      formatted_products: [expect.objectContaining({ name: 'Pomada modeladora' })],
      // 10:30 in São Paulo
      payment_date: '2030-03-08T13:30:00.000Z',
    });
    expect(find('singleProductBarber/finished')).toMatchObject({
      client_id: null,
      buyer: expect.objectContaining({ name: 'Diego Alves' }),
    });
    // A sale not paid yet is listed all the same, with null and not a missing key, since
    // `toBeNull` refuses undefined.
    expect(find('singleProduct/pending').payment_date).toBeNull();
    expect(find('expense/paid')).toMatchObject({
      title: 'Conta de luz',
      value: '120.00',
      due_at_date: '2030-04-01T02:00:00.000Z',
      finance_category: { id: 1, name: 'Infraestrutura' },
    });
    // The advance is stored as a day without a time and comes back as noon in São Paulo, 15:00Z.
    // Its value stays a number, unlike the decimal text of the entry and the club charge.
    expect(find('worth')).toMatchObject({
      value: 100,
      barber: expect.objectContaining({ name: 'Bruno Lima' }),
      createdAt: '2030-03-12T15:00:00.000Z',
    });
    // 99.9 less the discount of 10 is 89.9, written with two decimals as 89.90.
    expect(find('charge')).toMatchObject({
      title: 'Clube Sarnivo',
      // charged less its discount, as decimal text
      value: '89.90',
      status: 'PAID',
      subscription: { id: 50, client: expect.objectContaining({ id: 2, name: 'Marcos Oliveira' }) },
    });
  });

  it('gives the seeded month one line of every kind', async () => {
    const today = db.state.day;
    // From the first of the current month to the state's own day: 2030-03-18 cut to 2030-03- plus
    // 01 gives 2030-03-01.
    const month = [`${today.slice(0, 8)}01`, today] as const;
    const res = await call('GET', extract(1, ...month), undefined, await tokenOf(OWNER));
    const kinds = new Set(res.data.all_transactions.map(kindOf));
    for (const kind of [
      'normal/finished',
      'expense/pending',
      'expense/paid',
      'revenue/paid',
      'worth',
      'charge',
    ]) {
      expect([kind, kinds.has(kind)]).toEqual([kind, true]);
    }
  });

  it('reads for a member whose finance is only read', async () => {
    expect((await call('GET', extract(1), undefined, await tokenOf(LUCAS))).status).toBe(200);
  });

  it.each([
    ['without a token', undefined, 1, 401, 'Sessão inválida ou expirada. Entre novamente.'],
    ['a member with finance blocked', CARLA, 1, 403, NO_RIGHT],
    ["another barbershop's owner", OTHER_OWNER, 1, 403, NO_RIGHT],
    ['an unknown barbershop', OWNER, 99, 404, 'Barbearia não encontrada'],
  ])('refuses %s', async (_case, phone, shopId, status, error) => {
    const token = phone ? await tokenOf(phone) : undefined;
    const res = await call('GET', extract(shopId), undefined, token);
    expect([res.status, res.data]).toEqual([status, { error }]);
  });
});

/**
 * A valid entry that the tests below send as it is or spread with a few fields changed. Its due
 * instant, 03:00Z, is midnight of 10 March in São Paulo.
 */
const entry = {
  type: 'revenue',
  title: 'Venda de produtos',
  status: 'pending',
  value: 1234.56,
  due_at_date: '2030-03-10T03:00:00.000Z',
  finance_categories_id: 2,
  recurrent: true,
  barbershop_id: 1,
};

describe('finance entries', () => {
  it('creates, edits and deletes an entry, replying with the value as text and the due instant in UTC', async () => {
    const token = await tokenOf(OWNER);
    // Sends the due day as midnight at -03:00 and expects the 03:00Z of `entry` back: the same
    // instant in another spelling, so the server has to convert it to UTC.
    const created = await call(
      'POST',
      'v3/barbershop/finance-release',
      { ...entry, due_at_date: '2030-03-10T00:00:00.000-03:00' },
      token,
    );
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({
      ...entry,
      value: '1234.56',
      finance_category: { id: 2, name: 'Funcionários' },
    });
    const id = created.data.id;
    const edited = await call(
      'PUT',
      `v3/barbershop/finance-release/${id}`,
      { ...entry, value: 12, status: 'late' },
      token,
    );
    expect(edited.data).toMatchObject({ id, value: '12.00', status: 'late' });
    expect((await call('DELETE', `v3/barbershop/finance-release/${id}`, undefined, token)).status).toBe(200);
    expect(db.state.financeReleases.some((r) => r.id === id)).toBe(false);
  });

  it('lists the four categories', async () => {
    const res = await call('GET', 'v3/barbershop/finances-category', undefined, await tokenOf(LUCAS));
    expect(res.data.map((c: { name: string }) => c.name)).toEqual([
      'Infraestrutura',
      'Funcionários',
      'Pagamentos Diversos',
      'Material',
    ]);
  });

  // Each row spoils one field of an entry that is otherwise accepted. 30 February has the right
  // shape, and JavaScript's Date can roll such a day on into March, so the server has to check
  // that the day exists.
  it.each([
    ['another type', { type: 'transfer' }, 'Escolha receita ou despesa'],
    ['a title of three letters', { title: 'Luz' }, 'O título deve ter ao menos 4 letras'],
    ['a value of zero', { value: 0 }, 'Informe um valor maior que zero'],
    ['a due day without a time', { due_at_date: '2030-03-10' }, 'Data de vencimento inválida'],
    [
      'a due date that does not exist',
      { due_at_date: '2030-02-30T03:00:00.000Z' },
      'Data de vencimento inválida',
    ],
    ['no due date', { due_at_date: null }, 'Data de vencimento inválida'],
    ['an unknown category', { finance_categories_id: 9 }, 'Categoria não encontrada'],
    ['another status', { status: 'canceled' }, 'Status inválido'],
  ])('refuses %s', async (_case, change, error) => {
    const res = await call(
      'POST',
      'v3/barbershop/finance-release',
      { ...entry, ...change },
      await tokenOf(OWNER),
    );
    expect([res.status, res.data]).toEqual([422, { error }]);
  });

  it("keeps an entry to its barbershop's own staff", async () => {
    // Taken once and compared at the end, so it covers the three refused calls, the move and the
    // unknown id together.
    const before = JSON.stringify(db.state.financeReleases);
    const stranger = await tokenOf(OTHER_OWNER);
    for (const [method, path, body] of [
      ['POST', 'v3/barbershop/finance-release', entry],
      ['PUT', 'v3/barbershop/finance-release/1', entry],
      ['DELETE', 'v3/barbershop/finance-release/1', undefined],
    ] as const) {
      const res = await call(method, path, body, stranger);
      expect([method, res.status, res.data]).toEqual([method, 403, { error: NO_RIGHT }]);
    }
    // nor does an owner move one of its entries to a barbershop it does not run
    const moved = await call(
      'PUT',
      'v3/barbershop/finance-release/1',
      { barbershop_id: 4 },
      await tokenOf(OWNER),
    );
    expect(moved.status).toBe(403);
    // The owner may edit entries of this barbershop, so the 404 speaks of the missing id and not
    // of a right.
    const unknown = await call('PUT', 'v3/barbershop/finance-release/999', entry, await tokenOf(OWNER));
    expect(unknown.status).toBe(404);
    expect(JSON.stringify(db.state.financeReleases)).toBe(before);
  });
});
