/*
 * Builds the paths for club subscriptions, plans, and a barbershop's payment settings and balance.
 * Most take the barbershop id as a query value, and those about one client's subscription add the
 * client id after it, through one shared helper that keeps names and order alike. Values are
 * encoded but not checked, so a missing id yields a path with the word "undefined" in it instead
 * of an error.
 */
import { enc, query } from './query';
import type { Id } from './types';

// Club subscriptions and in-app payments.

const byBarbershopAndClient = (path: string, barbershopId: Id, clientId: Id) =>
  `${path}${query([
    ['barbershop_id', barbershopId],
    ['client_id', clientId],
  ])}`;

export const MANAGER_SUBSCRIPTION = (barbershopId: Id) =>
  `v3/barbershop/manager-subscribe${query([['barbershop_id', barbershopId]])}`;

export const GET_BARBERSHOP_SIGNATURES = (barbershopId: Id) =>
  `v3/barbershop/get-signatures${query([['barbershop_id', barbershopId]])}`;

export const CREATE_SUBSCRIPTION = (barbershopId: Id) =>
  `v3/client/create-subscription${query([['barbershop_id', barbershopId]])}`;

/**
 * Ids go barbershop first, then client, here and in the other builders for one client's
 * subscription; both are `Id`, so a swap compiles.
 */
export const GET_SUBSCRIPTION_BARBERSHOP = (barbershopId: Id, clientId: Id) =>
  byBarbershopAndClient('v3/client/get-subscription', barbershopId, clientId);

export const GET_SUBSCRIPTION_DETAILS = (barbershopId: Id, clientId: Id) =>
  byBarbershopAndClient('v3/client/subscription-details', barbershopId, clientId);

/**
 * Written out because of its third pair. A null or undefined `changeType` is not dropped: it
 * travels as "type=null" or "type=undefined".
 */
export const UPDATE_SIGNATURE = (barbershopId: Id, clientId: Id, changeType: string | null | undefined) =>
  `v3/client/update-subscription${query([
    ['barbershop_id', barbershopId],
    ['client_id', clientId],
    ['type', changeType],
  ])}`;

export const DELETE_SIGNATURE = (barbershopId: Id, clientId: Id) =>
  byBarbershopAndClient('v3/client/delete-signature', barbershopId, clientId);

export const GET_PAYMENT_APP_CONFIG = (barbershopId: Id) =>
  `v3/barbershop/payment-on-app${query([['barbershop_id', barbershopId]])}`;

/** The same path as the read. */
export const CHANGE_PAYMENT_APP_CONFIG = (barbershopId: Id) =>
  `v3/barbershop/payment-on-app${query([['barbershop_id', barbershopId]])}`;

export const GET_BALANCE = (barbershopId: Id) =>
  `v3/barbershop/balance${query([['barbershop_id', barbershopId]])}`;

export const REQUEST_ANTECIPATION = 'v3/barbershop/antecipation';

/**
 * The amount has no place in this path; only the barbershop is named.
 */
export const EXCHANGE_VALUE = (barbershopId: Id) =>
  `v3/barbershop/exchange${query([['barbershop_id', barbershopId]])}`;

/** A club plan's services that one barber serves through the club. */
export const SERVICES_PLANS = (planId: Id, barberId: Id) =>
  `v3/barbershop/services-plans/${enc(planId)}${query([['barber_id', barberId]])}`;

/** The club plans a barbershop sells. */
export const PLANS = (barbershopId: Id) => `v3/barbershop/plans/${enc(barbershopId)}`;

/** A club charge paid now with a stored card. */
export const PAY_PENDING_PAYMENT = 'v3/client/pay-pending-payment';
