import type { ClubMembershipState, SubscriptionCheck } from '../types';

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
