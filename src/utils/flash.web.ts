// Flash messages in the browser build: the host (with the library) loads after the first screen,
// or at once when a message is shown before that; the messages shown before it arrives wait here
// and come out in order as soon as it is drawn.
import type { MessageOptions } from 'react-native-flash-message';

export type { MessageOptions };

let deliver: ((options: MessageOptions) => void) | undefined;
const waiting: MessageOptions[] = [];
const waitingListeners = new Set<() => void>();

/** Shows a flash message: at once when the host is up, else as soon as it is. */
export function showMessage(options: MessageOptions): void {
  if (deliver) {
    deliver(options);
    return;
  }
  waiting.push(options);
  waitingListeners.forEach((listener) => listener());
}

/**
 * The host, once drawn, hands over the library's `showMessage`: the waiting messages go out in
 * the order they were shown. Returns the hand-back for when the host goes away.
 */
export function attachFlashHost(show: (options: MessageOptions) => void): () => void {
  deliver = show;
  waiting.splice(0).forEach((options) => show(options));
  return () => {
    if (deliver === show) deliver = undefined;
  };
}

/** Hears that a message waits for the host, which then loads at once; returns the unsubscribe. */
export function onFlashWaiting(listener: () => void): () => void {
  waitingListeners.add(listener);
  if (waiting.length > 0) listener();
  return () => {
    waitingListeners.delete(listener);
  };
}
