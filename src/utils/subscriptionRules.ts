// How the barbershop's side of the club reads its subscriptions: the status colours, a charge's
// word, the details' summary, the edition's share of the list and when the payout data must be
// confirmed first.
import { parseISO } from 'date-fns/parseISO';

import { config, type EditionConfig } from '../app/config';
import { t, tKey } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import type { SubscriptionDetails, SubscriptionListEntry, SubscriptionRelease } from '../types';
import { amount, formatCurrency } from './money';
import { hasPaymentAccount } from './paymentAccount';

/** The colour of a subscription's status on its row, whatever the case it is written in. */
export function subscriptionStatusColor(status: unknown): string {
  const card = whitelabel.barbershopCard;
  switch (String(status ?? '').toLowerCase()) {
    case 'active':
      return card.active ?? 'success';
    case 'inactive':
      return card.inactive ?? 'error';
    case 'pending':
      return card.pending ?? 'primary';
    default:
      return card.default ?? 'grey';
  }
}

const DAY_MS = 86_400_000;

/**
 * Whole days from now to a charge's due moment, truncated towards zero (a day alone is its local
 * midnight); NaN when it names no moment.
 */
export function daysUntilDue(dueAt: string | null | undefined, now: Date = new Date()): number {
  if (!dueAt) return NaN;
  const due = parseISO(dueAt).getTime();
  return Math.trunc((due - now.getTime()) / DAY_MS);
}

/** How a charge reads on the subscription's details: its word and colour, and whether it takes taps. */
export type ChargeWord = { text: string; color: 'success' | 'primary' | 'error'; payable: boolean };

/**
 * A paid charge reads "Pago"; one whose due moment is less than a whole day behind (or any time
 * ahead) reads "Aguardando"; any other reads its own status. Only a "PENDING" charge opens its
 * invoice.
 */
export function chargeWord(release: SubscriptionRelease, now: Date = new Date()): ChargeWord {
  const payable = release.status === 'PENDING';
  if (release.status === 'PAID') return { text: t('PAID'), color: 'success', payable };
  if (daysUntilDue(release.due_at_date, now) >= 0) return { text: t('AWAITING'), color: 'primary', payable };
  return { text: tKey(release.status || 'PENDING'), color: 'error', payable };
}

/** One line of a subscription's summary: its label, its value and the value's colour. */
export type InfoLine = { label: string; value: string; color: string };

/**
 * The summary of a subscription's details: the plan, its monthly value and the status. A
 * subscription whose client asked to cancel reads "Cancelado" whatever its status. Without a reply
 * the lines keep their labels and show no value.
 */
export function renderInfo(details: SubscriptionDetails | null | undefined): InfoLine[] {
  const status = details?.status;
  const cancelling = details?.change_type === 'CANCEL';
  return [
    { label: t('administrative.my_plan.current_plan'), value: details?.plan?.name ?? '', color: 'primary' },
    {
      label: t('administrative.my_plan.value'),
      value: details?.plan ? formatCurrency(amount(details.plan.value)) : '',
      color: 'white',
    },
    {
      label: t('administrative.my_plan.status'),
      value: cancelling ? t('CANCELLED') : tKey(status),
      color: cancelling ? 'primary' : status === 'ACTIVE' ? 'success' : 'error',
    },
  ];
}

/** The details' word for a client who holds no subscription with the barbershop. */
export const NOT_A_SUBSCRIBER = 'Cliente não é assinante';

/** Whether the details say the client holds no subscription. */
export const isNonSubscriber = (details: SubscriptionDetails | null | undefined) =>
  details?.error === NOT_A_SUBSCRIBER;

/**
 * Whether a row of the subscription list belongs to this edition: its barbershop's owning account
 * is the edition's `user_id` (a missing one matches only a missing one), or its barbershop is the
 * edition's.
 */
export function listedInEdition(
  entry: SubscriptionListEntry,
  edition: Pick<EditionConfig, 'barbershop_id' | 'user_id'> = config,
): boolean {
  const owner = entry.barbershop?.user?.id ?? undefined;
  return owner === (edition.user_id ?? undefined) || entry.barbershop?.id === edition.barbershop_id;
}

/**
 * Whether a setting that takes money through the app must first have its payout data confirmed:
 * only while the session's barbershop has neither the setting's switch on nor a payment account.
 */
export function needsPayoutConfirmation(
  userData: Record<string, unknown> | null | undefined,
  setting: 'signature_club_enable' | 'payment_on_app_enable',
): boolean {
  return !userData?.[setting] && !hasPaymentAccount(userData);
}
