// The browser has no tracking prompt (and the native module throws when imported there).
export function requestTracking(): void {
  console.log('[tracking] not available in the browser');
}
