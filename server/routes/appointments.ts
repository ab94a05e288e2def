import { randomBytes } from 'node:crypto';
import { format } from 'date-fns';
import type { Context } from 'hono';
import { z } from 'zod';

import { db, newId, type Account } from '../db';
import { fail, NO_RIGHT, type Api, type Env } from '../http';
import {
  APPOINTMENT_TYPES,
  clock,
  day,
  dayOrInstant,
  flag,
  id,
  money,
  oneOf,
  optional,
  optionalId,
  text,
} from '../schemas';
import {
  callerOf,
  clientObservations,
  clock as clockText,
  functionName,
  isClock,
  minutes,
  staffBarbershopIds,
  staffShop,
  sumMoney,
  toId,
  visibleShop,
  type Appointment,
  type Barbershop,
  type Member,
} from './access';
import {
  beforeNow,
  bookingSummary,
  drawRefusal,
  DRAWN_TYPES,
  movePackageUses,
  type Drawn,
} from './clientBooking';
import { barberOffer, barberServicePrice, cutsHair } from './catalogue';

export type Row = Appointment & Record<string, any>;
type Client = (typeof db.state.clients)[number];

export const rows = () => db.state.appointments as Row[];
const today = () => format(new Date(), 'yyyy-MM-dd');
const nowClock = () => format(new Date(), 'HH:mm');
export const ACTIVE = (a: Row) => a.status !== 'canceled' && a.type !== 'deleted';

const serviceById = (id: unknown) => db.state.services.find((s) => s.id === Number(id));

export function barberOf(id: unknown) {
  const member = db.state.team.find((m) => m.id === Number(id));
  if (!member) return null;
  return {
    id: member.id,
    user_id: member.user_id,
    name: member.name,
    visible_name: functionName(member.type),
    barbershop_id: member.barbershop_id,
    profile_image_url: member.profile_image_url,
  };
}

/** The line type of a service the club or a package pays for, by the appointment's type. */
const DRAWN_LINE: Record<string, string> = {
  signature: 'signature',
  servicePackage: 'individual_service_package',
};

/**
 * The service lines of an appointment; a finished one keeps the lines it was finished with. The
 * services its club or package booking covered are not charged; any other line is.
 */
export function serviceLines(a: Row) {
  if (Array.isArray(a.finished_lines)) return a.finished_lines as Record<string, any>[];
  const drawnLine = DRAWN_LINE[a.type];
  const covered: number[] = drawnLine ? [...(a.covered_services ?? a.services)] : [];
  return (a.services as number[]).map((serviceId, i) => {
    const service =
      serviceById(serviceId) ?? db.state.removedServices.find((s) => s.id === Number(serviceId));
    const paid = covered.indexOf(serviceId);
    if (paid >= 0) covered.splice(paid, 1);
    // the barber's own price of the service, where the team screen set one
    const price = service ? barberServicePrice(a.barber_id, service) : 0;
    return {
      id: a.id * 1000 + i,
      appointment_service_id: a.id * 1000 + i,
      appointment_id: a.id,
      service_id: serviceId,
      name: service?.name ?? '',
      price,
      value: price,
      item_value: price,
      time_required: service?.duration ?? '00:00:00',
      discount: Number(a.line_discounts?.[i] ?? 0),
      type: paid >= 0 ? drawnLine! : 'normal',
    };
  });
}

export function productLines(appointmentId: number) {
  const a = rows().find((r) => r.id === appointmentId);
  if (a && Array.isArray(a.finished_products)) return a.finished_products as Record<string, any>[];
  return db.state.appointmentProducts
    .filter((line) => line.appointment_id === appointmentId)
    .map((line) => {
      const product =
        db.state.products.find((p) => p.id === line.product_id) ??
        db.state.removedProducts.find((p) => p.id === line.product_id);
      return {
        ...line,
        name: product?.name ?? '',
        discount: 0,
        product: product ?? null,
        product_value: line.price,
        additional_product: product
          ? { name: product.name, price: product.price, value: product.price }
          : null,
      };
    });
}

/**
 * The appointment's client, with the last note its barbershop keeps on it: the order sheet shows
 * that one, and opens the whole list through the notes' own route.
 */
function clientOf(a: Row) {
  const client = db.state.clients.find((c) => c.id === a.client_id);
  return client
    ? { ...client, client_observations: clientObservations(a.barbershop_id, client.id, 1) }
    : null;
}

/** An appointment as the app reads it: barber, client, service and product lines joined in. */
export function present(a: Row) {
  const lines = serviceLines(a);
  const products = productLines(a.id);
  const shop = db.state.barbershops.find((b) => b.id === a.barbershop_id);
  return {
    ...a,
    past: a.date < today(),
    barber: barberOf(a.barber_id),
    client: clientOf(a),
    barbershop: shop ? { id: shop.id, name: shop.name, phone: shop.phone, status: shop.status } : null,
    product: lines,
    formatted_services: lines,
    formatted_products: products,
    total: sumMoney([...lines.map((l) => l.price), ...products.map((p) => p.price)]),
  };
}

/** What only the barbershop reads of an appointment: notes on the client, commissions, fees, settlement days. */
const STAFF_ONLY = new Set([
  'client_observations',
  'barber_percentage_value',
  'barber_products_value',
  'payment_percentage_value',
  'commission_percentage',
  'percentage',
  'due_in_days',
]);

/** A record as its client may see it: the staff-only fields left out wherever they stand. */
export function forClient<T>(value: T): T {
  if (Array.isArray(value)) return value.map(forClient) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).flatMap(([k, v]) => (STAFF_ONLY.has(k) ? [] : [[k, forClient(v)]])),
  ) as T;
}

/** An appointment as the caller may see it: a client account sees it as its client. */
const presentFor = (c: Context<Env>, a: Row) =>
  c.get('account').type === 'client' ? forClient(present(a)) : present(a);

/** ISO week day of a calendar day: 1 = Monday … 7 = Sunday. */
const weekDay = (day: string) => {
  const d = new Date(`${day}T12:00:00Z`).getUTCDay();
  return d === 0 ? 7 : d;
};

/** Minutes the services take by the catalogue; 0 when none is known. */
const servicesMinutes = (ids: readonly unknown[]) =>
  ids.reduce<number>((sum, id) => sum + minutes(serviceById(id)?.duration), 0);

/** The length the free times are asked for: the services', else the one sent, else the interval. */
function requiredMinutes(timeRequired: unknown, servicesId: unknown, fallback: number): number {
  const fromServices = servicesMinutes(Array.isArray(servicesId) ? servicesId : []);
  if (fromServices > 0) return fromServices;
  if (isClock(timeRequired) && minutes(timeRequired) > 0) return minutes(timeRequired);
  return fallback;
}

/** The hours of one day: that date's own entry, else its weekday's (the list is Monday first). */
export function hoursOn(shop: Barbershop, day: string) {
  return shop.personalized_opening_hours?.find((h) => h.date === day) ?? shop.opening_hours[weekDay(day) - 1];
}

/** The caller's day and time when it sends them, else the server's. */
export type Clock = { today: string; now: string };
const serverClock = (): Clock => ({ today: today(), now: nowClock() });

/** Free starts of one barber on one day: opening hours and interval, less whatever is busy then. */
function freeStarts(
  shop: Barbershop,
  barberId: number,
  day: string,
  required: number,
  clockNow: Clock = serverClock(),
  ignoreId?: number,
) {
  if (day < clockNow.today) return [];
  const hours = hoursOn(shop, day);
  if (!hours || hours.is_closed) return [];
  const open = minutes(hours.start_hour);
  const close = minutes(hours.close_hour);
  const step = Math.max(5, shop.agenda_time_interval || 30);
  const busy = busyStretches(shop.id, barberId, day, ignoreId);
  const notBefore = day === clockNow.today ? minutes(clockNow.now) : -1;
  const starts: number[] = [];
  for (let t = open; t + required <= close; t += step) {
    if (t <= notBefore) continue;
    if (busy.some(({ start, end }) => t < end && t + required > start)) continue;
    starts.push(t);
  }
  return starts;
}

export type Series = (typeof db.state.recurrences)[number] & {
  type?: string;
  start_date?: string;
  end_date?: string;
  month_day?: number;
};

export const seriesOf = (a: Row): Series | undefined =>
  a.recurrence_id ? (db.state.recurrences as Series[]).find((r) => r.id === a.recurrence_id) : undefined;

const dayNumber = (day: string) =>
  Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / 86400000;

/** The day of the month a monthly series falls on in a month: its own, or the month's last when shorter. */
function monthDayIn(day: string, monthDay: number): number {
  const last = new Date(Date.UTC(+day.slice(0, 4), +day.slice(5, 7), 0)).getUTCDate();
  return Math.min(monthDay, last);
}

const dayText = (n: number) => new Date(n * 86400000).toISOString().slice(0, 10);

/** The longest series taken, in days: its days are walked, one by one, to see that they are free. */
const SERIES_MAX_DAYS = 3660;

/**
 * The days of a new series, in order: every week or every other week on its weekday from its start,
 * or every month on its day (the month's last when shorter), up to its end. A failure text for a
 * series longer than ten years, or one with no day in its period.
 */
function seriesDays(type: string, start: string, end: string, weekday: number, monthDay: number) {
  const from = dayNumber(start);
  const to = dayNumber(end);
  if (to - from > SERIES_MAX_DAYS) return 'A recorrência pode durar no máximo 10 anos';
  const days: string[] = [];
  if (type === 'month') {
    for (
      let y = +start.slice(0, 4), m = +start.slice(5, 7);
      y <= 9999;
      m === 12 ? ((m = 1), (y += 1)) : (m += 1)
    ) {
      const month = `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}`;
      const day = `${month}-${String(monthDayIn(`${month}-01`, monthDay)).padStart(2, '0')}`;
      if (day > end) break;
      if (day >= start) days.push(day);
    }
  } else {
    let n = from;
    while (weekDay(dayText(n)) !== weekday) n += 1;
    for (; n <= to; n += type === 'biweekly' ? 14 : 7) days.push(dayText(n));
  }
  if (days.length === 0) return 'Nenhum dia da recorrência cai no período escolhido';
  return days;
}

/**
 * Whether an appointment is on a day: its own date, or a day of its series. A series made by the
 * app repeats from its first day to its end, every week or every other week on its weekday, or
 * every month on its day of the month (the month's last day when the month is shorter); an older
 * weekly row repeats on its weekday from its first day on.
 */
export function occursOn(a: Row, day: string): boolean {
  const series = seriesOf(a);
  if (series?.type) {
    if (day < (series.start_date ?? a.date) || (series.end_date && day > series.end_date)) return false;
    if (series.type === 'month') return +day.slice(8, 10) === monthDayIn(day, series.month_day ?? 1);
    if (weekDay(day) !== a.repeat_every_week_day) return false;
    return series.type === 'week' || (dayNumber(day) - dayNumber(a.date)) % 14 === 0;
  }
  if (a.date === day) return true;
  return day > a.date && Number(a.repeat_every_week_day) > 0 && weekDay(day) === a.repeat_every_week_day;
}

/** Whether a series' day was called off, so that its hours are free again. */
export const calledOff = (a: Row, day: string) => !!seriesOf(a)?.cancelled_days.includes(day);

/** An appointment as a day list shows it: on that day, past once its end has gone by. */
function dayEntry(a: Row, day: string) {
  const series = a.recurrence_id
    ? db.state.recurrences.find((r) => r.id === a.recurrence_id && r.active)
    : undefined;
  const ended = day < today() || (day === today() && a.finish_hour.slice(0, 5) <= nowClock());
  return {
    ...present(a),
    date: `${day}T03:00:00.000Z`,
    simple_date: day,
    past: ended,
    discount: a.discount ?? 0,
    ...(series?.confirmed_days.includes(day) && a.status === 'pending' && { status: 'confirmed' }),
    ...(series && {
      appointment_recurrent_id: series.id,
      exceptions: series.cancelled_days.map((date) => ({
        date: `${date}T03:00:00.000Z`,
        barber_id: a.barber_id,
      })),
    }),
  };
}

export type Block = (typeof db.state.blockedTimes)[number];

/** Whether a block stands on a day: every day, its weekday, or its own date; lifted days still count. */
const blockOn = (b: Block, day: string) =>
  b.repeat_every_day || b.repeat_every_week_day === weekDay(day) || b.date.slice(0, 10) === day;

/** Whether a block holds a barber on a day: it is for everyone or for him, and not lifted for him then. */
const blockHolds = (b: Block, barberId: number, day: string) =>
  (b.all_barbers || b.barber_id === null || b.barber_id === barberId) &&
  blockOn(b, day) &&
  !b.exceptions.some((e) => e.date.slice(0, 10) === day && (e.barber_id ?? barberId) === barberId);

type Stretch = { start: number; end: number; kind: 'appointment' | 'block' };

/** What keeps a barber busy on a day: his appointments, his series' days and the blocks that hold him. */
function busyStretches(shopId: number, barberId: number, day: string, ignoreId?: number): Stretch[] {
  const booked = rows()
    .filter(
      (a) =>
        a.barber_id === barberId && ACTIVE(a) && a.id !== ignoreId && occursOn(a, day) && !calledOff(a, day),
    )
    .map((a) => ({
      start: minutes(a.start_hour),
      end: minutes(a.finish_hour),
      kind: 'appointment' as const,
    }));
  const blocked = db.state.blockedTimes
    .filter((b) => b.barbershop_id === shopId && blockHolds(b, barberId, day))
    .map((b) => ({ start: minutes(b.start_hour), end: minutes(b.finish_hour), kind: 'block' as const }));
  return [...booked, ...blocked];
}

export function blockEntry(b: Block) {
  return {
    ...b,
    type: 'blocked_times' as const,
    ...(b.barber_id !== null && { barber: barberOf(b.barber_id) }),
  };
}

const periodOf = (t: number) => (t < 12 * 60 ? 'morning' : t < 18 * 60 ? 'evening' : 'night');

type Query = Record<string, unknown>;

function shopOfQuery(q: Query): Barbershop | undefined {
  const barber = db.state.team.find((m) => m.id === Number(q.barber_id));
  const id = toId(q.barbershop_id) ?? barber?.barbershop_id;
  return db.state.barbershops.find((b) => b.id === id);
}

function barbersFor(q: Query, shop: Barbershop) {
  if (q.barber_id === 'general' || q.barber_id === undefined || q.barber_id === null) {
    return db.state.team.filter((m) => m.barbershop_id === shop.id && m.visible_to_clients);
  }
  return db.state.team.filter((m) => m.id === Number(q.barber_id) && m.barbershop_id === shop.id);
}

/** The day and time the caller asks from: the ones it sends, unless the server's are later. */
const clockOf = (q: Query): Clock => {
  const server = serverClock();
  if (typeof q.currentDate !== 'string' || !isClock(q.currentHour)) return server;
  const caller = { today: q.currentDate, now: q.currentHour.slice(0, 5) };
  // a device's clock may run ahead of the server's, never behind it: nothing past is offered
  return caller.today + caller.now > server.today + server.now ? caller : server;
};

function availableTimes(q: Query, shop: Barbershop) {
  const day = q.date as string;
  const clockNow = clockOf(q);
  const required = requiredMinutes(q.time_required, q.services, shop.agenda_time_interval);
  const general = q.barber_id === 'general';
  const reply: Record<'morning' | 'evening' | 'night', unknown[]> = { morning: [], evening: [], night: [] };
  const taken = new Set<number>();
  for (const barber of barbersFor(q, shop)) {
    for (const t of freeStarts(shop, barber.id, day, required, clockNow)) {
      if (taken.has(t)) continue;
      taken.add(t);
      const hour = clockText(t);
      reply[periodOf(t)].push(
        general
          ? { hour, barber_id: barber.id, barber: barberOf(barber.id), time_required: clockText(required) }
          : hour,
      );
    }
  }
  for (const list of Object.values(reply)) {
    list.sort(
      (a, b) =>
        minutes(typeof a === 'string' ? a : (a as { hour: string }).hour) -
        minutes(typeof b === 'string' ? b : (b as { hour: string }).hour),
    );
  }
  return reply;
}

function availabilityQuery(c: Context<Env>, q: Query) {
  const named = shopOfQuery(q);
  // guests and clients look only at published barbershops, staff at their own too
  const shop = named && visibleShop(callerOf(c), named.id);
  if (!shop) return fail(c, 404, 'Barbearia não encontrada');
  return { q, shop };
}

/** Who may work on an appointment: staff of its barbershop, or the client it belongs to. */
function mayTouch(account: Account, a: Row): boolean {
  if (staffBarbershopIds(account).includes(a.barbershop_id)) return true;
  const client = db.state.clients.find((cl) => cl.id === a.client_id);
  return !!client && client.user_id === account.id;
}

export function findAppointment(c: Context<Env>, appointmentId: number): Row | Response {
  const a = rows().find((r) => r.id === appointmentId);
  if (!a) return fail(c, 404, 'Agendamento não encontrado');
  if (!mayTouch(c.get('account'), a)) return fail(c, 403, NO_RIGHT);
  return a;
}

/** An appointment only its barbershop's staff may change (the order sheet's lines, finishing). */
export function findStaffAppointment(c: Context<Env>, appointmentId: number): Row | Response {
  const a = rows().find((r) => r.id === appointmentId);
  if (!a) return fail(c, 404, 'Agendamento não encontrado');
  if (!staffBarbershopIds(c.get('account')).includes(a.barbershop_id)) {
    return fail(c, 403, NO_RIGHT);
  }
  return a;
}

/** Why a finished or cancelled appointment takes no change, or null for one still open. */
export function closedRefusal(c: Context<Env>, a: Row): Response | null {
  if (a.status === 'finished') return fail(c, 409, ALREADY_FINISHED);
  if (a.status === 'canceled') return fail(c, 409, ALREADY_CANCELED);
  return null;
}
export const ALREADY_FINISHED = 'Este agendamento já foi finalizado';
export const ALREADY_CANCELED = 'Este agendamento foi cancelado';

/** The last minute of a day an appointment may end at. */
const LAST_MINUTE = 23 * 60 + 59;

/**
 * Start and end of a booking body, or a failure text. The services give the length (a fit-in has
 * its own end); nothing runs past 23:59.
 */
function timeRange(
  b: Query,
  servicesId: readonly number[],
  shop: Barbershop,
  fit: boolean,
): { start: number; end: number } | string {
  const hourValue =
    typeof b.start_hour === 'object' && b.start_hour ? (b.start_hour as Query).hour : b.start_hour;
  if (!isClock(hourValue)) return 'Horário inválido';
  const start = minutes(hourValue);
  let end: number;
  if (fit) {
    if (!isClock(b.finish_hour)) return 'Informe o fim do encaixe';
    end = minutes(b.finish_hour);
    if (end <= start) return 'O fim do encaixe deve ser depois do início';
  } else {
    end = start + (servicesMinutes(servicesId) || shop.agenda_time_interval || 30);
  }
  if (end > LAST_MINUTE) return 'O atendimento precisa terminar até as 23:59';
  return { start, end };
}

export const NOT_A_BARBER = 'Este profissional não atende clientes pelo app';
export const NOT_HIS_SERVICE = 'Este profissional não realiza o serviço escolhido';

/**
 * Why a client cannot take this stretch with this member, or null: the member cuts hair and offers
 * the services, and the start is one the free times offer for them (by the server's clock).
 */
function clientMayTake(
  shop: Barbershop,
  member: Member,
  servicesId: readonly number[],
  day: string,
  range: { start: number; end: number },
  ignoreId?: number,
): string | null {
  if (!cutsHair(member)) return NOT_A_BARBER;
  const offered = barberOffer(member.id, shop.id).filter((o) => o.active);
  if (!servicesId.every((id) => offered.some((o) => o.s.id === id))) return NOT_HIS_SERVICE;
  const starts = freeStarts(shop, member.id, day, range.end - range.start, serverClock(), ignoreId);
  return starts.includes(range.start) ? null : 'Horário indisponível';
}

/** The kind of payer a booking names: the club, a package, or none (the client pays). */
function drawnOf(b: { type?: unknown; signature?: unknown; packageService?: unknown }): Drawn | null {
  if (b.packageService === true || b.type === 'servicePackage') return 'servicePackage';
  if ((b.signature !== undefined && b.signature !== false) || b.type === 'signature') return 'signature';
  return null;
}

/** Why a barber cannot take a stretch of a day, or null when he can. */
function conflicts(barberId: number, day: string, start: number, end: number, ignoreId?: number) {
  const shopId = db.state.team.find((m) => m.id === barberId)?.barbershop_id ?? 0;
  const clash = busyStretches(shopId, barberId, day, ignoreId).find((b) => start < b.end && end > b.start);
  if (!clash) return null;
  return clash.kind === 'block' ? 'Horário bloqueado' : 'Horário indisponível';
}

/** A phone as its digits without the country's "55" ("+55(11) 98765-4321" is "11987654321"). */
const localPhone = (phone: unknown) => {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits.length > 11 && digits.startsWith('55') ? digits.slice(2) : digits;
};
export const DUPLICATE_PHONE = 'Já existe um cliente com este telefone';

const validServices = (ids: unknown, shopId: number) =>
  Array.isArray(ids) && ids.length > 0 && ids.every((id) => serviceById(id)?.barbershop_id === shopId);

const startHour = z.union([clock, z.object({ hour: clock })]);
const booking = z.object({
  barber_id: optional(z.union([z.literal('general'), id])),
  barbershop_id: optionalId,
  currentDate: optional(day),
  currentHour: optional(clock),
  signature: optional(z.union([flag, id])),
  packageService: optional(flag),
  plan_id: optionalId,
  client_id: optionalId,
  date: optional(day),
  start_hour: optional(startHour),
  finish_hour: optional(clock),
  time_required: optional(clock),
  servicesId: optional(z.array(id).max(50)),
  type: optional(oneOf(APPOINTMENT_TYPES)),
  source: optional(text(60)),
  name: optional(text(120)),
  phone: optional(text(30)),
  email: optional(text(254)),
  /** the stored card an online payment goes on */
  creditCardToken: optional(text(100)),
});
const availability = z.object({
  date: day,
  currentDate: optional(day),
  currentHour: optional(clock),
  barber_id: optional(z.union([z.literal('general'), id])),
  barbershop_id: optionalId,
  services: optional(z.array(id).max(50)),
  time_required: optional(clock),
  period: optional(oneOf(['morning', 'evening', 'night'])),
  signature: optional(z.union([flag, id])),
});
const byId = z.object({ id });
const userType = z.object({ type: optional(text(40)) });

/** Status changes a client may make to its own appointment. */
const CLIENT_STATUSES = ['confirmed', 'canceled'];
/** The statuses set by hand; "finished" and "reopened" come from the order sheet's own routes. */
export const SETTABLE_STATUSES = [
  'pending',
  'confirmed',
  'client_arrived',
  'client_missed',
  'awaiting_payment',
] as const;

/**
 * A new id for a product line, never one a service line of any appointment holds (those are the
 * appointment's id times 1000 plus the line's position), so a line's id names one kind of line.
 */
function productLineId(): number {
  const taken = new Set(rows().flatMap((a) => a.services.map((_, i) => a.id * 1000 + i)));
  let next = newId('appointmentProducts');
  while (taken.has(next)) next = newId('appointmentProducts');
  return next;
}

export function registerAppointments(v3: Api) {
  const listQuery = z.object({
    date: day,
    blocked: optional(flag),
    barbershop_id: optionalId,
  });
  for (const kind of ['barber', 'team', 'barbershop'] as const) {
    v3.get(`/${kind}/appointments`, { query: listQuery }, (c, { query }) => {
      const account = c.get('account');
      const shop = staffShop(c, query.barbershop_id);
      if (shop instanceof Response) return shop;
      const me = db.state.team.find((m) => m.user_id === account.id && m.barbershop_id === shop);
      // a barber's own list: his appointments and the blocks that reach him
      const mine = (barberId: number | null, everyone = false) =>
        kind !== 'barber' || everyone || (me !== undefined && barberId === me.id);
      const appointments = rows()
        .filter((a) => a.barbershop_id === shop && ACTIVE(a) && occursOn(a, query.date))
        .filter((a) => mine(a.barber_id))
        .map((a) => dayEntry(a, query.date));
      const blocks = query.blocked
        ? db.state.blockedTimes
            .filter(
              (b) => b.barbershop_id === shop && blockOn(b, query.date) && mine(b.barber_id, b.all_barbers),
            )
            .map(blockEntry)
        : [];
      const list = [...appointments, ...blocks].sort((a, b) => a.start_hour.localeCompare(b.start_hour));
      return c.json(list);
    });
  }

  v3.post('/appointment/available-times', { query: userType, json: availability }, (c, { json }) => {
    const parsed = availabilityQuery(c, json);
    if (parsed instanceof Response) return parsed;
    return c.json(availableTimes(parsed.q, parsed.shop));
  });

  v3.post('/appointment/day-available-times', { query: userType, json: availability }, (c, { json }) => {
    const parsed = availabilityQuery(c, json);
    if (parsed instanceof Response) return parsed;
    const { q, shop } = parsed;
    const [year, month] = (q.date as string).split('-').map(Number) as [number, number];
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const required = requiredMinutes(q.time_required, q.services, shop.agenda_time_interval);
    const clockNow = clockOf(q);
    const marks: Record<string, unknown> = { max_date: 60 };
    for (let d = 1; d <= days; d++) {
      const date = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      const free = barbersFor(q, shop).some(
        (b) => freeStarts(shop, b.id, date, required, clockNow).length > 0,
      );
      marks[date] = free ? { marked: true } : { disabled: true, disableTouchEvent: true };
    }
    return c.json(marks);
  });

  const newQuery = z.object({ payment_form: optional(text(40)) });
  v3.post('/appointments/new-appointment', { query: newQuery, json: booking }, (c, { query, json: b }) => {
    const account = c.get('account');
    const asClient = account.type === 'client';
    // paid online: on one of the caller's own stored cards, named by its token
    const online = query.payment_form === 'onlinePayment';
    if (online && !b.creditCardToken) return fail(c, 422, 'Escolha um cartão salvo');
    if (
      online &&
      !db.state.cards.some((k) => k.creditCardToken === b.creditCardToken && k.user_id === account.id)
    ) {
      return fail(c, 403, NO_RIGHT);
    }
    const general = b.barber_id === 'general';
    const named = general ? undefined : db.state.team.find((m) => m.id === b.barber_id);
    const shop = db.state.barbershops.find((s) => s.id === (named?.barbershop_id ?? b.barbershop_id));
    if (!shop || (!general && !named)) return fail(c, 422, 'Escolha um profissional');
    if (!b.date) return fail(c, 422, 'Data inválida');
    const day = b.date;
    const servicesId = b.servicesId ?? [];
    if (!validServices(servicesId, shop.id)) return fail(c, 422, 'Escolha ao menos um serviço');
    const fit = b.type === 'fit';
    // a fit-in is squeezed in by the barbershop, never asked for by a client
    if (fit && asClient) return fail(c, 403, NO_RIGHT);
    const range = timeRange(b, servicesId, shop, fit);
    if (typeof range === 'string') return fail(c, 422, range);
    if (!asClient && !staffBarbershopIds(account).includes(shop.id)) return fail(c, 403, NO_RIGHT);

    // a client books for itself, at a barbershop where it is a client, and from now on; staff name
    // the client or register a new one
    let client: Client | undefined;
    let newClient: Client | undefined;
    if (asClient) {
      client = db.state.clients.find((cl) => cl.user_id === account.id && cl.barbershop_id === shop.id);
      if (b.client_id !== undefined && b.client_id !== client?.id) return fail(c, 403, NO_RIGHT);
      if (beforeNow(day, range.start)) return fail(c, 422, 'Esse horário já passou');
    } else if (b.client_id) {
      client = db.state.clients.find((cl) => cl.id === b.client_id && cl.barbershop_id === shop.id);
    } else if (b.name?.trim()) {
      const phone = localPhone(b.phone);
      if (!phone) return fail(c, 422, 'Informe o telefone do cliente');
      // a phone the barbershop already knows is that client, not a new one
      if (db.state.clients.some((cl) => cl.barbershop_id === shop.id && localPhone(cl.phone) === phone)) {
        return fail(c, 409, DUPLICATE_PHONE);
      }
      newClient = {
        id: 0,
        user_id: null,
        barbershop_id: shop.id,
        name: b.name.trim(),
        phone: b.phone,
        email: b.email || null,
        birthday: null,
        created_at: new Date().toISOString(),
      } as unknown as Client;
    }
    if (!client && !newClient) return fail(c, 422, 'Cliente não encontrado');

    // a client takes a time the free times offer; staff any time nobody holds, a fit-in over anything
    const open = (m: Member) =>
      asClient
        ? clientMayTake(shop, m, servicesId, day, range) === null
        : fit || conflicts(m.id, day, range.start, range.end) === null;
    const barber =
      named ?? db.state.team.find((m) => m.barbershop_id === shop.id && m.visible_to_clients && open(m));
    if (!barber) return fail(c, 409, 'Horário indisponível');
    const refusal = asClient
      ? clientMayTake(shop, barber, servicesId, day, range)
      : fit
        ? null
        : conflicts(barber.id, day, range.start, range.end);
    if (refusal) return fail(c, refusal === NOT_HIS_SERVICE || refusal === NOT_A_BARBER ? 422 : 409, refusal);

    const drawn = drawnOf(b);
    let packageIds: number[] = [];
    if (drawn) {
      const answer = drawRefusal(drawn, {
        shopId: shop.id,
        clientId: client?.id ?? 0,
        barberId: barber.id,
        serviceIds: servicesId,
        day,
        planId: b.plan_id,
        byClient: asClient,
      });
      if ('error' in answer) return fail(c, answer.status, answer.error);
      packageIds = answer.packageIds;
    }

    if (newClient) {
      client = { ...newClient, id: newId('clients') };
      db.state.clients.push(client);
    }
    movePackageUses(packageIds, 'use');
    const row = {
      id: newId('appointments'),
      barbershop_id: shop.id,
      barber_id: barber.id,
      client_id: client!.id,
      date: day,
      simple_date: day,
      start_hour: clockText(range.start, true),
      finish_hour: clockText(range.end, true),
      status: 'pending',
      type: drawn ?? (fit ? 'fit' : 'normal'),
      source: asClient ? 'client_mobile_app' : (b.source ?? ''),
      past: false,
      repeat_every_week_day: null,
      services: servicesId,
      ...(drawn && { covered_services: [...servicesId], package_ids: packageIds }),
      // the card is charged as the booking is made
      ...(online && {
        payment_id: `pay_${randomBytes(6).toString('hex')}`,
        payment_date: new Date().toISOString(),
      }),
    } as Row;
    db.state.appointments.push(row);
    // a client is told what its confirmation shows; staff get the whole record
    return c.json(asClient ? bookingSummary(row) : present(row));
  });

  const edit = booking.extend({ id });
  v3.put('/appointments/update-appointment', { json: edit }, (c, { json: b }) => {
    const a = findAppointment(c, b.id);
    if (a instanceof Response) return a;
    const closed = closedRefusal(c, a);
    if (closed) return closed;
    const asClient = c.get('account').type === 'client';
    const barber = db.state.team.find((m) => m.id === (b.barber_id ?? a.barber_id));
    if (!barber || barber.barbershop_id !== a.barbershop_id) return fail(c, 422, 'Escolha um profissional');
    const shop = db.state.barbershops.find((s) => s.id === a.barbershop_id)!;
    const day = b.date ?? a.date;
    const servicesId = b.servicesId ?? a.services;
    if (!validServices(servicesId, shop.id)) return fail(c, 422, 'Escolha ao menos um serviço');
    // the type stays unless the edit names another; club and package types are checked anew
    const asked = b.type ?? a.type;
    const drawn = drawnOf({ ...b, type: asked });
    const fit = !drawn && asked === 'fit';
    if (fit && asClient && a.type !== 'fit') return fail(c, 403, NO_RIGHT);
    const range = timeRange(b, servicesId, shop, fit);
    if (typeof range === 'string') return fail(c, 422, range);
    const refusal = asClient
      ? clientMayTake(shop, barber, servicesId, day, range, a.id)
      : fit
        ? null
        : conflicts(barber.id, day, range.start, range.end, a.id);
    if (refusal) return fail(c, refusal === NOT_HIS_SERVICE || refusal === NOT_A_BARBER ? 422 : 409, refusal);

    // the package uses the appointment took come back, and are taken anew for what it becomes
    const held: number[] = Array.isArray(a.package_ids) ? a.package_ids : [];
    movePackageUses(held, 'give back');
    let packageIds: number[] = [];
    if (drawn) {
      const answer = drawRefusal(drawn, {
        shopId: shop.id,
        clientId: a.client_id,
        barberId: barber.id,
        serviceIds: servicesId,
        day,
        byClient: asClient,
        exceptId: a.id,
      });
      if ('error' in answer) {
        movePackageUses(held, 'use');
        return fail(c, answer.status, answer.error);
      }
      packageIds = answer.packageIds;
    }
    movePackageUses(packageIds, 'use');
    Object.assign(a, {
      barber_id: barber.id,
      date: day,
      simple_date: day,
      start_hour: clockText(range.start, true),
      finish_hour: clockText(range.end, true),
      services: servicesId,
      type: drawn ?? (fit ? 'fit' : asked === 'fit' ? 'normal' : (asked ?? 'normal')),
      covered_services: drawn ? [...servicesId] : undefined,
      package_ids: packageIds,
    });
    return c.json(presentFor(c, a));
  });

  v3.delete('/appointments/delete/:id', { param: byId }, (c, { param }) => {
    const a = findAppointment(c, param.id);
    if (a instanceof Response) return a;
    // the order sheet deletes a finished order too; a client cannot undo its own visit
    const staff = staffBarbershopIds(c.get('account')).includes(a.barbershop_id);
    if (a.status === 'canceled' || (a.status === 'finished' && !staff)) return closedRefusal(c, a)!;
    // a cancelled visit gives back the package use it took; a finished one was served
    if (a.status !== 'finished' && Array.isArray(a.package_ids)) movePackageUses(a.package_ids, 'give back');
    a.status = 'canceled';
    a.package_ids = [];
    return c.json({ ok: true });
  });

  const statusPath = z.object({ id, status: text(40) });
  v3.put('/appointment/update-status/:id/:status', { param: statusPath }, (c, { param }) => {
    const a = findAppointment(c, param.id);
    if (a instanceof Response) return a;
    // a client confirms or cancels its own appointment; finishing is the barbershop's
    const account = c.get('account');
    if (!staffBarbershopIds(account).includes(a.barbershop_id) && !CLIENT_STATUSES.includes(param.status)) {
      return fail(c, 403, NO_RIGHT);
    }
    if (!(SETTABLE_STATUSES as readonly string[]).includes(param.status)) {
      return fail(c, 400, 'Status inválido');
    }
    const closed = closedRefusal(c, a);
    if (closed) return closed;
    a.status = param.status;
    return c.json(presentFor(c, a));
  });

  const serviceLine = z.object({ appointment_id: id, service_id: id, barber_id: optionalId });
  v3.post('/appointment/add-service', { json: serviceLine }, (c, { json: b }) => {
    const a = findStaffAppointment(c, b.appointment_id);
    if (a instanceof Response) return a;
    const closed = closedRefusal(c, a);
    if (closed) return closed;
    const service = serviceById(b.service_id);
    if (!service || service.barbershop_id !== a.barbershop_id) return fail(c, 422, 'Serviço não encontrado');
    // the longer appointment must still end by 23:59 and hold no other appointment's time
    const end = minutes(a.finish_hour) + minutes(service.duration);
    if (end > LAST_MINUTE) return fail(c, 422, 'O atendimento precisa terminar até as 23:59');
    const clash = busyStretches(a.barbershop_id, a.barber_id, a.date, a.id).some(
      (busy) => busy.kind === 'appointment' && minutes(a.start_hour) < busy.end && end > busy.start,
    );
    if (clash) return fail(c, 409, 'Horário indisponível');
    // what the club or the package paid for stays as booked; the added service is charged
    if (DRAWN_TYPES.includes(a.type) && !a.covered_services) a.covered_services = [...a.services];
    a.services = [...a.services, service.id];
    a.finish_hour = clockText(end, true);
    return c.json(present(a));
  });

  v3.get('/appointment/services/:id', { param: byId }, (c, { param }) => {
    const a = findAppointment(c, param.id);
    if (a instanceof Response) return a;
    return c.json(serviceLines(a));
  });

  v3.delete('/appointment/services/:lineId', { param: z.object({ lineId: id }) }, (c, { param }) => {
    const a = findStaffAppointment(c, Math.floor(param.lineId / 1000));
    if (a instanceof Response) return a;
    const closed = closedRefusal(c, a);
    if (closed) return closed;
    const index = param.lineId % 1000;
    if (index >= a.services.length) return fail(c, 404, 'Serviço não encontrado no agendamento');
    if (a.services.length === 1) return fail(c, 422, 'O agendamento precisa de ao menos um serviço');
    a.services = a.services.filter((_, i) => i !== index);
    return c.json({ ok: true });
  });

  const productLine = z.object({
    appointment_id: id,
    product_id: optionalId,
    product: optional(z.object({ id })),
  });
  v3.post('/appointment/add-additional-product', { json: productLine }, (c, { json: b }) => {
    const a = findStaffAppointment(c, b.appointment_id);
    if (a instanceof Response) return a;
    const closed = closedRefusal(c, a);
    if (closed) return closed;
    const productId = b.product?.id ?? b.product_id;
    const product = db.state.products.find((p) => p.id === productId && p.barbershop_id === a.barbershop_id);
    if (!product) return fail(c, 422, 'Produto não encontrado');
    const line = {
      id: productLineId(),
      appointment_id: a.id,
      product_id: product.id,
      price: product.price,
    };
    db.state.appointmentProducts.push(line);
    return c.json(line);
  });

  v3.get('/appointment/get-additional-products/:id', { param: byId }, (c, { param }) => {
    const a = findAppointment(c, param.id);
    if (a instanceof Response) return a;
    const lines = productLines(a.id);
    return c.json(c.get('account').type === 'client' ? forClient(lines) : lines);
  });

  v3.delete('/appointment/remove-additional-product/:id', { param: byId }, (c, { param }) => {
    const line = db.state.appointmentProducts.find((l) => l.id === param.id);
    if (!line) return fail(c, 404, 'Produto não encontrado no agendamento');
    const a = findStaffAppointment(c, line.appointment_id);
    if (a instanceof Response) return a;
    const closed = closedRefusal(c, a);
    if (closed) return closed;
    db.state.appointmentProducts = db.state.appointmentProducts.filter((l) => l.id !== line.id);
    return c.json({ ok: true });
  });

  const seriesLine = z.object({
    service_id: optionalId,
    barber_service_id: optionalId,
    name: optional(text(120)),
    price: optional(money),
  });
  const series = z.object({
    barber_id: id,
    client_id: id,
    barbershop_id: optionalId,
    services: optional(z.array(seriesLine).max(50)),
    start_hour: optional(clock),
    finish_hour: optional(clock),
    start_date: optional(day),
    end_date: optional(day),
    type: optional(oneOf(['month', 'biweekly', 'week'])),
    repeat_every_week_day: optional(z.number().int().min(-1).max(7)),
    date: optional(dayOrInstant),
    simple_date: optional(day),
  });
  v3.post('/appointments-recurrents/create', { json: series }, (c, { json: b }) => {
    const account = c.get('account');
    const barber = db.state.team.find((m) => m.id === b.barber_id);
    if (!barber) return fail(c, 422, 'Escolha um profissional');
    if (!staffBarbershopIds(account).includes(barber.barbershop_id)) {
      return fail(c, 403, 'Profissional de outra barbearia');
    }
    if (b.barbershop_id && b.barbershop_id !== barber.barbershop_id) {
      return fail(c, 422, 'Profissional de outra barbearia');
    }
    // the client must be one of the barber's barbershop
    const client = db.state.clients.find(
      (cl) => cl.id === b.client_id && cl.barbershop_id === barber.barbershop_id,
    );
    if (!client) return fail(c, 422, 'Cliente não encontrado');
    const type = b.type ?? 'week';
    const startDate = b.start_date ?? today();
    const endDate = b.end_date ?? startDate;
    if (endDate < startDate) return fail(c, 400, 'O fim da recorrência deve ser depois do início');
    const start = minutes(b.start_hour ?? '09:00');
    const end = b.finish_hour ? minutes(b.finish_hour) : start + 30;
    if (end <= start) return fail(c, 400, 'O horário de início deve ser antes do fim');
    const weekday = Number(b.repeat_every_week_day ?? weekDay(startDate));
    if (type !== 'month' && !(weekday >= 1 && weekday <= 7)) return fail(c, 422, 'Escolha o dia da semana');
    const monthDay = type === 'month' ? Number((b.simple_date ?? startDate).slice(8, 10)) : undefined;
    const serviceIds = (b.services ?? [])
      .map((line) => line.service_id)
      .filter(
        (serviceId): serviceId is number => serviceById(serviceId)?.barbershop_id === barber.barbershop_id,
      );
    const ids = serviceIds.length
      ? serviceIds
      : db.state.services
          .filter((sv) => sv.barbershop_id === barber.barbershop_id)
          .slice(0, 1)
          .map((sv) => sv.id);
    // every day of the series must be free: the first one taken refuses the whole series
    const days = seriesDays(type, startDate, endDate, weekday, monthDay ?? 1);
    if (typeof days === 'string') return fail(c, 422, days);
    for (const day of days) {
      const taken = conflicts(barber.id, day, start, end);
      if (taken) return fail(c, 409, `${taken} em ${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`);
    }
    const created = {
      id: newId('recurrences'),
      barbershop_id: barber.barbershop_id,
      barber_id: barber.id,
      client_id: client.id,
      active: true,
      cancelled_days: [] as string[],
      confirmed_days: [] as string[],
      type,
      start_date: startDate,
      end_date: endDate,
      repeat_every_week_day: type === 'month' ? -1 : weekday,
      month_day: monthDay,
    };
    db.state.recurrences.push(created);
    // the series' first day: its start for a month (the day list finds the month's day itself),
    // else its first day on its weekday
    const first = type === 'month' ? startDate : (days[0] ?? startDate);
    const row = {
      id: newId('appointments'),
      barbershop_id: barber.barbershop_id,
      barber_id: barber.id,
      client_id: client.id,
      date: first,
      simple_date: first,
      start_hour: clockText(start, true),
      finish_hour: clockText(end, true),
      status: 'pending',
      type: 'normal',
      source: '',
      past: false,
      repeat_every_week_day: created.repeat_every_week_day,
      recurrence_id: created.id,
      services: ids,
      discount: 0,
    } as Row;
    db.state.appointments.push(row);
    return c.json(created);
  });

  const findSeries = (c: Context<Env>, seriesId: number) => {
    const found = db.state.recurrences.find((r) => r.id === seriesId);
    if (!found) return fail(c, 404, 'Recorrência não encontrada');
    const account = c.get('account');
    const client = db.state.clients.find((cl) => cl.id === found.client_id);
    if (!staffBarbershopIds(account).includes(found.barbershop_id) && client?.user_id !== account.id) {
      return fail(c, 403, NO_RIGHT);
    }
    return found;
  };

  /** The series an occurrence belongs to (the app sends the appointment's id), or the series named. */
  const seriesOf = (c: Context<Env>, seriesOrOccurrence: number) => {
    const occurrence = rows().find((a) => a.id === seriesOrOccurrence && a.recurrence_id);
    return findSeries(c, occurrence ? Number(occurrence.recurrence_id) : seriesOrOccurrence);
  };

  const oneDay = z.object({ date: dayOrInstant });
  v3.put('/appointments/recurrent/cancel/:id', { param: byId, json: oneDay }, (c, { param, json }) => {
    const found = seriesOf(c, param.id);
    if (found instanceof Response) return found;
    found.cancelled_days.push(json.date.slice(0, 10));
    return c.json({ ok: true });
  });

  // `id` names an occurrence of the series (the app sends the appointment's id), or the series itself
  v3.post('/appointments/recurrent/confirm', { json: oneDay.extend({ id }) }, (c, { json }) => {
    const found = seriesOf(c, json.id);
    if (found instanceof Response) return found;
    const confirmed = json.date.slice(0, 10);
    if (!found.confirmed_days.includes(confirmed)) found.confirmed_days.push(confirmed);
    return c.json({ ok: true });
  });

  v3.delete('/appointments/recurrent/delete/:id', { param: byId }, (c, { param }) => {
    const found = seriesOf(c, param.id);
    if (found instanceof Response) return found;
    if (!staffBarbershopIds(c.get('account')).includes(found.barbershop_id)) return fail(c, 403, NO_RIGHT);
    found.active = false;
    return c.json({ ok: true });
  });
}
