// The order sheet's counter: the payment methods a barbershop takes, and the two finishes of an
// appointment (the first one, and the one of an order reopened on the device).
import type { Context } from 'hono';
import { z } from 'zod';

import { db, newId } from '../db';
import { fail, type Api, type Env } from '../http';
import { flag, id, money, oneOf, optional, optionalId, text, worded } from '../schemas';
import {
  ALREADY_CANCELED,
  closedRefusal,
  findStaffAppointment,
  productLines,
  serviceLines,
} from './appointments';
import { doneLately, markDone, staffShop } from './access';
import { DRAWN_TYPES } from './clientBooking';
import { barberServicePrice } from './catalogue';
import {
  cents,
  feeCents,
  productLineCents as productValue,
  serviceLineCents as lineValue,
  UNCHARGED_LINES as UNCHARGED,
} from '../ledger';

/** The one payment that is no method: a package appointment whose bill is nothing. */
export const PACKAGE_PAYMENT = 'Pacote de serviço';
export const SPLIT_ZERO = 'Informe um valor maior que zero em cada forma de pagamento';
/** A finished order, or one a device reopened and the server recorded so: it may be finished again. */
const REOPENABLE = ['finished', 'reopened'];

type Line = Record<string, any>;

/** Centavos as a refusal writes them: "R$ 12,34". */
export const inReais = (c: number) => `R$ ${(c / 100).toFixed(2).replace('.', ',')}`;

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
// a line of the order as the device holds it, with the amount taken off it
const lineDiscount = z.object({
  id: optionalId,
  appointment_service_id: optionalId,
  service_id: optionalId,
  product_id: optionalId,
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
 * The service lines a finish bills: the appointment's own, with the type and price the server gave
 * them, whatever a body says of either. A club or package order, and an order finished again, send
 * their list as the device holds it (lines removed or added there): a line of the appointment keeps
 * its stored type and price, a line the device added is a service of the barbershop at the
 * barber's price, charged. An empty list bills the appointment's own lines.
 */
function billedServiceLines(a: Line, sent: Line[] | undefined, reopened: boolean): Line[] | string {
  const stored: Line[] = serviceLines(a as never).map((l) => ({ ...l, discount: 0 }));
  if (!(reopened || DRAWN_TYPES.includes(a.type)) || !sent?.length) return stored;
  const left = [...stored];
  const billed: Line[] = [];
  for (const line of sent) {
    let i = line.appointment_service_id
      ? left.findIndex((s) => s.appointment_service_id === line.appointment_service_id)
      : -1;
    if (i < 0) i = left.findIndex((s) => s.service_id === line.service_id);
    if (i >= 0) {
      billed.push(left.splice(i, 1)[0]!);
      continue;
    }
    const service = db.state.services.find(
      (s) => s.id === line.service_id && s.barbershop_id === a.barbershop_id,
    );
    if (!service) return 'Serviço não encontrado';
    const price = barberServicePrice(a.barber_id, service);
    billed.push({
      service_id: service.id,
      name: service.name,
      price,
      value: price,
      item_value: price,
      time_required: service.duration,
      discount: 0,
      type: 'normal',
    });
  }
  return billed;
}

const NO_SUCH_LINE = 'O desconto aponta uma linha que não está na comanda';

/**
 * Puts each per-line discount on the line it names, as the device sends them (the line's own
 * record): a product line by its id and product, a service line by its link id, else its service.
 * Each line takes one discount of at most its value; the amounts the barber bears are kept on the
 * line. A failure text for a discount that names no line of the order.
 */
function placeLineDiscounts(entries: Line[], services: Line[], products: Line[]): string | null {
  const taken = new Set<Line>();
  for (const entry of entries) {
    const amount = cents(entry.discount_value);
    if (amount === 0) continue;
    let line: Line | undefined;
    if (entry.product_id !== undefined) {
      line = products.find(
        (p) =>
          !taken.has(p) &&
          (entry.id === undefined || p.id === entry.id) &&
          (p.product_id ?? p.product?.id) === entry.product_id,
      );
    } else if (entry.appointment_service_id !== undefined || entry.service_id !== undefined) {
      const free = services.filter((s) => !taken.has(s));
      line =
        free.find(
          (s) => entry.appointment_service_id && s.appointment_service_id === entry.appointment_service_id,
        ) ?? free.find((s) => entry.service_id !== undefined && s.service_id === entry.service_id);
    }
    if (!line) return NO_SUCH_LINE;
    const value =
      entry.product_id !== undefined
        ? productValue(line)
        : UNCHARGED.includes(line.type)
          ? 0
          : lineValue(line);
    if (amount > value) {
      return `O desconto de ${inReais(amount)} passa do valor da linha ${line.name ?? ''} (${inReais(value)})`.replace(
        ' ()',
        '',
      );
    }
    taken.add(line);
    line.discount = amount / 100;
    if (entry.discount_from_barber) line.barber_discount = amount;
  }
  return null;
}

/**
 * Checks a finish against the bill it computes and stores the finished order: lines, payments,
 * discount, commissions and total. A failure reply when the payments or the discount do not hold.
 */
function finishOrder(c: Context<Env>, a: Line, body: Finish, reopened = false): Response {
  const shop = a.barbershop_id as number;
  const billed = billedServiceLines(a, body.services, reopened);
  if (typeof billed === 'string') return fail(c, 422, billed);
  const services = billed;
  const products: Line[] = (body.products ?? productLines(a.id)).map((p) => ({ ...p }));
  const charged = services.filter((l) => !UNCHARGED.includes(l.type));
  const servicesCents = charged.reduce((sum, l) => sum + lineValue(l), 0);
  const productsCents = products.reduce((sum, p) => sum + productValue(p), 0);

  const perLine = Array.isArray(body.discount) ? body.discount : null;
  const discountCents = perLine
    ? perLine.reduce((sum, d) => sum + cents(d.discount_value), 0)
    : cents(body.discount);
  const gross = servicesCents + productsCents;
  if (discountCents > gross) {
    return fail(c, 400, `O desconto (${inReais(discountCents)}) é maior que a comanda (${inReais(gross)})`);
  }
  if (perLine) {
    const misplaced = placeLineDiscounts(perLine, services, products);
    if (misplaced) return fail(c, 422, misplaced);
  }
  const bill = gross - discountCents;

  const entries = body.payment_method;
  const pkg = entries.some((p) => p.id === PACKAGE_PAYMENT);
  if (pkg && !(a.type === 'servicePackage' && bill === 0 && entries.length === 1)) {
    return fail(c, 400, 'Pacote de serviço só paga um agendamento de pacote sem valor a cobrar');
  }
  const methods = counterMethods(shop);
  const chosen = pkg ? [] : entries.map((p) => methods.find((m) => m.id === p.id));
  if (chosen.some((m) => !m)) return fail(c, 400, 'Forma de pagamento não encontrada');
  if (entries.length > 1 && entries.some((p) => cents(p.value) <= 0)) {
    return fail(c, 400, SPLIT_ZERO);
  }
  const paid = entries.reduce((sum, p) => sum + cents(p.value), 0);
  if (paid !== bill) {
    return fail(c, 400, `A soma dos pagamentos (${inReais(paid)}) não fecha com o total (${inReais(bill)})`);
  }

  // the barber's commission is on what the services brought in, less what the barber bears of a
  // discount: the whole-bill one when marked so, else the line discounts marked so, line by line
  const barber = db.state.team.find((m) => m.id === a.barber_id);
  const bornByBarber = (lines: Line[]) => lines.reduce((s, l) => s + (Number(l.barber_discount) || 0), 0);
  const fromBarber = perLine ? bornByBarber(charged) : body.discount_from_barber ? discountCents : 0;
  const serviceBase = Math.max(0, servicesCents - fromBarber);
  const barberCents = Math.round((serviceBase * (barber?.commission_percentage ?? 0)) / 100);
  const productCents = products.reduce((sum, p) => {
    const catalogue = db.state.products.find((x) => x.id === (p.product_id ?? p.product?.id));
    const share = catalogue?.commission_percentage ?? barber?.product_commission_percentage ?? 0;
    const base = Math.max(0, productValue(p) - (Number(p.barber_discount) || 0));
    return sum + Math.round((base * share) / 100);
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
  // the finished lines, numbered as the appointment's lines are
  const finishedLines: Line[] = services.map(({ barber_discount: _borne, ...line }, i) => ({
    ...line,
    id: a.id * 1000 + i,
    appointment_service_id: a.id * 1000 + i,
    appointment_id: a.id,
  }));
  const finishedProducts = products.map(({ barber_discount: _borne, ...line }) => line);
  Object.assign(a, {
    status: 'finished',
    finished_lines: finishedLines,
    finished_products: finishedProducts,
    services: finishedLines.map((l) => l.service_id as number),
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
  return c.json({ ...a, formatted_services: finishedLines, formatted_products: finishedProducts });
}

// ---- the payment methods ----

/** The in-app payment: the server's own method, never deleted or renamed. */
export const IN_APP_PAYMENT = 'Pagamento pelo app';
const METHOD_TYPES = ['debit_card', 'credit_card', 'pix', 'cash', 'other'] as const;
/** The name of a method whose body names none: its function's. */
const FUNCTION_NAMES: Record<(typeof METHOD_TYPES)[number], string> = {
  debit_card: 'Débito',
  credit_card: 'Crédito',
  pix: 'Pix',
  cash: 'Dinheiro',
  other: '',
};

type MethodRow = (typeof db.state.paymentMethods)[number];
const isInApp = (m: MethodRow) => m.type === 'app' || m.name === IN_APP_PAYMENT;

/** The methods a barbershop takes now: a deleted one stays stored (records name it) but is offered nowhere. */
export const counterMethods = (shopId: number) =>
  db.state.paymentMethods.filter((m) => m.barbershop_id === shopId && !m.deleted_at);

const BAD_PERCENTAGE = worded('O percentual vai de 0 a 100');
const BAD_DAYS = worded('Os dias para o recebimento são um número inteiro a partir de 0');
const percentage = z
  .union(
    [
      z.number(),
      z
        .string()
        .regex(/^\d{1,3}([.,]\d{1,2})?$/)
        .transform((t) => Number(t.replace(',', '.'))),
    ],
    { error: BAD_PERCENTAGE },
  )
  .refine((n) => Number.isFinite(n) && n >= 0 && n <= 100, BAD_PERCENTAGE);
const dueInDays = z
  .union(
    [
      z.number().int(),
      z
        .string()
        .regex(/^\d{1,4}$/)
        .transform(Number),
    ],
    { error: BAD_DAYS },
  )
  .refine((n) => n >= 0 && n <= 3650, BAD_DAYS);
const methodBody = z.object({
  percentage,
  due_in_days: dueInDays,
  barbershop_id: id,
  type: oneOf(METHOD_TYPES, worded('Escolha a função do pagamento')),
  name: optional(text(120)),
});
type MethodBody = z.infer<typeof methodBody>;

/** The stored name of a method: the typed one ("Outro" needs one), else its function's. */
function methodName(b: MethodBody): string | { error: string } {
  const typed = b.name?.trim() ?? '';
  if (b.type === 'other' && !typed) return { error: 'Informe o nome do método de pagamento' };
  const name = typed || FUNCTION_NAMES[b.type];
  if (name === IN_APP_PAYMENT) return { error: 'Este nome é do pagamento pelo app' };
  return name;
}

function registerPaymentMethods(v3: Api) {
  v3.get('/barbershop/payment-method/:id', { param: byId }, (c, { param }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    return c.json(counterMethods(shop));
  });

  v3.post('/barbershop/add-payment-method', { json: methodBody }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    const name = methodName(b);
    if (typeof name !== 'string') return fail(c, 422, name.error);
    const method: MethodRow = {
      id: newId('paymentMethods'),
      barbershop_id: shop,
      name,
      type: b.type,
      percentage: b.percentage,
      due_in_days: b.due_in_days,
    };
    db.state.paymentMethods.push(method);
    return c.json(method);
  });

  /** The caller's method: 404 for an unknown or deleted one, 403 for another barbershop's. */
  const findMethod = (c: Context<Env>, methodId: number): MethodRow | Response => {
    const method = db.state.paymentMethods.find((m) => m.id === methodId && !m.deleted_at);
    if (!method) return fail(c, 404, 'Método de pagamento não encontrado');
    const shop = staffShop(c, method.barbershop_id);
    return shop instanceof Response ? shop : method;
  };

  v3.put(
    '/barbershop/update-payment-method/:id',
    { param: byId, json: methodBody },
    (c, { param, json: b }) => {
      const method = findMethod(c, param.id);
      if (method instanceof Response) return method;
      if (b.barbershop_id !== method.barbershop_id) {
        const other = staffShop(c, b.barbershop_id);
        if (other instanceof Response) return other;
        return fail(c, 422, 'Um método de pagamento não muda de barbearia');
      }
      if (isInApp(method)) {
        // its fee and days change; it stays the in-app payment
        if ((b.name?.trim() || method.name) !== method.name) {
          return fail(c, 400, 'O pagamento pelo app não pode ser renomeado');
        }
        Object.assign(method, { percentage: b.percentage, due_in_days: b.due_in_days });
        return c.json(method);
      }
      const name = methodName(b);
      if (typeof name !== 'string') return fail(c, 422, name.error);
      Object.assign(method, { name, type: b.type, percentage: b.percentage, due_in_days: b.due_in_days });
      return c.json(method);
    },
  );

  // Deleting keeps the row: finished orders, sales and reports still name the method.
  v3.delete('/barbershop/delete-payment-method/:id', { param: byId }, (c, { param }) => {
    const method = findMethod(c, param.id);
    if (method instanceof Response) return method;
    if (isInApp(method)) return fail(c, 400, 'O pagamento pelo app não pode ser excluído');
    method.deleted_at = new Date().toISOString();
    return c.json({ ok: true });
  });
}

export function registerCheckout(v3: Api) {
  registerPaymentMethods(v3);

  v3.post('/appointment/finish/:id', { param: byId, json: finishBody }, (c, { param, json }) => {
    const a = findStaffAppointment(c, param.id);
    if (a instanceof Response) return a;
    const closed = closedRefusal(c, a);
    if (closed) return closed;
    const { additional_products, service_happened, payment_card: _card, ...rest } = json;
    const res = finishOrder(c, a, { ...rest, products: additional_products } as Finish);
    if (res.ok && service_happened !== undefined) a.service_happened = service_happened;
    return res;
  });

  v3.post('/appointment/finish-reopened/:id', { param: byId, json: reopenedBody }, (c, { param, json }) => {
    const a = findStaffAppointment(c, param.id);
    if (a instanceof Response) return a;
    // only an order finished before is finished again, and one such finish at a time
    if (!REOPENABLE.includes(a.status)) {
      return a.status === 'canceled'
        ? fail(c, 409, ALREADY_CANCELED)
        : fail(c, 409, 'Só um agendamento já finalizado pode ser finalizado novamente');
    }
    const key = `finish-reopened:${a.id}`;
    if (doneLately(key)) return fail(c, 409, 'Este agendamento acabou de ser finalizado');
    const res = finishOrder(c, a, json as Finish, true);
    if (res.ok) markDone(key);
    return res;
  });
}
