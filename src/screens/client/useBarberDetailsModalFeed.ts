import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { config } from '../../app/config';
import type { FeedTab } from '../../components/FeedTabs';
import type { ClientModalProps } from '../../navigation/types';
import { feedQuery } from '../../queries';

/**
 * One barber's sheet: the barber's photos, the clients' reviews and the count of appointments
 * served, cached per barber, so a sheet never shows another barber's reply. Name, photo and rating
 * come from the strip the sheet was opened from.
 */
export function useBarberDetailsModalFeed({ navigation, route }: ClientModalProps<'BarberDetailsModalFeed'>) {
  const barber = route.params.user;
  const [tab, setTab] = useState<FeedTab>(0);
  const feed = useQuery(
    feedQuery({ barbershop_id: config.barbershop_id, barber_id: barber.id, with_reviews: true }),
  );
  return {
    barber,
    tab,
    setTab,
    waiting: feed.isPending,
    photos: feed.data?.feed_images ?? [],
    reviews: feed.data?.barber_reviews ?? [],
    count: feed.data?.appointments_count,
    close: () => navigation.goBack(),
  };
}
