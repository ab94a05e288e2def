/*
 * Lays out the summary tab, where one report from `useFinancesResume` feeds the balance and the
 * four sections, so their figures belong to the same period.
 */
import { Box } from '../../components/Box';
import { Loader } from '../../components/Loader';
import { FinanceDashboard, StartEndDatePicker } from './dashboard';
import { useFinancesResume } from './useFinancesResume';

const { BalanceOfPeriod, ValuesToReceive, Expenses, Sales, Costumers } = FinanceDashboard;

/** The summary tab: the period, the balance and the sections of what came in, went out and was sold. */
export function FinancesResume() {
  // `clientsAverage` comes beside the report and goes to the client section only. The picker sits
  // outside the loading switch, so the dates stay visible and can be changed while a report loads.
  const { startDate, endDate, setStartDate, setEndDate, data, loading, clientsAverage } = useFinancesResume();
  return (
    <Box align="center" pt={16} pb={24}>
      <StartEndDatePicker
        startDate={startDate}
        endDate={endDate}
        setStartDate={setStartDate}
        setEndDate={setEndDate}
      />
      {loading ? (
        <Loader mt={40} />
      ) : (
        <Box align="center" mt={20}>
          <BalanceOfPeriod data={data} />
          <ValuesToReceive data={data} />
          <Expenses data={data} />
          <Sales data={data} />
          <Costumers data={data} clientsAverage={clientsAverage} />
        </Box>
      )}
    </Box>
  );
}
