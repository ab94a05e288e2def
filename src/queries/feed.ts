import type { FeedFilter } from '../services/api/endpoints';
import { queryKey } from '../utils/queryKeys';

export const feedKeys = {
  /** the feed's photos and reviews, by what the feed is filtered on */
  photosAndReviews: (filter: FeedFilter) =>
    queryKey('get-photos-and-reviews', filter.barbershop_id, filter.barber_id, filter.with_reviews),
  all: ['get-photos-and-reviews'] as const,
};
