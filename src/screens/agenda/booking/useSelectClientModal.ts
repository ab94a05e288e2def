import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import type { StaffScreenProps } from '../../../navigation/types';
import { appointmentStore } from '../../../stores/appointmentStore';
import { useBackKey } from './useBackKey';

export type ClientChoice = 'NewClientModal' | 'ClientsModal';

/** The two client cards; a recurring booking offers only the existing clients. */
export function clientChoices(isRecurrent: boolean): ClientChoice[] {
  return isRecurrent ? ['ClientsModal'] : ['NewClientModal', 'ClientsModal'];
}

/** The client step's first sheet: a new client, or one of the barbershop's. */
export function useSelectClientModal({ navigation }: StaffScreenProps<'SelectClientModal'>) {
  const isRecurrent = useStore(appointmentStore, (s) => s.isRecurrent);
  const [chosen, setChosen] = useState<ClientChoice | null>(null);

  useEffect(() => {
    void appointmentStore.getState().onGetClients('params');
  }, []);

  // leaving here abandons the booking
  const abandon = () => {
    appointmentStore.getState().onNullStates();
    navigation.goBack();
    return true;
  };
  useBackKey(abandon);

  return {
    choices: clientChoices(isRecurrent),
    chosen,
    choose: setChosen,
    onContinue: () => {
      if (chosen) navigation.navigate(chosen);
    },
    onClose: abandon,
  };
}
