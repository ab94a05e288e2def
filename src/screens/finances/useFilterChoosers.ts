import { useQuery } from '@tanstack/react-query';

import { catalogueServicesQuery } from '../../queries/catalogue';
import { bookingBarbersQuery } from '../../queries/team';
import { authStore } from '../../stores/authStore';
import { currentBarbershopId } from '../../utils/roles';

// The lists of the extract's choosers, fetched again on every opening with the cached list shown
// meanwhile; a failed load shows no message and keeps what the cache holds.

/** The signed-in barbershop's barbers. */
export function useFilterBarbers() {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const barbers = useQuery({ ...bookingBarbersQuery(barbershopId), refetchOnMount: 'always' });
  return { rows: barbers.data ?? [], loading: barbers.isPending && barbers.fetchStatus === 'fetching' };
}

/** The signed-in barbershop's services, as the account's type sees them. */
export function useFilterServices() {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const userType = authStore((s) => s.user?.type);
  const services = useQuery({ ...catalogueServicesQuery(barbershopId, userType), refetchOnMount: 'always' });
  return { rows: services.data ?? [], loading: services.isPending && services.fetchStatus === 'fetching' };
}
