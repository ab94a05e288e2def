import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { barberMembers } from '../hooks/useBarber';
import { call } from '../services/api/call';
import {
  BARBER_EXTRACT,
  BARBERSHOP_CLIENTS_RESUME,
  BARBERSHOP_PAYMENTS_RESUME,
  BARBERSHOP_SERVICES_RESUME,
  SINGLE_PRODUCT,
  SINGLE_PRODUCT_DELETE,
  SINGLE_PRODUCT_GET,
  CHANGE_FINANCE_RELEASE,
  CREATE_FINANCE_RELEASE,
  FINANCE_CATEGORY,
} from '../services/api/endpoints';
import { enc, query } from '../services/api/endpoints/query';
import type {
  FinanceCategory,
  FinanceClientsReport,
  FinanceCommissionReport,
  FinancePaymentsReport,
  FinanceServicesReport,
  FinanceDashboardReport,
  FinanceExtractReport,
  FinanceRelease,
  Id,
  SaleProfessional,
} from '../types';
import type { ReleaseBody } from '../utils/financeEntries';
import { currentBarbershopId, type BarbershopHolder } from '../utils/roles';
import type { SingleProductSale } from '../utils/saleRules';
import { hasId } from '../utils/queryKeys';
import {
  financeKeys,
  invalidateFinances,
  type FinanceReport,
  type FinanceUnit,
  type FinanceUnitChoice,
} from './financeKeys';

export {
  financeKeys,
  invalidateFinances,
  type FinanceReport,
  type FinanceUnit,
  type FinanceUnitChoice,
} from './financeKeys';

/** The keys of the finances' writes. */
export const financeMutationKeys = {
  productSale: ['create-single-product'],
  removeProductSale: ['delete-single-product'],
  createRelease: ['create-finance-release'],
  updateRelease: ['update-finance-release'],
  removeRelease: ['delete-finance-release'],
} as const;

/** After a sale or a finance entry: the barbershop's extract reloads. */
export function invalidateExtract(client: QueryClient) {
  return client.invalidateQueries({ queryKey: financeKeys.extractAll });
}

/** A product sale without an appointment (the reply is not read): the extract reloads. */
export function productSaleMutation() {
  return mutationOptions({
    mutationKey: financeMutationKeys.productSale,
    mutationFn: (body: SingleProductSale) => call<unknown>('post', SINGLE_PRODUCT, body),
    meta: {
      errorTitle: 'toast.error.barbershop.error_sell',
      successTitle: 'toast.error.barbershop.success_sell',
    },
    onSuccess: (_reply, _body, _result, { client }) => void invalidateExtract(client),
  });
}

/** A product sale deleted, by its id: the finance reports reload. */
export function removeProductSaleMutation() {
  return mutationOptions({
    mutationKey: financeMutationKeys.removeProductSale,
    mutationFn: (saleId: Id) => call<unknown>('delete', SINGLE_PRODUCT_DELETE(saleId)),
    meta: {
      errorTitle: 'toast.error.appointment.error_appointments_canceled',
      successTitle: 'toast.error.appointment.success_appointments_canceled',
    },
    onSuccess: (_reply, _saleId, _result, { client }) => void invalidateFinances(client),
  });
}

/** The professional who made a sale (null for a sale made without one). */
export function singleProductDetailQuery(saleId: Id) {
  return queryOptions({
    queryKey: financeKeys.singleProduct(saleId),
    queryFn: hasId(saleId)
      ? () => call<SaleProfessional | null>('get', SINGLE_PRODUCT_GET(saleId))
      : skipToken,
  });
}

/**
 * The report id of the four unit-aware reports: the unit chosen in the finance header, else the
 * signed-in barbershop. The summary and the extract always ask for the signed-in barbershop.
 */
export function reportUnit(choice: FinanceUnitChoice, userData: BarbershopHolder): FinanceUnit {
  return choice === '' || choice === null || choice === undefined ? currentBarbershopId(userData) : choice;
}

const dashboardPath = (barbershopId: Id, start: string, end: string) =>
  `v3/barbershop/finances/dashboard/${enc(barbershopId)}${query([
    ['start_date', start],
    ['end_date', end],
  ])}`;

const extractPath = (barbershopId: Id, start: string, end: string) =>
  `v3/barbershop/finances/extract/${enc(barbershopId)}${query([
    ['start_date', start],
    ['end_date', end],
    ['date_filter', 'payment_date'],
  ])}`;

const REPORT_PATHS: Record<FinanceReport, (p: { id: Id; start_date: string; end_date: string }) => string> = {
  'comission-resume': BARBER_EXTRACT,
  'services-resume': BARBERSHOP_SERVICES_RESUME,
  'payment-resume': BARBERSHOP_PAYMENTS_RESUME,
  'client-resume': BARBERSHOP_CLIENTS_RESUME,
};

/** The finance tabs' reports in the order of their heads: summary, extract, then the four by unit. */
export const FINANCE_TAB_REPORTS = [
  'finance-resume',
  'get-extract-resume',
  'comission-resume',
  'services-resume',
  'payment-resume',
  'client-resume',
] as const;
export type FinanceTabReport = (typeof FINANCE_TAB_REPORTS)[number];

/**
 * What a finance tab asks for a period: its cache key and its path. The summary and the extract
 * name the signed-in barbershop; the other four the report unit, which is also in their keys, so a
 * unit switch never shows another unit's cached report.
 */
export function financeTabRequest(
  report: FinanceTabReport,
  start: string,
  end: string,
  choice: FinanceUnitChoice,
  userData: BarbershopHolder,
): { key: unknown[]; method: 'get' | 'post'; path: string } {
  const own = currentBarbershopId(userData);
  if (report === 'finance-resume') {
    return { key: financeKeys.summary(start, end, own), method: 'get', path: dashboardPath(own, start, end) };
  }
  if (report === 'get-extract-resume') {
    return { key: financeKeys.extract(start, end, own), method: 'get', path: extractPath(own, start, end) };
  }
  const unit = reportUnit(choice, userData);
  return {
    key: financeKeys.report(report, start, end, unit),
    method: 'post',
    path: REPORT_PATHS[report]({ id: unit, start_date: start, end_date: end }),
  };
}

/** The summary of the signed-in barbershop's period: one attempt, stale at once, flashed on failure. */
export function summaryQuery(start: string, end: string, userData: BarbershopHolder) {
  const barbershopId = currentBarbershopId(userData);
  return queryOptions({
    queryKey: financeKeys.summary(start, end, barbershopId),
    queryFn: () => call<FinanceDashboardReport>('get', dashboardPath(barbershopId, start, end)),
    retry: false,
    meta: { errorTitle: 'toast.error.barbershop.error_get_resume' },
  });
}

/**
 * The signed-in barbershop's extract of a period (never the unit chosen in the header): one
 * attempt, flashed on failure.
 */
export function extractQuery(start: string, end: string, userData: BarbershopHolder) {
  const barbershopId = currentBarbershopId(userData);
  return queryOptions({
    queryKey: financeKeys.extract(start, end, barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<FinanceExtractReport>('get', extractPath(barbershopId, start, end))
      : skipToken,
    retry: false,
    meta: { errorTitle: 'toast.error.barbershop.error_get_resume' },
  });
}

/** The reply of each of the four unit-aware reports. */
export type FinanceReportReply = {
  'comission-resume': FinanceCommissionReport;
  'services-resume': FinanceServicesReport;
  'payment-resume': FinancePaymentsReport;
  'client-resume': FinanceClientsReport;
};

/**
 * One of the four reports of a period over the unit chosen (a barbershop id or "all"): a POST with
 * no body, one attempt, the server's text flashed on failure.
 */
export function financeReportQuery<R extends FinanceReport>(
  name: R,
  start: string,
  end: string,
  unit: FinanceUnit,
) {
  return queryOptions({
    queryKey: financeKeys.report(name, start, end, unit),
    queryFn: hasId(unit)
      ? () =>
          call<FinanceReportReply[R]>(
            'post',
            REPORT_PATHS[name]({ id: unit, start_date: start, end_date: end }),
          )
      : skipToken,
    retry: false,
    meta: { errorTitle: 'toast.error.barbershop.error_get_resume' },
  });
}

const readBarberFinances = asQueryFn(barberMembers.getFinancesReport);

/**
 * The signed-in barber's own statement of a period: the cache's default retry and no flash. No
 * write marks it stale; it loads again on a new mount or period.
 */
export function barberFinancesQuery(start: string, end: string) {
  return queryOptions({
    queryKey: financeKeys.barber(start, end),
    queryFn: () => readBarberFinances({ start_date: start, end_date: end }),
  });
}

/** The categories a manual entry is filed under, loaded on every opening of the form; a failure shows nothing. */
export function financeCategoriesQuery() {
  return queryOptions({
    queryKey: financeKeys.categories(),
    queryFn: () => call<FinanceCategory[]>('get', FINANCE_CATEGORY),
  });
}

// ---- the manual entries' writes ----

/** A new manual entry; once it went through, the extract reloads. */
export function createReleaseMutation() {
  return mutationOptions({
    mutationKey: financeMutationKeys.createRelease,
    mutationFn: (body: ReleaseBody) => call<FinanceRelease>('post', CREATE_FINANCE_RELEASE, body),
    meta: {
      errorTitle: 'toast.error.barbershop.error_save_income',
      successTitle: 'toast.error.barbershop.income_created',
    },
    onSuccess: (_reply, _body, _result, { client }) => invalidateExtract(client),
  });
}

/** An entry changed, sent whole; once it went through, the extract reloads. */
export function updateReleaseMutation() {
  return mutationOptions({
    mutationKey: financeMutationKeys.updateRelease,
    mutationFn: ({ id, body }: { id: Id; body: ReleaseBody }) =>
      call<FinanceRelease>('put', CHANGE_FINANCE_RELEASE(id), body),
    meta: {
      errorTitle: 'toast.error.barbershop.error_update_income',
      successTitle: 'toast.error.barbershop.income_update',
    },
    onSuccess: (_reply, _write, _result, { client }) => invalidateExtract(client),
  });
}

/**
 * An entry deleted: its flash is the title alone at the host's default duration (as the barbershop
 * store words it); once the request has completed, either way, the extract reloads.
 */
export function removeReleaseMutation() {
  return mutationOptions({
    mutationKey: financeMutationKeys.removeRelease,
    mutationFn: (releaseId: Id) => call<unknown>('delete', CHANGE_FINANCE_RELEASE(releaseId)),
    meta: {
      errorTitle: 'toast.error.barbershop.error_delete_income',
      successTitle: 'toast.error.barbershop.income_delete',
      titleOnly: true,
    },
    onSettled: (_reply, _error, _id, _result, { client }) => invalidateExtract(client),
  });
}
