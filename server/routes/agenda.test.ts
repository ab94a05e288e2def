/** @jest-environment node */
import { addDays, format } from 'date-fns';

import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const BRUNO = '11987650002';
const DIEGO = '11987650003';
const RECEPTIONIST = '11987650004';
const OTHER_OWNER = '11987650007';

/**
 * Days are counted from the real current date and written in local time, the same way the routes
 * build their own today, so the expected ids hold on whatever day the suite runs. A negative count
 * gives a past day.
 */
const dayAfter = (days: number) => format(addDays(new Date(), days), 'yyyy-MM-dd');

/**
 * One shape for both kinds of entry, since the route answers with appointments and blocks mixed in
 * a single array.
 */
type Entry = { id: number; type?: string; [field: string]: any };

/**
 * An empty shop still sends barbershop_id, with no value, as the barber and receptionist cases do.
 */
async function dayList(phone: string, kind: string, day: string, blocked = true, shop = '') {
  const res = await call(
    'GET',
    `v3/${kind}/appointments?date=${day}&blocked=${blocked}&barbershop_id=${shop}`,
    undefined,
    await tokenOf(phone),
  );
  expect(res.status).toBe(200);
  const list = res.data as Entry[];
  // Appointments and blocks are numbered separately, so id 1 can stand for either; the type tells
  // them apart. Both id lists keep the order of the reply.
  return {
    list,
    appointments: list.filter((e) => e.type !== 'blocked_times').map((e) => e.id),
    blocks: list.filter((e) => e.type === 'blocked_times').map((e) => e.id),
  };
}

describe('the day list', () => {
  // Columns: caller, phone, route kind, barbershop, days from today, appointment ids, block ids.
  // Only the barber kind narrows the list to the caller; team and barbershop give the whole shop's
  // day.
  it.each([
    // a barber: his own appointments (the weekly series included) and the blocks that reach him
    ['a barber', BRUNO, 'barber', '', 0, [1, 2, 14], [1, 2]],
    ['the receptionist', RECEPTIONIST, 'team', '', 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 14], [1, 2]],
    ['the owner', OWNER, 'barbershop', '1', 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 14], [1, 2]],
    // tomorrow: Diego's one-date block and the lunch for all; Bruno's weekday block is not on it
    ['a barber tomorrow', DIEGO, 'barber', '', 1, [12], [1, 3]],
    ['the owner tomorrow', OWNER, 'barbershop', '1', 1, [11, 12], [1, 3]],
  ])(
    '%s gets the appointments and blocks of that day',
    async (_who, phone, kind, shop, days, ids, blocks) => {
      const day = await dayList(phone, kind, dayAfter(days), true, shop);
      // The reply is ordered by start hour, so the ids are sorted as numbers before comparing; the
      // default sort would put 14 before 2.
      expect(day.appointments.sort((a, b) => a - b)).toEqual(ids);
      expect(day.blocks).toEqual(blocks);
    },
  );

  it('holds no blocked entries when they are not asked for', async () => {
    expect((await dayList(OWNER, 'barbershop', dayAfter(0), false, '1')).blocks).toEqual([]);
  });

  it('orders the day by start, blocks among the appointments', async () => {
    const { list } = await dayList(OWNER, 'barbershop', dayAfter(0), true, '1');
    const starts = list.map((e) => e.start_hour);
    // Hours are zero-padded texts, so sorting them as text also sorts them by time.
    expect(starts).toEqual([...starts].sort());
    expect(list[0]).toMatchObject({ id: 6, start_hour: '08:00:00' });
  });

  it('places a series on each of its weekdays with its id and its cancelled days', async () => {
    // Steps of seven days stay on the same weekday. Day 7 is the cancelled one and is still
    // listed: the day list reports it under exceptions, while the free times treat its hours as
    // open.
    for (const days of [0, 7, 14]) {
      const entry = (await dayList(BRUNO, 'barber', dayAfter(days))).list.find((e) => e.id === 14)!;
      expect(entry).toMatchObject({
        simple_date: dayAfter(days),
        date: `${dayAfter(days)}T03:00:00.000Z`,
        repeat_every_week_day: expect.any(Number),
        appointment_recurrent_id: 1,
        exceptions: [{ date: `${dayAfter(7)}T03:00:00.000Z`, barber_id: 1 }],
      });
    }
    // A week earlier is the right weekday but lies before the series' first day, so the series
    // must not appear.
    expect((await dayList(BRUNO, 'barber', dayAfter(-7))).appointments).not.toContain(14);
  });

  it('sends blocks as they are stored, with their kind, barber and exceptions', async () => {
    const { list } = await dayList(DIEGO, 'barber', dayAfter(1));
    // Block 1 is lifted for barber 2 on this very day and still comes back, because the list
    // checks only whether a block stands on the day. Exceptions count when free times and
    // conflicts are worked out.
    expect(list.filter((e) => e.type === 'blocked_times')).toEqual([
      expect.objectContaining({
        id: 1,
        all_barbers: true,
        barber_id: null,
        title: 'Almoço',
        date: 'Vazio',
        exceptions: [{ date: `${dayAfter(1)}T03:00:00.000Z`, barber_id: 2 }],
      }),
      expect.objectContaining({
        id: 3,
        barber_id: 2,
        barber: expect.objectContaining({ name: 'Diego Alves' }),
      }),
    ]);
  });

  it('always carries a discount, the money of a finished one, and past once the end has gone by', async () => {
    const today = (await dayList(OWNER, 'barbershop', dayAfter(0), false, '1')).list;
    expect(today.every((e) => typeof e.discount === 'number')).toBe(true);
    // The money fields are stored on the row and passed through unchanged; staff lists keep the
    // barber's share, which client views leave out.
    expect(today.find((e) => e.id === 4)).toMatchObject({
      status: 'finished',
      discount: 5,
      total_value: 45,
      barber_percentage_value: 18,
      formatted_payments: [expect.objectContaining({ name: 'Pix', value: 45 })],
    });
    const overdue = (await dayList(OWNER, 'barbershop', dayAfter(-1), false, '1')).list;
    // Past is worked out from the day and finish hour and leaves the status alone, so an overdue
    // appointment stays pending.
    expect(overdue.find((e) => e.id === 10)).toMatchObject({ status: 'pending', past: true });
    const coming = (await dayList(OWNER, 'barbershop', dayAfter(1), false, '1')).list;
    expect(coming.every((e) => e.past === false)).toBe(true);
  });

  it.each([
    [
      'without a bearer',
      undefined,
      'v3/barbershop/appointments?date=2030-01-08&blocked=true&barbershop_id=1',
      401,
    ],
    [
      'from another barbershop',
      OTHER_OWNER,
      'v3/barbershop/appointments?date=2030-01-08&blocked=true&barbershop_id=1',
      403,
    ],
    [
      'for a day that does not exist',
      OWNER,
      'v3/barbershop/appointments?date=2030-02-30&blocked=true&barbershop_id=1',
      422,
    ],
    [
      'for a text that is no day',
      OWNER,
      'v3/barber/appointments?date=amanh%C3%A3&blocked=true&barbershop_id=',
      422,
    ],
  ])('is refused %s', async (_case, phone, path, status) => {
    const res = await call('GET', path, undefined, phone ? await tokenOf(phone) : undefined);
    expect(res.status).toBe(status);
    expect(typeof res.data.error).toBe('string');
    // Only the 403 has its exact text checked; for the other refusals any error text will do.
    if (status === 403) expect(res.data).toEqual({ error: NO_RIGHT });
  });
});

describe('the highlights', () => {
  it('come as picture records, with or without a link, and as bare addresses the stand-in serves', async () => {
    const res = await call('GET', 'v3/ads', undefined, await tokenOf(BRUNO));
    const ads = res.data as ({ url: string; redirect_link?: string } | string)[];
    expect(ads.some((ad) => typeof ad === 'string')).toBe(true);
    expect(ads.some((ad) => typeof ad === 'object' && /^https?:/.test(ad.redirect_link ?? ''))).toBe(true);
    expect(ads.some((ad) => typeof ad === 'object' && !ad.redirect_link)).toBe(true);
    // Each address is cut to its path, such as v3/ads/pictures/tips.svg, the form the call helper
    // takes. No token is sent, so pictures must load without signing in.
    for (const ad of ads) {
      const picture = await call(
        'GET',
        (typeof ad === 'string' ? ad : ad.url).replace(/^https?:\/\/[^/]+\//, ''),
      );
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    // guests see them too, on the clients' multi-barbershop home
    expect((await call('GET', 'v3/ads')).status).toBe(200);
  });
});
