import { useEffect, useState, type ComponentType } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';

// the same module the app's code reaches as '../utils/flash' in the browser build
import { onFlashWaiting } from '../utils/flash.web';
import { whenFirstScreenDrawn } from './afterFirstScreen';

type HostView = ComponentType<FlashMessageProps>;

const loadHostView = () => import('./flashHostView').then((module) => module.FlashHostView as HostView);

/**
 * The flash-message host of the browser build. The library comes in a chunk of its own, loaded
 * as soon as the first screen past the splash has drawn (whenFirstScreenDrawn: not waiting, as
 * the later work does, for that screen's other chunks and an idle moment, so that a network lost
 * right after the start still gets its message), or at once when a message is shown before that
 * (it waits in utils/flash.web.ts and shows when the host is drawn). A load that fails leaves the
 * messages waiting; the next message tries again.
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
    const cancelLater = whenFirstScreenDrawn(load);
    const stopWaiting = onFlashWaiting(load);
    return () => {
      gone = true;
      cancelLater();
      stopWaiting();
    };
  }, [View]);

  return View ? <View {...props} /> : null;
}
