import type { QueryClient } from '@tanstack/react-query';

import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';

export const teamKeys = {
  /** the barbershop's team */
  team: (barbershopId: Id) => queryKey('get-team', barbershopId),
  all: ['get-team'] as const,
  onlyBarbers: (barbershopId: Id) => queryKey('get-only-barbers', barbershopId),
  permissions: (memberId: Id) => queryKey('get-employee-permission', memberId),
};

/** After a member is added, changed or removed: every list of the team reloads. */
export function invalidateTeam(client: QueryClient) {
  return client.invalidateQueries({ queryKey: teamKeys.all });
}
