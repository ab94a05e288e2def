import type { Id } from '../types';
import { queryKey } from '../utils/queryKeys';

export const clientKeys = {
  /** a client's documents and contact data */
  infoDocs: (clientId: Id) => queryKey('client-info-docs', clientId),
};
