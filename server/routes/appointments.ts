import { format } from 'date-fns';
import type { Context, Hono } from 'hono';

import { db, newId, type Account } from '../db';
import { body, fail, type Env } from '../http';
import {
  clientOf,
  clock,
  isClock,
  isDay,
  minutes,
  page,
  staffBarbershopIds,
  staffShop,
  sumMoney,
  toId,
  type Appointment,
  type Barbershop,
} from './access';

type Row = Appointment & Record<string, any>;

const rows = () => db.state.appointments as Row[];
const today = () => format(new Date(), 'yyyy-MM-dd');
const nowClock = () => format(new Date(), 'HH:mm');
const ACTIVE = (a: Row) => a.status !== 'canceled' && a.type !== 'deleted';

const serviceById = (id: unknown) => db.state.services.find((s) => s.id === Number(id));

function barberOf(id: unknown) {
  const member = db.state.team.find((m) => m.id === Number(id));
  if (!member) return null;
  return {
    id: member.id,
    user_id: member.user_id,
    name: member.name,
    barbershop_id: member.barbershop_id,
    profile_image_url: member.profile_image_url,
  };
}

function serviceLines(a: Row) {
  return (a.services as number[]).map((serviceId, i) => {
    const service = serviceById(serviceId);
    return {
      id: a.id * 1000 + i,
      appointment_id: a.id,
      service_id: serviceId,
      name: service?.name ?? '',
      price: service?.price ?? 0,
      value: service?.price ?? 0,
      item_value: service?.price ?? 0,
      time_required: service?.duration ?? '00:00:00',
      discount: Number(a.line_discounts?.[i] ?? 0),
      type: a.type === 'signature' ? 'signature' : 'normal',
    };
  });
}

function productLines(appointmentId: number) {
  return db.state.appointmentProducts
    .filter((line) => line.appointment_id === appointmentId)
    .map((line) => {
      const product = db.state.products.find((p) => p.id === line.product_id);
      return { ...line, name: product?.name ?? '', discount: 0, product: product ?? null };
    });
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
    client: db.state.clients.find((c) => c.id === a.client_id) ?? null,
    barbershop: shop ? { id: shop.id, name: shop.name, phone: shop.phone, status: shop.status } : null,
    product: lines,
    formatted_services: lines,
    formatted_products: products,
    total: sumMoney([...lines.map((l) => l.price), ...products.map((p) => p.price)]),
  };
}

/** ISO week day of a calendar day: 1 = Monday … 7 = Sunday. */
const weekDay = (day: string) => {
  const d = new Date(`${day}T12:00:00Z`).getUTCDay();
  return d === 0 ? 7 : d;
};

function requiredMinutes(timeRequired: unknown, servicesId: unknown, fallback: number): number {
  if (isClock(timeRequired) && minutes(timeRequired) > 0) return minutes(timeRequired);
  const ids = Array.isArray(servicesId) ? servicesId : [];
  const total = ids.reduce<number>((sum, id) => sum + minutes(serviceById(id)?.duration), 0);
  return total > 0 ? total : fallback;
}

/** Free starts of one barber on one day, from the opening hours, the slot interval and the bookings. */
function freeStarts(shop: Barbershop, barberId: number, day: string, required: number, ignoreId?: number) {
  const hours = shop.opening_hours.find((h) => h.week_day === weekDay(day));
  if (!hours || hours.closed) return [];
  const open = minutes(hours.start_hour);
  const close = minutes(hours.close_hour);
  const step = Math.max(5, shop.agenda_time_interval || 30);
  const busy = rows()
    .filter((a) => a.barber_id === barberId && a.date === day && ACTIVE(a) && a.id !== ignoreId)
    .map((a) => [minutes(a.start_hour), minutes(a.finish_hour)] as const);
  const notBefore = day === today() ? minutes(nowClock()) : -1;
  const starts: number[] = [];
  for (let t = open; t + required <= close; t += step) {
    if (t <= notBefore) continue;
    if (busy.some(([s, e]) => t < e && t + required > s)) continue;
    starts.push(t);
  }
  return starts;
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

function availableTimes(q: Query, shop: Barbershop) {
  const day = q.date as string;
  const required = requiredMinutes(q.time_required, q.services, shop.agenda_time_interval);
  const general = q.barber_id === 'general';
  const reply: Record<'morning' | 'evening' | 'night', unknown[]> = { morning: [], evening: [], night: [] };
  const taken = new Set<number>();
  for (const barber of barbersFor(q, shop)) {
    for (const t of freeStarts(shop, barber.id, day, required)) {
      if (taken.has(t)) continue;
      taken.add(t);
      const hour = clock(t);
      reply[periodOf(t)].push(
        general
          ? { hour, barber_id: barber.id, barber: barberOf(barber.id), time_required: clock(required) }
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

async function availabilityQuery(c: Context<Env>) {
  const q = (await body<Query>(c)) as Query;
  if (!isDay(q.date)) return { error: fail(c, 422, 'Data inválida') } as const;
  const shop = shopOfQuery(q);
  if (!shop) return { error: fail(c, 404, 'Barbearia não encontrada') } as const;
  return { q, shop } as const;
}

/** Who may work on an appointment: staff of its barbershop, or the client it belongs to. */
function mayTouch(account: Account, a: Row): boolean {
  if (staffBarbershopIds(account).includes(a.barbershop_id)) return true;
  const client = db.state.clients.find((cl) => cl.id === a.client_id);
  return !!client && client.user_id === account.id;
}

function findAppointment(c: Context<Env>, raw: unknown): Row | Response {
  const a = rows().find((r) => r.id === Number(raw));
  if (!a) return fail(c, 404, 'Agendamento não encontrado');
  if (!mayTouch(c.get('account'), a)) return fail(c, 403, 'Sem permissão para este agendamento');
  return a;
}

/** Start and end of a booking body, or a failure text. */
function timeRange(b: Query, shop: Barbershop): { start: number; end: number } | string {
  const hourValue =
    typeof b.start_hour === 'object' && b.start_hour ? (b.start_hour as Query).hour : b.start_hour;
  if (!isClock(hourValue)) return 'Horário inválido';
  const start = minutes(hourValue);
  if (b.type === 'fit' && isClock(b.finish_hour)) {
    const end = minutes(b.finish_hour);
    return end > start ? { start, end } : 'O fim do encaixe deve ser depois do início';
  }
  return { start, end: start + requiredMinutes(b.time_required, b.servicesId, shop.agenda_time_interval) };
}

function conflicts(barberId: number, day: string, start: number, end: number, ignoreId?: number) {
  return rows().some(
    (a) =>
      a.barber_id === barberId &&
      a.date === day &&
      ACTIVE(a) &&
      a.id !== ignoreId &&
      start < minutes(a.finish_hour) &&
      end > minutes(a.start_hour),
  );
}

const validServices = (ids: unknown, shopId: number) =>
  Array.isArray(ids) && ids.length > 0 && ids.every((id) => serviceById(id)?.barbershop_id === shopId);

export function registerAppointments(v3: Hono<Env>) {
  for (const kind of ['barber', 'team', 'barbershop'] as const) {
    v3.get(`/${kind}/appointments`, (c) => {
      const account = c.get('account');
      const shop = staffShop(c, c.req.query('barbershop_id'));
      if (shop instanceof Response) return shop;
      const day = c.req.query('date');
      if (!isDay(day)) return fail(c, 422, 'Data inválida');
      const me = db.state.team.find((m) => m.user_id === account.id && m.barbershop_id === shop);
      const list = rows()
        .filter((a) => a.barbershop_id === shop && a.date === day && ACTIVE(a))
        .filter((a) => kind !== 'barber' || a.barber_id === me?.id)
        .sort((a, b) => minutes(a.start_hour) - minutes(b.start_hour))
        .map(present);
      return c.json(list);
    });
  }

  v3.post('/appointment/available-times', async (c) => {
    const parsed = await availabilityQuery(c);
    if ('error' in parsed) return parsed.error;
    return c.json(availableTimes(parsed.q, parsed.shop));
  });

  v3.post('/appointment/day-available-times', async (c) => {
    const parsed = await availabilityQuery(c);
    if ('error' in parsed) return parsed.error;
    const { q, shop } = parsed;
    const [year, month] = (q.date as string).split('-').map(Number) as [number, number];
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const required = requiredMinutes(q.time_required, q.services, shop.agenda_time_interval);
    const marks: Record<string, unknown> = { max_date: 60 };
    for (let d = 1; d <= days; d++) {
      const day = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      const free =
        day >= today() && barbersFor(q, shop).some((b) => freeStarts(shop, b.id, day, required).length > 0);
      marks[day] = free ? { marked: true } : { disabled: true, disableTouchEvent: true };
    }
    return c.json(marks);
  });

  v3.post('/appointments/new-appointment', async (c) => {
    const account = c.get('account');
    const b = await body<Query>(c);
    const barber = db.state.team.find((m) => m.id === Number(b.barber_id));
    if (!barber) return fail(c, 422, 'Escolha um profissional');
    const shop = db.state.barbershops.find((s) => s.id === barber.barbershop_id)!;
    if (!isDay(b.date)) return fail(c, 422, 'Data inválida');
    if (!validServices(b.servicesId, shop.id)) return fail(c, 422, 'Escolha ao menos um serviço');
    const range = timeRange(b, shop);
    if (typeof range === 'string') return fail(c, 422, range);
    const isStaff = staffBarbershopIds(account).includes(shop.id);
    let clientId: number | undefined;
    if (account.type === 'client') {
      clientId = clientOf(account, shop.id)?.id;
    } else if (!isStaff) {
      return fail(c, 403, 'Sem permissão para esta barbearia');
    } else if (toId(b.client_id)) {
      clientId = db.state.clients.find(
        (cl) => cl.id === Number(b.client_id) && cl.barbershop_id === shop.id,
      )?.id;
    } else if (typeof b.name === 'string' && b.name.trim()) {
      const client = {
        id: newId('clients'),
        user_id: null,
        barbershop_id: shop.id,
        name: b.name.trim(),
        phone: String(b.phone ?? ''),
        email: typeof b.email === 'string' && b.email ? b.email : null,
        birthday: null,
      };
      db.state.clients.push(client as (typeof db.state.clients)[number]);
      clientId = client.id;
    }
    if (!clientId) return fail(c, 422, 'Cliente não encontrado');
    if (conflicts(barber.id, b.date, range.start, range.end)) return fail(c, 409, 'Horário indisponível');
    const row = {
      id: newId('appointments'),
      barbershop_id: shop.id,
      barber_id: barber.id,
      client_id: clientId,
      date: b.date,
      simple_date: b.date,
      start_hour: clock(range.start, true),
      finish_hour: clock(range.end, true),
      status: 'pending',
      type: typeof b.type === 'string' ? b.type : 'normal',
      source: account.type === 'client' ? 'client_mobile_app' : String(b.source ?? ''),
      past: false,
      repeat_every_week_day: null,
      services: (b.servicesId as unknown[]).map(Number),
    } as Row;
    db.state.appointments.push(row);
    return c.json(present(row));
  });

  v3.put('/appointments/update-appointment', async (c) => {
    const b = await body<Query>(c);
    const a = findAppointment(c, b.id);
    if (a instanceof Response) return a;
    const barber = db.state.team.find((m) => m.id === Number(b.barber_id ?? a.barber_id));
    if (!barber || barber.barbershop_id !== a.barbershop_id) return fail(c, 422, 'Escolha um profissional');
    const shop = db.state.barbershops.find((s) => s.id === a.barbershop_id)!;
    const day = b.date ?? a.date;
    if (!isDay(day)) return fail(c, 422, 'Data inválida');
    const servicesId = b.servicesId ?? a.services;
    if (!validServices(servicesId, shop.id)) return fail(c, 422, 'Escolha ao menos um serviço');
    const range = timeRange({ ...b, servicesId }, shop);
    if (typeof range === 'string') return fail(c, 422, range);
    if (conflicts(barber.id, day, range.start, range.end, a.id)) return fail(c, 409, 'Horário indisponível');
    Object.assign(a, {
      barber_id: barber.id,
      date: day,
      simple_date: day,
      start_hour: clock(range.start, true),
      finish_hour: clock(range.end, true),
      services: (servicesId as unknown[]).map(Number),
      type: b.type === 'signature' || b.type === 'fit' || b.type === 'normal' ? b.type : a.type,
    });
    return c.json(present(a));
  });

  v3.delete('/appointments/delete/:id', (c) => {
    const a = findAppointment(c, c.req.param('id'));
    if (a instanceof Response) return a;
    a.status = 'canceled';
    return c.json({ ok: true });
  });

  v3.put('/appointment/update-status/:id/:status', (c) => {
    const a = findAppointment(c, c.req.param('id'));
    if (a instanceof Response) return a;
    const status = c.req.param('status');
    if (!['pending', 'confirmed', 'canceled', 'finished', 'absent'].includes(status)) {
      return fail(c, 422, 'Status inválido');
    }
    a.status = status;
    return c.json(present(a));
  });

  v3.post('/appointment/add-service', async (c) => {
    const b = await body<Query>(c);
    const a = findAppointment(c, b.appointment_id);
    if (a instanceof Response) return a;
    const service = serviceById(b.service_id);
    if (!service || service.barbershop_id !== a.barbershop_id) return fail(c, 422, 'Serviço não encontrado');
    a.services = [...a.services, service.id];
    a.finish_hour = clock(minutes(a.finish_hour) + minutes(service.duration), true);
    return c.json(present(a));
  });

  v3.get('/appointment/services/:id', (c) => {
    const a = findAppointment(c, c.req.param('id'));
    if (a instanceof Response) return a;
    return c.json(serviceLines(a));
  });

  v3.delete('/appointment/services/:lineId', (c) => {
    const lineId = Number(c.req.param('lineId'));
    const a = findAppointment(c, Math.floor(lineId / 1000));
    if (a instanceof Response) return a;
    const index = lineId % 1000;
    if (index >= a.services.length) return fail(c, 404, 'Serviço não encontrado no agendamento');
    if (a.services.length === 1) return fail(c, 422, 'O agendamento precisa de ao menos um serviço');
    a.services = a.services.filter((_, i) => i !== index);
    return c.json({ ok: true });
  });

  v3.post('/appointment/add-additional-product', async (c) => {
    const b = await body<Query>(c);
    const a = findAppointment(c, b.appointment_id);
    if (a instanceof Response) return a;
    const productId = Number((b.product as Query | undefined)?.id ?? b.product_id);
    const product = db.state.products.find((p) => p.id === productId && p.barbershop_id === a.barbershop_id);
    if (!product) return fail(c, 422, 'Produto não encontrado');
    const line = {
      id: newId('appointmentProducts'),
      appointment_id: a.id,
      product_id: product.id,
      price: product.price,
    };
    db.state.appointmentProducts.push(line);
    return c.json(line);
  });

  v3.get('/appointment/get-additional-products/:id', (c) => {
    const a = findAppointment(c, c.req.param('id'));
    if (a instanceof Response) return a;
    return c.json(productLines(a.id));
  });

  v3.delete('/appointment/remove-additional-product/:id', (c) => {
    const line = db.state.appointmentProducts.find((l) => l.id === Number(c.req.param('id')));
    if (!line) return fail(c, 404, 'Produto não encontrado no agendamento');
    const a = findAppointment(c, line.appointment_id);
    if (a instanceof Response) return a;
    db.state.appointmentProducts = db.state.appointmentProducts.filter((l) => l.id !== line.id);
    return c.json({ ok: true });
  });

  v3.post('/appointment/finish-reopened/:id', async (c) => {
    const a = findAppointment(c, c.req.param('id'));
    if (a instanceof Response) return a;
    const b = await body<Query>(c);
    Object.assign(a, { status: 'finished', payment_method_choosed: b.payment_methods ?? b.payments ?? [] });
    return c.json(present(a));
  });

  v3.post('/appointments-recurrents/create', async (c) => {
    const account = c.get('account');
    const b = await body<Query>(c);
    const barber = db.state.team.find((m) => m.id === Number(b.barber_id));
    if (!barber || !staffBarbershopIds(account).includes(barber.barbershop_id)) {
      return fail(c, 422, 'Escolha um profissional');
    }
    const client = db.state.clients.find((cl) => cl.id === Number(b.client_id));
    if (!client) return fail(c, 422, 'Cliente não encontrado');
    const series = {
      id: newId('recurrences'),
      barbershop_id: barber.barbershop_id,
      barber_id: barber.id,
      client_id: client.id,
      active: true,
      cancelled_days: [],
      confirmed_days: [],
    };
    db.state.recurrences.push(series);
    return c.json(series);
  });

  const findSeries = (c: Context<Env>, raw: unknown) => {
    const series = db.state.recurrences.find((r) => r.id === Number(raw));
    if (!series) return fail(c, 404, 'Recorrência não encontrada');
    const account = c.get('account');
    const client = db.state.clients.find((cl) => cl.id === series.client_id);
    if (!staffBarbershopIds(account).includes(series.barbershop_id) && client?.user_id !== account.id) {
      return fail(c, 403, 'Sem permissão para esta recorrência');
    }
    return series;
  };

  v3.put('/appointments/recurrent/cancel/:id', async (c) => {
    const series = findSeries(c, c.req.param('id'));
    if (series instanceof Response) return series;
    const day = String((await body<Query>(c)).date ?? '').slice(0, 10);
    if (!isDay(day)) return fail(c, 422, 'Data inválida');
    series.cancelled_days.push(day);
    return c.json({ ok: true });
  });

  v3.post('/appointments/recurrent/confirm', async (c) => {
    const b = await body<Query>(c);
    const series = findSeries(c, b.id);
    if (series instanceof Response) return series;
    const day = String(b.date ?? '').slice(0, 10);
    if (!isDay(day)) return fail(c, 422, 'Data inválida');
    series.confirmed_days.push(day);
    return c.json({ ok: true });
  });

  v3.delete('/appointments/recurrent/delete/:id', (c) => {
    const series = findSeries(c, c.req.param('id'));
    if (series instanceof Response) return series;
    series.active = false;
    return c.json({ ok: true });
  });

  v3.get('/client/appointments', (c) => {
    const account = c.get('account');
    const mine = new Set(db.state.clients.filter((cl) => cl.user_id === account.id).map((cl) => cl.id));
    const day = today();
    const list = rows().filter((a) => mine.has(a.client_id) && ACTIVE(a));
    const upcoming = list
      .filter((a) => a.date >= day)
      .sort((a, b) => (a.date + a.start_hour).localeCompare(b.date + b.start_hour));
    const past = list
      .filter((a) => a.date < day)
      .sort((a, b) => (b.date + b.start_hour).localeCompare(a.date + a.start_hour));
    return c.json(page([...upcoming, ...past], c.req.query('skip')).map(present));
  });

  v3.post('/client/add-review', async (c) => {
    const b = await body<Query>(c);
    const a = findAppointment(c, b.appointment_id);
    if (a instanceof Response) return a;
    const rate = Number(b.rate);
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) return fail(c, 422, 'Escolha de 1 a 5 estrelas');
    const review = {
      id: newId('reviews'),
      appointment_id: a.id,
      barber_id: a.barber_id,
      client_id: a.client_id,
      rate,
      comment: String(b.comment ?? ''),
      suggestions: Array.isArray(b.suggestions) ? b.suggestions : [],
      date: today(),
    };
    db.state.reviews.push(review);
    return c.json(review);
  });

  v3.delete('/client/delete-review/:id', (c) => {
    const review = db.state.reviews.find((r) => r.id === Number(c.req.param('id')));
    if (!review) return fail(c, 404, 'Avaliação não encontrada');
    const client = db.state.clients.find((cl) => cl.id === review.client_id);
    if (client?.user_id !== c.get('account').id) return fail(c, 403, 'Sem permissão para esta avaliação');
    db.state.reviews = db.state.reviews.filter((r) => r.id !== review.id);
    return c.json({ ok: true });
  });
}
