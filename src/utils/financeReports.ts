// The rules of the finance report tabs: the chart colours and the order the lists and the chart
// share, the shares of a total, the amount font size of the report cards and the lines of each report.
import type {
  BarberCommissionEntry,
  ClientSalesEntry,
  FinanceClientsReport,
  FinanceCommissionReport,
  FinancePaymentsReport,
  FinanceServicesReport,
  PaymentMethodEntry,
  PermissionLevel,
  ServiceSalesEntry,
} from '../types';
import { amount, sumCurrency } from './money';

/** The ten chart colours: the line at place i of a list and slice i of its chart take colour i. */
export const colorScaleArr = [
  '#E5B817',
  '#6283E9',
  '#3DDDDD',
  '#7AB87A',
  '#BF4049',
  '#EBE9E1',
  '#4A40BF',
  '#9f00ed',
  '#ff69b4',
  '#808080',
] as const;

/** The colour of place i (from 0); past the tenth, the theme colour "primary". */
export const colorAt = (index: number): string => colorScaleArr[index] ?? 'primary';

/** A figure as a number; anything that does not read as one counts 0. */
export const figureOf = (value: unknown): number => {
  const n = amount(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A copy of the lines, largest first by the figure; lines with the same figure keep the reply's
 * order. The reply itself is never reordered.
 */
export function sortedDesc<T>(lines: readonly T[] | null | undefined, by: (line: T) => unknown): T[] {
  return (lines ?? [])
    .map((line, index) => ({ line, index, value: figureOf(by(line)) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((entry) => entry.line);
}

/** What part of the total a value is, in per cent; a total of 0 gives 0. */
export function share(value: unknown, total: unknown): number {
  const whole = figureOf(total);
  return whole === 0 ? 0 : (figureOf(value) / whole) * 100;
}

/** A share as shown: a whole number, halves rounding up, with "%" behind it. */
export const shareText = (percentage: number) => `${Math.round(percentage)}%`;

/**
 * The characters of a number's integer part: a whole number counts every character written out,
 * its minus sign included; any other number the characters before its decimal point.
 */
export function formatFont(value: unknown): number {
  const n = figureOf(value);
  const text = String(n);
  return Number.isInteger(n) ? text.length : text.split('.')[0]!.length;
}

/** The report cards' amount size by that count: 15 up to three characters, 12 at four, 11 beyond. */
export function handleFontFormat(count: number): number {
  if (count <= 3) return 15;
  if (count === 4) return 12;
  return 11;
}

export const amountFontSize = (reference: unknown) => handleFontFormat(formatFont(reference));

/** The chart's slices: one value per line, in order; none when they add up to nothing. */
export function chartSlices(values: readonly unknown[]): { value: number; color: string }[] {
  const numbers = values.map(figureOf);
  if (numbers.reduce((sum, n) => sum + Math.abs(n), 0) === 0) return [];
  return numbers.map((value, i) => ({ value, color: colorAt(i) }));
}

/** A list that the server sends either as an object's `data` or as a bare (empty) list. */
const dataOf = <T>(info: { data?: T[] } | T[] | null | undefined): T[] | undefined =>
  Array.isArray(info) ? info : info?.data;

export const commissionLines = (report: FinanceCommissionReport | null | undefined) =>
  dataOf<BarberCommissionEntry>(report?.comissions_info);

/** The payment lines, largest count first. */
export const paymentLines = (
  report: FinancePaymentsReport | null | undefined,
): PaymentMethodEntry[] | undefined => {
  const lines = dataOf<PaymentMethodEntry>(report?.payment_method_info);
  return lines && sortedDesc(lines, (l) => l.quantity);
};

/** The sales lines, largest value first. */
export const salesLines = (
  report: FinanceServicesReport | null | undefined,
): ServiceSalesEntry[] | undefined =>
  report?.all_sells ? sortedDesc(report.all_sells, (l) => l.total_value) : undefined;

/** The client lines, largest count first. */
export const clientLines = (
  report: FinanceClientsReport | null | undefined,
): ClientSalesEntry[] | undefined =>
  report?.clients_info ? sortedDesc(report.clients_info, (l) => l.quantity) : undefined;

/** The payments chart's middle figure: the report's count, 0 when it has none. */
export const paymentsTotal = (report: FinancePaymentsReport | null | undefined) => {
  const info = report?.payment_method_info;
  return figureOf(info && !Array.isArray(info) ? info.total : 0);
};

/** The barber's share of a commission-report line: his services' and products' parts, a missing part 0. */
export const lineShare = (line: { barber_percentage_value?: unknown; barber_products_value?: unknown }) =>
  sumCurrency([figureOf(line.barber_percentage_value), figureOf(line.barber_products_value)]);

/** Where a tap on a line of a barber's commission report leads. */
export type CommissionTap = 'sale' | 'orderSheet' | 'forbidden';

/**
 * A tap on a commission-report line, first match: a product sale (to a client or to a barber) opens
 * its detail unless the product sales are blocked; any other line its order sheet unless the
 * appointments are blocked.
 */
export function commissionTap(
  line: { type?: string | null },
  levels: { singleProduct: PermissionLevel | undefined; appointment: PermissionLevel | undefined },
): CommissionTap {
  if (line.type === 'singleProduct' || line.type === 'singleProductBarber') {
    return levels.singleProduct === 'blocked' ? 'forbidden' : 'sale';
  }
  return levels.appointment === 'blocked' ? 'forbidden' : 'orderSheet';
}
