// Flash messages. On phones the library's host comes with the app, so a message goes straight to
// it; the browser build loads the host after the first screen and holds the messages shown before
// it arrives (flash.web.ts). Code shows a flash through this module, never the library itself.
import type { MessageOptions } from 'react-native-flash-message';

export { showMessage } from 'react-native-flash-message';
export type { MessageOptions };

/** Where the host sends the messages once it is drawn; returns the hand-back. */
export function attachFlashHost(_show: (options: MessageOptions) => void): () => void {
  return () => undefined;
}

/** Hears that a message waits for the host, which then loads at once; returns the unsubscribe. */
export function onFlashWaiting(_listener: () => void): () => void {
  return () => undefined;
}
