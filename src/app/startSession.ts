import Constants from 'expo-constants';

import { preloadGuestHome } from '../navigation/routes/guestHome';
import { FORCE_UPDATE_KEY, getRemoteValue } from '../services/remoteConfig';
import { send } from '../services/api/call';
import { setAuthToken } from '../services/api/clientSettings';
import { REVALIDATE_TOKEN } from '../services/api/endpoints/auth';
import { authStore } from '../stores/authStore';
import {
  currentBarbershopId,
  type AuthData,
  type RoleRecord,
  type UserAccount,
} from '../utils/handleAuthData';
import { isOneOf, multiUnitUserTypes } from '../utils/roles';
import { getSavedLoginData } from '../utils/storage';
import { isUpdateRequired } from '../utils/version';
import { startedWithoutSession } from './earlyGuestHome';

/** The version of the installed app, as its manifest names it. */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export type StartOutcome = 'guest' | 'restored' | 'rejected';

/** How long a guest's start waits on the splash for the home's code before it goes on without it. */
export const GUEST_HOME_WAIT_MS = 3000;

/**
 * Resolves once the guest home's code has arrived, failed (its route then loads it again), or
 * GUEST_HOME_WAIT_MS have passed. Shown before it arrives, the home's route would draw the tab
 * bar over a loading state, and React holds the home back for up to 300 ms after that state.
 */
function guestHomeReady(): Promise<void> {
  return new Promise<void>((done) => {
    const timer = setTimeout(done, GUEST_HOME_WAIT_MS);
    const settle = () => {
      clearTimeout(timer);
      done();
    };
    preloadGuestHome().then(settle, settle);
  });
}

/**
 * The start decision once the update check lets the app go on: a saved session is revalidated
 * and completed; without one, or when the server refuses it, the app enters as a guest.
 */
export async function restoreSession(): Promise<StartOutcome> {
  const { setNavigationContainer, onCompletedAuth } = authStore.getState();
  const saved = await getSavedLoginData<UserAccount, RoleRecord>();
  if (!saved) {
    // the splash stays until the home's code is here, so the home shows with the tab bar
    await guestHomeReady();
    setNavigationContainer('client');
    return 'guest';
  }
  const multiUnit = isOneOf(saved.user?.type, multiUnitUserTypes);
  const payload = multiUnit ? { barbershop_id: currentBarbershopId(saved.userData) } : {};
  let reply: AuthData;
  try {
    ({ data: reply } = await send<AuthData>('post', REVALIDATE_TOKEN, payload));
  } catch {
    // A guest sends no token: the refused one must not ride along on the guest's requests.
    setAuthToken(null);
    setNavigationContainer('client');
    return 'rejected';
  }
  try {
    await onCompletedAuth(reply);
  } catch {
    // The session could not complete (its barbershop's status, the device's storage): a guest.
    setAuthToken(null);
    setNavigationContainer('client');
    return 'rejected';
  }
  return 'restored';
}

/** How long the browser's guest start holds the first draw for the home's code before the splash shows. */
export const EARLY_GUEST_HOLD_MS = 1000;

let earlyStart: Promise<void> | null = null;
let earlySettled = false;

/**
 * The browser build's guest start, decided before the splash draws: when the start found no saved
 * session and no newer version is required, the decision can only be "guest", and the client side
 * shows as soon as the home's code is here. The first draw waits for it (`earlyGuestStart`) up to
 * EARLY_GUEST_HOLD_MS rather than flash the splash for a moment; past that the splash is up, and
 * decides the same way.
 */
export function enterAsGuestEarly(): void {
  if (earlyStart || !startedWithoutSession()) return;
  if (isUpdateRequired(getRemoteValue(FORCE_UPDATE_KEY), installedVersion())) return;
  earlyStart = new Promise<void>((resolve) => {
    const settle = () => {
      earlySettled = true;
      resolve();
    };
    const timer = setTimeout(settle, EARLY_GUEST_HOLD_MS);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    preloadGuestHome().then(
      () => {
        const { navigationContainer, setNavigationContainer } = authStore.getState();
        if (navigationContainer === 'auth') setNavigationContainer('client');
        done();
      },
      // the splash's own wait and the home's route fetch it again
      done,
    );
  });
}

/** The browser's early guest start while the first draw waits for it; null when none is pending. */
export function earlyGuestStart(): Promise<void> | null {
  return earlySettled ? null : earlyStart;
}
