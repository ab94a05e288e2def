import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';

export const clubKeys = {
  /** a client's standing in a barbershop's club */
  managerSubscription: (barbershopId: Id, ...deps: unknown[]) =>
    queryKey('get-manager-subscription', barbershopId, ...deps),
  managerSubscriptionAll: ['get-manager-subscription'] as const,
  signatures: (barbershopId: Id) => queryKey('get-signatures', barbershopId),
  subscriptionDetails: (barbershopId: Id, clientId: Id) =>
    queryKey('get-subscriptions-details', barbershopId, clientId),
};
