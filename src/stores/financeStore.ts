import { create } from 'zustand';

import type { Service, TeamMember } from '../types';
import { registerStoreReset } from './resetRegistry';

export type FinanceStatusFilter = {
  id: 0 | 1;
  status: 'PAID_PAYMENT' | 'PENDING_PAYMENT';
  value: 'paid' | 'pending';
  name?: string;
};

type FinanceFields = {
  barber: TeamMember | null;
  service: Service | null;
  status: FinanceStatusFilter | null;
  /** the unit the finance tabs show: a barbershop id, "all", or empty for the signed-in barbershop */
  id: number | 'all' | '';
};

export type FinanceState = FinanceFields & {
  setBarber: (value: TeamMember | null) => void;
  setService: (value: Service | null) => void;
  setStatus: (value: FinanceStatusFilter | null) => void;
  setId: (value: number | 'all' | '') => void;
};

export const FINANCE_STATUS_FILTERS: readonly FinanceStatusFilter[] = [
  { id: 0, status: 'PAID_PAYMENT', value: 'paid' },
  { id: 1, status: 'PENDING_PAYMENT', value: 'pending' },
];

const initialState = (): FinanceFields => ({ barber: null, service: null, status: null, id: '' });

export const financeStore = create<FinanceState>((set) => ({
  ...initialState(),
  setBarber: (barber) => set({ barber }),
  setService: (service) => set({ service }),
  setStatus: (status) => set({ status }),
  setId: (id) => set({ id }),
}));

/** The next value of a filter when `chosen` is tapped: the same entry again clears it. */
export function toggledFilter<T extends { id?: unknown } | null>(current: T | null, chosen: T): T | null {
  return current && chosen && current.id === chosen.id ? null : chosen;
}

// the unit and the filters belong to the session they were chosen in
registerStoreReset(() => financeStore.setState(initialState()), { onSignIn: true });
