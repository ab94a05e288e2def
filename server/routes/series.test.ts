/** @jest-environment node */
import { db } from '../db';
import { withStandIn } from '../testkit';

/**
 * The later tests start from unchanged seed records although earlier ones write to the same
 * `db.state`, so keep each test free of what another one left behind.
 */
const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
/** Appointment 14 is an occurrence of the weekly series 1. */
const OCCURRENCE = 14;

describe('a series reached through one of its occurrences', () => {
  // A function rather than a constant, so the record is looked up again after the request has
  // changed the state.
  const series = () => db.state.recurrences.find((r) => r.id === 1)!;

  // Both ids must lead to the same record: 1 names series 1 directly, 14 has to be resolved
  // through the appointment. The assertion reads series 1 in both cases.
  it.each([
    ['the series itself', 1],
    ['an occurrence, as the details screens send it', OCCURRENCE],
  ])('cancels one day of %s', async (_case, id) => {
    // The date goes out with a time part, and the list of cancelled days must hold the bare day:
    // '2030-01-08T03:00:00' ends up as '2030-01-08'.
    const res = await call(
      'PUT',
      `v3/appointments/recurrent/cancel/${id}`,
      { date: '2030-01-08T03:00:00' },
      await tokenOf(OWNER),
    );
    expect(res.status).toBe(200);
    expect(series().cancelled_days).toContain('2030-01-08');
  });

  it('ends the whole series from an occurrence', async () => {
    const res = await call(
      'DELETE',
      `v3/appointments/recurrent/delete/${OCCURRENCE}`,
      undefined,
      await tokenOf(OWNER),
    );
    expect(res.status).toBe(200);
    // Ending keeps the record and clears its flag. If the route removed the series, the lookup
    // would give undefined and this line would throw.
    expect(series().active).toBe(false);
  });

  it('still answers 404 for an id that is neither', async () => {
    const res = await call('DELETE', 'v3/appointments/recurrent/delete/999', undefined, await tokenOf(OWNER));
    expect([res.status, res.data]).toEqual([404, { error: 'Recorrência não encontrada' }]);
  });
});

describe('what a booking would create', () => {
  // With `simple_date` on the 31st, a monthly series from 2030-02-01 to 2030-02-27 has no day to
  // fall on. The period stops before the 28th too, so moving the 31st to the month's last day
  // would not fill it either.
  const seriesBody = {
    barber_id: 1,
    client_id: 2,
    barbershop_id: 1,
    services: [{ service_id: 1, barber_service_id: 1, name: 'Corte', price: 45 }],
    start_hour: '08:30:00',
    finish_hour: '09:00:00',
    type: 'month',
    repeat_every_week_day: -1,
    simple_date: '2023-01-31',
  };
  const booking = {
    barber_id: 1,
    barbershop_id: 1,
    date: '2030-01-08',
    start_hour: '10:00',
    servicesId: [1],
    type: 'normal',
    source: 'barbershop_mobile_app_presential',
  };

  it.each<[string, string, object, number, string]>([
    [
      'a series whose period holds none of its days',
      'v3/appointments-recurrents/create',
      { ...seriesBody, start_date: '2030-02-01', end_date: '2030-02-27' },
      422,
      'Nenhum dia da recorrência cai no período escolhido',
    ],
    [
      "a new client with a known client's phone, however it is written",
      'v3/appointments/new-appointment',
      { ...booking, name: 'João Paulo', phone: '+55(11) 98765-0005', email: '' },
      409,
      'Já existe um cliente com este telefone',
    ],
  ])('refuses %s and creates nothing', async (_case, path, body, status, error) => {
    // All three lists are counted because one request can touch several of them: a client stored
    // before the refusal would show up here even with no appointment made.
    const before = [db.state.recurrences.length, db.state.appointments.length, db.state.clients.length];
    const res = await call('POST', path, body, await tokenOf(OWNER));
    expect([res.status, res.data]).toEqual([status, { error }]);
    expect([db.state.recurrences.length, db.state.appointments.length, db.state.clients.length]).toEqual(
      before,
    );
  });

  // The counterpart of the 409 case: the same booking with an unused phone goes through and adds
  // exactly one client, so the refusal above comes from the phone and not from the rest of the
  // body.
  it('registers a new client whose phone no client of the barbershop has', async () => {
    const clients = db.state.clients.length;
    const res = await call(
      'POST',
      'v3/appointments/new-appointment',
      { ...booking, name: 'Renato Farias', phone: '+55(11) 95555-4444', email: '' },
      await tokenOf(OWNER),
    );
    expect(res.status).toBe(200);
    expect(db.state.clients).toHaveLength(clients + 1);
  });
});
