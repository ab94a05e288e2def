// The account types in their groups, and the ways the app derives the barbershop a request is for:
// one derivation per use, each named for what it serves.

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

export type UserKind = 'barbershop' | 'barber' | 'collaborator';

/** The role family of an account type: owners, barbers, and everyone else. */
export function userKind(type?: string | null): UserKind {
  if (isOneOf(type, ownerUserTypes)) return 'barbershop';
  if (type === 'barber') return 'barber';
  return 'collaborator';
}

type AnyId = number | string | null | undefined;

/** The part of a role record the derivations read. */
export type BarbershopHolder =
  { id?: AnyId; barbershop_id?: AnyId; barbershop?: { id?: AnyId } | null } | null | undefined;

/** A record that names its barbershop by id alone. */
type HasId = { id?: AnyId } | null | undefined;

const firstSet = (...ids: AnyId[]) => ids.find((id) => id !== undefined && id !== null);

/**
 * The session's current barbershop: `userData.barbershop.id`, else `userData.id`. It names the
 * barbershop of the session's own requests (its status, the units' revalidation, a sale, the
 * blocked times' list) and, read on a unit, the unit's.
 */
export function currentBarbershopId(userData: BarbershopHolder): number | undefined {
  const id = userData?.barbershop?.id ?? userData?.id;
  return id === undefined || id === null ? undefined : (id as number);
}

/**
 * A unit's barbershop id, which every request about the unit sends: its `barbershop.id`, else its
 * own `id` (the same reading as the session's current barbershop).
 */
export const unitBarbershopId: (unit: BarbershopHolder) => number | undefined = currentBarbershopId;

/**
 * The barbershop of the client list: a member's barbershop, else the record's `barbershop_id`,
 * else its own id.
 */
export function clientListBarbershopId(userData: BarbershopHolder): number | undefined {
  const id = userData?.barbershop?.id ?? userData?.barbershop_id ?? userData?.id;
  return id === undefined || id === null ? undefined : (id as number);
}

/** The barbershop of the stored team list: the session's barbershop wins over a given one, then its own id. */
export function teamListBarbershopId(userData: BarbershopHolder, given?: AnyId): AnyId {
  return userData?.barbershop?.id ?? given ?? userData?.id;
}

/**
 * The barbershop whose barbers the booking's barber step lists, first that is set: the chosen unit,
 * the barbershop of the appointment a client edits, the member's barbershop, an owner of units' own
 * record, then the edition's barbershop (or the user's own record where the edition names none).
 */
export function barberStepBarbershopId(input: {
  unity: HasId;
  barbershop: HasId;
  userData: BarbershopHolder;
  userType: string | null | undefined;
  configured: AnyId;
}): AnyId {
  const { unity, barbershop, userData, userType, configured } = input;
  return (
    unity?.id ??
    barbershop?.id ??
    userData?.barbershop?.id ??
    (isOneOf(userType, multiUnitUserTypes) ? userData?.id : undefined) ??
    (configured === undefined || configured === null ? userData?.id : configured) ??
    undefined
  );
}

/** The barbershop whose services the booking's services step lists, first that is set. */
export function servicesStepBarbershopId(input: {
  unity: HasId;
  configured: AnyId;
  clubShop: AnyId;
  userData: BarbershopHolder;
  barbershop: HasId;
}): AnyId {
  const { unity, configured, clubShop, userData, barbershop } = input;
  return (
    firstSet(unity?.id, configured, clubShop, userData?.barbershop_id, barbershop?.id, userData?.id) ?? null
  );
}

/**
 * The barbershop whose plans the club's plan picker offers, settled once when it opens: the same
 * order as the services step's (the chosen unit, the edition's barbershop, the club's barbershop of
 * the client store, the user's `barbershop_id`, the booking's barbershop, the user's own id).
 */
export const planPickerBarbershopId = servicesStepBarbershopId;

/**
 * The barbershop of a free-time lookup: the chosen unit, the edition's barbershop, the chosen
 * barber's, the chosen hour's barber's, the booking's barbershop, then the edited appointment's.
 */
export function availabilityBarbershopId(input: {
  unity: HasId;
  configured: AnyId;
  barber: { barbershop_id?: AnyId } | null | undefined;
  hourBarber: { barbershop_id?: AnyId } | null | undefined;
  barbershop: HasId;
  appointmentBarbershop: HasId;
}): AnyId {
  const { unity, configured, barber, hourBarber, barbershop, appointmentBarbershop } = input;
  return (
    unity?.id ??
    configured ??
    barber?.barbershop_id ??
    hourBarber?.barbershop_id ??
    barbershop?.id ??
    appointmentBarbershop?.id
  );
}

/**
 * The barbershop of the client home's club check: the chosen barber's, the chosen unit, the
 * edition's barbershop, then the chosen slot's barber's (not the booking request's order).
 */
export function clubBarbershopId(input: {
  barber: { barbershop_id?: AnyId } | null | undefined;
  unity: HasId;
  configured: AnyId;
  hourBarber: { barbershop_id?: AnyId } | null | undefined;
}): AnyId {
  const { barber, unity, configured, hourBarber } = input;
  return firstSet(barber?.barbershop_id, unity?.id, configured, hourBarber?.barbershop_id);
}

/**
 * The barbershop of a new blocked time: an owner's current barbershop; a barber's or a team
 * member's own `barbershop_id`, else their barbershop's.
 */
export function blockBarbershopId(owner: boolean, userData: BarbershopHolder): AnyId {
  return owner ? currentBarbershopId(userData) : (userData?.barbershop_id ?? userData?.barbershop?.id);
}

/** `barbershop_id` of a photo upload: an owner of units names the current barbershop; every other account sends the empty text. */
export function uploadBarbershopId(
  userType: string | null | undefined,
  userData: BarbershopHolder,
): number | string {
  return isOneOf(userType, multiUnitUserTypes) ? (currentBarbershopId(userData) ?? '') : '';
}

/** The barbershop a product is written for: the record's own `barbershop_id`, else its id. */
export function productBarbershopId(userData: BarbershopHolder): number | undefined {
  const id = userData?.barbershop_id ?? userData?.id;
  return id === undefined || id === null ? undefined : (id as number);
}

/** The hair cutters, who read their own day of appointments in the barber container. */
const ownDayTypes: readonly UserType[] = ['barber', ...dualProfileTypes];

/**
 * Whose day of appointments an account reads: the barbershop's in the owner's container; in the
 * barber container a hair cutter's own, the team's for everyone else.
 */
export function dayListType(ownerContainer: boolean, userType: string | null | undefined) {
  if (ownerContainer) return 'barbershop' as const;
  return isOneOf(userType, ownDayTypes) ? ('barber' as const) : ('team' as const);
}

/** The part of a role record the own feed reads: the barber's own record, or an owner's under `barber`. */
export type BarberHolder =
  | (NonNullable<BarbershopHolder> & {
      name?: string | null;
      profile_image_url?: string | null;
      rating_average?: number | null;
      barber?: {
        id?: AnyId;
        barbershop_id?: AnyId;
        name?: string | null;
        profile_image_url?: string | null;
        rating_average?: number | null;
      } | null;
    })
  | null
  | undefined;

/**
 * The signed-in barber of the own feed, and the barbershop its posts go to. A barber's or a team
 * member's role record is its own; an owner who also cuts hair keeps the barber's record under
 * `barber` (its own id is the barbershop's, no barber's).
 */
export function feedBarberOf(userData: BarberHolder) {
  const record = userData?.barber ?? userData;
  return {
    id: record?.id ?? undefined,
    name: record?.name ?? '',
    profile_image_url: record?.profile_image_url ?? null,
    rating_average: record?.rating_average ?? null,
    barbershopId: record?.barbershop_id ?? userData?.barbershop?.id ?? undefined,
  };
}
