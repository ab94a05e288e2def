import { create, type StateCreator } from 'zustand';

import { setAuthToken } from '../services/api/clientSettings';
import {
  dualProfileTypes,
  handleAuthData,
  type AuthData,
  type AuthRedirect,
  type ContainerName,
  type RoleRecord,
  type UserAccount,
} from '../utils/handleAuthData';
import { withoutAccountToken } from '../utils/paymentAccount';
import { clearLoginDb, getData, saveData } from '../utils/storage';
import { SESSION_KEYS } from '../utils/storageKeys';
import { resetAllStores, resetSignInStores } from './resetRegistry';

export type {
  AuthData,
  AuthRedirect,
  ContainerName,
  RoleRecord,
  UserAccount,
  UserType,
} from '../utils/handleAuthData';
export { ownerUserTypes, teamUserTypes } from '../utils/handleAuthData';

/** A sign-in that could not complete; its message is the text to show the user. */
export class SignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInError';
  }
}

/** The navigation handle of the screen that last registered itself (splash, login). */
export type NavigationHandle = {
  /** any screen's `navigate`: the store opens the start routes through it (see `openStart`) */
  navigate: (...args: never[]) => void;
  getState?: () => { routeNames?: string[] } | undefined;
};

type OpenByName = (route: string, params?: object, options?: { pop?: boolean }) => void;

/** Opens a start route through the registered screen's navigation, whatever its container's param list. */
function openStart(handle: NavigationHandle, ...args: Parameters<OpenByName>) {
  // the handle is typed by the container that registered it; these routes are named at run time
  (handle.navigate as OpenByName)(...args);
}

/** A route the auth container opens on instead of its splash, with its parameters. */
export type PendingRedirect = {
  route: AuthRedirect | 'Login';
  params: { barbershop?: unknown; barber?: unknown };
};

export type AuthState = {
  navigation: NavigationHandle | null;
  navigationContainer: ContainerName;
  user: UserAccount | null;
  token: string | null;
  userData: RoleRecord | null;
  userType: string | null;
  redirect: PendingRedirect | null;

  setUser: (user: UserAccount | null) => void;
  setNavigationContainer: (value: ContainerName) => void;
  setUserData: (userData: RoleRecord | null) => void;
  /** Copies the given keys into the session's role record in memory, keeping every other key. */
  mergeUserData: (patch: Partial<RoleRecord>) => void;
  setNavigation: (handle: NavigationHandle | null) => void;

  /** Resolves once the container or redirect is set; rejects with a `SignInError`, changing nothing. */
  onCompletedAuth: (
    authData: AuthData,
    origin?: unknown,
    isNewRegistration?: boolean,
    /** Runs once the sign-in is sure to complete, before the session and the container change. */
    beforeSwitch?: () => void,
  ) => Promise<void>;
  onSelectType: (type: 'barber' | 'barbershop', user?: UserAccount) => Promise<void>;
  onLogout: () => void;
};

/** The profile record of an owner who also cuts hair: the chosen side's fields plus both records. */
function profileRecord(type: 'barber' | 'barbershop', barbershop: unknown, barber: unknown): RoleRecord {
  const side = (type === 'barber' ? barber : barbershop) as RoleRecord | null | undefined;
  return {
    ...(side ?? {}),
    barbershop: barbershop as RoleRecord['barbershop'],
    barber: barber as RoleRecord['barber'],
  };
}

/**
 * The role record a container works with. An owner who also cuts hair enters the barber container
 * as the barber (with both records) and any other as the barbershop; every other type keeps its own.
 */
export function containerRoleRecord(
  type: string,
  container: ContainerName,
  userData: RoleRecord,
): RoleRecord {
  if (!dualProfileTypes.includes(type as UserAccount['type'])) return userData;
  return container === 'barber'
    ? profileRecord('barber', userData?.barbershop, userData?.barber)
    : ((userData?.barbershop as RoleRecord | undefined) ?? userData);
}

/** A change of the session's state with the payment-account token of its records made a mere flag. */
function scrubbed(partial: Partial<AuthState>): Partial<AuthState> {
  if (!('userData' in partial) && !('redirect' in partial)) return partial;
  const next = { ...partial };
  if ('userData' in next) next.userData = withoutAccountToken(next.userData);
  if ('redirect' in next) next.redirect = withoutAccountToken(next.redirect);
  return next;
}

/**
 * Every write of the session's state, from the store's actions and from `setState` alike, keeps
 * only whether the barbershop's payment account exists, never its token.
 */
const withoutTokens =
  (config: StateCreator<AuthState>): StateCreator<AuthState> =>
  (set, get, api) => {
    const safeSet: typeof set = (partial, replace?: boolean) => {
      const change =
        typeof partial === 'function' ? (state: AuthState) => scrubbed(partial(state)) : scrubbed(partial);
      // library seam: zustand types `set` by overloads on `replace`; both reach the same call
      (set as (p: typeof change, r?: boolean) => void)(change, replace);
    };
    api.setState = safeSet;
    return config(safeSet, get, api);
  };

export const authStore = create<AuthState>()(
  withoutTokens((set, get) => ({
    navigation: null,
    navigationContainer: 'auth',
    user: null,
    token: null,
    userData: null,
    userType: null,
    redirect: null,

    setUser: (user) => set({ user }),
    setNavigationContainer: (navigationContainer) => set({ navigationContainer }),
    setUserData: (userData) => set({ userData }),
    mergeUserData: (patch) => {
      const { userData } = get();
      if (userData) set({ userData: { ...userData, ...patch } });
    },
    setNavigation: (navigation) => set({ navigation }),

    onCompletedAuth: async (authData, _origin, isNewRegistration, beforeSwitch) => {
      const outcome = await handleAuthData(authData, isNewRegistration);

      if ('error' in outcome) {
        // Nothing of the new session stays: the header goes back to the session in memory (none
        // after a first sign-in) and the container does not change. The caller tells the user.
        setAuthToken(get().token);
        throw new SignInError(outcome.error);
      }
      // the finance unit and filters and the settings' working copies were the last session's
      resetSignInStores();
      beforeSwitch?.();

      const { user, token, userData } = authData;
      const session = { user, token, userData, userType: user.type as string };

      if ('redirect_to' in outcome) {
        const redirect: PendingRedirect = {
          route: outcome.redirect_to,
          params: { barbershop: userData?.barbershop ?? userData, barber: userData?.barber },
        };
        const { navigationContainer, navigation } = get();
        set({ ...session, redirect, navigationContainer: 'auth' });
        // Already in the auth container: open the route on top of its stack.
        if (navigationContainer === 'auth' && navigation)
          openStart(navigation, redirect.route, redirect.params);
        return;
      }

      const container = outcome.navigation_container;
      const roleRecord = containerRoleRecord(user.type, container, userData);
      const { navigationContainer: before, navigation } = get();
      set({ ...session, userData: roleRecord, redirect: null, navigationContainer: container });
      // A sign-in from a screen of the client container goes back to its tabs.
      if (
        container === 'client' &&
        before === 'client' &&
        navigation?.getState?.()?.routeNames?.includes('ClientTabs')
      ) {
        // back to the tabs already at the stack's bottom, not a second copy of them on top
        openStart(navigation, 'ClientTabs', undefined, { pop: true });
      }
    },

    onSelectType: async (type, user) => {
      if (user) set({ user });
      const saved = await getData<RoleRecord>(SESSION_KEYS.userData);
      const stored = saved.error === undefined ? saved.data : null;
      const current = get().userData;
      const barbershop = stored?.barbershop ?? current?.barbershop;
      const barber = stored?.barber ?? current?.barber;
      const record = profileRecord(type, barbershop, barber);
      set({ userData: record, userType: type, navigationContainer: type, redirect: null });
      await saveData(SESSION_KEYS.userData, record);
      await saveData(SESSION_KEYS.type, type);
    },

    onLogout: () => {
      // Memory first, so nothing on screen can still use the old session while storage is cleared.
      set({
        user: null,
        userData: null,
        userType: null,
        token: null,
        redirect: null,
        navigationContainer: 'auth',
      });
      setAuthToken(null);
      resetAllStores();
      void clearLoginDb();
    },
  })),
);

/** Hook form of the session store. */
export const useAuthStore = authStore;

/**
 * Leaves a half-made session (a profile or unit choice closed before it finished) and goes on as a
 * guest in the client container.
 */
export function continueAsGuest() {
  const { onLogout, setNavigationContainer } = authStore.getState();
  onLogout();
  setNavigationContainer('client');
}

/** Ends the session and opens the sign-in form (after the account was deleted). */
export function signOutToLogin() {
  authStore.getState().onLogout();
  authStore.setState({ redirect: { route: 'Login', params: {} } });
}
