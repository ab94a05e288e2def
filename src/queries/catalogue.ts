import type { QueryClient } from '@tanstack/react-query';

import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';

export const catalogueKeys = {
  /** the barbershop's services, as a user type sees them */
  services: (barbershopId: Id, type?: string) => queryKey('get-services', barbershopId, type),
  servicesAll: ['get-services'] as const,
  categories: (barbershopId: Id) => queryKey('get-categories-service', barbershopId),
  additionalProducts: (barbershopId: Id) => queryKey('get-additional-products', barbershopId),
  additionalProductsAll: ['get-additional-products'] as const,
};

/** After a service is created, changed or deleted: the catalogue and the onboarding list reload. */
export function invalidateServices(client: QueryClient) {
  return client.invalidateQueries({ queryKey: catalogueKeys.servicesAll });
}
