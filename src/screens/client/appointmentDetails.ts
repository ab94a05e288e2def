// The client container's appointment details: which sections show for whom, the amounts, and
// the finish request's body.
import type { TranslationKey } from '../../i18n';
import type {
  Appointment,
  AppointmentProductLine,
  AppointmentServiceLine,
  BarbershopPaymentMethod,
  Client,
  PaymentSplitEntry,
  TeamMember,
} from '../../types';
import { firstAmount, sumCurrency } from '../../utils/money';
import { IN_APP_PAYMENT, isFinished, isRecurring, type DetailsFinishPayload } from '../../utils/orderSheet';
import { splitSums } from '../../utils/productSale';

export { isFinished, isRecurring };

/** The appointment fields this design reads besides the common record's. */
export type DetailsAppointment = Appointment & {
  barber_percentage_value?: number | string | null;
  barber_products_value?: number | string | null;
  payment_percentage_value?: number | string | null;
  payment_method_id?: number | null;
  payment_date?: string | null;
  service_happened?: boolean | null;
  paymentMethod?: BarbershopPaymentMethod | BarbershopPaymentMethod[] | null;
};
type ServiceLine = AppointmentServiceLine & { product?: { price?: number | string | null } | null };

/** A product line as loaded for an appointment: its own value, or the catalogue's. */
export type LoadedProductLine = AppointmentProductLine & {
  item_value?: number | string | null;
  value?: number | string | null;
  price?: number | string | null;
  additional_product?: { price?: number | string | null; value?: number | string | null } | null;
};

export const isClub = (a: DetailsAppointment) => a.type === 'signature';
/** The client's own view; every other user (an absent type too) sees the staff's checkout. */
export const isClientView = (userType: string | null | undefined) => userType === 'client';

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
const seriesLines = (a: DetailsAppointment) => {
  const own = records<AppointmentServiceLine>(a.services);
  return own.length > 0 ? own : serviceLines(a);
};

export const serviceValue = (line: ServiceLine) =>
  firstAmount(line.item_value, line.price, line.product?.price);
export const productValue = (line: LoadedProductLine) =>
  firstAmount(
    line.item_value,
    line.additional_product?.price,
    line.additional_product?.value,
    line.value,
    line.price,
    line.product?.price,
  );

export const discountOf = (a: DetailsAppointment) => Math.max(0, Number(a.discount) || 0);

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
      .map(serviceValue),
  );
  const productsTotal = sumCurrency(products.map(productValue));
  const subTotal = isRecurring(a)
    ? sumCurrency(seriesLines(a).map((l) => Number(l.price) || 0))
    : sumCurrency([productsTotal, servicesTotal, -discount]);
  const positive = (v: unknown) => Math.max(0, Number(v) || 0);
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

export type ActionType = 'finish' | 'edit' | 'cancel_recurrent_oneday';

export type DetailsSection =
  | { id: 0; kind: 'client'; user: Client | null }
  | { id: 1; kind: 'date' }
  | { id: 2; kind: 'professional'; text: TranslationKey; user: TeamMember | null }
  | {
      id: 3;
      kind: 'services';
      text: TranslationKey;
      services: AppointmentServiceLine[];
      actionButton: boolean;
    }
  | { id: 4; kind: 'source'; text?: TranslationKey }
  | { id: 5; kind: 'products'; text: TranslationKey; actionButton: boolean }
  | { id: 6; kind: 'payments'; text: TranslationKey; data: BarbershopPaymentMethod[] | null }
  | {
      id: 7;
      kind: 'discount';
      text: TranslationKey;
      data: { name: string; price: number } | null;
      canDelete: boolean;
      actionButton: boolean;
      noDataMessage: boolean;
    }
  | { id: 7; kind: 'serviceHappened'; text: TranslationKey; signature: true }
  | { id: 8; kind: 'values'; service: AppointmentServiceLine[]; discount: number; subTotal: number }
  | { id: 9; kind: 'commissions'; total: number }
  | { id: 10; kind: 'action'; actionType: ActionType; subTotal: number }
  | { id: 10; kind: 'review'; text: TranslationKey; canReview: true }
  | { id: 11; kind: 'delete'; buttonType?: 'recurrent' };

export type SectionsInput = {
  userType: string | null | undefined;
  appointment: DetailsAppointment;
  amounts: DetailsAmounts;
};

/** The record's payment methods: its `paymentMethod`, else what it was paid with (one or a list). */
export function recordPayments(a: DetailsAppointment): BarbershopPaymentMethod[] | null {
  const own = a.paymentMethod ?? a.payment_method_choosed;
  if (!own) return null;
  const list = Array.isArray(own) ? own : [own];
  return list.length > 0 ? (list as BarbershopPaymentMethod[]) : null;
}

/** The sections, in order, for the signed-in user type and the appointment. */
export function sections({ userType, appointment: a, amounts }: SectionsInput): DetailsSection[] {
  const clientView = isClientView(userType);
  const finished = isFinished(a);
  const club = isClub(a);
  const past = !!a.past;
  const head: DetailsSection[] = [
    { id: 0, kind: 'client', user: a.client ?? null },
    { id: 1, kind: 'date' },
    { id: 2, kind: 'professional', text: 'cards.appointment.professional', user: a.barber ?? null },
    {
      id: 3,
      kind: 'services',
      text: 'modal.details.service',
      services: serviceLines(a),
      actionButton: club && past,
    },
  ];
  if (isRecurring(a)) {
    return [
      ...head,
      { id: 8, kind: 'values', service: seriesLines(a), discount: 0, subTotal: amounts.subTotal },
      { id: 10, kind: 'action', actionType: 'cancel_recurrent_oneday', subTotal: amounts.subTotal },
      { id: 11, kind: 'delete', buttonType: 'recurrent' },
    ];
  }
  const source: DetailsSection = {
    id: 4,
    kind: 'source',
    ...(a.source ? {} : { text: 'modal.resume.scheduling_source' as const }),
  };
  const values: DetailsSection = {
    id: 8,
    kind: 'values',
    service: serviceLines(a),
    discount: amounts.discount,
    subTotal: amounts.subTotal,
  };
  const list: DetailsSection[] = [...head];
  if (!clientView || finished) {
    const products: DetailsSection = {
      id: 5,
      kind: 'products',
      text: 'modal.details.additional_products',
      actionButton: !clientView && !finished,
    };
    const payments: DetailsSection = {
      id: 6,
      kind: 'payments',
      text: 'modal.details.payment_method',
      data: recordPayments(a),
    };
    const hasDiscount = amounts.discount > 0;
    const seventh: DetailsSection = club
      ? { id: 7, kind: 'serviceHappened', text: 'modal.details.service_happened', signature: true }
      : {
          id: 7,
          kind: 'discount',
          text: 'modal.details.discount',
          data: hasDiscount ? { name: a.discount_observation ?? '', price: amounts.discount } : null,
          canDelete: !clientView && !finished,
          actionButton: !clientView && !finished && !hasDiscount,
          noDataMessage: !hasDiscount && finished,
        };
    list.push(
      ...(club ? [products, payments, seventh, source] : [source, payments, seventh, products]),
      values,
    );
  } else {
    list.push(source, values);
  }
  if (finished && !club) list.push({ id: 9, kind: 'commissions', total: amounts.total });
  if (clientView) {
    if (finished && past) list.push({ id: 10, kind: 'review', text: 'REVIEW_TITLE', canReview: true });
    if (!past) list.push({ id: 11, kind: 'delete' });
    return list;
  }
  if (!finished)
    list.push({ id: 10, kind: 'action', actionType: past ? 'finish' : 'edit', subTotal: amounts.subTotal });
  const awaitingPaid = a.status === 'awaiting' && !!a.payment_date;
  if (finished || a.status === 'pending' || awaitingPaid) list.push({ id: 11, kind: 'delete' });
  return list;
}

export type FinishInput = {
  appointment: DetailsAppointment;
  subTotal: number;
  /** the chosen methods and their split */
  paymentsId: PaymentSplitEntry[];
  /** the club's answer to "was the service done?" */
  serviceHappened: boolean | null | undefined;
  /** the scheduling source chosen on the screen, else the record's */
  source: string | null | undefined;
};

/** The payment list: one method carries the sub-total, several their entered amounts. */
export function finishPayments({ appointment: a, subTotal, paymentsId }: FinishInput): PaymentSplitEntry[] {
  const only = paymentsId.length === 1 ? paymentsId[0] : undefined;
  if (isClub(a)) {
    const extras = records(a.product).length > 0;
    const own = Number(a.payment_method_id);
    if (!extras) return [{ id: own, value: 0 }];
    if (paymentsId.length === 0) return [{ id: own, value: subTotal }];
  }
  return only ? [{ id: only.id, value: subTotal }] : paymentsId.map((p) => ({ ...p }));
}

export type FinishBody = DetailsFinishPayload;

/** The finish request's body. */
export function finishBody(input: FinishInput): FinishBody {
  const a = input.appointment;
  const club = isClub(a);
  const body: FinishBody = {
    payment_method: finishPayments(input),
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
export function canFinish(input: FinishInput & { running: boolean }): boolean {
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
