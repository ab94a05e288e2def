import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { ClientModalProps } from '../../navigation/types';
import { clientBookingMutation } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';

export type PaymentChoice = 'card' | 'local';

/** The ways to pay a booking, in the order they are offered. */
export const PAYMENT_OPTIONS = [
  { id: 1, label: 'modal.payment.card', value: 'card' },
  { id: 2, label: 'modal.payment.local', value: 'local' },
] as const;

/**
 * "Escolha o método de pagamento" for a prepared booking: paying at the barbershop books it as it
 * stands; paying online goes on to the card, sending nothing here.
 */
export function usePaymentModal({ navigation, route }: ClientModalProps<'PaymentModal'>) {
  const request = route.params?.params;
  const [chosen, setChosen] = useState<PaymentChoice | null>(null);
  const booking = useMutation(clientBookingMutation());

  // the frame keeps the button busy, and deaf to a second tap, until the call has ended
  const onSchedule = () =>
    new Promise<void>((ended) => {
      if (!chosen || !request) return ended();
      if (chosen === 'card') {
        navigation.navigate('SelectPaymentCard', { params: request });
        return ended();
      }
      // a refusal has flashed why; the modal stays open with the choice
      booking.mutate(request, {
        onSuccess: () => {
          appointmentStore.getState().onNullStates();
          navigation.navigate('ClientTabs', { screen: 'historic' });
        },
        onSettled: () => ended(),
      });
    });

  return {
    options: PAYMENT_OPTIONS,
    chosen,
    choose: setChosen,
    busy: booking.isPending,
    canSchedule: !!chosen && !!request,
    onSchedule,
    onClose: () => navigation.goBack(),
  };
}
