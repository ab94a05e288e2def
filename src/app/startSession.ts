import Constants from 'expo-constants';

import { api, setAuthToken } from '../services/api/api';
import { REVALIDATE_TOKEN } from '../services/api/endpoints';
import { FORCE_UPDATE_KEY, getRemoteValue } from '../services/remoteConfig';
import { authStore } from '../stores/authStore';
import {
  currentBarbershopId,
  type AuthData,
  type RoleRecord,
  type UserAccount,
} from '../utils/handleAuthData';
import { getSavedLoginData } from '../utils/storage';

/** The version of the installed app, as its manifest names it. */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/**
 * Whether `remote` names a later version than `installed`, comparing dotted numbers ("1.10.0" is
 * later than "1.9.3"). A remote value that is empty or not a version never forces an update.
 */
export function isNewerVersion(remote: string | null | undefined, installed: string): boolean {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : null);
  const a = parse(remote ?? '');
  const b = parse(installed) ?? [0];
  if (!a) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** Whether remote configuration asks for a newer app than this one. */
export function mustUpdate(): boolean {
  return isNewerVersion(getRemoteValue(FORCE_UPDATE_KEY), installedVersion());
}

export type StartOutcome = 'guest' | 'restored' | 'rejected';

/**
 * The start decision once the update check lets the app go on: a saved session is revalidated
 * and completed; without one, or when the server refuses it, the app enters as a guest.
 */
export async function restoreSession(): Promise<StartOutcome> {
  const { setNavigationContainer, onCompletedAuth } = authStore.getState();
  const saved = await getSavedLoginData<UserAccount, RoleRecord>();
  if (!saved) {
    setNavigationContainer('client');
    return 'guest';
  }
  const multiUnit = saved.user?.type === 'owner' || saved.user?.type === 'ownerAndBarber';
  const payload = multiUnit ? { barbershop_id: currentBarbershopId(saved.userData) } : {};
  let reply: AuthData;
  try {
    ({ data: reply } = await api.post<AuthData>(REVALIDATE_TOKEN, payload));
  } catch {
    // A guest sends no token: the refused one must not ride along on the guest's requests.
    setAuthToken(null);
    setNavigationContainer('client');
    return 'rejected';
  }
  await onCompletedAuth(reply);
  return 'restored';
}
