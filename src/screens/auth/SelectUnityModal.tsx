import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { BaseModal, Box } from '../../components';
import { UnityInfoCard, type UnitRecord } from '../../components/UnityInfoCard';
import { t } from '../../i18n';
import { REVALIDATE_SUBSCRIPTION } from '../../services/api/api';
import { call } from '../../services/api/call';
import { authStore, type AuthData } from '../../stores/authStore';
import { currentBarbershopId } from '../../utils/roles';
import type { SignInScreenProps } from './types';

type Unit = UnitRecord & {
  barbershop?: { id?: number } | null;
  street?: string;
  street_number?: string;
  city?: string;
};

/** The units a login reply offers: the list itself for an "owner", else its `barbershops`. */
export function unitsOf(data: AuthData | undefined): Unit[] {
  if (!data) return [];
  const list = data.user?.type === 'owner' ? data.userData : data.userData?.barbershops;
  return Array.isArray(list) ? (list as Unit[]) : [];
}

/** A unit's barbershop id: the nested barbershop's, else its own. */
export function unitBarbershopId(unit: Unit): number | undefined {
  return currentBarbershopId(unit);
}

// Units that carry their address in flat fields are shown with it.
function withAddress(unit: Unit): Unit {
  if (unit.address || !unit.street) return unit;
  return { ...unit, address: { street: unit.street, street_number: unit.street_number, city: unit.city } };
}

type Choice = { barbershop_id: number; user_id: number };

/** The owner's choice of unit after the login; the session is the chosen unit's. */
export function SelectUnityModal({ route }: SignInScreenProps<'SelectUnityModal'>) {
  const data = route.params?.data;
  const units = unitsOf(data);
  const [choice, setChoice] = useState<Choice | null>(null);

  const unit = useMutation({
    mutationKey: ['revalidate-subscription'],
    // The login's own token vouches for the request; it is saved only once the completion runs.
    mutationFn: (body: Choice) =>
      call<AuthData>('post', REVALIDATE_SUBSCRIPTION, body, {
        headers: { Authorization: `bearer ${data?.token ?? ''}` },
      }),
    meta: { errorTitle: 'toast.error.login.login_error' },
  });

  const onContinue = async () => {
    if (!choice) return;
    let reply: AuthData;
    try {
      reply = await unit.mutateAsync(choice);
    } catch {
      // the cache has shown the failure
      return;
    }
    await authStore.getState().onCompletedAuth(reply);
  };

  return (
    <BaseModal
      title={t('modal.unitys.title')}
      list={units}
      renderItem={(item: Unit, index) => {
        const id = unitBarbershopId(item);
        return (
          <Box key={String(id ?? index)} mb={12}>
            <UnityInfoCard
              unity={withAddress(item)}
              withCheck
              selected={choice !== null && id === choice.barbershop_id}
              accessibilityRole="radio"
              accessibilityLabel={item.name ?? undefined}
              accessibilityState={{ checked: choice !== null && id === choice.barbershop_id }}
              onPress={() => {
                if (id !== undefined && data) setChoice({ barbershop_id: id, user_id: data.user.id });
              }}
            />
          </Box>
        );
      }}
      finalButton={{ text: 'commom.continue', disabled: !choice, onPress: onContinue }}
    />
  );
}
