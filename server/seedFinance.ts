// The money of the demo barbershops over this month and the last: finished order sheets paid in
// cash, by Pix and by card (split, and due after the month), advances to barbers, club charges,
// paid and pending manual entries, and the units' own sales, entries and clients. Days are the
// barbershops' calendar days; order sheets are never dated today, so the day's agenda keeps to the
// appointments of the main seed.
import { addDays, monthOf, shopDay, startOfShopDay } from './days';
import type { SaleRow } from './seedSales';

/** A payment method of a barbershop; a deleted one keeps its row, so the records that name it still do. */
export type PaymentMethodRow = {
  id: number;
  barbershop_id: number;
  name: string;
  /** "debit_card", "credit_card", "pix", "cash", "other"; the in-app payment is "app" */
  type: string;
  percentage: number;
  due_in_days: number;
  deleted_at?: string | null;
};

/** The categories a manual entry is filed under, the same for every barbershop. */
export const FINANCE_CATEGORIES = [
  { id: 1, name: 'Infraestrutura' },
  { id: 2, name: 'Funcionários' },
  { id: 3, name: 'Pagamentos Diversos' },
  { id: 4, name: 'Material' },
];

/** A manual revenue or expense entry as stored: due at the instant its day begins in the barbershops' zone. */
export type FinanceReleaseRow = {
  id: number;
  barbershop_id: number;
  type: 'revenue' | 'expense';
  title: string;
  description: string | null;
  value: number;
  due_at_date: string;
  status: 'pending' | 'paid' | 'late';
  recurrent: boolean;
  finance_categories_id: number;
  createdAt: string;
  updatedAt: string;
};

type Method = { id: number; name: string; percentage: number; due_in_days: number };
type Pay = { method: Method; value: number };

/** The order sheet fields a finish stores, for a sheet finished on `day` at 14:00. */
export function finishedSheet(day: string, payments: Pay[], commission: number, discount = 0) {
  const formatted = payments.map(({ method, value }) => ({
    id: method.id,
    payment_method_id: method.id,
    name: method.name,
    percentage: method.percentage,
    due_in_days: method.due_in_days,
    payment_value: value,
    value,
  }));
  const fee = payments.reduce(
    (sum, p) => sum + Math.round((Math.round(p.value * 100) * p.method.percentage) / 100),
    0,
  );
  const total = payments.reduce((sum, p) => sum + Math.round(p.value * 100), 0);
  return {
    status: 'finished',
    past: true,
    discount,
    formatted_payments: formatted,
    payment_method_choosed: formatted,
    payment_method_id: formatted[0]?.payment_method_id ?? null,
    payment_date: `${day}T17:00:00.000Z`,
    barber_percentage_value: commission,
    barber_products_value: 0,
    payment_percentage_value: fee / 100,
    total_value: total / 100,
  };
}

/** The counter's methods of a unit: cash, Pix and a credit card that pays 30 days later. */
function unitMethods(barbershopId: number, firstId: number): PaymentMethodRow[] {
  return [
    {
      id: firstId,
      barbershop_id: barbershopId,
      name: 'Dinheiro',
      type: 'cash',
      percentage: 0,
      due_in_days: 0,
    },
    { id: firstId + 1, barbershop_id: barbershopId, name: 'Pix', type: 'pix', percentage: 0, due_in_days: 0 },
    {
      id: firstId + 2,
      barbershop_id: barbershopId,
      name: 'Cartão de crédito',
      type: 'credit_card',
      percentage: 3.5,
      due_in_days: 30,
    },
  ];
}

export function buildFinanceSeed(today: Date) {
  const day = shopDay(today);
  const month = monthOf(day);
  const lastMonth = monthOf(addDays(month.start, -1));
  /** A day of this month before today; null on the month's first day. */
  const earlier = (days: number) => {
    const d = addDays(day, -Math.min(days, Number(day.slice(8)) - 1));
    return d < day ? d : null;
  };
  const lastMonthDay = (n: number) => addDays(lastMonth.start, n - 1);

  /** The demo barbershop's methods this seed pays with (ids of the main seed). */
  const shopMethods = {
    cash: { id: 1, name: 'Dinheiro', percentage: 0, due_in_days: 0 },
    pix: { id: 2, name: 'Pix', percentage: 0, due_in_days: 0 },
    credit: { id: 3, name: 'Cartão de crédito', percentage: 3.5, due_in_days: 30 },
    debit: { id: 5, name: 'Cartão de débito', percentage: 1.5, due_in_days: 1 },
  };

  /** The demo barbershop's finished sheets: [id, day, barber, client, services, payments, commission, discount]. */
  const sheets: [number, string | null, number, number, number[], Pay[], number, number?][] = [
    [40, earlier(1), 1, 4, [1], [{ method: shopMethods.cash, value: 50 }], 20],
    [
      41,
      earlier(2),
      2,
      5,
      [3],
      [
        { method: shopMethods.pix, value: 35 },
        { method: shopMethods.credit, value: 40 },
      ],
      30,
    ],
    [42, lastMonthDay(5), 1, 6, [2], [{ method: shopMethods.pix, value: 35 }], 14],
    // the last day of last month, by card: its money comes in this month
    [43, lastMonth.end, 2, 7, [3], [{ method: shopMethods.credit, value: 70 }], 30, 5],
    [44, lastMonthDay(10), 10, 8, [4], [{ method: shopMethods.debit, value: 40.5 }], 14.18],
  ];

  const unitIds = [2, 3, 5, 6];
  const paymentMethods = unitIds.flatMap((shop, i) => unitMethods(shop, 11 + i * 3));
  const methodOf = (shop: number, n: number) => paymentMethods.filter((m) => m.barbershop_id === shop)[n]!;
  const products = unitIds.map((shop, i) => ({
    id: 11 + i,
    barbershop_id: shop,
    name: 'Pomada modeladora',
    price: 45,
    commission_percentage: 10,
  }));
  /** One client per unit, registered this month. */
  const clients = unitIds.map((shop, i) => ({
    id: 40 + i,
    user_id: null,
    barbershop_id: shop,
    name: ['Alexandre Prado', 'Bernardo Lima', 'César Tavares', 'Davi Nogueira'][i]!,
    phone: `1196500${String(4000 + i)}`,
    email: null,
    birthday: null,
    created_at: `${month.start}T15:00:00.000Z`,
  }));
  /**
   * The units' product sales: one paid today (in cash or by Pix), one by card last month whose money
   * comes in this month, and one of today not paid yet.
   */
  const unitSales: SaleRow[] = unitIds.flatMap((shop, i): SaleRow[] => {
    const sale = (n: number, rest: Partial<SaleRow>): SaleRow => ({
      id: 10 + i * 3 + n,
      barbershop_id: shop,
      client_id: 40 + i,
      barber_id: null,
      products: [{ product_id: 11 + i, price: 45 }],
      payments: [],
      discount: 0,
      discount_observation: null,
      status: 'finished',
      date: day,
      start_hour: '10:00:00',
      payment_percentage_value: 0,
      ...rest,
    });
    return [
      sale(0, { payments: [{ id: methodOf(shop, i % 2).id, value: 45 }] }),
      sale(1, {
        products: [
          { product_id: 11 + i, price: 45 },
          { product_id: 11 + i, price: 45 },
        ],
        payments: [{ id: methodOf(shop, 2).id, value: 90 }],
        date: lastMonthDay(12),
        start_hour: '16:30:00',
        payment_percentage_value: 3.15,
      }),
      sale(2, { status: 'pending', start_hour: '17:00:00' }),
    ];
  });

  const entry = (
    id: number,
    barbershop_id: number,
    type: 'revenue' | 'expense',
    title: string,
    value: number,
    due: string,
    status: FinanceReleaseRow['status'],
    category: number,
    recurrent = false,
  ): FinanceReleaseRow => ({
    id,
    barbershop_id,
    type,
    title,
    description: null,
    value,
    due_at_date: startOfShopDay(due),
    status,
    recurrent,
    finance_categories_id: category,
    createdAt: `${addDays(due, -1)}T12:00:00.000Z`,
    updatedAt: `${addDays(due, -1)}T12:00:00.000Z`,
  });
  const [INFRA, STAFF, SUNDRY, MATERIAL] = [1, 2, 3, 4];
  const financeReleases = [
    entry(2, 1, 'revenue', 'Aluguel de cadeira', 250, month.start, 'paid', SUNDRY, true),
    entry(3, 1, 'expense', 'Produtos de limpeza', 89.9, month.start, 'paid', MATERIAL),
    entry(4, 1, 'expense', 'Internet', 119.9, lastMonthDay(10), 'paid', INFRA, true),
    entry(5, 1, 'revenue', 'Aluguel de cadeira', 250, lastMonth.start, 'paid', SUNDRY, true),
    entry(6, 2, 'revenue', 'Curso de barbearia', 300, month.start, 'paid', SUNDRY),
    entry(7, 3, 'revenue', 'Aluguel de cadeira', 150, month.start, 'paid', SUNDRY),
    entry(8, 5, 'expense', 'Produtos de limpeza', 95, month.start, 'paid', MATERIAL),
    entry(9, 6, 'revenue', 'Aluguel de cadeira', 200, month.start, 'paid', SUNDRY),
    // each unit's rent, due today and not paid yet
    ...unitIds.map((shop, i) => entry(10 + i, shop, 'expense', 'Aluguel', 1200, day, 'pending', INFRA)),
    entry(14, 1, 'expense', 'Salário da recepção', 1800, lastMonth.start, 'paid', STAFF, true),
    // the water bill fell due on the month's first day and was not paid: the server marks it late
    entry(15, 1, 'expense', 'Conta de água', 140.35, month.start, 'late', INFRA),
  ];

  /** Advances on commission paid to barbers. */
  const advances = [
    { id: 1, barbershop_id: 1, barber_id: 1, value: 100, date: day, description: 'Vale' },
    { id: 2, barbershop_id: 1, barber_id: 2, value: 80, date: lastMonthDay(15), description: 'Vale' },
    { id: 3, barbershop_id: 5, barber_id: 8, value: 50, date: day, description: 'Vale' },
  ];

  /** The monthly charges of Marcos's club subscription: last month's and this month's paid. */
  const clubCharges = [
    {
      id: 1,
      barbershop_id: 1,
      subscription_id: 50,
      client_id: 2,
      value: 99.9,
      discount: 0,
      status: 'PAID',
      due_date: lastMonth.start,
      payment_date: `${lastMonth.start}T13:00:00.000Z` as string | null,
    },
    {
      id: 2,
      barbershop_id: 1,
      subscription_id: 50,
      client_id: 2,
      value: 99.9,
      discount: 10,
      status: 'PAID',
      due_date: month.start,
      payment_date: `${month.start}T13:00:00.000Z` as string | null,
    },
  ];

  // Rodrigo's (client 19) charge fell due two days ago and is still open; the month before he paid
  clubCharges.push({
    id: 4,
    barbershop_id: 1,
    subscription_id: 51,
    client_id: 19,
    value: 99.9,
    discount: 0,
    status: 'PAID',
    due_date: addDays(day, -32),
    payment_date: `${addDays(day, -32)}T13:00:00.000Z`,
  });
  clubCharges.push({
    id: 3,
    barbershop_id: 1,
    subscription_id: 51,
    client_id: 19,
    value: 99.9,
    discount: 0,
    status: 'PENDING',
    due_date: addDays(day, -2),
    payment_date: null,
  });

  /** Bruno (team member 1) bought a pomade at the counter, in cash. */
  const barberSales: SaleRow[] = [
    {
      id: 30,
      barbershop_id: 1,
      client_id: null,
      buyer_barber_id: 1,
      barber_id: null,
      products: [{ product_id: 1, price: 39.9 }],
      payments: [{ id: 1, value: 39.9 }],
      discount: 0,
      discount_observation: null,
      status: 'finished',
      date: earlier(3) ?? day,
      start_hour: '12:15:00',
      payment_percentage_value: 0,
    },
  ];

  /** Marcos's visit through the club: [id, day, barber, client, services]. */
  const clubSheets: [number, string, number, number, number[]][] = [];
  const clubDay = earlier(4);
  if (clubDay) clubSheets.push([45, clubDay, 1, 2, [1]]);

  /** When the demo barbershop's clients were registered, by client id: three this month, two last month. */
  const clientSince = (clientId: number) => {
    if (clientId >= 23) return `${month.start}T14:00:00.000Z`;
    if (clientId >= 21) return `${lastMonthDay(3)}T14:00:00.000Z`;
    return `${addDays(day, -400)}T14:00:00.000Z`;
  };

  return {
    sheets: sheets.filter(
      (s): s is [number, string, number, number, number[], Pay[], number, number?] => !!s[1],
    ),
    paymentMethods,
    products,
    clients,
    unitSales,
    barberSales,
    clubSheets,
    financeReleases,
    advances,
    clubCharges,
    clientSince,
  };
}
