// What the detail of a product sale shows: its values and the list of its sections.
import { parseISO } from 'date-fns/parseISO';

import type { TranslationKey } from '../../i18n';
import type { PermissionLevel, SaleProductLine, SingleProductSaleRecord } from '../../types';
import { firstAmount as amount, sumCurrency } from '../../utils/money';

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

export const isFinished = (sale: SingleProductSaleRecord) => sale.status === 'finished';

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

export type SaleSectionId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type SaleSection = { id: SaleSectionId; title?: TranslationKey };

export type SaleSectionInput = {
  /** whether the detail (the professional) came back */
  hasProfessional: boolean;
  /** the signed-in user's level for sales */
  saleLevel: PermissionLevel | undefined;
};

/**
 * The sections, in order: client, day and hour, the professional (only once the detail came
 * back), products, payments, discount, values, commissions, and the delete button for a user
 * who may delete sales.
 */
export function sections({ hasProfessional, saleLevel }: SaleSectionInput): SaleSection[] {
  const list: SaleSection[] = [{ id: 1 }, { id: 2 }];
  if (hasProfessional) list.push({ id: 3, title: 'cards.appointment.professional' });
  list.push(
    { id: 4, title: 'modal.details.product' },
    { id: 5, title: 'modal.details.payment_method' },
    { id: 6, title: 'modal.details.discount' },
    { id: 7 },
    { id: 8 },
  );
  if (saleLevel === 'edit') list.push({ id: 9 });
  return list;
}

/** Whether the client card opens the client's detail. */
export const opensClient = (clientsLevel: PermissionLevel | undefined) =>
  clientsLevel === 'edit' || clientsLevel === 'only_read';

/** Whether the professional card opens the professional's detail: never for a barber, nor with the team blocked. */
export const opensProfessional = (
  userType: string | null | undefined,
  teamLevel: PermissionLevel | undefined,
) => userType !== 'barber' && teamLevel !== 'blocked';
