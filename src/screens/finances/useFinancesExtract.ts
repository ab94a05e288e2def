/*
 * Turns a period and the header's filter choices into the rows of the extract tab. The two dates
 * and the session's user data go into the query, while barber, service and status only narrow the
 * reply already held, so a changed filter sends no request. A tapped row goes to onClickItemHandle
 * together with the permission levels, the navigation and a refetch it can call.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { useUserType } from '../../hooks/useUserType';
import { extractQuery } from '../../queries/finances';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { financeStore } from '../../stores/financeStore';
import type { ExtractTransaction } from '../../types';
import { filterExtract, sortExtract } from '../../utils/extract';
import { flashDanger } from '../../utils/flashMessages';
import { onClickItemHandle } from './dashboard';
import { useTabPeriod } from './useTabPeriod';

/**
 * The extract tab's logic: its own period from the current month, the signed-in barbershop's
 * extract of it (newest first, narrowed on the device by the header's filters) and where a tapped
 * line leads.
 */
export function useFinancesExtract() {
  const navigation = useNavigation();
  const { startDate, endDate, setStartDate, setEndDate } = useTabPeriod();
  const userData = authStore((s) => s.userData);
  const container = authStore((s) => s.navigationContainer);
  const userType = useUserType();
  // Read during render because hooks cannot run inside a tap handler.
  const levels = {
    finance: usePermissionCollaborator('finance'),
    singleProduct: usePermissionCollaborator('single_product'),
    appointment: usePermissionCollaborator('appointment'),
  };
  const barber = financeStore((s) => s.barber);
  const service = financeStore((s) => s.service);
  const status = financeStore((s) => s.status);

  const report = useQuery(extractQuery(startDate, endDate, userData));
  const data = report.data;
  const { refetch } = report;
  // Null means no report is held yet; an empty list means the report has no rows or none passed
  // the filters.
  const lines = useMemo(
    () => (data ? filterExtract(sortExtract(data.all_transactions), { barber, service, status }) : null),
    [data, barber, service, status],
  );

  // The store's setters are taken at the tap, so storing a selection does not render this tab
  // again.
  const onClickItem = (line: ExtractTransaction) =>
    onClickItemHandle(line, {
      levels,
      navigation,
      flash: (key) => flashDanger(key),
      setSelectedAppointment: appointmentStore.getState().setSelectedAppointment,
      setSelectedSingleProduct: appointmentStore.getState().setSelectedSingleProduct,
      refetch: () => void refetch(),
      hasSubscriptionRoute: container === 'barbershop',
    });

  return {
    startDate,
    endDate,
    setStartDate,
    setEndDate,
    data,
    lines,
    // from the start of each request until its reply or failure
    loading: report.isFetching,
    userType,
    permission: levels.finance,
    // With a null entry, useRelease starts a new one and saves it through the create mutation.
    onAdd: () => navigation.navigate('FinanceReleaseModal', { selected: null }),
    onClickItem,
  };
}
