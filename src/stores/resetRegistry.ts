type Reset = () => void;

const resets = new Set<Reset>();

/** Every entity store registers how to go back to its initial state; returns an unregister. */
export function registerStoreReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Puts every registered store back to its initial state (logout). One failing reset stops none. */
export function resetAllStores(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.warn('store reset failed', error);
    }
  }
}
