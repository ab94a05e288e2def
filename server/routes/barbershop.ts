import type { Context } from 'hono';
import { z } from 'zod';

import { db } from '../db';
import { fail, NO_RIGHT, type Api, type Env } from '../http';
import { clock, coordinate, flag, id, oneOf, optional, optionalId, text, worded } from '../schemas';
import { staffShop, type Barbershop } from './access';

const NEXT_STATUS = {
  publish: 'published',
  private: 'private',
  unpublish: 'not_published',
} as const;

/**
 * A booking link's name: lower-case letters and digits, with single "_" or "-" between them; it
 * starts and ends with a letter or a digit.
 */
export const SLUG = /^[a-z0-9]+([_-]?[a-z0-9])*$/;
export const MIN_SLUG = 3;
const MAX_SLUG = 60;
export const SLUG_TAKEN = 'Link já está em uso';

/** Why a slug cannot be a booking link's name, or null when it can. */
export function slugProblem(slug: string): string | null {
  if (!slug) return 'Link é obrigatório';
  if (slug.length < MIN_SLUG) return 'Link deve conter ao menos 3 caracteres';
  if (slug.length > MAX_SLUG) return `Link deve conter no máximo ${MAX_SLUG} caracteres`;
  if (!SLUG.test(slug)) return 'Link não pode conter espaços " " ou letras maíusculas';
  return null;
}

/** A free booking-link name made from a barbershop's name ("Sarnivo Centro" → "sarnivo-centro", then "-2"…). */
export function freeSlug(name: string): string {
  const base =
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, MAX_SLUG - 4) || 'barbearia';
  const taken = (slug: string) => db.state.barbershops.some((b) => b.slug === slug);
  let slug = base;
  for (let n = 2; taken(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

const shopQuery = z.object({ barbershop_id: optionalId });

export function registerBarbershop(v3: Api) {
  const change = {
    param: z.object({ action: oneOf(['publish', 'private', 'unpublish']) }),
    query: shopQuery,
  };
  v3.put('/barbershop/status/:action', change, (c, { param, query }) => {
    const shopId = staffShop(c, query.barbershop_id);
    if (shopId instanceof Response) return shopId;
    const status = NEXT_STATUS[param.action];
    const account = c.get('account');
    const shop = db.state.barbershops.find((b) => b.id === shopId)!;
    // Only the owner publishes or hides the barbershop.
    if (shop.user_id !== account.id) return fail(c, 403, NO_RIGHT);
    shop.status = status;
    return c.json({ status, userData: { ...shop } });
  });

  // The public booking page's name. Only the barbershop's owner reads and changes it.
  v3.get('/barbershop/slug', { query: shopQuery }, (c, { query }) => {
    const shopId = staffShop(c, query.barbershop_id);
    if (shopId instanceof Response) return shopId;
    const shop = db.state.barbershops.find((b) => b.id === shopId)!;
    return c.json({ slug: shop.slug });
  });

  // The screen sends back the record it read with the typed slug; only the slug is stored.
  v3.put(
    '/barbershop/slug',
    { query: shopQuery, json: z.object({ slug: text(255) }) },
    (c, { query, json }) => {
      const shopId = staffShop(c, query.barbershop_id);
      if (shopId instanceof Response) return shopId;
      const problem = slugProblem(json.slug);
      if (problem) return fail(c, 422, problem);
      if (db.state.barbershops.some((b) => b.id !== shopId && b.slug === json.slug))
        return fail(c, 409, SLUG_TAKEN);
      const shop = db.state.barbershops.find((b) => b.id === shopId)!;
      shop.slug = json.slug;
      return c.json({ slug: shop.slug });
    },
  );

  // The team's notices of a barbershop: its two switches, whatever else the record sent carries.
  v3.get('/barbershop/manager-notification', { query: z.object({ barbershop_id: id }) }, (c, { query }) => {
    const shopId = staffShop(c, query.barbershop_id);
    if (shopId instanceof Response) return shopId;
    const shop = db.state.barbershops.find((b) => b.id === shopId)!;
    return c.json({ email_notification: shop.email_notification, push_notification: shop.push_notification });
  });

  const teamSwitches = z.object({
    notification: optional(flag),
    email_notification: flag,
    push_notification: flag,
  });
  v3.put(
    '/barbershop/manager-notification',
    { query: z.object({ barbershop_id: id }), json: teamSwitches },
    (c, { query, json }) => {
      const shopId = staffShop(c, query.barbershop_id);
      if (shopId instanceof Response) return shopId;
      const shop = db.state.barbershops.find((b) => b.id === shopId)!;
      shop.email_notification = json.email_notification;
      shop.push_notification = json.push_notification;
      return c.json({
        email_notification: shop.email_notification,
        push_notification: shop.push_notification,
      });
    },
  );
}

// ---- the barbershop's own settings: main data, address, hours, slot interval, onboarding ----

/** The main-data group as the settings screen reads and saves it. */
function mainDataOf(shop: Barbershop) {
  return {
    owner_name: shop.owner_name,
    name: shop.name,
    phone: shop.phone,
    identifier_doc: shop.identifier_doc,
    secondary_identifier_doc: shop.secondary_identifier_doc,
    description: shop.description,
  };
}

const MIN_NAME = 4;
const SHORT_NAME = 'Nome deve ter no mínimo 4 caracteres';
const digitsOf = (value: string) => value.replace(/\D/g, '');

const mainData = z.object({
  owner_name: text(120),
  name: text(120),
  phone: text(30),
  identifier_doc: optional(text(30)).nullable(),
  secondary_identifier_doc: optional(text(30)),
  description: text(2000),
});

/** The address group; an address is known once it has a street or a place on the map. */
const ADDRESS_TEXTS = [
  'zip_code',
  'street',
  'street_number',
  'complement',
  'neighborhood',
  'city',
  'state',
  'country',
] as const;
const REQUIRED_ADDRESS = ['zip_code', 'street', 'street_number', 'neighborhood', 'city', 'state'] as const;

const address = z.object({
  zip_code: optional(text(20)),
  street: optional(text(255)),
  street_number: optional(text(20)),
  complement: optional(text(255)),
  neighborhood: optional(text(120)),
  city: optional(text(120)),
  state: optional(text(120)),
  country: optional(text(60)),
  latitude: coordinate,
  longitude: coordinate,
});

const hasAddress = (shop: Barbershop) =>
  !!shop.address &&
  (!!shop.address.street?.trim() ||
    typeof shop.address.latitude === 'number' ||
    typeof shop.address.longitude === 'number');

const WEEK = [1, 2, 3, 4, 5, 6, 7] as const;
const weekRow = z.object({
  day: z.number({ error: 'Dia inválido' }).int().min(1, 'Dia inválido').max(7, 'Dia inválido'),
  start_hour: clock,
  close_hour: clock,
  is_closed: flag,
});
const SEVEN_DAYS = worded('Envie os sete dias da semana, de segunda a domingo, uma vez cada');

const MAX_INTERVAL = 24 * 60;
const BAD_INTERVAL = worded('O intervalo deve ser um múltiplo de 5 minutos, de 5 a 1440');

// The onboarding's answers by barbershop id, kept per database state: a reset forgets them.
const answers = new WeakMap<typeof db.state, Map<number, string>>();
/** Where the owner of a barbershop heard of the service, once the onboarding's last step said so. */
export function metThroughOf(shopId: number): string | undefined {
  return answers.get(db.state)?.get(shopId);
}

/** Where the owner heard of the service, as the last step of the onboarding sends it. */
export const MET_THROUGH = [
  'indication',
  'youtube',
  'podcast',
  'spotify',
  'instagram',
  'google',
  'ads',
] as const;

export function registerBarbershopSettings(v3: Api) {
  const byShop = { query: shopQuery };
  const shopOf = (c: Context<Env>, named?: number) => {
    const shopId = staffShop(c, named);
    if (shopId instanceof Response) return shopId;
    return db.state.barbershops.find((b) => b.id === shopId)!;
  };

  v3.get('/barbershop/main-data', byShop, (c, { query }) => {
    const shop = shopOf(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    return c.json(mainDataOf(shop));
  });

  v3.put('/barbershop/main-data', { query: shopQuery, json: mainData }, (c, { query, json }) => {
    const shop = shopOf(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const owner = json.owner_name.trim();
    const name = json.name.trim();
    if (owner.length < MIN_NAME || name.length < MIN_NAME) return fail(c, 422, SHORT_NAME);
    const phone = digitsOf(json.phone);
    if (phone.length < 10 || phone.length > 11) return fail(c, 422, 'Telefone inválido');
    shop.owner_name = owner;
    shop.name = name;
    shop.phone = json.phone.trim();
    if (json.identifier_doc !== undefined) shop.identifier_doc = json.identifier_doc?.trim() || null;
    if (json.secondary_identifier_doc !== undefined)
      shop.secondary_identifier_doc = json.secondary_identifier_doc.trim();
    shop.description = json.description.trim();
    return c.json(mainDataOf(shop));
  });

  // A barbershop registered without an address has none until its owner saves one.
  v3.get('/barbershop/address', byShop, (c, { query }) => {
    const shop = shopOf(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    if (!hasAddress(shop)) return fail(c, 404, 'Endereço não encontrado');
    return c.json({ ...shop.address });
  });

  // The first save may come as a POST or a PUT: both store the whole address.
  const saveAddress = (c: Context<Env>, named: number | undefined, json: z.infer<typeof address>) => {
    const shop = shopOf(c, named);
    if (shop instanceof Response) return shop;
    const values = Object.fromEntries(
      ADDRESS_TEXTS.map((field) => [field, (json[field] ?? '').trim()]),
    ) as Record<(typeof ADDRESS_TEXTS)[number], string>;
    const missing = REQUIRED_ADDRESS.find((field) => values[field] === '');
    if (missing) return fail(c, 422, `Campo obrigatório: ${missing}`);
    shop.address = {
      ...values,
      latitude: json.latitude ?? null,
      longitude: json.longitude ?? null,
    };
    return c.json({ ...shop.address });
  };
  const addressSave = { query: shopQuery, json: address };
  v3.post('/barbershop/address', addressSave, (c, { query, json }) =>
    saveAddress(c, query.barbershop_id, json),
  );
  v3.put('/barbershop/address', addressSave, (c, { query, json }) =>
    saveAddress(c, query.barbershop_id, json),
  );

  v3.get('/barbershop/opening-hours', byShop, (c, { query }) => {
    const shop = shopOf(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    return c.json({
      opening_hours: shop.opening_hours.map((row) => ({ ...row })),
      personalized_opening_hours: shop.personalized_opening_hours.map((row) => ({ ...row })),
    });
  });

  // The whole week at once, Monday to Sunday: the agenda finds a weekday by its position.
  v3.put(
    '/barbershop/opening-hours',
    { query: shopQuery, json: z.object({ opening_hours: z.array(weekRow).max(20) }) },
    (c, { query, json }) => {
      const shop = shopOf(c, query.barbershop_id);
      if (shop instanceof Response) return shop;
      const rows = [...json.opening_hours].sort((a, b) => a.day - b.day);
      if (rows.length !== WEEK.length || rows.some((row, i) => row.day !== WEEK[i]))
        return fail(c, 422, SEVEN_DAYS);
      shop.opening_hours = rows.map(({ day, start_hour, close_hour, is_closed }) => ({
        day,
        start_hour: start_hour.slice(0, 5),
        close_hour: close_hour.slice(0, 5),
        is_closed,
      }));
      return c.json({ opening_hours: shop.opening_hours.map((row) => ({ ...row })) });
    },
  );

  v3.get('/barbershop/agenda-time-interval', byShop, (c, { query }) => {
    const shop = shopOf(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    return c.json(shop.agenda_time_interval);
  });

  v3.put(
    '/barbershop/agenda-time-interval',
    {
      query: shopQuery,
      json: z.object({ agenda_time_interval: z.number({ error: BAD_INTERVAL }).int(BAD_INTERVAL) }),
    },
    (c, { query, json }) => {
      const shop = shopOf(c, query.barbershop_id);
      if (shop instanceof Response) return shop;
      const minutes = json.agenda_time_interval;
      if (minutes <= 0 || minutes > MAX_INTERVAL || minutes % 5 !== 0) return fail(c, 422, BAD_INTERVAL);
      shop.agenda_time_interval = minutes;
      return c.json(shop.agenda_time_interval);
    },
  );

  // The last step of the onboarding names no barbershop: the answer is about the owner's own.
  v3.put(
    '/barbershop/finish-onboarding',
    { json: z.object({ met_through: oneOf(MET_THROUGH) }) },
    (c, { json }) => {
      const account = c.get('account');
      const shop = db.state.barbershops.find((b) => b.user_id === account.id);
      if (!shop) return fail(c, 404, 'Barbearia não encontrada');
      let kept = answers.get(db.state);
      if (!kept) answers.set(db.state, (kept = new Map()));
      kept.set(shop.id, json.met_through);
      return c.json({ met_through: json.met_through });
    },
  );
}
