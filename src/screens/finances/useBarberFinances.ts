import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { config } from '../../app/config';
import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { barberFinancesQuery } from '../../queries/finances';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { Appointment, BarberStatementLine, SingleProductSaleRecord } from '../../types';
import {
  barberBalance,
  barberFinanceTabs,
  commissionCards,
  soldSummary,
  sortStatement,
  statementTap,
} from '../../utils/barberFinances';
import { flashDanger } from '../../utils/flashMessages';
import { useTabPeriod } from './useTabPeriod';

type ClubHolder = { barbershop?: { signature_club_enable?: boolean } | null } | null | undefined;

/**
 * The barber's own finances: the period (the current month at first), the statement of it, the
 * balance, the commission cards, the services and products sold and where a tapped line leads. The
 * barber container registers no club subscription detail, so a subscription line opens nothing.
 */
export function useBarberFinances() {
  const navigation = useNavigation();
  const { startDate, endDate, setStartDate, setEndDate } = useTabPeriod();
  const userData = authStore((s) => s.userData) as ClubHolder;
  const container = authStore((s) => s.navigationContainer);
  const levels = {
    singleProduct: usePermissionCollaborator('single_product'),
    appointment: usePermissionCollaborator('appointment'),
  };
  const report = useQuery(barberFinancesQuery(startDate, endDate));
  const data = report.data;
  const info = data?.comissions_info;
  const clubEnabled = !!userData?.barbershop?.signature_club_enable;

  const derived = useMemo(
    () => ({
      balance: barberBalance(info),
      cards: commissionCards(info, clubEnabled),
      services: soldSummary(data?.services_info),
      products: soldSummary(data?.products_info),
      lines: sortStatement(data?.appointments),
    }),
    [data, info, clubEnabled],
  );

  const openDay = (date: string, set: (day: string) => void) =>
    navigation.navigate('DatePickerModal', { noLimitDate: true, set, date });

  const onClickItem = (line: BarberStatementLine) => {
    switch (statementTap(line, levels, container !== 'barber')) {
      case 'forbidden':
        flashDanger('toast.error.barbershop.permission_error');
        return;
      case 'sale':
        // the line is the whole sale record
        appointmentStore.getState().setSelectedSingleProduct(line as unknown as SingleProductSaleRecord);
        navigation.navigate('AppointmentDetailsSingleProductModal', {});
        return;
      case 'subscription':
        if (line.subscription?.client)
          navigation.navigate('SignatureDetails', { client: line.subscription.client });
        return;
      case 'orderSheet':
        // the line is the whole appointment record; the sheet gets no reload
        appointmentStore.getState().setSelectedAppointment(line as unknown as Appointment);
        navigation.navigate('AppointmentDetailsModal', {});
        return;
      case 'nothing':
        return;
    }
  };

  return {
    startDate,
    endDate,
    openStart: () => openDay(startDate, setStartDate),
    openEnd: () => openDay(endDate, setEndDate),
    tabs: barberFinanceTabs(config),
    // until a reply or the last retry's failure for this period, with nothing cached for it
    loading: report.isPending && report.fetchStatus === 'fetching',
    onClickItem,
    ...derived,
  };
}
