import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { BarbershopModalProps } from '../../navigation/types';
import { secondInvoiceMutation } from '../../queries';
import { clientStore } from '../../stores/clientStore';

/**
 * The barbershop's action on a subscription: a second copy of its payment, for the subscription
 * the details handed over in `signatureData`. The sheet stays open after the request.
 */
export function useSelectManagerType({ navigation }: BarbershopModalProps<'SelectManagerType'>) {
  const [chosen, setChosen] = useState(false);
  const invoice = useMutation(secondInvoiceMutation());

  // the frame holds the button busy until the request ends: one press, one request
  const send = async () => {
    const data = clientStore.getState().signatureData;
    if (!chosen || !data) return;
    await invoice.mutateAsync({
      barbershopId: data.barbershop_id,
      clientId: data.client_id,
      planId: data.service,
    });
  };

  return {
    chosen,
    choose: () => setChosen(true),
    send,
    busy: invoice.isPending,
    close: () => navigation.goBack(),
  };
}
