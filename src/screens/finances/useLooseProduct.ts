import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { StaffScreenProps } from '../../navigation/types';
import { productSaleMutation } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { asWholeBill } from '../../utils/discounts';
import {
  canSaveSale,
  productsTotal,
  saleDiscountOverBill,
  saleDue,
  singleProductSaleBody,
  type SaleState,
} from '../../utils/saleRules';

export type SaleNavigation = StaffScreenProps<'FinanceReleaseModal'>['navigation'];

/**
 * The sale of products without an appointment. It keeps nothing of its own: client, professional,
 * products, methods, split and discount are the appointment store's, where the pickers leave them.
 */
export function useLooseProduct(navigation: SaleNavigation) {
  const client = appointmentStore((s) => s.client);
  const barber = appointmentStore((s) => s.barber);
  const products = appointmentStore((s) => s.products);
  const paymentMethod = appointmentStore((s) => s.paymentMethod);
  const paymentsId = appointmentStore((s) => s.paymentsId);
  const discount = appointmentStore((s) => s.discount);
  const userData = authStore((s) => s.userData);

  // the client picker opens on the first page of the barbershop's clients
  useEffect(() => {
    void appointmentStore.getState().onGetClients('copy', 0);
  }, []);

  const save = useMutation(productSaleMutation());
  /** The sale went through: the booking fields, discount and methods cleared, back to the home. */
  const afterSale = () => {
    const store = appointmentStore.getState();
    store.onNullStates();
    store.setDiscount(null);
    store.setPaymentMethod([]);
    navigation.navigate('HomeTabs');
  };

  const state: SaleState = { userData, barber, client, products, paymentMethod, paymentsId, discount };
  const chosenBarber = barber && typeof barber === 'object' ? barber : null;
  const methods = paymentMethod ?? [];

  return {
    client,
    barber: chosenBarber,
    products,
    methods,
    splitOf: (methodId: number) => paymentsId.find((entry) => entry.id === methodId)?.value ?? 0,
    discount: asWholeBill(discount),
    /** what the sale is paid, shown before it is saved */
    due: saleDue(products, discount),
    /** the products' total, when a removed product left the discount larger than it */
    discountOverBill: saleDiscountOverBill(products, discount) ? productsTotal(products) : null,
    saving: save.isPending,
    canSave: canSaveSale(state, save.isPending),
    pickClient: () => navigation.navigate('ClientsModal', { goBack: true }),
    pickProfessional: () => navigation.navigate('TeamModal', { goBack: true }),
    pickProduct: () => navigation.navigate('AddAdditionalProductModal', { looseProduct: true }),
    pickPayment: () => navigation.navigate('SelectPaymentModal', { looseProduct: true } as never),
    pickDiscount: () => navigation.navigate('DiscountModal', { looseProduct: true }),
    removeProduct: (index: number) => appointmentStore.getState().removeProduct(index),
    removeDiscount: () => appointmentStore.getState().setDiscount(null),
    save: () => {
      if (!canSaveSale(state, save.isPending)) return;
      save.mutate(singleProductSaleBody(state), { onSuccess: afterSale });
    },
  };
}
