/** @jest-environment node */
import { addDays, format } from 'date-fns';

import { db } from '../db';
import { NO_RIGHT } from '../http';
import { comingOpenDay, FREE_BOOKING, withStandIn } from '../testkit';

/**
 * Cases push blocks, opening hours and appointments into `db.state`, and later cases expect none
 * of them. Each case therefore depends on starting from the seeded state.
 */
const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
/**
 * Bruno signs in as user 2, but his team record is barber 1. The `barber_id` values below are team
 * ids, not user ids.
 */
const BRUNO = '11987650002';
const RECEPTIONIST = '11987650004';
const UNSET_RECEPTIONIST = '11987650014';

// 2030-01-08 is a Tuesday; the barbershop opens 09:00–19:00 with a 30-minute interval and a
// daily lunch block 12:00–13:00 for everyone
const TUESDAY = '2030-01-08';

/**
 * Each request fetches the token for the given phone first, so one test can switch between
 * accounts from call to call.
 */
async function as(phone: string, method: string, path: string, body?: unknown) {
  return call(method, path, body, await tokenOf(phone));
}

/**
 * A slot is a plain "HH:mm" string when a fixed barber was asked for, and a record naming the
 * barber when the request said 'general'.
 */
type Times = Record<'morning' | 'evening' | 'night', (string | { hour: string; barber_id: number })[]>;
/**
 * Joins the three parts in day order, so the first entry is the earliest start and an empty reply
 * gives an undefined first entry. Tests below rely on both.
 */
const hours = (reply: Times) =>
  [...reply.morning, ...reply.evening, ...reply.night].map((s) => (typeof s === 'string' ? s : s.hour));

/**
 * Asks for half-hour slots with barber 1 unless `body` overrides a field, which works because it
 * is spread last. The status is asserted here so that a refused request fails at once instead of
 * looking like a day without free times.
 */
async function timesOf(body: Record<string, unknown>, phone = OWNER): Promise<Times> {
  const res = await as(phone, 'POST', 'v3/appointment/available-times?type=barbershop', {
    date: TUESDAY,
    barbershop_id: 1,
    barber_id: 1,
    time_required: '00:30',
    ...body,
  });
  expect(res.status).toBe(200);
  return res.data;
}

/**
 * `body` comes after the defaults, so a test states only what differs. The query carries the
 * literal text "null" as the payment form.
 */
const book = (body: Record<string, unknown>, phone = OWNER) =>
  as(phone, 'POST', 'v3/appointments/new-appointment?payment_form=null', { ...FREE_BOOKING, ...body });

/**
 * Writes a block straight into the state, past the checks of the route. It copies the seeded lunch
 * block, then clears its repeats and its date, so a caller has to set a date or a weekday for the
 * block to fall on a day. Hours left out stay 12:00–13:00. The fresh `exceptions` array keeps a
 * lifted day from being shared with the seeded block. With three seeded blocks the first id is 93,
 * the next 94.
 */
const block = (fields: Partial<(typeof db.state.blockedTimes)[number]>) =>
  db.state.blockedTimes.push({
    ...db.state.blockedTimes[0]!,
    id: 90 + db.state.blockedTimes.length,
    repeat_every_day: false,
    repeat_every_week_day: -1,
    date: 'Vazio',
    barber_id: null,
    all_barbers: true,
    exceptions: [],
    ...fields,
  });

/**
 * By default a weekly hour for client 2 with barber 1, Tuesdays 15:00–16:00, from 8 January to the
 * end of March 2030. Weekdays count from Sunday as 0, so 2 is Tuesday, and -1 means no weekday.
 */
const series = (body: Record<string, unknown>) =>
  as(OWNER, 'POST', 'v3/appointments-recurrents/create', {
    barber_id: 1,
    client_id: 2,
    barbershop_id: 1,
    services: [{ service_id: 1, barber_service_id: 1, name: 'Corte', price: 45 }],
    start_hour: '15:00:00',
    finish_hour: '16:00:00',
    start_date: TUESDAY,
    end_date: '2030-03-31',
    type: 'week',
    repeat_every_week_day: 2,
    date: '2029-12-30T15:00:00.000Z',
    ...body,
  });

describe('free times of a day', () => {
  it('splits a fixed barber\'s starts at 12:00 and 18:00, as "HH:mm", the lunch block left out', async () => {
    const reply = await timesOf({});
    expect(reply.morning[0]).toBe('09:00');
    // A start at 11:30 ends at 12:00, exactly when lunch begins. Touching a block is allowed;
    // overlapping it is not.
    expect(reply.morning.at(-1)).toBe('11:30');
    expect(reply.evening[0]).toBe('13:00');
    expect(reply.evening.at(-1)).toBe('17:30');
    // 18:00 already belongs to the night part, and 18:30 is the last start because it ends at the
    // 19:00 closing time.
    expect(reply.night).toEqual(['18:00', '18:30']);
  });

  it('names the serving barber in every record of a booking without preference', async () => {
    const reply = await timesOf({ barber_id: 'general' });
    expect(reply.morning[0]).toMatchObject({ hour: '09:00', barber_id: expect.any(Number) });
    expect(reply.morning[0]).toMatchObject({ barber: { barbershop_id: 1 }, time_required: '00:30' });
  });

  // Each row arranges one obstacle, then lists starts that must vanish and neighbours that must
  // stay. For an hour from 15:00 to 16:00, the half-hour starts 15:00 and 15:30 go, while 14:30
  // ends as it begins and 16:00 starts as it ends. The series row begins a week earlier, on 1
  // January, so 8 January is covered by its repeat and not by its first day.
  it.each<[string, () => unknown, string[], string[]]>([
    ['an appointment', () => book({ start_hour: '10:00' }), ['10:00'], ['09:30', '10:30']],
    [
      'a one-date block of that barber',
      () =>
        block({
          barber_id: 1,
          all_barbers: false,
          date: `${TUESDAY}T03:00:00.000Z`,
          start_hour: '15:00:00',
          finish_hour: '16:00:00',
        }),
      ['15:00', '15:30'],
      ['14:30', '16:00'],
    ],
    [
      'a weekday block',
      () => block({ repeat_every_week_day: 2, start_hour: '09:00:00', finish_hour: '10:00:00' }),
      ['09:00', '09:30'],
      ['10:00'],
    ],
    ['a weekly series', () => series({ start_date: '2030-01-01' }), ['15:00', '15:30'], ['14:30', '16:00']],
  ])('leaves out the starts %s covers', async (_what, arrange, gone, kept) => {
    // The obstacle is a function so that it is created inside the test and not while the table is
    // built. Awaiting it suits both the requests and the direct pushes, which return a plain
    // number.
    await arrange();
    const offered = hours(await timesOf({}));
    for (const time of gone) expect(offered).not.toContain(time);
    for (const time of kept) expect(offered).toContain(time);
  });

  it("keeps another barber's time free, and honours a block's lifted day", async () => {
    block({
      barber_id: 1,
      all_barbers: false,
      date: `${TUESDAY}T03:00:00.000Z`,
      start_hour: '15:00:00',
      finish_hour: '16:00:00',
    });
    // The block names barber 1 alone, so barber 2 still has 15:00 free.
    expect(hours(await timesOf({ barber_id: 2 }))).toContain('15:00');
    // the lunch block lifted for Bruno on that day
    db.state.blockedTimes[0]!.exceptions.push({ date: `${TUESDAY}T03:00:00.000Z`, barber_id: 1 });
    // The exception carries both a date and a barber: 12:00 comes back for barber 1 on that
    // Tuesday, while barber 2 keeps the lunch block. The date is written as 03:00 UTC, which is
    // midnight at UTC-3.
    expect(hours(await timesOf({}))).toContain('12:00');
    expect(hours(await timesOf({ barber_id: 2 }))).not.toContain('12:00');
  });

  // At 16:10 the 16:00 start has gone and the next one on the half-hour grid is 16:30. For the
  // past day the expected first start is undefined, meaning that the list is empty.
  it.each([
    ['today, up to the current time', { date: TUESDAY, currentDate: TUESDAY, currentHour: '16:10' }, '16:30'],
    ['a past day: nothing', { date: '2030-01-07', currentDate: TUESDAY, currentHour: '08:00' }, undefined],
  ])('offers %s', async (_when, body, first) => {
    const offered = hours(await timesOf(body));
    expect(offered[0]).toBe(first);
  });

  it("takes a date's own hours before its weekday's", async () => {
    db.state.barbershops[0]!.personalized_opening_hours.push({
      date: TUESDAY,
      start_hour: '10:00',
      close_hour: '12:00',
      is_closed: false,
    });
    // The whole list is compared, so the weekday's 09:00 start and its afternoon must both be
    // gone. The last start, 11:30, ends at that date's closing time of 12:00.
    expect(hours(await timesOf({}))).toEqual(['10:00', '10:30', '11:00', '11:30']);
  });

  it('marks every day of the month and carries the booking limit', async () => {
    const res = await as(OWNER, 'POST', 'v3/appointment/day-available-times?type=barbershop', {
      date: '2030-02-01',
      barbershop_id: 1,
      barber_id: 1,
      currentDate: TUESDAY,
      currentHour: '08:00',
    });
    // The date sent only picks the month: February 2030 has 28 days. `max_date` sits beside the
    // day keys in the same object and has to be left out of the count.
    expect(Object.keys(res.data).filter((k) => k !== 'max_date')).toHaveLength(28);
    expect(res.data).toMatchObject({
      max_date: expect.any(Number),
      '2030-02-04': { marked: true },
      // Sunday: closed
      '2030-02-03': { disabled: true },
    });
  });
});

describe('a new appointment', () => {
  it('registers a new client from name and phone, pending, with its source', async () => {
    // The explicit undefined overrides any client id in the defaults, so the client can only come
    // from the name and phone.
    const res = await book({
      client_id: undefined,
      name: 'Ana Nova',
      phone: '+55(11) 91234-5678',
      source: 'barbershop_mobile_app_wpp',
    });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      status: 'pending',
      source: 'barbershop_mobile_app_wpp',
      client: { name: 'Ana Nova' },
    });
  });

  // These bookings are made by the owner, who is told 'Horário bloqueado' for the lunch block; a
  // client gets 'Horário indisponível' for the same hour further down. Rows with an undefined
  // error check the status alone.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['a client of another barbershop', { client_id: 99 }, 422, 'Cliente não encontrado'],
    [
      'a fit-in ending before it starts',
      { type: 'fit', start_hour: '10:00', finish_hour: '09:30' },
      422,
      undefined,
    ],
    ['a fit-in without its end', { type: 'fit', start_hour: '10:00' }, 422, undefined],
    ['a slot in the lunch block', { start_hour: '12:00' }, 409, 'Horário bloqueado'],
  ])('refuses %s', async (_what, body, status, error) => {
    const res = await book(body);
    expect(res.status).toBe(status);
    if (error) expect(res.data).toEqual({ error });
  });

  it('refuses a slot a series holds on that day, and takes it once the day is called off', async () => {
    const created = await series({ start_date: '2030-01-01' });
    expect((await book({ start_hour: '15:00' })).data).toEqual({ error: 'Horário indisponível' });
    // A day is called off as a plain yyyy-MM-dd date, unlike the exceptions of a block, which hold
    // a full timestamp. Only that day of the series is released, so the same booking then
    // succeeds.
    db.state.recurrences.find((r) => r.id === created.data.id)!.cancelled_days.push(TUESDAY);
    expect((await book({ start_hour: '15:00' })).status).toBe(200);
  });

  it('records a fit-in as sent, over a booked time', async () => {
    await book({ start_hour: '10:00' });
    // A fit-in brings its own end, so it may last 20 minutes and overlap the 10:00 appointment.
    // The reply adds seconds to both hours.
    const res = await book({ type: 'fit', start_hour: '10:00', finish_hour: '10:20' });
    expect(res.data).toMatchObject({ type: 'fit', start_hour: '10:00:00', finish_hour: '10:20:00' });
  });

  it('gives a booking without preference a barber free at that time', async () => {
    // This takes barber 1 at 10:00, so the booking without preference has to go to someone else.
    await book({ start_hour: '10:00' });
    const res = await book({ barber_id: 'general', barbershop_id: 1, start_hour: '10:00' });
    expect(res.status).toBe(200);
    expect(res.data.barber_id).not.toBe(1);
  });
});

describe("a client's booking takes a time the free times offer", () => {
  const JOAO = '11987650005';
  // Worked out once, when the describe body runs, so every case below uses the same day. It must
  // lie ahead by the real clock, because a client's booking is refused once its time has passed.
  const day = comingOpenDay();
  // A booking that succeeds as it stands, as the length test below shows. Each refusal can
  // therefore be put down to the field its row changes. Client 1 is João's own record.
  const mine = { date: day, barber_id: 1, barbershop_id: 1, client_id: 1, start_hour: '09:00' };
  const yesterday = format(addDays(new Date(), -1), 'yyyy-MM-dd');

  // The row for a day gone by sends a clock of 08:00 on that same day, by which 09:00 would still
  // be ahead. The refusal shows that a client's booking is not judged by the clock in its body.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a fit-in', { type: 'fit', finish_hour: '09:05' }, 403, NO_RIGHT],
    ['a start off the interval', { start_hour: '09:05' }, 409, 'Horário indisponível'],
    ['a start before the barbershop opens', { start_hour: '08:00' }, 409, 'Horário indisponível'],
    ['a start after it closes', { start_hour: '19:00' }, 409, 'Horário indisponível'],
    ['the lunch block', { start_hour: '12:00' }, 409, 'Horário indisponível'],
    [
      'a day gone by, its own clock saying otherwise',
      { date: yesterday, currentDate: yesterday, currentHour: '08:00' },
      422,
      'Esse horário já passou',
    ],
    [
      'a member who does not cut hair',
      { barber_id: 3 },
      422,
      'Este profissional não atende clientes pelo app',
    ],
    [
      'a service the barber switched off',
      { servicesId: [4] },
      422,
      'Este profissional não realiza o serviço escolhido',
    ],
    [
      'a service the barber does not do',
      { barber_id: 2, servicesId: [2] },
      422,
      'Este profissional não realiza o serviço escolhido',
    ],
  ])('refuses %s', async (_case, body, status, error) => {
    // The list is kept as text because the stored objects can be changed in place. A saved
    // reference would change along with them and hide the difference.
    const before = JSON.stringify(db.state.appointments);
    const res = await book({ ...mine, ...body }, JOAO);
    expect([res.status, res.data]).toEqual([status, { error }]);
    expect(JSON.stringify(db.state.appointments)).toBe(before);
  });

  it('refuses a time another appointment holds', async () => {
    // The owner books the same slot for client 2 first, so João's otherwise valid request meets a
    // taken time.
    expect((await book({ ...mine, client_id: 2 })).status).toBe(200);
    expect((await book(mine, JOAO)).data).toEqual({ error: 'Horário indisponível' });
  });

  it('takes the length from the services, not from the body', async () => {
    const res = await book({ ...mine, time_required: '00:05' }, JOAO);
    const stored = db.state.appointments.find((a) => a.id === res.data.id);
    // The five minutes in the body would have ended the cut at 09:05. The stored end is 09:30, the
    // half hour of the service.
    expect([res.status, stored?.start_hour, stored?.finish_hour]).toEqual([200, '09:00:00', '09:30:00']);
  });

  it('books a barber of its choice without preference, one that does the service', async () => {
    // Barber 1 has service 4 switched off, as the refusal table shows, so although he is free at
    // 09:00 the choice must fall on barber 2.
    const res = await book({ ...mine, barber_id: 'general', servicesId: [4] }, JOAO);
    expect([res.status, db.state.appointments.find((a) => a.id === res.data.id)?.barber_id]).toEqual([
      200, 2,
    ]);
  });
});

describe('nothing runs past midnight or over another appointment', () => {
  it('refuses a booking that would end after 23:59', async () => {
    // A half-hour cut from 23:45 would end at 00:15. The owner gets the message about the end of
    // the day, not one about opening hours.
    const res = await book({ start_hour: '23:45' });
    expect([res.status, res.data]).toEqual([422, { error: 'O atendimento precisa terminar até as 23:59' }]);
  });

  it.each<[string, Record<string, unknown>, number]>([
    // Bruno's 10:00 cut today runs into his 11:00 order when it grows by an hour
    ['over the next appointment', { appointment_id: 1, service_id: 3 }, 409],
    ['past midnight', { appointment_id: 900, service_id: 1 }, 422],
  ])('refuses a service that lengthens an appointment %s', async (_case, body, status) => {
    // Stored directly, with the remaining fields copied from the first appointment. It ends at
    // 23:45, so any service longer than 14 minutes takes it past 23:59. Both rows get it, though
    // only the second one uses it.
    db.state.appointments.push({
      ...db.state.appointments[0]!,
      id: 900,
      start_hour: '23:00:00',
      finish_hour: '23:45:00',
      type: 'fit',
    });
    // Taken after the extra appointment is stored, so that it belongs to the baseline and only a
    // change made by the request can differ.
    const before = JSON.stringify(db.state.appointments);
    const res = await as(OWNER, 'POST', 'v3/appointment/add-service', body);
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(JSON.stringify(db.state.appointments)).toBe(before);
  });

  // In the first row 8 January is free at 09:00 and the clash comes a week later, so the message
  // must name 15/01/2030. The lunch row already fails on its first day. From 9999-12-31 the next
  // step would leave the four-digit years, and there only some error text is required.
  it.each<[string, Record<string, unknown>, number, RegExp]>([
    [
      'a day another appointment holds, named',
      { start_date: TUESDAY, start_hour: '09:00:00', finish_hour: '09:30:00', end_date: '2030-01-31' },
      409,
      /^Horário indisponível em 15\/01\/2030$/,
    ],
    [
      'a day the lunch block holds',
      { start_hour: '12:00:00', finish_hour: '12:30:00' },
      409,
      /^Horário bloqueado em 08\/01\/2030$/,
    ],
    [
      'a walk past the last day a date can name',
      { start_date: '9999-12-31', end_date: '9999-12-31' },
      422,
      /./,
    ],
    ['a series longer than ten years', { end_date: '2045-01-01' }, 422, /10 anos/],
  ])('refuses a series over %s, and writes nothing', async (_case, body, status, error) => {
    // a cut of client 2 with Bruno on the second Tuesday
    await book({ date: '2030-01-15', start_hour: '09:00' });
    // Both lists are compared because a series that fails on its second date must not leave behind
    // its own record or an appointment for the first date.
    const before = JSON.stringify([db.state.recurrences, db.state.appointments]);
    const res = await series(body);
    expect([res.status, res.data.error]).toEqual([status, expect.stringMatching(error)]);
    expect(JSON.stringify([db.state.recurrences, db.state.appointments])).toBe(before);
  });
});

describe('a series', () => {
  // Gives the number of entries on that day for client 2 at 15:00, read from the day list as the
  // owner sees it. The filter keeps other appointments of the day out of the count.
  const ids = async (day: string) => {
    const res = await as(
      OWNER,
      'GET',
      `v3/barbershop/appointments?date=${day}&blocked=false&barbershop_id=1`,
    );
    return (res.data as { client_id: number; start_hour: string }[]).filter(
      (a) => a.client_id === 2 && a.start_hour === '15:00:00',
    ).length;
  };

  // The weekly row ends on 26 March, the last Tuesday before the end date of 31 March, so 2 April
  // is empty. The monthly row takes its day, the 31st, from `simple_date`: February falls back to
  // the 28th, and March returns to the 31st instead of staying on the 28th.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['weekly', {}, ['2030-01-08', '2030-01-15', '2030-03-26'], ['2030-01-09', '2030-04-02']],
    ['every other week from its start', { type: 'biweekly' }, ['2030-01-08', '2030-01-22'], ['2030-01-15']],
    [
      'monthly on the 31st, on the last day of shorter months',
      { type: 'month', repeat_every_week_day: -1, simple_date: '2023-01-31', start_date: '2030-01-02' },
      ['2030-01-31', '2030-02-28', '2030-03-31'],
      ['2030-01-30', '2030-03-28'],
    ],
  ])('%s shows on its days of the day list, within its period', async (_kind, body, on, off) => {
    expect((await series(body)).status).toBe(200);
    // Exactly one entry is expected, so a series day listed twice fails as well. The day is part
    // of the comparison to name it in a failure.
    for (const day of on) expect([day, await ids(day)]).toEqual([day, 1]);
    for (const day of off) expect([day, await ids(day)]).toEqual([day, 0]);
  });

  // Equal hours are refused too, since 16:00 to 16:00 has no length. These two cases answer 400,
  // where the refused series above answer 409 or 422.
  it.each([
    ['an end before its start', { start_date: '2030-02-01', end_date: '2030-01-31' }],
    ['a start not before its finish', { start_hour: '16:00:00', finish_hour: '16:00:00' }],
  ])('refuses %s with 400', async (_what, body) => {
    const res = await series(body);
    expect([res.status, typeof res.data.error]).toEqual([400, 'string']);
  });
});

describe('blocked times', () => {
  const list = async (phone: string, type = '') =>
    (await as(phone, 'GET', `v3/barbershop/blocked-times?type=${type}&barbershop_id=1`)).data as {
      id: number;
      barber_id: number | null;
    }[];
  // The default body names no barber and does not cover all of them. From a barber it becomes a
  // block of his own time, from a receptionist it is refused, so most rows add one of the two
  // fields. The date is sent as noon at UTC-3.
  const create = (
    phone: string,
    body: Record<string, unknown>,
    path = 'v3/barbershop/blocked-times?type=&barbershop_id=1',
  ) =>
    as(phone, 'POST', path, {
      barbershop_id: 1,
      barber_id: null,
      date: `${TUESDAY}T12:00:00.000-03:00`,
      start_hour: '10:00:00',
      finish_hour: '11:00:00',
      repeat_every_day: false,
      repeat_every_week_day: -1,
      all_barbers: false,
      ...body,
    });

  it("gives a barber his own and the whole shop's blocks, the owner every block", async () => {
    // Block 1 is the whole shop's and block 2 is Bruno's. Block 3 belongs to another barber, so
    // only the owner's list includes it.
    expect((await list(BRUNO, 'barber')).map((b) => b.id)).toEqual([1, 2]);
    expect((await list(OWNER)).map((b) => b.id)).toEqual([1, 2, 3]);
  });

  // In the 'Vazio' row the block has no date, no weekday and no daily repeat, so it would never
  // fall on a day. Rows without a stored record check the status, and for 403 the exact text too.
  it.each<[string, string, Record<string, unknown>, number, Record<string, unknown> | undefined]>([
    ['an owner blocks one barber', OWNER, { barber_id: 2 }, 200, { barber_id: 2, all_barbers: false }],
    ['a barber blocks his own time', BRUNO, {}, 200, { barber_id: 1, all_barbers: false }],
    ['a barber blocks another barber', BRUNO, { barber_id: 2 }, 403, undefined],
    ['a member whose rights were never set', UNSET_RECEPTIONIST, {}, 403, undefined],
    [
      'a start after the finish',
      RECEPTIONIST,
      { start_hour: '11:00:00', finish_hour: '10:00:00' },
      422,
      undefined,
    ],
    ['a repeat with no weekday', OWNER, { date: 'Vazio' }, 422, undefined],
    // no column of the agenda would show it, while every barber's times would go
    ['a block for nobody', RECEPTIONIST, { barber_id: null, all_barbers: false }, 422, undefined],
    [
      'a block for every barber',
      RECEPTIONIST,
      { barber_id: null, all_barbers: true },
      200,
      { all_barbers: true },
    ],
  ])('%s', async (_what, phone, body, status, stored) => {
    const res = await create(phone, body);
    expect(res.status).toBe(status);
    // Noon at UTC-3 comes back as 03:00 UTC, the start of that same local day: the hour in the
    // sent date is dropped and the block's hours stand in their own fields.
    if (stored) expect(res.data).toMatchObject({ ...stored, date: `${TUESDAY}T03:00:00.000Z` });
    if (status === 403) expect(res.data).toEqual({ error: NO_RIGHT });
  });

  // The body is a valid block for every barber and names the barbershop itself, so only the query
  // can cause the refusal. The `barbershop_id` in the body does not replace the one in the query.
  it.each([
    ['without its query', 'v3/barbershop/blocked-times'],
    ['without its barbershop', 'v3/barbershop/blocked-times?type='],
    ['with a type no list has', 'v3/barbershop/blocked-times?type=client&barbershop_id=1'],
  ])('refuses a block posted %s', async (_what, path) => {
    const before = db.state.blockedTimes.length;
    const res = await create(OWNER, { all_barbers: true }, path);
    expect([res.status, typeof res.data.error]).toEqual([422, 'string']);
    expect(db.state.blockedTimes).toHaveLength(before);
  });

  it('holds that barber alone: his slot goes, the others keep it', async () => {
    // The default hours are 10:00–11:00, so the 10:00 start is the one to compare between the two
    // barbers.
    await create(OWNER, { barber_id: 2 });
    expect(hours(await timesOf({ barber_id: 2 }))).not.toContain('10:00');
    expect(hours(await timesOf({ barber_id: 1 }))).toContain('10:00');
  });

  // Ids 1, 2 and 3 are the seeded blocks: the shop's, Bruno's own and another barber's. Bruno can
  // read the shop's block but not delete it. The unknown id is tried as the owner, so that missing
  // rights cannot be the reason for the answer.
  it.each([
    ["a barber deletes the shop's block", BRUNO, 1, 403],
    ["a barber deletes another barber's block", BRUNO, 3, 403],
    ['a barber deletes his own', BRUNO, 2, 200],
    ['the owner deletes any', OWNER, 3, 200],
    ['an unknown block', OWNER, 999, 404],
  ])('%s', async (_what, phone, id, status) => {
    expect((await as(phone, 'DELETE', `v3/barbershop/blocked-time/${id}`)).status).toBe(status);
  });
});
