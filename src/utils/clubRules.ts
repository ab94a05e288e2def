import type { TranslationKey } from '../i18n';
import type {
  ClientSubscription,
  ClubMembershipState,
  ClubPlan,
  SubscriptionCheck,
  SubscriptionRelease,
} from '../types';
import { calendarDayOf } from './calendarDay';
import { WEEK_DAYS } from './weekDays';

// What the club and package check's answer makes of a client, as the booking home reads it.

/** The check's word for an active subscription. */
export const CLUB_ACTIVE = 'Cliente ativo';
/** The check's word for a subscription whose charge is pending. */
export const CLUB_PENDING = 'Pagamento pendente';

/**
 * The client's standing, tested in this order: packages held make a member; then the club must be
 * on at the subscription's barbershop (else none); then an active subscription is a member and a
 * pending charge is pending; anything else is not a member. No answer is none.
 */
export function clubMembershipState(reply: SubscriptionCheck | null | undefined): ClubMembershipState {
  if (!reply) return null;
  if ((reply.packages?.length ?? 0) > 0) return true;
  const club = reply.signature;
  if (!club?.data?.barbershop?.signature_club_enable) return null;
  if (club.success === CLUB_ACTIVE) return true;
  if (club.error === CLUB_PENDING) return 'pending';
  return false;
}

/** A member or a member with a charge pending: the club check runs again after a booking. */
export const clubStandsAfterBooking = (state: ClubMembershipState) => state === true || state === 'pending';

// What the club tab, its cards and its menu make of the client's subscription and charges.

/** The check's word for a client who holds no subscription with the barbershop. */
export const NOT_A_MEMBER = 'Cliente não é assinante dessa barbearia';

/** Whether the club check says the client holds no subscription. */
export const isNotMember = (check: SubscriptionCheck | null | undefined) => check?.error === NOT_A_MEMBER;

/** A calendar day of a record's date as "dd/MM/yyyy"; the empty text when it names none. */
export function dayText(date: string | null | undefined): string {
  const day = calendarDayOf(date);
  return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
}

/** A text and the colour it is drawn in. */
export type ToneLine = { key: TranslationKey; tone: 'success' | 'error' | 'primary' };

/** The state line of a subscription: "Ativa" while active, "Pagamento pendente" in every other state. */
export function subscriptionStatusLine(status: string | null | undefined): ToneLine {
  return status === 'ACTIVE' ? { key: 'ACTIVE', tone: 'success' } : { key: 'PENDING_PAYMENT', tone: 'error' };
}

/**
 * The change a client asked for, effective at the due day: its situation and the last day the
 * plan may be booked on (the day of `due_simple_date`, else of `due_date`); null without a change.
 */
export function changeRequestLines(
  subscription: Pick<ClientSubscription, 'change_type' | 'due_date' | 'due_simple_date'> | null | undefined,
): { situation: TranslationKey; until: string } | null {
  if (!subscription?.change_type) return null;
  return {
    situation: subscription.change_type === 'DOWNGRADE' ? 'DOWNGRADE_REQUESTED' : 'CANCELLATION_REQUESTED',
    until: dayText(subscription.due_simple_date) || dayText(subscription.due_date),
  };
}

/**
 * The week days a plan may be booked on, by their short names joined by ", ": every day when the
 * plan names none (`days` absent), nothing for an empty list. Unknown ids are left out.
 */
export function planDaysText(
  days: readonly unknown[] | null | undefined,
  translate: (key: string) => string,
) {
  if (days === undefined || days === null) return translate('EVERY_DAY');
  return days
    .map((id) => WEEK_DAYS.find((d) => d.id === Number(id))?.shortDay)
    .filter((name): name is (typeof WEEK_DAYS)[number]['shortDay'] => !!name)
    .map((name) => translate(name))
    .join(', ');
}

/** How a charge card reads and what a tap on it does. */
export type ChargeLook = ToneLine & { pressable: boolean; chevron: boolean; paysNow: boolean };

/** A charge's state: paid and awaiting cards ignore taps; a pending one opens the pay screen. */
export function chargeLook(status: string | null | undefined): ChargeLook {
  switch (status) {
    case 'PAID':
      return { key: 'PAID', tone: 'success', pressable: false, chevron: false, paysNow: false };
    case 'AWAITING_PAYMENT':
      return { key: 'Registered_card', tone: 'primary', pressable: false, chevron: false, paysNow: false };
    case 'PENDING':
      return { key: 'PENDING', tone: 'error', pressable: true, chevron: true, paysNow: true };
    default:
      return { key: 'PENDING', tone: 'error', pressable: true, chevron: false, paysNow: false };
  }
}

/** The first charge of the list still to be paid ("PENDING"), in the server's order. */
export const firstPendingCharge = (releases: readonly SubscriptionRelease[] | null | undefined) =>
  releases?.find((release) => release.status === 'PENDING');

/** The options of the client's subscription menu, in the order shown. */
export type ManagerOption = { id: 1 | 2; title: TranslationKey; subtitle: TranslationKey };

/**
 * The menu of a subscription: "Alterar assinatura" first while the subscription is pending or
 * inactive and a charge is there to pay, then "Cancelar assinatura".
 */
export function managerOptions(subscription: ClientSubscription | null | undefined): ManagerOption[] {
  const cancel: ManagerOption = {
    id: 2,
    title: 'modal.signature.title.2',
    subtitle: 'modal.signature.sub_title.2',
  };
  const unpaid = subscription?.status === 'PENDING' || subscription?.status === 'INACTIVE';
  if (!unpaid || !firstPendingCharge(subscription?.subscription_releases)) return [cancel];
  return [{ id: 1, title: 'modal.signature.title.1', subtitle: 'modal.signature.sub_title.1' }, cancel];
}

/** What the pay screen was opened for, as its parameters say. */
export type PayIntent = { payment_pending?: boolean; create?: boolean; edit?: boolean };

/** The call the pay button makes: a pending charge, a new subscription, a change of plan, or none. */
export function clubPayCall(params: PayIntent | null | undefined): 'pay' | 'create' | 'update' | null {
  if (params?.payment_pending) return 'pay';
  if (params?.create) return 'create';
  if (params?.edit) return 'update';
  return null;
}

/**
 * The body of a subscription or a change of plan: every field of the plan as received, the plan's
 * id as `description`, the client and the card.
 */
export function signatureBody(plan: ClubPlan, clientId: number, creditCardToken: string) {
  return { ...plan, description: plan.id, client_id: clientId, creditCardToken };
}
