/*
 * Runs the session store against a test server and checks what a sign-in, profile choice, unit
 * switch, later start and logout leave behind. A server reply is handed to onCompletedAuth, and
 * the checks then read the store, the bearer header, device storage, the recorded push calls and
 * the server's request log. Header and storage live outside the store, so a test that imitates a
 * new start has to reset the memory side by hand and keep the device side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { queryClient } from '../app/queryClient';
import { restoreSession } from '../app/startSession';
import { authHeader, setAuthToken } from '../services/api/api';
import { setPushService, type PushService } from '../services/push';
import {
  BARBER_PHONE,
  CLIENT_PHONE,
  COLLECTOR_PHONE,
  failNext,
  FINANCE_PHONE,
  kitHttp,
  loginReply,
  MANAGER_PHONE,
  OWNER_BARBER_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  requestLog,
  UNITS_OWNER_BARBER_PHONE,
  UNITS_OWNER_PHONE,
  UNPUBLISHED_OWNER_PHONE,
  withLiveServer,
} from '../testing/liveServer';
import { keychain as mockKeychain } from '../testing/secureStore';
import { GENERIC_ERROR_MESSAGE } from '../utils/onFetch';
import { getData, getSavedLoginData } from '../utils/storage';
import { appointmentStore } from './appointmentStore';
import { authStore, type AuthData } from './authStore';
import { barbershopOnboarding } from './barbershopOnboarding';
import { financeStore } from './financeStore';
import { registerStoreReset } from './resetRegistry';

// The mock lets the tests assert that the store shows no message itself: a failed completion
// carries its text in the rejection.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const live = withLiveServer();
/**
 * Taken at load, before a test signs in, so it holds the signed-out fields together with the
 * store's actions.
 */
const initial = authStore.getState();
/**
 * Keeps the calls in the order they were made. The push object below closes over this array, so it
 * is emptied in place and not replaced.
 */
const pushCalls: string[] = [];
const push: PushService = {
  initialize: () => undefined,
  requestPermission: async () => true,
  getDeviceState: async () => ({ userId: 'push-42' }),
  // The void operator drops the new length that push returns, so the promise resolves to
  // undefined.
  sendTag: async (key, value) => void pushCalls.push(`tag ${key}=${value}`),
  setExternalUserId: async (id) => void pushCalls.push(`external ${id}`),
  onSubscriptionChange: () => undefined,
};

// The push service is installed again before each test because one test swaps in a version whose
// calls all reject.
beforeEach(() => {
  pushCalls.length = 0;
  setPushService(push);
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Fetches a reply without completing the sign-in; the tests pass it to onCompletedAuth, and may
 * alter it first.
 */
const signIn = (user: string): Promise<AuthData> => loginReply(live, user);

/**
 * Two steps: sign in, then ask the server for the session of one unit. The token is passed by hand
 * from the fresh reply, because that session is not in the store yet. The result has the same
 * shape as a login reply.
 */
const unit = async (user: string, barbershop_id: number): Promise<AuthData> => {
  const { token, user: account } = await signIn(user);
  return (
    await kitHttp.post(
      `${live.server.url}/v3/revalidate-subscription`,
      { barbershop_id, user_id: account.id },
      { headers: { Authorization: `bearer ${token}` } },
    )
  ).data;
};

const state = () => authStore.getState();
const requests = () => requestLog(live);

/** A later start of the app: memory gone, the device keys kept, the splash's decision run. */
const restart = async () => {
  // The header is kept outside the store, so replacing the state would leave the old token in use.
  setAuthToken(null);
  // With true the state is replaced and not merged, so no field of the old session survives. The
  // snapshot includes the actions, which is why they still work afterwards.
  authStore.setState(initial, true);
  return restoreSession();
};

describe('login completion', () => {
  // The columns are a label, the phone, the expected container and the expected user type. Four
  // team types share the barber container but keep their own userType, so one cannot be derived
  // from the other.
  it.each([
    ['client', CLIENT_PHONE, 'client', 'client'],
    ['barber', BARBER_PHONE, 'barber', 'barber'],
    ['recepcionist', RECEPTIONIST_PHONE, 'barber', 'recepcionist'],
    ['manager', MANAGER_PHONE, 'barber', 'manager'],
    ['collector', COLLECTOR_PHONE, 'barber', 'collector'],
    ['finance', FINANCE_PHONE, 'barber', 'finance'],
    ['published barbershop', OWNER_PHONE, 'barbershop', 'barbershop'],
  ])('a %s (%s) lands in the %s container', async (_who, phone, container, userType) => {
    const reply = await signIn(phone);
    await state().onCompletedAuth(reply);
    expect(state()).toMatchObject({
      navigationContainer: container,
      userType,
      token: reply.token,
      redirect: null,
    });
    // On success onCompletedAuth does not write the header itself, so it must already be in place
    // when handleAuthData resolves.
    expect(authHeader()).toBe(`bearer ${reply.token}`);
    // The comparison covers order too: the tag goes out before the external id. The tag carries
    // the account's type, so a manager is tagged manager although the container is barber.
    expect(pushCalls).toEqual([`tag user_type=${reply.user.type}`, `external ${reply.user.id}`]);
    // Comparing the filtered list with a one-element array also fails if the device id is posted
    // twice.
    const posted = (await requests()).filter((r) => r.path === '/v3/save-push-uid');
    expect(posted).toEqual([expect.objectContaining({ body: { uid: 'push-42' } })]);
  });

  it('sends an unpublished barbershop to the onboarding, whatever the saved type', async () => {
    const reply = await signIn(UNPUBLISHED_OWNER_PHONE);
    // Plants a conflicting choice as the JSON text storage holds. If the saved type were followed
    // first, this owner would land in the barber container.
    await AsyncStorage.setItem('@Sarnivo:type', JSON.stringify('barber'));
    await state().onCompletedAuth(reply);
    expect(state().navigationContainer).toBe('auth');
    expect(state().redirect?.route).toBe('BarbershopOnboardingIntro');
    // The account is already in the store while the container is still auth: the session exists
    // before the onboarding is done.
    expect(state().user?.id).toBe(13);
  });

  it('sends a new barbershop registration to the onboarding without reading the status', async () => {
    // The second argument is the origin, which the store ignores; the third marks a new
    // registration. The same owner lands in the barbershop container in the table above, so the
    // redirect here comes from the flag alone.
    await state().onCompletedAuth(await signIn(OWNER_PHONE), false, true);
    expect(state().redirect?.route).toBe('BarbershopOnboardingIntro');
    expect((await requests()).some((r) => r.path.startsWith('/v3/barbershop/status'))).toBe(false);
  });

  it('lets an owner who also cuts hair choose a profile, and keeps the choice on every later start', async () => {
    await state().onCompletedAuth(await signIn(OWNER_BARBER_PHONE));
    expect(state().navigationContainer).toBe('auth');
    expect(state().redirect).toEqual({
      route: 'SelectProfileModal',
      params: {
        barbershop: expect.objectContaining({ id: 4 }),
        barber: expect.objectContaining({ user_id: 7 }),
      },
    });

    // The chosen side's fields are spread at the top and both records stay nested. For the barber
    // that gives user_id 7 on top, with barbershop 4 and the barber record inside.
    await state().onSelectType('barber');
    expect(state()).toMatchObject({ navigationContainer: 'barber', userType: 'barber' });
    expect(state().userData).toMatchObject({ user_id: 7, barbershop: { id: 4 }, barber: { user_id: 7 } });
    expect((await getData('@Sarnivo:type')).data).toBe('barber');

    // One restart could pass and still save something that breaks the next one, so the start is
    // repeated on its own results.
    for (let start = 0; start < 3; start += 1) {
      expect(await restart()).toBe('restored');
      expect(state().navigationContainer).toBe('barber');
      expect(state().userData).toMatchObject({ user_id: 7, barber: { user_id: 7 } });
    }

    // Switching sides after the restarts works because both records were kept; the top-level
    // fields now come from barbershop 4.
    await state().onSelectType('barbershop');
    expect(state().userData).toMatchObject({ id: 4, barbershop: { id: 4 } });
    await restart();
    expect(state().navigationContainer).toBe('barbershop');
  });

  it('takes the records from the store when the saved role record is missing', async () => {
    await state().onCompletedAuth(await signIn(OWNER_BARBER_PHONE));
    // onSelectType prefers the saved record. With it gone, both profiles must come from the role
    // record that the redirect left in memory.
    await AsyncStorage.removeItem('@Sarnivo:userData');
    await state().onSelectType('barbershop');
    expect(state().userData).toMatchObject({ id: 4, barber: { user_id: 7 } });
  });

  it.each([
    ['owner', UNITS_OWNER_PHONE, 3, { id: 3 }],
    ['ownerAndBarber', UNITS_OWNER_BARBER_PHONE, 5, { id: 5 }],
  ])(
    'an %s choosing a unit lands in the barbershop container with its record',
    async (_t, phone, id, record) => {
      await state().onCompletedAuth(await unit(phone, id));
      expect(state().navigationContainer).toBe('barbershop');
      expect(state().userData).toMatchObject(record);
      // The role record describes the one chosen unit, so the list of units must not be carried
      // into it.
      expect(state().userData).not.toHaveProperty('barbershops');
    },
  );

  it('completes the sign-in when every push step fails', async () => {
    // Each push step fails separately, so a rejection that is not caught in any of them would make
    // the sign-in reject.
    setPushService({
      ...push,
      getDeviceState: async () => Promise.reject(new Error('no device')),
      sendTag: async () => Promise.reject(new Error('offline')),
      setExternalUserId: async () => Promise.reject(new Error('offline')),
    });
    await state().onCompletedAuth(await signIn(CLIENT_PHONE));
    expect(state().navigationContainer).toBe('client');
    expect(state().user?.id).toBe(5);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('a completion that cannot finish', () => {
  // Changes only the role record's id to one the server does not know. The token stays valid, so
  // the failure comes from the status read and not from the login.
  const unknownBarbershop = async (reply: AuthData) => ({
    ...reply,
    userData: { ...reply.userData, id: 999 },
  });
  // Each row's function runs between the login reply and the completion, so the login succeeds and
  // the fault hits a later step. A refusal passes on the server's own text, while a lost reply or
  // a failed write gives the generic one.
  it.each([
    ['the status read is refused', unknownBarbershop, 'Barbearia não encontrada'],
    [
      'the status read gets no reply',
      async (reply: AuthData) => {
        await failNext({ method: 'GET', path: 'v3/barbershop/status', shape: 'dead' });
        return reply;
      },
      GENERIC_ERROR_MESSAGE,
    ],
    [
      'a storage write fails',
      async (reply: AuthData) => {
        // Only the next write fails; later ones work again, so cleaning up after the failure is
        // not blocked.
        (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
        return reply;
      },
      GENERIC_ERROR_MESSAGE,
    ],
  ])(
    'when %s it rejects with a text for the user, switches nothing and keeps no session',
    async (_case, spoil, text) => {
      const reply = await spoil(await signIn(OWNER_PHONE));
      await expect(state().onCompletedAuth(reply)).rejects.toThrow(text);
      expect(state()).toMatchObject({ navigationContainer: 'auth', user: null, token: null, userData: null });
      // The failure path puts back the token held in memory. After a first sign-in that is null,
      // so no header remains.
      expect(authHeader()).toBeUndefined();
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  it('saves nothing on the device when the status read fails', async () => {
    await expect(
      state().onCompletedAuth(await unknownBarbershop(await signIn(OWNER_PHONE))),
    ).rejects.toThrow();
    expect(await getSavedLoginData()).toBeNull();
    // The token is kept in the keychain and the rest in AsyncStorage, so both have to be checked
    // for leftovers.
    expect(mockKeychain.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failed unit switch leaves a signed-in owner in its container with its own session', async () => {
    await state().onCompletedAuth(await unit(UNITS_OWNER_PHONE, 3));
    // Captured before the failed switch, so the checks below compare memory, header and device
    // with the session of unit 3.
    const { token, userData } = state();
    const other = await unknownBarbershop(await unit(UNITS_OWNER_PHONE, 2));
    await expect(state().onCompletedAuth(other)).rejects.toThrow();
    expect(state()).toMatchObject({ navigationContainer: 'barbershop', token, userData });
    expect(authHeader()).toBe(`bearer ${token}`);
    expect((await getSavedLoginData())?.token).toBe(token);
  });
});

describe("the session's own choices", () => {
  // Snapshots for afterEach, so choices made here do not leak into later tests.
  const finance = financeStore.getState();
  const onboarding = barbershopOnboarding.getState();
  /** A unit and filters chosen, a settings copy edited and a booking begun. */
  const choose = () => {
    financeStore.setState({
      id: 'all',
      barber: { id: 1 },
      service: { id: 2 },
      status: { id: 0, status: 'PAID_PAYMENT', value: 'paid' },
    });
    barbershopOnboarding.setState({ agenda_time_interval: 45, barber: { id: 1 } });
    appointmentStore.getState().setServicesId([3]);
  };
  // Picks the four fields so that toEqual can compare them exactly without the store's actions.
  const financeFields = () => {
    const { id, barber, service, status } = financeStore.getState();
    return { id, barber, service, status };
  };
  const startOver = () => {
    expect(financeFields()).toEqual({ id: '', barber: null, service: null, status: null });
    expect(barbershopOnboarding.getState()).toMatchObject({ agenda_time_interval: 10, barber: null });
    // a guest's booking survives the sign-in it leads to
    expect(appointmentStore.getState().servicesId).toEqual([3]);
  };
  afterEach(() => {
    financeStore.setState(finance);
    barbershopOnboarding.setState(onboarding);
  });

  it('start over at every completed sign-in, a unit switch included', async () => {
    choose();
    await state().onCompletedAuth(await signIn(OWNER_PHONE));
    startOver();

    // No logout happens between the two units, so the second reset has to come from
    // onCompletedAuth itself.
    await state().onCompletedAuth(await unit(UNITS_OWNER_PHONE, 2));
    choose();
    await state().onCompletedAuth(await unit(UNITS_OWNER_PHONE, 3));
    startOver();
  });

  it('stay when a sign-in cannot complete', async () => {
    await state().onCompletedAuth(await unit(UNITS_OWNER_PHONE, 2));
    choose();
    const other = await unit(UNITS_OWNER_PHONE, 3);
    await expect(
      state().onCompletedAuth({ ...other, userData: { ...other.userData, id: 999 } }),
    ).rejects.toThrow();
    // The stores are reset after handleAuthData has succeeded, so a rejected unit switch leaves
    // the chosen filters alone.
    expect(financeFields().id).toBe('all');
  });

  it('merge into the role record one key at a time, nothing without a session', async () => {
    // Without a role record the patch is dropped; storing it would make a partial record look like
    // a session.
    state().mergeUserData({ profile_image_url: 'https://x/p.png' });
    expect(state().userData).toBeNull();
    await state().onCompletedAuth(await signIn(OWNER_PHONE));
    const before = state().userData!;
    state().mergeUserData({ status: 'private' });
    expect(state().userData).toEqual({ ...before, status: 'private' });
  });
});

describe('start decision', () => {
  it('enters as a guest without a saved session, and without revalidating', async () => {
    expect(await restart()).toBe('guest');
    expect(state().navigationContainer).toBe('client');
    expect(await requests()).toEqual([]);
  });

  it('revalidates a saved owner with the bearer token and the unit, and lands in the barbershop container', async () => {
    await state().onCompletedAuth(await unit(UNITS_OWNER_PHONE, 3));
    const token = state().token;
    expect(await restart()).toBe('restored');
    const revalidation = (await requests()).filter((r) => r.path === '/v3/revalidate-token');
    // The log shortens the token to four characters and an ellipsis, so the expected value is cut
    // the same way. Unit 3 must come from the saved session, as memory was wiped.
    expect(revalidation).toEqual([
      expect.objectContaining({ authorization: `bearer ${token!.slice(0, 4)}…`, body: { barbershop_id: 3 } }),
    ]);
    expect(state()).toMatchObject({ navigationContainer: 'barbershop', userData: { id: 3 } });
  });

  it('enters as a guest, sending no token afterwards, when the server refuses the saved one', async () => {
    await state().onCompletedAuth(await signIn(CLIENT_PHONE));
    await AsyncStorage.setItem('@Sarnivo:user', JSON.stringify({ id: 5, type: 'client' }));
    // Replaces the saved token with one the server refuses. The result is then rejected and not
    // guest, although both end in the client container.
    mockKeychain.set('Sarnivo.token', JSON.stringify('expired'));
    expect(await restart()).toBe('rejected');
    expect(state()).toMatchObject({ navigationContainer: 'client', user: null });
    expect(authHeader()).toBeUndefined();
  });
});

describe('logout', () => {
  it('clears the session in memory and on the device, the entity stores, the cache and the bearer header', async () => {
    const reset = jest.fn();
    // Registered without the sign-in option and before the sign-in, so the single call expected
    // below also proves that signing in does not run it.
    const unregister = registerStoreReset(reset);
    queryClient.setQueryData(['get-services', 1], [{ id: 1 }]);
    await state().onCompletedAuth(await signIn(OWNER_PHONE));

    // onLogout clears memory at once and does not wait for storage. The state can be checked on
    // the next line, while the device is checked after the restart.
    state().onLogout();
    expect(state()).toMatchObject({
      navigationContainer: 'auth',
      user: null,
      userData: null,
      token: null,
      userType: null,
    });
    expect(authHeader()).toBeUndefined();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['get-services', 1])).toBeUndefined();

    expect(await restart()).toBe('guest');
    expect(mockKeychain.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Takes the mock out of the shared registry, so resets in later tests do not call it.
    unregister();
  });
});
