// The stand-in server for a test file: started in this process on a free port before the file's
// first test, put back to its seed before every test, closed after the last. Each test also starts
// with a clean device (storage and keychain), empty stores and cache, no session and a quiet push
// service.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_PASSWORD } from '../../server/demoAccounts';
import { startServer, type RunningServer } from '../../server/start';
import { LOGIN, setAuthToken, setBaseUrl } from '../services/api/api';
import { createClient, HttpFailure, type Reply } from '../services/api/http';
import { setPushService, type PushService } from '../services/push';
import { authStore, type AuthData } from '../stores/authStore';
import { resetAllStores } from '../stores/resetRegistry';
import { createTestQueryClient } from './queryClient';

export type LiveServer = { server: RunningServer };

// The seeded accounts' phones, one name per demo role, as the seed and the browser tests use them.
export * from '../../server/demoAccounts';

/** The push device every test runs on: registered, with push user id "push-7". */
export const testPush: PushService = {
  initialize: () => undefined,
  requestPermission: async () => true,
  getDeviceState: async () => ({ userId: 'push-7' }),
  sendTag: async () => undefined,
  setExternalUserId: async () => undefined,
  onSubscriptionChange: () => undefined,
};

const initialSession = authStore.getState();

/**
 * The tests' own requests to the stand-in (a seeded account's sign-in, a record set up by another
 * user): the app's HTTP layer without the app's settings, so no base address and no session.
 */
export const kitHttp = createClient();

/** The reply of a request whatever its status: a refusal resolves with the refusing reply. */
export async function anyStatus<T = unknown>(request: Promise<Reply<T>>): Promise<Reply<T>> {
  try {
    return await request;
  } catch (failure) {
    if (failure instanceof HttpFailure && failure.response) return failure.response as Reply<T>;
    throw failure;
  }
}

// A failed request holds its request and reply, which jest cannot pass from a worker to the
// runner: the kit's own calls fail with a plain error naming the call and the status.
async function kitCall<T>(what: string, run: () => Promise<{ data: T }>): Promise<T> {
  try {
    return (await run()).data;
  } catch (error) {
    const status = (error as { response?: { status?: number } }).response?.status;
    throw new Error(`${what} failed${status ? ` with status ${status}` : ''}`);
  }
}
let current: RunningServer | undefined;

/** The stand-in of the running test file. */
export function liveUrl(): string {
  if (!current) throw new Error('withLiveServer() has not started the stand-in for this file');
  return current.url;
}

export type LiveServerOptions = {
  /** Silences the developer console's log and warn lines of the code under test. */
  quiet?: boolean;
};

export function withLiveServer({ quiet = false }: LiveServerOptions = {}): LiveServer {
  const live = {} as LiveServer;
  beforeAll(async () => {
    live.server = await startServer({ port: 0, testMode: true });
    current = live.server;
    setBaseUrl(live.server.url);
  });
  afterAll(async () => {
    current = undefined;
    await live.server.close();
  });
  beforeEach(async () => {
    // Failures first: the reset then empties the log of that call too.
    await clearFailures();
    await kitHttp.post(`${live.server.url}/__test/reset`);
    await AsyncStorage.clear();
    resetAllStores();
    // a fresh cache for the stores' actions that page through it (a rendered route binds its own)
    createTestQueryClient();
    setAuthToken(null);
    authStore.setState(initialSession, true);
    setPushService(testPush);
    if (quiet) {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
  });
  return live;
}

/** The login reply of a seeded account, without touching the app's session. */
export async function loginReply(live: { server: { url: string } }, user: string): Promise<AuthData> {
  return kitCall(`login as ${user}`, () =>
    kitHttp.post<AuthData>(`${live.server.url}/${LOGIN}`, { user, password: DEMO_PASSWORD }),
  );
}

/** Signs in through the server's login and puts the session where the stores read it. */
export async function signIn(live: LiveServer, phone: string): Promise<AuthData> {
  const data = await loginReply(live, phone);
  setAuthToken(data.token);
  authStore.setState({
    user: data.user,
    token: data.token,
    userData: data.userData,
    userType: data.user.type,
  });
  return data;
}

export type LoggedRequest = { method: string; path: string; authorization: string | null; body: any };

/**
 * The requests the server saw since the test began, oldest first (only the token's first characters
 * are logged), optionally only those of one path with its query. The kit's own calls are left out.
 */
export async function requestLog(live: LiveServer, path?: string): Promise<LoggedRequest[]> {
  const data = await kitCall('reading the request log', () =>
    kitHttp.get<LoggedRequest[]>(`${live.server.url}/__test/log`),
  );
  const app = data.filter((r) => !r.path.startsWith('/v3/__test/'));
  return path ? app.filter((r) => r.path === path) : app;
}

/** How a failing reply looks, as the app's HTTP client meets them in the field. */
export type FailureShape =
  /** `{ error: "<text>" }` */
  | 'text'
  /** `{ description: "<text>" }` */
  | 'description'
  /** `[{ description: "<text>" }]` */
  | 'descriptions'
  /** no reply at all: the connection closes */
  | 'dead'
  /** no failure: the usual reply, `delay` milliseconds late */
  | 'slow';

export type Failure = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** Path prefix, as the app calls it ("v3/barbershop/status" or "/v3/barbershop/status"). */
  path: string;
  shape: FailureShape;
  /** Status code of the reply (the server's default when absent). */
  status?: number;
  /** How many matching requests fail (one when absent). */
  times?: number;
  /** How late a "slow" reply comes, in milliseconds. */
  delay?: number;
};

/** Makes the stand-in's next reply (or `times` replies) to `method` `path…` fail in `shape`. */
export async function failNext({ path, ...failure }: Failure): Promise<void> {
  await kitCall(`the failure switch for ${failure.method} ${path}`, () =>
    kitHttp.post(`${liveUrl()}/v3/__test/fail`, {
      ...failure,
      path: path.startsWith('/') ? path : `/${path}`,
    }),
  );
}

/** Drops every failure still pending (each test starts without any). */
export async function clearFailures(): Promise<void> {
  // A stand-in without the switch has nothing to drop.
  await anyStatus(kitHttp.delete(`${liveUrl()}/v3/__test/fail`));
}
