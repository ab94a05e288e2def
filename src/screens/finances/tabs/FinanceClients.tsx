/*
 * Builds the clients report from a single fetched report: the tab hook supplies the data and the
 * period, and the frame decides when the content shows. The ordered client lines are derived once
 * and feed both the chart and the list, so index i means the same client, and the same colour, in
 * both. Tapping a card opens that client's detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { usePermissionCollaborator } from '../../../hooks/usePermissionCollaborator';
import { t } from '../../../i18n';
import { chartSlices, clientLines, figureOf } from '../../../utils/financeReports';
import { FinanceDashboard } from '../dashboard';
import { FigureRow, ReportFrame, WideFigure } from './ReportFrame';
import { clientsCard } from './reportFigures';
import { useReportTab } from './useReportTab';

/** The clients tab: the period's sales, clients served and new, the panel, the chart and each client. */
export function FinanceClients() {
  const navigation = useNavigation();
  // The list compares this level with 'blocked' to disable its cards.
  const clients = usePermissionCollaborator('clients');
  const tab = useReportTab('client-resume');
  const { data } = tab;
  const lines = useMemo(() => clientLines(data), [data]);
  // These children are evaluated even while the frame shows its loader, so each read of data or
  // lines has to tolerate undefined.
  return (
    <ReportFrame tab={tab}>
      <WideFigure
        figure={{
          label: 'finances.resume.total',
          description: 'finances.resume.sells',
          value: figureOf(data?.appointments_total_value),
          currency: true,
        }}
      />
      <FigureRow figures={clientsCard(data)} />
      <FinanceDashboard.SalesStatusCard data={data} />
      <FinanceDashboard.Graphic
        title={t('finances.resume.sells')}
        text={`${figureOf(data?.total_appointments)} \n ${t('finances.resume.sells')}`}
        infoData={chartSlices((lines ?? []).map((l) => l.quantity))}
      />
      <FinanceDashboard.ClientList
        lines={lines}
        clients={clients}
        onOpen={(entry) =>
          entry.client && navigation.navigate('ClientDetailModal', { user: entry.client, details: true })
        }
      />
    </ReportFrame>
  );
}
