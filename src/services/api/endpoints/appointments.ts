/*
 * Builds the server paths for the agenda, appointments and their services and products,
 * recurrences, single-product sales and blocked times. Fixed paths are plain strings; the others
 * are functions that put ids through `enc` and named values through `query`. Nothing is sent from
 * here: `call` and `send` take the path together with the HTTP method, so two names may share one
 * path.
 */
import { enc, oneOf, query } from './query';
import type { Id } from './types';

// Agenda and appointments.

export const appointmentListTypes = ['barber', 'team', 'barbershop'] as const;
/**
 * Derived from the array, so a new entry there widens both the type and the list that `oneOf` gets
 * at run time.
 */
export type AppointmentListType = (typeof appointmentListTypes)[number];

export type AppointmentsDay = {
  type: AppointmentListType;
  /** "yyyy-MM-dd" */
  date: string;
  showBlocked?: boolean;
  barbershop_id?: Id;
};

/**
 * The type picks the path segment, so "team" gives `v3/team/appointments`; `showBlocked` travels
 * as `blocked`. Hand this to `call` inside an arrow function, so that a throw while building
 * becomes a `RefusedUrl` and nothing is sent.
 */
export const GET_APPOINTMENTS_BY_DATE = ({ type, date, showBlocked, barbershop_id }: AppointmentsDay) =>
  `v3/${oneOf(type, appointmentListTypes, 'appointment list type')}/appointments${query([
    ['date', date],
    ['blocked', showBlocked],
    ['barbershop_id', barbershop_id],
  ])}`;

export const GET_AVAILABLE_TIME = (userType: string | null | undefined) =>
  `v3/appointment/available-times${query([['type', userType]])}`;

export const GET_DAY_AVAILABLE_TIME = (userType: string | null | undefined) =>
  `v3/appointment/day-available-times${query([['type', userType]])}`;

/**
 * An omitted form becomes null, and the pair is handed to `query` either way.
 */
export const CREATE_APPOINTMENT_NEW = (paymentForm: string | null = null) =>
  `v3/appointments/new-appointment${query([['payment_form', paymentForm]])}`;

export const UPDATE_APPOINTMENT = 'v3/appointments/update-appointment';

/**
 * The prefix is singular here and plural in the delete path, so the two can't be built from one
 * shared base.
 */
export const FINISH_APPOINTMENT = (appointmentId: Id) => `v3/appointment/finish/${enc(appointmentId)}`;

export const FINISH_REOPENED_APPOINTMENT = (appointmentId: Id) =>
  `v3/appointment/finish-reopened/${enc(appointmentId)}`;

export const DELETE_APPOINTMENT = (appointmentId: Id) => `v3/appointments/delete/${enc(appointmentId)}`;

export const ADD_SERVICES_APPOINTMENT = 'v3/appointment/add-service';

export const GET_SERVICES_APPOINTMENT = (appointmentId: Id) =>
  `v3/appointment/services/${enc(appointmentId)}`;

/**
 * Same path shape as the read above, but the id is that of the service's entry in the appointment,
 * not of the appointment. Both are `Id`, so the compiler won't catch a mix-up.
 */
export const DELETE_SERVICES_APPOINTMENT = (appointmentServiceId: Id) =>
  `v3/appointment/services/${enc(appointmentServiceId)}`;

export const ADD_ADDITIONAL_PRODUCT = 'v3/appointment/add-additional-product';

export const GET_ADD_ADDITIONAL_PRODUCTS = (appointmentId: Id) =>
  `v3/appointment/get-additional-products/${enc(appointmentId)}`;

export const REMOVE_ADDITIONAL_PRODUCT = (appointmentProductId: Id) =>
  `v3/appointment/remove-additional-product/${enc(appointmentProductId)}`;

export const CREATE_RECURRENT_APPOINTMENT = 'v3/appointments-recurrents/create';

/** The same path as the client's `CANCEL_RECURRENT_APPOINTMENT`. */
export const CANCEL_RECURRENT_APPOINTMENT_BARBERSHOP = (recurrenceId: Id) =>
  `v3/appointments/recurrent/cancel/${enc(recurrenceId)}`;

/**
 * Takes the same recurrence id as the cancel path; only the verb in the path tells the two apart.
 */
export const DELETE_RECURRENT = (recurrenceId: Id) => `v3/appointments/recurrent/delete/${enc(recurrenceId)}`;

export const SINGLE_PRODUCT = 'v3/appointments/single-product';

export const SINGLE_PRODUCT_GET = (saleId: Id) => `v3/appointments/single-product/${enc(saleId)}`;

/**
 * Identical to the path of the read; the HTTP method passed to `call` makes the difference.
 */
export const SINGLE_PRODUCT_DELETE = (saleId: Id) => `v3/appointments/single-product/${enc(saleId)}`;

/** `agendaKind` is "barber", "team" or the empty text. A new block is posted to its list's path. */
export const BLOCK_TIMES = (agendaKind: string, barbershopId: Id) =>
  `v3/barbershop/blocked-times${query([
    ['type', agendaKind],
    ['barbershop_id', barbershopId],
  ])}`;

export const BLOCK_TIME_DELETE = (blockedTimeId: Id) => `v3/barbershop/blocked-time/${enc(blockedTimeId)}`;
