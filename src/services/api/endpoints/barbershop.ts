/*
 * Builds the server paths for a barbershop's data, settings, images, publication status and
 * payment methods. Most name the shop in the query through `byBarbershop`, while a few carry its
 * id as a path segment or name no shop at all. Words that become part of a path go through `oneOf`
 * or `word` first, and ids in a path through `enc`.
 */
import { enc, oneOf, query, word } from './query';
import type { Id } from './types';

// Barbershop data and settings.

const byBarbershop = (path: string, barbershopId: Id) => `${path}${query([['barbershop_id', barbershopId]])}`;

/**
 * The id is a path segment here, whereas `GET_BARBERSHOP_DATA` is another path that takes it in
 * the query.
 */
export const GET_BARBERSHOP = (barbershopId: Id) => `v3/barbershop/data/${enc(barbershopId)}`;

export const MAIN_DATA = (barbershopId: Id) => byBarbershop('v3/barbershop/main-data', barbershopId);

export const ADDRESS_BARBERSHOP = (barbershopId: Id) => byBarbershop('v3/barbershop/address', barbershopId);

export const BARBERSHOP_OPENING_HOURS = (barbershopId: Id) =>
  byBarbershop('v3/barbershop/opening-hours', barbershopId);

export const BARBERSHOP_AGENDA_INTERVAL = (barbershopId: Id) =>
  byBarbershop('v3/barbershop/agenda-time-interval', barbershopId);

export const ACCESS_DATA = 'v3/barbershop/access-data';

export const BARBERSHOP_NOTIFICATION = (barbershopId: Id) =>
  byBarbershop('v3/barbershop/manager-notification', barbershopId);

export const UNITYS = 'v3/barbershop/unitys';

export const GET_BARBERSHOP_DATA = (barbershopId: Id) => byBarbershop('v3/barbershop/get-data', barbershopId);

export const BARBERSHOP_IMAGES = (barbershopId: Id) => byBarbershop('v3/barbershop/images', barbershopId);

export const BARBERSHOP_UPLOAD_IMAGES = (barbershopId: Id) =>
  byBarbershop('v3/barbershop/upload-images', barbershopId);

/**
 * The image comes first and the shop second: image 7 of shop 3 gives
 * `v3/barbershop/upload-images/7` with 3 as `barbershop_id`. Swapped arguments still compile,
 * since both are `Id`.
 */
export const BARBERSHOP_UPLOAD_IMAGES_EDIT = (imageId: Id, barbershopId: Id) =>
  byBarbershop(`v3/barbershop/upload-images/${enc(imageId)}`, barbershopId);

/** `profileKind` is the avatar kind ("barber", "barbershop", "owner"); a client's avatar has none. */
export const UPDATE_PROFILE_IMAGE = (profileKind: string | undefined, barbershopId: Id, userId: Id) =>
  `v3/update-profile-image/${word(profileKind, 'profile kind')}${query([
    ['barbershop_id', barbershopId],
    ['id', userId],
  ])}`;

export const BARBERSHOP_STATUS = (barbershopId: Id) => byBarbershop('v3/barbershop/status', barbershopId);

/**
 * `as const` keeps the literal words; without it the type below would widen to `string` and accept
 * any action.
 */
export const barbershopStatusActions = ['publish', 'private', 'unpublish'] as const;
export type BarbershopStatusAction = (typeof barbershopStatusActions)[number];

/**
 * The action extends the path of `BARBERSHOP_STATUS`: "publish" gives
 * `v3/barbershop/status/publish`, with the shop in the query as before.
 */
export const UPDATE_BARBERSHOP_STATUS = (action: BarbershopStatusAction, barbershopId: Id) =>
  byBarbershop(
    `v3/barbershop/status/${oneOf(action, barbershopStatusActions, 'status action')}`,
    barbershopId,
  );

export const BARBERSHOP_LINK = (barbershopId: Id) => byBarbershop('v3/barbershop/slug', barbershopId);

export const UPDATE_PASSWORD = 'v3/user/password';

export const FINISH_ONBOARDING = 'v3/barbershop/finish-onboarding';

/**
 * Takes the shop's id, while the update and delete paths below take a payment method's id and
 * don't name the shop.
 */
export const GET_PAYMENT_METHODS = (barbershopId: Id) => `v3/barbershop/payment-method/${enc(barbershopId)}`;

export const BARBERSHOP_ADD_PAYMENT_METHOD = 'v3/barbershop/add-payment-method';

export const BARBERSHOP_UPDATE_PAYMENT_METHOD = (paymentMethodId: Id) =>
  `v3/barbershop/update-payment-method/${enc(paymentMethodId)}`;

export const BARBERSHOP_DELETE_PAYMENT_METHOD = (paymentMethodId: Id) =>
  `v3/barbershop/delete-payment-method/${enc(paymentMethodId)}`;
