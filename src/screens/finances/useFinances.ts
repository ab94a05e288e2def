import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { useUserType } from '../../hooks/useUserType';
import { authStore } from '../../stores/authStore';
import { isOneOf, multiUnitUserTypes, type UserKind } from '../../utils/roles';
import {
  FinanceClients,
  FinanceServices,
  FinancePayment,
  FinancesComission,
  FinancesExtract,
  FinancesResume,
} from './tabs';

export type FinanceTab = { id: number; title: string; screen: ComponentType };

/** The finance screen's tabs in the order of their heads; `id` is the position. */
export const FINANCE_TABS: readonly FinanceTab[] = [
  { id: 0, title: 'finances.resume.title', screen: FinancesResume },
  { id: 1, title: 'finances.extract.title', screen: FinancesExtract },
  { id: 2, title: 'finances.commissions.title', screen: FinancesComission },
  { id: 3, title: 'finances.services.title', screen: FinanceServices },
  { id: 4, title: 'finances.payment.title', screen: FinancePayment },
  { id: 5, title: 'finances.client.title', screen: FinanceClients },
];

export const EXTRACT_TAB = 1;

/**
 * The header's buttons: the unit button for the owners who choose a unit at sign-in (after a
 * profile switch the session's type is the container's name, which hides it), on every tab; the
 * filter button on the extract only.
 */
export function headerButtons(kind: UserKind, userType: string | null | undefined, tab: number) {
  return {
    units: kind !== 'collaborator' && isOneOf(userType, multiUnitUserTypes),
    filter: tab === EXTRACT_TAB,
  };
}

/** The finance screen's logic: the chosen tab and the header's buttons. */
export function useFinances() {
  const navigation = useNavigation();
  const kind = useUserType();
  const userType = authStore((s) => s.userType);
  const [selected, setSelected] = useState(0);
  const buttons = headerButtons(kind, userType, selected);

  return {
    tabs: FINANCE_TABS,
    selected,
    setSelected,
    Body: (FINANCE_TABS[selected] ?? FINANCE_TABS[0]!).screen,
    showUnits: buttons.units,
    showFilter: buttons.filter,
    openUnits: () => navigation.navigate('UnitysModal', { finance: true }),
    openFilter: () => navigation.navigate('FilterModal'),
  };
}
