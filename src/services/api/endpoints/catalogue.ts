/*
 * Builds the server paths for services, their categories and products. `isStaff` steers the two
 * service lists: a user type that is null, empty or "client" doesn't count as staff. The remaining
 * paths don't depend on who asks.
 */
import { enc, query } from './query';
import type { Id } from './types';

// Services and products.

const isStaff = (userType?: string | null) => !!userType && userType !== 'client';

/** Hidden services come back only for staff. */
export const SERVICES = (barbershopId: Id, userType?: string | null) =>
  `v3/barbershop/services/${enc(barbershopId)}${isStaff(userType) ? '' : query([['all_services', false]])}`;

/**
 * The flag works the other way round from `SERVICES`: staff send `all_services` as true and others
 * leave it out, whereas there others send false and staff leave it out. `packageService` is handed
 * to `query` in both cases.
 */
export const SERVICES_BY_BARBER = (
  barbershopId: Id,
  barberId: Id,
  userType: string | null | undefined,
  packageService: boolean | string | undefined,
) =>
  `v3/barbershop/${enc(barbershopId)}/barber/${enc(barberId)}/services${
    isStaff(userType)
      ? query([
          ['all_services', true],
          ['package_service', packageService],
        ])
      : query([['package_service', packageService]])
  }`;

export const CREATE_SERVICE = 'v3/barbershop/services';

/**
 * The service is in the path and its shop in the query, so both ids are needed.
 */
export const EDIT_SERVICE = (serviceId: Id, barbershopId: Id) =>
  `v3/barbershop/services/${enc(serviceId)}${query([['barbershop_id', barbershopId]])}`;

export const SERVICES_CATEGORIES = 'v3/services-categories';

export const GET_ADDITIONAL_PRODUCTS = (barbershopId: Id) =>
  `v3/barbershop/additional-products/${enc(barbershopId)}`;

export const CREATE_ADDITIONAL_PRODUCTS = 'v3/barbershop/additional-products/create';

export const UPDATE_ADDITIONAL_PRODUCTS = 'v3/barbershop/additional-products/update';

export const DELETE_ADDITIONAL_PRODUCTS = (productId: Id) =>
  `v3/barbershop/additional-products/delete/${enc(productId)}`;

export const PRODUCTS_BY_BARBER = (barbershopId: Id, barberId: Id) =>
  `v3/barbershop/${enc(barbershopId)}/barber/${enc(barberId)}/products`;
