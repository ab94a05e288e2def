/*
 * Lists a barbershop's plans and keeps the choice in the booking store instead of local state, so
 * the selected plan is derived from the store's `service` on each render. Choosing writes there,
 * saving reads it and opens the wallet, and closing resets the store before going back.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'zustand';

import { config } from '../../app/config';
import type { ClientModalProps } from '../../navigation/types';
import { plansToSubscribeQuery } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { clientStore } from '../../stores/clientStore';
import type { ClubPlan } from '../../types';
import { planPickerBarbershopId } from '../../utils/roles';
import { useBackKey } from '../agenda/booking/useBackKey';

/** The plan the booking holds as its service, when one is chosen. */
function chosenPlan(service: unknown): ClubPlan | null {
  // An array is also an object to `typeof`, so it needs its own test: `[]` and null give null,
  // while `{ id: 7 }` passes on to the next line.
  if (!service || Array.isArray(service) || typeof service !== 'object') return null;
  return 'id' in service ? (service as ClubPlan) : null;
}

/**
 * The club's plan picker: the plans of the barbershop settled on when it opens; the chosen plan is
 * held as the booking's service and handed to the card wallet.
 */
export function useSelectServiceToSubscribe({
  navigation,
  route,
}: ClientModalProps<'SelectServiceToSubscribe'>) {
  // settled once, when the picker opens
  const [barbershopId] = useState(() => {
    // `getState()` reads without subscribing, so a later change of the booking's unity does not
    // switch the list under the user.
    const booking = appointmentStore.getState();
    return planPickerBarbershopId({
      unity: booking.unity,
      configured: config.barbershop_id,
      clubShop: clientStore.getState().signatureData?.barbershop_id,
      userData: authStore.getState().userData,
      barbershop: booking.barbershop,
    });
  });
  const plans = useQuery(plansToSubscribeQuery(barbershopId));
  const plan = chosenPlan(useStore(appointmentStore, (s) => s.service));

  const close = () => {
    appointmentStore.getState().onNullStates();
    navigation.goBack();
  };
  useBackKey(() => {
    // For other user types the handler returns false before `close`, so the booking is not reset
    // here.
    if (authStore.getState().userType !== 'client') return false;
    close();
    return true;
  });

  const onSave = () => {
    if (!plan) return;
    const booking = appointmentStore.getState();
    navigation.navigate('SelectPaymentCard', {
      params: {
        description: plan.id,
        barbershop: booking.barbershop ?? config.barbershop_id,
        signature: true,
        value: plan.value,
        refetch: route.params?.refetch,
      },
    });
  };

  // A pending query that is idle, such as a disabled one, does not count as loading, which would
  // otherwise never end.
  return {
    loading: plans.isPending && plans.fetchStatus !== 'idle',
    plans: plans.data ?? [],
    // Compared by id, so a reloaded list with new objects still marks the choice.
    isChosen: (candidate: ClubPlan) => plan?.id === candidate.id,
    choose: (candidate: ClubPlan) => appointmentStore.getState().setService(candidate),
    canSave: !!plan,
    onSave,
    onClose: close,
  };
}
