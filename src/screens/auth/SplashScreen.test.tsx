import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { settings } from '../../app/settings';
import { installedVersion } from '../../app/startSession';
import { FORCE_UPDATE_KEY, setRemoteValue } from '../../services/remoteConfig';
import { authStore } from '../../stores/authStore';
import { keychain as mockKeychain, loginReply, renderRoute, requestLog, withLiveServer } from '../../testing';
import { openStorePage, storePage } from './UpdateAppModal';

const live = withLiveServer({ quiet: true });
beforeEach(() => setRemoteValue(FORCE_UPDATE_KEY, null));
afterAll(() => setRemoteValue(FORCE_UPDATE_KEY, null));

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

  it.each(['@Sarnivo:token', ...KEYS])('a session missing %s counts as none', async (without) => {
    await saveSession('11987650001', { without });
    await start();
    await settled();
    expect(authStore.getState().navigationContainer).toBe('client');
    expect(await revalidations()).toEqual([]);
  });

  it.each([
    ['barbershop', '11987650001', 'barbershop', {}],
    ['barber', '11987650002', 'barber', {}],
    ['client', '11987650005', 'client', {}],
    ['manager', '11987650009', 'barber', {}],
  ])('a saved %s is revalidated with its token and an empty body', async (_type, user, container, body) => {
    const { token } = await saveSession(user);
    await start();
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe(container));
    const [request, ...more] = await revalidations();
    expect(more).toEqual([]);
    expect(request!.body).toEqual(body);
    expect(request!.authorization).toBe(`bearer ${token.slice(0, 4)}…`);
    expect(authStore.getState().token).toBe(token);
  });

  it('a saved owner sends the barbershop id of the unit it chose', async () => {
    const data = await loginReply(live, '11987650008');
    const unit = await fetch(`${live.server.url}/v3/revalidate-subscription`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${data.token}` },
      body: JSON.stringify({ barbershop_id: 3, user_id: 8 }),
    }).catch(() => null);
    expect(unit).toBeDefined();
    mockKeychain.set('Sarnivo.token', JSON.stringify(data.token));
    await AsyncStorage.multiSet([
      ['@Sarnivo:user', JSON.stringify(data.user)],
      ['@Sarnivo:userData', JSON.stringify({ id: 3, name: 'Sarnivo Jardins' })],
      ['@Sarnivo:type', JSON.stringify('owner')],
    ]);
    await start();
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('barbershop'));
    expect((await revalidations())[0]!.body).toEqual({ barbershop_id: 3 });
    expect(authStore.getState().userData?.id).toBe(3);
  });

  it('a refused revalidation enters as a guest and leaves the saved keys as they were', async () => {
    await saveSession('11987650005');
    mockKeychain.set('Sarnivo.token', JSON.stringify('expired'));
    const before = await AsyncStorage.multiGet(KEYS);
    await start();
    await settled();
    expect(authStore.getState().navigationContainer).toBe('client');
    expect(authStore.getState().user).toBeNull();
    expect(await AsyncStorage.multiGet(KEYS)).toEqual(before);
    expect(mockKeychain.get('Sarnivo.token')).toBe(JSON.stringify('expired'));
  });

  const [major, minor, patch] = installedVersion().split('.').map(Number) as [number, number, number];
  const newer = [`${major}.${minor}.${patch + 1}`, `${major}.${minor + 10}.0`, `${major + 1}.0.0`];
  const notNewer = [installedVersion(), `${major}.${minor}`, '', 'latest', `${major + 1}.0.0-beta`];

  it.each(newer)('a published %s stops on the update notice; no session is read', async (published) => {
    setRemoteValue(FORCE_UPDATE_KEY, published);
    await saveSession('11987650005');
    await start();
    expect(await screen.findByText('Nova versão disponível!')).toBeOnTheScreen();
    expect(screen.getByText(/já está disponível na Appstore!/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // the hardware back key is swallowed
    act(() => {
      (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();
    });
    expect(screen.getByText('Nova versão disponível!')).toBeOnTheScreen();
    expect(authStore.getState().navigationContainer).toBe('auth');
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
  it.each([
    ['android', settings.links.playStore],
    ['ios', settings.links.appStore],
    ['web', null],
  ])('on %s the store page is %s', (os, page) => {
    expect(storePage(os)).toBe(page);
  });

  it('"Atualizar" opens the store page only when it can be opened, and never fails', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockResolvedValueOnce(true);
    await openStorePage('ios');
    expect(open).toHaveBeenCalledWith(settings.links.appStore);
    open.mockClear();
    canOpen.mockResolvedValueOnce(false);
    await openStorePage('android');
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    await expect(openStorePage('android')).resolves.toBeUndefined();
    await openStorePage('web');
    expect(open).not.toHaveBeenCalled();
  });

  it('the notice button asks the platform for the store page', async () => {
    setRemoteValue(FORCE_UPDATE_KEY, '99.0.0');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start();
    fireEvent.press(await screen.findByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.links.appStore));
    expect(canOpen).toHaveBeenCalledWith(settings.links.appStore);
    expect(screen.getByText('Nova versão disponível!')).toBeOnTheScreen();
  });
});
