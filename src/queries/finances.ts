import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import { SINGLE_PRODUCT, SINGLE_PRODUCT_DELETE, SINGLE_PRODUCT_GET } from '../services/api/endpoints';
import type { Id, SaleProfessional } from '../types';
import type { SingleProductSale } from '../utils/saleRules';
import { queryKey } from '../utils/queryKeys';

/** The unit of a finance report: a barbershop id, or "all" for every unit. */
export type FinanceUnit = Id | 'all';

const REPORTS = ['client-resume', 'payment-resume', 'comission-resume', 'services-resume'] as const;
export type FinanceReport = (typeof REPORTS)[number];

export const financeKeys = {
  /** one report of a period and a unit */
  report: (name: FinanceReport, period: unknown, unit: FinanceUnit) => queryKey(name, period, unit),
  /** the barbershop's extract, and what it is filtered by */
  extract: (...deps: unknown[]) => queryKey('get-extract-resume', ...deps),
  extractAll: ['get-extract-resume'] as const,
  /** a barber's own finances */
  barber: (...deps: unknown[]) => queryKey('get-barber-finances', ...deps),
  balance: (barbershopId: Id) => queryKey('get-balance', barbershopId),
  /** the detail of one product sale: each sale its own entry, so one never shows another's professional */
  singleProduct: (saleId: Id) => queryKey('get-single-product-detail', saleId),
  /** every name a finish or a finance entry makes stale */
  reportNames: [...REPORTS, 'get-extract-resume', 'get-barber-finances'] as readonly string[],
};

/** The keys of the finances' writes. */
export const financeMutationKeys = {
  productSale: ['create-single-product'],
  removeProductSale: ['delete-single-product'],
} as const;

/** After a sale or a finance entry: the barbershop's extract reloads. */
export function invalidateExtract(client: QueryClient) {
  return client.invalidateQueries({ queryKey: financeKeys.extractAll });
}

/** After a finish, a sale's deletion or a line taken off an appointment: every finance report reloads. */
export function invalidateFinances(client: QueryClient) {
  return Promise.all(financeKeys.reportNames.map((name) => client.invalidateQueries({ queryKey: [name] })));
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
    queryFn: () => call<SaleProfessional | null>('get', SINGLE_PRODUCT_GET(saleId)),
    enabled: saleId !== null && saleId !== undefined,
  });
}
