import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import {
  ADDRESS_BARBERSHOP,
  ASSOCIATE_BARBERSHOP_AND_BARBER,
  BARBERSHOP_AGENDA_INTERVAL,
  BARBERSHOP_IMAGES,
  BARBERSHOP_OPENING_HOURS,
  BARBERSHOP_UPLOAD_IMAGES,
  BARBERSHOP_UPLOAD_IMAGES_EDIT,
  FINISH_ONBOARDING,
  MAIN_DATA,
  UPDATE_BARBERSHOP_STATUS,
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
import type {
  BarbershopInfo,
  BarbershopLink,
  BarbershopPaymentMethod,
  BarbershopPhoto,
  Id,
  OpeningHoursDay,
  PersonalizedOpeningHours,
  PlaceAddress,
  TeamMember,
  Unit,
} from '../types';
import type { UserAccount } from '../utils/handleAuthData';
import { showMessage } from '../utils/flash';
import { flashTitle, FLASH_DURATION } from '../utils/flashMessages';
import type { PaymentMethodBody } from '../utils/paymentMethods';
import { invalidateTeam } from './team';
import { t } from '../i18n';
import { hasId } from '../utils/queryKeys';
import { barbershopKeys } from './barbershopKeys';

export { barbershopKeys } from './barbershopKeys';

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
  mainData: ['change-main-data'],
  infoDocs: ['barbershop-info-docs-update'],
  address: ['change-address-barbershop'],
  workingHours: ['change-working-hours'],
  agendaInterval: ['change-agenda-interval'],
  image: ['change-image'],
  removeImage: ['delete-image'],
  whereMeetUs: ['where-meet-us'],
  status: ['change-status'],
  associate: ['add-barbershop-and-barber'],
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

// ---- the barbershop's own record, group by group ----

/** A request that needs the current barbershop: refused at once, without a request, when none is known. */
const NO_BARBERSHOP = 'Barbearia não encontrada';
function forShop<T>(barbershopId: Id, run: (id: Id) => Promise<T>): Promise<T> {
  return hasId(barbershopId) ? run(barbershopId) : Promise.reject(new Error(NO_BARBERSHOP));
}

/** The settings' own flashes: "Dados salvos com sucesso", or "Erro ao salvar os dados" with the server's text. */
const SETTINGS_SAVE = {
  errorTitle: 'create_account.barbershop.data_save_error',
  successTitle: 'create_account.barbershop.data_save',
} as const;

/** The main-data group: owner, name, phone, CNPJ, CPF and description. A failed load shows nothing. */
export function mainDataQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.mainData(barbershopId),
    queryFn: () =>
      forShop(barbershopId, (id) => call<Record<string, unknown> | null>('get', () => MAIN_DATA(id))),
  });
}

/** The review modal's read of the same group; its failure says so. */
export function infoDocsQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.infoDocs(barbershopId),
    queryFn: () =>
      forShop(barbershopId, (id) => call<Record<string, unknown> | null>('get', () => MAIN_DATA(id))),
    meta: { errorTitle: 'BARBERSHOP_INFO_DOCS_ERROR', titleOnly: true },
  });
}

export type MainDataSave = { barbershopId: Id; body: Record<string, unknown> };

/** The main data saved; the session keeps its copy until the next sign-in. */
export function saveMainDataMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.mainData,
    mutationFn: ({ barbershopId, body }: MainDataSave) =>
      forShop(barbershopId, (id) => call<unknown>('put', () => MAIN_DATA(id), body)),
    meta: SETTINGS_SAVE,
  });
}

/** The review modal's save: its failure under its own title, at the host's default duration. */
export function saveInfoDocsMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.infoDocs,
    mutationFn: ({ barbershopId, body }: MainDataSave) =>
      forShop(barbershopId, (id) => call<unknown>('put', () => MAIN_DATA(id), body)),
    meta: { successTitle: 'create_account.barbershop.data_save' },
    onError: (error) =>
      showMessage({
        message: t('BARBERSHOP_INFO_DOCS_UPDATE_ERROR'),
        description: error instanceof Error ? error.message : String(error),
        type: 'danger',
      }),
  });
}

/**
 * The barbershop's address. A failure means it has none yet (the stand-in answers 404), so it is
 * asked once and never retried: the next save creates it.
 */
export function addressQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.address(barbershopId),
    queryFn: () => forShop(barbershopId, (id) => call<PlaceAddress>('get', () => ADDRESS_BARBERSHOP(id))),
    retry: false,
  });
}

/** The address saved: created (POST) while none is known, else changed (PUT). */
export type AddressSave = { barbershopId: Id; create: boolean; body: Record<string, unknown> };

export function saveAddressMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.address,
    mutationFn: ({ barbershopId, create, body }: AddressSave) =>
      forShop(barbershopId, (id) =>
        call<unknown>(create ? 'post' : 'put', () => ADDRESS_BARBERSHOP(id), body),
      ),
    meta: SETTINGS_SAVE,
    onSuccess: (_reply, { barbershopId }, _result, { client }) =>
      client.invalidateQueries({ queryKey: barbershopKeys.address(barbershopId), refetchType: 'none' }),
  });
}

export type WorkingHoursReply = {
  opening_hours?: OpeningHoursDay[] | null;
  personalized_opening_hours?: PersonalizedOpeningHours[] | null;
};

/** The week and its dated exceptions. A failed load shows nothing: the held week stays. */
export function workingHoursQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.workingHours(barbershopId),
    queryFn: () =>
      forShop(barbershopId, (id) =>
        call<WorkingHoursReply | null>('get', () => BARBERSHOP_OPENING_HOURS(id)),
      ),
  });
}

export type WorkingHoursSave = { barbershopId: Id; opening_hours: OpeningHoursDay[] };

/** The whole week, as held; the agenda reads the session's copy until the next sign-in. */
export function saveWorkingHoursMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.workingHours,
    mutationFn: ({ barbershopId, opening_hours }: WorkingHoursSave) =>
      forShop(barbershopId, (id) =>
        call<unknown>('put', () => BARBERSHOP_OPENING_HOURS(id), { opening_hours }),
      ),
    meta: SETTINGS_SAVE,
    onSuccess: (_reply, { barbershopId }, _result, { client }) =>
      client.invalidateQueries({ queryKey: barbershopKeys.workingHours(barbershopId), refetchType: 'none' }),
  });
}

/** The slot interval, a bare number of minutes. */
export function agendaIntervalQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.agendaInterval(barbershopId),
    queryFn: () => forShop(barbershopId, (id) => call<unknown>('get', () => BARBERSHOP_AGENDA_INTERVAL(id))),
  });
}

export type AgendaIntervalSave = { barbershopId: Id; agenda_time_interval: number };

export function saveAgendaIntervalMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.agendaInterval,
    mutationFn: ({ barbershopId, agenda_time_interval }: AgendaIntervalSave) =>
      forShop(barbershopId, (id) =>
        call<unknown>('put', () => BARBERSHOP_AGENDA_INTERVAL(id), { agenda_time_interval }),
      ),
    meta: SETTINGS_SAVE,
    onSuccess: (_reply, { barbershopId }, _result, { client }) =>
      client.invalidateQueries({
        queryKey: barbershopKeys.agendaInterval(barbershopId),
        refetchType: 'none',
      }),
  });
}

/** The gallery's stored photos. A failed load shows nothing: the grid keeps its slots. */
export function imagesQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.images(barbershopId),
    queryFn: () => forShop(barbershopId, (id) => call<BarbershopPhoto[]>('get', () => BARBERSHOP_IMAGES(id))),
  });
}

/** A picture for a slot: replacing the slot's photo when it has one, else a new photo. */
export type ImageSave = { barbershopId: Id; photoId: number | null; base64: string; mime: string };

export function saveImageMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.image,
    mutationFn: ({ barbershopId, photoId, base64, mime }: ImageSave) =>
      forShop(barbershopId, (id) =>
        photoId === null
          ? call<BarbershopPhoto>('post', () => BARBERSHOP_UPLOAD_IMAGES(id), { base64, mime })
          : call<BarbershopPhoto>('put', () => BARBERSHOP_UPLOAD_IMAGES_EDIT(photoId, id), {
              id: photoId,
              base64,
              mime,
            }),
      ),
    meta: SETTINGS_SAVE,
  });
}

export type ImageRemoval = { barbershopId: Id; photoId: number };

export function removeImageMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.removeImage,
    mutationFn: ({ barbershopId, photoId }: ImageRemoval) =>
      forShop(barbershopId, (id) =>
        call<unknown>('delete', () => BARBERSHOP_UPLOAD_IMAGES_EDIT(photoId, id)),
      ),
    meta: SETTINGS_SAVE,
  });
}

// ---- the onboarding's end ----

/** Where the owner heard of the service. Its two flashes are worded as they stand, in every language. */
export function whereMeetUsMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.whereMeetUs,
    mutationFn: (met_through: string) => call<unknown>('put', FINISH_ONBOARDING, { met_through }),
    onSuccess: () =>
      showMessage({ message: 'Dado salvo com sucesso', type: 'success', duration: FLASH_DURATION }),
    onError: () =>
      showMessage({ message: 'Falha ao salvar dado!', type: 'danger', duration: FLASH_DURATION }),
  });
}

export type StatusReply = { status?: string; userData?: Partial<BarbershopInfo> | null };
export type StatusChange = { barbershopId: Id; action: 'publish' | 'unpublish' };

/** The publication chosen at the wizard's end; a published barbershop says so. */
export function wizardStatusMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.status,
    mutationFn: ({ barbershopId, action }: StatusChange) =>
      forShop(barbershopId, (id) => call<StatusReply>('put', () => UPDATE_BARBERSHOP_STATUS(action, id))),
    meta: { errorTitle: 'ERROR_PUBLISHING_BARBERSHOP' },
    onSuccess: (reply) => {
      if (reply?.status === 'published') flashTitle('BARBERSHOP_PUBLISHED', 'success');
    },
  });
}

export type AssociateReply = { user: UserAccount; barbershop: BarbershopInfo; barber: TeamMember };
export type Association = { name: string; barbershop_id: Id };

/** The owner joins the own team as a barber; every list of the team reloads. */
export function associateBarberMutation() {
  return mutationOptions({
    mutationKey: barbershopMutationKeys.associate,
    mutationFn: (body: Association) => call<AssociateReply>('post', ASSOCIATE_BARBERSHOP_AND_BARBER, body),
    meta: SETTINGS_SAVE,
    onSuccess: (_reply, _body, _result, { client }) => void invalidateTeam(client),
  });
}
