import { loadGuestHomeChunk } from '../navigation/routes/guestHomeChunk';
import { SESSION_KEYS } from '../utils/storageKeys';

let guest = false;

/**
 * A visitor with no saved session starts on the guest home: its code is asked for before the
 * app's modules run, so that it arrives while they do. The browser keeps the session in web
 * storage; with one (or with storage that can't be read) the start decision goes as before.
 */
export function fetchGuestHomeEarly(): void {
  try {
    guest = window.localStorage.getItem(SESSION_KEYS.token) === null;
  } catch {
    guest = false;
  }
  // a failure is fetched again by the home's route
  if (guest) loadGuestHomeChunk().catch(() => undefined);
}

/** Whether the start found no saved session (read once, before the app's modules ran). */
export function startedWithoutSession(): boolean {
  return guest;
}
