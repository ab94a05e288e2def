// The six tab screens of the barbershop's finance screen, in the order of their heads. A tab is given
// only the screen's navigation; those whose report is still to come show a stand-in.
import { FinancesExtract } from '../FinancesExtract';
import { FinancesResume } from '../FinancesResume';
import { FinanceTabStandIn } from './FinanceTabStandIn';

export { FinancesExtract, FinancesResume };
export const FinancesComission = () => <FinanceTabStandIn name="FinancesComission" />;
export const FinanceServices = () => <FinanceTabStandIn name="FinanceServices" />;
export const FinancePayment = () => <FinanceTabStandIn name="FinancePayment" />;
export const FinanceClients = () => <FinanceTabStandIn name="FinanceClients" />;
