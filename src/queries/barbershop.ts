import { queryOptions, skipToken } from '@tanstack/react-query';

import { call } from '../services/api/call';
import { GET_PAYMENT_METHODS, GET_UNITYS, UNITYS } from '../services/api/endpoints';
import type { BarbershopPaymentMethod, Id, Unit } from '../types';
import { hasId, queryKey } from '../utils/queryKeys';
import { editionBarbershopKey } from './editionBarbershop';

export const barbershopKeys = {
  /** the edition barbershop's record, shared by every container's tab bar */
  bottomBar: editionBarbershopKey,
  /**
   * the owner's units, shared by the units screen and the finance unit chooser; a client's, by the
   * barbershop whose owner's units the unit picker lists
   */
  units: (userType: 'owner' | 'client', id: Id) => queryKey('get-unitys', userType, id),
  paymentMethods: (barbershopId: Id) => queryKey('get-payment-methods', barbershopId),
  paymentMethodsAll: ['get-payment-methods'] as const,
  mainData: (barbershopId: Id) => queryKey('get-main-data', barbershopId),
  infoDocs: (barbershopId: Id) => queryKey('barbershop-info-docs', barbershopId),
  address: (barbershopId: Id) => queryKey('get-address-barbershop', barbershopId),
  images: (barbershopId: Id) => queryKey('get-images', barbershopId),
  link: (barbershopId: Id) => queryKey('get-link', barbershopId),
};

export { clubEnabledOf, editionBarbershopQuery } from './editionBarbershop';

/** The payment methods a barbershop takes at the counter, the in-app payment among them. */
export function paymentMethodsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.paymentMethods(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<BarbershopPaymentMethod[]>('get', GET_PAYMENT_METHODS(barbershopId))
      : skipToken,
    meta: { errorTitle: 'toast.error.barbershop.error_payment_method' },
  });
}

/** The signed-in owner's units, the current one included, in the server's order. */
export function unitsQuery(userId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.units('owner', userId),
    queryFn: () => call<Unit[]>('get', UNITYS),
    meta: { errorTitle: 'toast.error.barbershop.error_get_unitys' },
  });
}

/**
 * The units of a barbershop's owner, as the client's unit picker lists them. A failure raises the
 * server's text as the query's error and shows no message.
 */
export function clientUnitsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.units('client', barbershopId),
    queryFn: () => call<Unit[]>('get', GET_UNITYS(barbershopId)),
  });
}
