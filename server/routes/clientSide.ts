import type { Hono } from 'hono';

import { db, newId } from '../db';
import { body, fail, type Env } from '../http';
import { normalise, page, type Barbershop } from './access';

/** Kilometres between two points on the globe. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const coordinate = (text: unknown) => {
  const n = Number(text);
  return text === undefined ||
    text === null ||
    text === '' ||
    text === 'null' ||
    text === 'undefined' ||
    !Number.isFinite(n)
    ? undefined
    : n;
};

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
    address: { street: shop.street, street_number: shop.street_number, city: shop.city },
    latitude: shop.latitude,
    longitude: shop.longitude,
    rating_average: ratingOf(shop.id),
    distance:
      lat !== undefined && lng !== undefined ? distanceKm(lat, lng, shop.latitude, shop.longitude) : null,
  };
}

const published = () => db.state.barbershops.filter((b) => b.status === 'published');

export function registerClientSide(v3: Hono<Env>) {
  v3.get('/client/barbershops-without-location', (c) =>
    c.json(page(published(), c.req.query('skip')).map((shop) => listed(shop))),
  );

  v3.get('/client/barbershops-with-location-search', (c) => {
    const lat = coordinate(c.req.query('latitude'));
    const lng = coordinate(c.req.query('longitude'));
    const rawName = c.req.query('name');
    const name = rawName && rawName !== 'null' ? normalise(rawName) : '';
    const radius = Number(c.req.query('distance'));
    const list = published()
      .filter((shop) => !name || normalise(shop.name).includes(name))
      .map((shop) => listed(shop, lat, lng))
      .filter((shop) => shop.distance === null || !(radius > 0) || shop.distance <= radius * 100)
      .sort((a, b) =>
        c.req.query('sort') === 'rating'
          ? b.rating_average - a.rating_average
          : (a.distance ?? 0) - (b.distance ?? 0),
      );
    return c.json(list);
  });

  v3.get('/client/barbershop-data/:id', (c) => {
    const shop = db.state.barbershops.find((b) => b.id === Number(c.req.param('id')));
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const account = c.get('account');
    return c.json({
      ...shop,
      ...listed(shop, coordinate(c.req.query('latitude')), coordinate(c.req.query('longitude'))),
      signature_club_enable: shop.club_enabled,
      isFavorite: db.state.favorites.some((f) => f.user_id === account.id && f.barbershop_id === shop.id),
      barbers: db.state.team.filter((m) => m.barbershop_id === shop.id && m.visible_to_clients),
      services: db.state.services.filter((s) => s.barbershop_id === shop.id && s.visible),
    });
  });

  v3.get('/client/favorites', (c) => {
    const account = c.get('account');
    const lat = coordinate(c.req.query('latitude'));
    const lng = coordinate(c.req.query('longitude'));
    const ids = db.state.favorites.filter((f) => f.user_id === account.id).map((f) => f.barbershop_id);
    return c.json(
      db.state.barbershops.filter((b) => ids.includes(b.id)).map((shop) => listed(shop, lat, lng)),
    );
  });

  v3.post('/client/favorites/:id', (c) => {
    const account = c.get('account');
    const id = Number(c.req.param('id'));
    if (!db.state.barbershops.some((b) => b.id === id)) return fail(c, 404, 'Barbearia não encontrada');
    const was = db.state.favorites.some((f) => f.user_id === account.id && f.barbershop_id === id);
    db.state.favorites = was
      ? db.state.favorites.filter((f) => !(f.user_id === account.id && f.barbershop_id === id))
      : [...db.state.favorites, { user_id: account.id, barbershop_id: id }];
    return c.json({ isFavorite: !was });
  });

  v3.delete('/client/address/:id', (c) => {
    const account = c.get('account');
    const id = Number(c.req.param('id'));
    const found = db.state.clientAddresses.find((a) => a.id === id && a.user_id === account.id);
    if (!found) return fail(c, 404, 'Endereço não encontrado');
    db.state.clientAddresses = db.state.clientAddresses.filter((a) => a !== found);
    return c.json({ ok: true });
  });

  v3.get('/payment/cards', (c) => {
    const account = c.get('account');
    return c.json({
      payment_card_info: db.state.cards
        .filter((card) => card.user_id === account.id)
        .map(({ id, brand, last_digits, creditCardToken }) => ({ id, brand, last_digits, creditCardToken })),
    });
  });

  v3.post('/payment/tokenize-card', async (c) => {
    const account = c.get('account');
    const b = await body<Record<string, unknown>>(c);
    const number = String(b.number ?? b.card_number ?? '').replace(/\D/g, '');
    if (number.length < 13 || number.length > 19) return fail(c, 422, 'Número do cartão inválido');
    const card = {
      id: newId('cards'),
      user_id: account.id,
      // Only a token and the last digits are kept; the number itself is never stored.
      creditCardToken: `tok_${newId('cardTokens')}_${Math.random().toString(36).slice(2, 10)}`,
      brand: number.startsWith('4') ? 'visa' : number.startsWith('5') ? 'mastercard' : 'other',
      last_digits: number.slice(-4),
    };
    db.state.cards.push(card);
    return c.json({ id: card.id, brand: card.brand, last_digits: card.last_digits });
  });
}
