import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { barbershopMembers } from '../hooks/useBarbershop';
import { call } from '../services/api/call';
import {
  BARBER_PRODUCTS_AND_SERVICES,
  BARBERS,
  BARBERS_EDIT_COMISSION,
  BARBERSHOP_ADD_BARBER,
  BARBERSHOP_DELETE_BARBER,
  EMPLOYEE_PERMISSION,
  HIDE_BARBER,
  ONLY_BARBERS,
  PRODUCTS_BY_BARBER,
  SERVICES_BY_BARBER,
} from '../services/api/endpoints';

import type {
  BarberDefaultCommission,
  BarberProductEntry,
  BarberServiceEntry,
  EmployeePermissions,
  Id,
  TeamMember,
} from '../types';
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
  /** one member's own services and products, as its page's tabs edit them */
  memberServices: (barbershopId: Id, memberId: Id) => queryKey('get-team-services', barbershopId, memberId),
  memberProducts: (barbershopId: Id, memberId: Id) =>
    queryKey('get-products-services', barbershopId, memberId),
  /** the barbers of every unit of the barbershop's owner ("unity": of this barbershop's), with ratings */
  allOnlyBarbers: (barbershopId: Id, userId?: Id) => queryKey('get-all-only-barbers', barbershopId, userId),
  allOnlyBarbersAll: ['get-all-only-barbers'] as const,
};

/** The keys of the team's writes. */
export const teamMutationKeys = {
  visibility: ['visible-barber'],
  add: ['add-barber'],
  remove: ['delete-barber'],
  permissions: ['change-employe-permission'],
  commission: ['edit-commision'],
  offer: ['update-products'],
} as const;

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

/** A new member: its account's data, category, barbershop and whether clients see it. */
export type NewTeamMember = {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  type: string;
  barbershop_id: Id;
  visible_for_clients: boolean;
};

/** A new member with an account of its own; the team's lists reload. */
export function addMemberMutation() {
  return mutationOptions({
    mutationKey: teamMutationKeys.add,
    mutationFn: (body: NewTeamMember) => call<TeamMember>('post', BARBERSHOP_ADD_BARBER, body),
    meta: {
      errorTitle: 'create_account.barbershop.data_save_error',
      errorDetail: true,
      successTitle: 'create_account.barbershop.data_save',
    },
    onSuccess: (_member, _body, _result, { client }) => void invalidateTeam(client),
  });
}

/** The member record removed, with its kind and barbershop. */
export type MemberRemoval = { memberId: Id; type: string; barbershopId: Id };

/** A member taken off the team; the team's lists reload. */
export function removeMemberMutation() {
  return mutationOptions({
    mutationKey: teamMutationKeys.remove,
    mutationFn: ({ memberId, type, barbershopId }: MemberRemoval) =>
      call('delete', () => BARBERSHOP_DELETE_BARBER(memberId, type, barbershopId)),
    meta: {
      errorTitle: 'toast.error.barbershop.error_delete_barber',
      errorDetail: true,
      successTitle: 'toast.error.barbershop.success_delete_barber',
    },
    onSuccess: (_reply, _removal, _result, { client }) => void invalidateTeam(client),
  });
}

/** One member's levels per area, as the permissions screen edits them; a failed load shows nothing. */
export function permissionsQuery(memberId: Id, kind: string) {
  return queryOptions({
    queryKey: [...teamKeys.permissions(memberId), kind],
    queryFn: () =>
      call<{ permissions?: EmployeePermissions | null }>('get', () => EMPLOYEE_PERMISSION(memberId, kind)),
    select: (reply) => reply?.permissions ?? {},
    retry: false,
  });
}

/** A member's whole map of levels, areas at the top level. */
export type PermissionsSave = { memberId: Id; kind: string; map: EmployeePermissions };

/** The member's levels saved; its map reloads when next shown. */
export function permissionsMutation() {
  return mutationOptions({
    mutationKey: teamMutationKeys.permissions,
    mutationFn: ({ memberId, kind, map }: PermissionsSave) =>
      call('put', () => EMPLOYEE_PERMISSION(memberId, kind), map),
    meta: {
      errorTitle: 'toast.error.barbershop.error_data_updated',
      errorDetail: true,
      successTitle: 'toast.error.barbershop.data_updated',
    },
    onSuccess: (_reply, { memberId }, _result, { client }) =>
      void client.invalidateQueries({ queryKey: teamKeys.permissions(memberId) }),
  });
}

/** One of a barber's default commissions; the reply holds the stored value. The team does not reload. */
export function commissionMutation() {
  return mutationOptions({
    mutationKey: teamMutationKeys.commission,
    mutationFn: (body: BarberDefaultCommission) =>
      call<{ percentage?: number; products_percentage?: number }>('put', BARBERS_EDIT_COMISSION, body),
    meta: {
      errorTitle: 'toast.error.barbershop.error_edit_barber',
      errorDetail: true,
      successTitle: 'toast.error.barbershop.success_edit_barber',
    },
  });
}

/** The services one member performs, at its own prices, lengths and commissions. */
export function memberServicesQuery(barbershopId: Id, memberId: Id) {
  return queryOptions({
    queryKey: teamKeys.memberServices(barbershopId, memberId),
    // a staff path: every service, switched off ones too
    queryFn: () =>
      call<BarberServiceEntry[]>('get', () =>
        SERVICES_BY_BARBER(barbershopId, memberId, 'barbershop', undefined),
      ),
    retry: false,
  });
}

/** The products one member sells, at its own prices and commissions. */
export function memberProductsQuery(barbershopId: Id, memberId: Id) {
  return queryOptions({
    queryKey: teamKeys.memberProducts(barbershopId, memberId),
    queryFn: () => call<BarberProductEntry[]>('get', () => PRODUCTS_BY_BARBER(barbershopId, memberId)),
    retry: false,
  });
}

/** One whole list of one kind of a member's page. */
export type MemberOfferSave =
  | { type: 'services'; barber_id: Id; data: BarberServiceEntry[]; barbershopId: Id }
  | { type: 'products'; barber_id: Id; data: BarberProductEntry[]; barbershopId: Id };

/** A member's services or products saved; the team and that list reload. */
export function memberOfferMutation() {
  return mutationOptions({
    mutationKey: teamMutationKeys.offer,
    mutationFn: ({ barbershopId: _shop, ...body }: MemberOfferSave) =>
      call('post', BARBER_PRODUCTS_AND_SERVICES, body),
    meta: { errorTitle: 'MEMBER_OFFER_ERROR', errorDetail: true, successTitle: 'MEMBER_OFFER_SAVED' },
    onSuccess: (_reply, save, _result, { client }) => {
      void invalidateTeam(client);
      const key =
        save.type === 'services'
          ? teamKeys.memberServices(save.barbershopId, save.barber_id)
          : teamKeys.memberProducts(save.barbershopId, save.barber_id);
      void client.invalidateQueries({ queryKey: key });
    },
  });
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
