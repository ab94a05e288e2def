import type { BaseList } from '../BaseList';

// The browser build's loader of the frame's paging list (frameList.web.tsx), in a module of its own
// so that the app can fetch the list ahead without drawing anything.

/** How long the list waits before asking again for code that failed to arrive. */
const RETRY_AFTER_MS = 2000;

type Loaded = { default: typeof BaseList };

let pending: Promise<Loaded> | undefined;

/** The list's chunk; after a failure (the network dropped) it is asked for again, until it comes. */
export const loadPagingList = (): Promise<Loaded> =>
  (pending ??= import('./frameListChunk').then(
    (module) => ({ default: module.BaseList }),
    () => {
      pending = undefined;
      return new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS)).then(loadPagingList);
    },
  ));

/** Fetches the list's chunk ahead of the first list. */
export function preloadFrameList(): void {
  void loadPagingList();
}
