import { useMutation } from '@tanstack/react-query';

import { config } from '../../app/config';
import type { ClientModalProps } from '../../navigation/types';
import {
  createSignatureMutation,
  payPendingPaymentMutation,
  updateClientSignatureMutation,
} from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { clubPayCall, signatureBody } from '../../utils/clubRules';
import { useCardChoice } from './useCardChoice';

/** The sheet's height: the form open, a change of plan (its card above), a card to register, else. */
export function payScreenHeight(
  formOpen: boolean,
  params: { edit?: boolean; pending_token?: boolean } | undefined,
) {
  if (formOpen) return 93;
  if (params?.edit) return 75;
  if (params?.pending_token) return 55;
  return 50;
}

/**
 * The club's pay screen: a stored card (or one added here) pays a pending charge, a new
 * subscription or a change of plan, as the screen was opened; every pay call reloads the club check.
 */
export function usePaymentCreateSignature({ navigation, route }: ClientModalProps<'PaymentCreateSignature'>) {
  const params = route.params;
  const cards = useCardChoice({
    onConfirmData: () => navigation.navigate('ClientConfirmData', { setConfirmation: cards.setConfirmData }),
  });
  const payPending = useMutation(payPendingPaymentMutation());
  const create = useMutation(createSignatureMutation());
  const update = useMutation(updateClientSignatureMutation());
  const calling = payPending.isPending || create.isPending || update.isPending;

  /** After a subscription or a change: the booking in progress starts over and the session notes the club. */
  const onSuccessSignature = (reply: { data?: unknown } | undefined) => {
    appointmentStore.getState().onNullStates();
    authStore.getState().mergeUserData({ signature_club_id: reply?.data });
    navigation.goBack();
  };

  // the frame keeps the button busy, and deaf to a second tap, until the call has ended
  const onPay = () =>
    new Promise<void>((ended) => {
      const token = cards.token;
      const call = clubPayCall(params);
      if (!token || calling || !call) return ended();
      const settle = { onSettled: () => ended() };
      if (call === 'pay') {
        payPending.mutate(
          { creditCardToken: token, payment_id: params?.payment_id },
          { ...settle, onSuccess: () => navigation.goBack() },
        );
        return;
      }
      const plan = params?.plan;
      const clientId = authStore.getState().userData?.id;
      if (!plan || clientId === undefined) return ended();
      const body = signatureBody(plan, clientId, token);
      if (call === 'create') {
        create.mutate(
          { body, barbershop_id: config.barbershop_id },
          { ...settle, onSuccess: onSuccessSignature },
        );
      } else {
        update.mutate(
          { body, barbershop_id: config.barbershop_id, client_id: clientId },
          { ...settle, onSuccess: onSuccessSignature },
        );
      }
    });

  return {
    cards,
    edit: !!params?.edit,
    plan: params?.plan,
    pendingToken: !!params?.pending_token,
    title: params?.edit ? 'CHANGE_PLAN' : 'modal.payment.payment_method',
    height: payScreenHeight(cards.formOpen, params),
    termsAddress: config.signature_terms,
    openTerms: () => navigation.navigate('SignatureTerms'),
    canPay: !!cards.token && !calling,
    paying: create.isPending || update.isPending,
    onPay,
    // with the form open, the close button only closes the form
    onClose: () => (cards.formOpen ? cards.closeForm() : navigation.goBack()),
  };
}
