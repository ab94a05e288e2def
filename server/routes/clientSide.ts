import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { db, newId } from '../db';
import { fail, type Api } from '../http';
import { shopDay } from '../days';
import { coordinate, id, none, oneOf, optional, optionalId, skip, text, worded } from '../schemas';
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

function listed(shop: Barbershop, origin: string, lat?: number, lng?: number) {
  return {
    id: shop.id,
    name: shop.name,
    slug: shop.slug,
    profile_image_url: shop.profile_image_url,
    image: `${origin}/v3/ads/pictures/${shop.cover}.svg`,
    product_price: shop.product_price,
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
        ? Math.round(distanceKm(lat, lng, shop.address.latitude, shop.address.longitude) * 10) / 10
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
/** A coordinate a record needs: a number or its decimal text, within `max` degrees of zero. */
const placeCoordinate = (max: number, error: string) =>
  z
    .union(
      [
        z.number(),
        z
          .string()
          .regex(/^-?\d{1,3}(\.\d{1,12})?$/)
          .transform(Number),
      ],
      { error },
    )
    .refine((n) => Number.isFinite(n) && Math.abs(n) <= max, error);

/** A saved place: its text and both coordinates, each within the globe's range. */
const newAddress = z.object({
  address: text(300).refine((value) => value.trim() !== '', 'Informe o endereço'),
  latitude: placeCoordinate(90, 'Latitude inválida'),
  longitude: placeCoordinate(180, 'Longitude inválida'),
});

const search = z.object({
  ...place,
  distance: radius,
  sort: optional(oneOf(['distance', 'rating'])),
  name: optional(text(120)),
});
/** A card's field read as its digits (masks and blanks dropped), refused with `error` unless `ok`. */
const digitsField = (error: string, ok: (digits: string) => boolean) =>
  z
    .string({ error: worded(error) })
    .max(40, worded(error))
    .transform((typed) => typed.replace(/[\s.\-/]/g, ''))
    .refine((digits) => /^\d+$/.test(digits) && ok(digits), worded(error));

const EXPIRY = worded('Validade inválida: use mês e ano, como 08/2030');
/**
 * The card form's seven fields, as the app sends them (masks included, the document as digits).
 * Only the token, the brand and the last four digits are kept of them.
 */
const card = z.object({
  number: digitsField('Número do cartão inválido', (d) => d.length >= 13 && d.length <= 19),
  verification_value: digitsField('Código de segurança inválido', (d) => d.length === 3 || d.length === 4),
  expiration: z
    .string({ error: EXPIRY })
    .regex(/^(0[1-9]|1[0-2])\/\d{4}$/, EXPIRY)
    // a card is good through the last day of its month
    .refine(
      (text) => `${text.slice(3)}-${text.slice(0, 2)}` >= shopDay().slice(0, 7),
      worded('Cartão vencido'),
    ),
  full_name: z
    .string({ error: worded('Informe o nome como está no cartão') })
    .trim()
    .min(2, worded('Informe o nome como está no cartão'))
    .max(120, worded('Nome longo demais (máximo 120 caracteres)')),
  document: digitsField('CPF ou CNPJ do titular inválido', (d) => d.length === 11 || d.length === 14),
  postal_code: digitsField('CEP inválido', (d) => d.length === 8),
  address_number: z
    .string({ error: worded('Informe o número do endereço') })
    .trim()
    .min(1, worded('Informe o número do endereço'))
    .max(10, worded('Número do endereço longo demais')),
});

/** The stand-in's card that the payment side declines. */
const DECLINED_ENDING = '0002';

const brandOf = (number: string) =>
  number.startsWith('4')
    ? 'visa'
    : /^5[1-5]/.test(number)
      ? 'mastercard'
      : number.startsWith('3')
        ? 'amex'
        : 'elo';

export function registerClientSide(v3: Api) {
  // Guests read both lists as clients do: the multi-barbershop home lists them before any sign-in.
  v3.get('/client/barbershops-without-location', { query: z.object({ skip }) }, (c, { query }) =>
    c.json(page(published(), query.skip).map((shop) => listed(shop, c.get('origin')))),
  );

  v3.get('/client/barbershops-with-location-search', { query: search }, (c, { query }) => {
    const { latitude: lat, longitude: lng } = query;
    // "null" is the app's word for no name
    const name = query.name && query.name !== 'null' ? normalise(query.name) : '';
    const within = query.distance ?? 0;
    const list = published()
      .filter((shop) => !name || normalise(shop.name).includes(name))
      .map((shop) => listed(shop, c.get('origin'), lat, lng))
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
      ...listed(shop, c.get('origin'), query.latitude, query.longitude),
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
        .map((shop) => listed(shop, c.get('origin'), query.latitude, query.longitude)),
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

  // The caller's own saved places, in the order they were saved.
  v3.get('/client/address', { query: none }, (c) => {
    const account = c.get('account');
    return c.json(
      db.state.clientAddresses
        .filter((a) => a.user_id === account.id)
        .map(({ user_id: _owner, ...saved }) => saved),
    );
  });

  v3.post('/client/address', { json: newAddress }, (c, { json }) => {
    const account = c.get('account');
    const saved = {
      id: newId('clientAddresses'),
      user_id: account.id,
      address: json.address.trim(),
      latitude: json.latitude,
      longitude: json.longitude,
    };
    db.state.clientAddresses.push(saved);
    const { user_id: _owner, ...reply } = saved;
    return c.json(reply);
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
        .map(({ brand, last_digits, creditCardToken }) => ({
          creditCardToken,
          creditCardBrand: brand,
          creditCardNumber: last_digits,
        })),
    });
  });

  v3.post('/payment/tokenize-card', { json: card }, (c, { json: b }) => {
    const account = c.get('account');
    if (b.number.endsWith(DECLINED_ENDING)) {
      return fail(c, 422, 'Cartão recusado pela operadora. Verifique os dados ou use outro cartão');
    }
    const stored = {
      id: newId('cards'),
      user_id: account.id,
      // Only a token, the brand and the last four digits are kept; the rest of the card never is.
      creditCardToken: `tok_${newId('cardTokens')}_${randomBytes(8).toString('hex')}`,
      brand: brandOf(b.number),
      last_digits: b.number.slice(-4),
    };
    db.state.cards.push(stored);
    return c.json({
      creditCardToken: stored.creditCardToken,
      creditCardBrand: stored.brand,
      creditCardNumber: stored.last_digits,
    });
  });
}
