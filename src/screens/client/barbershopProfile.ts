import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { TranslationKey } from '../../i18n';
import type {
  BarbershopDetail,
  BarbershopPageService,
  ClubMembershipState,
  OpeningHoursDay,
  PlaceAddress,
  SubscriptionCheck,
} from '../../types';
import { CLUB_ACTIVE, CLUB_PENDING } from '../../utils/clubRules';
import { handleLocale } from '../../utils/dates';

// What a barbershop's page makes of its record and of the client's club check: the client's club
// standing there, the foot button's text, state and road, the address line, the rating texts and
// the opening hours.

/** The page's tabs: the common services, and the club. */
export type PageTab = 0 | 1;

/**
 * The client's club standing at this barbershop: packages held make a member; else, where the club
 * runs, an active subscription is a member, a pending charge pending, anything else (no answer
 * included) not a member; without a club, none.
 */
export function pageClubState(
  detail: BarbershopDetail | null | undefined,
  reply: SubscriptionCheck | null | undefined,
): ClubMembershipState {
  if ((reply?.packages?.length ?? 0) > 0) return true;
  if (!detail?.barbershop?.signature_club_enable) return null;
  if (reply?.success === CLUB_ACTIVE) return true;
  if (reply?.error === CLUB_PENDING) return 'pending';
  return false;
}

/** A member, or a member whose charge is pending: the club tab shows the plan held. */
export const holdsClub = (state: ClubMembershipState) => state === true || state === 'pending';

export type PageButtonInput = {
  tab: PageTab;
  state: ClubMembershipState;
  /** the club check's first run for this barbershop and client is under way */
  firstCheck: boolean;
  reply: SubscriptionCheck | null | undefined;
};

/**
 * The foot button: "Agendar" on the services tab; on the club tab "Agendar pelo clube" for a member
 * (pending too), else "Assinar". Disabled while the first club check runs; on the club tab also for
 * a pending member, and for an active one who may not book through the club now (a `schedule`
 * whose `status` is not true, none at all included).
 */
export function pageButton({ tab, state, firstCheck, reply }: PageButtonInput): {
  text: TranslationKey;
  disabled: boolean;
} {
  const text: TranslationKey =
    tab === 0
      ? 'barbershop_profile.button.schedule'
      : holdsClub(state)
        ? 'barbershop_profile.button.schedule_signature'
        : 'barbershop_profile.button.signature';
  const clubBlocked = state === 'pending' || (!!reply?.success && reply.schedule?.status !== true);
  return { text, disabled: firstCheck || (tab === 1 && clubBlocked) };
}

/** Where a press of the foot button leads. */
export type PageRoad =
  { to: 'login' } | { to: 'team'; signature?: number } | { to: 'scheduleType' } | { to: 'services' };

/**
 * The road of a press, the first that fits: a guest is told to sign in; a member on the club tab
 * books through the plan (its id); a member on the services tab who holds packages chooses how to
 * book; anyone else on the club tab subscribes; everyone else books a barber.
 */
export function pageRoad(input: {
  signedIn: boolean;
  tab: PageTab;
  state: ClubMembershipState;
  reply: SubscriptionCheck | null | undefined;
  packages: unknown;
}): PageRoad {
  if (!input.signedIn) return { to: 'login' };
  if (input.state === true && input.tab === 1) {
    const data = input.reply?.data;
    const plan = Number(data?.product?.id ?? data?.plan_id);
    return { to: 'team', signature: Number.isFinite(plan) ? plan : undefined };
  }
  if (input.state === true && Array.isArray(input.packages) && input.packages.length > 0) {
    return { to: 'scheduleType' };
  }
  if (input.tab === 1) return { to: 'services' };
  return { to: 'team' };
}

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The address line: street, number, (complement,) neighbourhood, city - state, country, CEP; none
 * without an address.
 */
export function addressLine(address: Partial<PlaceAddress> | null | undefined): string | null {
  if (!address) return null;
  const complement = part(address.complement).trim() ? `, ${part(address.complement)}` : '';
  return (
    `${part(address.street)}, ${part(address.street_number)}${complement}, ${part(address.neighborhood)}, ` +
    `${part(address.city)} - ${part(address.state)}, ${part(address.country)}, CEP ${part(address.zip_code)}`
  );
}

/** A rating with two decimals ("4.00"); none for a rating of 0, absent or unreadable. */
export function ratingText(rating: number | string | null | undefined): string | null {
  const value = Number(rating ?? 0);
  return Number.isFinite(value) && value !== 0 ? value.toFixed(2) : null;
}

/** A Sunday, from which the weekdays are counted. */
const SUNDAY = new Date(2024, 0, 7);

/**
 * A weekday by its number counted from Sunday (1 Monday … 6 Saturday, 7 or 0 Sunday), written out
 * in full with a capital first letter in the language the locale key names ("pt_BR", "en", "es";
 * anything else Portuguese). An unreadable number gives the empty text.
 */
export function weekdayName(day: number, localeKey: string): string {
  if (!Number.isInteger(day) || day < 0 || day > 7) return '';
  const name = format(addDays(SUNDAY, day % 7), 'EEEE', { locale: handleLocale(localeKey) });
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A day's hours: "Fechado" when closed, else "HH:mm - HH:mm". */
export function hoursText(entry: OpeningHoursDay, closed: string): string {
  if (entry.is_closed) return closed;
  return `${part(entry.start_hour).slice(0, 5)} - ${part(entry.close_hour).slice(0, 5)}`;
}

/** The page's services of one kind, in the server's order. */
export const servicesOfType = (
  detail: BarbershopDetail | null | undefined,
  type: 'normal' | 'signature',
): BarbershopPageService[] => (detail?.barbershop?.products ?? []).filter((s) => s?.type === type);

/**
 * The club services the club tab shows a member: the plan held, matched by the reply's
 * `service_id` taken as a number.
 */
export function heldPlans(
  services: readonly BarbershopPageService[] | null | undefined,
  reply: SubscriptionCheck | null | undefined,
): BarbershopPageService[] {
  const held = Number(reply?.data?.service_id);
  return (services ?? []).filter((s) => Number(s.id) === held);
}
