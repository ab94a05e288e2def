/*
 * Builds the sales report around one ordered array of lines, which gives the chart its slices and
 * the list its cards in the same order. The period's total value serves twice: as the text of the
 * chart and as the base of each line's share.
 */
import { useMemo } from 'react';

import { t } from '../../../i18n';
import { chartSlices, figureOf, salesLines } from '../../../utils/financeReports';
import { formatCurrency } from '../../../utils/money';
import { FinanceDashboard } from '../dashboard';
import { FigureRow, ReportFrame } from './ReportFrame';
import { servicesCards } from './reportFigures';
import { useReportTab } from './useReportTab';

/** The sales tab: the chart of the sales by value, the status panel, the totals and each line. */
export function FinanceServices() {
  const tab = useReportTab('services-resume');
  const { data } = tab;
  // Memoised on the report, so the lines are derived again only when data changes; sorting or
  // filtering them for just one consumer would break the match of colours.
  const lines = useMemo(() => salesLines(data), [data]);
  return (
    <ReportFrame tab={tab}>
      <FinanceDashboard.Graphic
        title={t('finances.extract.sells')}
        text={formatCurrency(figureOf(data?.appointments_total_value))}
        infoData={chartSlices((lines ?? []).map((l) => l.total_value))}
      />
      <FinanceDashboard.SalesStatusCard data={data} />
      <FigureRow figures={servicesCards(data)} mt={20} />
      <FinanceDashboard.ServiceList lines={lines} total={data?.appointments_total_value} />
    </ReportFrame>
  );
}
