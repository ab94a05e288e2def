// The one set through which the barbershop's finance tabs reach their figure card, balance banner,
// sections, the report tabs' cards, chart and lists, and the extract's list and line; the period
// picker stands beside it.
import { FinanceCard } from '../../../components/FinanceCard';
import { statusFormat } from '../../../utils/extract';
import { BalanceOfPeriod } from './BalanceOfPeriod';
import { ExtractCard } from './ExtractCard';
import { ExtractList } from './ExtractList';
import { Graphic } from './Graphic';
import { ClientCard, ComissionCard, PaymentCard, StatusItem } from './reportCards';
import { ClientList, ComissionList, PaymentList, SalesStatusCard, ServiceList } from './reportSections';
import { Costumers, Expenses, Sales, ValuesToReceive } from './sections';
import { ServiceCard } from './ServiceCard';
import { colorScaleArr, formatFont, handleFontFormat } from '../../../utils/financeReports';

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
  Graphic,
  SalesStatusCard,
  ComissionList,
  ServiceList,
  PaymentList,
  ClientList,
  ClientCard,
  ComissionCard,
  PaymentCard,
  ServiceCard,
  StatusItem,
  colorScaleArr,
  formatFont,
  handleFontFormat,
};

export { StartEndDatePicker } from './StartEndDatePicker';
export type { StartEndDatePickerProps } from './StartEndDatePicker';
export { balanceColor, balancePicture } from './BalanceOfPeriod';
export { FULL_WIDTH, HALF_WIDTH, negated, type BalanceReport } from './figures';
export { onClickItemHandle } from './onClickItemHandle';
