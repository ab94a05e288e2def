/*
 * Checks what the app does at its start and how the update notice behaves. Most start cases set up
 * a published version or a saved session, render the splash route, wait for the store to leave the
 * auth container, and then look at the container reached and the revalidation requests sent. A
 * newer published version ends the start at the notice, before the session is used. The notice
 * cases check the store page per platform and that opening it does not fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../app/settings';
import { FORCE_UPDATE_KEY, setRemoteValue } from '../../services/remoteConfig';
import { authStore } from '../../stores/authStore';
import {
  backExits,
  BARBER_PHONE,
  CLIENT_PHONE,
  keychain as mockKeychain,
  loginReply,
  MANAGER_PHONE,
  OWNER_PHONE,
  pressBack,
  renderRoute,
  requestLog,
  UNITS_OWNER_PHONE,
  withLiveServer,
} from '../../testing';
import { openStorePage, storePage } from './useUpdateAppModal';

// The installed version is the manifest's, as in the built app.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../../app.config').default },
}));

const live = withLiveServer({ quiet: true });
// The published version outlives a single test, so it is reset before each one; a leftover value
// could stop the next start at the notice. The line after does the same once the last test is
// over.
beforeEach(() => setRemoteValue(FORCE_UPDATE_KEY, null));
afterAll(() => setRemoteValue(FORCE_UPDATE_KEY, null));

/**
 * The session entries kept in AsyncStorage. The token is kept apart from them, in the keychain.
 */
const KEYS = ['@Sarnivo:user', '@Sarnivo:userData', '@Sarnivo:type'] as const;

async function saveSession(user: string, { without }: { without?: string } = {}) {
  const data = await loginReply(live, user);
  if (without !== '@Sarnivo:token') mockKeychain.set('Sarnivo.token', JSON.stringify(data.token));
  const values = {
    '@Sarnivo:user': data.user,
    '@Sarnivo:userData': data.userData,
    '@Sarnivo:type': data.user.type,
  };
  await AsyncStorage.multiSet(
    KEYS.filter((k) => k !== without).map((k) => [k, JSON.stringify(values[k])] as [string, string]),
  );
  return data;
}

const start = () => renderRoute({ container: 'auth', as: 'guest', route: 'SplashScreen' });

/**
 * The start runs in the auth container, so leaving it means the decision has been made. Checks
 * that come after this wait see the final container.
 */
const settled = () => waitFor(() => expect(authStore.getState().navigationContainer).not.toBe('auth'));
const revalidations = () => requestLog(live, '/v3/revalidate-token');

describe('start decision', () => {
  it('with no saved session enters the client container as a guest, sending nothing', async () => {
    await start();
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await settled();
    expect(authStore.getState().navigationContainer).toBe('client');
    expect(authStore.getState().user).toBeNull();
    // nothing but the reads of the client container it then shows
    expect((await requestLog(live)).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // Runs once for the token and once for each of KEYS: a session with one entry lacking is not
  // repaired or sent to the server, it is treated as no session.
  it.each(['@Sarnivo:token', ...KEYS])('a session missing %s counts as none', async (without) => {
    await saveSession(OWNER_PHONE, { without });
    await start();
    await settled();
    expect(authStore.getState().navigationContainer).toBe('client');
    expect(await revalidations()).toEqual([]);
  });

  // Each row gives a login and the container it must reach. The container is not always named
  // after the type: a manager enters the barber one.
  it.each([
    ['barbershop', OWNER_PHONE, 'barbershop', {}],
    ['barber', BARBER_PHONE, 'barber', {}],
    ['client', CLIENT_PHONE, 'client', {}],
    ['manager', MANAGER_PHONE, 'barber', {}],
  ])('a saved %s is revalidated with its token and an empty body', async (_type, user, container, body) => {
    const { token } = await saveSession(user);
    await start();
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe(container));
    const [request, ...more] = await revalidations();
    expect(more).toEqual([]);
    expect(request!.body).toEqual(body);
    expect(request!.authorization).toBe(`bearer ${token.slice(0, 4)}…`);
    // The token sent is also the one kept in the store: revalidating does not replace it here.
    expect(authStore.getState().token).toBe(token);
  });

  it('a saved owner sends the barbershop id of the unit it chose', async () => {
    const data = await loginReply(live, UNITS_OWNER_PHONE);
    const unit = await fetch(`${live.server.url}/v3/revalidate-subscription`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${data.token}` },
      body: JSON.stringify({ barbershop_id: 3, user_id: 8 }),
    }).catch(() => null);
    expect(unit).toBeDefined();
    // Written by hand instead of through saveSession, because userData must be the one chosen unit
    // and not the list found in the login reply.
    mockKeychain.set('Sarnivo.token', JSON.stringify(data.token));
    await AsyncStorage.multiSet([
      ['@Sarnivo:user', JSON.stringify(data.user)],
      ['@Sarnivo:userData', JSON.stringify({ id: 3, name: 'Sarnivo Jardins' })],
      ['@Sarnivo:type', JSON.stringify('owner')],
    ]);
    await start();
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('barbershop'));
    // The id comes from the saved userData, and the body holds nothing else. The other saved types
    // above send an empty body.
    expect((await revalidations())[0]!.body).toEqual({ barbershop_id: 3 });
    expect(authStore.getState().userData?.id).toBe(3);
  });

  it('a refused revalidation enters as a guest and leaves the saved keys as they were', async () => {
    await saveSession(CLIENT_PHONE);
    // Replaces only the token, so the session is complete and does get sent; the server is what
    // turns it down.
    mockKeychain.set('Sarnivo.token', JSON.stringify('expired'));
    // A copy taken before the start, to compare with afterwards: a refusal must neither clear nor
    // rewrite the saved entries.
    const before = await AsyncStorage.multiGet(KEYS);
    await start();
    await settled();
    expect(authStore.getState().navigationContainer).toBe('client');
    expect(authStore.getState().user).toBeNull();
    expect(await AsyncStorage.multiGet(KEYS)).toEqual(before);
    expect(mockKeychain.get('Sarnivo.token')).toBe(JSON.stringify('expired'));
  });

  // The installed app is the manifest's version, 1.7.1.
  const newer = ['1.8.0', '1.10.0', '1.7.2', '2.0.0'];
  // Parts are compared as numbers: 1.10.0 is newer than 1.7.1 because 10 is above 7, although as
  // text it would sort lower. Equal, shorter and older versions force nothing, and neither does a
  // value that is not purely numeric, so 2.0.0-beta is passed over even though 2 is above 1.
  const notNewer = ['1.7.1', '1.7', '1.6.9', '', 'latest', '2.0.0-beta'];

  it.each(newer)('a published %s stops on the update notice; no session is read', async (published) => {
    setRemoteValue(FORCE_UPDATE_KEY, published);
    await saveSession(CLIENT_PHONE);
    await start();
    expect(await screen.findByText('Nova versão disponível!')).toBeOnTheScreen();
    expect(screen.getByText(/já está disponível na Appstore!/)).toBeOnTheScreen();
    // The notice offers no way round it: neither a close nor a back control is shown.
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // the hardware back key is swallowed: the notice takes the press, the app does not close
    let handled = false;
    // Pressed inside act so that any state change it causes is rendered before the checks below.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // Counts the times the back key closed the app. Zero, together with handled being true, shows
    // that the press was consumed.
    expect(backExits()).toBe(0);
    expect(screen.getByText('Nova versão disponível!')).toBeOnTheScreen();
    expect(authStore.getState().navigationContainer).toBe('auth');
    // A complete session is saved, yet nothing is sent: the version is decided first, and the
    // notice ends the start there.
    expect(await revalidations()).toEqual([]);
  });

  it.each(notNewer)('a published %j forces nothing', async (published) => {
    setRemoteValue(FORCE_UPDATE_KEY, published);
    await start();
    await settled();
    expect(screen.queryByText('Nova versão disponível!')).toBeNull();
  });
});

describe('update notice', () => {
  // The web has no store page, so storePage gives null and openStorePage has nothing to open.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.sarnivo.app&hl=pt_BR&gl='],
    ['ios', 'https://apps.apple.com/br/app/sarnivo/id0000000000?l'],
    ['web', null],
  ])('on %s the store page is %s', (os, page) => {
    expect(storePage(os)).toBe(page);
  });

  it('"Atualizar" opens the store page only when it can be opened, and never fails', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    // Both Linking calls are replaced, so no page is really opened and each answer can be set per
    // call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockResolvedValueOnce(true);
    await openStorePage('ios');
    expect(open).toHaveBeenCalledWith(settings.links.appStore);
    // Forgets the successful call, so that the last check covers just the three cases that must
    // not open: a page that cannot be opened, a query that throws, and the web.
    open.mockClear();
    canOpen.mockResolvedValueOnce(false);
    await openStorePage('android');
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    // The rejected query must not reach the caller: the promise still resolves, with no value.
    await expect(openStorePage('android')).resolves.toBeUndefined();
    await openStorePage('web');
    expect(open).not.toHaveBeenCalled();
  });

  it('the notice button asks the platform for the store page', async () => {
    // Far above the installed 1.7.1, so the start stops at the notice whose button is pressed
    // here.
    setRemoteValue(FORCE_UPDATE_KEY, '99.0.0');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start();
    fireEvent.press(await screen.findByRole('button', { name: 'Atualizar' }));
    // The App Store link is expected because the tests run with iOS as the platform.
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.links.appStore));
    expect(canOpen).toHaveBeenCalledWith(settings.links.appStore);
    // Going to the store does not dismiss the notice; the installed version is still the old one.
    expect(screen.getByText('Nova versão disponível!')).toBeOnTheScreen();
  });
});
