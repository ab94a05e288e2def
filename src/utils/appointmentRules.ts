// The appointment's rules, apart from any screen: its statuses, the values of its lines, the order
// sheet's totals and the bodies of its two finishes, the payment split's check, which actions a record
// offers, which service lines can go, the payment-method chooser's toggle, and the client container's
// details (their amounts and their finish). Money is summed in whole centavos (`sumCurrency`).
import type {
  Appointment,
  AppointmentProductLine,
  AppointmentServiceLine,
  BarbershopPaymentMethod,
  PaymentSplitEntry,
} from '../types';
import type { DiscountLine, SheetDiscount } from './discounts';
import { firstAmount, sumCurrency } from './money';
import { splitSums } from './saleRules';

/** A product line as the sheet reads it: the edited value first, then the catalogue's. */
export type ProductLineValues = AppointmentProductLine & {
  item_value?: number | string | null;
  item_value_formatted?: number;
  product_value?: number;
  value?: number | string | null;
  price?: number | string | null;
  additional_product?: {
    name?: string;
    price?: number | string | null;
    value?: number | string | null;
  } | null;
};

export type { DiscountLine, DiscountRecord, SheetDiscount } from './discounts';

/** The one payment that is no method: a package appointment whose total is 0. */
export const PACKAGE_PAYMENT = 'Pacote de serviço';
/** The client's payment in the app: never offered at the counter. */
export const IN_APP_PAYMENT = 'Pagamento pelo app';

const UNCHARGED = ['signature', 'individual_service_package'];

/** A club or package line: listed, never charged. */
export const isUncharged = (line: { type?: string | null } | null | undefined) =>
  UNCHARGED.includes(line?.type ?? '');

/** The record's status; a record without one reads as pending. */
export const statusOf = (appointment: Appointment | null | undefined) => appointment?.status || 'pending';
export const isReopened = (appointment: Appointment | null | undefined) => appointment?.status === 'reopened';
/** A finished record: an appointment, or a sale of products. */
export const isFinished = (record: { status?: string | null } | null | undefined) =>
  record?.status === 'finished';
/** One day of a weekly, fortnightly or monthly series. */
export const isRecurring = (appointment: Appointment | null | undefined) => {
  const every = appointment?.repeat_every_week_day;
  return every !== undefined && every !== null && every !== '' && every !== 0 && every !== false;
};
/** A package appointment with nothing to charge: it finishes with the package payment alone. */
export const isFreePackage = (appointment: Appointment | null | undefined, total: number) =>
  appointment?.type === 'servicePackage' && total === 0;

const nonEmpty = <T>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** The service lines the sheet shows: a reopened order's own, else the record's. */
export function shownServiceLines(
  appointment: Appointment | null | undefined,
  serviceArray: AppointmentServiceLine[],
): AppointmentServiceLine[] {
  if (isReopened(appointment)) return serviceArray;
  return appointment?.formatted_services ?? appointment?.services ?? [];
}

/** The service lines the totals count (club and package lines then count nothing). */
export function countedServiceLines(
  appointment: Appointment | null | undefined,
  serviceArray: AppointmentServiceLine[],
): AppointmentServiceLine[] {
  if (isReopened(appointment)) return serviceArray;
  for (const list of [appointment?.formatted_services, appointment?.product, appointment?.services]) {
    if (nonEmpty(list)) return list;
  }
  return serviceArray;
}

/**
 * The lines a reload brought, with what was typed on the sheet kept: a line whose amount was typed
 * (its `twin`, the "_formatted" field, is set) keeps the typed `fields`; a line it did not have
 * comes as loaded, and one it no longer has is gone.
 */
export function keepTyped<L extends { id?: number }>(
  loaded: readonly L[],
  held: readonly L[],
  twin: keyof L,
  fields: readonly (keyof L)[],
): L[] {
  const typed = new Map(
    held.filter((line) => line.id !== undefined && line[twin] !== undefined).map((line) => [line.id, line]),
  );
  return loaded.map((line) => {
    const own = line.id === undefined ? undefined : typed.get(line.id);
    if (!own) return line;
    const kept = { ...line };
    for (const field of [...fields, twin]) kept[field] = own[field];
    return kept;
  });
}

/** What a service line charges: its edited value, else its price, else the catalogue's. */
export const serviceLineValue = (line: {
  item_value?: unknown;
  price?: unknown;
  product?: { price?: unknown } | null;
}) => firstAmount(line.item_value, line.price, line.product?.price);
/** What a product line charges: its edited value, else the additional product's, else its own price. */
export const productLineValue = (line: ProductLineValues) =>
  firstAmount(
    line.item_value,
    line.additional_product?.price,
    line.additional_product?.value,
    line.value,
    line.price,
    line.product?.price,
  );

/** The discount lines of per-line mode that carry an amount. */
export const discountLines = (discount: SheetDiscount): DiscountLine[] =>
  Array.isArray(discount) ? discount.filter((line) => firstAmount(line?.discount_value) !== 0) : [];

export type OrderSheetTotals = {
  servicesTotal: number;
  productsTotal: number;
  discountTotal: number;
  commissionsTotal: number;
  total_value: number;
};

export type SheetState = {
  appointment: Appointment | null | undefined;
  serviceArray: AppointmentServiceLine[];
  products: ProductLineValues[];
  discount: SheetDiscount;
  normal: boolean;
};

/** The order's totals; a finished record's total is net of its discount and the server's commissions. */
export function orderTotals({
  appointment,
  serviceArray,
  products,
  discount,
  normal,
}: SheetState): OrderSheetTotals {
  const servicesTotal = sumCurrency(
    countedServiceLines(appointment, serviceArray)
      .filter((line) => !isUncharged(line))
      .map(serviceLineValue),
  );
  const productsTotal = sumCurrency(products.map(productLineValue));
  let discountTotal: number;
  if (isFinished(appointment)) discountTotal = firstAmount(appointment?.discount);
  else if (normal) discountTotal = Array.isArray(discount) ? 0 : firstAmount(discount?.discount);
  else discountTotal = sumCurrency(discountLines(discount).map((line) => firstAmount(line.discount_value)));
  const commissionsTotal = isFinished(appointment)
    ? sumCurrency([
        appointment?.barber_percentage_value,
        appointment?.barber_products_value,
        appointment?.payment_percentage_value,
      ])
    : 0;
  return {
    servicesTotal,
    productsTotal,
    discountTotal,
    commissionsTotal,
    // a discount larger than the bill is refused before the finish; the bill never shows below zero
    total_value: Math.max(0, sumCurrency([productsTotal, servicesTotal, -discountTotal, -commissionsTotal])),
  };
}

/** The id a chosen method travels with: a record's entry names the method in `payment_method_id`. */
export const methodId = (method: { id?: unknown; payment_method_id?: unknown }) =>
  (method.payment_method_id ?? method.id) as number | string;

export type SplitEntry = { id: number | string; value: number };

function splitEntries(paymentMethod: BarbershopPaymentMethod[], total: number): SplitEntry[] {
  if (paymentMethod.length === 1) return [{ id: methodId(paymentMethod[0]!), value: total }];
  return paymentMethod.map((method) => ({ id: methodId(method), value: firstAmount(method.payment_value) }));
}

export type FinishAppointmentPayload = {
  payment_method: SplitEntry[];
  additional_products: ProductLineValues[];
  source: string | null;
  services: AppointmentServiceLine[] | null;
  discount?: number | DiscountLine[];
  discount_observation?: string | null;
  discount_from_barber?: boolean | null;
};

export type FinishInput = SheetState & {
  paymentMethod: BarbershopPaymentMethod[];
  /** the source chosen on the sheet */
  source: { value?: string } | string | null | undefined;
  total_value: number;
};

const sheetSource = (appointment: Appointment | null | undefined, source: FinishInput['source']) =>
  appointment?.source || (typeof source === 'string' ? source : source?.value) || null;

/** The body of the first finish. */
export function finishBody(input: FinishInput): FinishAppointmentPayload {
  const { appointment, paymentMethod, products, discount, normal, total_value } = input;
  const withLines = appointment?.type === 'signature' || appointment?.type === 'servicePackage';
  const body: FinishAppointmentPayload = {
    payment_method: isFreePackage(appointment, total_value)
      ? [{ id: PACKAGE_PAYMENT, value: 0 }]
      : splitEntries(paymentMethod, total_value),
    additional_products: products,
    source: sheetSource(appointment, input.source),
    services: withLines
      ? (appointment?.formatted_services ?? []).map((line) => ({ ...line, appointment_id: appointment?.id }))
      : null,
  };
  if (normal && discount && !Array.isArray(discount) && firstAmount(discount.discount) > 0) {
    body.discount = firstAmount(discount.discount);
    body.discount_observation = discount.discount_observation ?? null;
    body.discount_from_barber = discount.discount_from_barber ?? false;
  } else if (!normal && discountLines(discount).length > 0) {
    body.discount = discountLines(discount).map((line) => ({
      ...line,
      discount_value: firstAmount(line.discount_value),
      discount_from_barber: line.discount_from_barber ?? false,
    }));
  }
  return body;
}

export type FinishReopenedPayload = {
  payment_method: SplitEntry[];
  source: string | null;
  services: AppointmentServiceLine[];
  products: ProductLineValues[];
  discount?: number;
  discount_observation?: string | null;
  discount_from_barber?: boolean | null;
};

/** The body of a reopened order's finish: its own lines, the discount as one amount. */
export function finishReopenedBody(input: FinishInput): FinishReopenedPayload {
  const { serviceArray, products, discount, normal, paymentMethod, total_value } = input;
  const body: FinishReopenedPayload = {
    payment_method: splitEntries(paymentMethod, total_value),
    source: sheetSource(input.appointment, input.source),
    services: serviceArray,
    products,
  };
  const { discountTotal } = orderTotals(input);
  if (discountTotal > 0) {
    body.discount = discountTotal;
    if (normal && discount && !Array.isArray(discount)) {
      body.discount_observation = discount.discount_observation ?? null;
      body.discount_from_barber = discount.discount_from_barber ?? false;
    }
  }
  return body;
}

export type SplitCheck = {
  /** what the methods add up to */
  paid: number;
  /** paid − total, in reais (whole centavos) */
  difference: number;
  /** the notice under a split: money short or over; none when it adds up or there is no split */
  notice: { kind: 'short' | 'over'; amount: number } | null;
  /** why a finish must wait; none when it may go */
  refusal: 'no_amount' | 'mismatch' | null;
};

/** Whether a split of two or more methods adds up to the total, to the centavo. */
export function checkSplit(paymentMethod: BarbershopPaymentMethod[], total: number): SplitCheck {
  if (paymentMethod.length < 2) return { paid: total, difference: 0, notice: null, refusal: null };
  const amounts = paymentMethod.map((method) => firstAmount(method.payment_value));
  const paid = sumCurrency(amounts);
  const difference = sumCurrency([paid, -total]);
  const notice =
    difference > 0
      ? { kind: 'over' as const, amount: difference }
      : difference < 0
        ? { kind: 'short' as const, amount: -difference }
        : null;
  const refusal = amounts.some((amount) => !(amount > 0)) ? 'no_amount' : notice ? 'mismatch' : null;
  return { paid, difference, notice, refusal };
}

/** What an open order charges before any discount: its counted service lines and its products. */
export function orderBill(sheet: Omit<SheetState, 'discount' | 'normal'>): number {
  const { servicesTotal, productsTotal } = orderTotals({ ...sheet, discount: null, normal: true });
  return sumCurrency([servicesTotal, productsTotal]);
}

/** Why a finish cannot go yet, checked before anything is sent; none when it may. */
export function finishRefusal(
  input: FinishInput,
): 'no_method' | 'no_amount' | 'mismatch' | 'discount_over_bill' | null {
  const { appointment, paymentMethod, total_value } = input;
  const hasPayments = nonEmpty(appointment?.formatted_payments);
  if (!isFreePackage(appointment, total_value) && paymentMethod.length === 0 && !hasPayments)
    return 'no_method';
  const { servicesTotal, productsTotal, discountTotal } = orderTotals(input);
  if (discountTotal > sumCurrency([servicesTotal, productsTotal])) return 'discount_over_bill';
  if (isFreePackage(appointment, total_value)) return null;
  return checkSplit(paymentMethod, total_value).refusal;
}

export type SheetActions = {
  finish: boolean;
  reopen: boolean;
  /** delete beside edit, or alone across the width */
  remove: 'beside' | 'full' | false;
  edit: boolean;
  /** the series' two buttons; cancel-one-day only where the sheet knows the agenda's day */
  cancelDay: boolean;
  cancelSeries: boolean;
};

const NONE: SheetActions = {
  finish: false,
  reopen: false,
  remove: false,
  edit: false,
  cancelDay: false,
  cancelSeries: false,
};

/** The actions block for a record and the user's rights; nothing without "edit" on appointments. */
export function sheetActions(
  appointment: Appointment | null | undefined,
  rights: { appointment?: string; reopen?: string },
  opener: { fromAgenda?: boolean } = {},
): SheetActions {
  if (rights.appointment !== 'edit' || !appointment) return NONE;
  if (isRecurring(appointment)) return { ...NONE, cancelDay: !!opener.fromAgenda, cancelSeries: true };
  const status = statusOf(appointment);
  if (status === 'finished') return { ...NONE, reopen: rights.reopen === 'edit', remove: 'full' };
  if (status === 'client_missed') return { ...NONE, remove: 'full' };
  return { ...NONE, finish: true, remove: 'beside', edit: true };
}

export type LineRemoval =
  | { kind: 'none' }
  /** club and package orders: every line of the same service leaves the record's lines */
  | { kind: 'record'; lines: AppointmentServiceLine[] }
  /** a reopened order: this position leaves its own lines */
  | { kind: 'reopened'; lines: AppointmentServiceLine[] }
  /** the server removes the line */
  | { kind: 'server'; id: number };

/** How a service line at `index` of the shown list can be removed, if at all. */
export function lineRemoval(
  appointment: Appointment | null | undefined,
  lines: AppointmentServiceLine[],
  index: number,
): LineRemoval {
  const line = lines[index];
  const status = statusOf(appointment);
  if (!line || status === 'client_missed' || status === 'finished') return { kind: 'none' };
  if (!isUncharged(line) && (appointment?.type === 'signature' || appointment?.type === 'servicePackage')) {
    const all = appointment?.formatted_services ?? lines;
    const kept =
      line.service_id === undefined
        ? all.filter((other) => other !== line)
        : all.filter((other) => other.service_id !== line.service_id);
    return { kind: 'record', lines: kept };
  }
  if (lines.length <= 1) return { kind: 'none' };
  if (status === 'reopened') return { kind: 'reopened', lines: lines.filter((_, i) => i !== index) };
  const id = line.appointment_service_id ?? line.id;
  return id === undefined ? { kind: 'none' } : { kind: 'server', id };
}

/** The lines once a server removal of `id` succeeded. */
export const withoutLine = (lines: AppointmentServiceLine[], id: number) =>
  lines.filter((line) => line.appointment_service_id !== id && line.id !== id);

/** Whether a method is among the chosen ones, by its id or a record's `payment_method_id`. */
export const isChosen = (paymentsId: PaymentSplitEntry[], method: { id: number | string }) =>
  paymentsId.some((entry) => entry.id === method.id || entry.payment_method_id === method.id);

/**
 * A tap on a method of the chooser: the first choice replaces whatever the sheet held (the
 * appointment's own method included), a new one is appended, a chosen one leaves both lists. A
 * chosen entry is found by its id or by a record's `payment_method_id`, so a reopened order never
 * holds a method twice.
 */
export function toggleMethod(
  state: { paymentMethod: BarbershopPaymentMethod[]; paymentsId: PaymentSplitEntry[] },
  method: BarbershopPaymentMethod,
): { paymentMethod: BarbershopPaymentMethod[]; paymentsId: PaymentSplitEntry[] } {
  const matches = (entry: { id?: unknown; payment_method_id?: unknown }) =>
    entry.id === method.id || entry.payment_method_id === method.id;
  if (state.paymentsId.length === 0) {
    return { paymentMethod: [method], paymentsId: [{ id: method.id, value: 0 }] };
  }
  if (!state.paymentsId.some(matches)) {
    return {
      paymentMethod: [...state.paymentMethod, method],
      paymentsId: [...state.paymentsId, { id: method.id, value: 0 }],
    };
  }
  return {
    paymentMethod: state.paymentMethod.filter((entry) => !matches(entry)),
    paymentsId: state.paymentsId.filter((entry) => !matches(entry)),
  };
}

/** The chooser's final button: enabled with a choice, or on the appointment's own in-app payment. */
export const canCloseChooser = (paymentMethod: BarbershopPaymentMethod[], paymentsId: PaymentSplitEntry[]) =>
  paymentsId.length > 0 || paymentMethod[0]?.name === IN_APP_PAYMENT;

/** A method's row is its own list; the appointment's record may hold one method or a list. */
export const asMethodList = (value: Appointment['payment_method_choosed']): BarbershopPaymentMethod[] =>
  Array.isArray(value) ? value : value ? [value] : [];

/**
 * The finish of the client container's details: no product lines (the server keeps the loaded
 * ones), the club's answer to "was the service done?" and an empty card.
 */
export type DetailsFinishPayload = Omit<FinishAppointmentPayload, 'additional_products' | 'source'> & {
  payment_card: '';
  service_happened?: boolean;
  source?: string;
};

// ---- the client container's details ----

/** The appointment as the client container's details read it: the common record and a few fields more. */
export type DetailsAppointment = Appointment & {
  barber_percentage_value?: number | string | null;
  barber_products_value?: number | string | null;
  payment_percentage_value?: number | string | null;
  payment_method_id?: number | null;
  payment_date?: string | null;
  service_happened?: boolean | null;
  paymentMethod?: BarbershopPaymentMethod | BarbershopPaymentMethod[] | null;
};
/** A product line as loaded for an appointment: its own value, or the catalogue's. */
export type LoadedProductLine = ProductLineValues;

export const isClub = (a: DetailsAppointment) => a.type === 'signature';

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((x) => x !== null && typeof x === 'object') as T[]) : [];

/** The service lines the sections show: the record's formatted lines, else its product or services lines. */
export function serviceLines(a: DetailsAppointment): AppointmentServiceLine[] {
  for (const list of [a.formatted_services, a.product, a.services]) {
    const lines = records<AppointmentServiceLine>(list);
    if (lines.length > 0) return lines;
  }
  return [];
}

/** A series' lines: its own services when they are records, else the formatted ones. */
export const seriesLines = (a: DetailsAppointment) => {
  const own = records<AppointmentServiceLine>(a.services);
  return own.length > 0 ? own : serviceLines(a);
};

export const discountOf = (a: DetailsAppointment) => Math.max(0, firstAmount(a.discount));

export type DetailsAmounts = {
  servicesTotal: number;
  productsTotal: number;
  discount: number;
  subTotal: number;
  commissions: { service: number; product: number; payment: number };
  total: number;
};

/** The amounts in reais, worked out in whole centavos. */
export function detailsAmounts(a: DetailsAppointment, products: LoadedProductLine[]): DetailsAmounts {
  const discount = discountOf(a);
  const servicesTotal = sumCurrency(
    serviceLines(a)
      .filter((l) => l.type !== 'signature')
      .map(serviceLineValue),
  );
  const productsTotal = sumCurrency(products.map(productLineValue));
  const subTotal = isRecurring(a)
    ? sumCurrency(seriesLines(a).map((l) => l.price))
    : sumCurrency([productsTotal, servicesTotal, -discount]);
  const positive = (v: unknown) => Math.max(0, firstAmount(v));
  const commissions = {
    service: positive(a.barber_percentage_value),
    product: positive(a.barber_products_value),
    payment: positive(a.payment_percentage_value),
  };
  const total = isFinished(a)
    ? sumCurrency([subTotal, -commissions.service, -commissions.product, -commissions.payment])
    : subTotal;
  return { servicesTotal, productsTotal, discount, subTotal, commissions, total };
}

/** The record's payment methods: its `paymentMethod`, else what it was paid with (one or a list). */
export function recordPayments(a: DetailsAppointment): BarbershopPaymentMethod[] | null {
  const own = a.paymentMethod ?? a.payment_method_choosed;
  if (!own) return null;
  const list = Array.isArray(own) ? own : [own];
  return list.length > 0 ? (list as BarbershopPaymentMethod[]) : null;
}

export type DetailsFinishInput = {
  appointment: DetailsAppointment;
  subTotal: number;
  /** the chosen methods and their split */
  paymentsId: PaymentSplitEntry[];
  /** the club's answer to "was the service done?" */
  serviceHappened: boolean | null | undefined;
  /** the scheduling source chosen on the screen, else the record's */
  source: string | null | undefined;
};

/** The payment list of the details' finish: one method carries the sub-total, several their entered amounts. */
export function detailsFinishPayments({
  appointment: a,
  subTotal,
  paymentsId,
}: DetailsFinishInput): PaymentSplitEntry[] {
  const only = paymentsId.length === 1 ? paymentsId[0] : undefined;
  if (isClub(a)) {
    const extras = records(a.product).length > 0;
    const own = Number(a.payment_method_id);
    if (!extras) return [{ id: own, value: 0 }];
    if (paymentsId.length === 0) return [{ id: own, value: subTotal }];
  }
  return only ? [{ id: only.id, value: subTotal }] : paymentsId.map((p) => ({ ...p }));
}

/** The body of the client container's finish. */
export function detailsFinishBody(input: DetailsFinishInput): DetailsFinishPayload {
  const a = input.appointment;
  const club = isClub(a);
  const body: DetailsFinishPayload = {
    payment_method: detailsFinishPayments(input),
    payment_card: '',
    services: club ? serviceLines(a).map((line) => ({ ...line, appointment_id: a.id })) : null,
  };
  const answer = club ? input.serviceHappened : a.service_happened;
  if (answer !== null && answer !== undefined) body.service_happened = answer;
  if (discountOf(a) > 0) {
    body.discount = discountOf(a);
    body.discount_observation = a.discount_observation ?? null;
    body.discount_from_barber = !!a.discount_from_barber;
  }
  // the record's source, which the source modal writes, else the one chosen on the screen
  const source = a.source || input.source;
  if (source) body.source = source;
  return body;
}

/**
 * Whether the finish may be sent: a method chosen (a club appointment goes without), and with
 * several methods amounts entered that add up to the sub-total, to the centavo.
 */
export function canFinishDetails(input: DetailsFinishInput & { running: boolean }): boolean {
  if (input.running) return false;
  const methods = input.paymentsId.length;
  if (methods === 0) return isClub(input.appointment);
  if (methods === 1) return true;
  return splitSums(input.subTotal, input.paymentsId).difference === 0;
}

/**
 * An appointment paid in the app opens with that payment chosen: the store's methods and split
 * hold it (under its method id), and so does the record's own `paymentMethod`. Null otherwise.
 */
export function inAppPayment(a: DetailsAppointment) {
  const paid = recordPayments({ ...a, paymentMethod: undefined })?.find((m) => m.name === IN_APP_PAYMENT);
  if (!paid) return null;
  const id = Number((paid as { payment_method_id?: unknown }).payment_method_id ?? paid.id);
  return {
    selectedAppointment: { ...a, paymentMethod: paid } as DetailsAppointment,
    paymentsId: [{ id, value: 0 }],
    paymentMethod: [{ ...paid, id }],
  };
}

// ---- the client's appointment sheet ----

/** The kinds of a day of a series. */
const SERIES_TYPES = ['week', 'biweekly', 'month'];
/** One day of a weekly, fortnightly or monthly series: it is confirmed and called off alone. */
export const isSeriesDay = (a: Appointment) => SERIES_TYPES.includes(a.type ?? '');
/** A club or a package visit: paid for already, so its lines show no price and the sheet no total. */
export const isPrepaid = (a: Appointment) => a.type === 'signature' || a.type === 'servicePackage';
/** Paid, in the app or at the counter: no longer called off, but edited. */
export const isPaid = (a: Appointment) => !!a.payment_date;
/** Paid in the app. */
export const paidInApp = (a: Appointment) => !!a.payment_id;

/** The service lines the sheet lists: the record's services, else its product lines. */
export const sheetLines = (a: Appointment): AppointmentServiceLine[] =>
  (Array.isArray(a.services) ? a.services : a.product) ?? [];
/** What a listed line costs: its price, else its service's, else nothing. */
export const sheetLineAmount = (line: AppointmentServiceLine) => firstAmount(line.price, line.product?.price);
/** The sheet's total, summed in whole centavos. */
export const sheetTotal = (lines: readonly AppointmentServiceLine[]) =>
  sumCurrency(lines.map(sheetLineAmount));

/** What the sheet's last button does, by the visit's moment, its review and its payment. */
export type SheetAction = 'evaluate' | 'removeReview' | 'cancel' | 'edit';
export function sheetAction(a: Appointment): SheetAction {
  if (a.past) return a.review ? 'removeReview' : 'evaluate';
  return isPaid(a) ? 'edit' : 'cancel';
}
