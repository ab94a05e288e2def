// The one set through which the barbershop's finance tabs reach their figure card, balance banner and
// sections; the period picker stands beside it.
import { FinanceCard } from '../../../components/FinanceCard';
import { BalanceOfPeriod } from './BalanceOfPeriod';
import { Costumers, Expenses, Sales, ValuesToReceive } from './sections';

export const FinanceDashboard = { FinanceCard, BalanceOfPeriod, ValuesToReceive, Expenses, Sales, Costumers };

export { StartEndDatePicker } from './StartEndDatePicker';
export type { StartEndDatePickerProps } from './StartEndDatePicker';
export { balanceColor, balancePicture } from './BalanceOfPeriod';
export { FULL_WIDTH, HALF_WIDTH, negated, type BalanceReport } from './figures';
