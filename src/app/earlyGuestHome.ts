/**
 * Phones have the guest home in the installed bundle, and read the saved session from the secure
 * store, which answers later: the start decision runs on the splash.
 */
export function fetchGuestHomeEarly(): void {}

export function startedWithoutSession(): boolean {
  return false;
}
