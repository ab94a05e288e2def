// Rules of the finance tabs: the default period and the clients' daily average.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { FinanceDashboardReport } from '../types';

/** A finance tab's period: two calendar days "yyyy-MM-dd" of the device. */
export type FinancePeriod = { start_date: string; end_date: string };

/** The month of `now` on the device's calendar, from its first day to its last. */
export function monthBounds(now: Date = new Date()): FinancePeriod {
  return {
    start_date: lightFormat(startOfMonth(now), 'yyyy-MM-dd'),
    end_date: lightFormat(endOfMonth(now), 'yyyy-MM-dd'),
  };
}

/** Days of a period, both bounds counted; 0 for a start after the end or a day that is none. */
export function periodDays(startDate: string, endDate: string): number {
  const start = parseISO(startDate);
  const end = parseISO(endDate);
  if (!isValid(start) || !isValid(end)) return 0;
  return Math.max(0, differenceInCalendarDays(end, start) + 1);
}

/**
 * Clients served per day of the period, to one decimal: `total_clients` over the period's days,
 * both bounds counted. 0 without a report or without days.
 */
export function getClientsAverage({
  startDate,
  endDate,
  data,
}: {
  startDate: string;
  endDate: string;
  data?: FinanceDashboardReport | null;
}): number {
  const days = periodDays(startDate, endDate);
  const clients = Number(data?.total_clients ?? 0);
  if (!data || days === 0 || !Number.isFinite(clients)) return 0;
  return Math.round((clients / days) * 10) / 10;
}

/**
 * The date with another month and year: the same day of the month, or the last day of a shorter
 * month (31 January to February 2031 is 28 February), at the same time of day.
 */
export function withMonthAndYear(date: Date, month: number, year: number): Date {
  const lastDay = new Date(year, month, 0).getDate();
  const next = new Date(date.getTime());
  next.setFullYear(year, month - 1, Math.min(date.getDate(), lastDay));
  return next;
}

/** The months of the month picker, January first; `name` is the month's flat text key. */
export const MONTH_LIST = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
].map((name, index) => ({ number: index + 1, name }));
