/*
 * Gives the report tabs their common layout: a date range on top, then either a loader or the
 * tab's cards. The range and loading flag belong to the caller's tab object, and a picked date
 * goes back through its setters, so nothing here holds state. The two card helpers turn figure
 * records into cards of full or half width.
 */
import type { ReactNode } from 'react';

import { Box } from '../../../components/Box';
import { Loader } from '../../../components/Loader';
import { FinanceDashboard, FULL_WIDTH, HALF_WIDTH, StartEndDatePicker } from '../dashboard';
import type { ReportFigure } from './reportFigures';

type Period = {
  startDate: string;
  endDate: string;
  setStartDate: (day: string) => void;
  setEndDate: (day: string) => void;
  loading: boolean;
};

/** A report tab: the period, then the loader while the report loads, else the tab's content. */
export function ReportFrame({ tab, children }: { tab: Period; children: ReactNode }) {
  // The picker stays outside the loading switch, so the dates can be changed while a report loads.
  // The children are unmounted during each load, and any local state they hold is lost.
  return (
    <Box align="center" pt={16} pb={24}>
      <StartEndDatePicker
        startDate={tab.startDate}
        endDate={tab.endDate}
        setStartDate={tab.setStartDate}
        setEndDate={tab.setEndDate}
      />
      {tab.loading ? (
        <Loader mt={40} />
      ) : (
        <Box align="center" mt={20}>
          {children}
        </Box>
      )}
    </Box>
  );
}

/** A figure card across the width. */
export function WideFigure({ figure }: { figure: ReportFigure }) {
  return (
    <FinanceDashboard.FinanceCard
      type={2}
      w={FULL_WIDTH}
      label={figure.label}
      description={figure.description}
      value={figure.value}
      currency={figure.currency}
      color={figure.color}
      mb={15}
    />
  );
}

/** Figure cards two by two, in a wrapping row. */
export function FigureRow({ figures, mt }: { figures: ReportFigure[]; mt?: number }) {
  // The index is part of the key because labels can repeat: the services figures start with two
  // cards labelled 'finances.resume.total', told apart as -0 and -1. With an odd number of figures
  // the last card sits alone at the left.
  return (
    <Box w={FULL_WIDTH} flexDir="row" flexWrap="wrap" justify="space-between" mt={mt}>
      {figures.map((figure, i) => (
        <FinanceDashboard.FinanceCard
          key={`${figure.label}-${i}`}
          type={2}
          w={HALF_WIDTH}
          justify="flex-start"
          label={figure.label}
          description={figure.description}
          value={figure.value}
          currency={figure.currency}
          color={figure.color}
          mb={15}
        />
      ))}
    </Box>
  );
}
