// The history tab's layout: which entries it keeps, how the past ones group by month, and the rows
// the list draws (the awaiting title and cards, then each month's title and cards).
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import { config, type EditionConfig } from '../../app/config';
import { historicKey } from '../../queries/appointments';
import { whitelabel } from '../../theme/whitelabel';
import type { Appointment } from '../../types';
import { calendarDayOf, formatAppointmentDate, formatAppointmentHour } from '../../utils/dates';
import { capitalizeFirstLetter } from '../../utils/text';

type Edition = Pick<EditionConfig, 'barbershop_id' | 'user_id'>;

/**
 * Whether an entry belongs to the edition: its barbershop's owning account is the edition's
 * `user_id` when the edition names one, else its barbershop is the edition's.
 */
function ofEdition(a: Appointment, edition: Edition): boolean {
  if (edition.user_id !== undefined && edition.user_id !== null) {
    return Number(a.barbershop?.user?.id) === Number(edition.user_id);
  }
  return Number(a.barbershop?.id) === Number(edition.barbershop_id);
}

/** The past list kept to the edition's barbershop. */
export const getList = (list: readonly Appointment[], edition: Edition = config) =>
  list.filter((a) => ofEdition(a, edition));
/** The awaiting list kept to the edition's barbershop, by the same rule. */
export const getHistoricAwaiting = getList;

/** The calendar day of an entry: its `simple_date`, else its `date` (an instant read at UTC−3). */
const dayOf = (a: Appointment) => calendarDayOf(a.simple_date) || calendarDayOf(a.date);

/** The past entries by month ("yyyy-MM"), each month's in the list's order; an entry without a day is left out. */
export function getGroup(list: readonly Appointment[]): Map<string, Appointment[]> {
  const group = new Map<string, Appointment[]>();
  for (const a of list) {
    const month = dayOf(a).slice(0, 7);
    if (!month) continue;
    group.set(month, [...(group.get(month) ?? []), a]);
  }
  return group;
}

/** A month section: `item` is "MM/yyyy", `data` its entries. */
export type MonthGroup = { item: string; data: Appointment[] };

/** The month sections, the latest month first. */
export function getGroupByMonth(group: Map<string, Appointment[]>): MonthGroup[] {
  return [...group.keys()]
    .sort()
    .reverse()
    .map((month) => ({ item: `${month.slice(5, 7)}/${month.slice(0, 4)}`, data: group.get(month)! }));
}

const upper = (text: string) => (whitelabel.historicClient.upperCase ? text.toUpperCase() : text);

/** A month section's title, in Portuguese whatever the app's language: "maio de 2026". */
export function monthTitle(item: string): string {
  const day = parseISO(`${item.slice(3, 7)}-${item.slice(0, 2)}-01`);
  return Number.isNaN(day.getTime()) ? '' : upper(format(day, "LLLL 'de' yyyy", { locale: ptBR }));
}

/** One row of the history's list. */
export type HistoricRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'awaiting' | 'past'; key: string; item: Appointment };

/** The rows the list draws: the awaiting title and cards, then each month's title and cards. */
export function historicRows(
  awaiting: readonly Appointment[],
  months: readonly MonthGroup[],
  awaitingTitle: string,
) {
  const rows: HistoricRow[] = [];
  if (awaiting.length > 0) {
    rows.push({ kind: 'title', key: 'awaiting', text: upper(awaitingTitle) });
    for (const item of awaiting) rows.push({ kind: 'awaiting', key: `awaiting-${historicKey(item)}`, item });
  }
  for (const month of months) {
    rows.push({ kind: 'title', key: `month-${month.item}`, text: monthTitle(month.item) });
    for (const item of month.data) rows.push({ kind: 'past', key: `past-${historicKey(item)}`, item });
  }
  return rows;
}

// ---- what the cards write ----

/** "10:00 - 10:30". */
export function hoursText(a: Appointment): string {
  const { start, finished } = formatAppointmentHour(a.start_hour, a.finish_hour);
  return `${start} - ${finished}`;
}

/** The awaiting card's day, "dd/MM/yyyy": of `simple_date`, or of `date` for a weekly repeat. */
export function awaitingDay(a: Appointment): string {
  const day = a.repeat_every_week_day ? calendarDayOf(a.date) || dayOf(a) : dayOf(a);
  return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
}

/** The past card's day: "Sexta-feira, 05 de maio de 2023". */
export const historicDay = (a: Appointment) =>
  capitalizeFirstLetter(formatAppointmentDate(a.simple_date, a.date));

const names = (lines: Appointment['services']) =>
  (lines ?? [])
    .map((line) => line?.name)
    .filter(Boolean)
    .join(', ');
/** The awaiting card's services: the entry's services, else its product lines. */
export const awaitingServices = (a: Appointment) => names(a.services ?? a.product);
/** The past card's services: its product lines. */
export const historicServices = (a: Appointment) => names(a.product);
