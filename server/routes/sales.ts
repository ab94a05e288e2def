// Product sales without an appointment: the stored sales, the record the finance lists deliver
// for one, and its detail and deletion.
import { format } from 'date-fns';
import type { Context } from 'hono';
import { z } from 'zod';

import { db, newId } from '../db';
import { fail, type Api, type Env } from '../http';
import { id, money, optional, optionalId, text } from '../schemas';
import { cents, presentSale as presentFrom, reais } from '../saleRecord';
import type { SaleRow } from '../seedSales';
import { doneLately, markDone, publicMember, staffShop, sumMoney } from './access';
import { counterMethods, inReais, SPLIT_ZERO } from './checkout';

export type { SaleRow };

/** A sale as the finance lists deliver it, named from the server's catalogue. */
export const presentSale = (sale: SaleRow) => presentFrom(sale, db.state);

export type SaleInput = {
  barbershop_id: number;
  client_id: number;
  barber_id: number | null;
  /** product ids in the order sold; a product sold twice is named twice */
  product_ids: number[];
  payments: { id: number; value: number }[];
  discount?: number;
  discount_observation?: string | null;
  /** the professional's commission percentage on products */
  products_percentage?: number | null;
  date: string;
  start_hour: string;
};

/**
 * Stores a sale whose inputs were checked, working out what the server owes: the professional's
 * commission on the amount after the discount, and each payment method's fee on what it took.
 * A sale with payments is finished; one without waits for its payment.
 */
export function recordSale(input: SaleInput): SaleRow {
  const products = input.product_ids.map((productId) => ({
    product_id: productId,
    price: db.state.products.find((p) => p.id === productId)?.price ?? 0,
  }));
  const discount = input.discount ?? 0;
  const paid = Math.max(0, cents(sumMoney(products.map((p) => p.price))) - cents(discount));
  const fee = input.payments.reduce((sum, p) => {
    const percentage = db.state.paymentMethods.find((m) => m.id === p.id)?.percentage ?? 0;
    return sum + Math.round((cents(p.value) * percentage) / 100);
  }, 0);
  const sale: SaleRow = {
    id: newId('singleProductSales'),
    barbershop_id: input.barbershop_id,
    client_id: input.client_id,
    barber_id: input.barber_id,
    products,
    payments: input.payments,
    discount,
    discount_observation: discount > 0 ? (input.discount_observation ?? null) : null,
    status: input.payments.length > 0 ? 'finished' : 'pending',
    date: input.date,
    start_hour: input.start_hour,
    ...(input.barber_id !== null && {
      barber_products_value: reais(Math.round((paid * (input.products_percentage ?? 0)) / 100)),
    }),
    payment_percentage_value: reais(fee),
  };
  db.state.singleProductSales.push(sale);
  return sale;
}

/** The sale, when the caller works at its barbershop: 404 for an unknown sale, 403 for another's. */
function findSale(c: Context<Env>, saleId: number): SaleRow | Response {
  const sale = db.state.singleProductSales.find((s) => s.id === saleId);
  if (!sale) return fail(c, 404, 'Venda não encontrada');
  const shop = staffShop(c, sale.barbershop_id);
  if (shop instanceof Response) return shop;
  return sale;
}

const saleBody = z.object({
  barbershop_id: optionalId,
  // the professional's whole record, or null for a sale without one
  barber: z.object({ id, products_percentage: optional(z.number().min(0).max(100)) }).nullable(),
  products: z.array(id).min(1, 'Escolha ao menos um produto').max(50),
  client_id: id,
  discount: optional(money),
  discount_observation: optional(text(255)),
  payment_method: z.array(z.object({ id, value: money })).max(20),
  barber_products_percentage_value: optional(z.number().min(0).max(100)),
});

export function registerSales(v3: Api) {
  const byId = z.object({ id });

  // A sale without an appointment: a client and products of the caller's barbershop (a product sold
  // twice named twice), paid in full: the products' total less the discount. One method takes that
  // whole amount (the device sends it the products' total); several must each carry a part and add
  // up to it. The professional's commission is the one the barbershop
  // set for the professional, whatever the body says.
  v3.post('/appointments/single-product', { json: saleBody }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    const client = db.state.clients.find((cl) => cl.id === b.client_id && cl.barbershop_id === shop);
    if (!client) return fail(c, 422, 'Cliente não encontrado');
    const products = b.products.map((productId) =>
      db.state.products.find((p) => p.id === productId && p.barbershop_id === shop),
    );
    if (products.some((p) => !p)) return fail(c, 422, 'Produto não encontrado');
    const barber = b.barber
      ? db.state.team.find((m) => m.id === b.barber!.id && m.barbershop_id === shop)
      : null;
    if (b.barber && !barber) return fail(c, 422, 'Profissional não encontrado');
    const offered = counterMethods(shop);
    const methods = b.payment_method.map((p) => offered.find((m) => m.id === p.id));
    if (methods.some((m) => !m)) return fail(c, 422, 'Forma de pagamento não encontrada');
    const total = products.reduce((sum, p) => sum + cents(p!.price), 0);
    const discount = cents(b.discount ?? 0);
    // refused as the order sheet refuses a finish that does not add up
    const refused = (error: string) => fail(c, 400, error);
    if (discount > total) {
      return refused(
        `O desconto (${inReais(discount)}) é maior que o total dos produtos (${inReais(total)})`,
      );
    }
    const due = total - discount;
    const entries = b.payment_method;
    let payments = entries;
    if (entries.length === 1 && [total, due].includes(cents(entries[0]!.value))) {
      payments = [{ id: entries[0]!.id, value: reais(due) }];
    } else {
      if (entries.length > 1 && entries.some((p) => cents(p.value) <= 0)) return refused(SPLIT_ZERO);
      const paid = entries.reduce((sum, p) => sum + cents(p.value), 0);
      if (paid !== due) {
        return refused(`A soma dos pagamentos (${inReais(paid)}) não fecha com o total (${inReais(due)})`);
      }
    }
    const repeat = `sale:${JSON.stringify([shop, client.id, barber?.id ?? null, b.products, payments, discount])}`;
    if (doneLately(repeat)) return fail(c, 409, 'Esta venda acabou de ser registrada');
    const now = new Date();
    const sale = recordSale({
      barbershop_id: shop,
      client_id: client.id,
      barber_id: barber?.id ?? null,
      product_ids: b.products,
      payments,
      discount: b.discount,
      discount_observation: b.discount_observation ?? null,
      products_percentage: barber?.product_commission_percentage,
      date: format(now, 'yyyy-MM-dd'),
      start_hour: format(now, 'HH:mm:ss'),
    });
    markDone(repeat);
    return c.json(presentSale(sale));
  });

  // The detail: the professional who made the sale as a person record, or null for none.
  v3.get('/appointments/single-product/:id', { param: byId }, (c, { param }) => {
    const sale = findSale(c, param.id);
    if (sale instanceof Response) return sale;
    const member = db.state.team.find((m) => m.id === sale.barber_id);
    return c.json(member ? publicMember(member) : null);
  });

  v3.delete('/appointments/single-product/:id', { param: byId }, (c, { param }) => {
    const sale = findSale(c, param.id);
    if (sale instanceof Response) return sale;
    db.state.singleProductSales = db.state.singleProductSales.filter((s) => s.id !== sale.id);
    return c.json({ ok: true });
  });
}
