/*
 * Builds the paths of the finance reports and of the entries kept by hand. The reports share one
 * helper for their two days, so these keep the same names and order throughout.
 */
import { enc, query } from './query';
import type { Id } from './types';

// Finance reports and entries.

/** A report period: the barbershop `id` and two "yyyy-MM-dd" days. */
export type FinancePeriod = { id?: Id; start_date: string; end_date: string };

/**
 * The days go out as given: neither their format nor their order is checked. `id` is ignored here,
 * as it belongs in the path.
 */
const period = ({ start_date, end_date }: FinancePeriod) =>
  query([
    ['start_date', start_date],
    ['end_date', end_date],
  ]);

/**
 * `id` is optional in the type only for the barber's own summary. The reports by shop or barber
 * need it, since a missing one becomes the segment "undefined".
 */
export const BARBERSHOP_CLIENTS_RESUME = (p: FinancePeriod) =>
  `v3/barbershop/finances/clients/${enc(p.id)}${period(p)}`;

export const BARBERSHOP_SERVICES_RESUME = (p: FinancePeriod) =>
  `v3/barbershop/finances/services/${enc(p.id)}${period(p)}`;

export const BARBERSHOP_PAYMENTS_RESUME = (p: FinancePeriod) =>
  `v3/barbershop/finances/payments/${enc(p.id)}${period(p)}`;

export const BARBER_EXTRACT = (p: FinancePeriod) => `v3/barbershop/finances/barbers/${enc(p.id)}${period(p)}`;

/** The signed-in barber's own summary: no id. */
export const GET_BARBER_FINANCES = (p: FinancePeriod) => `v3/barber/finances${period(p)}`;

export const FINANCE_CATEGORY = 'v3/barbershop/finances-category';

export const CREATE_FINANCE_RELEASE = 'v3/barbershop/finance-release';

export const CHANGE_FINANCE_RELEASE = (releaseId: Id) => `v3/barbershop/finance-release/${enc(releaseId)}`;
