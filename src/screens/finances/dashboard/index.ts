// The one set through which the barbershop's finance tabs reach their figure card, balance banner,
// sections and the extract's list and line; the period picker stands beside it.
import { FinanceCard } from '../../../components/FinanceCard';
import { statusFormat } from '../../../utils/extract';
import { BalanceOfPeriod } from './BalanceOfPeriod';
import { ExtractCard } from './ExtractCard';
import { ExtractList } from './ExtractList';
import { Costumers, Expenses, Sales, ValuesToReceive } from './sections';

export const FinanceDashboard = {
  FinanceCard,
  BalanceOfPeriod,
  ValuesToReceive,
  Expenses,
  Sales,
  Costumers,
  ExtractList,
  ExtractCard,
  statusFormat,
};

export { StartEndDatePicker } from './StartEndDatePicker';
export type { StartEndDatePickerProps } from './StartEndDatePicker';
export { balanceColor, balancePicture } from './BalanceOfPeriod';
export { FULL_WIDTH, HALF_WIDTH, negated, type BalanceReport } from './figures';
export { onClickItemHandle } from './onClickItemHandle';
