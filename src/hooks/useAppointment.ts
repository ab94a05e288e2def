/*
 * Holds the appointment operations as one table, where each row gives `makeMember` a method, a
 * path builder and its flash keys. A caller passes one record: path values are read from it by
 * name, and the body and callbacks travel in the same record unless the row is `pathOnly` or fixes
 * its body. Each operation resolves to the reply data, or to undefined after a failure. The hook
 * keeps no state and hands out the shared table.
 */
import {
  ADD_SERVICES_APPOINTMENT,
  CREATE_RECURRENT_APPOINTMENT,
  DELETE_APPOINTMENT,
  DELETE_RECURRENT,
  DELETE_SERVICES_APPOINTMENT,
  GET_ADD_ADDITIONAL_PRODUCTS,
  GET_APPOINTMENTS_PAGINATED,
  GET_AVAILABLE_TIME,
  GET_DAY_AVAILABLE_TIME,
  GET_SERVICES_APPOINTMENT,
  REMOVE_ADDITIONAL_PRODUCT,
  UPDATE_APPOINTMENT_STATUS,
} from '../services/api/endpoints';
import { makeMember } from './hookMembers';
import type { Appointment, AppointmentProductLine, AppointmentServiceLine, Id } from '../types';

// Built once: a member is the same function on every render, so an effect or a query over it
// does not run again because the component rendered.
export const appointmentMembers = {
  getHistoric: makeMember<{ skip?: number }, Appointment[]>({
    method: 'get',
    // Called with no record at all, `skip` is undefined and the path builder receives it as such.
    url: (a) => GET_APPOINTMENTS_PAGINATED(a.skip),
    error: 'toast.error.appointment.error_loading_historic',
  }),
  getAvailableTime: makeMember<{ type?: string }>({
    method: 'post',
    // Only `type` goes to the path builder; the rest of the search belongs in `params`, which
    // becomes the POST body. The reply is typed `unknown`, so callers must narrow it.
    url: (a) => GET_AVAILABLE_TIME(a.type),
    error: 'ERROR_LOADING_TIMES',
  }),
  getDayAvailableTime: makeMember<{ type?: string }>({
    method: 'post',
    url: (a) => GET_DAY_AVAILABLE_TIME(a.type),
    error: 'ERROR_LOADING_TIMES',
  }),
  deleteAppointment: makeMember<{ appointment_id: Id }>({
    method: 'delete',
    url: (a) => DELETE_APPOINTMENT(a.appointment_id),
    success: 'toast.error.appointment.delete_appointment_success',
    error: 'toast.error.appointment.delete_appointment_error',
  }),
  updateAppointmentStatus: makeMember<{ appointment_id: Id; status: string }>({
    method: 'put',
    url: (a) => UPDATE_APPOINTMENT_STATUS(a.appointment_id, a.status),
    // The id and status are already in the path. This fixed empty body wins over any `params` a
    // caller passes.
    body: () => ({}),
    success: 'toast.error.appointment.status_updated',
    error: 'toast.error.appointment.error_status_updated',
  }),
  addServiceAppointment: makeMember<object>({
    method: 'post',
    url: () => ADD_SERVICES_APPOINTMENT,
    success: 'ADD_SERVICE_APPOINTMENT_SUCCESS',
    error: 'ADD_SERVICE_APPOINTMENT_ERROR',
  }),
  getServiceAppointment: makeMember<{ appointment_id: Id }, AppointmentServiceLine[]>({
    method: 'get',
    // No flash keys are named here, so a screen that needs its own failure text should pass
    // `onError`.
    url: (a) => GET_SERVICES_APPOINTMENT(a.appointment_id),
  }),
  deleteServiceAppointment: makeMember<{ id: Id }>({
    method: 'delete',
    url: (a) => DELETE_SERVICES_APPOINTMENT(a.id),
    success: 'DELETE_SERVICE_APPOINTMENT_SUCCESS',
    error: 'DELETE_SERVICE_APPOINTMENT_ERROR',
  }),
  getAdditionalProducts: makeMember<{ appointment_id: Id }, AppointmentProductLine[]>({
    method: 'get',
    url: (a) => GET_ADD_ADDITIONAL_PRODUCTS(a.appointment_id),
  }),
  deleteAdditionalProductsAppointment: makeMember<{ product_id: Id }>({
    method: 'delete',
    url: (a) => REMOVE_ADDITIONAL_PRODUCT(a.product_id),
    success: 'toast.error.products.success_products_delete',
    error: 'toast.error.products.error_delete_products',
  }),
  newRecurrentAppointment: makeMember<object>({
    method: 'post',
    url: () => CREATE_RECURRENT_APPOINTMENT,
    success: 'toast.error.appointment.success_appointments_recurrent_created',
    error: 'toast.error.appointment.error_appointments_recurrent_created',
  }),
  deleteRecurrent: makeMember<{ id: Id }>({
    method: 'delete',
    // Being `pathOnly`, this row drops `onSuccess` and `onError` even though its type accepts
    // them. Follow-up work belongs after the awaited call, or through `asQueryFn` when a failure
    // must reject.
    url: (a) => DELETE_RECURRENT(a.id),
    success: 'toast.error.appointment.series_deleted',
    error: 'toast.error.appointment.error_series_deleted',
    pathOnly: true,
  }),
};

/** Availability, the order sheet's services and products, statuses and series. */
export function useAppointment() {
  // No React hook is called here, so code outside a component can use `appointmentMembers`
  // directly and get the same functions.
  return appointmentMembers;
}
