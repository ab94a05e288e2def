import { lazy, Suspense, type ComponentType } from 'react';

import type { BaseListProps } from '../BaseList';
// the same module the app reaches as './frameListLoad' in the browser build
import { loadPagingList } from './frameListLoad.web';

// The browser build's paging list of the frame: the list library (about 35 KiB gzip with what it
// draws with) comes in a chunk of its own with the first list a screen draws, so that a screen
// without one (the guest's home) never waits for it. (preloadFrameList can fetch it ahead; the app
// does not yet, since nothing tells it reliably that the first screen has been drawn.)

const List = lazy(loadPagingList) as ComponentType<BaseListProps<unknown>>;

/** The kit's list, drawn once its chunk is in (its place stays empty until then). */
export function PagingList<T>(props: BaseListProps<T>) {
  return (
    <Suspense fallback={null}>
      <List {...(props as BaseListProps<unknown>)} />
    </Suspense>
  );
}
