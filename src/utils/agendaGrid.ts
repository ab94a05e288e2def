import { formatToMinutes } from './dates';
import type { OpeningHoursDay } from './onboarding';

type Day = Pick<OpeningHoursDay, 'start_hour' | 'close_hour' | 'is_closed'>;

export type AgendaTimes =
  { error: string } | { times: string[]; allTimes: string[]; initialTime: string; finalTime: string };

/** The barbershop's hours as the agenda reads them: seven weekdays, Monday first, and dated days. */
export type AgendaHours = {
  opening_hours?: (Day | null | undefined)[] | null;
  personalized_opening_hours?: (Day & { date?: string })[] | null;
  agenda_time_interval?: number | null;
};

const STEP = 5;
/** Points per minute down the grid: a 5-minute cell is 15 points. */
export const POINTS_PER_MINUTE = 3;
/** Height of the closed bands above and below the day. */
export const BAND_HEIGHT = 90;

const toClock = (total: number) =>
  `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;

/** "HH:mm" and "HH:mm:ss" as one "HH:mm:ss" text, so that the two forms compare by time. */
export const normaliseClock = (time?: string | null) =>
  time ? (time.length === 5 ? `${time}:00` : time.slice(0, 8)) : '';

const isoWeekDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const weekDay = new Date(y!, m! - 1, d!, 12).getDay();
  return weekDay === 0 ? 7 : weekDay;
};

/** The hours of one day ("yyyy-MM-dd"): that date's own entry, else its weekday's, as a copy. */
export function hoursOfDay(shop: AgendaHours | null | undefined, day: string): Day | undefined {
  const dated = shop?.personalized_opening_hours?.find((h) => h?.date === day);
  const hours = dated ?? shop?.opening_hours?.[isoWeekDay(day) - 1];
  if (!hours || !hours.start_hour || !hours.close_hour) return hours?.is_closed ? { ...hours } : undefined;
  return { start_hour: hours.start_hour, close_hour: hours.close_hour, is_closed: !!hours.is_closed };
}

type TimedEntry = { start_hour?: string | null; finish_hour?: string | null };

/**
 * The day's hours stretched to hold every entry: an earlier start or a later finish, compared as
 * texts, replaces the hour. The record given stays as it is.
 */
export function widenHours<D extends Day>(hours: D | undefined, entries: TimedEntry[] | null | undefined) {
  if (!hours) return undefined;
  const wide = { ...hours };
  for (const entry of entries ?? []) {
    if (entry.start_hour && entry.start_hour < wide.start_hour) wide.start_hour = entry.start_hour;
    if (entry.finish_hour && entry.finish_hour > wide.close_hour) wide.close_hour = entry.finish_hour;
  }
  return wide;
}

/** The rows of a day's grid: every 5 minutes of the opening hours, and those on the slot interval. */
export function getAgendaTimes(
  openingDay: Day | null | undefined,
  intervalMinutes: number | null | undefined,
): AgendaTimes | undefined {
  if (!openingDay) return undefined;
  if (openingDay.is_closed) return { error: 'Barbearia Fechada' };
  const start = formatToMinutes(openingDay.start_hour);
  const close = formatToMinutes(openingDay.close_hour);
  const interval = intervalMinutes && intervalMinutes > 0 ? intervalMinutes : undefined;
  const allTimes: string[] = [];
  const times: string[] = [];
  for (let t = start; t < close; t += STEP) {
    allTimes.push(toClock(t));
    if (interval && (t - start) % interval === 0) times.push(toClock(t));
  }
  return {
    times,
    allTimes,
    // the bands read as clock times: a day widened by an appointment's "HH:mm:ss" still shows HH:mm
    initialTime: start < formatToMinutes('06:00') ? toClock(start) : `06:00 às ${toClock(start)}`,
    finalTime: `${toClock(close)} às 23:59`,
  };
}

/** Heights of the labelled rows: one interval each, the last cut level with the last 5-minute cell. */
export function rowHeights(grid: AgendaTimes | undefined, intervalMinutes: number | null | undefined) {
  if (!grid || 'error' in grid || !intervalMinutes || intervalMinutes <= 0) return [];
  const total = grid.allTimes.length * STEP * POINTS_PER_MINUTE;
  const step = intervalMinutes * POINTS_PER_MINUTE;
  return grid.times.map((_time, i) => (step * (i + 1) > total ? total - step * i : step));
}

/**
 * Where a block goes in a column, measured from the top band's top edge. Nothing without a first
 * labelled row: a day without rows places no block. A block that starts before the first row is
 * cut to it.
 */
export function blockPlacement(
  entry: TimedEntry,
  firstTime: string | undefined,
): { top: number; height: number } | undefined {
  if (!firstTime || !entry.start_hour || !entry.finish_hour) return undefined;
  const first = formatToMinutes(firstTime);
  const start = Math.max(formatToMinutes(entry.start_hour), first);
  const finish = formatToMinutes(entry.finish_hour);
  return {
    top: BAND_HEIGHT + (start - first) * POINTS_PER_MINUTE,
    height: Math.max(0, finish - start) * POINTS_PER_MINUTE,
  };
}

/** Offset of the present-time line from the grid's top, or nothing on a day without rows. */
export function nowLineTop(firstTime: string | undefined, now: string): number | undefined {
  if (!firstTime) return undefined;
  return 153 + (formatToMinutes(now) - formatToMinutes(firstTime)) * POINTS_PER_MINUTE;
}

type GridEntry = {
  id?: unknown;
  barber?: { id?: unknown } | null;
  barber_id?: unknown;
  type?: string | null;
  all_barbers?: boolean;
  start_hour?: string | null;
  finish_hour?: string | null;
  simple_date?: string | null;
  date?: string | null;
  repeat_every_week_day?: unknown;
  exceptions?: { date?: string | null; barber_id?: unknown }[] | null;
};

export const isBlockedEntry = (entry: { type?: string | null } | null | undefined) =>
  entry?.type === 'blocked_times';

/** The barber an entry belongs to: its barber record's id, else its `barber_id`. */
export const barberOfEntry = (entry: GridEntry) => entry.barber?.id ?? entry.barber_id;

/** Whether two entries share some of the day: each starts before the other finishes. */
export function timesOverlap(a: TimedEntry, b: TimedEntry): boolean {
  if (!a.start_hour || !a.finish_hour || !b.start_hour || !b.finish_hour) return false;
  return (
    formatToMinutes(a.start_hour) < formatToMinutes(b.finish_hour) &&
    formatToMinutes(b.start_hour) < formatToMinutes(a.finish_hour)
  );
}

/**
 * The appointments and the blocks of a column that share time with one of the other kind. Those are
 * drawn side by side, so that neither hides the other: a block over a booked time is still seen.
 */
export function sharedTime<A extends TimedEntry, B extends TimedEntry>(appointments: A[], blocks: B[]) {
  return {
    appointments: new Set(appointments.filter((a) => blocks.some((b) => timesOverlap(a, b)))),
    blocks: new Set(blocks.filter((b) => appointments.some((a) => timesOverlap(a, b)))),
  };
}

/** The columns of a day's grid: per barber, its appointments and the blocked times that reach it. */
export function formatBarbersAppointments<A extends GridEntry, B extends { id?: unknown }>(
  appointments: A[] | null | undefined,
  barbers: B[] | null | undefined,
  openingDay: Pick<Day, 'start_hour'> | null | undefined,
): { barbersTimes: { barber: B; appointments: A[]; blocked_times: A[] }[] } | undefined {
  if (!Array.isArray(appointments) || !openingDay) return undefined;
  const opensAt = normaliseClock(openingDay.start_hour);
  return {
    barbersTimes: (barbers ?? []).map((barber) => ({
      barber,
      appointments: appointments.filter((a) => !isBlockedEntry(a) && barberOfEntry(a) === barber.id),
      blocked_times: appointments.filter(
        (a) =>
          normaliseClock(a.finish_hour) > opensAt &&
          ((isBlockedEntry(a) && a.barber_id === barber.id) || !!a.all_barbers),
      ),
    })),
  };
}

const onDay = (exception: { date?: string | null }, day: string) => exception.date?.slice(0, 10) === day;

/** A recurring appointment that does not take place on the day ("yyyy-MM-dd"). */
export const isAbsentOn = (entry: GridEntry, day: string) =>
  (entry.exceptions ?? []).some((e) => onDay(e, day));

/** A block lifted on the day for that barber. */
export const isLiftedFor = (entry: GridEntry, day: string, barberId: unknown) =>
  (entry.exceptions ?? []).some((e) => onDay(e, day) && e.barber_id === barberId);

/**
 * A key for a day-list entry that stays unique when an appointment, a series occurrence and a block
 * share an id.
 */
export function agendaEntryKey(entry: GridEntry): string {
  if (isBlockedEntry(entry)) return `block-${String(entry.id)}`;
  if (Number(entry.repeat_every_week_day ?? 0) !== 0) {
    return `series-${String(entry.id)}-${(entry.simple_date || entry.date || '').slice(0, 10)}`;
  }
  return `appointment-${String(entry.id)}`;
}
