import { useCallback, useEffect, useRef } from 'react';

/**
 * How long after a press the rest of a double click (or double tap) is still taken for part of it,
 * in the browser build, where a click tells how many clicks it continues.
 */
export const PRESS_HOLD_MS = 500;

type Hold = { settled: boolean };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

/** The browser's count of a click within a multi-click (2 for the second click of a double click). */
export function clickCount(event: unknown): number {
  const native = (event as { nativeEvent?: { detail?: unknown } } | null)?.nativeEvent;
  return typeof native?.detail === 'number' ? native.detail : 1;
}

/**
 * A press handler that runs `onPress` once per press and ignores the presses that come while it
 * runs: until the promise it returns settles and the caller's `busy` state (the loading or disabled
 * state of a request it started, which shows a render later) is over. The hold is taken in the
 * handler itself, before any re-render could show the button disabled. In the browser, the clicks
 * that continue a double click within `PRESS_HOLD_MS` of the press are dropped too: they arrive
 * before the screen could show that the first one was taken.
 */
export function usePressGuard<E>(onPress: ((event: E) => unknown) | undefined, busy: boolean) {
  const hold = useRef<Hold | null>(null);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const busyNow = useRef(busy);

  const release = useCallback(() => {
    if (hold.current?.settled && !busyNow.current) hold.current = null;
  }, []);

  useEffect(() => {
    busyNow.current = busy;
    if (!busy) release();
  }, [busy, release]);

  return useCallback(
    (event: E) => {
      if (!onPress || hold.current) return;
      const now = Date.now();
      if (clickCount(event) > 1 && now - lastPress.current < PRESS_HOLD_MS) return;
      lastPress.current = now;
      const current: Hold = { settled: false };
      hold.current = current;
      const settle = () => {
        current.settled = true;
        release();
      };
      let result: unknown;
      try {
        result = onPress(event);
      } catch (error) {
        settle();
        throw error;
      }
      if (isThenable(result)) result.then(settle, settle);
      else settle();
    },
    [onPress, release],
  );
}
