import { getData, saveData } from '../../utils/storage';

// A browser has no device id of its own: a random one is made on first use and kept in storage.
export const DEVICE_ID_KEY = '@Sarnivo:deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** This browser's id, the same on every visit until its storage is cleared. */
export async function getDeviceId(): Promise<string> {
  try {
    const saved = await getData<string>(DEVICE_ID_KEY);
    if (saved.error === undefined && typeof saved.data === 'string' && saved.data) return saved.data;
    const id = randomId();
    await saveData(DEVICE_ID_KEY, id);
    return id;
  } catch (error) {
    console.warn('[device] id unavailable', error instanceof Error ? error.message : error);
    return '';
  }
}
