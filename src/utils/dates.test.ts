/*
 * Pins the date, clock and duration helpers to literal inputs and results, mostly through tables
 * of cases. Times meant for the device are built and read back through local Date parts, so they
 * hold in any zone, while instants are compared as UTC text. One suite goes further and reloads
 * the helpers in child processes that run under other zones. The current moment is passed in where
 * a count depends on it.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { capitalizeFirstLetter } from './text';
import {
  createDateComplete,
  formatAppointmentDate,
  formatAppointmentHour,
  formatNewDate,
  formatToMinutes,
  getleftDays,
  formattedDate,
  weekdayAndDay,
  handleLocale,
  toSimpleDate,
} from './dates';
import { sumMinutes } from './durations';

describe('formatNewDate', () => {
  it('pins a day and a clock time at UTC-3 in this zone', () => {
    expect(formatNewDate('2023-05-05', '12:00').toISOString()).toBe('2023-05-05T15:00:00.000Z');
    // 23:30 at UTC−3 is 02:30 UTC of the next day, so the last evening of 2024 has an instant in
    // 2025.
    expect(formatNewDate('2024-12-31', '23:30').toISOString()).toBe('2025-01-01T02:30:00.000Z');
  });

  // The device's zone must not matter: run the helper in separate processes with other zones.
  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati', 'America/Sao_Paulo'])(
    'gives the same instant on a device in %s',
    (zone) => {
      // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it
      // survive inside the generated source.
      const script = [
        `const { formatNewDate, formattedDate, createDateComplete } = require(${JSON.stringify(join(__dirname, 'dates.ts'))});`,
        `console.log(JSON.stringify([formatNewDate('2023-05-05', '12:00').toISOString(),`,
        `formattedDate('2023-05-05', true, 'pt_BR').simpleDate,`,
        `createDateComplete('2023-05-05', '09:30').getHours()]));`,
      ].join(' ');
      // TZ is set in the child's environment, so it applies from the start of that process. The
      // script goes in as one argument without a shell, and its standard output must hold nothing
      // but the JSON parsed below.
      const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // the instant is fixed; the calendar day and the local clock stay the ones named, in any zone
      expect(JSON.parse(out)).toEqual(['2023-05-05T15:00:00.000Z', '2023-05-05', 9]);
    },
    20000,
  );
});

describe('formattedDate', () => {
  it('gives every named form of a date-only text, never the day before', () => {
    expect(formattedDate('2023-05-05', true, 'pt_BR')).toEqual({
      dayNumber: '05',
      dayWeekInicial: 'S',
      dayWeekShort: 'Sexta',
      dayWeekLong: 'Sexta-feira',
      simpleDate: '2023-05-05',
      dayAndMonth: '05/05',
      BRDate: '05/05/2023',
      dayWeekShort2: 'Sex',
    });
  });

  // "fr" has no locale of its own here, so its row repeats the Portuguese one.
  it.each([
    ['en', 'Friday', 'Fr'],
    ['es', 'Viernes', 'Vi'],
    ['pt_BR', 'Sexta-feira', 'Sex'],
    ['fr', 'Sexta-feira', 'Sex'],
  ])('in %s the long week day is %p, capitalised; BRDate stays Brazilian', (key, long, short2) => {
    const result = formattedDate('2023-05-05', true, key);
    expect(result.dayWeekLong).toBe(long);
    expect(result.dayWeekShort2).toBe(short2);
    expect(result.BRDate).toBe('05/05/2023');
  });

  it('takes a date-time value as it is', () => {
    expect(formattedDate(new Date(2024, 1, 29, 23, 59), false, 'en').dayAndMonth).toBe('29/02');
  });
});

describe('handleLocale', () => {
  it.each([
    ['pt_BR', 'pt-BR'],
    ['en', 'en-US'],
    ['es', 'es'],
    ['fr', 'pt-BR'],
    [undefined, 'pt-BR'],
    [null, 'pt-BR'],
  ])('%p picks %p', (key, code) => {
    expect(handleLocale(key).code).toBe(code);
  });
});

describe('clock and day helpers', () => {
  // Seconds are dropped, not rounded: 00:45:30 stays 45. 09:05 is 9 × 60 + 5 = 545.
  it.each([
    ['00:45:30', 45],
    ['01:30:00', 90],
    ['09:05', 545],
    ['', 0],
    [undefined, 0],
  ])('formatToMinutes(%p) is %p', (time, minutes) => {
    expect(formatToMinutes(time)).toBe(minutes);
  });

  it('createDateComplete reads a local date-time', () => {
    const date = createDateComplete('2023-05-05', '09:30:00');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2023, 4, 5, 9, 30],
    );
  });

  it('formatAppointmentHour cuts both times to HH:mm', () => {
    expect(formatAppointmentHour('09:30:00', '10:15:00')).toEqual({ start: '09:30', finished: '10:15' });
  });

  // The first argument wins when it names a day, and the second is used when it is empty or null.
  // 2024-03-01T01:30Z is 22:30 of 29 February at UTC−3, hence the earlier day.
  it.each([
    ['2023-05-05', '2020-01-01', 'sexta-feira, 05 de maio de 2023'],
    ['', '2023-05-05', 'sexta-feira, 05 de maio de 2023'],
    [null, '2024-01-01T10:00:00', 'segunda-feira, 01 de janeiro de 2024'],
    // a day as an instant at midnight UTC−3 is that day, in any device zone
    [null, '2024-03-01T03:00:00.000Z', 'sexta-feira, 01 de março de 2024'],
    ['', '2024-02-29T03:00:00.000Z', 'quinta-feira, 29 de fevereiro de 2024'],
    [undefined, '2024-03-01T01:30:00.000Z', 'quinta-feira, 29 de fevereiro de 2024'],
    [null, null, ''],
    ['not a day', '', ''],
  ])('formatAppointmentDate(%p, %p) is %p', (simple, date, text) => {
    expect(formatAppointmentDate(simple, date)).toBe(text);
  });

  it('toSimpleDate keeps the calendar day of a day text and of a local time', () => {
    expect(toSimpleDate('2023-05-05')).toBe('2023-05-05');
    // One minute before midnight exposes a detour through UTC: at UTC−3 it would give 6 May.
    expect(toSimpleDate(new Date(2023, 4, 5, 23, 59))).toBe('2023-05-05');
  });

  it.each([
    ['abc', 'Abc'],
    ['', ''],
    ['édito', 'Édito'],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('sumMinutes', () => {
  // Seconds are summed before the cut to minutes: 29:59 plus 0:02 is 1801 seconds, so 00:30. Two
  // lines of 12:30 make 25 hours, which wraps to 01:00. An unreadable part counts as 0 while the
  // rest of its line still counts, so 45 + 10 gives 00:55.
  it.each([
    [[{ time_required: '00:30:00' }, { service: { time_required: '01:15:00' } }], '01:45'],
    [[{ time_required: '12:30:00' }, { time_required: '12:30:00' }], '01:00'],
    [[{ time_required: '00:29:59' }, { time_required: '00:00:02' }], '00:30'],
    [[{ time_required: '00:45' }, {}, { service: null }, { time_required: 'xx:10:00' }], '00:55'],
    [[], '00:00'],
    [undefined, '00:00'],
  ])('of %j is %p', (items, total) => {
    expect(sumMinutes(items as never)).toBe(total);
  });
});

describe('getleftDays', () => {
  const now = new Date('2026-03-05T12:00:00.000Z');
  // The distance is absolute and rounded up, so 36 hours, 1.5 days, gives 2 in both directions.
  it.each([
    ['36 hours ago', '2026-03-04T00:00:00.000Z', 2],
    ['36 hours ahead', '2026-03-07T00:00:00.000Z', 2],
    ['this very moment', '2026-03-05T12:00:00.000Z', 0],
    ['61 days ago', '2026-01-03T12:00:00.000Z', 61],
  ])('counts %s as %p', (_case, text, days) => {
    expect(getleftDays(text, now)).toBe(days);
  });

  it('gives NaN for a text that is no date', () => {
    expect(getleftDays('ontem', now)).toBeNaN();
  });
});

describe('weekdayAndDay', () => {
  it.each([
    ['2024-03-05', 'Terça-feira, 05/03'],
    ['2026-12-30', 'Quarta-feira, 30/12'],
    ['not a day', ''],
    [null, ''],
  ])('%p reads %p, in Portuguese whatever the language', (day, text) => {
    // The unreadable days make format throw, and the helper logs that before returning the empty
    // text; the stub keeps the log out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(weekdayAndDay(day)).toBe(text);
    warn.mockRestore();
  });
});
