import { useQuery } from '@tanstack/react-query';

import type { StaffScreenProps } from '../../navigation/types';
import { paymentMethodsQuery } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { BarbershopPaymentMethod } from '../../types';
import { canCloseChooser, IN_APP_PAYMENT, isChosen, toggleMethod } from '../../utils/appointmentRules';
import { clientListBarbershopId } from '../../utils/roles';

/**
 * The counter's methods, ticked straight into the store; the button closes, or for a product sale
 * paid with several methods goes on to the amount paid with each (which returns to the sale).
 */
export function useSelectPaymentModal({ navigation, route }: StaffScreenProps<'SelectPaymentModal'>) {
  const looseProduct = !!route.params?.looseProduct;
  const barbershopId = clientListBarbershopId(authStore((s) => s.userData));
  const methods = useQuery(paymentMethodsQuery(barbershopId));
  const paymentMethod = appointmentStore((s) => s.paymentMethod) ?? [];
  const paymentsId = appointmentStore((s) => s.paymentsId);

  const toggle = (method: BarbershopPaymentMethod) => {
    const { paymentMethod: nowMethods, paymentsId: nowIds } = appointmentStore.getState();
    const next = toggleMethod({ paymentMethod: nowMethods ?? [], paymentsId: nowIds }, method);
    appointmentStore.setState(next);
  };

  return {
    loading: methods.isPending && barbershopId !== undefined,
    // the client's in-app payment is never taken at the counter
    methods: (methods.data ?? []).filter((method) => method.name !== IN_APP_PAYMENT),
    isChosen: (method: BarbershopPaymentMethod) => isChosen(paymentsId, method),
    toggle,
    canClose: canCloseChooser(paymentMethod, paymentsId),
    close: () => navigation.goBack(),
    select: () =>
      looseProduct && paymentMethod.length > 1
        ? navigation.navigate('PaymentDetailModal', { looseProduct: true })
        : navigation.goBack(),
  };
}
