import { whenFrameDrawn } from '../components/frameDrawn';
import { authStore } from '../stores/authStore';
import { whenChunksSettled } from './sharedChunk';

/**
 * How long after the app has left the splash the work goes ahead when no frame has reported its
 * first draw (a route drawn without the kit's frames, a screen that never stops loading).
 */
export const FIRST_SCREEN_FALLBACK_MS = 15_000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Calls `go` once the first screen is drawn: a kit frame has drawn its content, or, failing that,
 * FIRST_SCREEN_FALLBACK_MS after the app has left the splash. Returns a function that cancels it.
 */
export function whenFirstScreenDrawn(go: () => void): () => void {
  let done = false;
  let stopDrawn: (() => void) | undefined;
  let stopSplash: (() => void) | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    stopSplash?.();
    stopSplash = undefined;
    clearTimeout(fallback);
  };
  const drawn = () => {
    if (done) return;
    stop();
    stopDrawn?.();
    go();
  };
  const leftSplash = () => {
    stopSplash?.();
    stopSplash = undefined;
    fallback = setTimeout(drawn, FIRST_SCREEN_FALLBACK_MS);
  };
  // a frame drawn before this call is heard at once
  stopDrawn = whenFrameDrawn(drawn);
  if (!done) {
    if (authStore.getState().navigationContainer !== 'auth') leftSplash();
    else {
      stopSplash = authStore.subscribe((state) => {
        if (state.navigationContainer !== 'auth' && stopSplash) leftSplash();
      });
    }
  }
  return () => {
    stop();
    stopDrawn?.();
  };
}

/**
 * Runs `run` once the first screen is up: it has been drawn (whenFirstScreenDrawn), the chunks it
 * asked for are in, and the browser is idle. Work that the first screen does not draw with (code
 * fetched ahead, the side services, the brand's faces) waits for it. Returns a function that cancels it.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const cancelDrawn = whenFirstScreenDrawn(() => {
    void whenChunksSettled().then(() => {
      if (!cancelled) cancelIdle = whenIdle(run);
    });
  });
  return () => {
    cancelled = true;
    cancelDrawn();
    cancelIdle?.();
  };
}
