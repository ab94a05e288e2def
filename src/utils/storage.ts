import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { setAuthToken } from '../services/api/clientSettings';
import { withoutAccountToken } from './paymentAccount';
import { SESSION_KEYS } from './storageKeys';

export type SaveResult = { success: true; error?: undefined } | { error: unknown; success?: undefined };
export type ReadResult<T> = { data: T | null; error?: undefined } | { error: unknown; data?: undefined };

export type SavedSession<U = unknown, D = unknown> = {
  type: string;
  user: U;
  token: string;
  userData: D;
};

// The secure store accepts only letters, digits, ".", "-" and "_" in key names.
export function secureKeyName(key: string): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '.');
}

/** The token lives in the device's secure store on Android and iOS; the browser keeps it in web storage. */
function usesSecureStore(key: string): boolean {
  return key === SESSION_KEYS.token && Platform.OS !== 'web';
}

async function writeRaw(key: string, text: string): Promise<void> {
  if (usesSecureStore(key)) {
    await SecureStore.setItemAsync(secureKeyName(key), text);
    return;
  }
  await AsyncStorage.setItem(key, text);
}

async function readRaw(key: string): Promise<string | null> {
  if (!usesSecureStore(key)) return AsyncStorage.getItem(key);
  const secured = await SecureStore.getItemAsync(secureKeyName(key));
  if (secured !== null && secured !== undefined) return secured;
  // A token left in plain storage by an earlier install moves to the secure store once read.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy !== null && legacy !== undefined) {
    await SecureStore.setItemAsync(secureKeyName(key), legacy);
    await AsyncStorage.removeItem(key);
  }
  return legacy ?? null;
}

async function removeRaw(key: string): Promise<void> {
  if (usesSecureStore(key)) await SecureStore.deleteItemAsync(secureKeyName(key));
  // Plain storage too: it may hold a copy an earlier install left there.
  await AsyncStorage.removeItem(key);
}

/** What a key keeps of its value: the session's role record keeps no payment-account token. */
const stored = (key: string, value: unknown) =>
  key === SESSION_KEYS.userData ? withoutAccountToken(value) : value;

/** Stores the JSON text of `value` under `key`. */
export async function saveData(key: string, value: unknown): Promise<SaveResult> {
  try {
    await writeRaw(key, JSON.stringify(stored(key, value) ?? null));
    return { success: true };
  } catch (error) {
    console.warn(`could not save ${key}`, errorName(error));
    return { error };
  }
}

/** Reads and parses the value under `key`; an absent key reads as null. */
export async function getData<T = unknown>(key: string): Promise<ReadResult<T>> {
  try {
    const text = await readRaw(key);
    return { data: text === null || text === undefined ? null : (JSON.parse(text) as T) };
  } catch (error) {
    console.warn(`could not read ${key}`, errorName(error));
    return { error };
  }
}

// Failures may carry the value that was being written; only their kind reaches the console.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name + ': ' + error.message : 'unknown failure';
}

/**
 * Sets the bearer header, then writes the four session keys one after the other. `type` is the
 * profile to remember, `user.type` unless given.
 */
export async function saveLoginData(
  { token, user, userData }: { token: string; user: { type: string }; userData: unknown },
  type: string = user.type,
): Promise<SaveResult> {
  setAuthToken(token);
  const writes: [string, unknown][] = [
    [SESSION_KEYS.token, token],
    [SESSION_KEYS.user, user],
    [SESSION_KEYS.userData, userData],
    [SESSION_KEYS.type, type],
  ];
  for (const [key, value] of writes) {
    const result = await saveData(key, value);
    if (result.error !== undefined) return result;
  }
  return { success: true };
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The saved session when all four keys hold a value (the bearer header is then set), else null. */
export async function getSavedLoginData<U = unknown, D = unknown>(): Promise<SavedSession<U, D> | null> {
  const [token, user, userData, type] = await Promise.all([
    getData<string>(SESSION_KEYS.token),
    getData<U>(SESSION_KEYS.user),
    getData<D>(SESSION_KEYS.userData),
    getData<string>(SESSION_KEYS.type),
  ]);
  const values = [token.data, user.data, userData.data, type.data];
  if (!values.every(present) || typeof token.data !== 'string') return null;
  setAuthToken(token.data);
  return { type: type.data as string, user: user.data as U, token: token.data, userData: userData.data as D };
}

/** Removes the four session keys (the token from the secure store too). */
export async function clearLoginDb(): Promise<{ success: string }> {
  await Promise.all(
    Object.values(SESSION_KEYS).map((key) =>
      removeRaw(key).catch((error) => console.warn(`could not clear ${key}`, errorName(error))),
    ),
  );
  return { success: 'login db cleaned' };
}
