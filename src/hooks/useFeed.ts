import {
  FEED_PHOTOS_AND_REVIEWS,
  POST_CUSTOMER_PHOTOS,
  REMOVE_CUSTOMER_PHOTOS,
  type FeedFilter,
} from '../services/api/endpoints';
import { makeMember, type MemberArgs } from './hookMembers';
import { useFetch } from './useFetch';

/** The barbers' photo feed. */
export function useFeed() {
  const { onFetch } = useFetch();
  return {
    /** The path comes from the whole argument record (barbershop, user, barber, reviews). */
    getPhotosReviews: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => FEED_PHOTOS_AND_REVIEWS(a as FeedFilter),
      error: 'toast.error.get_photos_and_reviews',
      pathOnly: true,
    }),
    getCustomerPhotos: makeMember(onFetch, {
      method: 'post',
      url: (a: MemberArgs) => POST_CUSTOMER_PHOTOS(a.barbershop_id, a.barber_id),
      success: 'toast.success.post_customer_photos',
      error: 'toast.error.post_customer_photos',
    }),
    deleteCustomerPhotos: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => REMOVE_CUSTOMER_PHOTOS(a.id, a.barbershop_id),
      success: 'toast.success.delete_customer_photos',
      error: 'toast.error.delete_customer_photos',
    }),
  };
}
