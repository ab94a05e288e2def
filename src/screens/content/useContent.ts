import { useInfiniteQuery } from '@tanstack/react-query';

import { playlistQuery } from '../../queries/content';

/** Any staff container's "Content" (and the barber's "Conteudos" tab): only going back is used. */
export type ContentProps = { navigation: { goBack: () => void; canGoBack: () => boolean } };

/** The playlist's shown entries, and the next page when the scroll nears the end and the rule allows. */
export function useContent({ navigation }: ContentProps) {
  const videos = useInfiniteQuery(playlistQuery());
  return {
    entries: videos.data ?? [],
    loading: videos.isPending || videos.isFetchingNextPage,
    loadMore: () => {
      if (videos.hasNextPage && !videos.isFetchingNextPage) return videos.fetchNextPage();
    },
    back: navigation.canGoBack() ? () => navigation.goBack() : undefined,
  };
}
