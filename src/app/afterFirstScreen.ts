import { authStore } from '../stores/authStore';
import { whenChunksSettled } from './sharedChunk';

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Runs `run` once the first screen past the splash is up: the container has left the splash, the
 * chunks that screen asked for are in, and the browser is idle. Work that the first screen does not
 * draw with (the flash host, code fetched ahead) waits for it. Returns a function that cancels it.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let cancelled = false;
  let stop: (() => void) | undefined;
  const start = () => {
    stop?.();
    stop = undefined;
    void whenChunksSettled().then(() => {
      if (!cancelled) cancelIdle = whenIdle(run);
    });
  };
  if (authStore.getState().navigationContainer !== 'auth') start();
  else {
    stop = authStore.subscribe((state) => {
      if (state.navigationContainer !== 'auth' && stop) start();
    });
  }
  return () => {
    cancelled = true;
    stop?.();
    cancelIdle?.();
  };
}
