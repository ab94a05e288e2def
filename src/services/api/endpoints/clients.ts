/*
 * Builds the paths a barbershop uses to page through its clients, open or remove one, keep
 * observations on them and send notices. Ids are encoded on the way in, so they are passed raw.
 */
import { enc, query } from './query';
import type { Id } from './types';

// The barbershop's clients and notices.

export type ClientsPage = { barbershop_id: Id; skip?: number; query?: string };

/**
 * The `query` field is renamed to `name` while unpacking, since keeping it would shadow the
 * imported `query` function called below.
 */
export const BARBERSHOP_CLIENTS = ({ barbershop_id, skip = 0, query: name = '' }: ClientsPage) =>
  `v3/barbershop/${enc(barbershop_id)}/clients/paginated${query([
    ['skip', skip],
    ['name', name],
  ])}`;

export const GET_CLIENT_DETAIL = (barbershopId: Id, clientId: Id) =>
  `v3/barbershop/client-detail/${enc(barbershopId)}/${enc(clientId)}`;

export const BARBERSHOP_ADD_CLIENT = 'v3/barbershop/add-client/mobile';

/**
 * The client comes first here, the reverse of `GET_CLIENT_DETAIL`; both are `Id`, so the compiler
 * won't notice a swap.
 */
export const DELETE_CLIENT = (clientId: Id, barbershopId: Id) =>
  `v3/barbershop/clients/${enc(clientId)}${query([['barbershop_id', barbershopId]])}`;

export const OBSERVATION_GET = (barbershopId: Id, clientId: Id) =>
  `v3/barbershop-client-observations/${enc(barbershopId)}/${enc(clientId)}`;

export const OBSERVATION_CREATE = 'v3/barbershop-client-observations';

export const SEND_NOTIFICAITON = (barbershopId: Id) =>
  `v3/barbershop/send-notification${query([['barbershop_id', barbershopId]])}`;
