import { loadGuestHomeChunk } from './guestHomeChunk';
import { lazyArea } from './lazyArea';

/**
 * The guest's first screen, the booking home, in a chunk of its own: a guest's start waits for
 * the home alone, not for the history, the profile and the feed of the client area, nor for the
 * other screens' texts and the whole icon set (it draws its own texts and icons).
 */
export const home = lazyArea(loadGuestHomeChunk, async () => {});
/**
 * Fetches the guest's home ahead: the start calls it once it knows the visitor is a guest, and
 * shows the client side when the home's code is here (or GUEST_HOME_WAIT_MS have passed).
 */
export const preloadGuestHome = (): Promise<unknown> => home.preload();
