import { useEffect } from 'react';

// The first time a kit frame (Screen, BaseModal) has drawn its content, not a spinner: the app's
// "first screen drawn", which the work the first screen does not draw with waits for
// (app/afterFirstScreen.ts). Kept once seen, so a listener that comes later hears it at once.

let drawn = false;
const listeners = new Set<() => void>();

/** Calls `listener` once a frame has drawn its content (at once if one has); returns the unsubscribe. */
export function whenFrameDrawn(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A frame reports, once its content is up (`contentDrawn`), that it has been drawn. */
export function useFrameDrawn(contentDrawn: boolean): void {
  useEffect(() => {
    if (!contentDrawn || drawn) return;
    drawn = true;
    const heard = [...listeners];
    listeners.clear();
    heard.forEach((listener) => listener());
  }, [contentDrawn]);
}
