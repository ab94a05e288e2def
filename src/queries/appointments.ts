import {
  infiniteQueryOptions,
  mutationOptions,
  queryOptions,
  skipToken,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { call } from '../services/api/call';
import {
  ADD_ADDITIONAL_PRODUCT,
  ADD_SERVICES_APPOINTMENT,
  BLOCK_TIME_DELETE,
  BLOCK_TIMES,
  CANCEL_RECURRENT_APPOINTMENT_BARBERSHOP,
  CREATE_APPOINTMENT_NEW,
  CREATE_RECURRENT_APPOINTMENT,
  DELETE_APPOINTMENT,
  DELETE_RECURRENT,
  DELETE_SERVICES_APPOINTMENT,
  FINISH_APPOINTMENT,
  FINISH_REOPENED_APPOINTMENT,
  GET_ADD_ADDITIONAL_PRODUCTS,
  GET_AVAILABLE_TIME,
  GET_DAY_AVAILABLE_TIME,
  GET_APPOINTMENTS_BY_DATE,
  GET_SERVICES_APPOINTMENT,
  REMOVE_ADDITIONAL_PRODUCT,
  type AppointmentListType,
} from '../services/api/endpoints/appointments';
import {
  ADD_APPOINTMENT_REVIEW,
  CANCEL_RECURRENT_APPOINTMENT,
  CONFIRM_RECURRENT,
  DELETE_REVIEW,
  GET_APPOINTMENTS_PAGINATED,
  UPDATE_APPOINTMENT_STATUS,
} from '../services/api/endpoints/client';
import type {
  Ad,
  Appointment,
  AppointmentProductLine,
  AppointmentServiceLine,
  BlockedTime,
  BookingSummary,
  NewAppointmentRequest,
  Id,
  ReviewRequest,
} from '../types';
import type {
  DetailsFinishPayload,
  FinishAppointmentPayload,
  FinishReopenedPayload,
} from '../utils/appointmentRules';
import { calendarDayOf } from '../utils/calendarDay';
import { flashSuccess } from '../utils/flashMessages';
import { hasId, queryKey } from '../utils/queryKeys';
import { recheckClub } from './club';
import { invalidateFinances } from './financeKeys';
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

/** The keys of the appointments' writes: one per write, whatever screen runs it. */
export const appointmentMutationKeys = {
  finish: ['finish-appointment'],
  finishReopened: ['finish-reopened-appointment'],
  remove: ['delete-appointment'],
  cancelDay: ['cancel-appointment', 'day'],
  cancelSeries: ['cancel-appointment', 'series'],
  removeServiceLine: ['delete-service-appointment'],
  addServiceLine: ['add-service-appointment'],
  addProductLine: ['add-additional-product'],
  removeProductLine: ['delete-additional-products-appointment'],
  status: ['update-appointment-status'],
  confirmDay: ['confirm-recurrent'],
  dayTimes: ['get-available-times', 'day'],
  monthTimes: ['get-available-times', 'month'],
  booking: ['create-appointment'],
  seriesBooking: ['create-appointment-recurrent'],
  blockTime: ['change-block-times'],
  removeBlockTime: ['delete-block-times'],
  review: ['review-appointment'],
  removeReview: ['delete-review-appointment'],
  clientCancel: ['cancel-appointment'],
  clientCancelSeriesDay: ['cancel-recurrent-appointment'],
} as const;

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
      call<Appointment[]>('get', () =>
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
 * The signed-in client's own appointments, 20 a page: what is still to come first, then the past,
 * the latest first. A failed page flashes "Erro ao carregar histórico" with the reply's detail and is
 * not retried: the next scroll to the end asks for it again.
 */
export function clientHistoryQuery(clientId: Id) {
  return pagedQuery({
    queryKey: appointmentKeys.clientHistoric(clientId),
    page: (skip) => call<Appointment[]>('get', GET_APPOINTMENTS_PAGINATED(skip)),
    meta: { errorTitle: 'toast.error.appointment.error_loading_historic', errorDetail: true },
    retry: false,
  });
}

/** An entry of the history: an appointment on its day (the days of a series share their id). */
export const historicKey = (a: Appointment) =>
  `${a.id}-${calendarDayOf(a.simple_date) || calendarDayOf(a.date)}`;

/** The history's two lists, from its pages as they stand. */
export type HistoricLists = { awaiting: Appointment[]; past: Appointment[] };

/**
 * The first page's entries to come are the awaiting list; its past ones, followed by every later
 * page whole, are the past list. An entry a page repeats (the lists moved between two pages'
 * requests) shows once, where it came first.
 */
export function splitHistoric(pages: readonly (readonly Appointment[])[]): HistoricLists {
  const seen = new Set<string>();
  const once = (list: readonly Appointment[]) =>
    list.filter((a) => {
      const key = historicKey(a);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  const [first = [], ...later] = pages;
  const awaiting = once(first.filter((a) => !a?.past));
  const past = once([...first.filter((a) => a?.past), ...later.flat()]);
  return { awaiting, past };
}

/** The client's history as its tab shows it: the same pages, as the awaiting and the past list. */
export function clientHistoricListsQuery(clientId: Id) {
  return infiniteQueryOptions({
    ...clientHistoryQuery(clientId),
    select: (data: InfiniteData<Appointment[], number>) => splitHistoric(data.pages),
  });
}

/** After a booking, an edit or a change from the history: every page of the history reloads. */
export function invalidateClientHistory(client: QueryClient) {
  return client.invalidateQueries({ queryKey: appointmentKeys.clientHistoricAll });
}

export const adsKeys = {
  all: queryKey('ads', 'all'),
  /** one barbershop's own highlights */
  barbershop: (barbershopId: Id) => queryKey('ads', barbershopId),
};

/** The staff homes' highlights: a literal path that begins with its slash, unlike the endpoint table's. */
const ADS = '/v3/ads';
/** One barbershop's highlights, a literal path beside it. */
const BARBERSHOP_ADS = (barbershopId: Id) => `/v3/ads/barbershop/${encodeURIComponent(String(barbershopId))}`;

/** The highlights of the staff homes, as the server sends them. */
export function adsQuery() {
  return queryOptions({
    queryKey: adsKeys.all,
    queryFn: () => call<Ad[]>('get', ADS),
    meta: { errorTitle: 'FIND_ADS_ERROR', titleOnly: true },
  });
}

/** The highlights a barbershop shows over its clients' history; a failure shows nothing. */
export function barbershopAdsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: adsKeys.barbershop(barbershopId),
    queryFn: hasId(barbershopId) ? () => call<Ad[]>('get', BARBERSHOP_ADS(barbershopId)) : skipToken,
    retry: false,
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
    queryFn: hasId(appointmentId)
      ? () => call<AppointmentServiceLine[]>('get', GET_SERVICES_APPOINTMENT(appointmentId))
      : skipToken,
    // the open sheet edits these lines: only its own writes reload them
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
}

/** The product lines of one appointment, as the order sheet's products section shows them. */
export function appointmentProductsQuery(appointmentId: Id) {
  return queryOptions({
    queryKey: appointmentKeys.products(appointmentId),
    queryFn: hasId(appointmentId)
      ? async () =>
          (await call<AppointmentProductLine[] | null>('get', () =>
            GET_ADD_ADDITIONAL_PRODUCTS(appointmentId),
          )) ?? []
      : skipToken,
    // the open sheet edits these lines: only its own writes reload them
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** After a product line is added or removed on the server: the sheet's products reload. */
export function invalidateProductLines(client: QueryClient) {
  return client.invalidateQueries({ queryKey: appointmentKeys.productsAll });
}

// ---- the order sheet's writes ----
//
// Each write is a factory for `useMutation`: its key, the titles of its flashes (the cache shows
// them once, from `meta`) and what it makes stale. The screen adds only where it goes next (the
// callbacks of `mutate`) and the store hand-overs the design names. A write whose data-hook member
// has texts of its own keeps them, and the member's wording of a failure (`errorDetail`).

/** What finishing sends: the appointment's id and the finish body of the sheet that sends it. */
export type FinishRequest = { id: Id; body: FinishAppointmentPayload | DetailsFinishPayload };

/** The first finish; whatever the outcome, the agenda days and the finance reports reload. */
export function finishMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.finish,
    mutationFn: ({ id, body }: FinishRequest) => call<Appointment>('post', FINISH_APPOINTMENT(id), body),
    meta: {
      errorTitle: 'toast.error.appointment.error_appointments_finished',
      successTitle: 'toast.error.appointment.success_appointments_finished',
    },
    onSettled: (_reply, _error, _request, _result, { client }) => void invalidateAfterFinish(client),
  });
}

/** A reopened order's finish; whatever the outcome, the agenda days and the finance reports reload. */
export function finishReopenedMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.finishReopened,
    mutationFn: ({ id, body }: { id: Id; body: FinishReopenedPayload }) =>
      call('post', FINISH_REOPENED_APPOINTMENT(id), body),
    meta: {
      errorTitle: 'FINISHED_APPOINTMENT_ERROR',
      errorDetail: true,
      successTitle: 'FINISHED_APPOINTMENT',
    },
    onSettled: (_reply, _error, _request, _result, { client }) => void invalidateAfterFinish(client),
  });
}

/** An appointment deleted, by its id; whatever the outcome, the agenda days and the reports reload. */
export function removeAppointmentMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.remove,
    mutationFn: (id: Id) => call('delete', DELETE_APPOINTMENT(id)),
    meta: {
      errorTitle: 'toast.error.appointment.error_appointments_canceled',
      successTitle: 'toast.error.appointment.success_appointments_canceled',
    },
    onSettled: (_reply, _error, _id, _result, { client }) => void invalidateAfterFinish(client),
  });
}

/**
 * One day of a series cancelled (the series' id and the day followed by T03:00:00); whatever the
 * outcome, the agenda days and the reports reload.
 */
export function cancelSeriesDayMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.cancelDay,
    mutationFn: ({ id, date }: { id: Id; date: string }) =>
      call('put', CANCEL_RECURRENT_APPOINTMENT_BARBERSHOP(id), { date }),
    meta: {
      errorTitle: 'toast.error.appointment.error_appointments_canceled',
      errorDetail: true,
      successTitle: 'toast.error.appointment.success_appointments_canceled',
    },
    onSettled: (_reply, _error, _request, _result, { client }) => void invalidateAfterFinish(client),
  });
}

/**
 * A whole series deleted, by its id. The order sheet says so twice (the request's text, then its
 * own) and reloads the agenda and the reports once it went through; the client navigator's details
 * say it with the barbershop's text and reload the agenda whatever the outcome.
 */
export function cancelSeriesMutation(design: 'sheet' | 'details') {
  const sheet = design === 'sheet';
  return mutationOptions({
    mutationKey: appointmentMutationKeys.cancelSeries,
    mutationFn: (id: Id) => call('delete', DELETE_RECURRENT(id)),
    meta: {
      errorTitle: 'toast.error.appointment.error_series_deleted',
      errorDetail: true,
      successTitle: sheet
        ? 'toast.error.appointment.series_deleted'
        : 'toast.error.appointment.barbershop_series_deleted',
    },
    onSuccess: (_reply, _id, _result, { client }) => {
      if (!sheet) return;
      flashSuccess('toast.error.appointment.success_appointments_recurrent_canceled');
      void invalidateAfterFinish(client);
    },
    onSettled: (_reply, _error, _id, _result, { client }) => {
      if (!sheet) void invalidateAgenda(client);
    },
  });
}

/** One service line taken off an appointment, by its link id: the finance reports reload. */
export function removeServiceLineMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.removeServiceLine,
    mutationFn: (lineId: Id) => call('delete', DELETE_SERVICES_APPOINTMENT(lineId)),
    meta: {
      errorTitle: 'DELETE_SERVICE_APPOINTMENT_ERROR',
      errorDetail: true,
      successTitle: 'DELETE_SERVICE_APPOINTMENT_SUCCESS',
    },
    onSuccess: (_reply, _lineId, _result, { client }) => void invalidateFinances(client),
  });
}

/** One more service on an open appointment: whatever the outcome, the sheets' service lines reload. */
export function addServiceLineMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.addServiceLine,
    mutationFn: (body: { appointment_id: Id; service_id: Id; barber_id: Id }) =>
      call('post', ADD_SERVICES_APPOINTMENT, body),
    meta: {
      errorTitle: 'ADD_SERVICE_APPOINTMENT_ERROR',
      errorDetail: true,
      successTitle: 'ADD_SERVICE_APPOINTMENT_SUCCESS',
    },
    onSettled: (_reply, _error, _body, _result, { client }) => void invalidateAppointmentServices(client),
  });
}

/** One product on an appointment (the chosen record's catalogue product): the sheet's products reload. */
export function addProductLineMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.addProductLine,
    mutationFn: (body: { appointment_id: Id; product_id: Id }) =>
      call<AppointmentProductLine>('post', ADD_ADDITIONAL_PRODUCT, body),
    meta: { errorTitle: 'toast.error.appointment.product_added_error' },
    // the sheet goes back once its products have reloaded
    onSuccess: (_line, _body, _result, { client }) => invalidateProductLines(client),
  });
}

/** A product line taken off an appointment, by its id: the sheet's products reload. */
export function removeProductLineMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.removeProductLine,
    mutationFn: (lineId: Id) => call('delete', REMOVE_ADDITIONAL_PRODUCT(lineId)),
    meta: {
      errorTitle: 'toast.error.products.error_delete_products',
      errorDetail: true,
      successTitle: 'toast.error.products.success_products_delete',
    },
    onSuccess: (_reply, _lineId, _result, { client }) => void invalidateProductLines(client),
  });
}

/** A status set by hand (a plain status word: another is refused before sending): the agenda reloads. */
export function appointmentStatusMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.status,
    mutationFn: ({ appointmentId, status }: { appointmentId: Id; status: string }) =>
      call('put', () => UPDATE_APPOINTMENT_STATUS(appointmentId, status), {}),
    meta: {
      errorTitle: 'toast.error.appointment.error_status_updated',
      errorDetail: true,
      successTitle: 'toast.error.appointment.status_updated',
    },
    onSuccess: (_reply, _request, _result, { client }) => void invalidateAgenda(client),
  });
}

/** One day of a series confirmed (its id and the day at 03:00): the agenda reloads. */
export function confirmSeriesDayMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.confirmDay,
    mutationFn: (body: { id: Id; date: string }) => call('post', CONFIRM_RECURRENT, body),
    meta: {
      errorTitle: 'toast.error.appointment.error_series_day_confirmed',
      errorDetail: true,
      successTitle: 'toast.error.appointment.series_day_confirmed',
    },
    onSuccess: (_reply, _body, _result, { client }) => void invalidateAgenda(client),
  });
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

/**
 * The day's free times and the month's marks: one-shot lookups, never cached nor retried, each a
 * mutation of its own whose observer shows only the reply to its latest request. A failure flashes
 * "ERROR_LOADING_TIMES" with the reply's detail.
 */
export function dayTimesMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.dayTimes,
    mutationFn: ({ type, body }: AvailabilityLookup) =>
      call<AvailableTimes>('post', () => GET_AVAILABLE_TIME(type), body),
    meta: { errorTitle: 'ERROR_LOADING_TIMES', errorDetail: true },
  });
}

export function monthTimesMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.monthTimes,
    mutationFn: ({ type, body }: AvailabilityLookup) =>
      call<MonthAvailability>('post', () => GET_DAY_AVAILABLE_TIME(type), body),
    meta: { errorTitle: 'ERROR_LOADING_TIMES', errorDetail: true },
  });
}

/** A single booking (no payment form: the path carries "null"); every agenda day reloads after it. */
export function bookingMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.booking,
    mutationFn: (body: object) => call<Appointment>('post', CREATE_APPOINTMENT_NEW(), body),
    meta: {
      errorTitle: 'toast.error.appointment.error_appointments_created',
      errorDetail: true,
      successTitle: 'toast.error.appointment.success_appointments_created',
    },
    onSettled: (_reply, _error, _body, _result, { client }) => void invalidateAgenda(client),
  });
}

/** A recurrent booking; every agenda day reloads once it went through. */
export function seriesBookingMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.seriesBooking,
    mutationFn: (body: object) => call('post', CREATE_RECURRENT_APPOINTMENT, body),
    meta: {
      errorTitle: 'toast.error.appointment.error_appointments_recurrent_created',
      errorDetail: true,
      successTitle: 'toast.error.appointment.success_appointments_recurrent_created',
    },
    onSuccess: (_reply, _body, _result, { client }) => void invalidateAgenda(client),
  });
}

/**
 * A client's own booking, from the home or the payment choice; it answers the booking's summary.
 * Once the call has ended, successful or not, every page of the client's history goes stale.
 */
export function clientBookingMutation() {
  const { mutationKey, meta } = bookingMutation();
  return mutationOptions({
    mutationKey,
    meta,
    mutationFn: (body: NewAppointmentRequest) => call<BookingSummary>('post', CREATE_APPOINTMENT_NEW(), body),
    onSettled: (_reply, _error, _body, _result, { client }) => invalidateClientHistory(client),
  });
}

/** A booking request with the stored card that pays it online. */
export type OnlineBookingRequest = NewAppointmentRequest & { creditCardToken: string };

/**
 * A client's booking paid online with a stored card (the card wallet's): "Agendamento criado com
 * sucesso", else "Erro ao criar agendamento" with the server's words. Once it has ended, the
 * client's history goes stale, as after any booking of the client's.
 */
export function onlineBookingMutation() {
  const { mutationKey, meta } = bookingMutation();
  return mutationOptions({
    mutationKey,
    meta,
    mutationFn: (body: OnlineBookingRequest) =>
      call<BookingSummary>('post', CREATE_APPOINTMENT_NEW('onlinePayment'), body),
    onSettled: (_reply, _error, _body, _result, { client }) => invalidateClientHistory(client),
  });
}

// ---- the client's appointment sheet ----
//
// Each write of the history's sheet makes the history reload; the sheet closes before some of them
// answer, so what they make stale is here, never in the sheet.

/** What confirming or cancelling one appointment names: its id, and its date for a day of a series. */
export type ClientAppointmentRequest = { id: Id; date?: string | null };
/** A single appointment, or one day of a series. */
export type AppointmentKind = 'single' | 'series';

/** A rating of a past visit; whatever the outcome, the history reloads. */
export function reviewMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.review,
    mutationFn: (review: ReviewRequest) => call('post', ADD_APPOINTMENT_REVIEW, review),
    meta: {
      errorTitle: 'toast.error.appointment.create_review_error',
      errorDetail: true,
      successTitle: 'toast.error.appointment.create_review_success',
    },
    onSettled: (_reply, _error, _review, _result, { client }) => void invalidateClientHistory(client),
  });
}

/** A rating taken back, by the review's id; whatever the outcome, the history reloads. */
export function removeReviewMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.removeReview,
    mutationFn: (reviewId: Id) => call('delete', DELETE_REVIEW(reviewId)),
    meta: {
      errorTitle: 'toast.error.appointment.delete_review_error',
      errorDetail: true,
      successTitle: 'toast.error.appointment.delete_review_success',
    },
    onSettled: (_reply, _error, _id, _result, { client }) => void invalidateClientHistory(client),
  });
}

/**
 * A client's confirmation of an appointment to come: a single one takes the status "confirmed", a
 * day of a series goes to the series' confirmation with its date. Either way, once it has ended,
 * the history reloads.
 */
export function clientConfirmMutation(kind: AppointmentKind) {
  const { meta } = kind === 'series' ? confirmSeriesDayMutation() : appointmentStatusMutation();
  return mutationOptions({
    mutationKey: appointmentMutationKeys.status,
    mutationFn: ({ id, date }: ClientAppointmentRequest) =>
      kind === 'series'
        ? call('post', CONFIRM_RECURRENT, { id, date })
        : call('put', () => UPDATE_APPOINTMENT_STATUS(id, 'confirmed'), {}),
    meta,
    onSettled: (_reply, _error, _request, _result, { client }) => void invalidateClientHistory(client),
  });
}

/**
 * A client calling off an appointment to come: a single one is deleted, and once the call has ended
 * the history and the club check reload (a club visit given up frees its place); a day of a series
 * is called off alone, and the history reloads once it went through.
 */
export function clientCancelMutation(kind: AppointmentKind) {
  const series = kind === 'series';
  return mutationOptions({
    mutationKey: series
      ? appointmentMutationKeys.clientCancelSeriesDay
      : appointmentMutationKeys.clientCancel,
    mutationFn: ({ id, date }: ClientAppointmentRequest) =>
      series
        ? call('put', CANCEL_RECURRENT_APPOINTMENT(id), { date })
        : call('delete', DELETE_APPOINTMENT(id)),
    meta: series
      ? {
          errorTitle: 'CANCEL_APPOINTMENT_ERROR',
          errorDetail: true,
          successTitle: 'CANCEL_APPOINTMENT_SUCCESS',
        }
      : {
          errorTitle: 'toast.error.appointment.delete_appointment_error',
          errorDetail: true,
          successTitle: 'toast.error.appointment.delete_appointment_success',
        },
    onSettled: (_reply, error, _request, _result, { client }) => {
      if (series) {
        if (!error) void invalidateClientHistory(client);
        return;
      }
      void Promise.all([invalidateClientHistory(client), recheckClub(client)]);
    },
  });
}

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

/** A new blocked time, posted to the list it joins (its type and barbershop): the blocks and the agenda reload. */
export function blockTimeMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.blockTime,
    mutationFn: ({ type, barbershopId, body }: { type: string; barbershopId: Id; body: object }) =>
      call('post', () => BLOCK_TIMES(type, barbershopId), body),
    meta: {
      errorTitle: 'toast.error.barbershop.error_time_blocked',
      successTitle: 'toast.error.barbershop.time_blocked',
    },
    onSuccess: (_reply, _body, _result, { client }) => void invalidateBlocks(client),
  });
}

/** A blocked time lifted, by its id: the blocks and the agenda reload. */
export function removeBlockTimeMutation() {
  return mutationOptions({
    mutationKey: appointmentMutationKeys.removeBlockTime,
    mutationFn: (id: Id) => call('delete', BLOCK_TIME_DELETE(id)),
    meta: {
      errorTitle: 'toast.error.barbershop.error_deleting_time',
      successTitle: 'toast.error.barbershop.block_deleted',
    },
    onSuccess: (_reply, _id, _result, { client }) => void invalidateBlocks(client),
  });
}
