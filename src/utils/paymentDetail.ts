import type { Appointment, AppointmentServiceLine } from '../types';
import { productLineValue, type ProductLineValues } from './appointmentRules';
import { firstAmount } from './money';
import {
  productsTotal,
  saleDue,
  splitSums,
  type SaleItem,
  type SplitEntry,
  type SplitSums,
} from './saleRules';

const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);

/** A method of the split: its own id, or a record's `payment_method_id`. */
type SplitMethod = { id?: number | string | null; payment_method_id?: number | string | null };

export type PaymentDetailInput = {
  looseProduct?: boolean;
  products?: unknown;
  /** the sale's discount, as the discount modal leaves it */
  discount?: unknown;
  selectedAppointment?: Partial<Appointment> | null;
  productLines?: unknown;
  paymentsId: readonly SplitEntry[];
};

/**
 * The bill of the payment detail: a sale's products at their prices less its discount; an appointment's charged
 * service lines (club lines of a club appointment are not charged) and its product lines, each at
 * its first amount set, as the order sheet's total reads them.
 */
export function paymentDetailBill(input: Omit<PaymentDetailInput, 'paymentsId'>): number {
  if (input.looseProduct) return saleDue(list<SaleItem>(input.products), input.discount);
  const appointment = input.selectedAppointment;
  const club = appointment?.type === 'signature';
  const services = list<AppointmentServiceLine>(appointment?.formatted_services)
    .filter((line) => !(club && line?.type === 'signature'))
    .map((line) => firstAmount(line?.price, line?.product?.price));
  const products = list<ProductLineValues>(input.productLines).map((line) => productLineValue(line));
  return productsTotal([...services, ...products].map((price) => ({ price })));
}

export function paymentDetailSums(input: PaymentDetailInput): SplitSums {
  return splitSums(paymentDetailBill(input), input.paymentsId);
}

/** The id a method's split entry carries: its `id`, else its `payment_method_id`. */
export const splitIdOf = (method: SplitMethod) => Number(method?.id ?? method?.payment_method_id);

/** The split with the method's entry replaced by the amount typed (an unreadable text counts 0). */
export function withSplitValue(
  paymentsId: readonly SplitEntry[],
  method: SplitMethod,
  text: string,
): SplitEntry[] {
  const id = splitIdOf(method);
  const value = firstAmount(text);
  const at = paymentsId.findIndex((entry) => entry.id === id);
  if (at < 0) return [...paymentsId, { id, value }];
  return paymentsId.map((entry, i) => (i === at ? { id, value } : entry));
}

/** The split's amount for a method, for its field. */
export const splitValueOf = (paymentsId: readonly SplitEntry[], method: SplitMethod) =>
  paymentsId.find((entry) => entry.id === splitIdOf(method))?.value;
