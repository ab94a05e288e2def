import { useEffect, useState } from 'react';

import { usePermissionCollaborator, type PermissionLevel } from '../../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../../navigation/types';
import { appointmentStore } from '../../../stores/appointmentStore';

/** The chooser's cards, by position: a new appointment, a product sale, a recurring appointment. */
export const CHOOSER_CARDS = [
  { index: 0, title: 'modal.appointment.title.1', subtitle: 'modal.appointment.sub_title.1', icon: 'Person' },
  {
    index: 1,
    title: 'modal.appointment.title.2',
    subtitle: 'modal.appointment.sub_title.2',
    icon: 'Shampoo',
  },
  {
    index: 2,
    title: 'modal.appointment.title.3',
    subtitle: 'modal.appointment.sub_title.3',
    icon: 'Calendar',
  },
] as const;

export type ChooserCard = (typeof CHOOSER_CARDS)[number];

/**
 * What the chooser shows for the user's two levels: the cards its rights allow (appointments give
 * the new and the recurring card, product sales the sale card), the sheet's height in per cent of
 * the screen, and its button. Only "edit" counts.
 */
export function chooserLayout(
  appointment: PermissionLevel | undefined,
  product: PermissionLevel | undefined,
) {
  const books = appointment === 'edit';
  const sells = product === 'edit';
  const cards = CHOOSER_CARDS.filter((card) => (card.index === 1 ? sells : books));
  const levels = Number(books) + Number(sells);
  return {
    cards,
    height: levels === 2 ? 80 : levels === 1 ? 60 : 50,
    button: levels > 0 ? 'commom.continue' : 'commom.close',
  } as const;
}

/** The sheet behind the tab bar's "+": which kind of booking or sale to start. */
export function useSelectScheduleType({ navigation }: StaffScreenProps<'SelectScheduleType'>) {
  const appointment = usePermissionCollaborator('appointment');
  const product = usePermissionCollaborator('single_product');
  const layout = chooserLayout(appointment, product);
  const [chosen, setChosen] = useState<number | null>(null);

  // Every booking and sale starts here and leaves through here: however the chooser goes (its
  // close, the back key, the end of a booking), nothing of the booking outlives it.
  useEffect(() => () => appointmentStore.getState().onNullStates(), []);

  const onContinue = async () => {
    const store = appointmentStore.getState();
    // a new start: what a booking closed step by step back to here left is not this one's
    store.onNullStates();
    store.setIsRecurrent(chosen === 2);
    if (chosen === 2) {
      // the series' client is picked from the list, already filled with the first page
      await store.onGetClients('params');
      navigation.navigate('ClientsModal');
      return;
    }
    if (layout.cards.length === 0) {
      navigation.goBack();
      return;
    }
    if (chosen === 1) {
      navigation.navigate('FinanceReleaseModal', { recepcionist: true });
      return;
    }
    if (chosen === 0 || (chosen === null && appointment === 'edit')) navigation.navigate('SelectClientModal');
  };

  return { ...layout, chosen, choose: setChosen, onContinue, onClose: () => navigation.goBack() };
}
