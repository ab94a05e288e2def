import { platformName } from './query';

// Sign-in and registration.

export const LOGIN = 'v3/login';
export const REVALIDATE_TOKEN = 'v3/revalidate-token';
export const REVALIDATE_SUBSCRIPTION = 'v3/revalidate-subscription';
export const CREATE_UNITY = 'v3/register/new-unity';
export const SET_NOTIFICATION_ID = 'v3/save-push-uid';

/** Client registration; the path ends in the device platform. */
export const CREATE_CLIENT = `v3/register/client/mobile_${platformName()}`;

/** Barbershop registration; the path ends in the device platform. */
export const CREATE_BARBERSHOP = `v3/register/barbershop/mobile_${platformName()}`;

/**
 * The password reset's two paths: a code by message to the account's phone, then the new password
 * with it. Literal paths of the reset screens, kept beside the table rather than in it.
 */
export const passwordResetPaths = {
  checkPhone: 'v3/check-phone',
  resetWithToken: 'v3/reset-password-with-token',
} as const;
