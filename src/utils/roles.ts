// The account types in their groups, and the ways the app derives the barbershop a request is for.

export type UserType =
  | 'client'
  | 'barber'
  | 'barbershop'
  | 'owner'
  | 'barbershopAndBarber'
  | 'ownerAndBarber'
  | 'recepcionist'
  | 'manager'
  | 'collector'
  | 'finance';

/** Owners of a barbershop, with or without a chair of their own. */
export const ownerUserTypes: readonly UserType[] = [
  'barbershopAndBarber',
  'barbershop',
  'ownerAndBarber',
  'owner',
];
/** The team functions. */
export const teamUserTypes: readonly UserType[] = ['recepcionist', 'manager', 'collector', 'finance'];
/** Owners who also cut hair and can switch between the two profiles. */
export const dualProfileTypes: readonly UserType[] = ['barbershopAndBarber', 'ownerAndBarber'];
/** Accounts that every permission check lets through: owners and clients. */
export const unrestrictedUserTypes: readonly UserType[] = [...ownerUserTypes, 'client'];
/**
 * Owner accounts that may run several units: they choose a unit at sign-in, revalidate with the
 * unit they are in, and name it in their uploads.
 */
export const multiUnitUserTypes: readonly UserType[] = ['owner', 'ownerAndBarber'];

export const isOneOf = (type: string | null | undefined, group: readonly UserType[]): boolean =>
  !!type && (group as readonly string[]).includes(type);

/** The part of a role record the derivations read. */
export type BarbershopHolder =
  | { id?: number | string; barbershop_id?: number | string; barbershop?: { id?: number } | null }
  | null
  | undefined;

/** The session's current barbershop: `userData.barbershop.id`, else `userData.id`. */
export function currentBarbershopId(userData: BarbershopHolder): number | undefined {
  const id = userData?.barbershop?.id ?? userData?.id;
  return id === undefined ? undefined : (id as number);
}

/**
 * The barbershop of the client list: a member's barbershop, else the record's `barbershop_id`,
 * else its own id.
 */
export function clientListBarbershopId(userData: BarbershopHolder): number | undefined {
  const id = userData?.barbershop?.id ?? userData?.barbershop_id ?? userData?.id;
  return id === undefined ? undefined : (id as number);
}

/** The barbershop of the team list: the session's barbershop wins over a given one, then its own id. */
export function teamBarbershopId(
  userData: BarbershopHolder,
  given?: number | string | null,
): number | string | null | undefined {
  return userData?.barbershop?.id ?? given ?? userData?.id;
}
