// Shared set-up of the store tests: the stand-in server in this process, and sign-in as a seeded
// account. Only test files import this module.
import axios from 'axios';

import { startServer, type RunningServer } from '../../server/start';
import { DEMO_PASSWORD } from '../../server/seed';
import { LOGIN, setAuthToken, setBaseUrl } from '../services/api/api';
import { authStore, type AuthData } from './authStore';
import { resetAllStores } from './resetRegistry';

export type LiveServer = { server: RunningServer };

export function withLiveServer(): LiveServer {
  const live = {} as LiveServer;
  beforeAll(async () => {
    live.server = await startServer({ port: 0, testMode: true });
    setBaseUrl(live.server.url);
  });
  afterAll(() => live.server.close());
  beforeEach(async () => {
    await axios.post(`${live.server.url}/__test/reset`);
    resetAllStores();
    setAuthToken(null);
    authStore.setState({ user: null, token: null, userData: null, userType: null });
  });
  return live;
}

/** Signs in through the server's login and puts the session where the stores read it. */
export async function signIn(live: LiveServer, phone: string): Promise<AuthData> {
  const { data } = await axios.post<AuthData>(`${live.server.url}/${LOGIN}`, {
    user: phone,
    password: DEMO_PASSWORD,
  });
  setAuthToken(data.token);
  authStore.setState({
    user: data.user,
    token: data.token,
    userData: data.userData,
    userType: data.user.type,
  });
  return data;
}

/** The requests the server saw, without its own reset. */
export async function requestLog(live: LiveServer) {
  const { data } = await axios.get<{ method: string; path: string; body: unknown }[]>(
    `${live.server.url}/__test/log`,
  );
  return data;
}

export const OWNER_PHONE = '11987650001';
export const BARBER_PHONE = '11987650002';
export const RECEPTIONIST_PHONE = '11987650004';
export const CLIENT_PHONE = '11987650005';
