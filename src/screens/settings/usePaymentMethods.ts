import { useQuery } from '@tanstack/react-query';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { paymentMethodsQuery } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import type { BarbershopPaymentMethod } from '../../types';
import { currentBarbershopId } from '../../utils/roles';

/**
 * The barbershop's payment methods, loaded each time the list opens. With "edit" the list adds and
 * opens methods; with any other level it only shows them.
 */
export function usePaymentMethods({ navigation }: StaffScreenProps<'PaymentMethods'>) {
  const userData = authStore((s) => s.userData);
  const methods = useQuery({
    ...paymentMethodsQuery(currentBarbershopId(userData)),
    refetchOnMount: 'always',
  });
  const canEdit = usePermissionCollaborator('payment_methods') === 'edit';
  const open = (payment: BarbershopPaymentMethod | null) =>
    navigation.navigate('PaymentMethodModal', { payment });

  return {
    methods: methods.data ?? [],
    loading: methods.isPending && methods.fetchStatus === 'fetching',
    canEdit,
    add: canEdit ? () => open(null) : undefined,
    openMethod: canEdit ? (method: BarbershopPaymentMethod) => open(method) : undefined,
  };
}
