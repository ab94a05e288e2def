import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import {
  BARBERSHOP_ADD_PAYMENT_METHOD,
  BARBERSHOP_FAVORITE_CALL,
  BARBERSHOP_DELETE_PAYMENT_METHOD,
  BARBERSHOP_LINK,
  BARBERSHOP_UPDATE_PAYMENT_METHOD,
  GET_BARBERSHOP_WITH_LOCATION_SEARCH,
  GET_PAYMENT_METHODS,
  GET_UNITYS,
  UNITYS,
} from '../services/api/endpoints';
import type { BarbershopLink, BarbershopPaymentMethod, Id, Unit } from '../types';
import type { PaymentMethodBody } from '../utils/paymentMethods';
import { hasId, queryKey } from '../utils/queryKeys';
import { editionBarbershopKey } from './editionBarbershop';

export const barbershopKeys = {
  /** the edition barbershop's record, shared by every container's tab bar */
  bottomBar: editionBarbershopKey,
  /**
   * the owner's units, shared by the units screen and the finance unit chooser; a client's, by the
   * barbershop whose owner's units the unit picker lists
   */
  units: (userType: 'owner' | 'client', id: Id) => queryKey('get-unitys', userType, id),
  unitsAll: ['get-unitys'] as const,
  paymentMethods: (barbershopId: Id) => queryKey('get-payment-methods', barbershopId),
  paymentMethodsAll: ['get-payment-methods'] as const,
  mainData: (barbershopId: Id) => queryKey('get-main-data', barbershopId),
  infoDocs: (barbershopId: Id) => queryKey('barbershop-info-docs', barbershopId),
  address: (barbershopId: Id) => queryKey('get-address-barbershop', barbershopId),
  images: (barbershopId: Id) => queryKey('get-images', barbershopId),
  link: (barbershopId: Id) => queryKey('get-link', barbershopId),
};

export { clubEnabledOf, editionBarbershopQuery } from './editionBarbershop';

/**
 * A barbershop added to the client's favourites, or taken off them: the server turns it over. The
 * title follows what it was before the call ("Barbearia adicionada aos favoritos" or "Barbearia
 * removida dos favoritos"); "Erro ao adicionar aos favoritos" on failure; titles alone, as the
 * client store's action shows them.
 */
export function favoriteMutation(wasFavorite: boolean) {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.favorite,
    mutationFn: (barbershopId: Id) =>
      call<{ isFavorite?: boolean }>('post', BARBERSHOP_FAVORITE_CALL(barbershopId), {}),
    meta: {
      errorTitle: 'toast.error.barbershop_profile.error_fav_barbershop',
      successTitle: wasFavorite
        ? 'toast.error.favorites.barbershop_removed_fav'
        : 'toast.success.favorites.barbershop_fav',
      titleOnly: true,
    },
  });
}

/** The payment methods a barbershop takes at the counter, the in-app payment among them. */
export function paymentMethodsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.paymentMethods(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<BarbershopPaymentMethod[]>('get', GET_PAYMENT_METHODS(barbershopId))
      : skipToken,
    meta: { errorTitle: 'toast.error.barbershop.error_payment_method' },
  });
}

/** The signed-in owner's units, the current one included, in the server's order. */
export function unitsQuery(userId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.units('owner', userId),
    queryFn: () => call<Unit[]>('get', UNITYS),
    meta: { errorTitle: 'toast.error.barbershop.error_get_unitys' },
  });
}

/**
 * The units of a barbershop's owner, as the client's unit picker lists them. A failure raises the
 * server's text as the query's error and shows no message.
 */
export function clientUnitsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.units('client', barbershopId),
    queryFn: () => call<Unit[]>('get', GET_UNITYS(barbershopId)),
  });
}

// ---- the payment methods' writes ----

export const barbershopMutationKeys = {
  savePaymentMethod: ['change-payment-method'],
  removePaymentMethod: ['delete-payment-method'],
  saveLink: ['update-link'],
  /** a client's favourite, turned over */
  favorite: ['favorite-barbershop'],
} as const;

/** After a method is created, changed or deleted: the settings list, the order sheet's chooser and the wizard's step reload. */
export function invalidatePaymentMethods(client: QueryClient) {
  return client.invalidateQueries({ queryKey: barbershopKeys.paymentMethodsAll });
}

/** A method to write: without `id` a new one, else that one changed. */
export type PaymentMethodWrite = { id?: Id; body: PaymentMethodBody };

/** A payment method created or changed (the reply is not read); every list of methods reloads. */
export function savePaymentMethodMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.savePaymentMethod,
    mutationFn: ({ id, body }: PaymentMethodWrite) =>
      hasId(id)
        ? call<unknown>('put', BARBERSHOP_UPDATE_PAYMENT_METHOD(id), body)
        : call<unknown>('post', BARBERSHOP_ADD_PAYMENT_METHOD, body),
    meta: {
      errorTitle: 'toast.error.barbershop.payment_save_error',
      successTitle: 'create_account.barbershop.data_save',
    },
    onSuccess: (_reply, _write, _result, { client }) => invalidatePaymentMethods(client),
  });
}

/** A payment method deleted, by its id; every list of methods reloads. */
export function removePaymentMethodMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.removePaymentMethod,
    mutationFn: (methodId: Id) => call<unknown>('delete', BARBERSHOP_DELETE_PAYMENT_METHOD(methodId)),
    meta: {
      errorTitle: 'toast.error.delete_payment_method',
      successTitle: 'toast.success.delete_payment_method',
    },
    onSuccess: (_reply, _id, _result, { client }) => invalidatePaymentMethods(client),
  });
}

/** The booking link record; nothing is asked for without a barbershop, and a failed read shows nothing. */
export function linkQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.link(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<BarbershopLink>('get', BARBERSHOP_LINK(barbershopId))
      : skipToken,
  });
}

/** Saves the link record with the typed slug; the link is read again. */
export function saveLinkMutation(barbershopId: Id) {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.saveLink,
    mutationFn: (record: BarbershopLink) => {
      if (!hasId(barbershopId)) throw new Error('no barbershop to save the link of');
      return call<unknown>('put', BARBERSHOP_LINK(barbershopId), record);
    },
    meta: {
      errorTitle: 'toast.error.barbershop.error_saving_link',
      successTitle: 'toast.error.barbershop.link_saved',
    },
    onSuccess: (_reply, _record, _result, { client }) =>
      client.invalidateQueries({ queryKey: barbershopKeys.link(barbershopId) }),
  });
}

/**
 * Where the clients' search by name asks: the name alone ("null" for none), without the client's
 * place, as the search screen sends it.
 */
export const barbershopSearchPath = (name: string) => GET_BARBERSHOP_WITH_LOCATION_SEARCH({ name });
