/*
 * Lays out the extract tab from what `useFinancesExtract` hands over, keeping the period picker on
 * screen during a load so that only the part below it gives way to the loader.
 */
import { Box } from '../../components/Box';
import { Loader } from '../../components/Loader';
import { FinanceDashboard, StartEndDatePicker } from './dashboard';
import { useFinancesExtract } from './useFinancesExtract';

const { BalanceOfPeriod, ExtractList } = FinanceDashboard;

/** The extract tab: the period, its balance and every money movement of it, newest first. */
export function FinancesExtract() {
  // The balance reads the whole `data` while the list gets `lines` separately, so narrowing the
  // lines leaves the balance alone.
  const x = useFinancesExtract();
  return (
    <Box align="center" pt={16} pb={24}>
      <StartEndDatePicker
        startDate={x.startDate}
        endDate={x.endDate}
        setStartDate={x.setStartDate}
        setEndDate={x.setEndDate}
      />
      {x.loading ? (
        <Loader mt={40} />
      ) : (
        <Box align="center" mt={20}>
          <BalanceOfPeriod data={x.data} />
          <ExtractList
            lines={x.lines}
            userType={x.userType}
            permission={x.permission}
            onAdd={x.onAdd}
            onClickItem={x.onClickItem}
          />
        </Box>
      )}
    </Box>
  );
}
