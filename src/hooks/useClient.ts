import {
  ADD_APPOINTMENT_REVIEW,
  CANCEL_RECURRENT_APPOINTMENT,
  CONFIRM_RECURRENT,
  DELETE_REVIEW,
  PAYMENTS_CARDS,
  TOKENIZE_CARD,
} from '../services/api/endpoints';
import { makeMember, type MemberArgs } from './hookMembers';
import { useFetch } from './useFetch';

/** Reviews, series seen by the client, and stored cards. */
export function useClient() {
  const { onFetch } = useFetch();
  return {
    onReview: makeMember(onFetch, {
      method: 'post',
      url: () => ADD_APPOINTMENT_REVIEW,
      success: 'toast.error.appointment.create_review_success',
      error: 'toast.error.appointment.create_review_error',
    }),
    onDeleteReview: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => DELETE_REVIEW(a.id),
      success: 'toast.error.appointment.delete_review_success',
      error: 'toast.error.appointment.delete_review_error',
    }),
    cancelRecurrent: makeMember(onFetch, {
      method: 'put',
      url: (a: MemberArgs) => CANCEL_RECURRENT_APPOINTMENT(a.id),
      success: 'CANCEL_APPOINTMENT_SUCCESS',
      error: 'CANCEL_APPOINTMENT_ERROR',
    }),
    confirmRecurrent: makeMember(onFetch, {
      method: 'post',
      url: () => CONFIRM_RECURRENT,
      success: 'Agendamento confirmado com sucesso',
      error: 'Erro ao confirmar agendamento',
    }),
    getCardsPayments: makeMember(onFetch, { method: 'get', url: () => PAYMENTS_CARDS }),
    createPaymentMethods: makeMember(onFetch, {
      method: 'post',
      url: () => TOKENIZE_CARD,
      success: 'client_profile.create_card_success',
      error: 'client_profile.create_card_error',
    }),
  };
}
