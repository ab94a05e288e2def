import { queryOptions } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { barbershopMembers } from '../hooks/useBarbershop';
import { call } from '../services/api/call';
import { GET_PAYMENT_METHODS } from '../services/api/endpoints';
import type { BarbershopPaymentMethod, Id } from '../types';
import { queryKey } from '../utils/queryKeys';
import { STALE_TIME } from './staleTimes';

export const barbershopKeys = {
  /** the edition barbershop's record, shared by every container's tab bar */
  bottomBar: (barbershopId: Id) => queryKey('get-barbershop-data-bottom-bar', barbershopId),
  units: (...deps: unknown[]) => queryKey('get-unitys', ...deps),
  paymentMethods: (barbershopId: Id) => queryKey('get-payment-methods', barbershopId),
  paymentMethodsAll: ['get-payment-methods'] as const,
  mainData: (barbershopId: Id) => queryKey('get-main-data', barbershopId),
  infoDocs: (barbershopId: Id) => queryKey('barbershop-info-docs', barbershopId),
  address: (barbershopId: Id) => queryKey('get-address-barbershop', barbershopId),
  images: (barbershopId: Id) => queryKey('get-images', barbershopId),
  link: (barbershopId: Id) => queryKey('get-link', barbershopId),
};

const readBarbershop = asQueryFn(barbershopMembers.getData);

/**
 * The edition barbershop's record, as the tab bar reads it (its club switch). Without an id it is
 * false and nothing is sent; a failed read rejects without a flash, and the club stays off.
 */
export function editionBarbershopQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.bottomBar(barbershopId),
    queryFn: () => readBarbershop(barbershopId),
    staleTime: STALE_TIME.session,
  });
}

/** Whether the edition barbershop runs a club for its clients; false while the record is missing. */
export const clubEnabledOf = (record: unknown): boolean =>
  !!record &&
  typeof record === 'object' &&
  (record as { signature_club_enable?: unknown }).signature_club_enable === true;

/** The payment methods a barbershop takes at the counter, the in-app payment among them. */
export function paymentMethodsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.paymentMethods(barbershopId),
    queryFn: () => call<BarbershopPaymentMethod[]>('get', GET_PAYMENT_METHODS(barbershopId)),
    meta: { errorTitle: 'toast.error.barbershop.error_payment_method' },
  });
}
