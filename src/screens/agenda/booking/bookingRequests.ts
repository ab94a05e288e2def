import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';
import { parseISO } from 'date-fns/parseISO';

import { config } from '../../../app/config';
import type { BookingReturn, BookingStepName } from '../../../navigation/types';
import type { AppointmentState, HourPair, SchedulingSource } from '../../../stores/appointmentState';
import { CLIENT_SOURCE } from '../../../stores/appointmentState';
import type { RoleRecord } from '../../../stores/authStore';
import type { NewAppointmentRequest, TeamMember, TimeSlot } from '../../../types';
import { availabilityBarbershopId, currentBarbershopId } from '../../../utils/roles';

// The request bodies and the next steps of the booking's last steps, built from the booking in
// progress and the session. Pure: the screens hand in the state and the clock.

/** A request body as the booking builds it: which fields it carries depends on the booking. */
type Body = Record<string, unknown>;

/** What the builders read of the booking in progress. */
export type Booking = Pick<
  AppointmentState,
  | 'barber'
  | 'barbershop'
  | 'unity'
  | 'client'
  | 'service'
  | 'servicesId'
  | 'timeRequired'
  | 'date'
  | 'hour'
  | 'type'
  | 'source'
  | 'signature'
  | 'packageService'
  | 'selectedAppointment'
  | 'recurrentType'
  | 'period'
  | 'selectedType'
>;

/** What the builders read of the session. */
export type Session = {
  /** the signed-in account's type; none for a guest */
  userType?: string | null;
  userData?: RoleRecord | null;
};

/** The booking's day as "yyyy-MM-dd": a ten-character text as it is, else the device's day of it. */
export function bookingDay(date: Booking['date'], now = new Date()): string {
  if (typeof date === 'string' && date.length === 10) return date;
  if (date === null || date === undefined || date === '') return format(now, 'yyyy-MM-dd');
  const value = typeof date === 'string' ? parseISO(date) : new Date(date);
  return Number.isNaN(value.getTime()) ? format(now, 'yyyy-MM-dd') : format(value, 'yyyy-MM-dd');
}

/** Staff: a signed-in account that is not a client. */
export const isStaff = (userType?: string | null) => !!userType && userType !== 'client';

/** The user type a lookup's path names: a guest looks as a client would. */
export const lookupType = (userType?: string | null) => userType || 'client';

/** The parts of the day, in the order of their buttons. */
export const DAY_PARTS = [
  { label: 'modal.date.morning', type: 'morning' },
  { label: 'modal.date.evening', type: 'evening' },
  { label: 'modal.date.night', type: 'night' },
] as const;
export type DayPart = (typeof DAY_PARTS)[number]['type'];

const recordOf = <T extends object>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

const barberRecord = (barber: Booking['barber']) => recordOf<TeamMember>(barber);
const barberIdOf = (barber: Booking['barber']) =>
  barber === null || barber === undefined ? undefined : typeof barber === 'object' ? barber.id : barber;

/** The body of both free-time lookups for a day; `period` only once a part of the day was chosen. */
export function availabilityQuery(b: Booking, day: string, now: Date, period?: DayPart | null) {
  const hour = recordOf<TimeSlot>(b.hour);
  const barber = barberRecord(b.barber);
  const body: Body = {
    date: day,
    currentHour: format(now, 'HH:mm'),
    currentDate: format(now, 'yyyy-MM-dd'),
    barber_id: config.barber_id ?? barberIdOf(b.barber),
    barbershop_id: availabilityBarbershopId({
      unity: b.unity,
      configured: config.barbershop_id,
      barber,
      hourBarber: hour?.barber,
      barbershop: b.barbershop,
      appointmentBarbershop: b.selectedAppointment?.barbershop,
    }),
    time_required: typeof b.timeRequired === 'string' && b.timeRequired ? b.timeRequired : undefined,
    services: b.servicesId ?? [],
    signature: b.signature ?? false,
  };
  if (period) body.period = period;
  return body;
}

/**
 * The day a month lookup asks for when the calendar shows a month: its first day, or today when
 * that lies before today.
 */
export function monthLookupDay(firstOfMonth: string, now = new Date()): string {
  return differenceInCalendarDays(parseISO(firstOfMonth), now) < 0 ? format(now, 'yyyy-MM-dd') : firstOfMonth;
}

/** The start a slot shows: its own text, or a record's `hour`. */
export function slotText(slot: unknown): string {
  if (typeof slot === 'string') return slot.slice(0, 5);
  const hour = recordOf<TimeSlot>(slot)?.hour;
  return typeof hour === 'string' ? hour.slice(0, 5) : '';
}

/** Whether a slot is the booking's hour (a text, or a record with the same start). */
export const isChosenSlot = (slot: unknown, hour: Booking['hour']) =>
  !!hour &&
  slotText(slot) !== '' &&
  slotText(slot) === slotText(hour) &&
  !('start_hour' in (recordOf(hour) ?? {}));

/** A fit-in's hour with one end changed: a record keeps its other members, else a new pair starts. */
export function withFitEnd(hour: Booking['hour'], end: keyof HourPair, time: string): TimeSlot {
  const base = recordOf<TimeSlot>(hour) ?? {};
  return { ...base, [end]: time };
}

/** The start and finish of a fit-in, when both are set and the start comes first. */
export function fitReady(hour: Booking['hour']): boolean {
  const h = recordOf<TimeSlot>(hour);
  const start = typeof h?.start_hour === 'string' ? h.start_hour.slice(0, 5) : '';
  const finish = typeof h?.finish_hour === 'string' ? h.finish_hour.slice(0, 5) : '';
  return !!start && !!finish && start < finish;
}

/** Whether the date step may continue: a fit-in needs both ends in order, a slot needs a slot. */
export function dateReady(b: Pick<Booking, 'hour' | 'type'>): boolean {
  if (b.type === 'fit') return fitReady(b.hour);
  return !!b.hour && slotText(b.hour) !== '';
}

/** Where a step's continue leads: back to its opener, or on to a route. */
export type Next = { back: true } | { back?: false; route: BookingStepName };

/** The date step's continue, by who opened it. */
export function dateContinue(session: Session, params: BookingReturn = {}): Next {
  if (!session.userType || session.userType === 'client') return { back: true };
  if (params.previous) return { route: params.previous };
  if (params.edit) return { route: 'EditAppointmentModal' };
  if (!params.resume) return { route: 'SchedulingSourceModal' };
  return { route: 'ResumeModal' };
}

/** The source step's continue: back in review mode and for clients, else on to the summary. */
export function sourceContinue(session: Session, params: BookingReturn & { review?: boolean } = {}): Next {
  if (params.review) return { back: true };
  if (session.userType === 'client') return { back: true };
  return { route: params.previous || 'ResumeModal' };
}

/** The summary's confirm: everything a booking needs is chosen. */
export function bookingComplete(b: Booking, session: Session, recurrent: boolean): boolean {
  const services = Array.isArray(b.service) ? b.service : b.service ? [b.service] : null;
  if (!services || services.length === 0 || !b.servicesId || b.servicesId.length === 0) return false;
  if (b.barber === null || b.barber === undefined || !b.date || !b.hour) return false;
  if (recurrent) return recurrentReady(b) && !!b.client?.id;
  if (b.type === 'fit' ? !fitReady(b.hour) : slotText(b.hour) === '') return false;
  // a staff single booking records how the client asked for it
  return !isStaff(session.userType) || !!b.source;
}

const sourceValue = (source: Booking['source']) =>
  source && typeof source === 'object' ? (source as SchedulingSource).value : (source ?? undefined);

/** The phone of a new client as it travels: "+55" and the number as the form holds it. */
const phoneText = (phone: unknown) => {
  const text = String(phone ?? '');
  return text.startsWith('+55') ? text : `+55${text}`;
};

/** The edition's fixed barber, when it names one (no preference is no fixed barber). */
const editionBarber = (): number | undefined =>
  config.barber_id === undefined || config.barber_id === 'general' ? undefined : config.barber_id;

/** A chosen line of a club service: its own or its nested service's type is "signature". */
const clubLine = (line: unknown) => {
  const record = recordOf<{ type?: string; service?: { type?: string } | null }>(line);
  return record?.type === 'signature' || record?.service?.type === 'signature';
};

/**
 * The body of a single booking, at the moment of confirming. A client's names the edition's fixed
 * barber first, the chosen unit's (else the edition's) barbershop, what it draws on by the chosen
 * schedule type, and the club plan (`planId`, from the club check) of a club booking.
 */
export function newAppointmentRequest(
  b: Booking,
  session: Session,
  now = new Date(),
  planId: number | null = null,
): NewAppointmentRequest {
  const slot = recordOf<TimeSlot>(b.hour);
  const barber = barberRecord(b.barber);
  const client = b.client;
  const asClient = session.userType === 'client';
  const packaged = !!b.packageService;
  const lines = Array.isArray(b.service) ? b.service : b.service ? [b.service] : [];
  const club = lines.some(clubLine) || (!!b.signature && b.selectedType === 'Signature');
  const packages = Array.isArray(b.packageService) && b.packageService.length > 0;
  const body: NewAppointmentRequest = asClient
    ? {
        date: bookingDay(b.date, now),
        currentHour: format(now, 'HH:mm'),
        currentDate: format(now, 'yyyy-MM-dd'),
        barber_id: editionBarber() ?? slot?.barber_id ?? barberIdOf(b.barber),
        barbershop_id: b.unity?.id ?? config.barbershop_id ?? barber?.barbershop_id,
        servicesId: b.servicesId ?? [],
        type: b.type,
        source: CLIENT_SOURCE,
        signature: club,
        time_required: slot?.time_required ?? b.timeRequired,
        client_id: session.userData?.id,
        packageService: packages && b.selectedType === 'packageService',
        plan_id: club ? planId : null,
        start_hour: undefined,
      }
    : {
        date: bookingDay(b.date, now),
        currentHour: format(now, 'HH:mm'),
        currentDate: format(now, 'yyyy-MM-dd'),
        barber_id: slot?.barber_id ?? barberIdOf(b.barber),
        barbershop_id: slot?.barber?.barbershop_id ?? barber?.barbershop_id,
        servicesId: b.servicesId ?? [],
        type: b.type,
        source: sourceValue(b.source),
        signature: packaged ? false : !!b.signature,
        time_required: slot?.time_required ?? b.timeRequired,
        packageService: packaged,
        start_hour: undefined,
      };
  // staff book for the chosen client, or for a new one with its fields
  if (!asClient && client?.id) body.client_id = client.id;
  else if (!asClient && client) Object.assign(body, { ...client, phone: phoneText(client.phone) });
  if (slot && 'start_hour' in slot) {
    body.start_hour = slot.start_hour;
    body.finish_hour = slot.finish_hour;
  } else {
    body.start_hour = slot ? slot.hour : b.hour;
  }
  return body;
}

/** A weekly or every-other-week series repeats on a weekday number; a monthly one on a day text. */
export const weeklyKind = (kind: Booking['recurrentType']) => kind === 'week' || kind === 'biweekly';

/** The repeat day as the series step holds it for its kind: a weekday number, or a "yyyy-MM-dd" day. */
export function repeatDay(b: Pick<Booking, 'date' | 'recurrentType'>, now = new Date()): number | string {
  if (weeklyKind(b.recurrentType)) {
    const n = Number(b.date);
    if (Number.isInteger(n) && n >= 1 && n <= 7) return n;
    // a day text left by another kind: the weekday of that day
    return getISODay(parseISO(bookingDay(b.date, now)));
  }
  return bookingDay(b.date, now);
}

/** A series' period is in order: its end is not before its start. */
export const periodInOrder = (period: Booking['period']) => period.finish_date >= period.start_date;

/**
 * Whether the period holds a day of the series: a weekly or every-other-week series needs its
 * weekday within the period's first week; a monthly one its day of the month (a shorter month's
 * last day) in one of the period's months. A period that holds none would create nothing bookable.
 */
export function seriesHasDay(
  b: Pick<Booking, 'date' | 'recurrentType' | 'period'>,
  now = new Date(),
): boolean {
  const { start_date: start, finish_date: end } = b.period;
  if (!periodInOrder(b.period)) return false;
  const first = parseISO(start);
  const day = repeatDay(b, now);
  if (typeof day === 'number') {
    for (let n = 0; n < 7; n += 1) {
      const candidate = addDays(first, n);
      if (format(candidate, 'yyyy-MM-dd') > end) return false;
      if (getISODay(candidate) === day) return true;
    }
    return false;
  }
  const monthDay = Number(day.slice(8, 10));
  for (let month = new Date(first.getFullYear(), first.getMonth(), 1); ; month = addMonths(month, 1)) {
    const candidate = new Date(
      month.getFullYear(),
      month.getMonth(),
      Math.min(monthDay, getDaysInMonth(month)),
    );
    const text = format(candidate, 'yyyy-MM-dd');
    if (text > end) return false;
    if (text >= start) return true;
  }
}

/**
 * The series step's confirm: a repeat day, both hours set with the start first, and a period in
 * order that holds at least one day of the series.
 */
export function recurrentReady(
  b: Pick<Booking, 'date' | 'hour' | 'period' | 'recurrentType'>,
  now = new Date(),
): boolean {
  return !!b.date && fitReady(b.hour) && seriesHasDay(b, now);
}

const withSeconds = (time: unknown) => `${String(time ?? '').slice(0, 5)}:00`;

/** The body of a series, at the moment of confirming. */
export function recurrentAppointment(b: Booking, session: Session, now = new Date()): Body {
  const hour = recordOf<TimeSlot>(b.hour) ?? {};
  const services = Array.isArray(b.service) ? b.service : b.service ? [b.service] : [];
  const day = repeatDay(b, now);
  const monthly = !weeklyKind(b.recurrentType);
  const body: Body = {
    barber_id: barberIdOf(b.barber),
    services: services.map((s) => ({
      service_id: s.service_id,
      barber_service_id: s.id,
      name: s.name,
      price: s.price,
    })),
    start_hour: withSeconds(hour.start_hour),
    finish_hour: withSeconds(hour.finish_hour),
    start_date: b.period.start_date,
    end_date: b.period.finish_date,
    type: b.recurrentType,
    barbershop_id: currentBarbershopId(session.userData),
    repeat_every_week_day: monthly ? -1 : day,
    client_id: b.client?.id,
    date: now.toISOString(),
  };
  if (monthly) body.simple_date = `2023-01-${String(day).slice(8, 10)}`;
  return body;
}
