import { useState } from 'react';

import type { StaffScreenProps } from '../../navigation/types';
import { appointmentStore } from '../../stores/appointmentStore';
import { formatCurrency } from '../../utils/money';
import { paymentDetailSums, splitIdOf, splitValueOf, withSplitValue } from '../../utils/paymentDetail';

/**
 * The amount paid with each chosen method; continuing needs the amounts to add up to the bill (a
 * sale's products less its discount, or the open order). Continuing closes this modal and the one
 * under it.
 */
export function usePaymentDetailModal({ navigation, route }: StaffScreenProps<'PaymentDetailModal'>) {
  const looseProduct = !!route.params?.looseProduct;
  const methods = appointmentStore((s) => s.paymentMethod ?? []);
  const paymentsId = appointmentStore((s) => s.paymentsId);
  const products = appointmentStore((s) => s.products);
  const selectedAppointment = appointmentStore((s) => s.selectedAppointment);
  const productLines = appointmentStore((s) => s.additionaProductsAppointmentList);
  const discount = appointmentStore((s) => s.discount);
  // the fields as typed, by method; a field not typed yet shows the amount held
  const [texts, setTexts] = useState<Record<number, string>>({});

  const sums = paymentDetailSums({
    looseProduct,
    products,
    discount,
    selectedAppointment,
    productLines,
    paymentsId,
  });
  // what is missing, or (negative) what is paid beyond the bill
  const notice =
    sums.difference === 0
      ? null
      : { excess: sums.difference < 0, amount: formatCurrency(sums.difference / 100) };

  const type = (method: (typeof methods)[number], text: string) => {
    setTexts((current) => ({ ...current, [splitIdOf(method)]: text }));
    appointmentStore
      .getState()
      .setPaymentsId(withSplitValue(appointmentStore.getState().paymentsId, method, text));
  };

  const textOf = (method: (typeof methods)[number]) => {
    const typed = texts[splitIdOf(method)];
    if (typed !== undefined) return typed;
    const held = splitValueOf(paymentsId, method);
    return held ? formatCurrency(held) : '';
  };

  return {
    methods,
    textOf,
    type,
    notice,
    canContinue: sums.difference === 0,
    proceed: () => {
      navigation.goBack();
      if (navigation.canGoBack()) navigation.goBack();
    },
    close: () => navigation.goBack(),
  };
}
