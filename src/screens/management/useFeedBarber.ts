import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { config } from '../../app/config';
import type { FeedTab } from '../../components/FeedTabs';
import { pickPhoto } from '../../components/pickPhoto';
import type { BarberScreenProps } from '../../navigation/types';
import { feedQuery, postFeedPhotoMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import { feedBarberOf, type BarberHolder } from '../../utils/roles';

/**
 * The barber's own feed: the photos posted, each with its delete mark, a new photo from the gallery,
 * and the clients' reviews with the count of appointments served.
 */
export function useFeedBarber({ navigation }: BarberScreenProps<'FeedBarber'>) {
  const userData = authStore((s) => s.userData) as BarberHolder;
  const barber = feedBarberOf(userData);
  const [tab, setTab] = useState<FeedTab>(0);
  const feed = useQuery(
    feedQuery({ barbershop_id: config.barbershop_id, barber_id: barber.id, with_reviews: true }),
  );
  const post = useMutation(postFeedPhotoMutation(barber.barbershopId, barber.id));
  const [picking, setPicking] = useState(false);
  const busy = useRef(false);

  // one picker and one post at a time, however often the button is tapped
  const addPhoto = async () => {
    if (busy.current) return;
    busy.current = true;
    setPicking(true);
    const release = () => {
      busy.current = false;
      setPicking(false);
    };
    const photo = await pickPhoto('photo');
    if (photo) post.mutate(photo, { onSettled: release });
    else release();
  };

  return {
    barber,
    tab,
    setTab,
    loading: feed.isPending || post.isPending,
    adding: picking || post.isPending,
    addPhoto,
    photos: feed.data?.feed_images ?? [],
    reviews: feed.data?.barber_reviews ?? [],
    count: feed.data?.appointments_count,
    navigation,
    back: () => navigation.goBack(),
  };
}
