// Shared set-up of the stand-in's own tests: the server in this process on a free port, reset to the
// seed before every test, and a caller that never throws on a failure status. Only tests import it.
import axios, { type AxiosResponse } from 'axios';
import { addDays, format, getISODay } from 'date-fns';

import { db, issueToken } from './db';
import { DEMO_PASSWORD } from './seed';
import { startServer, type RunningServer } from './start';

/**
 * The add-card form as the app sends it (masks kept, the document as digits), for a card the
 * payment side takes; a number ending "0002" is one it declines.
 */
export const CARD_FORM = {
  number: '4111 1111 1111 1111',
  verification_value: '123',
  expiration: '12/2040',
  full_name: 'JOAO PEREIRA',
  document: '52998224725',
  postal_code: '01310-200',
  address_number: '10',
};

/** A booking of a free time at barbershop 1: barber 1 for client 2, on a Tuesday years ahead. */
export const FREE_BOOKING = {
  date: '2030-01-08',
  barber_id: 1,
  servicesId: [1],
  client_id: 2,
  start_hour: '09:00',
  type: 'normal',
};

/** Payout data as the confirmation form sends it, masks included. */
export const PAYOUT = {
  owner_name: 'Rafael Costa',
  name: 'Barbearia Sarnivo',
  email: 'contato@sarnivo.dev',
  phone: '(11) 3333-4444',
  mobile_phone: '(11) 98765-0001',
  secondary_identifier_doc: '123.456.789-09',
  identifier_doc: '12.345.678/0001-90',
  street: 'Rua Augusta',
  street_number: '1500',
  zip_code: '01304-001',
  neighborhood: 'Consolação',
};

/**
 * A working day of barbershop 1 at least `from` days ahead (Sunday is closed), for bookings a
 * client must make within the days its club, package or the free times allow.
 */
export function comingOpenDay(from = 2): string {
  let day = addDays(new Date(), from);
  while (getISODay(day) === 7) day = addDays(day, 1);
  return format(day, 'yyyy-MM-dd');
}

export type StandIn = {
  readonly server: RunningServer;
  // replies are read loosely in tests
  call: (
    method: string,
    path: string,
    data?: unknown,
    token?: string,
    headers?: Record<string, string>,
  ) => Promise<AxiosResponse<any>>;
  login: (user: string, password?: string) => Promise<AxiosResponse<any>>;
  tokenOf: (phone: string) => Promise<string>;
};

export function withStandIn(): StandIn {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ testMode: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => axios.post(`${server!.url}/__test/reset`));

  const call: StandIn['call'] = (method, path, data, token, headers = {}) =>
    axios.request({
      url: `${server!.url}/${path}`,
      method,
      data,
      headers: token ? { Authorization: `bearer ${token}`, ...headers } : headers,
      validateStatus: () => true,
    });
  const login: StandIn['login'] = (user, password = DEMO_PASSWORD) =>
    call('POST', 'v3/login', { user, password });

  return {
    get server() {
      return server!;
    },
    call,
    login,
    // a session of that account without a password check: at bcrypt's full cost, signing in for
    // every request of a table would take minutes
    tokenOf: async (phone) => {
      const account = db.state.accounts.find((a) => a.phone === phone);
      if (!account) throw new Error(`no seeded account with the phone ${phone}`);
      return issueToken(account.id);
    },
  };
}
