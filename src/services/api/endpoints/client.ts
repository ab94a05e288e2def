/*
 * Builds the relative server paths behind the client's screens: shop search, favourites,
 * addresses, appointments, reviews, cards. Fixed paths are plain strings; those that depend on
 * values are functions returning a string, and nothing is sent from here. Ids placed in a path go
 * through `enc` and query values through `query`, which encodes them the same way, so callers pass
 * raw values and must not encode them first. The status path is the exception: it checks its word
 * and throws a `RangeError` on anything but letters and "_".
 */
import { enc, query, word } from './query';
import type { Id } from './types';

// Client side.

export const GET_BARBERSHOP_WITHOUT_LOCATION = (skip: number = 0) =>
  `v3/client/barbershops-without-location${query([['skip', skip]])}`;

export type NearbySearch = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  distance?: number | string;
  sort?: string;
  name?: string | null;
};

/**
 * Defaults replace only undefined fields. A null also ends up as the text "null", but an empty
 * name stays empty and gives "name=". The outer `= {}` lets the function be called with no
 * argument.
 */
export const GET_BARBERSHOP_WITH_LOCATION_SEARCH = ({
  latitude = 'null',
  longitude = 'null',
  distance = 0.5,
  sort = 'distance',
  name = 'null',
}: NearbySearch = {}) =>
  `v3/client/barbershops-with-location-search${query([
    ['latitude', latitude],
    ['longitude', longitude],
    ['distance', distance],
    ['sort', sort],
    ['name', name],
  ])}`;

export type BarbershopLookup = {
  barbershop_id: Id;
  latitude?: number | string | null;
  longitude?: number | string | null;
  client_id?: Id;
};

/**
 * No defaults here, so a field left out still travels, as the word "undefined": id 7 alone gives
 * "v3/client/barbershop-data/7?latitude=undefined&longitude=undefined&client_id=undefined".
 */
export const GET_BARBERSHOP_BY_ID = ({ barbershop_id, latitude, longitude, client_id }: BarbershopLookup) =>
  `v3/client/barbershop-data/${enc(barbershop_id)}${query([
    ['latitude', latitude],
    ['longitude', longitude],
    ['client_id', client_id],
  ])}`;

export type Place = { latitude?: number | string | null; longitude?: number | string | null };

/**
 * Without a place both coordinates read "undefined", not "null" as in the location search.
 */
export const CLIENT_FAVORITES = ({ latitude, longitude }: Place = {}) =>
  `v3/client/favorites${query([
    ['latitude', latitude],
    ['longitude', longitude],
  ])}`;

export const BARBERSHOP_FAVORITE_CALL = (barbershopId: Id) => `v3/client/favorites/${enc(barbershopId)}`;

export const CLIENT_ADDRESS = 'v3/client/address';

export const CLIENT_ADDRESS_DELETE = (addressId: Id) => `v3/client/address/${enc(addressId)}`;

export const GET_UNITYS = (barbershopId: Id) => `v3/client/unitys${query([['id', barbershopId]])}`;

export const REFRESH_DATA = 'v3/client/refresh-data';

export const GET_APPOINTMENTS_PAGINATED = (skip: number = 0) =>
  `v3/client/appointments${query([['skip', skip]])}`;

/** The new status travels in the path, so it must be a plain status word ("confirmed"). */
export const UPDATE_APPOINTMENT_STATUS = (appointmentId: Id, status: string) =>
  `v3/appointment/update-status/${enc(appointmentId)}/${word(status, 'appointment status')}`;

export const CANCEL_RECURRENT_APPOINTMENT = (recurrenceId: Id) =>
  `v3/appointments/recurrent/cancel/${enc(recurrenceId)}`;

export const CONFIRM_RECURRENT = 'v3/appointments/recurrent/confirm';

export const ADD_APPOINTMENT_REVIEW = 'v3/client/add-review';

export const DELETE_REVIEW = (reviewId: Id) => `v3/client/delete-review/${enc(reviewId)}`;

export const TOKENIZE_CARD = 'v3/payment/tokenize-card';

export const PAYMENTS_CARDS = 'v3/payment/cards';

export const GET_CLIENT_SUBSCRIPTION = (clientId: Id) =>
  `v3/client/get-signatures${query([['client_id', clientId]])}`;
