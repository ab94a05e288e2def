/*
 * Runs the agenda's day grid through its chain of pure calculations and compares plain results,
 * with no rendering and no shared state. A day's hours are picked from the barbershop record,
 * stretched to hold its entries, then cut into 5-minute cells and labelled rows. The first label
 * is the origin from which blocks and the present-time line are placed. Separate cases sort
 * entries into barber columns, apply dated exceptions and build list keys. Heights and offsets are
 * in points, at 3 per minute.
 */
import {
  agendaEntryKey,
  blockPlacement,
  formatBarbersAppointments,
  getAgendaTimes,
  hoursOfDay,
  isAbsentOn,
  isLiftedFor,
  nowLineTop,
  rowHeights,
  widenHours,
  type AgendaTimes,
} from './agendaGrid';

describe('getAgendaTimes', () => {
  it('gives every 5 minutes of the day and the rows on the interval', () => {
    // 08:00 to 09:00 is minutes 480 to 540, with the close left out, so twelve cells end at 08:55.
    // A cell gets a label when its offset from the start divides by 20: 0, 20 and 40.
    const grid = getAgendaTimes({ start_hour: '08:00', close_hour: '09:00', is_closed: false }, 20);
    expect(grid).toEqual({
      allTimes: [
        '08:00',
        '08:05',
        '08:10',
        '08:15',
        '08:20',
        '08:25',
        '08:30',
        '08:35',
        '08:40',
        '08:45',
        '08:50',
        '08:55',
      ],
      times: ['08:00', '08:20', '08:40'],
      initialTime: '06:00 às 08:00',
      finalTime: '09:00 às 23:59',
    });
  });

  // The closed band above normally starts at 06:00. A day opening at 05:30 (minute 330, before
  // 360) shows only its own start, since a range from 06:00 would run backwards. The closed flag
  // is read before the hours, so valid hours do not matter there.
  it.each([
    [{ start_hour: '05:30', close_hour: '06:00', is_closed: false }, { initialTime: '05:30' }],
    [{ start_hour: '08:00', close_hour: '19:00', is_closed: true }, { error: 'Barbearia Fechada' }],
  ])('%j', (day, expected) => {
    expect(getAgendaTimes(day, 30)).toMatchObject(expected);
  });

  it('gives nothing without a day', () => {
    expect(getAgendaTimes(undefined, 30)).toBeUndefined();
  });
});

describe('formatBarbersAppointments', () => {
  const barbers = [{ id: 1 }, { id: 2 }];
  // The entry "all" has no type and no barber: the all_barbers flag alone makes it a block in each
  // column, and lacking a barber keeps it out of the appointments.
  const entries = [
    { id: 'a', barber: { id: 1 }, finish_hour: '10:00:00' },
    { id: 'b', barber: { id: 2 }, finish_hour: '11:00:00' },
    { id: 'blocked-1', barber_id: 1, type: 'blocked_times', finish_hour: '12:00:00' },
    { id: 'all', all_barbers: true, finish_hour: '13:00:00' },
    // ends before the barbershop opens: not drawn
    { id: 'early', all_barbers: true, finish_hour: '07:00:00' },
  ];

  it('puts each appointment under its barber and each blocked time where it applies', () => {
    const result = formatBarbersAppointments(entries, barbers, { start_hour: '08:00' })!;
    expect(
      result.barbersTimes.map((column) => [
        column.barber.id,
        column.appointments.map((a) => a.id),
        column.blocked_times.map((a) => a.id),
      ]),
    ).toEqual([
      [1, ['a'], ['blocked-1', 'all']],
      [2, ['b'], ['all']],
    ]);
  });

  // The two absent inputs differ: a null team still gives a result with no columns, while null
  // appointments give no result even with barbers present.
  it.each([
    [[], null, { barbersTimes: [] }],
    [null, barbers, undefined],
  ])('with appointments %j and barbers %j gives %j', (appointments, team, expected) => {
    expect(formatBarbersAppointments(appointments, team, { start_hour: '08:00' })).toEqual(expected);
  });
});

describe('the day of the grid', () => {
  // Position in the list is the weekday, Monday at index 0. Saturday closes early and Sunday is
  // closed, so an index shifted by one would show up in the cases below.
  const week = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    start_hour: '08:00',
    close_hour: day === 6 ? '14:00' : '19:00',
    is_closed: day === 7,
  }));
  const shop = {
    opening_hours: week,
    personalized_opening_hours: [
      { date: '2026-03-06', start_hour: '10:00', close_hour: '15:00', is_closed: false },
    ],
  };

  // Sunday is 0 in JavaScript dates and has to become 7 to reach the last entry. Its hours come
  // back along with the closed flag. 6 March is a Friday, whose weekly hours would have been 08:00
  // to 19:00.
  it.each([
    // 2 March 2026 is a Monday
    ['2026-03-02', { start_hour: '08:00', close_hour: '19:00', is_closed: false }],
    ['2026-03-07', { start_hour: '08:00', close_hour: '14:00', is_closed: false }],
    ['2026-03-08', { start_hour: '08:00', close_hour: '19:00', is_closed: true }],
    // a dated entry wins over its weekday
    ['2026-03-06', { start_hour: '10:00', close_hour: '15:00', is_closed: false }],
  ])('%s takes %j', (day, hours) => {
    expect(hoursOfDay(shop, day)).toEqual(hours);
  });

  // 4 March is a Wednesday, index 2, just past the two weekdays kept by the slice.
  it.each([
    ['no barbershop record', undefined],
    ['no hours at all', {}],
    ['a weekday missing from the list', { opening_hours: week.slice(0, 2) }],
  ])('has no hours with %s, and the grid then has no rows', (_case, record) => {
    expect(hoursOfDay(record, '2026-03-04')).toBeUndefined();
    expect(getAgendaTimes(hoursOfDay(record, '2026-03-04'), 30)).toBeUndefined();
  });

  it('widens a copy to an earlier start and a later finish, as texts', () => {
    const hours = { start_hour: '08:00', close_hour: '19:00', is_closed: false };
    // The comparison is on texts: "07:30:00" sorts before "08:00" and replaces it. "19:00:00"
    // sorts after "19:00" because it is longer, so the close changes form but not time.
    const wide = widenHours(hours, [
      { start_hour: '07:30:00', finish_hour: '08:00:00' },
      { start_hour: '18:00:00', finish_hour: '19:00:00' },
    ]);
    expect(wide).toEqual({ start_hour: '07:30:00', close_hour: '19:00:00', is_closed: false });
    // The hours may belong to the shared barbershop record, so widening for one day's entries must
    // not write into them.
    expect(hours).toEqual({ start_hour: '08:00', close_hour: '19:00', is_closed: false });
    const grid = getAgendaTimes(wide, 30) as Extract<AgendaTimes, { times: string[] }>;
    // opens at 07:30 for the early one, its bands without seconds; the end at exactly 19:00 adds no cell
    expect([grid.times[0], grid.initialTime, grid.finalTime, grid.allTimes.at(-1)]).toEqual([
      '07:30',
      '06:00 às 07:30',
      '19:00 às 23:59',
      '18:55',
    ]);
  });
});

describe('rows and blocks of a day from 08:00 to 19:00', () => {
  const day = { start_hour: '08:00', close_hour: '19:00', is_closed: false };

  // The day has 660 minutes. At 30 that is 22 full rows of 90 points. At 40 the 17th row starts at
  // minute 640, leaving 20 minutes, so its height is 60 instead of 120.
  it.each([
    // interval, labelled rows, first and last label, their heights
    [30, 22, '08:00', '18:30', [90], 90],
    [40, 17, '08:00', '18:40', [120], 60],
  ])('at interval %p', (interval, rows, first, last, [height], lastHeight) => {
    const grid = getAgendaTimes(day, interval) as Extract<AgendaTimes, { times: string[] }>;
    expect(grid.allTimes).toHaveLength(132);
    expect([grid.times.length, grid.times[0], grid.times.at(-1)]).toEqual([rows, first, last]);
    const heights = rowHeights(grid, interval);
    // Only the last row may differ in height; the set reduces all the earlier ones to a single
    // value.
    expect(new Set(heights.slice(0, -1))).toEqual(new Set([height]));
    expect(heights.at(-1)).toBe(lastHeight);
    // the last labelled row ends level with the last 5-minute cell
    expect(heights.reduce((a, b) => a + b, 0)).toBe(132 * 15);
  });

  // Top is the 90-point band plus 3 points per minute after 08:00: 09:00 gives 90 + 60 * 3 = 270,
  // and 45 minutes give 135. For the 07:00 entry only the 30 minutes after 08:00 count towards the
  // height. Without a finish there is no placement.
  it.each([
    [
      { start_hour: '09:00:00', finish_hour: '09:45:00' },
      { top: 270, height: 135 },
    ],
    [
      { start_hour: '08:00:00', finish_hour: '08:10:00' },
      { top: 90, height: 30 },
    ],
    // starts before the first row: cut to it
    [
      { start_hour: '07:00:00', finish_hour: '08:30:00' },
      { top: 90, height: 90 },
    ],
    [{ start_hour: '09:00:00' }, undefined],
  ])('places %j at %j', (entry, placement) => {
    expect(blockPlacement(entry, '08:00')).toEqual(placement);
  });

  it('places nothing and draws no present-time line on a day without rows', () => {
    expect(blockPlacement({ start_hour: '09:00:00', finish_hour: '09:30:00' }, undefined)).toBeUndefined();
    expect(nowLineTop(undefined, '10:00')).toBeUndefined();
    // The line starts from its own offset of 153, not from the 90 used for blocks; two hours then
    // add 360.
    expect(nowLineTop('08:00', '10:00')).toBe(153 + 120 * 3);
  });

  // A missing or zero interval removes the labels only: the 5-minute cells are still built. A
  // close equal to the start leaves both lists empty.
  it.each([
    ['a closed day', { ...day, is_closed: true }, 30, { error: 'Barbearia Fechada' }],
    ['close not after start', { ...day, close_hour: '08:00' }, 30, { times: [], allTimes: [] }],
    ['an absent interval', day, undefined, { times: [], initialTime: '06:00 às 08:00' }],
    ['a zero interval', day, 0, { times: [] }],
  ])('%s', (_case, hours, interval, expected) => {
    const grid = getAgendaTimes(hours, interval);
    expect(grid).toMatchObject(expected);
    // Row heights must accept each of these grids, including the error form that has no lists, and
    // answer with an empty list.
    expect(rowHeights(grid, interval)).toEqual([]);
  });
});

describe('columns, exceptions and keys', () => {
  const barbers = [{ id: 1 }, { id: 2 }];

  // Barber 1 gets only the block and barber 2 only the appointment, which is found through
  // barber_id because it has no barber record.
  it('takes a column by barber record, else by barber_id, and keeps blocks out of the appointments', () => {
    const result = formatBarbersAppointments(
      [
        { id: 1, barber_id: 2, finish_hour: '10:00:00' },
        // a block for one barber carries that barber's record: drawn once, as a block
        { id: 2, barber_id: 1, barber: { id: 1 }, type: 'blocked_times', finish_hour: '12:00:00' },
      ],
      barbers,
      { start_hour: '08:00' },
    )!;
    expect(
      result.barbersTimes.map((c) => [c.appointments.map((a) => a.id), c.blocked_times.map((a) => a.id)]),
    ).toEqual([
      [[], [2]],
      [[1], []],
    ]);
  });

  // A block is kept when it finishes strictly after opening. 07:45 passes against 07:30 and fails
  // against 08:00, whose short form is first padded to "08:00:00".
  it('compares a block with widened hours in seconds as well', () => {
    const block = { id: 9, all_barbers: true, type: 'blocked_times', finish_hour: '07:45:00' };
    const columns = (start: string) =>
      formatBarbersAppointments([block], barbers, { start_hour: start })!.barbersTimes.map(
        (c) => c.blocked_times.length,
      );
    expect(columns('07:30:00')).toEqual([1, 1]);
    expect(columns('08:00')).toEqual([0, 0]);
  });

  // Only the first ten characters of the exception's timestamp are compared with the day, with no
  // time zone conversion. Lifting a block needs the date and the barber to match; absence looks at
  // the date alone.
  it('lifts a block for one barber on one day and takes a series off its cancelled days', () => {
    const block = { exceptions: [{ date: '2026-03-03T03:00:00.000Z', barber_id: 2 }] };
    expect([1, 2].map((barber) => isLiftedFor(block, '2026-03-03', barber))).toEqual([false, true]);
    expect(isLiftedFor(block, '2026-03-10', 2)).toBe(false);
    expect([
      isAbsentOn(block, '2026-03-03'),
      isAbsentOn(block, '2026-03-04'),
      isAbsentOn({}, '2026-03-03'),
    ]).toEqual([true, false, false]);
  });

  // The keys are appointment-7, block-7, series-7-2026-03-04 and series-7-2026-03-11. Any non-zero
  // repeat value, -1 included, counts as a series, and its date separates occurrences of the same
  // id.
  it('keys an appointment, an occurrence and a block that share an id apart', () => {
    const keys = [
      { id: 7 },
      { id: 7, type: 'blocked_times' },
      { id: 7, repeat_every_week_day: 3, simple_date: '2026-03-04' },
      { id: 7, repeat_every_week_day: -1, date: '2026-03-11T03:00:00.000Z' },
    ].map(agendaEntryKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
