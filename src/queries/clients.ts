import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { call } from '../services/api/call';
import {
  BARBERSHOP_ADD_CLIENT,
  BARBERSHOP_CLIENTS,
  DELETE_CLIENT,
  GET_CLIENT_DETAIL,
  OBSERVATION_CREATE,
  OBSERVATION_GET,
  SEND_NOTIFICAITON,
} from '../services/api/endpoints/clients';
import type { ClientDetail, ClientListEntry, Id, Observation } from '../types';
import { hasId, queryKey } from '../utils/queryKeys';
import { pagedQuery } from './paged';

export const clientKeys = {
  /** a client's documents and contact data */
  infoDocs: (clientId: Id) => queryKey('client-info-docs', clientId),
  /** the barbershop's clients, page after page, as a name search finds them ("" for all) */
  list: (barbershopId: Id, name: string) => queryKey('get-clients', barbershopId, name),
  listAll: ['get-clients'] as const,
  /** one client's appointments and latest notes */
  detail: (barbershopId: Id, clientId: Id) => queryKey('get-client-detail', barbershopId, clientId),
  detailAll: ['get-client-detail'] as const,
  /** every note the barbershop keeps on one client */
  observations: (barbershopId: Id, clientId: Id) =>
    queryKey('get-client-observations', barbershopId, clientId),
  observationsAll: ['get-client-observations'] as const,
};

/** The keys of the clients' writes; the notice shares the person data's key, as the design names it. */
export const clientMutationKeys = {
  add: ['add-client'],
  delete: ['delete-client'],
  observation: ['create-observation'],
  notice: ['change-access-data'],
} as const;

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

/**
 * One client's detail: the appointments and the latest notes. Each client is an entry of its own,
 * so a detail opened for another client starts empty instead of showing the previous one's.
 */
export function clientDetailQuery(barbershopId: Id, clientId: Id) {
  return queryOptions({
    queryKey: clientKeys.detail(barbershopId, clientId),
    queryFn:
      hasId(barbershopId) && hasId(clientId)
        ? () => call<ClientDetail>('get', () => GET_CLIENT_DETAIL(barbershopId, clientId))
        : skipToken,
    meta: { errorTitle: 'toast.error.barbershop.error_load_client_detail', titleOnly: true },
    retry: false,
  });
}

/** Every note the barbershop keeps on one client, as the server orders them. */
export function clientObservationsQuery(barbershopId: Id, clientId: Id) {
  return queryOptions({
    queryKey: clientKeys.observations(barbershopId, clientId),
    queryFn:
      hasId(barbershopId) && hasId(clientId)
        ? async () =>
            (await call<Observation[] | null>('get', () => OBSERVATION_GET(barbershopId, clientId))) ?? []
        : skipToken,
    meta: { errorTitle: 'toast.error.barbershop.error_loading_observations', titleOnly: true },
    retry: false,
  });
}

/** After a client's notes or record changed: its detail and its notes reload, wherever they show. */
export function invalidateClient(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: clientKeys.detailAll }),
    client.invalidateQueries({ queryKey: clientKeys.observationsAll }),
  ]);
}

/** A client removed from the barbershop: `clientId` is the client record's id. */
export type ClientRemoval = { clientId: Id; barbershopId: Id };

/**
 * Removes a client from the barbershop: "Cliente apagado com sucesso", else "Erro ao deletar
 * cliente" alone. The client lists are stale afterwards.
 */
export function deleteClientMutation() {
  return mutationOptions({
    mutationKey: clientMutationKeys.delete,
    mutationFn: ({ clientId, barbershopId }: ClientRemoval) =>
      call('delete', () => DELETE_CLIENT(clientId, barbershopId)),
    meta: {
      errorTitle: 'toast.error.barbershop.error_delete_client',
      titleOnly: true,
      successTitle: 'toast.error.barbershop.success_delete_client',
    },
    // the removed client's own detail is not read again: it would only answer that the client is gone
    onSuccess: (_reply, _removal, _result, { client }) =>
      void client.invalidateQueries({ queryKey: clientKeys.listAll }),
  });
}

/** A note on a client, signed by a team member (`barber_id`) or by the barbershop (null). */
export type NewObservation = {
  barbershop_id: Id;
  barber_id: Id;
  client_id: Id;
  observation_text: string;
};

/**
 * Writes a note on a client; no flash when it went through ("Erro ao enviar observações" alone
 * when it did not). The client's detail and notes reload.
 */
export function createObservationMutation() {
  return mutationOptions({
    mutationKey: clientMutationKeys.observation,
    mutationFn: (body: NewObservation) => call<Observation>('post', OBSERVATION_CREATE, body),
    meta: { errorTitle: 'toast.error.barbershop.error_create_observations', titleOnly: true },
    onSuccess: (_note, _body, _result, { client }) => void invalidateClient(client),
  });
}

/** The owner's notice to every client of the barbershop. */
export type ClientsNotice = { barbershopId: Id; message: string };

/**
 * Sends a notice to all the barbershop's clients: "Mensagem enviada com sucesso", else "Erro ao
 * enviar notificação" with the server's text. The reply is not read.
 */
export function sendNoticeMutation() {
  return mutationOptions({
    mutationKey: clientMutationKeys.notice,
    mutationFn: ({ barbershopId, message }: ClientsNotice) =>
      call('post', () => SEND_NOTIFICAITON(barbershopId), { message }),
    meta: {
      errorTitle: 'toast.error.barbershop.send_notification_error',
      successTitle: 'toast.error.barbershop.send_notification_success',
    },
  });
}

/** A client the barbershop registers: the phone as typed, the e-mail may be empty. */
export type NewClient = { name: string; phone: string; email: string; barbershop_id: Id };

/**
 * Registers a client of the barbershop. No list reloads: the client lists show the new client the
 * next time they load their first page.
 */
export function addClientMutation() {
  return mutationOptions({
    mutationKey: clientMutationKeys.add,
    mutationFn: (body: NewClient) => call('post', BARBERSHOP_ADD_CLIENT, body),
    meta: {
      errorTitle: 'toast.error.barbershop.error_adding_client',
      successTitle: 'toast.error.barbershop.client_added',
    },
  });
}
