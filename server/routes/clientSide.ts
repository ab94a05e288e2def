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

/**
 * What a barbershop's page offers: the services clients may book ("normal") and the club's plans,
 * each at its monthly price ("signature"), when the club runs.
 */
function pageServices(shop: Barbershop) {
  const services = db.state.services
    .filter((s) => s.barbershop_id === shop.id && s.visible && s.type !== 'signature')
    .map((s) => ({ id: s.id, name: s.name, price: s.price, time_required: s.duration, type: 'normal' }));
  const plans = shop.signature_club_enable
    ? db.state.clubPlans
        .filter((p) => p.barbershop_id === shop.id)
        .map((p) => ({ id: p.id, name: p.name, price: p.value, type: 'signature' }))
    : [];
  return [...services, ...plans];
}

/** The reviews of a barbershop's barbers, newest first, each with its client's name and picture. */
function pageReviews(shopId: number, origin: string) {
  const barbers = new Set(db.state.team.filter((m) => m.barbershop_id === shopId).map((m) => m.id));
  return db.state.reviews
    .filter((r) => barbers.has(r.barber_id))
    .sort((a, b) => String(b.date).localeCompare(String(a.date)))
    .map((r) => {
      const client = db.state.clients.find((cl) => cl.id === r.client_id);
      return {
        id: r.id,
        rate: r.rate,
        date: r.date,
        comment: r.comment,
        client: {
          name: client?.name ?? '',
          profile_image_url: client?.picture ? `${origin}/v3/clients/pictures/${client.picture}.svg` : null,
        },
      };
    });
}

const PHONE_DIGITS = /^\d{10,11}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The payment contact the card payments name, checked as the confirmation's form checks it. */
const paymentContact = z.object({
  name: z
    .string({ error: worded('Nome é obrigatório') })
    .trim()
    .min(4, worded('Nome deve ter no mínimo 4 caracteres'))
    .max(120, worded('Nome longo demais (máximo 120 caracteres)')),
  email: z
    .string({ error: worded('E-mail é obrigatório') })
    .trim()
    .max(254, worded('E-mail inválido'))
    .refine((email) => EMAIL.test(email), worded('E-mail inválido')),
  mobile_phone: z
    .string({ error: worded('Telefone é obrigatório') })
    .max(30, worded('Telefone inválido'))
    .transform((typed) => {
      const digits = typed.replace(/\D/g, '');
      return digits.length >= 12 && digits.startsWith('55') ? digits.slice(2) : digits;
    })
    .refine((digits) => PHONE_DIGITS.test(digits), worded('Telefone inválido')),
});

/** The caller's payment contact: the one it confirmed, else its account's name, e-mail and phone. */
function contactOf(account: { id: number; name: string; email: string; phone: string }) {
  const confirmed = db.state.paymentContacts.find((p) => p.user_id === account.id);
  if (confirmed)
    return { name: confirmed.name, email: confirmed.email, mobile_phone: confirmed.mobile_phone };
  return { name: account.name, email: account.email, mobile_phone: account.phone };
}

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
  // A public read: a guest sees what a client sees, with no favourite; an unpublished barbershop
  // is known only to its own staff.
  v3.get('/client/barbershop-data/:id', lookup, (c, { param, query }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const origin = c.get('origin');
    const summary = listed(shop, origin, query.latitude, query.longitude);
    // the responsible person's tax number stays with the barbershop's own screens
    const { exceptions: _exceptions, cover: _cover, secondary_identifier_doc: _person, ...record } = shop;
    return c.json({
      barbershop: {
        ...record,
        rating_average: summary.rating_average,
        images: shop.images.map((image) => ({
          id: image.id,
          url: image.url.startsWith('/') ? `${origin}${image.url}` : image.url,
        })),
        barbers: db.state.team
          .filter((m) => m.barbershop_id === shop.id && m.visible_to_clients)
          .map(publicMember),
        products: pageServices(shop),
        reviews: pageReviews(shop.id, origin),
      },
      distance: summary.distance,
      isFavorite:
        !!caller && db.state.favorites.some((f) => f.user_id === caller.id && f.barbershop_id === shop.id),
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

  // Each favourite carries its barbershop under `barbershop`, as the clients' lists give it.
  v3.get('/client/favorites', { query: z.object(place) }, (c, { query }) => {
    const account = c.get('account');
    const ids = db.state.favorites.filter((f) => f.user_id === account.id).map((f) => f.barbershop_id);
    return c.json(
      published()
        .filter((b) => ids.includes(b.id))
        .map((shop) => ({ barbershop: listed(shop, c.get('origin'), query.latitude, query.longitude) })),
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

  v3.get('/client/refresh-data', { query: none }, (c) => c.json(contactOf(c.get('account'))));

  // Only the three fields are kept, whatever else the body holds; the account's own are left alone.
  v3.put('/client/refresh-data', { json: paymentContact }, (c, { json }) => {
    const account = c.get('account');
    const kept = {
      user_id: account.id,
      name: json.name,
      email: json.email.toLowerCase(),
      mobile_phone: json.mobile_phone,
    };
    db.state.paymentContacts = [...db.state.paymentContacts.filter((p) => p.user_id !== account.id), kept];
    return c.json(contactOf(account));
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
