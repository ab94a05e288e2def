import {
  FEED_PHOTOS_AND_REVIEWS,
  POST_CUSTOMER_PHOTOS,
  REMOVE_CUSTOMER_PHOTOS,
  type FeedFilter,
} from '../services/api/endpoints';
import type { FeedReply, Id } from '../types';
import { makeMember } from './hookMembers';

// Built once: a member is the same function on every render, so an effect or a query over it
// does not run again because the component rendered.
export const feedMembers = {
  /** The path comes from the whole argument record (barbershop, user, barber, reviews). */
  getPhotosReviews: makeMember<FeedFilter, FeedReply>({
    method: 'get',
    url: (a) => FEED_PHOTOS_AND_REVIEWS(a),
    error: 'toast.error.get_photos_and_reviews',
    pathOnly: true,
  }),
  getCustomerPhotos: makeMember<{ barbershop_id: Id; barber_id: Id }>({
    method: 'post',
    url: (a) => POST_CUSTOMER_PHOTOS(a.barbershop_id, a.barber_id),
    success: 'toast.success.post_customer_photos',
    error: 'toast.error.post_customer_photos',
  }),
  deleteCustomerPhotos: makeMember<{ id: Id; barbershop_id: Id }>({
    method: 'delete',
    url: (a) => REMOVE_CUSTOMER_PHOTOS(a.id, a.barbershop_id),
    success: 'toast.success.delete_customer_photos',
    error: 'toast.error.delete_customer_photos',
  }),
};

/** The barbers' photo feed. */
export function useFeed() {
  return feedMembers;
}
