/*
 * Lists the units and keeps the choice in the shared booking store rather than in the modal, so it
 * outlasts the closing. Choosing only writes to the store; moving on is a separate press, whose
 * road depends on the signed-in user's type.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { config } from '../../app/config';
import type { ClientModalProps } from '../../navigation/types';
import { clientUnitsQuery } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { Unit } from '../../types';
import { openStep } from '../agenda/booking/steps';
import { onClientSide } from '../agenda/booking/useScheduleTypeModal';

/** "Escolha uma unidade": the edition barbershop's units; a choice starts the booking over at the barber. */
export function useUnityModal({ navigation, route }: ClientModalProps<'UnityModal'>) {
  const previous = route.params?.previous;
  const units = useQuery(clientUnitsQuery(config.barbershop_id));
  const unity = useStore(appointmentStore, (s) => s.unity);
  const client = onClientSide(authStore((s) => s.user?.type));

  const choose = (unit: Unit) => {
    const store = appointmentStore.getState();
    store.setUnity(unit);
    // Barber, services, day and slot are cleared at each choice, even of the unit already chosen,
    // so none of them carries over from another unit.
    store.setBarber(null);
    store.setService([]);
    store.setDate(null);
    store.setHour(null);
  };

  const onContinue = () => {
    // The client side returns to the screen beneath; others go to the step named in the params, or
    // to the date.
    if (client) navigation.goBack();
    else openStep(navigation, previous ?? 'DateModal');
  };

  return {
    units: units.data ?? [],
    loading: units.isLoading,
    isChosen: (unit: Unit) => unity !== null && unit.id === unity.id,
    choose,
    canContinue: unity !== null,
    onContinue,
    onClose: () => (previous ? openStep(navigation, previous) : navigation.goBack()),
  };
}
