import { useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { appointmentStore } from '../../stores/appointmentStore';

/** What the entry modal shows: the sale alone, both tabs, the entry form alone, or nothing. */
export type ReleaseContent = 'sale' | 'tabs' | 'entry' | 'none';

export function releaseContent(
  recepcionist: boolean,
  singleProduct: string | undefined,
  finance: string | undefined,
): ReleaseContent {
  if (recepcionist) return 'sale';
  if (singleProduct === 'edit' && finance === 'edit') return 'tabs';
  if (finance === 'edit' || finance === 'only_read') return 'entry';
  return 'none';
}

/** The finance entry modal: a new or a stored entry, and the product sale. */
export function useFinanceReleaseModal({ navigation, route }: StaffScreenProps<'FinanceReleaseModal'>) {
  const recepcionist = !!route.params?.recepcionist;
  const selected = route.params?.selected ?? null;
  const content = releaseContent(
    recepcionist,
    usePermissionCollaborator('single_product'),
    usePermissionCollaborator('finance'),
  );
  const [tab, setTab] = useState<'release' | 'products'>('release');

  // closing drops the sale in progress and the booking fields it shares
  const close = () => {
    navigation.goBack();
    const store = appointmentStore.getState();
    store.setLooseProduct([]);
    store.setDiscount(null);
    store.setPaymentMethod([]);
    store.onNullStates();
  };

  return { content, selected, tab, setTab, close };
}
