import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import {
  CREATE_BARBERSHOP,
  CREATE_CLIENT,
  LOGIN,
  passwordResetPaths,
  REVALIDATE_SUBSCRIPTION,
  UPDATE_PROFILE_IMAGE,
} from '../services/api/endpoints';
import { call } from '../services/api/call';
import { authStore } from '../stores/authStore';
import type { Id } from '../types';
import type { AuthData } from '../utils/handleAuthData';
import { queryKey } from '../utils/queryKeys';
import { isOneOf, multiUnitUserTypes, uploadBarbershopId } from '../utils/roles';

export const accountKeys = {
  /** the person's data: one key for every person, so a change of person reloads it */
  accessData: () => queryKey('get-access-data'),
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
} as const;

/** After a photo upload or a saved data form: the profile and the person-data modal reload. */
export function invalidateAccessData(client: QueryClient) {
  return client.invalidateQueries({ queryKey: accountKeys.accessData() });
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
