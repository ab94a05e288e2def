import { z } from 'zod';

import { db } from '../db';
import { fail, NO_RIGHT, type Api } from '../http';
import { flag, id, oneOf, optional, optionalId, text } from '../schemas';
import { staffShop } from './access';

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
