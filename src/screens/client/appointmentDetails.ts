// The client container's appointment details: which sections show for whom, and in what order.
import type { TranslationKey } from '../../i18n';
import type { AppointmentServiceLine, BarbershopPaymentMethod, Client, TeamMember } from '../../types';
import {
  isClub,
  isFinished,
  isRecurring,
  recordPayments,
  seriesLines,
  serviceLines,
  type DetailsAmounts,
  type DetailsAppointment,
} from '../../utils/appointmentRules';

/** The client's own view; every other user (an absent type too) sees the staff's checkout. */
export const isClientView = (userType: string | null | undefined) => userType === 'client';

/**
 * Staff get 'finish' once the appointment is past and 'edit' before that;
 * 'cancel_recurrent_oneday' belongs to a series, in either view.
 */
export type ActionType = 'finish' | 'edit' | 'cancel_recurrent_oneday';

/**
 * Narrow on kind, not on id: 7 is either discount or serviceHappened, and 10 either action or
 * review. One list holds at most one of each pair. The ids don't give the display order either,
 * since a club appointment puts 4 after 7.
 */
export type DetailsSection =
  | { id: 0; kind: 'client'; user: Client | null }
  | { id: 1; kind: 'date' }
  | { id: 2; kind: 'professional'; text: TranslationKey; user: TeamMember | null }
  | {
      id: 3;
      kind: 'services';
      text: TranslationKey;
      services: AppointmentServiceLine[];
      /**
       * True for a past club appointment, whoever is looking.
       */
      actionButton: boolean;
    }
  | { id: 4; kind: 'source'; text?: TranslationKey }
  | { id: 5; kind: 'products'; text: TranslationKey; actionButton: boolean }
  | { id: 6; kind: 'payments'; text: TranslationKey; data: BarbershopPaymentMethod[] | null }
  | {
      id: 7;
      kind: 'discount';
      text: TranslationKey;
      /**
       * Null when the discount amount is not above zero.
       */
      data: { name: string; price: number } | null;
      canDelete: boolean;
      actionButton: boolean;
      /**
       * Set just for a finished appointment without a discount; an unfinished one offers staff the
       * action button instead.
       */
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
  /**
   * Worked out by the caller; sections copies these figures and adds nothing up.
   */
  amounts: DetailsAmounts;
};

/** The sections, in order, for the signed-in user type and the appointment. */
export function sections({ userType, appointment: a, amounts }: SectionsInput): DetailsSection[] {
  const clientView = isClientView(userType);
  const finished = isFinished(a);
  const club = isClub(a);
  // A missing past flag counts as not past, so staff get 'edit' and a client gets the delete
  // section.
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
  // A series leaves here before the view or the status is looked at, so client and staff get the
  // same list, with no source or payment sections and a discount of 0.
  if (isRecurring(a)) {
    return [
      ...head,
      { id: 8, kind: 'values', service: seriesLines(a), discount: 0, subTotal: amounts.subTotal },
      { id: 10, kind: 'action', actionType: 'cancel_recurrent_oneday', subTotal: amounts.subTotal },
      { id: 11, kind: 'delete', buttonType: 'recurrent' },
    ];
  }
  // The text key is present just when the appointment has no source of its own.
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
  // A client sees the payment sections once the appointment is finished; until then source and
  // values follow the head directly.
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
    // After the head, a club appointment runs 5, 6, 7, 4 and an ordinary one 4, 6, 7, 5; values
    // closes both.
    list.push(
      ...(club ? [products, payments, seventh, source] : [source, payments, seventh, products]),
      values,
    );
  } else {
    list.push(source, values);
  }
  // Carries the total, where values and action carry the subtotal.
  if (finished && !club) list.push({ id: 9, kind: 'commissions', total: amounts.total });
  if (clientView) {
    if (finished && past) list.push({ id: 10, kind: 'review', text: 'REVIEW_TITLE', canReview: true });
    // Depends on the date alone, so a finished appointment not marked past still gets delete, and
    // no review.
    if (!past) list.push({ id: 11, kind: 'delete' });
    return list;
  }
  if (!finished)
    list.push({ id: 10, kind: 'action', actionType: past ? 'finish' : 'edit', subTotal: amounts.subTotal });
  const awaitingPaid = a.status === 'awaiting' && !!a.payment_date;
  // A confirmed appointment gets no delete section in the staff view, nor does an awaiting one
  // without a payment date.
  if (finished || a.status === 'pending' || awaitingPaid) list.push({ id: 11, kind: 'delete' });
  return list;
}
