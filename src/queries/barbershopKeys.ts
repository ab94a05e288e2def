import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';
import { editionBarbershopKey } from './editionBarbershop';

// The barbershop's keys apart from its queries (barbershop.ts): the club's writes mark them stale
// without loading the barbershop screens' data layer.

export const barbershopKeys = {
  /** the edition barbershop's record, shared by every container's tab bar */
  bottomBar: editionBarbershopKey,
  /**
   * the owner's units, shared by the units screen and the finance unit chooser; a client's, by the
   * barbershop whose owner's units the unit picker lists
   */
  units: (userType: 'owner' | 'client', id: Id) => queryKey('get-unitys', userType, id),
  unitsAll: ['get-unitys'] as const,
  paymentMethods: (barbershopId: Id) => queryKey('get-payment-methods', barbershopId),
  paymentMethodsAll: ['get-payment-methods'] as const,
  mainData: (barbershopId: Id) => queryKey('get-main-data', barbershopId),
  infoDocs: (barbershopId: Id) => queryKey('barbershop-info-docs', barbershopId),
  address: (barbershopId: Id) => queryKey('get-address-barbershop', barbershopId),
  images: (barbershopId: Id) => queryKey('get-images', barbershopId),
  workingHours: (barbershopId: Id) => queryKey('get-working-hours', barbershopId),
  agendaInterval: (barbershopId: Id) => queryKey('get-agenda-interval', barbershopId),
  link: (barbershopId: Id) => queryKey('get-link', barbershopId),
};
