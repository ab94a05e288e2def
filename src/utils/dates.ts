import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { calendarDayOf } from './calendarDay';
import { capitalizeFirstLetter } from './text';

export { calendarDayOf } from './calendarDay';

/** Date locale from the dictionaries' own locale key ("pt_BR", "en", "es"); anything else is Portuguese. */
export function handleLocale(key?: string | null): Locale {
  if (key === 'en') return enUS;
  if (key === 'es') return es;
  return ptBR;
}

export const DATE_FORMATS = {
  dayNumber: 'dd',
  dayWeekInicial: 'EEEEE',
  dayWeekShort: 'E',
  dayWeekLong: 'EEEE',
  simpleDate: 'yyyy-MM-dd',
  dayAndMonth: 'dd/MM',
  BRDate: 'dd/MM/yyyy',
  dayWeekShort2: 'EEEEEE',
} as const;

export type FormattedDate = Record<keyof typeof DATE_FORMATS, string>;

/**
 * A day in every display form. With `parseIso`, `date` is an ISO text: a date alone is midnight in the
 * device's zone (never a UTC instant), a date-time without offset is device-local.
 */
export function formattedDate(
  date: Date | string,
  _parseIso?: boolean,
  localeKey?: string | null,
): FormattedDate {
  // a text is always read as a local date (a date-only text must never become a UTC instant)
  const value = typeof date === 'string' ? parseISO(date) : date;
  const locale = handleLocale(localeKey);
  const entries = Object.entries(DATE_FORMATS).map(([name, pattern]) => [
    name,
    capitalizeFirstLetter(format(value, pattern, { locale })),
  ]);
  return Object.fromEntries(entries) as FormattedDate;
}

/** The day as the wire's "yyyy-MM-dd", in the device's calendar. */
export function toSimpleDate(date: Date | string): string {
  const value = typeof date === 'string' ? parseISO(date) : date;
  return format(value, 'yyyy-MM-dd');
}

/** The instant of wall-clock `time` ("HH:mm") on `date` ("yyyy-MM-dd") at UTC−3, whatever the device's zone. */
export function formatNewDate(date: string, time: string): Date {
  return new Date(`${date}T${time}:00.000-03:00`);
}

/** "HH:mm" or "HH:mm:ss" as whole minutes after midnight; empty or absent is 0. */
export function formatToMinutes(time?: string | null): number {
  if (!time) return 0;
  const [hours, minutes] = time.split(':').map((part) => Number.parseInt(part, 10));
  return (Number.isFinite(hours) ? hours! : 0) * 60 + (Number.isFinite(minutes) ? minutes! : 0);
}

/** Device-local date-time of `date` ("yyyy-MM-dd") at `time` ("HH:mm" or "HH:mm:ss"). */
export function createDateComplete(date: string, time: string): Date {
  return parseISO(`${date} ${time}`);
}

const hourAndMinute = (time?: string | null) => (time ?? '').split(':').slice(0, 2).join(':');

/** Start and end of an appointment cut to "HH:mm". */
export function formatAppointmentHour(
  start?: string | null,
  finish?: string | null,
): { start: string; finished: string } {
  return { start: hourAndMinute(start), finished: hourAndMinute(finish) };
}

/** "sexta-feira, 05 de maio de 2023" for `simpleDate`, or for `date` when `simpleDate` is empty. */
export function formatAppointmentDate(simpleDate?: string | null, date?: string | null): string {
  const day = calendarDayOf(simpleDate) || calendarDayOf(date);
  if (!day) return '';
  const value = parseISO(day);
  return Number.isNaN(value.getTime())
    ? ''
    : format(value, "EEEE',' dd' de 'MMMM' de 'yyyy", { locale: ptBR });
}

const DAY_MS = 86_400_000;

/** Whole days between now and a moment, rounded up; a text that does not parse gives NaN. */
export function getleftDays(dateText: string, now: Date = new Date()): number {
  return Math.ceil(Math.abs(now.getTime() - new Date(dateText).getTime()) / DAY_MS);
}

/**
 * A calendar day as the order sheet's date box writes it, always in Portuguese: "Terça-feira, 05/03".
 * A day that cannot be read gives the empty text (and a note on the developer console).
 */
export function weekdayAndDay(simpleDate?: string | null): string {
  try {
    return capitalizeFirstLetter(
      format(parseISO(String(simpleDate ?? '')), "EEEE', 'dd/MM", { locale: ptBR }),
    );
  } catch (error) {
    console.warn('Erro ao formatar a data:', error);
    return '';
  }
}

/** A record's day as "dd/MM/yyyy" (the day at UTC−3 of an instant); the empty text when it names none. */
export function brDate(text?: string | null): string {
  const day = calendarDayOf(text);
  return day ? day.split('-').reverse().join('/') : '';
}
