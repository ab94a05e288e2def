import { queryOptions, type QueryClient } from '@tanstack/react-query';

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

/** A product sale without an appointment; the reply is not read. */
export function singleProductSaleRequest(body: SingleProductSale) {
  return call<unknown>('post', SINGLE_PRODUCT, body);
}

/** After a sale or a finance entry: the barbershop's extract reloads. */
export function invalidateExtract(client: QueryClient) {
  return client.invalidateQueries({ queryKey: financeKeys.extractAll });
}

/** The professional who made a sale (null for a sale made without one). */
export function singleProductDetailQuery(saleId: Id) {
  return queryOptions({
    queryKey: financeKeys.singleProduct(saleId),
    queryFn: () => call<SaleProfessional | null>('get', SINGLE_PRODUCT_GET(saleId)),
    enabled: saleId !== null && saleId !== undefined,
  });
}

export const deleteSingleProduct = (saleId: Id) => call<unknown>('delete', SINGLE_PRODUCT_DELETE(saleId));
