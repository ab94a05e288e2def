import { format } from 'date-fns/format';

import type { TimeSlot } from '../types';

/** The body of an appointment edit. */
export type AppointmentUpdate = {
  id: number | undefined;
  date: string | undefined;
  currentHour: string;
  currentDate: string;
  barber_id: number | undefined;
  servicesId: (number | string)[];
  type: string;
  client_id: number | undefined;
  time_required?: string;
  start_hour: string | undefined;
  finish_hour?: string;
};

/** The booking fields an edit reads. */
export type EditBooking = {
  selectedAppointment: { id?: number } | null | undefined;
  date: unknown;
  barber: unknown;
  service: unknown;
  client: { id?: number } | null | undefined;
  hour: unknown;
  type: string;
  signature: unknown;
  timeRequired: unknown;
};

/** The booking's day as "yyyy-MM-dd": a ten-character text as held, a date of the device's calendar. */
export function bookingDay(date: unknown): string | undefined {
  if (typeof date === 'string') return date.length >= 10 ? date.slice(0, 10) : undefined;
  if (date instanceof Date || typeof date === 'number') {
    const value = new Date(date);
    return Number.isNaN(value.getTime()) ? undefined : format(value, 'yyyy-MM-dd');
  }
  return undefined;
}

const barberIdOf = (barber: unknown): number | undefined => {
  if (typeof barber === 'number') return barber;
  const id = barber && typeof barber === 'object' ? (barber as { id?: unknown }).id : undefined;
  return typeof id === 'number' ? id : undefined;
};

/**
 * Start and end of the booking's hour: a record with both hours (a fit-in, a club appointment) sends
 * both; a slot from the date step sends its `hour`; a text (a normal start as copied, with seconds,
 * or "HH:mm") goes as it is.
 */
export function editHours(hour: unknown): { start_hour: string | undefined; finish_hour?: string } {
  if (typeof hour === 'string') return { start_hour: hour };
  if (!hour || typeof hour !== 'object') return { start_hour: undefined };
  const record = hour as TimeSlot;
  if (record.start_hour) return { start_hour: record.start_hour, finish_hour: record.finish_hour };
  return { start_hour: typeof record.hour === 'string' ? record.hour : undefined };
}

export function appointmentUpdateBody(booking: EditBooking, now: Date = new Date()): AppointmentUpdate {
  const services = Array.isArray(booking.service)
    ? (booking.service as { id: number | string; service_id?: number | string }[])
    : [];
  return {
    id: booking.selectedAppointment?.id,
    date: bookingDay(booking.date),
    currentHour: format(now, 'HH:mm'),
    currentDate: format(now, 'yyyy-MM-dd'),
    barber_id: barberIdOf(booking.barber),
    servicesId: services.map((s) => s?.service_id ?? s?.id),
    type: booking.signature ? 'signature' : booking.type,
    client_id: booking.client?.id,
    // a booking that never summed its services holds 0 or nothing: the server then sums them itself
    time_required:
      typeof booking.timeRequired === 'string' && booking.timeRequired ? booking.timeRequired : undefined,
    ...editHours(booking.hour),
  };
}

/** Whether the edit can be confirmed: services, a barber, a day and an hour. */
export function canConfirmEdit(booking: EditBooking): boolean {
  const services = Array.isArray(booking.service) ? booking.service : [];
  return (
    services.length > 0 &&
    barberIdOf(booking.barber) !== undefined &&
    bookingDay(booking.date) !== undefined &&
    editHours(booking.hour).start_hour !== undefined
  );
}
