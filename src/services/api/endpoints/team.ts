/*
 * Builds the paths for listing, adding, linking and removing the members of a barbershop's team,
 * and for their commissions and permissions.
 */
import { enc, query } from './query';
import type { Id } from './types';

// The barbershop's team.

export const BARBERS = (barbershopId: Id) => `v3/barbershop/team/barbers/${enc(barbershopId)}`;

export const ONLY_BARBERS = (barbershopId: Id) => `v3/barbershop/team/only-barbers/${enc(barbershopId)}`;

/**
 * Without a user the last segment is the word "unity": shop 3 gives
 * ".../all-barbers-unitys/3/unity". A null doesn't trigger the default and would read "null".
 */
export const ALL_ONLY_BARBERS = (barbershopId: Id, userId: Id = 'unity') =>
  `v3/barbershop/team/all-barbers-unitys/${enc(barbershopId)}/${enc(userId)}`;

export const BARBERSHOP_ADD_BARBER = 'v3/barbershop/add-barber/mobile';

export const ASSOCIATE_BARBERSHOP_AND_BARBER = 'v3/barbershop/associate-barbershop-and-barber';

/**
 * The member's id comes first and the barbershop's last, unlike the list builders above.
 * `memberType` is a query value, so it is encoded but not checked against known words.
 */
export const BARBERSHOP_DELETE_BARBER = (memberId: Id, memberType: string, barbershopId: Id) =>
  `v3/barbershop/team/delete-barber/${enc(memberId)}${query([
    ['type', memberType],
    ['barbershop_id', barbershopId],
  ])}`;

export const BARBERS_EDIT_COMISSION = 'v3/barbershop/team/barber-comission';

/** `employeeKind` is "barber" or "collaborator". */
export const EMPLOYEE_PERMISSION = (employeeId: Id, employeeKind: string) =>
  `v3/barbershop/employee-permission${query([
    ['employee_id', employeeId],
    ['type', employeeKind],
  ])}`;

export const BARBER_PRODUCTS_AND_SERVICES = 'v3/barbershop/barber/products-and-services';

export const HIDE_BARBER = 'v3/barber/change-visible-for-clients';
