// The extract of a barbershop's period: every money movement as one list (finished order sheets,
// club visits, product sales to clients and to barbers, manual entries, advances and club charges),
// each line the whole record it stands for, under the period's balance from the ledger.
import { db } from './db';
import { dayOf, startOfShopDay } from './days';
import { cents, dashboardOf, within, type Period } from './ledger';
import { barberOf, present } from './routes/appointments';
import { presentSale } from './routes/sales';
import { FINANCE_CATEGORIES, type FinanceReleaseRow } from './seedFinance';

type Row = Record<string, any>;

/** An amount of reais as the replies write decimal money: "12.00". */
export const decimalText = (value: unknown) => (cents(value) / 100).toFixed(2);

/** A manual entry as the app reads it: its value as decimal text and its category joined in. */
export function presentRelease(r: FinanceReleaseRow) {
  return {
    ...r,
    value: decimalText(r.value),
    finance_category: FINANCE_CATEGORIES.find((cat) => cat.id === r.finance_categories_id) ?? null,
  };
}

/** Noon of a shop day, as an instant: when a record kept only its day took place. */
const noonOf = (day: string) => new Date(Date.parse(startOfShopDay(day)) + 12 * 3600_000).toISOString();

/** The instant a sale was made: its day and clock in the barbershops' zone. */
function saleInstant(day: string, clock: string): string {
  const [h, m] = clock.split(':').map(Number) as [number, number];
  return new Date(Date.parse(startOfShopDay(day)) + ((h || 0) * 60 + (m || 0)) * 60_000).toISOString();
}

function appointmentLines(shops: Set<number>, period: Period) {
  return (db.state.appointments as Row[])
    .filter((a) => shops.has(a.barbershop_id) && a.status === 'finished' && a.type !== 'deleted')
    .filter((a) => within(period, dayOf(a.payment_date) ?? dayOf(a.date)))
    .map((a) => present(a as never));
}

function saleLines(shops: Set<number>, period: Period) {
  return db.state.singleProductSales
    .filter((s) => shops.has(s.barbershop_id) && within(period, s.date))
    .map((s) => {
      const record = presentSale(s);
      const paidAt = s.status === 'finished' ? saleInstant(s.date, s.start_hour) : null;
      if (s.buyer_barber_id) {
        return {
          ...record,
          type: 'singleProductBarber' as const,
          client_id: null,
          buyer: barberOf(s.buyer_barber_id),
          payment_date: paidAt,
        };
      }
      return { ...record, client_id: s.client_id, payment_date: paidAt };
    });
}

function releaseLines(shops: Set<number>, period: Period) {
  return db.state.financeReleases
    .filter((r) => shops.has(r.barbershop_id) && within(period, dayOf(r.due_at_date)))
    .map(presentRelease);
}

function advanceLines(shops: Set<number>, period: Period) {
  return db.state.advances
    .filter((a) => shops.has(a.barbershop_id) && within(period, a.date))
    .map((a) => ({
      id: a.id,
      type: 'worth' as const,
      barbershop_id: a.barbershop_id,
      barber_id: a.barber_id,
      barber: barberOf(a.barber_id),
      description: a.description,
      value: a.value,
      total_value: a.value,
      createdAt: noonOf(a.date),
    }));
}

function clubChargeLines(shops: Set<number>, period: Period) {
  // a charge falls due on a day, or at an hour of it (a second copy due this morning)
  return db.state.clubCharges
    .filter((ch) => shops.has(ch.barbershop_id))
    .filter((ch) => within(period, dayOf(ch.payment_date ?? ch.due_date)))
    .map((ch) => {
      const subscription = db.state.subscriptions.find((s) => s.id === ch.subscription_id);
      const plan = db.state.clubPlans.find((p) => p.id === subscription?.plan_id);
      const client = db.state.clients.find((c) => c.id === ch.client_id);
      return {
        id: ch.id,
        barbershop_id: ch.barbershop_id,
        subscription_id: ch.subscription_id,
        client_id: ch.client_id,
        title: plan?.name ?? 'Clube de assinatura',
        // what the member was charged, the discount taken off
        value: decimalText((cents(ch.value) - cents(ch.discount)) / 100),
        discount: ch.discount,
        status: ch.status,
        payment_date: ch.payment_date,
        due_at_date: startOfShopDay(dayOf(ch.due_date) ?? ch.due_date),
        subscription: {
          id: ch.subscription_id,
          plan_id: subscription?.plan_id ?? null,
          status: subscription?.status ?? null,
          client: client ? { id: client.id, name: client.name, phone: client.phone } : { id: ch.client_id },
        },
      };
    });
}

/** The extract of the barbershops over a period: the balance figures and every line of it. */
export function extractOf(shopIds: readonly number[], period: Period) {
  const shops = new Set(shopIds);
  const { balance_calculated, entries_calculated, exist_calculated } = dashboardOf(shopIds, period);
  return {
    balance_calculated,
    entries_calculated,
    exist_calculated,
    all_transactions: [
      ...appointmentLines(shops, period),
      ...saleLines(shops, period),
      ...releaseLines(shops, period),
      ...advanceLines(shops, period),
      ...clubChargeLines(shops, period),
    ],
  };
}
