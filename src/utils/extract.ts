// The lines of the barbershop's extract: one list that mixes order sheets, club visits and charges,
// product sales, advances and manual entries. How a line sorts, what its card shows, where a tap on
// it leads and which lines the extract filters keep. The kind and status labels are the same texts
// in every language.
import { parseISO } from 'date-fns/parseISO';
import { format } from 'date-fns/format';

import type { ExtractTransaction, PermissionLevel } from '../types';
import { amount, formatCurrency } from './money';

/** The label and theme colour of a line's status. */
export type StatusRow = { label: string; color: string };

export const statusFormat: Readonly<Record<string, StatusRow>> = {
  late: { label: 'Pendente', color: 'negative' },
  paid: { label: 'Pago', color: 'success' },
  finished: { label: 'Pago', color: 'success' },
  pending: { label: 'Pendente', color: 'negative' },
  awaiting: { label: 'Aguardando', color: 'primary' },
  confirmed: { label: 'Confirmado', color: 'positive' },
  PAID: { label: 'Pago', color: 'success' },
  PENDING: { label: 'Pendente', color: 'negative' },
};

/** A line's status row: "paid" when it has none, its own text in grey when the table lacks it. */
export function statusOf(status: string | null | undefined): StatusRow {
  const key = status || 'paid';
  return Object.hasOwn(statusFormat, key) ? statusFormat[key]! : { label: key, color: 'grey' };
}

const isClubCharge = (line: ExtractTransaction) =>
  line.subscription_id !== null && line.subscription_id !== undefined;
/** A club line: a charge of a subscription, or a visit paid by the club. */
const isClubLine = (line: ExtractTransaction) => isClubCharge(line) || line.type === 'signature';
const isSaleToBarber = (line: ExtractTransaction) => line.type === 'singleProductBarber';
const isProductSale = (line: ExtractTransaction) => line.type === 'singleProduct';
const isAdvance = (line: ExtractTransaction) => line.type === 'worth';
const hasClient = (line: ExtractTransaction) => line.client_id !== null && line.client_id !== undefined;

/** A date text as an instant; a day alone ("yyyy-MM-dd") is its midnight on the device. */
export function timeOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const time = parseISO(text).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The date a line sorts by: when it was paid, else when it falls due, else when it takes place. */
export const sortDateOf = (line: ExtractTransaction) =>
  timeOf(line.payment_date) ?? timeOf(line.due_at_date) ?? timeOf(line.date);

/** Newest first by `time`; lines of the same instant keep the server's order, undated lines go last. */
export function newestFirst<T>(
  lines: readonly T[] | null | undefined,
  time: (line: T) => number | null,
): T[] {
  return (lines ?? [])
    .map((line, index) => ({ line, index, time: time(line) }))
    .sort((a, b) => {
      if (a.time === b.time) return a.index - b.index;
      if (a.time === null) return 1;
      if (b.time === null) return -1;
      return b.time - a.time;
    })
    .map((entry) => entry.line);
}

/** Newest first; lines with the same date keep the server's order, lines with no date go last. */
export function sortExtract(lines: readonly ExtractTransaction[] | null | undefined): ExtractTransaction[] {
  return newestFirst(lines, sortDateOf);
}

/** The date a card shows, by the kind of line. */
function shownDate(line: ExtractTransaction): string | null | undefined {
  if (isClubLine(line)) return line.payment_date || line.due_at_date || line.date;
  if (hasClient(line) || isSaleToBarber(line)) return line.payment_date || line.date;
  return isAdvance(line) ? line.createdAt : line.due_at_date;
}

/** A product or service line's name: its own, else its product's. */
const lineNames = (list: ExtractTransaction['product']) =>
  (list ?? []).map((item) => item?.name || item?.product?.name || '').join(', ');

export const KIND_LABELS = {
  club: 'Clube de assinatura',
  advance: 'Vale para barbeiro',
  productSale: 'Venda de produto',
  saleToBarber: 'Venda para o barbeiro',
  service: 'Venda de Serviço',
} as const;

/** What a card of the extract shows, left to right. */
export type ExtractCardView = {
  /** "dd/MM" on the device's calendar, empty without a date */
  day: string;
  kind: string;
  title: string;
  /** a signed amount in reais, or (for a club visit) the club's text key */
  amount: { text: string; color: 'positive' | 'negative' } | { clubVisit: true };
  status: StatusRow | null;
};

/** Outgoing lines, shown with a minus: expenses and the advances paid to barbers. */
const isOutgoing = (line: ExtractTransaction) => line.type === 'expense' || isAdvance(line);

const readAmount = (value: unknown) => {
  const n = amount(value);
  return Number.isFinite(n) ? n : 0;
};

export function extractCardView(line: ExtractTransaction): ExtractCardView {
  const time = timeOf(shownDate(line));
  const day = time === null ? '' : format(new Date(time), 'dd/MM');

  let kind: string;
  if (isClubLine(line)) kind = KIND_LABELS.club;
  else if (isAdvance(line)) kind = KIND_LABELS.advance;
  else if (isProductSale(line)) kind = KIND_LABELS.productSale;
  else if (isSaleToBarber(line)) kind = KIND_LABELS.saleToBarber;
  else kind = line.finance_category?.name || KIND_LABELS.service;

  let title: string;
  if (isClubCharge(line)) title = line.title ?? '';
  else if (isAdvance(line)) title = line.barber?.name ?? '';
  else if (isProductSale(line) || isSaleToBarber(line)) title = lineNames(line.formatted_products);
  else title = line.title || lineNames(line.product);

  if (line.type === 'signature' && !isClubCharge(line)) {
    return { day, kind, title, amount: { clubVisit: true }, status: null };
  }
  const value = isClubCharge(line) ? readAmount(line.value) : readAmount(line.total_value ?? line.value ?? 0);
  const outgoing = isOutgoing(line);
  return {
    day,
    kind,
    title,
    amount: {
      text: `${outgoing ? '-' : '+'} ${formatCurrency(value)}`,
      color: outgoing ? 'negative' : 'positive',
    },
    status: statusOf(line.status),
  };
}

/** The levels a tap on a line is decided by. */
export type ExtractLevels = {
  finance: PermissionLevel | undefined;
  singleProduct: PermissionLevel | undefined;
  appointment: PermissionLevel | undefined;
};

/** Where a tap on a line leads. */
export type ExtractTap = 'nothing' | 'entry' | 'sale' | 'subscription' | 'orderSheet' | 'forbidden';

/**
 * A tap, first match: an advance opens nothing; a manual entry its editor; a sale (to a client or to
 * a barber) its detail; a club charge its subscription, where the container has that route; any
 * other line (an order sheet, a club visit) its order sheet. A blocked area refuses.
 */
export function extractTap(
  line: ExtractTransaction,
  levels: ExtractLevels,
  hasSubscriptionRoute: boolean,
): ExtractTap {
  if (isAdvance(line)) return 'nothing';
  if (line.type === 'revenue' || line.type === 'expense') {
    return levels.finance === 'blocked' ? 'forbidden' : 'entry';
  }
  if (isProductSale(line) || isSaleToBarber(line)) {
    return levels.singleProduct === 'blocked' ? 'forbidden' : 'sale';
  }
  if (line.subscription) return hasSubscriptionRoute ? 'subscription' : 'nothing';
  if (levels.appointment === 'blocked') return 'forbidden';
  return 'orderSheet';
}

/** The extract filters: a barber, a service and a status option ("paid" or "pending"); empty keeps every line. */
export type ExtractFilters = {
  barber?: { id?: unknown } | null;
  service?: { id?: unknown } | null;
  status?: { value?: 'paid' | 'pending' } | null;
};

const PAID = ['paid', 'finished', 'PAID'];
const PENDING = ['pending', 'late', 'PENDING', 'awaiting'];

const barberOf = (line: ExtractTransaction) => line.barber_id ?? line.barber?.id;
const serviceIdsOf = (line: ExtractTransaction) => [
  ...(line.product ?? []).map((l) => l?.service_id ?? l?.service?.id),
  ...(line.formatted_products ?? []).map((l) => l?.product_id),
];

/**
 * The lines the filters keep: the chosen barber's; those holding the chosen service among their
 * services or products; paid (paid, finished, none) or pending (pending, late, awaiting).
 */
export function filterExtract(
  lines: readonly ExtractTransaction[],
  filters: ExtractFilters,
): ExtractTransaction[] {
  const barber = filters.barber?.id;
  const service = filters.service?.id;
  const status = filters.status?.value;
  return lines.filter((line) => {
    if (barber !== undefined && barber !== null && barberOf(line) !== barber) return false;
    if (service !== undefined && service !== null && !serviceIdsOf(line).includes(service as number))
      return false;
    if (
      status === 'paid' &&
      !(line.status === undefined || line.status === null || PAID.includes(line.status))
    ) {
      return false;
    }
    if (status === 'pending' && !PENDING.includes(line.status ?? '')) return false;
    return true;
  });
}
