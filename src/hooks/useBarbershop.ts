import {
  ALL_ONLY_BARBERS,
  CANCEL_RECURRENT_APPOINTMENT_BARBERSHOP,
  CREATE_APPOINTMENT_NEW,
  DELETE_RECURRENT,
  FINISH_REOPENED_APPOINTMENT,
  GET_BARBERSHOP,
  HIDE_BARBER,
  ONLY_BARBERS,
  PRODUCTS_BY_BARBER,
  SERVICES,
  SERVICES_BY_BARBER,
  type Id,
} from '../services/api/endpoints';
import { makeMember, type MemberArgs } from './hookMembers';
import { useFetch } from './useFetch';

/** Barbershop data, team, services and bookings. */
export function useBarbershop() {
  const { onFetch } = useFetch();
  const getBarbershop = makeMember(onFetch, {
    method: 'get',
    url: (a: MemberArgs) => GET_BARBERSHOP(a.id),
    pathOnly: true,
  });
  return {
    /** The barbershop record; false without an id (nothing is sent). */
    getData: async (barbershopId?: Id | null) => {
      if (barbershopId === undefined || barbershopId === null || barbershopId === '') return false;
      return getBarbershop({ id: barbershopId });
    },
    getOnlyBarbers: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => ONLY_BARBERS(a.id),
      error: 'ERROR_LOADING_BARBERS',
    }),
    getAllOnlyBarbers: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => ALL_ONLY_BARBERS(a.barbershop_id, a.user_id),
      error: 'ERROR_LOADING_BARBERS',
    }),
    getServices: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => SERVICES(a.id, a.type),
      error: 'LOAD_SERVICES_ERROR',
      pathOnly: true,
    }),
    getServicesByBarber: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => SERVICES_BY_BARBER(a.id, a.barber_id, a.type, a.package),
      error: 'LOAD_SERVICES_ERROR',
      pathOnly: true,
    }),
    getProductsByBarber: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => PRODUCTS_BY_BARBER(a.id, a.barber_id),
      error: 'ERROR_LOADING_PRODUCTS',
      pathOnly: true,
    }),
    hideBarber: makeMember(onFetch, {
      method: 'put',
      url: () => HIDE_BARBER,
      success: 'ADVISED_BARBER',
      error: 'ERROR_UPDATE_BARBER',
    }),
    createAppointment: makeMember(onFetch, {
      method: 'post',
      url: (a: MemberArgs) => CREATE_APPOINTMENT_NEW(a.payment_form),
      success: 'toast.error.appointment.success_appointments_created',
      error: 'toast.error.appointment.error_appointments_created',
    }),
    finishReopenedAppointment: makeMember(onFetch, {
      method: 'post',
      url: (a: MemberArgs) => FINISH_REOPENED_APPOINTMENT(a.id),
      success: 'FINISHED_APPOINTMENT',
      error: 'FINISHED_APPOINTMENT_ERROR',
    }),
    cancelRecurrent: makeMember(onFetch, {
      method: 'put',
      url: (a: MemberArgs) => CANCEL_RECURRENT_APPOINTMENT_BARBERSHOP(a.id),
      success: 'Agendamento cancelado com sucesso',
      error: 'Erro ao cancelar agendamento',
    }),
    deleteRecurrent: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => DELETE_RECURRENT(a.id),
      success: 'Recorrência apagada com successo',
      error: 'Erro ao apagar recorrência',
      pathOnly: true,
    }),
  };
}
