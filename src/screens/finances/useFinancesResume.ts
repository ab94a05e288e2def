import { useQuery } from '@tanstack/react-query';

import { summaryQuery } from '../../queries/finances';
import { authStore } from '../../stores/authStore';
import { getClientsAverage } from '../../utils/finances';
import { useTabPeriod } from './useTabPeriod';

/**
 * The summary tab's logic: its own period, from the current month each time the tab comes into
 * being, and the signed-in barbershop's report of it.
 */
export function useFinancesResume() {
  const { startDate, endDate, setStartDate, setEndDate } = useTabPeriod();
  const userData = authStore((s) => s.userData);
  const report = useQuery(summaryQuery(startDate, endDate, userData));
  const data = report.data;

  return {
    startDate,
    endDate,
    setStartDate,
    setEndDate,
    data,
    // until a reply or a failure for this period, with nothing cached for it
    loading: report.isPending && report.fetchStatus === 'fetching',
    clientsAverage: getClientsAverage({ startDate, endDate, data }),
  };
}
