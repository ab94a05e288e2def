import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { BarbershopScreenProps } from '../../navigation/types';
import { paymentOnAppMutation, paymentOnAppQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { PaymentOnAppMode } from '../../types';
import { paymentOnAppBody } from '../../utils/payoutRules';
import { currentBarbershopId } from '../../utils/roles';
import { needsPayoutConfirmation } from '../../utils/subscriptionRules';

/** What the screen edits over the reply it was edited on. */
type Edit = { enabled?: boolean; mode?: PaymentOnAppMode; over: number };

/**
 * The in-app card payment setting: the switch and the mode as edited (each reply replaces them),
 * and the save, which opens the payout data confirmation instead while that still has to be done.
 * Nothing is saved before a reply came: a failed read would otherwise save over the setting.
 */
export function usePaymentOnApp({ navigation }: BarbershopScreenProps<'PaymentOnApp'>) {
  const userData = authStore((s) => s.userData);
  const barbershopId = currentBarbershopId(userData);
  const setting = useQuery(paymentOnAppQuery(barbershopId));
  const save = useMutation(paymentOnAppMutation());
  const [confirmation, setConfirmation] = useState(() =>
    needsPayoutConfirmation(userData, 'payment_on_app_enable'),
  );
  const [edit, setEdit] = useState<Edit | null>(null);

  const over = setting.dataUpdatedAt;
  const current = edit && edit.over === over ? edit : null;
  const enabled = current && 'enabled' in current ? current.enabled : setting.data?.payment_on_app_enable;
  const mode: PaymentOnAppMode = current?.mode ?? setting.data?.payment_on_app_mode ?? 'on_schedule';

  const press = async () => {
    if (confirmation) {
      navigation.navigate('ConfirmPaymentData', {
        paymentOn: enabled,
        chargeMode: mode,
        payment: true,
        setConfirmation,
      });
      return;
    }
    await save.mutateAsync({ barbershopId, body: paymentOnAppBody(enabled, mode) });
    navigation.goBack();
  };

  return {
    loading: setting.isLoading,
    enabled: !!enabled,
    mode,
    toggle: () => setEdit({ ...current, enabled: !enabled, over }),
    choose: (next: PaymentOnAppMode) => setEdit({ ...current, mode: next, over }),
    button: {
      text: 'commom.save' as const,
      disabled: !setting.isSuccess || save.isPending,
      loading: save.isPending,
      onPress: press,
    },
    back: () => navigation.goBack(),
  };
}
