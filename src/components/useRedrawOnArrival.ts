import { useEffect, useState } from 'react';

/**
 * While `pending`, waits for `arrival` (code or a decision that comes after the first draw) and
 * draws the component again once it has come (a failure draws nothing; nothing after unmount).
 * The component reads what arrived from where `arrival` left it.
 */
export function useRedrawOnArrival(pending: boolean, arrival: () => Promise<unknown>): void {
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!pending) return;
    let live = true;
    arrival().then(
      () => live && setArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // `arrival` is read when the wait starts: a new function each draw is the same wait
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);
}
