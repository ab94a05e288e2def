import { mutationOptions } from '@tanstack/react-query';

import { call } from '../services/api/call';
import { REMOVE_CUSTOMER_PHOTOS, type FeedFilter } from '../services/api/endpoints';
import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';

export const feedKeys = {
  /** the feed's photos and reviews, by what the feed is filtered on */
  photosAndReviews: (filter: FeedFilter) =>
    queryKey('get-photos-and-reviews', filter.barbershop_id, filter.barber_id, filter.with_reviews),
  all: ['get-photos-and-reviews'] as const,
};

/** The keys of the feed's writes. */
export const feedMutationKeys = { removePhoto: ['delete_customer_photos'] } as const;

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
    onSuccess: (_reply, _photo, _result, { client }) =>
      void client.invalidateQueries({ queryKey: feedKeys.all }),
  });
}
