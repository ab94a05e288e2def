import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { UnitRecord } from '../../components/UnityInfoCard';
import { chooseUnitMutation } from '../../queries/account';
import type { AuthData } from '../../stores/authStore';
import { unitBarbershopId } from '../../utils/roles';
import type { SignInScreenProps } from './types';

export type Unit = UnitRecord & { barbershop?: { id?: number } | null };

/** The units a login reply offers: the list itself for an "owner", else its `barbershops`. */
export function unitsOf(data: AuthData | undefined): Unit[] {
  if (!data) return [];
  const list = data.user?.type === 'owner' ? data.userData : data.userData?.barbershops;
  return Array.isArray(list) ? (list as Unit[]) : [];
}

export { unitBarbershopId };

type Choice = { barbershop_id: number; user_id: number };

/**
 * The unit choice's logic: the chosen unit, the unit request and the completion. While they run the
 * choice is fixed; a failure flashes and keeps the choice, so the owner can press again.
 */
export function useSelectUnityModal({ route }: SignInScreenProps<'SelectUnityModal'>) {
  const data = route.params?.data;
  const [choice, setChoice] = useState<Choice | null>(null);

  // the unit's session and its completion: the rows and the button wait for both
  const unit = useMutation(chooseUnitMutation(data?.token ?? ''));
  // Set at the press itself: the mutation reports itself pending only a moment later.
  const [busy, setBusy] = useState(false);

  const choose = (item: Unit) => {
    const id = unitBarbershopId(item);
    if (busy || id === undefined || !data) return;
    setChoice({ barbershop_id: id, user_id: data.user.id });
  };

  const onContinue = async () => {
    if (!choice) return;
    setBusy(true);
    // a failure has been shown by the cache; the choice stays for another try
    await unit.mutateAsync(choice).catch(() => undefined);
    setBusy(false);
  };

  return {
    units: unitsOf(data),
    busy,
    isChosen: (item: Unit) => choice !== null && unitBarbershopId(item) === choice.barbershop_id,
    choose,
    canContinue: choice !== null,
    onContinue,
  };
}
