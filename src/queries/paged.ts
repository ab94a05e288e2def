import {
  infiniteQueryOptions,
  InfiniteQueryObserver,
  keepPreviousData,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { RequestMeta } from '../utils/flashMessages';

/** Growing lists page by an offset `skip` in steps of this size; a shorter page is the last one. */
export const PAGE_SIZE = 20;

/** The offset after a page, or none when the page came back short: there is nothing after it. */
export const nextSkip = (page: readonly unknown[], skip: number): number | undefined =>
  page.length < PAGE_SIZE ? undefined : skip + PAGE_SIZE;

export type PagedListSpec<T> = {
  /** every value the list depends on, the name search among them */
  queryKey: QueryKey;
  /** one page of the list, from its offset */
  page: (skip: number) => Promise<T[]>;
  meta?: RequestMeta;
  staleTime?: number;
  /** false for a list whose failed page is shown at once */
  retry?: false;
};

/**
 * A growing list in the cache: pages asked for by `skip` from 0 in steps of 20, no page asked for
 * after a short one, and the records of every loaded page as the query's data. The search a list is
 * filtered by belongs in `queryKey`: each search is an entry of its own, so a slow reply to an
 * earlier search lands in its own entry and never shows over the later one; meanwhile the list on
 * screen stays as it was (`keepPreviousData`) instead of blinking empty.
 *
 * A screen: `const clients = useInfiniteQuery(area.xQuery(…))`, then `list={clients.data ?? []}` and
 * `loadMore={() => clients.hasNextPage && !clients.isFetchingNextPage && clients.fetchNextPage()}`.
 */
export function pagedQuery<T>({ queryKey, page, meta, staleTime, retry }: PagedListSpec<T>) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => page(pageParam),
    initialPageParam: 0,
    getNextPageParam: (last: T[], _pages: T[][], skip: number) => nextSkip(last, skip),
    select: (data: InfiniteData<T[], number>) => data.pages.flat(),
    placeholderData: keepPreviousData,
    meta,
    staleTime,
    retry,
  });
}

type PagedOptions<T> = ReturnType<typeof pagedQuery<T>>;

/** The records of every page a list holds in the cache now (none before its first page). */
export function loadedRecords<T>(cache: QueryClient, options: PagedOptions<T>): T[] | undefined {
  return cache.getQueryData(options.queryKey)?.pages.flat();
}

/**
 * Code outside a screen (a store's action) paging a list through the cache. `first` starts the
 * list again from its first page (a page in flight is dropped); `next` asks for the page after the
 * loaded ones, unless the last one was short. Both resolve once the cache holds the outcome and
 * reject as the request did; a request dropped by a newer start rejects as cancelled.
 */
export const pages = {
  /** whether the list has a page after the loaded ones (none before the first, none after a short one) */
  hasNext<T>(cache: QueryClient, options: PagedOptions<T>): boolean {
    const loaded = cache.getQueryData(options.queryKey);
    const last = loaded?.pages.at(-1);
    const skip = loaded?.pageParams.at(-1);
    return !!last && typeof skip === 'number' && nextSkip(last, skip) !== undefined;
  },
  async first<T>(cache: QueryClient, options: PagedOptions<T>): Promise<void> {
    await cache.resetQueries({ queryKey: options.queryKey, exact: true });
    await cache.fetchInfiniteQuery(options);
  },
  async next<T>(cache: QueryClient, options: PagedOptions<T>): Promise<void> {
    if (!pages.hasNext(cache, options)) return;
    const observer = new InfiniteQueryObserver(cache, options);
    try {
      const result = await observer.fetchNextPage();
      if (result.isError) throw result.error;
    } finally {
      observer.destroy();
    }
  },
};
