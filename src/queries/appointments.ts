import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { appointmentMembers } from '../hooks/useAppointment';
import { clientMembers } from '../hooks/useClient';
import { call } from '../services/api/call';
import {
  ADD_ADDITIONAL_PRODUCT,
  GET_APPOINTMENTS_BY_DATE,
  type AppointmentListType,
} from '../services/api/endpoints';
import type { Ad, Appointment, AppointmentProductLine, Id } from '../types';
import { queryKey } from '../utils/queryKeys';
import { financeKeys } from './finances';

/** A day is "yyyy-MM-dd" of the device's calendar, or a date of that day. */
/** Which day list a role reads: the barber's own, the team's or the barbershop's. */
export type { AppointmentListType };

export type Day = string | Date;

export const appointmentKeys = {
  all: ['get-appointments'] as const,
  /** one agenda day of one barbershop, as a list type sees it */
  day: (type: AppointmentListType, day: Day, showBlocked: boolean, barbershopId: Id) =>
    queryKey('get-appointments', type, day, showBlocked, barbershopId),
  /** the service lines of one appointment */
  services: (appointmentId: Id) => queryKey('get-services-appointment', appointmentId),
  /** the product lines of one appointment */
  products: (appointmentId: Id) => queryKey('get-add-additional-products', appointmentId),
  productsAll: ['get-add-additional-products'] as const,
  /** the blocked times of a barbershop on a day */
  blockTimes: (barbershopId: Id, day: Day) => queryKey('get-block-times', barbershopId, day),
  /** one page of the signed-in client's history, by offset */
  clientHistoric: (skip: number) => queryKey('client-appointment-historic', skip),
  clientHistoricAll: ['client-appointment-historic'] as const,
};

/**
 * The appointments of one agenda day. The key always names the barbershop; the barber and team
 * requests name none, and the server takes the caller's own.
 */
export function dayAppointmentsQuery(
  type: AppointmentListType,
  day: string,
  showBlocked: boolean,
  barbershopId: Id,
) {
  return queryOptions({
    queryKey: appointmentKeys.day(type, day, showBlocked, barbershopId),
    queryFn: () =>
      call<Appointment[]>(
        'get',
        GET_APPOINTMENTS_BY_DATE({
          date: day,
          showBlocked,
          type,
          barbershop_id: type === 'barbershop' ? barbershopId : undefined,
        }),
      ),
    meta: { errorTitle: 'toast.error.appointment.error_loading_appointments' },
  });
}

export const adsKeys = { all: queryKey('ads', 'all') };

/** The staff homes' highlights: a literal path that begins with its slash, unlike the endpoint table's. */
const ADS = '/v3/ads';

/** The highlights of the staff homes, as the server sends them. */
export function adsQuery() {
  return queryOptions({
    queryKey: adsKeys.all,
    queryFn: () => call<Ad[]>('get', ADS),
    meta: { errorTitle: 'FIND_ADS_ERROR', titleOnly: true },
  });
}

/** After a booking, an edit or a status change: every cached agenda day reloads. */
export function invalidateAgenda(client: QueryClient) {
  return client.invalidateQueries({ queryKey: appointmentKeys.all });
}

/** After a finish (or a reopen): the agenda days and every finance report reload. */
export function invalidateAfterFinish(client: QueryClient) {
  return Promise.all([
    invalidateAgenda(client),
    ...financeKeys.reportNames.map((name) => client.invalidateQueries({ queryKey: [name] })),
  ]);
}

const readProductLines = asQueryFn(appointmentMembers.getAdditionalProducts);

/** The product lines of one appointment, as the order sheet's products section shows them. */
export function appointmentProductsQuery(appointmentId: Id) {
  return queryOptions({
    queryKey: appointmentKeys.products(appointmentId),
    queryFn: async () => (await readProductLines({ appointment_id: appointmentId })) ?? [],
    enabled: appointmentId !== undefined && appointmentId !== null,
  });
}

/** After a product line is added or removed on the server: the sheet's products reload. */
export function invalidateProductLines(client: QueryClient) {
  return client.invalidateQueries({ queryKey: appointmentKeys.productsAll });
}

/** One product on an appointment; the id is the chosen record's catalogue product. */
export function addProductLineRequest(body: { appointment_id: Id; product_id: Id }) {
  return call<AppointmentProductLine>('post', ADD_ADDITIONAL_PRODUCT, body);
}

/** A line taken off an appointment on the server; the member shows its own flashes. */
export const removeProductLineRequest = asQueryFn(appointmentMembers.deleteAdditionalProductsAppointment);

/** A status set by hand; the member shows its own flashes. */
export const appointmentStatusRequest = asQueryFn(appointmentMembers.updateAppointmentStatus);

/** One day of a series confirmed; the member shows its own flashes. */
export const confirmSeriesDayRequest = asQueryFn(clientMembers.confirmRecurrent);

const addService = asQueryFn(appointmentMembers.addServiceAppointment);

/** One more service on an open appointment; the member flashes the outcome itself. */
export function addServiceToAppointment(body: { appointment_id: Id; service_id: Id; barber_id: Id }) {
  return addService({ params: body });
}

/** After a service line is added or removed: the order sheets' service lines reload. */
export function invalidateAppointmentServices(client: QueryClient) {
  return client.invalidateQueries({ queryKey: ['get-services-appointment'] });
}
