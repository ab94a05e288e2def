// each table by its own file: this hook comes with the start-up code (the tab bar reads the barbershop)
import {
  CANCEL_RECURRENT_APPOINTMENT_BARBERSHOP,
  CREATE_APPOINTMENT_NEW,
  DELETE_RECURRENT,
  FINISH_REOPENED_APPOINTMENT,
} from '../services/api/endpoints/appointments';
import { GET_BARBERSHOP } from '../services/api/endpoints/barbershop';
import { PRODUCTS_BY_BARBER, SERVICES, SERVICES_BY_BARBER } from '../services/api/endpoints/catalogue';
import { ALL_ONLY_BARBERS, HIDE_BARBER, ONLY_BARBERS } from '../services/api/endpoints/team';
import type { Appointment, BarbershopInfo, Id, Service, TeamMember } from '../types';
import { makeMember, member, runMember, settled } from './hookMembers';

/**
 * Kept out of the exported table so that callers go through `getData`, which checks the id before
 * a path is built. Unlike the other members, `getData` takes the bare id, not a record.
 */
const getBarbershop = makeMember<{ id: Id }, BarbershopInfo>({
  method: 'get',
  url: (a) => GET_BARBERSHOP(a.id),
  pathOnly: true,
});

// Built once: a member is the same function on every render, so an effect or a query over it
// does not run again because the component rendered.
export const barbershopMembers = {
  /** The barbershop record; false without an id (nothing is sent). */
  getData: member<Id, BarbershopInfo | false>((barbershopId) =>
    barbershopId === undefined || barbershopId === null || barbershopId === ''
      ? settled(false)
      : runMember(getBarbershop, { id: barbershopId }),
  ),
  getOnlyBarbers: makeMember<{ id: Id }, TeamMember[]>({
    method: 'get',
    url: (a) => ONLY_BARBERS(a.id),
    error: 'ERROR_LOADING_BARBERS',
  }),
  getAllOnlyBarbers: makeMember<{ barbershop_id: Id; user_id: Id }, TeamMember[]>({
    method: 'get',
    // Both values are of type `Id`, so swapping them would still compile; the order here has to
    // match the path builder.
    url: (a) => ALL_ONLY_BARBERS(a.barbershop_id, a.user_id),
    error: 'ERROR_LOADING_BARBERS',
  }),
  getServices: makeMember<{ id: Id; type?: string }, Service[]>({
    method: 'get',
    // With `pathOnly`, callbacks in the record are ignored, so the list must be taken from the
    // resolved value, which is undefined after a failure.
    url: (a) => SERVICES(a.id, a.type),
    error: 'LOAD_SERVICES_ERROR',
    pathOnly: true,
  }),
  getServicesByBarber: makeMember<{ id: Id; barber_id: Id; type?: string; package?: boolean }, Service[]>({
    method: 'get',
    // All four values are positional. An omitted `type` is still passed as undefined, which keeps
    // `package` in fourth place.
    url: (a) => SERVICES_BY_BARBER(a.id, a.barber_id, a.type, a.package),
    error: 'LOAD_SERVICES_ERROR',
    pathOnly: true,
  }),
  getProductsByBarber: makeMember<{ id: Id; barber_id: Id }>({
    method: 'get',
    url: (a) => PRODUCTS_BY_BARBER(a.id, a.barber_id),
    error: 'ERROR_LOADING_PRODUCTS',
    pathOnly: true,
  }),
  hideBarber: makeMember<object>({
    method: 'put',
    // The path is constant, so everything that identifies the barber and the change has to come in
    // `params`.
    url: () => HIDE_BARBER,
    success: 'ADVISED_BARBER',
    error: 'ERROR_UPDATE_BARBER',
  }),
  createAppointment: makeMember<{ payment_form?: string }, Appointment>({
    method: 'post',
    // `payment_form` goes only to the path builder. The booking itself must be under `params`;
    // fields placed beside it in the record are not sent as the body.
    url: (a) => CREATE_APPOINTMENT_NEW(a.payment_form),
    success: 'toast.error.appointment.success_appointments_created',
    error: 'toast.error.appointment.error_appointments_created',
  }),
  finishReopenedAppointment: makeMember<{ id: Id }>({
    method: 'post',
    url: (a) => FINISH_REOPENED_APPOINTMENT(a.id),
    success: 'FINISHED_APPOINTMENT',
    error: 'FINISHED_APPOINTMENT_ERROR',
  }),
  cancelRecurrent: makeMember<{ id: Id }>({
    method: 'put',
    // The id is the only path value. This row is not `pathOnly`, so a body in `params` and both
    // callbacks are still honoured.
    url: (a) => CANCEL_RECURRENT_APPOINTMENT_BARBERSHOP(a.id),
    success: 'toast.error.appointment.success_appointments_canceled',
    error: 'toast.error.appointment.error_appointments_canceled',
  }),
  deleteRecurrent: makeMember<{ id: Id }>({
    method: 'delete',
    // The same path builder as `deleteRecurrent` in the appointment table; the two rows differ
    // only in the success text, so a change to the request belongs in both.
    url: (a) => DELETE_RECURRENT(a.id),
    success: 'toast.error.appointment.barbershop_series_deleted',
    error: 'toast.error.appointment.error_series_deleted',
    pathOnly: true,
  }),
};

/** Barbershop data, team, services and bookings. */
export function useBarbershop() {
  // The table is shared by every caller and must not be modified by a screen.
  return barbershopMembers;
}
