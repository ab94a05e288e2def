import { useMemo } from 'react';

import { t } from '../../../i18n';
import { chartSlices, paymentLines, paymentsTotal } from '../../../utils/financeReports';
import { FinanceDashboard } from '../dashboard';
import { FigureRow, ReportFrame } from './ReportFrame';
import { paymentMethod } from './reportFigures';
import { useReportTab } from './useReportTab';

/** The payments tab: the period's sales and fees, the chart of the methods by count, the panel and each method. */
export function FinancePayment() {
  const tab = useReportTab('payment-resume');
  const { data } = tab;
  const lines = useMemo(() => paymentLines(data), [data]);
  return (
    <ReportFrame tab={tab}>
      <FigureRow figures={paymentMethod(data)} />
      <FinanceDashboard.Graphic
        title={t('finances.payment.title')}
        text={`${paymentsTotal(data)} ${t('finances.resume.total')}`}
        infoData={chartSlices((lines ?? []).map((l) => l.quantity))}
      />
      <FinanceDashboard.SalesStatusCard data={data} />
      <FinanceDashboard.PaymentList lines={lines} />
    </ReportFrame>
  );
}
