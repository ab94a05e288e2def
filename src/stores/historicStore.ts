/*
 * Holds the one day the History screens list, which starts as today and is worked out afresh at
 * each reset instead of going back to the start-up value.
 */
import { format } from 'date-fns/format';
import { create } from 'zustand';

import { registerStoreReset } from './resetRegistry';

export type HistoricState = {
  /** the day the History screens list, "yyyy-MM-dd" */
  selectedDate: string;
  setSelectedDate: (day: string) => void;
};

const today = () => format(new Date(), 'yyyy-MM-dd');

export const historicStore = create<HistoricState>((set) => ({
  selectedDate: today(),
  setSelectedDate: (selectedDate) => set({ selectedDate }),
}));

registerStoreReset(() => historicStore.setState({ selectedDate: today() }));
