import type { BarberFinancesReport } from '../types';
import { makeMember } from './hookMembers';

type Period = { start_date: string; end_date: string };

/** The barber's own statement of a period ("yyyy-MM-dd" days); the path stands here, not in the tables. */
const barberFinancesPath = ({ start_date, end_date }: Period) =>
  `v3/barber-finances?start_date=${encodeURIComponent(start_date)}&end_date=${encodeURIComponent(end_date)}`;

// Built once: a member is the same function on every render, so a query over it does not run
// again because the component rendered.
export const barberMembers = {
  /** Resolves to the report, or to nothing after a failure; it shows no flash. */
  getFinancesReport: makeMember<Period, BarberFinancesReport>({
    method: 'get',
    url: barberFinancesPath,
    pathOnly: true,
  }),
};

/** The signed-in barber's data calls. */
export function useBarber() {
  return barberMembers;
}
