import type { QueryClient } from '@tanstack/react-query';

import { queryKey } from '../utils/queryKeys';

export const accountKeys = {
  /** the person's data: one key for every person, so a change of person reloads it */
  accessData: () => queryKey('get-access-data'),
  notifications: (...deps: unknown[]) => queryKey('get-notification', ...deps),
  address: (...deps: unknown[]) => queryKey('get-address', ...deps),
};

/** After a photo upload or a saved data form: the profile and the person-data modal reload. */
export function invalidateAccessData(client: QueryClient) {
  return client.invalidateQueries({ queryKey: accountKeys.accessData() });
}
