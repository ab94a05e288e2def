// The finance reports of a period over one unit or all of an owner's units (commissions per barber,
// sales per service and product, receipts per payment method, sales per client), and a barber's own
// statement. Every figure comes from the ledger's finished sales and open sheets, summed in centavos.
import { db } from './db';
import { dayOf, shopDay } from './days';
import { cents, openSheetsOf, reais, salesOf, within, type LedgerSale, type Period } from './ledger';
import { present, productLines, serviceLines } from './routes/appointments';
import { presentSale } from './routes/sales';

type Row = Record<string, any>;

const sum = <T>(list: readonly T[], of: (item: T) => number) => list.reduce((total, x) => total + of(x), 0);

const appointmentOf = (id: number) => (db.state.appointments as Row[]).find((a) => a.id === id);
const saleOf = (id: number) => db.state.singleProductSales.find((s) => s.id === id);

/** Types of team member who cut hair. */
const cutsHair = (type: string) => type === 'barber' || type.endsWith('AndBarber');

/** The service lines a sale charged at the counter, each with what it cost. */
function chargedServices(sale: LedgerSale): { name: string; cents: number; discountCents: number }[] {
  if (sale.kind !== 'appointment') return [];
  const a = appointmentOf(sale.id);
  if (!a) return [];
  return serviceLines(a as never).map((l: Row) => ({
    name: String(l.name ?? ''),
    cents: ['signature', 'individual_service_package'].includes(l.type)
      ? 0
      : cents(l.item_value ?? l.price ?? l.value),
    discountCents: cents(l.discount),
  }));
}

/** The product lines of a sale, each with what it cost. */
function soldProducts(sale: LedgerSale): { name: string; cents: number }[] {
  if (sale.kind === 'appointment') {
    return productLines(sale.id).map((p: Row) => ({
      name: String(p.name ?? p.product?.name ?? ''),
      cents: cents(p.item_value ?? p.price ?? p.product_value ?? p.additional_product?.price),
    }));
  }
  const s = saleOf(sale.id);
  if (!s) return [];
  return s.products.map((line) => ({
    name: db.state.products.find((p) => p.id === line.product_id)?.name ?? '',
    cents: cents(line.price),
  }));
}

/** Sales to the barbershop's own barbers count in no report of sales: they are the barbers' purchases. */
const toClientsOrWalkIns = (sale: LedgerSale) =>
  sale.kind === 'appointment' || !saleOf(sale.id)?.buyer_barber_id;

/** What the period sold: its finished sales, with the products' share of their bills. */
function periodSales(shopIds: readonly number[], period: Period) {
  return salesOf(shopIds)
    .filter((s) => within(period, s.day) && toClientsOrWalkIns(s))
    .map((s) => {
      const productCents = Math.min(
        s.grossCents,
        sum(soldProducts(s), (p) => p.cents),
      );
      return { sale: s, productCents, serviceCents: s.grossCents - productCents };
    });
}

/**
 * The period's sales by state: finished ones, open sheets still to come (today or later: awaiting)
 * and open sheets of days gone by (pending).
 */
function statusCounts(shopIds: readonly number[], period: Period, finished: number) {
  const today = shopDay();
  const open = openSheetsOf(shopIds, period);
  const dayOfOpen = (o: { kind: string; id: number }) =>
    o.kind === 'appointment' ? dayOf(appointmentOf(o.id)?.date) : (saleOf(o.id)?.date ?? null);
  const pending = open.filter((o) => (dayOfOpen(o) ?? today) < today).length;
  return {
    total_appointments: finished + open.length,
    total_awaiting: open.length - pending,
    total_pending: pending,
    total_finished: finished,
  };
}

/** The totals every report opens with. */
function totals(sold: ReturnType<typeof periodSales>) {
  return {
    appointments_total_value: reais(sum(sold, (x) => x.sale.grossCents)),
    appointments_total_products: reais(sum(sold, (x) => x.productCents)),
    appointments_total_services: reais(sum(sold, (x) => x.serviceCents)),
  };
}

/** A barber's lines of the period as the extract shows them: order sheets and product sales. */
function barberLines(barberId: number, sold: ReturnType<typeof periodSales>) {
  return sold.flatMap(({ sale }): { sale: LedgerSale; line: Row }[] => {
    if (sale.kind === 'appointment') {
      const a = appointmentOf(sale.id);
      if (!a || a.barber_id !== barberId) return [];
      return [
        { sale, line: { ...present(a as never), barber_products_value: a.barber_products_value ?? 0 } },
      ];
    }
    const s = saleOf(sale.id);
    if (!s || s.barber_id !== barberId) return [];
    return [
      {
        sale,
        line: {
          ...presentSale(s),
          client_id: s.client_id,
          barber_percentage_value: 0,
          barber_products_value: s.barber_products_value ?? 0,
          payment_date: `${s.date}T${s.start_hour.slice(0, 5)}:00.000-03:00`,
        },
      },
    ];
  });
}

/** Commissions per barber of the units, a barber without sales in the period included. */
export function commissionReport(shopIds: readonly number[], period: Period) {
  const sold = periodSales(shopIds, period);
  const shops = new Set(shopIds);
  const barbers = db.state.team.filter((m) => shops.has(m.barbershop_id) && cutsHair(m.type));
  const data = barbers.map((barber) => {
    const lines = barberLines(barber.id, sold);
    const services = sum(lines, (l) => cents(l.line.barber_percentage_value));
    const products = sum(lines, (l) => cents(l.line.barber_products_value));
    return {
      barber: {
        id: barber.id,
        name: barber.name,
        profile_image_url: barber.profile_image_url,
        barbershop_id: barber.barbershop_id,
      },
      appointments: lines.map((l) => l.line),
      total_sales: reais(sum(lines, (l) => l.sale.grossCents)),
      total_comission: reais(services + products),
      services_comission: reais(services),
      products_comission: reais(products),
    };
  });
  const commissions = sum(sold, (x) => x.sale.commissionCents);
  const discounts = sum(sold, ({ sale }) => {
    const row = sale.kind === 'appointment' ? appointmentOf(sale.id) : saleOf(sale.id);
    return cents(row?.discount);
  });
  return {
    ...totals(sold),
    appointments_total_discount: reais(discounts),
    appointments_total_comissions: reais(commissions),
    appointments_paid_total_comissions: reais(commissions),
    total_appointments: statusCounts(shopIds, period, sold.length).total_appointments,
    total_finished: sold.length,
    comissions_info: { data },
  };
}

/** Sales per service and per product, each line's count and value. */
export function servicesReport(shopIds: readonly number[], period: Period) {
  const sold = periodSales(shopIds, period);
  const byName = new Map<string, { kind: 'service' | 'product'; quantity: number; cents: number }>();
  const add = (kind: 'service' | 'product', name: string, value: number) => {
    const key = `${kind}:${name}`;
    const entry = byName.get(key) ?? { kind, quantity: 0, cents: 0 };
    entry.quantity += 1;
    entry.cents += value;
    byName.set(key, entry);
  };
  for (const { sale } of sold) {
    for (const s of chargedServices(sale)) add('service', s.name, Math.max(0, s.cents - s.discountCents));
    for (const p of soldProducts(sale)) add('product', p.name, p.cents);
  }
  const all_sells = [...byName.entries()].map(([key, entry], i) => ({
    id: i + 1,
    ...(entry.kind === 'service' ? { service: key.slice(8) } : { name: key.slice(8) }),
    quantity: entry.quantity,
    total_value: reais(entry.cents),
  }));
  const open = openSheetsOf(shopIds, period);
  return {
    all_sells,
    ...totals(sold),
    not_finished_appointments_total_value: reais(sum(open, (o) => o.billCents)),
    ...statusCounts(shopIds, period, sold.length),
  };
}

/**
 * Receipts per payment method (the count of sales through it, what came through it and its fees),
 * then one line per club plan with active members: their count, the plan's price and the
 * discounts of the period's paid charges.
 */
export function paymentsReport(shopIds: readonly number[], period: Period) {
  const sold = periodSales(shopIds, period);
  const shops = new Set(shopIds);
  const byMethod = new Map<number, { quantity: number; value: number; fee: number }>();
  for (const { sale } of sold) {
    const seen = new Set<number>();
    for (const p of sale.payments) {
      if (p.methodId === null) continue;
      const entry = byMethod.get(p.methodId) ?? { quantity: 0, value: 0, fee: 0 };
      if (!seen.has(p.methodId)) entry.quantity += 1;
      seen.add(p.methodId);
      entry.value += p.valueCents;
      entry.fee += p.feeCents;
      byMethod.set(p.methodId, entry);
    }
  }
  const methodLines = [...byMethod.entries()].map(([methodId, entry]) => {
    const method = db.state.paymentMethods.find((m) => m.id === methodId);
    return {
      payment_method: method
        ? { id: method.id, name: method.name, type: method.type, percentage: method.percentage }
        : { id: methodId, name: 'Forma de pagamento' },
      quantity: entry.quantity,
      value: reais(entry.value),
      value_percentage: reais(entry.fee),
    };
  });
  const clubLines = db.state.clubPlans
    .filter((plan) => shops.has(plan.barbershop_id))
    .map((plan) => {
      const members = db.state.subscriptions.filter((s) => s.plan_id === plan.id && s.status === 'ACTIVE');
      const memberIds = new Set(members.map((s) => s.id));
      const discount = sum(
        db.state.clubCharges.filter(
          (ch) => memberIds.has(ch.subscription_id) && within(period, dayOf(ch.payment_date)),
        ),
        (ch) => cents(ch.discount),
      );
      return {
        id: plan.id,
        service_name: plan.name,
        quantity: members.length,
        value: plan.value,
        value_percentage: 0,
        discount: reais(discount),
      };
    })
    .filter((line) => line.quantity > 0);
  const data = [...methodLines, ...clubLines];
  return {
    appointments_total_value: totals(sold).appointments_total_value,
    appointment_payments_methods_discounts: reais(sum(sold, (x) => x.sale.feeCents)),
    payment_method_info: { data, total: sum(data, (l) => l.quantity) },
    ...statusCounts(shopIds, period, sold.length),
  };
}

/** Sales per client of the period, with the clients served and those registered in it. */
export function clientsReport(shopIds: readonly number[], period: Period) {
  const sold = periodSales(shopIds, period);
  const shops = new Set(shopIds);
  const byClient = new Map<number, { quantity: number; products: number; services: number }>();
  for (const x of sold) {
    if (x.sale.clientId === null) continue;
    const entry = byClient.get(x.sale.clientId) ?? { quantity: 0, products: 0, services: 0 };
    entry.quantity += 1;
    entry.products += x.productCents;
    entry.services += x.serviceCents;
    byClient.set(x.sale.clientId, entry);
  }
  const clients_info = [...byClient.entries()].flatMap(([clientId, entry]) => {
    const c = db.state.clients.find((row) => row.id === clientId);
    if (!c) return [];
    return [
      {
        client: {
          id: c.id,
          name: c.name,
          profile_image_url: c.profile_image_url ?? null,
          phone: c.phone,
          email: c.email,
          user: { phone: c.phone, email: c.email },
        },
        quantity: entry.quantity,
        product_value: reais(entry.products),
        service_value: reais(entry.services),
      },
    ];
  });
  return {
    ...totals(sold),
    total_clients: byClient.size,
    new_clients: db.state.clients.filter(
      (c) => shops.has(c.barbershop_id) && within(period, dayOf(c.created_at)),
    ).length,
    ...statusCounts(shopIds, period, sold.length),
    clients_info,
  };
}

// ---- a barber's own statement ----

/** The barber record of an account: the team member it is, where it cuts hair. */
export const barberRecordOf = (accountId: number) =>
  db.state.team.find((m) => m.user_id === accountId && cutsHair(m.type));

/**
 * The barber's share of a sale spread over its lines by their prices, to the centavo; the last line
 * takes what rounding left over, so the lines add up to the share.
 */
function withShares(lines: Row[], shareCents: number) {
  const prices = lines.map((l) => cents(l.item_value ?? l.price ?? l.value));
  const whole = sum(prices, (p) => p);
  let given = 0;
  return lines.map((l, i) => {
    const part =
      i === lines.length - 1 ? shareCents - given : whole ? Math.round((shareCents * prices[i]!) / whole) : 0;
    given += part;
    return { ...l, barber_value: reais(part) };
  });
}

type Named = { name: string; quantity: number; cents: number; discount: number };

const tally = (into: Map<string, Named>, name: string, value: number, discount = 0) => {
  const entry = into.get(name) ?? { name, quantity: 0, cents: 0, discount: 0 };
  entry.quantity += 1;
  entry.cents += value;
  entry.discount += discount;
  into.set(name, entry);
};

/**
 * A barber's statement of a period: the order sheets finished (club visits as "signature"), the
 * product sales made, the purchases at the counter, the advances and the extras, with the commission
 * figures and the services and products sold. Commissions count as received once every payment of
 * their sale has come in.
 */
export function barberStatement(barberId: number, period: Period) {
  const member = db.state.team.find((m) => m.id === barberId);
  const shopIds = member ? [member.barbershop_id] : [];
  const today = shopDay();
  const sold = salesOf(shopIds).filter((s) => within(period, s.day));
  const services = new Map<string, Named>();
  const products = new Map<string, Named>();
  const lines: Row[] = [];
  let servicesCents = 0;
  let productsCents = 0;
  let clubCents = 0;
  let paidCents = 0;

  for (const sale of sold) {
    const share = (() => {
      if (sale.kind === 'appointment') {
        const a = appointmentOf(sale.id);
        if (!a || a.barber_id !== barberId) return null;
        const line = present(a as never);
        const own = {
          ...line,
          type: a.type === 'signature' ? 'signature' : 'appointment',
          barber_percentage_value: a.barber_percentage_value ?? 0,
          barber_products_value: a.barber_products_value ?? 0,
          formatted_services: withShares(line.formatted_services, cents(a.barber_percentage_value)),
          formatted_products: withShares(line.formatted_products, cents(a.barber_products_value)),
        };
        for (const s of chargedServices(sale)) tally(services, s.name, s.cents, s.discountCents);
        for (const p of soldProducts(sale)) tally(products, p.name, p.cents);
        lines.push(own);
        const s = cents(a.barber_percentage_value);
        const p = cents(a.barber_products_value);
        if (a.type === 'signature') clubCents += s;
        return { services: s, products: p };
      }
      const row = saleOf(sale.id);
      if (!row || row.barber_id !== barberId || row.buyer_barber_id) return null;
      for (const p of soldProducts(sale)) tally(products, p.name, p.cents);
      const presented = presentSale(row);
      lines.push({
        ...presented,
        formatted_products: withShares(presented.formatted_products, cents(row.barber_products_value)),
        barber_percentage_value: 0,
        barber_products_value: row.barber_products_value ?? 0,
      });
      return { services: 0, products: cents(row.barber_products_value) };
    })();
    if (!share) continue;
    servicesCents += share.services;
    productsCents += share.products;
    if (sale.payments.every((p) => p.due <= today)) paidCents += share.services + share.products;
  }

  // the barber's purchases at the counter, deducted from the commission
  const purchases = db.state.singleProductSales.filter(
    (s) => s.buyer_barber_id === barberId && s.status === 'finished' && within(period, s.date),
  );
  for (const s of purchases) {
    lines.push({ ...presentSale(s), type: 'singleProductBarber', client: null });
  }
  const advances = db.state.advances.filter((a) => a.barber_id === barberId && within(period, a.date));
  for (const a of advances) {
    lines.push({
      id: a.id,
      type: 'worth',
      barber_id: a.barber_id,
      description: a.description,
      value: a.value,
      date: `${a.date}T15:00:00.000Z`,
      createdAt: `${a.date}T15:00:00.000Z`,
    });
  }
  const extras = db.state.barberExtras.filter((x) => x.barber_id === barberId && within(period, x.date));
  for (const x of extras) {
    lines.push({
      id: x.id,
      type: 'revenue',
      barber_id: x.barber_id,
      description: x.description,
      value: x.value,
      date: `${x.date}T15:00:00.000Z`,
      createdAt: `${x.date}T15:00:00.000Z`,
    });
  }

  const asEntries = (map: Map<string, Named>, nameKey: 'service' | 'name') =>
    [...map.values()].map((e) => ({
      [nameKey]: e.name,
      quantity: e.quantity,
      total_value: reais(e.cents),
      discount: reais(e.discount),
    }));
  const shopping = sum(purchases, (s) => sum(s.products, (p) => cents(p.price)) - cents(s.discount));
  return {
    comissions_info: {
      total_comission: reais(servicesCents + productsCents),
      comission_paid: reais(paidCents),
      comission_signature: reais(clubCents),
      products_comission: reais(productsCents),
      services_comission: reais(servicesCents),
      extra_value: reais(sum(extras, (x) => cents(x.value))),
      shopping_value: reais(shopping),
      worth_value: reais(sum(advances, (a) => cents(a.value))),
    },
    services_info: asEntries(services, 'service'),
    products_info: asEntries(products, 'name'),
    appointments: lines,
  };
}

/** What a barber is to receive for the period: commissions and extras, less advances and purchases. */
export function barberBalanceCents(report: ReturnType<typeof barberStatement>) {
  const c = report.comissions_info;
  return cents(c.total_comission) + cents(c.extra_value) - cents(c.worth_value) - cents(c.shopping_value);
}
