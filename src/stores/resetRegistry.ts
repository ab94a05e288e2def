type Reset = () => void;

const resets = new Set<Reset>();
const signInResets = new Set<Reset>();

/**
 * Every entity store registers how to go back to its initial state; returns an unregister. With
 * `onSignIn` the store starts over at every completed sign-in too (a unit switch included): it holds
 * choices that belong to the session it was made in.
 */
export function registerStoreReset(reset: Reset, { onSignIn = false } = {}): () => void {
  resets.add(reset);
  if (onSignIn) signInResets.add(reset);
  return () => {
    resets.delete(reset);
    signInResets.delete(reset);
  };
}

function runAll(list: Set<Reset>): void {
  for (const reset of list) {
    try {
      reset();
    } catch (error) {
      console.warn('store reset failed', error);
    }
  }
}

/** Puts every registered store back to its initial state (logout). One failing reset stops none. */
export function resetAllStores(): void {
  runAll(resets);
}

/** Puts the stores of the session's own choices back to their start (a completed sign-in). */
export function resetSignInStores(): void {
  runAll(signInResets);
}
