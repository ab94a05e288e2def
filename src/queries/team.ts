import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { barbershopMembers } from '../hooks/useBarbershop';
import { call } from '../services/api/call';
import { BARBERS, HIDE_BARBER, ONLY_BARBERS } from '../services/api/endpoints';

import type { Id, TeamMember } from '../types';
import { queryKey } from '../utils/queryKeys';

export const teamKeys = {
  /** the barbershop's team */
  team: (barbershopId: Id) => queryKey('get-team', barbershopId),
  all: ['get-team'] as const,
  onlyBarbers: (barbershopId: Id) => queryKey('get-only-barbers', barbershopId),
  onlyBarbersAll: ['get-only-barbers'] as const,
  /** the barbers a booking chooses among */
  bookingBarbers: (barbershopId: Id) => queryKey('get-team', 'barbers', barbershopId),
  permissions: (memberId: Id) => queryKey('get-employee-permission', memberId),
  /** the barbers of every unit of the barbershop's owner ("unity": of this barbershop's), with ratings */
  allOnlyBarbers: (barbershopId: Id, userId?: Id) => queryKey('get-all-only-barbers', barbershopId, userId),
  allOnlyBarbersAll: ['get-all-only-barbers'] as const,
};

/** The keys of the team's writes. */
export const teamMutationKeys = { visibility: ['visible-barber'] } as const;

/**
 * After a member is added, changed or removed: every list of the team reloads, the agenda's columns
 * and the client feed's barbers too.
 */
export function invalidateTeam(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: teamKeys.all }),
    client.invalidateQueries({ queryKey: teamKeys.onlyBarbersAll }),
    // the client feed's barbers: a hidden one leaves it
    client.invalidateQueries({ queryKey: teamKeys.allOnlyBarbersAll }),
  ]);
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

/** Whether clients see a barber: the member record (`user_id` names it) and the new value. */
export type BarberVisibility = { user_id: Id; visible_for_clients: boolean };

/**
 * A barber shown to or hidden from the clients: "ADVISED_BARBER" once the server took it, else
 * "ERROR_UPDATE_BARBER" with the reply's detail; the team's lists reload.
 */
export function barberVisibilityMutation() {
  return mutationOptions({
    mutationKey: teamMutationKeys.visibility,
    mutationFn: (body: BarberVisibility) => call<TeamMember>('put', HIDE_BARBER, body),
    meta: { errorTitle: 'ERROR_UPDATE_BARBER', errorDetail: true, successTitle: 'ADVISED_BARBER' },
    onSuccess: (_member, _body, _result, { client }) => void invalidateTeam(client),
  });
}

const readAllOnlyBarbers = asQueryFn(barbershopMembers.getAllOnlyBarbers);

/**
 * The barbers the client feed shows, each with its rating: the ones offered to clients. A failed
 * load shows the barbers' flash once, and is not retried.
 */
export function allOnlyBarbersQuery(barbershopId: Id, userId?: Id) {
  return queryOptions({
    queryKey: teamKeys.allOnlyBarbers(barbershopId, userId),
    queryFn: () => readAllOnlyBarbers({ barbershop_id: barbershopId, user_id: userId }),
    retry: false,
  });
}
