import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { BarbershopScreenProps } from '../../navigation/types';
import { clubSwitchMutation, signaturesQuery, subscriptionStateQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { SubscriptionListEntry } from '../../types';
import { currentBarbershopId } from '../../utils/roles';
import { needsPayoutConfirmation } from '../../utils/subscriptionRules';

/** The switch as edited on the screen, and the reply it was edited over. */
type Edit = { value: boolean; over: number };

/**
 * The club settings: the switch as edited (each club-state reply replaces it), the two tabs, and
 * the save, which opens the payout data confirmation instead while that still has to be done.
 */
export function useActivatedSubscribe({ navigation }: BarbershopScreenProps<'ActivatedSubscribe'>) {
  const userData = authStore((s) => s.userData);
  const barbershopId = currentBarbershopId(userData);
  const state = useQuery(subscriptionStateQuery(barbershopId));
  const signatures = useQuery(signaturesQuery(barbershopId));
  const save = useMutation(clubSwitchMutation('settings'));

  const [tab, setTab] = useState<0 | 1>(0);
  // worked out from the session each time the screen opens
  const [confirmation, setConfirmation] = useState(() =>
    needsPayoutConfirmation(userData, 'signature_club_enable'),
  );
  const [edit, setEdit] = useState<Edit | null>(null);
  const loaded = state.data ? !!state.data.signature_club_enable : undefined;
  // an edit made before the latest reply gives way to it
  const active = edit && edit.over === state.dataUpdatedAt ? edit.value : loaded;

  const press = async () => {
    if (confirmation) {
      navigation.navigate('ConfirmPaymentData', { setConfirmation, active, subscription: true });
      return;
    }
    await save.mutateAsync({ barbershopId, enabled: active });
  };

  const subscribers: SubscriptionListEntry[] | null =
    tab === 1 && active && !signatures.isLoading ? (signatures.data ?? []) : null;

  return {
    tab,
    setTab,
    active,
    toggle: () => setEdit({ value: !active, over: state.dataUpdatedAt }),
    loading: state.isLoading || signatures.isLoading,
    subscribers,
    confirmation,
    // a switch never loaded nor touched has nothing to save
    button: {
      text: confirmation ? ('commom.confirm_data' as const) : ('commom.save' as const),
      disabled: active === undefined || save.isPending,
      loading: save.isPending,
      onPress: press,
    },
    open: (entry: SubscriptionListEntry) =>
      navigation.navigate('SignatureDetails', { client: entry.client ?? undefined }),
    back: () => navigation.goBack(),
  };
}
