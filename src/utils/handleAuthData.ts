import { send } from '../services/api/call';
import { setAuthToken } from '../services/api/clientSettings';
import { SET_NOTIFICATION_ID } from '../services/api/endpoints/auth';
import { BARBERSHOP_STATUS } from '../services/api/endpoints/barbershop';
import { push } from '../services/push';
import { GENERIC_ERROR_MESSAGE, handleError } from './onFetch';
import { getData, saveLoginData } from './storage';
import { SESSION_KEYS } from './storageKeys';

import { currentBarbershopId, dualProfileTypes, ownerUserTypes, teamUserTypes, type UserType } from './roles';

export { currentBarbershopId, dualProfileTypes, ownerUserTypes, teamUserTypes, type UserType } from './roles';

export type UserAccount = {
  id: number;
  type: UserType;
  phone?: string;
  email?: string;
  email_notification?: boolean;
  push_notification?: boolean;
  [key: string]: unknown;
};

/** The role record; its shape follows `user.type`. */
export type RoleRecord = {
  id?: number;
  barbershop_id?: number;
  barbershop?: ({ id?: number } & Record<string, unknown>) | null;
  barber?: ({ id?: number } & Record<string, unknown>) | null;
  barbershops?: unknown[];
  /** a club member's subscription, as the session holds it */
  clientSignature?: { due_date?: string | null } | null;
  [key: string]: unknown;
};

export type AuthData = { user: UserAccount; token: string; userData: RoleRecord };

export type ContainerName = 'auth' | 'client' | 'barber' | 'barbershop';
export type AuthRedirect = 'BarbershopOnboardingIntro' | 'SelectProfileModal';

export type AuthOutcome =
  | { navigation_container: Exclude<ContainerName, 'auth'> }
  | { redirect_to: AuthRedirect }
  | { error: string };

// Push registration is best effort: a failure goes to the console and never fails the sign-in.
async function bestEffort(label: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`[sign-in] ${label} failed`, error instanceof Error ? error.message : error);
  }
}

/**
 * The inner step of a sign-in: registers the device for push, checks an owner's barbershop, saves
 * the session and decides where the app goes next. A failure is the error outcome, with the text the
 * user is to read (the server's own, else the generic message); the session is then not saved. The
 * bearer header carries the new token from here on: the caller puts it back when the outcome is an
 * error.
 */
export async function handleAuthData(authData: AuthData, isNewRegistration?: boolean): Promise<AuthOutcome> {
  try {
    const { user, userData, token } = authData;
    if (!user || typeof user.type !== 'string' || !token) return { error: GENERIC_ERROR_MESSAGE };

    let pushUserId: string | null = null;
    await bestEffort('device state', async () => {
      pushUserId = (await push.getDeviceState()).userId;
    });

    // The profile saved before this sign-in, read before any write below.
    const previous = await getData<string>(SESSION_KEYS.type);
    const previousType = previous.error === undefined ? previous.data : null;

    // The requests below speak for the new session.
    setAuthToken(token);
    const ownerStatus = async () => {
      if (isNewRegistration || !ownerUserTypes.includes(user.type)) return undefined;
      const { data } = await send<{ status?: string }>(
        'get',
        BARBERSHOP_STATUS(currentBarbershopId(userData)),
      );
      return data?.status;
    };
    const [status] = await Promise.all([
      ownerStatus(),
      bestEffort('push tag', () => push.sendTag('user_type', user.type)),
      bestEffort('push external id', () => push.setExternalUserId(String(user.id))),
      bestEffort('push id post', () => send('post', SET_NOTIFICATION_ID, { uid: pushUserId ?? '' })),
    ]);

    // Saved only once every check has passed: a failed one leaves the device as it was.
    // An owner who also cuts hair keeps the profile they chose until they switch it.
    const keepsChoice =
      dualProfileTypes.includes(user.type) && (previousType === 'barber' || previousType === 'barbershop');
    const saved = await saveLoginData(authData, keepsChoice ? (previousType as string) : user.type);
    if (saved.error !== undefined) return { error: GENERIC_ERROR_MESSAGE };

    if (isNewRegistration) return { redirect_to: 'BarbershopOnboardingIntro' };
    if (teamUserTypes.includes(user.type)) return { navigation_container: 'barber' };
    if (!ownerUserTypes.includes(user.type)) {
      return user.type === 'barber' ? { navigation_container: 'barber' } : { navigation_container: 'client' };
    }
    if (status === 'not_published') return { redirect_to: 'BarbershopOnboardingIntro' };
    if (!previousType && user.type === 'barbershopAndBarber') return { redirect_to: 'SelectProfileModal' };
    if (previousType === 'barber') return { navigation_container: 'barber' };
    return { navigation_container: 'barbershop' };
  } catch (error) {
    return { error: handleError(error).error };
  }
}
