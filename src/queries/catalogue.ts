import { queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import {
  GET_ADDITIONAL_PRODUCTS,
  PRODUCTS_BY_BARBER,
  SERVICES,
  SERVICES_BY_BARBER,
  SERVICES_PLANS,
} from '../services/api/endpoints';

import { authStore } from '../stores/authStore';
import type { Id, SellableProduct, Service } from '../types';
import { hasId, queryKey } from '../utils/queryKeys';

export const catalogueKeys = {
  /** the barbershop's services, as a user type sees them */
  services: (barbershopId: Id, type?: string) => queryKey('get-services', barbershopId, type),
  servicesAll: ['get-services'] as const,
  /** the services a booking step lists: by the list's source, barbershop, barber and club plan */
  bookingServices: (source: BookingServicesSource, barbershopId: Id, barberId: Id, planId: Id) =>
    queryKey('get-services', source, barbershopId, barberId, planId),
  categories: (barbershopId: Id) => queryKey('get-categories-service', barbershopId),
  additionalProducts: (barbershopId: Id) => queryKey('get-additional-products', barbershopId),
  additionalProductsAll: ['get-additional-products'] as const,
  /** the products a barber sells, under the catalogue's name so that its invalidation reaches them */
  barberProducts: (barbershopId: Id, barberId: Id) =>
    queryKey('get-additional-products', 'barber', barbershopId, barberId),
};

/** After a service is created, changed or deleted: the catalogue and the onboarding list reload. */
export function invalidateServices(client: QueryClient) {
  return client.invalidateQueries({ queryKey: catalogueKeys.servicesAll });
}

/**
 * Where a booking's services come from: the club plan's services for the barber, every service of
 * the barbershop (the no-preference barber; "package" for a client's package booking), or the
 * chosen barber's own services.
 */
export type BookingServicesSource = 'club' | 'all' | 'package' | 'barber';

/**
 * The services of a booking step, as the server lists them, fetched each time the step opens. The
 * all-services and barber lists flash "LOAD_SERVICES_ERROR" when they fail; the club list fails
 * silently. The user type sent is the session's own (the cache never outlives a session).
 */
export function bookingServicesQuery(
  source: BookingServicesSource,
  barbershopId: Id,
  barberId: Id,
  planId: Id,
) {
  return queryOptions({
    queryKey: catalogueKeys.bookingServices(source, barbershopId, barberId, planId),
    queryFn: async (): Promise<Service[]> => {
      const type = authStore.getState().user?.type ?? undefined;
      if (source === 'club') {
        const reply = await call<{ services_plans?: Service[] } | null>('get', () =>
          SERVICES_PLANS(planId, barberId),
        );
        return reply?.services_plans ?? [];
      }
      if (source === 'all' || source === 'package') {
        return call<Service[]>('get', () => SERVICES(barbershopId, source === 'package' ? 'package' : type));
      }
      return call<Service[]>('get', () => SERVICES_BY_BARBER(barbershopId, barberId, type, false));
    },
    meta: source === 'club' ? undefined : { errorTitle: 'LOAD_SERVICES_ERROR', errorDetail: true },
    retry: source === 'club' ? undefined : false,
  });
}

export type { SellableProduct };

/**
 * The products a picker offers: the barber's own when a barber is named, else the barbershop's
 * catalogue (a product sale before its professional is chosen), never a path without a barber.
 */
export function sellableProductsQuery(barbershopId: Id, barberId: Id | undefined) {
  const byBarber = barberId !== undefined && barberId !== null;
  return queryOptions({
    queryKey: byBarber
      ? catalogueKeys.barberProducts(barbershopId, barberId)
      : catalogueKeys.additionalProducts(barbershopId),
    queryFn: hasId(barbershopId)
      ? (): Promise<SellableProduct[]> =>
          call<SellableProduct[]>('get', () =>
            byBarber ? PRODUCTS_BY_BARBER(barbershopId, barberId) : GET_ADDITIONAL_PRODUCTS(barbershopId),
          )
      : skipToken,
    // a barber's list words a failure as the data hooks do, the catalogue with the server's text
    meta: { errorTitle: 'ERROR_LOADING_PRODUCTS', errorDetail: byBarber },
    retry: false,
  });
}
