/*
 * Shows the commissions report, with the period's totals above and a card for each barber below.
 * It has no chart, so the barber lines go straight to the list without colours. Tapping a card
 * opens the barber's own report.
 */
import { useNavigation } from '@react-navigation/native';

import { figureOf, commissionLines } from '../../../utils/financeReports';
import { FinanceDashboard } from '../dashboard';
import { FigureRow, ReportFrame, WideFigure } from './ReportFrame';
import { comissionsCards } from './reportFigures';
import { useReportTab } from './useReportTab';

/** The commissions tab: what the period sold, its discounts and commissions, and each barber's row. */
export function FinancesComission() {
  const navigation = useNavigation();
  const tab = useReportTab('comission-resume');
  // The route opened by a tap gets the whole line as item plus the period's paid commissions as
  // total, which is the figure for all the barbers and may be undefined.
  const { data } = tab;
  return (
    <ReportFrame tab={tab}>
      <WideFigure
        figure={{
          label: 'finances.resume.received',
          description: 'SELLS',
          value: figureOf(data?.appointments_total_value),
          currency: true,
        }}
      />
      <FigureRow figures={comissionsCards(data)} />
      <FinanceDashboard.ComissionList
        lines={commissionLines(data)}
        onOpen={(item) =>
          navigation.navigate('BarberCommission', { item, total: data?.appointments_paid_total_comissions })
        }
      />
    </ReportFrame>
  );
}
