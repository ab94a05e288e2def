import type { QueryClient } from '@tanstack/react-query';

import {
  CREATE_BARBERSHOP,
  CREATE_CLIENT,
  LOGIN,
  REVALIDATE_SUBSCRIPTION,
  UPDATE_PROFILE_IMAGE,
} from '../services/api/endpoints';
import { call } from '../services/api/call';
import type { AuthData } from '../utils/handleAuthData';
import { queryKey } from '../utils/queryKeys';

export const accountKeys = {
  /** the person's data: one key for every person, so a change of person reloads it */
  accessData: () => queryKey('get-access-data'),
  notifications: (...deps: unknown[]) => queryKey('get-notification', ...deps),
  address: (...deps: unknown[]) => queryKey('get-address', ...deps),
};

/** After a photo upload or a saved data form: the profile and the person-data modal reload. */
export function invalidateAccessData(client: QueryClient) {
  return client.invalidateQueries({ queryKey: accountKeys.accessData() });
}

/** The login: the session of the account that signed in (not yet completed). */
export function loginRequest(body: Record<string, unknown>) {
  return call<AuthData>('post', LOGIN, body);
}

/** A new account of either kind: the new session to complete. */
export function createAccountRequest(type: 'barbershop' | 'client', body: Record<string, unknown>) {
  return call<AuthData>('post', type === 'barbershop' ? CREATE_BARBERSHOP : CREATE_CLIENT, body);
}

/**
 * The session of the unit an owner of several units chose; the login's own token vouches for the
 * request, since nothing is saved until the completion runs.
 */
export function chooseUnitRequest(body: { barbershop_id: number; user_id: number }, loginToken: string) {
  return call<AuthData>('post', REVALIDATE_SUBSCRIPTION, body, {
    headers: { Authorization: `bearer ${loginToken}` },
  });
}

/** A new picture (base64 with its mime type) for a profile of the given kind. */
export function profileImageRequest<T>(
  kind: string | undefined,
  barbershopId: Parameters<typeof UPDATE_PROFILE_IMAGE>[1],
  userId: Parameters<typeof UPDATE_PROFILE_IMAGE>[2],
  photo: { base64: string; mime: string },
) {
  return call<T>('post', UPDATE_PROFILE_IMAGE(kind, barbershopId, userId), photo);
}
