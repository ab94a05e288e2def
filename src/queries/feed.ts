import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { feedMembers } from '../hooks/useFeed';
import { call } from '../services/api/call';
import { POST_CUSTOMER_PHOTOS, REMOVE_CUSTOMER_PHOTOS, type FeedFilter } from '../services/api/endpoints';
import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';
import type { PhotoUpload } from './account';

export const feedKeys = {
  /** the feed's photos and reviews, by what the feed is filtered on */
  photosAndReviews: (filter: FeedFilter) =>
    queryKey('get-photos-and-reviews', filter.barbershop_id, filter.barber_id, filter.with_reviews),
  all: ['get-photos-and-reviews'] as const,
};

/** The keys of the feed's writes. */
export const feedMutationKeys = {
  postPhoto: ['post_customer_photos'],
  removePhoto: ['delete_customer_photos'],
} as const;

/** After a photo is posted or taken off: every feed reloads, the barber's own and the clients'. */
export function invalidateFeed(client: QueryClient) {
  return client.invalidateQueries({ queryKey: feedKeys.all });
}

const readFeed = asQueryFn(feedMembers.getPhotosReviews);

/**
 * A barbershop's feed: its photos, or one barber's with the reviews and the count of appointments
 * served. A failed load shows the feed's own flash once, and is not retried.
 */
export function feedQuery(filter: FeedFilter) {
  return queryOptions({
    queryKey: feedKeys.photosAndReviews(filter),
    queryFn: () => readFeed(filter),
    retry: false,
  });
}

/** A barber's new photo (the picked picture's base64 with its type): the feed reloads. */
export function postFeedPhotoMutation(barbershopId: Id, barberId: Id) {
  return mutationOptions({
    mutationKey: feedMutationKeys.postPhoto,
    mutationFn: (photo: PhotoUpload) =>
      call<unknown>('post', POST_CUSTOMER_PHOTOS(barbershopId, barberId), {
        base64: photo.base64,
        mime: photo.mime,
      }),
    meta: {
      errorTitle: 'toast.error.post_customer_photos',
      errorDetail: true,
      successTitle: 'toast.success.post_customer_photos',
    },
    onSuccess: (_reply, _photo, _result, { client }) => void invalidateFeed(client),
  });
}

/** A photo taken off the feed (its id and its barbershop's): the feed reloads. */
export function removeFeedPhotoMutation() {
  return mutationOptions({
    mutationKey: feedMutationKeys.removePhoto,
    mutationFn: ({ id, barbershop_id }: { id: Id; barbershop_id: Id }) =>
      call<unknown>('delete', REMOVE_CUSTOMER_PHOTOS(id, barbershop_id)),
    meta: {
      errorTitle: 'toast.error.delete_customer_photos',
      errorDetail: true,
      successTitle: 'toast.success.delete_customer_photos',
    },
    onSuccess: (_reply, _photo, _result, { client }) => void invalidateFeed(client),
  });
}
