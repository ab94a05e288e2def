import type { QueryClient } from '@tanstack/react-query';

import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';

// The finances' keys apart from their queries (finances.ts): the appointments' and the club's
// writes mark them stale without loading the finance screens' data layer.

/** The unit of a finance report: a barbershop id, or "all" for every unit. */
export type FinanceUnit = Id | 'all';
/** The unit chosen in the finance header: a barbershop id, "all", or nothing yet. */
export type FinanceUnitChoice = number | 'all' | '' | null | undefined;

const REPORTS = ['client-resume', 'payment-resume', 'comission-resume', 'services-resume'] as const;
export type FinanceReport = (typeof REPORTS)[number];

export const financeKeys = {
  /** the summary of a barbershop's period; no write marks it stale */
  summary: (start: string, end: string, barbershopId: Id) =>
    queryKey('finance-resume', start, end, barbershopId),
  /** one report of a period and a unit: the report id sent */
  report: (name: FinanceReport, start: string, end: string, unit: FinanceUnit) =>
    queryKey(name, start, end, unit),
  /** the barbershop's extract of a period */
  extract: (start: string, end: string, barbershopId: Id) =>
    queryKey('get-extract-resume', start, end, barbershopId),
  extractAll: ['get-extract-resume'] as const,
  /** the categories of the manual entries, apart from the services' categories */
  categories: () => queryKey('get-categories-service', 'finance'),
  /** a barber's own finances of a period: the server knows the barber from the bearer */
  barber: (start: string, end: string) => queryKey('get-barber-finances', start, end),
  balance: (barbershopId: Id) => queryKey('get-balance', barbershopId),
  /** the detail of one product sale: each sale its own entry, so one never shows another's professional */
  singleProduct: (saleId: Id) => queryKey('get-single-product-detail', saleId),
  /**
   * the names a finish makes stale: the four reports by unit. The extract reloads through the
   * reload it hands the order sheet, so it fetches once.
   */
  reportNames: [...REPORTS] as readonly string[],
};

/**
 * After a finish, a sale's deletion or a line taken off an appointment: the four reports by unit
 * reload (the list a sheet or a sale was opened from reloads through the reload it handed over).
 */
export function invalidateFinances(client: QueryClient) {
  return Promise.all(financeKeys.reportNames.map((name) => client.invalidateQueries({ queryKey: [name] })));
}
