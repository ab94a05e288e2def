import {
  ADD_APPOINTMENT_REVIEW,
  CANCEL_RECURRENT_APPOINTMENT,
  CONFIRM_RECURRENT,
  DELETE_REVIEW,
  PAYMENTS_CARDS,
  TOKENIZE_CARD,
} from '../services/api/endpoints';
import type { Id, StoredCardsReply } from '../types';
import { makeMember } from './hookMembers';

export type { StoredCardsReply } from '../types';

// Built once: a member is the same function on every render, so an effect or a query over it
// does not run again because the component rendered.
export const clientMembers = {
  onReview: makeMember<object>({
    method: 'post',
    url: () => ADD_APPOINTMENT_REVIEW,
    success: 'toast.error.appointment.create_review_success',
    error: 'toast.error.appointment.create_review_error',
  }),
  onDeleteReview: makeMember<{ id: Id }>({
    method: 'delete',
    url: (a) => DELETE_REVIEW(a.id),
    success: 'toast.error.appointment.delete_review_success',
    error: 'toast.error.appointment.delete_review_error',
  }),
  cancelRecurrent: makeMember<{ id: Id }>({
    method: 'put',
    url: (a) => CANCEL_RECURRENT_APPOINTMENT(a.id),
    success: 'CANCEL_APPOINTMENT_SUCCESS',
    error: 'CANCEL_APPOINTMENT_ERROR',
  }),
  confirmRecurrent: makeMember<object>({
    method: 'post',
    url: () => CONFIRM_RECURRENT,
    success: 'toast.error.appointment.series_day_confirmed',
    error: 'toast.error.appointment.error_series_day_confirmed',
  }),
  getCardsPayments: makeMember<object, StoredCardsReply>({ method: 'get', url: () => PAYMENTS_CARDS }),
  createPaymentMethods: makeMember<object>({
    method: 'post',
    url: () => TOKENIZE_CARD,
    success: 'client_profile.create_card_success',
    error: 'client_profile.create_card_error',
  }),
};

/** Reviews, series seen by the client, and stored cards. */
export function useClient() {
  return clientMembers;
}
