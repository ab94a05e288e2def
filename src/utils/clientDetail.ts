import type { Appointment, Client, ClientDetail } from '../types';
import { calendarDayOf } from './dates';
import { sumCurrency } from './money';

// What the staff read of one client: the figures of its detail, its next appointment, the contact
// data its page shows and the confirmation its chat link carries.

/** The figures of a client's detail: every appointment counted, past and to come alike. */
export type ClientStatistics = { count: number; products: number; services: number };

/**
 * The number of the detail's appointments and the sums, in centavos, of what their products and
 * their services charge (a null counting 0); zero figures before the detail arrives.
 */
export function clientStatistics(detail?: ClientDetail | null): ClientStatistics {
  const appointments = detail?.appointments ?? [];
  return {
    count: appointments.length,
    products: sumCurrency(appointments.map((a) => a.additional_products_total_price)),
    services: sumCurrency(appointments.map((a) => a.product_price)),
  };
}

/**
 * The client's next appointment: the detail's first, unless it is past; null when there is none,
 * undefined while the detail has not arrived.
 */
export function nextAppointment(detail?: ClientDetail | null): Appointment | null | undefined {
  if (!detail) return undefined;
  const first = detail.appointments?.[0];
  return first && !first.past ? first : null;
}

/**
 * The phone and e-mail a client's page shows: its account's, else those of the client's own record
 * (a client the barbershop registered has no account).
 */
export function clientContact(client?: Client | null): { phone: string; email: string } {
  return {
    phone: client?.user?.phone || client?.phone || '',
    email: client?.user?.email || client?.email || '',
  };
}

/** A calendar day "yyyy-MM-dd" (or an ISO date) as "dd/MM/yyyy"; the empty text for none. */
export function shownDay(text?: string | null): string {
  const day = calendarDayOf(text);
  if (!day) return '';
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/**
 * The text a chat with the client starts with, asking to confirm the appointment: the barbershop,
 * the services, the barber, the day ("dd/MM") and the time ("HH:mm") of `appointment`.
 */
export function confirmationText(client?: Client | null, appointment?: Appointment | null): string {
  const services = (appointment?.formatted_services ?? []).map((line) => line?.name ?? '').join(', ');
  const day = shownDay(appointment?.simple_date).slice(0, 5);
  return [
    'Olá ',
    client?.name ?? '',
    ', tudo bem? Aqui é da ',
    appointment?.barbershop?.name ?? '',
    '! Podemos confirmar o seu horário para ',
    services,
    ' com o barbeiro ',
    appointment?.barber?.name ?? '',
    ' no dia ',
    day,
    ' às ',
    String(appointment?.start_hour ?? '').slice(0, 5),
    '?',
  ].join('');
}
