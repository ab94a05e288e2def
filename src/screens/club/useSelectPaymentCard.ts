import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ClientModalProps, ClubCardPayment } from '../../navigation/types';
import { onlineBookingMutation, walletSubscriptionMutation } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { clientStore } from '../../stores/clientStore';
import type { BookingSummary } from '../../types';
import { useCardChoice } from './useCardChoice';
import { bookingOf, screensClosedAfterClub, walletClubChange, walletEnding, walletPath } from './walletRules';

/** The sheet's height: taller while the add-card form is open. */
export const walletHeight = (formOpen: boolean) => (formOpen ? 93 : 50);

/**
 * The card wallet: a stored card (or one added here, on the wallet's form) pays a booking online or
 * a club subscription or change of plan, as the opener handed it over. The subscription handed over
 * by the subscription screens (`signatureData`) serves this payment only, and is let go when the
 * wallet closes.
 */
export function useSelectPaymentCard({ navigation, route }: ClientModalProps<'SelectPaymentCard'>) {
  const params = route.params?.params;
  const cards = useCardChoice({
    variant: 'wallet',
    onConfirmData: () => navigation.navigate('ClientConfirmData', { setConfirmation: cards.setConfirmData }),
  });
  const booking = useMutation(onlineBookingMutation());
  const club = useMutation(walletSubscriptionMutation());
  const calling = booking.isPending || club.isPending;

  useEffect(() => () => clientStore.getState().setSignatureData(null), []);

  const onSuccessAppointment = (reply: BookingSummary) => {
    const store = appointmentStore.getState();
    store.onNullStates();
    const ending = walletEnding(authStore.getState().navigationContainer);
    if (ending === 'ConfirmationAppointment') {
      store.setHistoricSkip(0);
      navigation.navigate('ConfirmationAppointment', { data: reply });
    } else {
      store.setRefetch(true);
      navigation.dispatch(StackActions.popToTop());
    }
  };

  const onSuccessSignature = (reply: { data?: unknown } | undefined, clubParams: ClubCardPayment) => {
    appointmentStore.getState().onNullStates();
    authStore.getState().mergeUserData({ signature_club_id: reply?.data });
    const { userType, navigationContainer } = authStore.getState();
    const closed = screensClosedAfterClub(clubParams, userType, navigationContainer);
    if (closed === 0) return;
    if (typeof clubParams.refetch === 'function') (clubParams.refetch as () => void)();
    navigation.dispatch(StackActions.pop(closed));
  };

  // the frame keeps the button busy, and deaf to a second tap, until the call has ended
  const onPay = () =>
    new Promise<void>((ended) => {
      const token = cards.token;
      if (!token || calling || !params) return ended();
      const settle = { onSettled: () => ended() };
      const request = bookingOf(params);
      if (walletPath(params) === 'appointment' && request) {
        booking.mutate(
          { ...request, creditCardToken: token },
          { ...settle, onSuccess: onSuccessAppointment },
        );
        return;
      }
      const clubParams = params as ClubCardPayment;
      const { refetch: _refetch, ...payload } = clubParams;
      club.mutate(
        {
          params: { ...payload, creditCardToken: token },
          ...walletClubChange(clubParams, clientStore.getState().signatureData),
        },
        { ...settle, onSuccess: (reply) => onSuccessSignature(reply, clubParams) },
      );
    });

  return {
    cards,
    height: walletHeight(cards.formOpen),
    canPay: !!cards.token && !calling,
    paying: calling,
    onPay,
    // with the form open, the close button only closes the form
    onClose: () => (cards.formOpen ? cards.closeForm() : navigation.goBack()),
  };
}
