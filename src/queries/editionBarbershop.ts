import { queryOptions } from '@tanstack/react-query';

import { call } from '../services/api/call';
import { GET_BARBERSHOP } from '../services/api/endpoints/barbershop';
import type { BarbershopInfo, Id } from '../types';
import { queryKey } from '../utils/queryKeys';
import { STALE_TIME } from './staleTimes';

// The tab bar's read, in a module of its own: the bar comes with the start-up code, and the
// barbershop's query module (barbershop.ts, which re-exports these) grows with its screens.

/** The key of the edition barbershop's record, shared by every container's tab bar. */
export const editionBarbershopKey = (barbershopId: Id) =>
  queryKey('get-barbershop-data-bottom-bar', barbershopId);

/**
 * The edition barbershop's record, as the tab bar reads it (its club switch). Without an id it is
 * false and nothing is sent; a failed read rejects without a flash, and the club stays off.
 */
export function editionBarbershopQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: editionBarbershopKey(barbershopId),
    queryFn: (): Promise<BarbershopInfo | false> =>
      barbershopId === undefined || barbershopId === null || barbershopId === ''
        ? Promise.resolve(false)
        : call<BarbershopInfo>('get', GET_BARBERSHOP(barbershopId)),
    staleTime: STALE_TIME.session,
  });
}

/** Whether the edition barbershop runs a club for its clients; false while the record is missing. */
export const clubEnabledOf = (record: unknown): boolean =>
  !!record &&
  typeof record === 'object' &&
  (record as { signature_club_enable?: unknown }).signature_club_enable === true;
