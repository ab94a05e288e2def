// The barbershop's money in one place: what each finished order sheet and product sale brought in,
// when each of its payments falls due and what the payment methods kept, the open sheets, the
// manual entries, the advances to barbers and the club's charges, and the barbershop's payment
// account (the card payments made through the app, its balance and what is still to be credited).
// Every finance reply (the dashboard, the extract, the reports, the balance) reads its figures from
// here. Sums run in whole centavos;
// days are calendar days of the barbershops' zone, whatever the process's own zone is.
import { db, type State } from './db';
import { addDays, dayOf } from './days';
import { productLines, serviceLines } from './routes/appointments';

// ---- money ----

/** An amount in reais (number or decimal text) as whole centavos; anything else is 0. */
export function cents(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export const reais = (centavos: number) => centavos / 100;

/** The fee a payment method keeps of an amount: value × percentage / 100, to the centavo. */
export const feeCents = (valueCents: number, percentage: unknown) =>
  Math.round((valueCents * (Number(percentage) || 0)) / 100);

type Line = Record<string, any>;

/** Service lines the client pays at the counter: club and package lines cost nothing there. */
export const UNCHARGED_LINES = ['signature', 'individual_service_package'];

/** The first of the values that is present and not zero. */
const firstSet = (...values: unknown[]) => values.find((v) => cents(v) !== 0) ?? 0;

/** What a service line charges. */
export const serviceLineCents = (l: Line) => cents(firstSet(l.item_value, l.price, l.product?.price));

/** What a product line charges. */
export const productLineCents = (p: Line) =>
  cents(
    firstSet(
      p.item_value,
      p.additional_product?.price,
      p.additional_product?.value,
      p.price,
      p.product?.price,
    ),
  );

/** The bill of an order sheet: charged service lines plus products, less the discount, never below 0. */
export function billCents(services: Line[], products: Line[], discount: unknown): number {
  const charged = services.filter((l) => !UNCHARGED_LINES.includes(l.type));
  const gross =
    charged.reduce((sum, l) => sum + serviceLineCents(l), 0) +
    products.reduce((sum, p) => sum + productLineCents(p), 0);
  return Math.max(0, gross - cents(discount));
}

// ---- the movements ----

/** One payment of a sale: what was paid, what the method kept and the day the money comes in. */
export type LedgerPayment = { methodId: number | null; valueCents: number; feeCents: number; due: string };

/** A finished order sheet or product sale. */
export type LedgerSale = {
  kind: 'appointment' | 'singleProduct';
  id: number;
  barbershopId: number;
  clientId: number | null;
  /** the day it was finished */
  day: string;
  grossCents: number;
  feeCents: number;
  /** the barber's share on services and products */
  commissionCents: number;
  payments: LedgerPayment[];
};

/** The bill of an appointment's order sheet, from the lines it holds (or was finished with). */
const sheetBill = (a: Line) => billCents(serviceLines(a as never), productLines(a.id), a.discount);

const OPEN_EXCLUDED = ['finished', 'canceled', 'client_missed'];

type Methods = State['paymentMethods'];

/** A sale's payments with their fees and due days; a sale without any comes in whole on its day. */
function ledgerPayments(
  stored: Line[] | undefined,
  methods: Methods,
  day: string,
  grossCents: number,
): LedgerPayment[] {
  if (!Array.isArray(stored) || stored.length === 0) {
    return [{ methodId: null, valueCents: grossCents, feeCents: 0, due: day }];
  }
  return stored.map((p) => {
    const methodId = typeof p.payment_method_id === 'number' ? p.payment_method_id : Number(p.id) || null;
    const method = methods.find((m) => m.id === methodId);
    const valueCents = cents(p.payment_value ?? p.value);
    const percentage = p.percentage ?? method?.percentage ?? 0;
    const dueIn = Number(p.due_in_days ?? method?.due_in_days ?? 0) || 0;
    return { methodId, valueCents, feeCents: feeCents(valueCents, percentage), due: addDays(day, dueIn) };
  });
}

/** Every finished order sheet and product sale of the barbershops. */
export function salesOf(shopIds: readonly number[]): LedgerSale[] {
  const state = db.state;
  const shops = new Set(shopIds);
  const methods = state.paymentMethods;
  const sales: LedgerSale[] = [];
  for (const a of state.appointments as Line[]) {
    if (!shops.has(a.barbershop_id) || a.status !== 'finished' || a.type === 'deleted') continue;
    const day = dayOf(a.payment_date) ?? dayOf(a.date);
    if (!day) continue;
    const grossCents = sheetBill(a);
    const payments = ledgerPayments(a.formatted_payments, methods, day, grossCents);
    sales.push({
      kind: 'appointment',
      id: a.id,
      barbershopId: a.barbershop_id,
      clientId: a.client_id ?? null,
      day,
      grossCents,
      feeCents: payments.reduce((sum, p) => sum + p.feeCents, 0),
      commissionCents: cents(a.barber_percentage_value) + cents(a.barber_products_value),
      payments,
    });
  }
  for (const s of state.singleProductSales) {
    if (!shops.has(s.barbershop_id) || s.status !== 'finished') continue;
    const grossCents = billCents([], s.products, s.discount);
    const payments = ledgerPayments(s.payments, methods, s.date, grossCents);
    sales.push({
      kind: 'singleProduct',
      id: s.id,
      barbershopId: s.barbershop_id,
      clientId: s.client_id ?? null,
      day: s.date,
      grossCents,
      feeCents: payments.reduce((sum, p) => sum + p.feeCents, 0),
      commissionCents: cents(s.barber_products_value),
      payments,
    });
  }
  return sales;
}

/**
 * The orders of the period still open, with their bills: order sheets not finished, cancelled or
 * missed, and product sales not paid yet.
 */
export function openSheetsOf(shopIds: readonly number[], period: Period) {
  const shops = new Set(shopIds);
  const sheets = (db.state.appointments as Line[])
    .filter((a) => shops.has(a.barbershop_id) && !OPEN_EXCLUDED.includes(a.status) && a.type !== 'deleted')
    .filter((a) => within(period, dayOf(a.date)))
    .map((a) => ({ kind: 'appointment' as const, id: a.id as number, billCents: sheetBill(a) }));
  const sales = db.state.singleProductSales
    .filter((s) => shops.has(s.barbershop_id) && s.status !== 'finished' && within(period, s.date))
    .map((s) => ({
      kind: 'singleProduct' as const,
      id: s.id,
      billCents: billCents([], s.products, s.discount),
    }));
  return [...sheets, ...sales];
}

export type Period = { start: string; end: string };

/** Whether a day lies in the period, bounds included. A start after the end holds no day. */
export const within = (period: Period, day: string | null | undefined) =>
  !!day && day >= period.start && day <= period.end;

const sum = <T>(list: readonly T[], of: (item: T) => number) => list.reduce((total, x) => total + of(x), 0);

/** The dashboard of a barbershop's period, every figure in reais. */
export type DashboardReport = {
  balance_calculated: number;
  entries_calculated: number;
  exist_calculated: number;
  current_month_paid_appointments_total_discounting_payment_taxes: number;
  past_month_paid_appointments_total_discounting_payment_taxes: number;
  next_month_payments_appointments_total_discounting_payment_taxes: number;
  revenues_total_value: number;
  signatures_paid_total_with_discounts: number;
  expenses_total_value: number;
  comission_paid_total_value: number;
  pending_worht_total_value: number;
  current_month_finished_appointments_total_value: number;
  current_month_finished_appointments_payment_taxes: number;
  current_month_finished_appointments_total_discounting_payment_taxes: number;
  current_month_not_finished_appointments_total_value: number;
  current_month_not_finished_appointments_total_prevision: number;
  total_clients: number;
  new_clients: number;
};

/** A manual entry counts on its due day once paid. */
const entryDay = (r: Line) => dayOf(r.due_at_date);
const isPaid = (status: unknown) => String(status ?? 'paid').toLowerCase() === 'paid';

/**
 * The dashboard of the barbershops over a period:
 * - sales are the sheets and product sales finished in the period; each payment comes in on the
 *   finish day plus its method's days, net of the method's fee: within the period it counts as
 *   received, after it as still to come; payments of earlier sales that fall due within the period
 *   count as received from outside it;
 * - what came in (`entries_calculated`) is those receipts, the paid manual revenue and the paid
 *   club charges; what went out (`exist_calculated`) is the paid manual expenses, the commissions of
 *   the period's sales and the advances paid to barbers; the balance is their difference;
 * - the open sheets of the period give the total still open and, with the sales, the prevision;
 * - clients served are the distinct clients of the period's sales; new ones were registered in it.
 */
export function dashboardOf(shopIds: readonly number[], period: Period): DashboardReport {
  const state = db.state;
  const shops = new Set(shopIds);
  const sales = salesOf(shopIds);
  const inPeriod = sales.filter((s) => within(period, s.day));
  const before = sales.filter((s) => s.day < period.start);
  const net = (p: LedgerPayment) => p.valueCents - p.feeCents;

  const receivedInside = sum(inPeriod, (s) =>
    sum(
      s.payments.filter((p) => within(period, p.due)),
      net,
    ),
  );
  const toComeAfter = sum(inPeriod, (s) =>
    sum(
      s.payments.filter((p) => p.due > period.end),
      net,
    ),
  );
  const receivedFromBefore = sum(before, (s) =>
    sum(
      s.payments.filter((p) => within(period, p.due)),
      net,
    ),
  );

  const entries = state.financeReleases.filter(
    (r) => shops.has(r.barbershop_id) && isPaid(r.status) && within(period, entryDay(r)),
  );
  const revenues = sum(
    entries.filter((r) => r.type === 'revenue'),
    (r) => cents(r.value),
  );
  const expenses = sum(
    entries.filter((r) => r.type === 'expense'),
    (r) => cents(r.value),
  );
  const club = sum(
    state.clubCharges.filter(
      (ch) => shops.has(ch.barbershop_id) && isPaid(ch.status) && within(period, dayOf(ch.payment_date)),
    ),
    (ch) => Math.max(0, cents(ch.value) - cents(ch.discount)),
  );
  const advances = sum(
    state.advances.filter((a) => shops.has(a.barbershop_id) && within(period, dayOf(a.date))),
    (a) => cents(a.value),
  );
  const commissions = sum(inPeriod, (s) => s.commissionCents);

  const gross = sum(inPeriod, (s) => s.grossCents);
  const fees = sum(inPeriod, (s) => s.feeCents);
  const open = sum(openSheetsOf(shopIds, period), (o) => o.billCents);

  const income = receivedInside + receivedFromBefore + revenues + club;
  const outgoing = expenses + commissions + advances;
  const served = new Set(inPeriod.map((s) => s.clientId).filter((id) => id !== null));
  const newClients = state.clients.filter(
    (c) => shops.has(c.barbershop_id) && within(period, dayOf(c.created_at)),
  ).length;

  return {
    balance_calculated: reais(income - outgoing),
    entries_calculated: reais(income),
    exist_calculated: reais(outgoing),
    current_month_paid_appointments_total_discounting_payment_taxes: reais(receivedInside),
    past_month_paid_appointments_total_discounting_payment_taxes: reais(receivedFromBefore),
    next_month_payments_appointments_total_discounting_payment_taxes: reais(toComeAfter),
    revenues_total_value: reais(revenues),
    signatures_paid_total_with_discounts: reais(club),
    expenses_total_value: reais(expenses),
    comission_paid_total_value: reais(commissions),
    pending_worht_total_value: reais(advances),
    current_month_finished_appointments_total_value: reais(gross),
    current_month_finished_appointments_payment_taxes: reais(fees),
    current_month_finished_appointments_total_discounting_payment_taxes: reais(gross - fees),
    current_month_not_finished_appointments_total_value: reais(open),
    current_month_not_finished_appointments_total_prevision: reais(gross + open),
    total_clients: served.size,
    new_clients: newClients,
  };
}

// ---- the payment account ----

/** Days after a card payment through the app before its money can be withdrawn. */
export const CARD_CREDIT_DAYS = 32;
/** What an advance of a receivable costs, in per cent of it. */
export const ADVANCE_PERCENTAGE = 3;
/** The fixed cost of a Pix transfer out of the balance. */
export const PIX_TRANSFER_CENTS = 200;

/** A card payment made through the app, credited to the barbershop's account on its credit day. */
export type LedgerReceivable = {
  id: number;
  /** a club charge, or an appointment or sale paid in the app */
  type: 'signature' | 'normal';
  netCents: number;
  /** the day of the service (the day a club charge was paid) */
  serviceDay: string;
  creditDay: string;
  clientId: number | null;
  /** the plan's or the services' names */
  service: string;
  /** paid out before its credit day, less the advance's cost */
  advanced: boolean;
};

/** The receipts of an order sheet or sale paid through the app's card payment. */
function appReceipts(shopId: number): LedgerReceivable[] {
  const appMethods = new Set(
    db.state.paymentMethods.filter((m) => m.barbershop_id === shopId && m.type === 'app').map((m) => m.id),
  );
  return salesOf([shopId]).flatMap((sale) =>
    sale.payments.flatMap((p, index) =>
      p.methodId !== null && appMethods.has(p.methodId)
        ? [
            {
              id: (sale.kind === 'appointment' ? 2_000_000 : 3_000_000) + sale.id * 10 + index,
              type: 'normal' as const,
              netCents: p.valueCents - p.feeCents,
              serviceDay: sale.day,
              creditDay: p.due,
              clientId: sale.clientId,
              service: saleServices(sale),
              advanced: false,
            },
          ]
        : [],
    ),
  );
}

const saleServices = (sale: LedgerSale) => {
  if (sale.kind !== 'appointment') return 'Produtos';
  const a = (db.state.appointments as Line[]).find((x) => x.id === sale.id);
  return a
    ? serviceLines(a as never)
        .map((l: Line) => String(l.name ?? ''))
        .filter(Boolean)
        .join(', ')
    : '';
};

/**
 * A barbershop's account at the payment side, in centavos: the club charges paid by card (each
 * credited `CARD_CREDIT_DAYS` after its payment) and the appointments and sales paid in the app
 * (credited on the in-app method's due day, as the extract has them). The balance is what was
 * credited by `today`, plus the advanced receivables less the advance's cost, less every withdrawal
 * and its transfer cost. Null for a barbershop without an account.
 */
export function paymentAccountOf(shopId: number, today: string) {
  const account = db.state.paymentAccounts.find((a) => a.barbershop_id === shopId);
  if (!account) return null;
  const advanced = new Set(account.advancedChargeIds);
  const charges: LedgerReceivable[] = db.state.clubCharges.flatMap((ch) => {
    const paidDay = dayOf(ch.payment_date);
    if (ch.barbershop_id !== shopId || !isPaid(ch.status) || !paidDay) return [];
    const subscription = db.state.subscriptions.find((s) => s.id === ch.subscription_id);
    const plan = db.state.clubPlans.find((p) => p.id === subscription?.plan_id);
    return [
      {
        id: ch.id,
        type: 'signature' as const,
        netCents: Math.max(0, cents(ch.value) - cents(ch.discount)),
        serviceDay: paidDay,
        creditDay: addDays(paidDay, CARD_CREDIT_DAYS),
        clientId: ch.client_id,
        service: plan?.name ?? '',
        advanced: advanced.has(ch.id),
      },
    ];
  });
  const receivables = [...charges, ...appReceipts(shopId)];
  const credited = sum(
    receivables.filter((r) => !r.advanced && r.creditDay <= today),
    (r) => r.netCents,
  );
  const advancedNet = sum(
    receivables.filter((r) => r.advanced),
    (r) => r.netCents - feeCents(r.netCents, ADVANCE_PERCENTAGE),
  );
  const withdrawn = sum(account.withdrawals, (w) => w.sentCents + w.feeCents);
  return {
    balanceCents: credited + advancedNet - withdrawn,
    /** what is still to be credited, the advanced ones marked */
    pending: receivables.filter((r) => r.creditDay > today),
  };
}
