import { infiniteQueryOptions, type InfiniteData } from '@tanstack/react-query';

import { playlistPage } from '../services/playlist';
import type { PlaylistEntry, PlaylistPage } from '../types';

export const contentKeys = {
  /** the content screen's video playlist, page by page */
  playlist: ['sarnivo_podcast'] as const,
};

/**
 * The token of the page after the loaded ones: only while the first page's total is above the
 * entries loaded (the unpublished ones count), and only when the last page named one.
 */
export function nextPlaylistToken(pages: readonly PlaylistPage[]): string | undefined {
  const total = Number(pages[0]?.pageInfo?.totalResults ?? 0);
  const loaded = pages.reduce((sum, page) => sum + (page.items?.length ?? 0), 0);
  if (!(total > loaded)) return undefined;
  return pages.at(-1)?.nextPageToken || undefined;
}

/** The entries of every loaded page, in order, without those never published. */
export function shownEntries(pages: readonly PlaylistPage[]): PlaylistEntry[] {
  return pages
    .flatMap((page) => page.items ?? [])
    .filter((entry) => !!entry.contentDetails?.videoPublishedAt);
}

/** The playlist's pages, straight from the video platform; a failed page flashes its title alone. */
export function playlistQuery() {
  return infiniteQueryOptions({
    queryKey: contentKeys.playlist,
    queryFn: ({ pageParam }) => playlistPage(pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (_last: PlaylistPage, pages: PlaylistPage[]) => nextPlaylistToken(pages),
    select: (data: InfiniteData<PlaylistPage, string | undefined>) => shownEntries(data.pages),
    meta: { errorTitle: 'YOUTUBE_ERROR', titleOnly: true },
  });
}
