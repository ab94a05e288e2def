// A product sale as the finance lists deliver it: the stored sale with its client, product and
// payment method names joined in, and what the barbershop keeps of it. Pure, so that the browser
// tests can build the record of a seeded sale from the seed alone.
import type { Seed } from './seed';
import type { SaleRow } from './seedSales';

type Catalogue = Pick<Seed, 'clients' | 'products' | 'paymentMethods'>;

export const cents = (amount: number) => Math.round(amount * 100);
export const reais = (centavos: number) => centavos / 100;
const sumMoney = (values: number[]) => reais(values.reduce((sum, v) => sum + cents(v), 0));

/**
 * A sale as the finance lists deliver it (a line of type "singleProduct"). `from` is the data the
 * names come from: the server's state, or a seed built elsewhere (the browser tests build the
 * record of a seeded sale this way).
 */
export function presentSale(sale: SaleRow, from: Catalogue) {
  const lines = sale.products.map((line, i) => {
    const product = from.products.find((p) => p.id === line.product_id);
    return {
      id: sale.id * 1000 + i,
      product_id: line.product_id,
      name: product?.name ?? '',
      price: line.price,
    };
  });
  const payments = sale.payments.map((p) => ({
    id: p.id,
    payment_method_id: p.id,
    name: from.paymentMethods.find((m) => m.id === p.id)?.name ?? '',
    payment_value: p.value,
  }));
  const totalPrice = sumMoney(lines.map((l) => l.price));
  const deductions = [sale.discount, sale.barber_products_value ?? 0, sale.payment_percentage_value ?? 0];
  return {
    id: sale.id,
    type: 'singleProduct' as const,
    status: sale.status,
    barbershop_id: sale.barbershop_id,
    barber_id: sale.barber_id,
    client: from.clients.find((c) => c.id === sale.client_id) ?? null,
    date: `${sale.date}T03:00:00.000Z`,
    simple_date: sale.date,
    start_hour: sale.start_hour,
    additional_products: lines,
    formatted_products: lines,
    additional_products_total_price: totalPrice,
    discount: sale.discount,
    discount_observation: sale.discount_observation,
    paymentMethod: payments,
    payment_method_choosed: payments,
    ...(sale.barber_products_value !== undefined && { barber_products_value: sale.barber_products_value }),
    ...(sale.payment_percentage_value !== undefined && {
      payment_percentage_value: sale.payment_percentage_value,
    }),
    total_value: reais(cents(totalPrice) - deductions.reduce((sum, v) => sum + cents(v), 0)),
  };
}
