import { useState } from 'react';

import type { StaffScreenProps } from '../../navigation/types';
import { appointmentStore, type AppointmentState } from '../../stores/appointmentStore';
import { orderBill, type ProductLineValues } from '../../utils/appointmentRules';
import {
  canAddWholeDiscount,
  lineDiscountEntries,
  lineDiscountTotal,
  overBill,
  wholeBillDiscount,
  withLineDiscount,
  type DiscountLine,
} from '../../utils/discounts';
import { productsTotal } from '../../utils/saleRules';

export type DiscountTab = 'whole' | 'lines';

/** What the discount can take off at most: the sale's products, or the open order's lines. */
export const billOf = (state: AppointmentState, looseProduct: boolean): number =>
  looseProduct
    ? productsTotal(state.products)
    : orderBill({
        appointment: state.selectedAppointment,
        serviceArray: state.serviceArray,
        products: state.additionaProductsAppointmentList as ProductLineValues[],
      });

/**
 * The discount of an order: one amount for the whole bill, or an amount per line. Nothing is sent;
 * the discount is left in the appointment store, where the sheet's summary and its finish read it.
 */
export function useDiscountModal({ navigation, route }: StaffScreenProps<'DiscountModal'>) {
  const looseProduct = !!route.params?.looseProduct;
  const [tab, setTab] = useState<DiscountTab>('whole');
  const [typed, setTyped] = useState<{ discount_observation?: string; discount?: string }>({});
  const [fromBarber, setFromBarber] = useState(false);
  // the per-line amounts as typed, by position (the store holds them as numbers)
  const [lineTexts, setLineTexts] = useState<Record<number, string>>({});
  const discount = appointmentStore((s) => s.discount);
  const entries: DiscountLine[] = Array.isArray(discount) ? discount : [];
  const bill = appointmentStore((s) => billOf(s, looseProduct));
  const linesTotal = lineDiscountTotal(entries);
  // more off than the bill holds is refused where it is typed, with the bill it passes
  const overTheBill = overBill(tab === 'whole' ? typed.discount : linesTotal, bill);

  const store = appointmentStore.getState;

  const close = () => {
    store().setDiscount(null);
    store().setNormal(true);
    navigation.goBack();
  };

  const choose = (next: DiscountTab) => {
    if (next === 'whole') {
      store().setDiscount(null);
      store().setNormal(true);
    } else {
      const { additionaProductsAppointmentList, selectedAppointment } = store();
      store().setDiscount(
        lineDiscountEntries(additionaProductsAppointmentList, selectedAppointment?.formatted_services),
      );
      store().setNormal(false);
    }
    setTyped({});
    setFromBarber(false);
    setLineTexts({});
    setTab(next);
  };

  const addWhole = () => {
    const record = wholeBillDiscount(typed.discount_observation ?? '', typed.discount ?? '', fromBarber);
    store().setDiscount(record);
    store().setNormal(true);
    const selected = store().selectedAppointment;
    if (!looseProduct && selected) store().setSelectedAppointment({ ...selected, ...record });
    navigation.goBack();
  };

  const typeLine = (index: number, text: string) => {
    setLineTexts((texts) => ({ ...texts, [index]: text }));
    store().setDiscount(withLineDiscount(entries, index, { amountText: text }));
  };

  const toggleLine = (index: number) =>
    store().setDiscount(withLineDiscount(entries, index, { toggleFromBarber: true }));

  return {
    looseProduct,
    tab,
    choose,
    close,
    fromBarber,
    setFromBarber,
    setTyped,
    canAddWhole: canAddWholeDiscount(typed.discount_observation, typed.discount, bill),
    bill,
    overTheBill,
    addWhole,
    entries,
    lineTexts,
    typeLine,
    toggleLine,
    canAddLines: linesTotal > 0 && !overTheBill,
    addLines: () => navigation.goBack(),
  };
}
