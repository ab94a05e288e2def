/** @jest-environment node */
import axios, { type AxiosError } from 'axios';

import { db } from '../db';
import { DEMO_PASSWORD } from '../seed';
import { startServer, type RunningServer } from '../start';

/**
 * The access rules are checked over real HTTP against one server running in this process, so a
 * case can also look straight into `db.state`. The reset and the logins happen once, before the
 * cases, and nothing resets in between: bookings and cancellations pile up, and some later cases
 * count on what earlier ones left. Moving a case or running it alone can therefore change its
 * result.
 */
let server: RunningServer;
/**
 * Session tokens by login phone; a phone missing from the login loop would be sent as `bearer
 * undefined`.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  await axios.post(`${server.url}/__test/reset`);
  // owner of barbershop 1, receptionist of barbershop 1, owner of barbershop 4, two clients
  for (const phone of ['11987650001', '11987650004', '11987650007', '11987650005', '11987650006']) {
    const { data } = await axios.post(`${server.url}/v3/login`, { user: phone, password: DEMO_PASSWORD });
    tokens[phone] = data.token;
  }
});
afterAll(() => server.close());

/**
 * Axios rejects on replies outside 2xx, so a refusal's status is read from the error. A failure
 * without any reply gives undefined, which fails the comparison instead of passing as a refusal.
 */
async function status(phone: string, method: string, path: string, data?: unknown) {
  try {
    const reply = await axios.request({
      method,
      url: `${server.url}/v3/${path}`,
      data,
      headers: { Authorization: `bearer ${tokens[phone]}` },
    });
    return reply.status;
  } catch (error) {
    return (error as AxiosError).response?.status;
  }
}

// Reads and changes are refused outside the caller's own barbershop or own records.
describe.each([
  [
    'another barbershop owner reads our clients',
    '11987650007',
    'get',
    'barbershop/1/clients/paginated?skip=0&name=',
    403,
  ],
  [
    'our receptionist reads our clients',
    '11987650004',
    'get',
    'barbershop/1/clients/paginated?skip=0&name=',
    200,
  ],
  [
    'a client reads the client list',
    '11987650005',
    'get',
    'barbershop/1/clients/paginated?skip=0&name=',
    403,
  ],
  ['another owner deletes our client', '11987650007', 'delete', 'barbershop/clients/1?barbershop_id=1', 403],
  [
    'another owner reads our day',
    '11987650007',
    'get',
    'barbershop/appointments?date=2030-01-07&blocked=false&barbershop_id=1',
    403,
  ],
  ["a client cancels another client's appointment", '11987650006', 'delete', 'appointments/delete/1', 403],
  ['a client cancels its own appointment', '11987650005', 'delete', 'appointments/delete/1', 200],
  [
    'a receptionist changes the publication status',
    '11987650004',
    'put',
    'barbershop/status/unpublish?barbershop_id=1',
    403,
  ],
  ['another owner deletes our finance entry', '11987650007', 'delete', 'barbershop/finance-release/1', 403],
  [
    'another owner removes our team member',
    '11987650007',
    'delete',
    'barbershop/team/delete-barber/2?type=barber&barbershop_id=1',
    403,
  ],
  ["a client deletes another client's review", '11987650006', 'delete', 'client/delete-review/1', 403],
])('%s', (_label, phone, method, path, expected) => {
  // The rows run in table order on shared data: appointment 1 is first refused to the other client
  // and only then cancelled by its own.
  it(`answers ${expected}`, async () => {
    expect(await status(phone, method, path)).toBe(expected);
  });
});

describe('bookings', () => {
  const booking = {
    date: '2030-01-08',
    barber_id: 1,
    servicesId: [3],
    type: 'normal',
    client_id: 2,
    start_hour: '09:00',
  };

  // The first row takes barber 1 from 09:00 and the next two clash with it. Service 3 lasts an
  // hour, as the 16:00 booking below shows, so 09:30 falls inside 09:00 to 10:00.
  it.each([
    ['a free time', booking, 200],
    ['the same barber and time again', booking, 409],
    ['an overlapping start', { ...booking, start_hour: '09:30' }, 409],
    ['another barber at that time', { ...booking, barber_id: 2 }, 200],
    ['a service of another barbershop', { ...booking, start_hour: '15:00', servicesId: [99] }, 422],
    ['a day that is not a day', { ...booking, date: '2030-13-40' }, 422],
    ['a time that is not a time', { ...booking, start_hour: '25:00' }, 422],
  ])('%s', async (_label, body, expected) => {
    expect(await status('11987650001', 'post', 'appointments/new-appointment?payment_form=null', body)).toBe(
      expected,
    );
  });

  it('a client books for itself only: its own client id or none', async () => {
    const joao = { Authorization: `bearer ${tokens['11987650005']}` };
    const { data } = await axios.post(
      `${server.url}/v3/appointments/new-appointment?payment_form=null`,
      { ...booking, start_hour: '16:00', client_id: 1 },
      { headers: joao },
    );
    expect(data).toMatchObject({ start_hour: '16:00', barber: 'Bruno Lima', simple_date: '2030-01-08' });
    // The stored finish is the 16:00 start plus the hour of service 3, kept with seconds, unlike
    // the reply's `start_hour`.
    expect(db.state.appointments.find((a) => a.id === data.id)).toMatchObject({
      client_id: 1,
      source: 'client_mobile_app',
      finish_hour: '17:00:00',
    });
    // 17:00 is exactly when the booking above ends, so the expected 403 is about whose client id
    // is sent, not about a taken time.
    expect(
      await status('11987650005', 'post', 'appointments/new-appointment?payment_form=null', {
        ...booking,
        start_hour: '17:00',
        client_id: 3,
      }),
    ).toBe(403);
  });
});
