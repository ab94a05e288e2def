// The six tab screens of the barbershop's finance screen, in the order of their heads. A tab is given
// only the screen's navigation.
export { FinancesExtract } from '../FinancesExtract';
export { FinancesResume } from '../FinancesResume';
export { FinanceClients } from './FinanceClients';
export { FinancePayment } from './FinancePayment';
export { FinanceServices } from './FinanceServices';
export { FinancesComission } from './FinancesComission';
