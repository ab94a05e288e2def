import { useQuery } from '@tanstack/react-query';

import { financeReportQuery, reportUnit, type FinanceReport } from '../../../queries/finances';
import { authStore } from '../../../stores/authStore';
import { financeStore } from '../../../stores/financeStore';
import { useTabPeriod } from '../useTabPeriod';

/**
 * A report tab's frame: its own period from the current month, the unit chosen in the header (else
 * the signed-in barbershop) and the report of both. A tab shows only its current key's report: after
 * a failed load for a new period it shows zeros, never the previous period's figures.
 */
export function useReportTab<R extends FinanceReport>(name: R) {
  const period = useTabPeriod();
  const userData = authStore((s) => s.userData);
  const choice = financeStore((s) => s.id);
  const unit = reportUnit(choice, userData);
  const report = useQuery(financeReportQuery(name, period.startDate, period.endDate, unit));
  return {
    ...period,
    data: report.data,
    // from the start of each request until its reply or failure
    loading: report.isFetching,
  };
}
