import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { db, newId } from '../db';
import { fail, type Api } from '../http';
import { coordinate, id, none, oneOf, optional, optionalId, skip, text } from '../schemas';
import { callerOf, normalise, page, publicMember, visibleShop, type Barbershop } from './access';

/** Kilometres between two points on the globe. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function ratingOf(shopId: number) {
  const barbers = new Set(db.state.team.filter((m) => m.barbershop_id === shopId).map((m) => m.id));
  const rates = db.state.reviews.filter((r) => barbers.has(r.barber_id)).map((r) => r.rate);
  return rates.length ? Math.round((rates.reduce((s, r) => s + r, 0) / rates.length) * 10) / 10 : 0;
}

function listed(shop: Barbershop, lat?: number, lng?: number) {
  return {
    id: shop.id,
    name: shop.name,
    slug: shop.slug,
    profile_image_url: shop.profile_image_url,
    address: {
      street: shop.address.street,
      street_number: shop.address.street_number,
      city: shop.address.city,
    },
    latitude: shop.address.latitude,
    longitude: shop.address.longitude,
    rating_average: ratingOf(shop.id),
    distance:
      lat !== undefined &&
      lng !== undefined &&
      typeof shop.address.latitude === 'number' &&
      typeof shop.address.longitude === 'number'
        ? distanceKm(lat, lng, shop.address.latitude, shop.address.longitude)
        : null,
  };
}

const published = () => db.state.barbershops.filter((b) => b.status === 'published');

const place = { latitude: coordinate, longitude: coordinate };
const byId = z.object({ id });
const radius = optional(
  z.union(
    [
      z.number(),
      z
        .string()
        .regex(/^\d{1,5}(\.\d{1,6})?$/)
        .transform(Number),
    ],
    {
      error: 'Distância inválida',
    },
  ),
);
const search = z.object({
  ...place,
  distance: radius,
  sort: optional(oneOf(['distance', 'rating'])),
  name: optional(text(120)),
});
const card = z.object({
  number: optional(text(30)),
  card_number: optional(text(30)),
  holder: optional(text(120)),
  holder_name: optional(text(120)),
  expiration: optional(text(10)),
  expiry: optional(text(10)),
  cvv: optional(text(4)),
  security_code: optional(text(4)),
  brand: optional(text(30)),
});

export function registerClientSide(v3: Api) {
  v3.get('/client/barbershops-without-location', { query: z.object({ skip }) }, (c, { query }) =>
    c.json(page(published(), query.skip).map((shop) => listed(shop))),
  );

  v3.get('/client/barbershops-with-location-search', { query: search }, (c, { query }) => {
    const { latitude: lat, longitude: lng } = query;
    const name = query.name ? normalise(query.name) : '';
    const within = query.distance ?? 0;
    const list = published()
      .filter((shop) => !name || normalise(shop.name).includes(name))
      .map((shop) => listed(shop, lat, lng))
      .filter((shop) => shop.distance === null || !(within > 0) || shop.distance <= within * 100)
      .sort((a, b) =>
        query.sort === 'rating' ? b.rating_average - a.rating_average : (a.distance ?? 0) - (b.distance ?? 0),
      );
    return c.json(list);
  });

  const lookup = { param: byId, query: z.object({ ...place, client_id: optionalId }) };
  v3.get('/client/barbershop-data/:id', lookup, (c, { param, query }) => {
    const account = c.get('account');
    const shop = visibleShop(account, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    return c.json({
      ...shop,
      ...listed(shop, query.latitude, query.longitude),
      isFavorite: db.state.favorites.some((f) => f.user_id === account.id && f.barbershop_id === shop.id),
      barbers: db.state.team
        .filter((m) => m.barbershop_id === shop.id && m.visible_to_clients)
        .map(publicMember),
      services: db.state.services
        .filter((s) => s.barbershop_id === shop.id && s.visible)
        .map(({ commission_percentage: _hidden, ...s }) => s),
    });
  });

  // The units of a barbershop's owner, as the client's unit picker lists them.
  v3.get('/client/unitys', { query: byId }, (c, { query }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, query.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    return c.json(
      db.state.barbershops
        .filter((b) => b.user_id === shop.user_id && visibleShop(caller, b.id))
        .map((unit) => ({
          id: unit.id,
          name: unit.name,
          profile_image_url: unit.profile_image_url,
          address: {
            street: unit.address.street,
            street_number: unit.address.street_number,
            city: unit.address.city,
          },
        })),
    );
  });

  v3.get('/client/favorites', { query: z.object(place) }, (c, { query }) => {
    const account = c.get('account');
    const ids = db.state.favorites.filter((f) => f.user_id === account.id).map((f) => f.barbershop_id);
    return c.json(
      db.state.barbershops
        .filter((b) => ids.includes(b.id))
        .map((shop) => listed(shop, query.latitude, query.longitude)),
    );
  });

  v3.post('/client/favorites/:id', { param: byId }, (c, { param }) => {
    const account = c.get('account');
    const shopId = param.id;
    if (!published().some((b) => b.id === shopId)) return fail(c, 404, 'Barbearia não encontrada');
    const was = db.state.favorites.some((f) => f.user_id === account.id && f.barbershop_id === shopId);
    db.state.favorites = was
      ? db.state.favorites.filter((f) => !(f.user_id === account.id && f.barbershop_id === shopId))
      : [...db.state.favorites, { user_id: account.id, barbershop_id: shopId }];
    return c.json({ isFavorite: !was });
  });

  v3.delete('/client/address/:id', { param: byId }, (c, { param }) => {
    const account = c.get('account');
    const found = db.state.clientAddresses.find((a) => a.id === param.id && a.user_id === account.id);
    if (!found) return fail(c, 404, 'Endereço não encontrado');
    db.state.clientAddresses = db.state.clientAddresses.filter((a) => a !== found);
    return c.json({ ok: true });
  });

  v3.get('/payment/cards', { query: none }, (c) => {
    const account = c.get('account');
    return c.json({
      payment_card_info: db.state.cards
        .filter((stored) => stored.user_id === account.id)
        .map(({ id: cardId, brand, last_digits, creditCardToken }) => ({
          id: cardId,
          brand,
          last_digits,
          creditCardToken,
        })),
    });
  });

  v3.post('/payment/tokenize-card', { json: card }, (c, { json: b }) => {
    const account = c.get('account');
    const number = (b.number ?? b.card_number ?? '').replace(/\D/g, '');
    if (number.length < 13 || number.length > 19) return fail(c, 422, 'Número do cartão inválido');
    const stored = {
      id: newId('cards'),
      user_id: account.id,
      // Only a token and the last digits are kept; the number itself is never stored.
      creditCardToken: `tok_${newId('cardTokens')}_${randomBytes(8).toString('hex')}`,
      brand: number.startsWith('4') ? 'visa' : number.startsWith('5') ? 'mastercard' : 'other',
      last_digits: number.slice(-4),
    };
    db.state.cards.push(stored);
    return c.json({ id: stored.id, brand: stored.brand, last_digits: stored.last_digits });
  });
}
