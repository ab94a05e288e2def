import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { unitsQuery } from '../../queries/barbershop';
import type { BarbershopModalProps } from '../../navigation/types';
import { authStore } from '../../stores/authStore';
import { financeStore } from '../../stores/financeStore';
import type { Unit } from '../../types';
import { unitBarbershopId } from '../../utils/roles';

/** The entry ahead of the owner's units: every unit's finances together. */
export const ALL_UNITS = {
  id: 'all',
  name: 'Todas as unidades',
  address: { street: 'Visualizar financeiro de todas as unidades', city: '' },
  profile_image_url: null,
} as const;

export type UnitChoice = Unit | typeof ALL_UNITS;

/** The id a row of the chooser stands for: "all", or the unit's barbershop id. */
export const choiceId = (row: UnitChoice): number | 'all' | undefined =>
  row.id === 'all' ? 'all' : unitBarbershopId(row);

/**
 * The finance unit chooser's logic: the highlighted row (the stored choice, else the session's
 * barbershop) and the owner's units; "Continuar" stores the highlighted one and closes.
 */
export function useUnitysModal({ navigation }: BarbershopModalProps<'UnitysModal'>) {
  const userId = authStore((s) => s.user?.id);
  const [highlighted, setHighlighted] = useState<number | 'all' | undefined>(
    () => financeStore.getState().id || (authStore.getState().userData?.id as number | undefined),
  );
  const units = useQuery(unitsQuery(userId));

  return {
    rows: units.data ? [ALL_UNITS, ...units.data] : [],
    loading: units.isPending,
    isHighlighted: (row: UnitChoice) => choiceId(row) === highlighted,
    highlight: (row: UnitChoice) => setHighlighted(choiceId(row)),
    onContinue: () => {
      if (highlighted !== undefined) financeStore.getState().setId(highlighted);
      navigation.goBack();
    },
    onClose: () => navigation.goBack(),
  };
}
