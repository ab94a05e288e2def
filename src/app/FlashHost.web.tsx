import { useEffect, useState, type ComponentType } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';

import { authStore } from '../stores/authStore';
// the same module the app's code reaches as '../utils/flash' in the browser build
import { onFlashWaiting } from '../utils/flash.web';
import { whenChunksSettled } from './sharedChunk.web';

type HostView = ComponentType<FlashMessageProps>;

const loadHostView = () => import('./flashHostView').then((module) => module.FlashHostView as HostView);

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * The flash-message host of the browser build. The library comes in a chunk of its own, loaded
 * once the first screen past the splash is up (its chunks arrived) and the browser is idle, or at once when a message
 * is shown before that (it waits in utils/flash.web.ts and shows when the host is drawn). A load
 * that fails leaves the messages waiting; the next message tries again.
 */
export function FlashHost(props: FlashMessageProps) {
  const [View, setView] = useState<HostView | null>(null);

  useEffect(() => {
    if (View) return;
    let loading = false;
    let gone = false;
    const load = () => {
      if (loading) return;
      loading = true;
      loadHostView().then(
        (loaded) => {
          if (!gone) setView(() => loaded);
        },
        () => {
          loading = false;
        },
      );
    };
    let cancelIdle: (() => void) | undefined;
    let waiting = false;
    // past the splash, once the first screen's chunks have arrived and it is drawn
    const afterFirstScreen = (container: string) => {
      if (container === 'auth' || waiting) return;
      waiting = true;
      void whenChunksSettled().then(() => {
        if (!gone) cancelIdle = whenIdle(load);
      });
    };
    afterFirstScreen(authStore.getState().navigationContainer);
    const stopContainer = authStore.subscribe((state) => afterFirstScreen(state.navigationContainer));
    const stopWaiting = onFlashWaiting(load);
    return () => {
      gone = true;
      cancelIdle?.();
      stopContainer();
      stopWaiting();
    };
  }, [View]);

  return View ? <View {...props} /> : null;
}
