/*
 * Builds the paths that read the photo and review feed of a barbershop, add a post and delete one.
 * The feed's optional filters are left out when unset, where `query` alone would write them as
 * "undefined".
 */
import { enc, query } from './query';
import type { Id } from './types';

// Feed of the barbers' photos and reviews.

export type FeedFilter = {
  barbershop_id: Id;
  user_id?: Id;
  barber_id?: Id;
  with_reviews?: boolean;
};

export const FEED_PHOTOS_AND_REVIEWS = ({
  barbershop_id,
  user_id = null,
  barber_id,
  with_reviews,
}: FeedFilter) => {
  // `user_id` is sent even when unknown, as "null".
  const pairs: [string, unknown][] = [['user_id', user_id]];
  if (barber_id !== undefined && barber_id !== null && barber_id !== '') pairs.push(['barber_id', barber_id]);
  // False and undefined both drop the pair, so "with_reviews=false" is never sent.
  if (with_reviews) pairs.push(['with_reviews', true]);
  return `v3/feed-images/${enc(barbershop_id)}${query(pairs)}`;
};

export const POST_CUSTOMER_PHOTOS = (barbershopId: Id, barberId: Id) =>
  `v3/feed-images/new-post/${enc(barbershopId)}/${enc(barberId)}`;

export const REMOVE_CUSTOMER_PHOTOS = (photoId: Id, barbershopId: Id) =>
  `v3/feed-images/delete/${enc(photoId)}${query([['barbershop_id', barbershopId]])}`;
