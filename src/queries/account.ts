import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import {
  ACCESS_DATA,
  BARBERSHOP_NOTIFICATION,
  CREATE_BARBERSHOP,
  CREATE_CLIENT,
  CLIENT_ADDRESS,
  CREATE_UNITY,
  DELETE_USER,
  REFRESH_DATA,
  LOGIN,
  passwordResetPaths,
  REVALIDATE_SUBSCRIPTION,
  UPDATE_PASSWORD,
  UPDATE_PROFILE_IMAGE,
  USER_DATA,
} from '../services/api/endpoints';
import { call } from '../services/api/call';
import { authStore } from '../stores/authStore';
import type { BarbershopAccessData, ClientAddress, Id, NotificationPreferences, PersonData } from '../types';
import type { AuthData } from '../utils/handleAuthData';
import { flashTitle } from '../utils/flashMessages';
import { hasId, queryKey } from '../utils/queryKeys';
import { barbershopKeys } from './barbershop';
import { isOneOf, multiUnitUserTypes, uploadBarbershopId, type UserType } from '../utils/roles';

/** Whose data a person-data request is about: an account id, or "undefined" for the signed-in person. */
export type PersonId = number | 'undefined';

export const accountKeys = {
  /**
   * A person's data, per person: the signed-in one's own under "self". A form opened for another
   * person shows only that person's reply, never the one it held before.
   */
  person: (person: PersonId) => queryKey('get-access-data', person === 'undefined' ? 'self' : person),
  /** the owner account's login e-mail and phone, apart from every person's data */
  accessData: (barbershopId: Id) => queryKey('get-access-data', 'access', barbershopId),
  /** every person's data and the access data, as the photo upload and the data forms refresh them */
  accessDataAll: ['get-access-data'] as const,
  /** one audience's notice switches: the own account's, a client's, or the barbershop team's */
  notifications: (audience: NotificationAudience, id: Id) => queryKey('get-notification', audience, id),
  /** the name, e-mail and phone the signed-in client's card payments name */
  paymentContact: () => queryKey('client-info-docs'),
  /** a client account's saved places */
  address: (...deps: unknown[]) => queryKey('get-address', ...deps),
  addressAll: ['get-address'] as const,
};

/** Where a client's new place is posted: {address, latitude, longitude}; the reply is the saved place. */
export const clientAddressPath = CLIENT_ADDRESS;

/** After a place was saved or deleted: the saved places reload. */
export function invalidateClientAddresses(client: QueryClient) {
  return client.invalidateQueries({ queryKey: accountKeys.addressAll });
}

/**
 * The signed-in client's saved places; nothing is asked for a guest. Each opening of the location
 * asks again, showing the places cached from an earlier one meanwhile.
 */
export function clientAddressesQuery(userId: Id | undefined) {
  return queryOptions({
    queryKey: accountKeys.address(userId),
    queryFn: userId === undefined ? skipToken : () => call<ClientAddress[]>('get', CLIENT_ADDRESS),
    meta: { errorTitle: 'toast.location.error_searching_location' },
    refetchOnMount: 'always',
  });
}

/** The name, e-mail and mobile phone the signed-in client's card payments name. */
export type PaymentContact = { name: string; email: string; mobile_phone: string };

/**
 * The client's payment contact, as the data confirmation shows it; a failure shows its title alone
 * with the server's words ("BARBERSHOP_INFO_DOCS_ERROR").
 */
export function paymentContactQuery() {
  return queryOptions({
    queryKey: accountKeys.paymentContact(),
    queryFn: () => call<PaymentContact>('get', REFRESH_DATA),
    meta: { errorTitle: 'BARBERSHOP_INFO_DOCS_ERROR', errorDetail: true },
    retry: false,
    refetchOnMount: 'always',
  });
}

/** The payment contact saved: "Dados salvos com sucesso"; the confirmation's record reloads. */
export function paymentContactMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.paymentContact,
    mutationFn: (contact: PaymentContact) => call<PaymentContact>('put', REFRESH_DATA, contact),
    meta: {
      errorTitle: 'BARBERSHOP_INFO_DOCS_UPDATE_ERROR',
      errorDetail: true,
      successTitle: 'create_account.barbershop.data_save',
    },
    onSuccess: (_reply, _contact, _result, { client }) =>
      void client.invalidateQueries({ queryKey: accountKeys.paymentContact() }),
  });
}

/** The keys of the account's writes. */
export const accountMutationKeys = {
  login: ['login'],
  createAccount: ['create'],
  chooseUnit: ['revalidate-subscription'],
  phoneCheck: ['check-phone'],
  resetPassword: ['update-password'],
  photo: ['change-image-profile'],
  personData: ['change-access-data'],
  deleteAccount: ['delete-account'],
  changePassword: ['change-password'],
  accessData: ['update-access-data'],
  notifications: ['update-notification'],
  paymentContact: ['client-info-docs-update'],
  switchUnit: ['revalidate-subscription', 'switch'],
  createUnit: ['create-unity'],
} as const;

/** After a photo upload or a saved data form: the profile and the person-data modal reload. */
export function invalidateAccessData(client: QueryClient) {
  return client.invalidateQueries({ queryKey: accountKeys.accessDataAll });
}

/** A person's data; nothing is asked for without a person (a record that names no account). */
export function personDataQuery(person: PersonId | null) {
  return queryOptions({
    queryKey: accountKeys.person(person ?? 'undefined'),
    queryFn: person === null ? skipToken : () => call<PersonData>('get', USER_DATA(person)),
    meta: { errorTitle: 'toast.error.barbershop.error_loading_data' },
  });
}

/** Saves a person's data: the loaded record with the edited fields; every person's data reloads. */
export function savePersonDataMutation(person: PersonId | null) {
  return mutationOptions({
    mutationKey: accountMutationKeys.personData,
    mutationFn: (body: PersonData) => call<PersonData>('put', USER_DATA(person ?? undefined), body),
    meta: {
      errorTitle: 'toast.error.barbershop.data_save_error',
      successTitle: 'toast.error.barbershop.data_save',
    },
    onSuccess: (_reply, _body, _result, { client }) => invalidateAccessData(client),
  });
}

/** The account a deletion ends, and, for an owner, the barbershop the session works on. */
export type AccountDeletion = { userId: number; barbershop_id?: number };

/** Ends the signed-in account for good; the caller signs out once it went through. */
export function deleteAccountMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.deleteAccount,
    mutationFn: (body: AccountDeletion) => call<unknown>('put', DELETE_USER, body),
    meta: {
      errorTitle: 'toast.error.delete_account',
      successTitle: 'toast.success.delete_account',
    },
  });
}

export type PasswordChange = { oldPassword: string; password: string; confirmPassword: string };

/**
 * The signed-in account's new password: the three fields as typed. The client's password modal
 * tells its success at the flash host's own duration; the settings screen with its own texts.
 */
export function changePasswordMutation(form: 'modal' | 'settings' = 'modal') {
  return mutationOptions({
    mutationKey: accountMutationKeys.changePassword,
    mutationFn: (body: PasswordChange) => call<unknown>('put', UPDATE_PASSWORD, body),
    meta:
      form === 'settings'
        ? { errorTitle: 'profile.change_password_error', successTitle: 'profile.change_password_success' }
        : { errorTitle: 'PASSWORD_UPDATE_ERROR' },
    onSuccess: form === 'settings' ? undefined : () => flashTitle('PASSWORD_UPDATED', 'success'),
  });
}

/** The owner account's login e-mail and phone; a failed read shows nothing (the form stays empty). */
export function accessDataQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: accountKeys.accessData(barbershopId),
    queryFn: () => call<BarbershopAccessData>('get', ACCESS_DATA),
  });
}

/** Saves the login e-mail and phone; the access data and every person's data reload. */
export function saveAccessDataMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.accessData,
    mutationFn: (body: { email: string; phone: string }) => call<unknown>('put', ACCESS_DATA, body),
    meta: {
      errorTitle: 'toast.error.barbershop.error_data_updated',
      successTitle: 'toast.error.barbershop.data_updated',
    },
    onSuccess: (_reply, _body, _result, { client }) => invalidateAccessData(client),
  });
}

/** Whose notices a preferences screen edits. */
export type NotificationAudience = 'client' | 'team' | 'own';

/** The owner types whose own notices are kept with the access data; every other account's with its person data. */
const ACCESS_DATA_TYPES: readonly UserType[] = ['barbershop', 'barbershopAndBarber'];

/** Where an audience's switches are read and saved, and the cache key of the reply. */
export type NotificationsRequest = { key: unknown[]; path: string | null };

/**
 * The team's switches are the barbershop's (nothing is asked without one); the own account's and a
 * client's are at the access data for the owner types of one barbershop, else at the person data.
 */
export function notificationsRequest(
  audience: NotificationAudience,
  userType: string | null | undefined,
  ids: { barbershopId?: Id; userId?: Id },
): NotificationsRequest {
  if (audience === 'team') {
    const { barbershopId } = ids;
    return {
      key: accountKeys.notifications('team', barbershopId),
      path: hasId(barbershopId) ? BARBERSHOP_NOTIFICATION(barbershopId) : null,
    };
  }
  return {
    key: accountKeys.notifications(audience, ids.userId),
    path: isOneOf(userType, ACCESS_DATA_TYPES) ? ACCESS_DATA : USER_DATA(undefined),
  };
}

/** An audience's two switches, read once per opening (not again when the app comes back to the front). */
export function notificationsQuery({ key, path }: NotificationsRequest) {
  // the path follows from the audience and the account that the key holds
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return queryOptions({
    queryKey: key,
    queryFn: path === null ? skipToken : () => call<NotificationPreferences>('get', path),
    refetchOnWindowFocus: false,
  });
}

/**
 * Saves an audience's switches inside the signed-in user's record, marked as a notices write (the
 * server keeps the switches alone); the audience's reply reloads.
 */
export function saveNotificationsMutation({ key, path }: NotificationsRequest) {
  return mutationOptions({
    mutationKey: accountMutationKeys.notifications,
    mutationFn: (switches: NotificationPreferences) => {
      if (path === null) throw new Error('no barbershop to save the notices of');
      const user = authStore.getState().user;
      return call<unknown>('put', path, { ...user, ...switches, notification: true });
    },
    meta: {
      errorTitle: 'toast.error.barbershop.error_data_updated',
      successTitle: 'toast.error.barbershop.data_updated',
    },
    onSuccess: (_reply, _body, _result, { client }) => client.invalidateQueries({ queryKey: key }),
  });
}

/**
 * The login and, for every account but an owner of several units (who chooses a unit first), the
 * completed sign-in: one write, so a failure of either flashes once, with the text for the user.
 * `beforeSwitch` runs once the sign-in is sure, before the app switches to its container.
 */
export function loginMutation(beforeSwitch: () => void) {
  return mutationOptions({
    mutationKey: accountMutationKeys.login,
    mutationFn: async (body: Record<string, unknown>) => {
      const reply = await call<AuthData>('post', LOGIN, body);
      if (isOneOf(reply.user?.type, multiUnitUserTypes)) return { reply, completed: false };
      await authStore.getState().onCompletedAuth(reply, undefined, undefined, beforeSwitch);
      return { reply, completed: true };
    },
    meta: { errorTitle: 'toast.error.login.login_error' },
  });
}

/** A new account of either kind: the new session, for the screen to complete. */
export function createAccountMutation(type: 'barbershop' | 'client') {
  return mutationOptions({
    mutationKey: accountMutationKeys.createAccount,
    mutationFn: (body: Record<string, unknown>) =>
      call<AuthData>('post', type === 'barbershop' ? CREATE_BARBERSHOP : CREATE_CLIENT, body),
    meta: {
      errorTitle: 'toast.error.barbershop.create_account_error',
      successTitle: 'toast.error.barbershop.create_account_success',
    },
  });
}

/**
 * The session of the unit an owner of several units chose, and its completion: one write, so a
 * failure of either flashes once. The login's own token vouches for the request, since nothing is
 * saved until the completion runs.
 */
export function chooseUnitMutation(loginToken: string) {
  return mutationOptions({
    mutationKey: accountMutationKeys.chooseUnit,
    mutationFn: async (body: { barbershop_id: number; user_id: number }) => {
      const reply = await call<AuthData>('post', REVALIDATE_SUBSCRIPTION, body, {
        headers: { Authorization: `bearer ${loginToken}` },
      });
      await authStore.getState().onCompletedAuth(reply);
    },
    meta: { errorTitle: 'toast.error.login.login_error' },
  });
}

/**
 * Another unit of the signed-in owner: the server signs the session into it, and the completion
 * makes it the session's unit. One write, so a failure of either flashes once; the session stays
 * on its unit.
 */
export function switchUnitMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.switchUnit,
    mutationFn: async (body: { barbershop_id: number; user_id: number }) => {
      const reply = await call<AuthData>('post', REVALIDATE_SUBSCRIPTION, body);
      await authStore.getState().onCompletedAuth(reply);
    },
    meta: { errorTitle: 'toast.error.barbershop.error_change_unity', titleOnly: true },
  });
}

/** What a new unit is registered with: the current unit's owner and documents, the form's name and phone. */
export type NewUnit = {
  owner_name?: string | null;
  identifier_doc?: string | null;
  secondary_identifier_doc?: string | null;
  name: string;
  phone: string;
};

/** A new unit of the owner, and the sign-in into it (a new unit is set up through the onboarding). */
export function createUnitMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.createUnit,
    mutationFn: async (body: NewUnit) => {
      const reply = await call<AuthData>('post', CREATE_UNITY, body);
      await authStore.getState().onCompletedAuth(reply, 'unity');
    },
    meta: {
      errorTitle: 'toast.error.barbershop.create_account_error',
      successTitle: 'toast.error.barbershop.create_account_success',
    },
    onSuccess: (_reply, _body, _result, { client }) =>
      client.invalidateQueries({ queryKey: barbershopKeys.unitsAll }),
  });
}

export type PhoneCheckReply = { user: { id: number } };

export type PasswordReset = {
  user_id?: number;
  token: unknown;
  new_password: unknown;
  confirm_password: unknown;
};

/** The password reset's two requests: the account of a phone, then the new password with the code. */
export const passwordResetRequests = {
  phoneCheck: ({ phone }: { phone: string }) =>
    call<PhoneCheckReply>('post', passwordResetPaths.checkPhone, { phone }),
  updatePassword: (body: PasswordReset) => call<unknown>('put', passwordResetPaths.resetWithToken, body),
};

/** The account a phone names, for the reset's code step. */
export function phoneCheckMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.phoneCheck,
    mutationFn: passwordResetRequests.phoneCheck,
    meta: { errorTitle: 'toast.error.barbershop.default_error_title' },
  });
}

/** The new password, sent with the code the phone received. */
export function passwordResetMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.resetPassword,
    mutationFn: passwordResetRequests.updatePassword,
    meta: {
      errorTitle: 'toast.error.barbershop.default_error_title',
      successTitle: 'toast.error.barbershop.password_updated',
    },
  });
}

/** A picture as the upload sends it: base64 text with its mime type. */
export type PhotoUpload = { base64: string; mime: string };

/** The account whose picture a form edits, when it is not the signed-in user's own. */
export type PhotoOwner = { id: Id; type?: string };

/**
 * A new picture for a profile of `kind` (and of `owner`, when given). The signed-in user's own
 * picture also goes into the session's record; the profile and the person-data modal reload.
 */
export function profilePhotoMutation(kind: string | null | undefined, owner?: PhotoOwner | null) {
  return mutationOptions({
    mutationKey: accountMutationKeys.photo,
    mutationFn: async (photo: PhotoUpload) => {
      const { user, userData } = authStore.getState();
      const reply = await call<{ profile_image_url?: string | null } | null>(
        'post',
        () => UPDATE_PROFILE_IMAGE(kind ?? undefined, uploadBarbershopId(user?.type, userData), owner?.id),
        { base64: photo.base64, mime: photo.mime },
      );
      return reply ?? {};
    },
    meta: {
      errorTitle: 'toast.error.barbershop.image_error',
      successTitle: 'toast.error.barbershop.image_success',
    },
    onSuccess: (reply, _photo, _result, { client }) => {
      const url = reply.profile_image_url;
      // a reply that names no new address leaves the picture as it was
      if (!owner && typeof url === 'string' && url !== '') {
        authStore.getState().mergeUserData({ profile_image_url: url });
      }
      void invalidateAccessData(client);
    },
  });
}
