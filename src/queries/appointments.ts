import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { appointmentMembers } from '../hooks/useAppointment';
import { barbershopMembers } from '../hooks/useBarbershop';
import { clientMembers } from '../hooks/useClient';
import { call } from '../services/api/call';
import {
  ADD_ADDITIONAL_PRODUCT,
  BLOCK_TIME_CREATE,
  BLOCK_TIME_DELETE,
  BLOCK_TIMES,
  DELETE_APPOINTMENT,
  FINISH_APPOINTMENT,
  GET_APPOINTMENTS_BY_DATE,
  GET_APPOINTMENTS_PAGINATED,
  GET_SERVICES_APPOINTMENT,
  type AppointmentListType,
} from '../services/api/endpoints';
import type {
  Ad,
  Appointment,
  AppointmentProductLine,
  AppointmentServiceLine,
  BlockedTime,
  Id,
} from '../types';
import type {
  DetailsFinishPayload,
  FinishAppointmentPayload,
  FinishReopenedPayload,
} from '../utils/appointmentRules';
import { queryKey } from '../utils/queryKeys';
import { financeKeys } from './finances';
import { pagedQuery } from './paged';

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
  /** the blocked times of a barbershop, as a list type sees them ("barber", "team" or "" for owners) */
  blockTimes: (type: string, barbershopId: Id) => queryKey('get-block-times', type, barbershopId),
  blockTimesAll: ['get-block-times'] as const,
  /** the signed-in client's appointments, page after page */
  clientHistoric: (clientId: Id) => queryKey('client-appointment-historic', clientId),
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

/**
 * The signed-in client's own appointments, 20 a page, the latest first. A failed page flashes
 * "Erro ao encontrar barbearia" alone, at the host's default duration, and is not retried.
 */
export function clientHistoryQuery(clientId: Id) {
  return pagedQuery({
    queryKey: appointmentKeys.clientHistoric(clientId),
    page: (skip) => call<Appointment[]>('get', GET_APPOINTMENTS_PAGINATED(skip)),
    meta: { errorTitle: 'toast.error.appointment.find_barbershop_error', titleOnly: true },
    retry: false,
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
  return Promise.all([invalidateAgenda(client), invalidateFinances(client)]);
}

// ---- the order sheet ----

/**
 * The service lines of one appointment, as the order sheet loads them on opening. A failure keeps
 * the record's own lines and shows nothing; focus brings no reload (typed prices stay put).
 */
export function serviceLinesQuery(appointmentId: Id) {
  return queryOptions({
    queryKey: appointmentKeys.services(appointmentId),
    queryFn: () => call<AppointmentServiceLine[]>('get', GET_SERVICES_APPOINTMENT(appointmentId)),
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export const orderSheetRequests = {
  /** the first finish; the sheet words its own flashes */
  finish: ({ id, body }: { id: Id; body: FinishAppointmentPayload | DetailsFinishPayload }) =>
    call<Appointment>('post', FINISH_APPOINTMENT(id), body),
  /** a reopened order's finish, with the request function's own flashes */
  finishReopened: ({ id, body }: { id: Id; body: FinishReopenedPayload }) =>
    asQueryFn(barbershopMembers.finishReopenedAppointment)({ id, params: body }),
  /** the sheet words its own flashes */
  remove: (id: Id) => call('delete', DELETE_APPOINTMENT(id)),
  /** one day of a series, written as the day followed by T03:00:00 */
  cancelDay: ({ id, date }: { id: Id; date: string }) =>
    asQueryFn(barbershopMembers.cancelRecurrent)({ id, params: { date } }),
  removeSeries: (id: Id) => asQueryFn(appointmentMembers.deleteRecurrent)({ id }),
  /** one service line, by its link id */
  removeLine: (id: Id) => asQueryFn(appointmentMembers.deleteServiceAppointment)({ id }),
};

/** After a line left an appointment: the finance reports reload. */
export function invalidateFinances(client: QueryClient) {
  return Promise.all(financeKeys.reportNames.map((name) => client.invalidateQueries({ queryKey: [name] })));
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

/** The free times of a day ("morning", "evening", "night") or the marks of a month, as the server sends them. */
export type AvailableTimes = Partial<Record<'morning' | 'evening' | 'night', unknown[]>>;
export type MonthAvailability = Record<string, unknown> & { max_date?: number };

/** What a lookup sends: the user type of its path and the body. */
export type AvailabilityLookup = { type: string; body: object };

const readDayTimes = asQueryFn(appointmentMembers.getAvailableTime);
const readMonthTimes = asQueryFn(appointmentMembers.getDayAvailableTime);

/**
 * The day's free times and the month's marks: two one-shot lookups, never cached nor retried. Each
 * is a mutation of its own, whose observer shows only the reply to its latest request.
 */
export const availabilityMutations = {
  day: () =>
    mutationOptions({
      mutationKey: ['get-available-times', 'day'],
      mutationFn: ({ type, body }: AvailabilityLookup) =>
        readDayTimes({ type, params: body }) as Promise<AvailableTimes>,
    }),
  month: () =>
    mutationOptions({
      mutationKey: ['get-available-times', 'month'],
      mutationFn: ({ type, body }: AvailabilityLookup) =>
        readMonthTimes({ type, params: body }) as Promise<MonthAvailability>,
    }),
};

const createOne = asQueryFn(barbershopMembers.createAppointment);
const createSeries = asQueryFn(appointmentMembers.newRecurrentAppointment);

/** A single booking (no payment form: the path carries "null") and a series; both flash their outcome. */
export const bookingMutations = {
  single: () =>
    mutationOptions({
      mutationKey: ['create-appointment'],
      mutationFn: (body: object) => createOne({ params: body }),
    }),
  series: () =>
    mutationOptions({
      mutationKey: ['create-appointment-recurrent'],
      mutationFn: (body: object) => createSeries({ params: body }),
    }),
};

/** The blocked times of a barbershop: a barber's own and the shop's for a barber, all for the rest. */
export function blockTimesQuery(type: string, barbershopId: Id) {
  return queryOptions({
    queryKey: appointmentKeys.blockTimes(type, barbershopId),
    queryFn: () => call<BlockedTime[]>('get', BLOCK_TIMES(type, barbershopId)),
    meta: { errorTitle: 'toast.error.barbershop.error_loading_data' },
  });
}

/** After a block is made or lifted: the lists of blocks and every agenda day reload. */
export function invalidateBlocks(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: appointmentKeys.blockTimesAll }),
    invalidateAgenda(client),
  ]);
}

export const blockTimeMutations = {
  create: () =>
    mutationOptions({
      mutationKey: ['change-block-times'],
      mutationFn: (body: object) => call('post', BLOCK_TIME_CREATE, body),
      meta: { errorTitle: 'toast.error.barbershop.error_time_blocked' },
    }),
  remove: () =>
    mutationOptions({
      mutationKey: ['delete-block-times'],
      mutationFn: (id: Id) => call('delete', BLOCK_TIME_DELETE(id)),
      meta: { errorTitle: 'toast.error.barbershop.error_deleting_time' },
    }),
};
