// The order sheet's counter: the payment methods a barbershop takes, and the two finishes of an
// appointment (the first one, and the one of an order reopened on the device).
import type { Context } from 'hono';
import { z } from 'zod';

import { db } from '../db';
import { fail, type Api, type Env } from '../http';
import { flag, id, money, optional, optionalId, text } from '../schemas';
import { findStaffAppointment, productLines, serviceLines } from './appointments';
import { staffShop } from './access';
import {
  cents,
  feeCents,
  productLineCents as productValue,
  serviceLineCents as lineValue,
  UNCHARGED_LINES as UNCHARGED,
} from '../ledger';

/** The one payment that is no method: a package appointment whose bill is nothing. */
export const PACKAGE_PAYMENT = 'Pacote de serviço';

type Line = Record<string, any>;

const reais = (c: number) => `R$ ${(c / 100).toFixed(2).replace('.', ',')}`;

const productRef = z.object({
  id: optionalId,
  name: optional(text(120)),
  price: optional(money),
  value: optional(money),
});
const serviceLine = z.object({
  id: optionalId,
  appointment_service_id: optionalId,
  appointment_id: optionalId,
  service_id: optionalId,
  name: optional(text(120)),
  type: optional(text(40)),
  price: optional(money),
  price_formatted: optional(money),
  item_value: optional(money),
  service_value: optional(money),
  time_required: optional(text(20)),
  discount: optional(money),
  product: optional(productRef),
});
const productLine = z.object({
  id: optionalId,
  appointment_id: optionalId,
  product_id: optionalId,
  name: optional(text(120)),
  price: optional(money),
  item_value: optional(money),
  item_value_formatted: optional(money),
  discount: optional(money),
  product: optional(productRef),
  additional_product: optional(productRef),
});
const lineDiscount = z.object({
  name: optional(text(120)),
  discount_value: optional(money),
  discount_from_barber: optional(flag),
});
const payment = z.object({ id: z.union([id, z.literal(PACKAGE_PAYMENT)]), value: money });
const common = {
  payment_method: z.array(payment).min(1, 'Escolha uma forma de pagamento').max(20),
  source: optional(text(60)),
  services: optional(z.array(serviceLine).max(50)),
  discount: optional(z.union([money, z.array(lineDiscount).max(100)])),
  discount_observation: optional(text(255)),
  discount_from_barber: optional(flag),
};
const finishBody = z.object({
  ...common,
  additional_products: optional(z.array(productLine).max(50)),
  // the client container's details send the club's answer and an empty card
  service_happened: optional(flag),
  payment_card: optional(text(64)),
});
const reopenedBody = z.object({ ...common, products: optional(z.array(productLine).max(50)) });
const byId = z.object({ id });

type Finish = {
  payment_method: { id: number | typeof PACKAGE_PAYMENT; value: number }[];
  source?: string;
  services?: Line[];
  products?: Line[];
  discount?: number | Line[];
  discount_observation?: string;
  discount_from_barber?: boolean;
};

/**
 * Checks a finish against the bill it computes and stores the finished order: lines, payments,
 * discount, commissions and total. A failure reply when the payments or the discount do not hold.
 */
function finishOrder(c: Context<Env>, a: Line, body: Finish): Response {
  const shop = a.barbershop_id as number;
  const services = (body.services ?? serviceLines(a as never)).map((l) => ({ ...l }));
  const products = (body.products ?? productLines(a.id)).map((p) => ({ ...p }));
  const charged = services.filter((l) => !UNCHARGED.includes(l.type));
  const servicesCents = charged.reduce((sum, l) => sum + lineValue(l), 0);
  const productsCents = products.reduce((sum, p) => sum + productValue(p), 0);

  const perLine = Array.isArray(body.discount) ? body.discount : null;
  const discountCents = perLine
    ? perLine.reduce((sum, d) => sum + cents(d.discount_value), 0)
    : cents(body.discount);
  const gross = servicesCents + productsCents;
  if (discountCents > gross) {
    return fail(c, 400, `O desconto (${reais(discountCents)}) é maior que a comanda (${reais(gross)})`);
  }
  const bill = gross - discountCents;

  const entries = body.payment_method;
  const pkg = entries.some((p) => p.id === PACKAGE_PAYMENT);
  if (pkg && !(a.type === 'servicePackage' && bill === 0 && entries.length === 1)) {
    return fail(c, 400, 'Pacote de serviço só paga um agendamento de pacote sem valor a cobrar');
  }
  const methods = db.state.paymentMethods.filter((m) => m.barbershop_id === shop);
  const chosen = pkg ? [] : entries.map((p) => methods.find((m) => m.id === p.id));
  if (chosen.some((m) => !m)) return fail(c, 400, 'Forma de pagamento não encontrada');
  if (entries.length > 1 && entries.some((p) => cents(p.value) <= 0)) {
    return fail(c, 400, 'Informe um valor maior que zero em cada forma de pagamento');
  }
  const paid = entries.reduce((sum, p) => sum + cents(p.value), 0);
  if (paid !== bill) {
    return fail(c, 400, `A soma dos pagamentos (${reais(paid)}) não fecha com o total (${reais(bill)})`);
  }

  // per-line discounts land on the lines in order: services first, then products
  if (perLine) {
    [...charged, ...products].forEach((line, i) => (line.discount = Number(perLine[i]?.discount_value ?? 0)));
  }
  const barber = db.state.team.find((m) => m.id === a.barber_id);
  const fromBarber = perLine
    ? perLine
        .slice(0, charged.length)
        .reduce((s, d) => s + (d.discount_from_barber ? cents(d.discount_value) : 0), 0)
    : body.discount_from_barber
      ? discountCents
      : 0;
  const serviceBase = Math.max(0, servicesCents - fromBarber);
  const barberCents = Math.round((serviceBase * (barber?.commission_percentage ?? 0)) / 100);
  const productCents = products.reduce((sum, p) => {
    const catalogue = db.state.products.find((x) => x.id === (p.product_id ?? p.product?.id));
    const share = catalogue?.commission_percentage ?? barber?.product_commission_percentage ?? 0;
    return sum + Math.round((productValue(p) * share) / 100);
  }, 0);
  const fees = entries.reduce((sum, p, i) => sum + feeCents(cents(p.value), chosen[i]?.percentage), 0);

  const payments = pkg
    ? [{ id: PACKAGE_PAYMENT, payment_method_id: null, name: PACKAGE_PAYMENT, payment_value: 0, value: 0 }]
    : entries.map((p, i) => ({
        id: chosen[i]!.id,
        payment_method_id: chosen[i]!.id,
        name: chosen[i]!.name,
        percentage: chosen[i]!.percentage,
        due_in_days: chosen[i]!.due_in_days,
        payment_value: p.value,
        value: p.value,
      }));
  const serviceIds = services
    .map((l) => Number(l.service_id ?? l.id))
    .filter((x) => db.state.services.some((s) => s.id === x));
  Object.assign(a, {
    status: 'finished',
    finished_lines: services,
    finished_products: products,
    ...(serviceIds.length > 0 && { services: serviceIds }),
    formatted_payments: payments,
    payment_method_choosed: payments,
    payment_method_id: payments[0]?.payment_method_id ?? null,
    payment_date: new Date().toISOString(),
    source: a.source || body.source || null,
    discount: discountCents / 100,
    discount_observation: perLine ? null : (body.discount_observation ?? null),
    discount_from_barber: perLine ? fromBarber > 0 : !!body.discount_from_barber,
    barber_percentage_value: barberCents / 100,
    barber_products_value: productCents / 100,
    payment_percentage_value: fees / 100,
    total_value: bill / 100,
  });
  return c.json({ ...a, formatted_services: services, formatted_products: products });
}

export function registerCheckout(v3: Api) {
  v3.get('/barbershop/payment-method/:id', { param: byId }, (c, { param }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    return c.json(db.state.paymentMethods.filter((m) => m.barbershop_id === shop));
  });

  v3.post('/appointment/finish/:id', { param: byId, json: finishBody }, (c, { param, json }) => {
    const a = findStaffAppointment(c, param.id);
    if (a instanceof Response) return a;
    if (a.status === 'finished') return fail(c, 409, 'Este agendamento já foi finalizado');
    if (a.status === 'canceled') return fail(c, 409, 'Este agendamento foi cancelado');
    const { additional_products, service_happened, payment_card: _card, ...rest } = json;
    const res = finishOrder(c, a, { ...rest, products: additional_products } as Finish);
    if (res.ok && service_happened !== undefined) a.service_happened = service_happened;
    return res;
  });

  v3.post('/appointment/finish-reopened/:id', { param: byId, json: reopenedBody }, (c, { param, json }) => {
    const a = findStaffAppointment(c, param.id);
    if (a instanceof Response) return a;
    if (a.status === 'canceled') return fail(c, 409, 'Este agendamento foi cancelado');
    return finishOrder(c, a, { ...json, services: json.services ?? [] } as Finish);
  });
}
