import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setRemoteValue, FORCE_UPDATE_KEY } from '../services/remoteConfig';
import { authStore } from '../stores/authStore';
import {
  CLIENT_PHONE,
  loginReply,
  OWNER_BARBER_PHONE,
  OWNER_PHONE,
  requestLog,
  UNPUBLISHED_OWNER_PHONE,
  withLiveServer,
} from '../testing/liveServer';
import { keychain as mockKeychain } from '../testing/secureStore';
import { isUpdateRequired } from '../utils/version';
import { App } from './App';

// Font files need the native asset system; the faces count as loaded.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const live = withLiveServer({ quiet: true });
/** The first word of the client home's title, "Agende seu horário". */
const HOME_TITLE = 'Agende';
// The remote value outlives a test. Left at the 99.0.0 set below, it would stop every later render
// at the update notice.
beforeEach(() => setRemoteValue(FORCE_UPDATE_KEY, null));

/**
 * Signs in at the server for a real token and user, then stores them where the app looks at start:
 * the token in the keychain, the rest in AsyncStorage, each as JSON. Call it before `render`,
 * since the session is read while the app starts.
 */
const saveSession = async (phone: string) => {
  const data = await loginReply(live, phone);
  mockKeychain.set('Sarnivo.token', JSON.stringify(data.token));
  await AsyncStorage.multiSet([
    ['@Sarnivo:user', JSON.stringify(data.user)],
    ['@Sarnivo:userData', JSON.stringify(data.userData)],
    ['@Sarnivo:type', JSON.stringify(data.user.type)],
  ]);
};

describe('App', () => {
  it('opens on the splash and enters the client container as a guest', async () => {
    render(<App />);
    expect(await screen.findByText(HOME_TITLE)).toBeOnTheScreen();
    expect(authStore.getState().navigationContainer).toBe('client');
  });

  it('draws flash messages over the screens', async () => {
    render(<App />);
    await screen.findByText(HOME_TITLE);
    // The message is sent from outside React, so `act` lets the host draw it before the check.
    act(() => showMessage({ message: 'Falha ao realizar o login', type: 'danger' }));
    expect(await screen.findByText('Falha ao realizar o login')).toBeOnTheScreen();
  });

  it('restores a saved staff session into its container', async () => {
    await saveSession(OWNER_PHONE);
    render(<App />);
    // the barbershop container opens on the owner's home, headed with the barbershop's name
    expect(await screen.findByText('Barbearia Sarnivo')).toBeOnTheScreen();
  });

  it('shows exactly one container and starts the next one afresh', async () => {
    render(<App />);
    await screen.findByText(HOME_TITLE);
    act(() => authStore.getState().setNavigationContainer('barber'));
    // the barber container opens on the barber's home and its greeting
    expect(await screen.findByText(/^Olá,/)).toBeOnTheScreen();
    // The client home must be gone from the tree, not merely covered by the barber's.
    expect(screen.queryByText(HOME_TITLE)).toBeNull();
  });

  it('opens the profile choice in the auth container when a guest signs in as an owner who cuts hair', async () => {
    render(<App />);
    await screen.findByText(HOME_TITLE);
    const data = await loginReply(live, OWNER_BARBER_PHONE);
    // Hands the store a login reply directly, without going through the sign-in form. The awaited
    // `act` waits for the whole change of container.
    await act(() => authStore.getState().onCompletedAuth(data));
    expect(await screen.findByText('Selecionar conta')).toBeOnTheScreen();
    expect(screen.getByText('Mendes Barber Club')).toBeOnTheScreen();
  });

  it('opens the onboarding over the splash when a restored barbershop is unpublished', async () => {
    await saveSession(UNPUBLISHED_OWNER_PHONE);
    render(<App />);
    expect(await screen.findByText('Vamos configurar sua barbearia!')).toBeOnTheScreen();
  });

  it('stops at the update notice when a newer version is required', async () => {
    // Set before the render, because the app decides at start whether it may go on. 99.0.0 stands
    // above the installed version.
    setRemoteValue(FORCE_UPDATE_KEY, '99.0.0');
    await saveSession(CLIENT_PHONE);
    render(<App />);
    expect(await screen.findByText('Nova versão disponível!')).toBeOnTheScreen();
    // A session was saved, so the app would otherwise have a token to revalidate. The empty log
    // shows that the update notice comes before any session work.
    expect(await requestLog(live, '/v3/revalidate-token')).toEqual([]);
  });
});

describe('isUpdateRequired', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.3 although it sorts before it as text.
  // Missing parts count as zero: 1.0 equals 1.0.0, and 2 beats 1.9.9. An empty or non-numeric
  // value never demands an update, so a bad remote setting cannot lock users out.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.9.3', '1.10.0', false],
    ['', '1.0.0', false],
    ['latest', '1.0.0', false],
  ])('%j over installed %j: %s', (remote, installed, expected) => {
    expect(isUpdateRequired(remote, installed)).toBe(expected);
  });
});
