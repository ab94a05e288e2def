/*
 * Runs the session storage helpers against an in-memory secure store and the AsyncStorage mock.
 * Saving sets the bearer header and then writes token, user, userData and type; restoring reads
 * them back and sets the header again only if they are all present. Tests look at both stores
 * directly to see where the token ended up, and share the keychain map, AsyncStorage and the
 * header, which are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { authHeader, setAuthToken } from '../services/api/api';
import { clearLoginDb, getData, getSavedLoginData, saveData, saveLoginData, secureKeyName } from './storage';

// The device's secure store, as an in-memory mockKeychain that accepts only the key names it allows.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory refer to outside variables only if
// their names start with `mock`. The map is touched only when a store function runs, by which time
// it exists.
jest.mock('expo-secure-store', () => {
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      mockKeychain.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return mockKeychain.get(key) ?? null;
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      mockKeychain.delete(key);
    }),
  };
});

const session = {
  token: 'tok-123',
  user: { id: 5, type: 'client' },
  userData: { id: 1, name: 'João' },
};

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
  setAuthToken(null);
  // Forgets recorded calls but keeps implementations, so call counts start at zero while a
  // replaced implementation would carry over into later tests.
  jest.clearAllMocks();
});

const plain = async (key: string) => AsyncStorage.getItem(key);

describe('device storage helpers', () => {
  it('keeps JSON values, reads absent keys as null and reports unreadable ones', async () => {
    expect(await saveData('@Sarnivo:x', { a: [1, 'b'] })).toEqual({ success: true });
    expect(await getData('@Sarnivo:x')).toEqual({ data: { a: [1, 'b'] } });
    expect(await getData('@Sarnivo:missing')).toEqual({ data: null });
    // Written directly, because `saveData` always stores valid JSON; the parse error is what
    // `getData` returns.
    await AsyncStorage.setItem('@Sarnivo:broken', '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await getData('@Sarnivo:broken')).toHaveProperty('error');
  });

  it('saves the session with the bearer header first, then the four keys in order, the token in the secure store', async () => {
    const order: string[] = [];
    // Replaces the next secure write only, so it has to fill the map itself. Reading the header at
    // that moment shows it was set before the token was written.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async (key: string, value: string) => {
      order.push(`secure:${key}:header=${authHeader()}`);
      mockKeychain.set(key, value);
    });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const keep = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      order.push(key);
      return keep(key, value);
    });
    await saveLoginData(session);
    // Put back by hand, since clearing the mocks does not restore it.
    setItem.mockImplementation(keep);
    expect(order).toEqual([
      'secure:Sarnivo.token:header=bearer tok-123',
      '@Sarnivo:user',
      '@Sarnivo:userData',
      '@Sarnivo:type',
    ]);
    expect(secureKeyName('@Sarnivo:token')).toBe('Sarnivo.token');
    expect(await plain('@Sarnivo:token')).toBeNull();
  });

  it('keeps the token in web storage on the browser build', async () => {
    const { Platform } = require('react-native');
    const os = Platform.OS;
    // The helpers read `Platform.OS` on each call, so changing it here takes effect at once; the
    // `finally` keeps later tests on the original platform.
    Platform.OS = 'web';
    try {
      await saveLoginData(session);
      // Values are kept as JSON text, hence the inner quotes.
      expect(await plain('@Sarnivo:token')).toBe('"tok-123"');
      expect(mockKeychain.size).toBe(0);
      expect((await getSavedLoginData())?.token).toBe('tok-123');
    } finally {
      Platform.OS = os;
    }
  });

  it('restores a session only when all four keys hold a value', async () => {
    await saveLoginData(session);
    setAuthToken(null);
    // `session` has no `type` of its own; the saved one falls back to `user.type`.
    expect(await getSavedLoginData()).toEqual({ ...session, type: 'client' });
    expect(authHeader()).toBe('bearer tok-123');

    for (const missing of ['@Sarnivo:user', '@Sarnivo:userData', '@Sarnivo:type']) {
      await saveLoginData(session);
      setAuthToken(null);
      // Null is stored as the text "null", which reads back as null just like an absent key.
      await saveData(missing, null);
      expect(await getSavedLoginData()).toBeNull();
      // The header is set only after the four values are checked, so a partial session leaves it
      // unset.
      expect(authHeader()).toBeUndefined();
    }
    await saveLoginData(session);
    setAuthToken(null);
    mockKeychain.clear();
    expect(await getSavedLoginData()).toBeNull();
  });

  it('moves a token an earlier install left in plain storage into the secure store', async () => {
    await AsyncStorage.multiSet([
      ['@Sarnivo:token', JSON.stringify('old-token')],
      ['@Sarnivo:user', JSON.stringify(session.user)],
      ['@Sarnivo:userData', JSON.stringify(session.userData)],
      ['@Sarnivo:type', JSON.stringify('client')],
    ]);
    expect((await getSavedLoginData())?.token).toBe('old-token');
    // The stored text moves as it is, without being parsed, so the quotes survive and the plain
    // copy is then removed.
    expect(mockKeychain.get('Sarnivo.token')).toBe('"old-token"');
    expect(await plain('@Sarnivo:token')).toBeNull();
  });

  it('clears every session key, the secure token included', async () => {
    await saveLoginData(session);
    // Puts a token in both stores, as clearing has to empty the two of them.
    await AsyncStorage.setItem('@Sarnivo:token', '"legacy copy"');
    expect(await clearLoginDb()).toEqual({ success: 'login db cleaned' });
    expect(mockKeychain.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getSavedLoginData()).toBeNull();
  });

  it('reports a failed write and goes no further', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    expect(await saveLoginData(session)).toHaveProperty('error');
    // On a phone the token goes to the secure store, so the first AsyncStorage write is the user.
    // Its failure ends the loop, and userData and type are never attempted.
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});
