// The rules of a sale of products without an appointment: the body that records it, when it can be
// saved, and what a recorded sale reads as (its values, lines, payments and day).
import { parseISO } from 'date-fns/parseISO';

import type { SaleProductLine, SingleProductSaleRecord, TeamMember } from '../types';
import { asWholeBill, overBill } from './discounts';
import { firstAmount as amount, sumCurrency } from './money';
import { currentBarbershopId, type BarbershopHolder } from './roles';

/** A product as a sale holds it: the catalogue record, or a line naming the product. */
export type SaleItem = { id?: number; product_id?: number; price?: number | string | null };

/** One payment method and the amount settled with it. */
export type SplitEntry = { id: number; value: number };

/** The body of a product sale without an appointment. */
export type SingleProductSale = {
  barbershop_id: number | undefined;
  barber: TeamMember | null;
  products: number[];
  client_id: number | undefined;
  discount?: number;
  discount_observation?: string;
  payment_method: SplitEntry[];
  barber_products_percentage_value?: number;
};

export type SaleState = {
  userData: BarbershopHolder;
  /** the professional, or anything else the store holds when none was chosen */
  barber: unknown;
  client: { id?: number } | null | undefined;
  products: readonly SaleItem[];
  paymentMethod: readonly unknown[] | null | undefined;
  paymentsId: readonly SplitEntry[];
  discount: unknown;
};

const cents = (reais: unknown) => Math.round(amount(reais) * 100);

/** The sale's products at their prices, in reais. */
export const productsTotal = (products: readonly SaleItem[]) => sumCurrency(products.map((p) => p?.price));

/** What a sale is paid: its products' total less its whole-bill discount, never below zero. */
export const saleDue = (products: readonly SaleItem[], discount: unknown) =>
  Math.max(0, sumCurrency([productsTotal(products), -(asWholeBill(discount)?.discount ?? 0)]));

/** A whole-bill discount that takes off more than the sale's products cost. */
export const saleDiscountOverBill = (products: readonly SaleItem[], discount: unknown) =>
  overBill(asWholeBill(discount)?.discount ?? 0, productsTotal(products));

/** A chosen professional is a team member record; the edition's preset barber id is none. */
const chosenBarber = (barber: unknown): TeamMember | null =>
  barber && typeof barber === 'object' ? (barber as TeamMember) : null;

/**
 * The sale's body. One method is paid the products' total (the discount is not subtracted); with
 * several, each takes what was entered for it. Absent values are left out; `barber` is sent as null.
 */
export function singleProductSaleBody(state: SaleState): SingleProductSale {
  const barber = chosenBarber(state.barber);
  const discount = asWholeBill(state.discount);
  const only = state.paymentsId.length === 1 ? state.paymentsId[0] : undefined;
  const body: SingleProductSale = {
    barbershop_id: currentBarbershopId(state.userData),
    barber,
    products: state.products.map((p) => Number(p.product_id ?? p.id)),
    client_id: state.client?.id,
    payment_method: only ? [{ id: only.id, value: productsTotal(state.products) }] : [...state.paymentsId],
  };
  if (discount) {
    body.discount = discount.discount;
    body.discount_observation = discount.discount_observation;
  }
  const percentage = barber?.products_percentage;
  if (percentage !== undefined && percentage !== null) body.barber_products_percentage_value = percentage;
  return body;
}

/** The amounts of a split against its bill, in centavos. */
export type SplitSums = { total: number; paid: number; difference: number };

export function splitSums(totalReais: number, paymentsId: readonly SplitEntry[]): SplitSums {
  const total = cents(totalReais);
  const paid = paymentsId.reduce((sum, entry) => sum + cents(entry?.value), 0);
  return { total, paid, difference: total - paid };
}

/**
 * Whether the sale can be saved: a client, a product, a discount within the products' total, a
 * method, and with several methods a split that adds up to what is due.
 */
export function canSaveSale(state: SaleState, saving = false): boolean {
  if (saving || !state.client?.id || state.products.length === 0) return false;
  // a product removed after the discount can leave the discount larger than the bill
  if (saleDiscountOverBill(state.products, state.discount)) return false;
  const methods = state.paymentMethod ?? [];
  if (methods.length === 0) return false;
  if (methods.length === 1) return true;
  return splitSums(saleDue(state.products, state.discount), state.paymentsId).difference === 0;
}

// ---- a recorded sale ----

export type SaleValues = {
  productsTotal: number;
  /** 0 when the sale has none */
  discount: number;
  hasDiscount: boolean;
  subTotal: number;
  commission: number;
  fee: number;
  /** what the barbershop keeps: the products, less the discount, the commission and the fee */
  total: number;
};

/** The sale's values in reais, worked out in whole centavos. */
export function saleValues(sale: SingleProductSaleRecord): SaleValues {
  const productsTotal = amount(sale.additional_products_total_price);
  const discount = Math.max(0, amount(sale.discount));
  const commission = amount(sale.barber_products_value);
  const fee = amount(sale.payment_percentage_value);
  return {
    productsTotal,
    discount,
    hasDiscount: discount > 0,
    subTotal: sumCurrency([productsTotal, -discount]),
    commission,
    fee,
    total: sumCurrency([productsTotal, -discount, -commission, -fee]),
  };
}

/** The product cards: the sale's lines, else its formatted lines. */
export const productLines = (sale: SingleProductSaleRecord): SaleProductLine[] =>
  sale.additional_products?.length ? sale.additional_products : (sale.formatted_products ?? []);

export const salePayments = (sale: SingleProductSaleRecord) =>
  sale.paymentMethod?.length ? sale.paymentMethod : (sale.payment_method_choosed ?? []);

/** The names of the products sold, for the value line. */
export const productNames = (sale: SingleProductSaleRecord) =>
  (sale.formatted_products?.length ? sale.formatted_products : productLines(sale))
    .map((line) => line.name ?? '')
    .filter(Boolean)
    .join(', ');

/**
 * The calendar day of the sale: its "yyyy-MM-dd", else the day of its instant at UTC−3 (where
 * the barbershop's days begin), whatever the device's own zone.
 */
export function saleDay(sale: SingleProductSaleRecord): Date | null {
  const simple = sale.simple_date ?? '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(simple)) return parseISO(simple);
  if (!sale.date) return null;
  const instant = new Date(sale.date);
  if (Number.isNaN(instant.getTime())) return null;
  const atBarbershop = new Date(instant.getTime() - 3 * 60 * 60 * 1000);
  return parseISO(atBarbershop.toISOString().slice(0, 10));
}
