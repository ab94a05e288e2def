import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';

import type { BlockedTime, PermissionLevel, TeamMember } from '../types';
import { barberOfEntry, isAbsentOn, isBlockedEntry, timesOverlap } from './agendaGrid';
import { formatNewDate } from './dates';
import { blockBarbershopId, type BarbershopHolder, type UserKind } from './roles';

// The blocked times' rules: whose list, a card's title and delete icon, and the body of a new block.

/** The list a kind of user reads: a barber's own, the team's, or the owner's (the empty text). */
export const blockListType = (kind: UserKind) =>
  kind === 'barber' ? 'barber' : kind === 'collaborator' ? 'team' : '';

// fixed Portuguese, whatever the language
const WEEKDAYS = [
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
  'Domingo',
];
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** A card's title: every day, every given weekday, or the block's own date ("05 / março / 2026"). */
export function blockCardTitle(block: BlockedTime): string {
  if (block.repeat_every_day) return 'Todos os dias';
  const weekday = Number(block.repeat_every_week_day);
  if (Number.isInteger(weekday) && weekday >= 1 && weekday <= 7) return `Toda ${WEEKDAYS[weekday - 1]}`;
  // the calendar day the block was written for, never the UTC instant's
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(block.date ?? '');
  if (!m) return '';
  return `${m[3]} / ${MONTHS[Number(m[2]) - 1] ?? ''} / ${m[1]}`;
}

/** "HH:mm - HH:mm" of a block. */
export const blockHours = (block: BlockedTime) =>
  `${(block.start_hour ?? '').slice(0, 5)} - ${(block.finish_hour ?? '').slice(0, 5)}`;

/** Whether the delete icon shows: at "edit", and a barber only on his own blocks. */
export function canDeleteBlock(
  level: PermissionLevel | undefined,
  kind: UserKind,
  block: BlockedTime,
  userId: unknown,
): boolean {
  if (level !== 'edit') return false;
  return kind !== 'barber' || (block.barber_id !== null && block.barber_id === userId);
}

export type RepeatOption = 'none' | 'every_week_day' | 'every_day';

/** The editor's choices. */
export type BlockEditor = {
  /** a day of the carousel, or a weekday number 1..7 */
  selected: Date | number | null;
  start: string;
  finish: string;
  repeat: RepeatOption;
  allBarbers: boolean;
  barber: Pick<TeamMember, 'id' | 'name'> | null;
};

/**
 * Whether "Salvar" may run: a day (unless every day), both times, the start first, and whose time it
 * is: every barber's, or the barber chosen once "Todos os barbeiros" is unticked.
 */
export function blockSaveReady(e: BlockEditor): boolean {
  const day =
    e.repeat === 'every_day' ||
    (e.repeat === 'every_week_day' ? typeof e.selected === 'number' : e.selected instanceof Date);
  const whose = e.allBarbers || !!e.barber;
  return day && whose && !!e.start && !!e.finish && e.start < e.finish;
}

/** The body of a new block. */
export function blockSaveBody(e: BlockEditor, kind: UserKind, userData: BarbershopHolder) {
  const barber = kind === 'barber';
  const repeats = e.repeat !== 'none';
  const day = e.selected instanceof Date ? format(e.selected, 'yyyy-MM-dd') : null;
  return {
    barbershop_id: blockBarbershopId(kind === 'barbershop', userData),
    // a barber blocks his own time; a ticked "all barbers" names nobody
    barber_id: barber ? userData?.id : e.allBarbers ? null : (e.barber?.id ?? null),
    // a one-date block travels as noon of its day at UTC−3, so every zone reads the same day
    date: repeats || !day ? 'Vazio' : formatNewDate(day, '12:00').toISOString(),
    start_hour: `${e.start || '00:00'}:00`,
    finish_hour: `${e.finish || '00:00'}:00`,
    repeat_every_day: e.repeat === 'every_day',
    repeat_every_week_day: e.repeat === 'every_week_day' && typeof e.selected === 'number' ? e.selected : -1,
    all_barbers: barber ? false : e.allBarbers,
  };
}

/**
 * The first day ("yyyy-MM-dd") a new block takes from the agenda: its own date; for a weekly one,
 * the next of its weekdays from `today` on; for every day, today.
 */
export function firstBlockedDay(e: BlockEditor, today: Date): string | null {
  if (e.repeat === 'every_day') return format(today, 'yyyy-MM-dd');
  if (e.repeat === 'every_week_day') {
    if (typeof e.selected !== 'number') return null;
    return format(addDays(today, (e.selected - getISODay(today) + 7) % 7), 'yyyy-MM-dd');
  }
  return e.selected instanceof Date ? format(e.selected, 'yyyy-MM-dd') : null;
}

type DayEntry = Parameters<typeof isAbsentOn>[0] & { status?: string | null };

/**
 * The appointments of a day list (of `day`) that a new block would lie over: booked, not cancelled,
 * at a time the block shares, and of a barber the block reaches (all of them, or its own).
 */
export function appointmentsUnderBlock<E extends DayEntry>(
  entries: readonly E[] | null | undefined,
  block: Pick<ReturnType<typeof blockSaveBody>, 'start_hour' | 'finish_hour' | 'barber_id' | 'all_barbers'>,
  day: string,
): E[] {
  return (entries ?? []).filter(
    (a) =>
      !isBlockedEntry(a) &&
      a.status !== 'canceled' &&
      (a.simple_date ? a.simple_date === day : true) &&
      !isAbsentOn(a, day) &&
      (block.all_barbers || (block.barber_id != null && barberOfEntry(a) === block.barber_id)) &&
      timesOverlap(a, block),
  );
}
