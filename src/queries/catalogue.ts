import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import {
  CREATE_ADDITIONAL_PRODUCTS,
  CREATE_SERVICE,
  DELETE_ADDITIONAL_PRODUCTS,
  EDIT_SERVICE,
  GET_ADDITIONAL_PRODUCTS,
  PRODUCTS_BY_BARBER,
  SERVICES,
  SERVICES_BY_BARBER,
  SERVICES_CATEGORIES,
  SERVICES_PLANS,
  UPDATE_ADDITIONAL_PRODUCTS,
} from '../services/api/endpoints';

import { authStore } from '../stores/authStore';
import { barbershopOnboarding } from '../stores/barbershopOnboarding';
import type { AdditionalProduct, Id, SellableProduct, Service, ServiceCategory } from '../types';
import type { ProductBody, ServiceBody } from '../utils/catalogueRules';
import { hasId, queryKey } from '../utils/queryKeys';

export const catalogueKeys = {
  /** the barbershop's services, as a user type sees them */
  services: (barbershopId: Id, type?: string) => queryKey('get-services', barbershopId, type),
  servicesAll: ['get-services'] as const,
  /** the services a booking step lists: by the list's source, barbershop, barber and club plan */
  bookingServices: (source: BookingServicesSource, barbershopId: Id, barberId: Id, planId: Id) =>
    queryKey('get-services', source, barbershopId, barberId, planId),
  categories: (barbershopId: Id) => queryKey('get-categories-service', barbershopId),
  /** the categories a service may belong to, one list for everyone */
  serviceCategories: () => queryKey('get-service-category'),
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

/** After a product is created, changed or deleted: the catalogue and every picker's list reload. */
export function invalidateProducts(client: QueryClient) {
  return client.invalidateQueries({ queryKey: catalogueKeys.additionalProductsAll });
}

/**
 * The barbershop's services as the user type sees them: the staff's list holds hidden services
 * too. Each reply becomes the onboarding store's list, which the catalogue's tabs and the
 * onboarding step read; a failed load shows nothing and leaves the store as it was.
 */
export function catalogueServicesQuery(barbershopId: Id, userType: string | null | undefined) {
  return queryOptions({
    queryKey: catalogueKeys.services(barbershopId, userType ?? undefined),
    queryFn: hasId(barbershopId)
      ? async () => {
          const list = await call<Service[]>('get', () => SERVICES(barbershopId, userType));
          barbershopOnboarding.getState().setServices(list);
          return list;
        }
      : skipToken,
  });
}

/** The categories a service may belong to; a failed load leaves the list empty, without a flash. */
export function serviceCategoriesQuery() {
  return queryOptions({
    queryKey: catalogueKeys.serviceCategories(),
    queryFn: () => call<ServiceCategory[]>('get', SERVICES_CATEGORIES),
  });
}

/** The barbershop's product catalogue; a failed load says so with the server's text. */
export function additionalProductsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: catalogueKeys.additionalProducts(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<AdditionalProduct[]>('get', () => GET_ADDITIONAL_PRODUCTS(barbershopId))
      : skipToken,
    meta: { errorTitle: 'toast.error.products.error_loading_products' },
  });
}

// ---- the catalogue's writes ----
//
// Each write is a factory for `useMutation`: its key, the titles of its flashes (the cache shows
// them once, from `meta`) and what it makes stale. A screen adds only where it goes next.

export const catalogueMutationKeys = {
  saveService: ['change-services'],
  removeService: ['delete-services'],
  saveProduct: ['change-additional-products'],
  removeProduct: ['delete-additional-products'],
} as const;

/** A service to write: no `id` creates one; with one, the barbershop it belongs to is named too. */
export type ServiceWrite = { id?: Id; barbershopId?: Id; body: ServiceBody };

/** A service created or changed; once it went through, the catalogue and the onboarding list reload. */
export function saveServiceMutation() {
  return mutationOptions({
    mutationKey: catalogueMutationKeys.saveService,
    mutationFn: ({ id, barbershopId, body }: ServiceWrite) =>
      id === undefined || id === null
        ? call<Service>('post', CREATE_SERVICE, body)
        : call<Service>('put', () => EDIT_SERVICE(id, barbershopId), body),
    meta: {
      errorTitle: 'create_account.barbershop.data_save_error',
      successTitle: 'create_account.barbershop.data_save',
    },
    onSuccess: (_reply, _write, _result, { client }) => invalidateServices(client),
  });
}

/** A service deleted from its barbershop; once it went through, the lists reload. */
export function removeServiceMutation() {
  return mutationOptions({
    mutationKey: catalogueMutationKeys.removeService,
    mutationFn: ({ id, barbershopId }: { id: Id; barbershopId: Id }) =>
      call('delete', () => EDIT_SERVICE(id, barbershopId)),
    meta: {
      errorTitle: 'toast.error.barbershop.error_excluding_service',
      successTitle: 'toast.error.barbershop.service_deleted',
    },
    onSuccess: (_reply, _write, _result, { client }) => invalidateServices(client),
  });
}

/**
 * A product created or changed (a body with `product_id`), each with its own flashes; once it went
 * through, the catalogue and the pickers reload.
 */
export function saveProductMutation(kind: 'create' | 'update') {
  const create = kind === 'create';
  return mutationOptions({
    mutationKey: catalogueMutationKeys.saveProduct,
    mutationFn: (body: ProductBody) =>
      create
        ? call<AdditionalProduct>('post', CREATE_ADDITIONAL_PRODUCTS, body)
        : call<AdditionalProduct>('put', UPDATE_ADDITIONAL_PRODUCTS, body),
    meta: create
      ? {
          errorTitle: 'toast.error.products.error_create_products',
          successTitle: 'toast.error.products.success_products_created',
        }
      : {
          errorTitle: 'toast.error.products.error_update_products',
          successTitle: 'toast.error.products.success_products_update',
        },
    onSuccess: (_reply, _body, _result, { client }) => invalidateProducts(client),
  });
}

/** A product deleted, by its id; once it went through, the catalogue and the pickers reload. */
export function removeProductMutation() {
  return mutationOptions({
    mutationKey: catalogueMutationKeys.removeProduct,
    mutationFn: (id: Id) => call('delete', () => DELETE_ADDITIONAL_PRODUCTS(id)),
    meta: {
      errorTitle: 'toast.error.products.error_delete_products',
      successTitle: 'toast.error.products.success_products_delete',
    },
    onSuccess: (_reply, _id, _result, { client }) => invalidateProducts(client),
  });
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
