import { queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import { GET_SUBSCRIPTION_BARBERSHOP, PLANS } from '../services/api/endpoints';
import type { ClubPlan, Id, SubscriptionCheck } from '../types';
import { hasId, queryKey } from '../utils/queryKeys';

export const clubKeys = {
  /** a client's standing in a barbershop's club */
  managerSubscription: (barbershopId: Id, ...deps: unknown[]) =>
    queryKey('get-manager-subscription', barbershopId, ...deps),
  managerSubscriptionAll: ['get-manager-subscription'] as const,
  signatures: (barbershopId: Id) => queryKey('get-signatures', barbershopId),
  subscriptionDetails: (barbershopId: Id, clientId: Id) =>
    queryKey('get-subscriptions-details', barbershopId, clientId),
  /** a client's packages and club state at a barbershop, as the booking checks them */
  subscriptionCheck: (barbershopId: Id, clientId: Id) =>
    queryKey('get-subscription-barbershop', barbershopId, clientId),
  /** the club plans a barbershop sells */
  plans: (barbershopId: Id) => queryKey('get-plans', barbershopId),
};

/** A client's club and package check; nothing is sent without both ids. */
const clubCheck = async (barbershopId: Id, clientId: Id): Promise<SubscriptionCheck | null> =>
  hasId(barbershopId) && hasId(clientId)
    ? ((await call<SubscriptionCheck | null>('get', () =>
        GET_SUBSCRIPTION_BARBERSHOP(barbershopId, clientId),
      )) ?? null)
    : null;

/**
 * The club and package check of a booking's client. It runs on demand (`fetchQuery`), anew on each
 * continue; a failure shows nothing and reads as no answer.
 */
export function subscriptionCheckQuery(barbershopId: Id, clientId: Id) {
  return queryOptions({
    queryKey: clubKeys.subscriptionCheck(barbershopId, clientId),
    queryFn: () => clubCheck(barbershopId, clientId),
    staleTime: 0,
  });
}

/** The club plans a barbershop sells (the reply's `plans`). */
export function plansQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: clubKeys.plans(barbershopId),
    queryFn: async () =>
      (await call<{ plans?: ClubPlan[] } | null>('get', () => PLANS(barbershopId)))?.plans ?? [],
  });
}

/**
 * A client's club check at a barbershop, under ids alone (the client home writes the answer into
 * the session's user data: a key holding that record would run it again and again). The home and
 * the club tab read it; an appointment edit runs it on demand, anew on each tap. A failure shows
 * nothing and reads as no answer.
 */
export function managerSubscriptionQuery(barbershopId: Id, clientId: Id) {
  return queryOptions({
    queryKey: clubKeys.managerSubscription(barbershopId, clientId),
    // a guest, or a booking without a barbershop yet, has nothing to check
    queryFn: hasId(barbershopId) && hasId(clientId) ? () => clubCheck(barbershopId, clientId) : skipToken,
    staleTime: 0,
    retry: false,
  });
}

/** After a member's booking: the club check runs again where it is shown. */
export function recheckClub(client: QueryClient) {
  return client.invalidateQueries({ queryKey: clubKeys.managerSubscriptionAll });
}
