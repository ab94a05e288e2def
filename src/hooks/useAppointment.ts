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
import { makeMember, type MemberArgs } from './hookMembers';
import { useFetch } from './useFetch';

/** Availability, the order sheet's services and products, statuses and series. */
export function useAppointment() {
  const { onFetch } = useFetch();
  return {
    getHistoric: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => GET_APPOINTMENTS_PAGINATED(a.skip),
      error: 'Erro ao carregar histórico',
    }),
    getAvailableTime: makeMember(onFetch, {
      method: 'post',
      url: (a: MemberArgs) => GET_AVAILABLE_TIME(a.type),
      error: 'ERROR_LOADING_TIMES',
    }),
    getDayAvailableTime: makeMember(onFetch, {
      method: 'post',
      url: (a: MemberArgs) => GET_DAY_AVAILABLE_TIME(a.type),
      error: 'ERROR_LOADING_TIMES',
    }),
    deleteAppointment: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => DELETE_APPOINTMENT(a.appointment_id),
      success: 'toast.error.appointment.delete_appointment_success',
      error: 'toast.error.appointment.delete_appointment_error',
    }),
    updateAppointmentStatus: makeMember(onFetch, {
      method: 'put',
      url: (a: MemberArgs) => UPDATE_APPOINTMENT_STATUS(a.appointment_id, a.status),
      body: () => ({}),
      success: 'Status do agendamento atualizado com sucesso!',
      error: 'Erro ao atualizar status do agendamento',
    }),
    addServiceAppointment: makeMember(onFetch, {
      method: 'post',
      url: () => ADD_SERVICES_APPOINTMENT,
      success: 'ADD_SERVICE_APPOINTMENT_SUCCESS',
      error: 'ADD_SERVICE_APPOINTMENT_ERROR',
    }),
    getServiceAppointment: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => GET_SERVICES_APPOINTMENT(a.appointment_id),
    }),
    deleteServiceAppointment: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => DELETE_SERVICES_APPOINTMENT(a.id),
      success: 'DELETE_SERVICE_APPOINTMENT_SUCCESS',
      error: 'DELETE_SERVICE_APPOINTMENT_ERROR',
    }),
    getAdditionalProducts: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => GET_ADD_ADDITIONAL_PRODUCTS(a.appointment_id),
    }),
    deleteAdditionalProductsAppointment: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => REMOVE_ADDITIONAL_PRODUCT(a.product_id),
      success: 'toast.error.products.success_products_delete',
      error: 'toast.error.products.error_delete_products',
    }),
    newRecurrentAppointment: makeMember(onFetch, {
      method: 'post',
      url: () => CREATE_RECURRENT_APPOINTMENT,
      success: 'toast.error.appointment.success_appointments_recurrent_created',
      error: 'toast.error.appointment.error_appointments_recurrent_created',
    }),
    deleteRecurrent: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => DELETE_RECURRENT(a.id),
      success: 'Recorrência apagada com sucesso',
      error: 'Erro ao apagar recorrência',
      pathOnly: true,
    }),
  };
}
