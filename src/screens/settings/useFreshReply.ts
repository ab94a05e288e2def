import { useEffect, useRef, useState } from 'react';

type Loaded<T> = { data: T | undefined; dataUpdatedAt: number; isSuccess: boolean };

/**
 * Calls `onReply` once per opening of a screen, with the first reply loaded since it opened (a
 * reply the cache held from an earlier opening does not count), unless editing began before it
 * came: a late reply never replaces what the owner typed, picked or changed. `markEdited` tells it
 * editing began.
 */
export function useFreshReply<T>(query: Loaded<T>, onReply: (reply: T) => void) {
  const [openedAt] = useState(() => Date.now());
  const edited = useRef(false);
  const taken = useRef(false);
  const latest = useRef(onReply);
  useEffect(() => {
    latest.current = onReply;
  });
  const fresh = query.isSuccess && query.dataUpdatedAt >= openedAt;
  useEffect(() => {
    if (!fresh || taken.current) return;
    taken.current = true;
    if (!edited.current) latest.current(query.data as T);
  }, [fresh, query.data]);
  return {
    markEdited: () => {
      edited.current = true;
    },
    edited: () => edited.current,
  };
}
