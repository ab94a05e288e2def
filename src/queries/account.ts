import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import {
  CREATE_BARBERSHOP,
  CREATE_CLIENT,
  DELETE_USER,
  LOGIN,
  passwordResetPaths,
  REVALIDATE_SUBSCRIPTION,
  UPDATE_PASSWORD,
  UPDATE_PROFILE_IMAGE,
  USER_DATA,
} from '../services/api/endpoints';
import { call } from '../services/api/call';
import { authStore } from '../stores/authStore';
import type { Id, PersonData } from '../types';
import type { AuthData } from '../utils/handleAuthData';
import { flashTitle } from '../utils/flashMessages';
import { queryKey } from '../utils/queryKeys';
import { isOneOf, multiUnitUserTypes, uploadBarbershopId } from '../utils/roles';

/** Whose data a person-data request is about: an account id, or "undefined" for the signed-in person. */
export type PersonId = number | 'undefined';

export const accountKeys = {
  /**
   * A person's data, per person: the signed-in one's own under "self". A form opened for another
   * person shows only that person's reply, never the one it held before.
   */
  accessData: (person: PersonId) => queryKey('get-access-data', person === 'undefined' ? 'self' : person),
  /** every person's data, as the photo upload and the data form refresh it */
  accessDataAll: ['get-access-data'] as const,
  notifications: (...deps: unknown[]) => queryKey('get-notification', ...deps),
  address: (...deps: unknown[]) => queryKey('get-address', ...deps),
};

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
} as const;

/** After a photo upload or a saved data form: the profile and the person-data modal reload. */
export function invalidateAccessData(client: QueryClient) {
  return client.invalidateQueries({ queryKey: accountKeys.accessDataAll });
}

/** A person's data; nothing is asked for without a person (a record that names no account). */
export function personDataQuery(person: PersonId | null) {
  return queryOptions({
    queryKey: accountKeys.accessData(person ?? 'undefined'),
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

/** Ends the signed-in account for good; the caller signs out once it went through. */
export function deleteAccountMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.deleteAccount,
    mutationFn: (userId: number) => call<unknown>('put', DELETE_USER, { userId }),
    meta: {
      errorTitle: 'toast.error.delete_account',
      successTitle: 'toast.success.delete_account',
    },
  });
}

export type PasswordChange = { oldPassword: string; password: string; confirmPassword: string };

/** The signed-in account's new password: the three fields as typed. */
export function changePasswordMutation() {
  return mutationOptions({
    mutationKey: accountMutationKeys.changePassword,
    mutationFn: (body: PasswordChange) => call<unknown>('put', UPDATE_PASSWORD, body),
    meta: { errorTitle: 'PASSWORD_UPDATE_ERROR' },
    // the success is told at the flash host's own duration
    onSuccess: () => flashTitle('PASSWORD_UPDATED', 'success'),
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
        UPDATE_PROFILE_IMAGE(kind ?? undefined, uploadBarbershopId(user?.type, userData), owner?.id),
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
