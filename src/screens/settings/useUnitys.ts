import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { switchUnitMutation } from '../../queries/account';
import { unitsQuery } from '../../queries/barbershop';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { Unit } from '../../types';
import { unitBarbershopId } from '../../utils/roles';
import { filterUnits } from './units';

/**
 * The owner's units, filtered by name; the current one is drawn disabled. A press (where the
 * "unitys" level is "edit") signs the session into that unit behind the loading screen, then the
 * agenda reloads its day on Home; a failure flashes and leaves the session where it was.
 */
export function useUnitys({ navigation }: StaffScreenProps<'Unitys'>) {
  const user = authStore((s) => s.user);
  const currentId = authStore((s) => s.userData?.id);
  const level = usePermissionCollaborator('unitys');
  const units = useQuery(unitsQuery(user?.id));
  const switchUnit = useMutation(switchUnitMutation());
  const [search, setSearch] = useState('');

  const choose = (unit: Unit) => {
    const barbershopId = unitBarbershopId(unit);
    if (switchUnit.isPending || typeof barbershopId !== 'number' || typeof user?.id !== 'number') return;
    switchUnit.mutate(
      { barbershop_id: barbershopId, user_id: user.id },
      {
        onSuccess: () => {
          appointmentStore.getState().setRefetch(true);
          navigation.popTo('HomeTabs', { screen: 'Home' });
        },
      },
    );
  };

  // only the owner's container registers the new unit's form
  const canCreate = navigation.getState().routeNames.includes('CreateUnity' as never);
  return {
    units: filterUnits(units.data, search),
    loading: units.isPending,
    search,
    setSearch,
    switching: switchUnit.isPending,
    isCurrent: (unit: Unit) => unit.id === currentId,
    onPress: level === 'edit' ? choose : undefined,
    add: canCreate ? () => (navigation.navigate as (route: string) => void)('CreateUnity') : undefined,
  };
}
