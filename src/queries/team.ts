import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import { BARBERS, ONLY_BARBERS } from '../services/api/endpoints';

import type { Id, TeamMember } from '../types';
import { queryKey } from '../utils/queryKeys';

export const teamKeys = {
  /** the barbershop's team */
  team: (barbershopId: Id) => queryKey('get-team', barbershopId),
  all: ['get-team'] as const,
  onlyBarbers: (barbershopId: Id) => queryKey('get-only-barbers', barbershopId),
  /** the barbers a booking chooses among */
  bookingBarbers: (barbershopId: Id) => queryKey('get-team', 'barbers', barbershopId),
  permissions: (memberId: Id) => queryKey('get-employee-permission', memberId),
};

/** After a member is added, changed or removed: every list of the team reloads. */
export function invalidateTeam(client: QueryClient) {
  return client.invalidateQueries({ queryKey: teamKeys.all });
}

/** The barbershop's barbers, the agenda's columns. */
export function onlyBarbersQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: teamKeys.onlyBarbers(barbershopId),
    queryFn: () => call<TeamMember[]>('get', ONLY_BARBERS(barbershopId)),
    meta: { errorTitle: 'ERROR_LOADING_BARBERS' },
  });
}

/**
 * The barbers a booking chooses among, loaded each time the barber step opens. A failed load shows
 * nothing: the step keeps the list it held.
 */
export function bookingBarbersQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: teamKeys.bookingBarbers(barbershopId),
    queryFn: () => call<TeamMember[]>('get', ONLY_BARBERS(barbershopId)),
  });
}

/** The barbershop's whole team, as the team list and the barber picker read it. */
export function teamQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: teamKeys.team(barbershopId),
    queryFn: () => call<TeamMember[]>('get', BARBERS(barbershopId)),
  });
}
