// The hardware back key in tests: react-native's BackHandler does nothing under jest, so a screen
// that swallows the key could not be told from one that ignores it. This stand-in keeps the
// listeners as the platform does (latest first) and `pressBack()` fires them like the key.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];
let exits = 0;

export const backHandlerMock = {
  exitApp: () => {
    exits += 1;
  },
  addEventListener: (_event: string, listener: Listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

/**
 * Presses the back key: listeners run from the latest, until one reports it handled the press.
 * Returns whether one did; when none does, the app would close (`backExits()` counts those).
 */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  backHandlerMock.exitApp();
  return false;
}

/** How many presses no listener handled, so the platform closed the app. */
export function backExits(): number {
  return exits;
}

/** Forgets the listeners of a finished test's screens. */
export function resetBackHandler(): void {
  listeners.length = 0;
  exits = 0;
}
