import { z } from 'zod';

import { db, newId } from '../db';
import { addDays, shopDay } from '../days';
import { fail, NO_RIGHT, type Api } from '../http';
import { id, optional, skip, text, worded } from '../schemas';
import { page } from './access';
import {
  ACTIVE,
  calledOff,
  findAppointment,
  forClient,
  occursOn,
  present,
  rows,
  seriesOf,
  serviceLines,
  type Row,
} from './appointments';

// The signed-in client's own history, and its reviews of the visits it had.

/** How far ahead the history lists the days of a series that has no end. */
const OPEN_SERIES_DAYS = 8 * 7;
/** The most days of one series the history lists: its latest ones. */
const SERIES_MOST_DAYS = 120;

/**
 * Whether a visit is behind the client: its day is before today's (the barbershops' calendar), or
 * the barbershop already finished it.
 */
export const isPast = (a: Row, day: string, today = shopDay()) => day < today || a.status === 'finished';

/** The days the history lists of an appointment: its own, or each day of its series not called off. */
function historyDays(a: Row, today: string): string[] {
  const series = seriesOf(a);
  if (!series) return [a.date];
  const until = series.end_date ?? addDays(today, OPEN_SERIES_DAYS);
  const days: string[] = [];
  for (let day = a.date; day <= until; day = addDays(day, 1)) {
    if (!occursOn(a, day) || calledOff(a, day)) continue;
    // a series ended by the barbershop keeps only the days it had
    if (!series.active && day >= today) break;
    days.push(day);
  }
  return days.slice(-SERIES_MOST_DAYS);
}

/** The review a client gave an appointment, as the history shows it. */
function reviewOf(appointmentId: number) {
  const found = db.state.reviews.find((r) => r.appointment_id === appointmentId);
  return found ? { id: found.id, rate: found.rate, comment: found.comment } : null;
}

/**
 * One entry of a client's history: the appointment on one of its days, with its service lines and
 * their prices, its barbershop with the owning account, and the review it got. A day of a series
 * is its own entry: its date that day, the series' kind as its type, confirmed when that day was.
 */
function historyEntry(a: Row, day: string, today: string) {
  const series = seriesOf(a);
  const shop = db.state.barbershops.find((b) => b.id === a.barbershop_id);
  const lines = serviceLines(a);
  return {
    ...present(a),
    ...(series && {
      date: `${day}T03:00:00.000Z`,
      type: series.type ?? 'week',
      appointment_recurrent_id: series.id,
      ...(series.confirmed_days.includes(day) && a.status === 'pending' && { status: 'confirmed' }),
    }),
    simple_date: day,
    past: isPast(a, day, today),
    services: lines,
    product: lines,
    barbershop: shop
      ? { id: shop.id, name: shop.name, phone: shop.phone, status: shop.status, user: { id: shop.user_id } }
      : null,
    review: reviewOf(a.id),
    payment_date: a.payment_date ?? null,
    payment_id: a.payment_id ?? null,
  };
}

type Entry = ReturnType<typeof historyEntry>;
const startOf = (e: Entry) => `${e.simple_date} ${e.start_hour}`;

/** A client account's history: what is still to come, soonest first, then the past, latest first. */
export function historyOf(accountId: number): Entry[] {
  const mine = new Set(db.state.clients.filter((cl) => cl.user_id === accountId).map((cl) => cl.id));
  const today = shopDay();
  const entries = rows()
    .filter((a) => mine.has(a.client_id) && ACTIVE(a))
    .flatMap((a) => historyDays(a, today).map((day) => historyEntry(a, day, today)));
  const upcoming = entries.filter((e) => !e.past).sort((a, b) => startOf(a).localeCompare(startOf(b)));
  const past = entries.filter((e) => e.past).sort((a, b) => startOf(b).localeCompare(startOf(a)));
  return [...upcoming, ...past];
}

const STARS = worded('Escolha de 1 a 5 estrelas');
const review = z.object({
  appointment_id: id,
  rate: z.number({ error: STARS }).int(STARS).min(1, STARS).max(5, STARS),
  comment: optional(text(1000)),
  suggestions: optional(z.array(text(100)).max(20)),
});

/**
 * A barber's average follows his reviews: once one is given or taken back, it is the mean of the
 * reviews the stand-in holds (to three decimals), none while he has no review.
 */
function rateAgain(barberId: number) {
  const member = db.state.team.find((m) => m.id === barberId);
  if (!member) return;
  const rates = db.state.reviews.filter((r) => r.barber_id === barberId).map((r) => r.rate);
  member.rating_average = rates.length
    ? Math.round((rates.reduce((sum, r) => sum + r, 0) / rates.length) * 1000) / 1000
    : null;
}

export const NOT_YET = 'Só é possível avaliar um atendimento que já aconteceu';
export const NOT_FINISHED = 'Só é possível avaliar um atendimento finalizado';
export const REVIEWED = 'Este atendimento já foi avaliado';

export function registerClientHistory(v3: Api) {
  v3.get('/client/appointments', { query: z.object({ skip }) }, (c, { query }) => {
    return c.json(page(historyOf(c.get('account').id), query.skip).map(forClient));
  });

  v3.post('/client/add-review', { json: review }, (c, { json: b }) => {
    const a = findAppointment(c, b.appointment_id);
    if (a instanceof Response) return a;
    // only the appointment's own client reviews it, once it is behind, finished, and once
    const client = db.state.clients.find((cl) => cl.id === a.client_id);
    if (client?.user_id !== c.get('account').id) return fail(c, 403, NO_RIGHT);
    if (!isPast(a, a.date)) return fail(c, 422, NOT_YET);
    if (a.status !== 'finished') return fail(c, 409, NOT_FINISHED);
    if (db.state.reviews.some((r) => r.appointment_id === a.id)) return fail(c, 409, REVIEWED);
    const created = {
      id: newId('reviews'),
      appointment_id: a.id,
      barber_id: a.barber_id,
      client_id: a.client_id,
      rate: b.rate,
      comment: b.comment ?? '',
      suggestions: b.suggestions ?? [],
      date: shopDay(),
    };
    db.state.reviews.push(created);
    rateAgain(created.barber_id);
    return c.json(created);
  });

  v3.delete('/client/delete-review/:id', { param: z.object({ id }) }, (c, { param }) => {
    const found = db.state.reviews.find((r) => r.id === param.id);
    if (!found) return fail(c, 404, 'Avaliação não encontrada');
    const client = db.state.clients.find((cl) => cl.id === found.client_id);
    if (client?.user_id !== c.get('account').id) return fail(c, 403, NO_RIGHT);
    db.state.reviews = db.state.reviews.filter((r) => r.id !== found.id);
    rateAgain(found.barber_id);
    return c.json({ ok: true });
  });
}
