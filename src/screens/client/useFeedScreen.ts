import { useQuery } from '@tanstack/react-query';

import { config } from '../../app/config';
import type { ClientTabProps } from '../../navigation/types';
import { allOnlyBarbersQuery, feedQuery } from '../../queries';
import type { TeamMember } from '../../types';

/**
 * The client feed, for guests and clients alike: the edition's barbers with their ratings, and the
 * photos they posted; a barber opens the barber's sheet.
 */
export function useFeedScreen({ navigation }: ClientTabProps<'Feed'>) {
  const barbers = useQuery(allOnlyBarbersQuery(config.barbershop_id, config.user_id));
  const photos = useQuery(feedQuery({ barbershop_id: config.barbershop_id, user_id: config.user_id }));
  return {
    barbers: barbers.data ?? [],
    photos: photos.data?.feed_images ?? [],
    openBarber: (barber: TeamMember) =>
      navigation.navigate('BarberDetailsModalFeed', { user: { ...barber, type: barber.type } }),
  };
}
