import { call } from '../services/api/call';
import { BARBERSHOP_CLIENTS } from '../services/api/endpoints/clients';
import type { ClientListEntry, Id } from '../types';
import { queryKey } from '../utils/queryKeys';
import { pagedQuery } from './paged';

export const clientKeys = {
  /** a client's documents and contact data */
  infoDocs: (clientId: Id) => queryKey('client-info-docs', clientId),
  /** the barbershop's clients, page after page, as a name search finds them ("" for all) */
  list: (barbershopId: Id, name: string) => queryKey('get-clients', barbershopId, name),
  listAll: ['get-clients'] as const,
};

/**
 * The barbershop's client list, or the clients a name search finds, 20 a page. A failed page
 * flashes "Erro ao carregar clientes" alone, at the host's default duration, and is not retried.
 */
export function clientListQuery(barbershopId: Id, name: string) {
  return pagedQuery({
    queryKey: clientKeys.list(barbershopId, name),
    page: (skip) =>
      call<ClientListEntry[]>('get', () =>
        BARBERSHOP_CLIENTS({ barbershop_id: barbershopId, skip, query: name }),
      ),
    meta: { errorTitle: 'toast.error.appointment.error_loading_clients', titleOnly: true },
    retry: false,
  });
}
