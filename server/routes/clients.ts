/*
 * Serves the barbershop staff's work with their clients: a searchable list, a detail with visits
 * and notes, registration, removal and notices, plus the drawn portraits. Each staff route first
 * resolves its barbershop through `staffShop`, which gives either the id to work with or a ready
 * Response that the handler returns at once. Clients are then looked up within that barbershop, so
 * one of another barbershop is answered as not found. Handlers read and change `db.state`
 * directly, and the list and the registration answer with the same entry shape.
 */
import { z } from 'zod';

import { db, newId } from '../db';
import { fail, type Api } from '../http';
import { productLineCents, reais, serviceLineCents, UNCHARGED_LINES } from '../ledger';
import { base64, id, optional, optionalId, pictureMime, skip, text } from '../schemas';
import { clientObservations, endSessionsOfLeavers, normalise, page, staffShop } from './access';
import { present } from './appointments';

type Client = (typeof db.state.clients)[number];

/** The portrait the stand-in draws for a seeded client, so demos and tests need no outside host. */
function portrait(name: string): string {
  // Takes the first letters of the first two hyphenated parts, so 'ana-lima' gives AL and a third
  // part is ignored. The letters go into the markup unescaped, which relies on the route accepting
  // lower-case letters and hyphens only.
  const initials = name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase())
    .slice(0, 2)
    .join('');
  // The colour follows from the name alone: the character codes of 'ana-lima' add up to 768, and
  // 768 % 360 gives hue 48. The same name therefore always draws the same picture, which lets the
  // route have it cached.
  const hue = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="hsl(${hue}, 35%, 32%)"/>`,
    `<circle cx="200" cy="160" r="80" fill="hsl(${hue}, 30%, 62%)"/>`,
    `<ellipse cx="200" cy="380" rx="150" ry="110" fill="hsl(${hue}, 30%, 62%)"/>`,
    `<text x="200" y="185" text-anchor="middle" font-family="sans-serif" font-size="72" font-weight="bold" fill="#fff">${initials}</text>`,
    '</svg>',
  ].join('');
}

/** A client's photo: the uploaded one, else the seeded portrait's address, else none. */
export function photoOf(client: Client, origin: string): string | null {
  if (client.profile_image_url) return client.profile_image_url;
  // The address must keep the form the pictures route reads: the `picture` name plus '.svg'.
  return client.picture ? `${origin}/v3/clients/pictures/${client.picture}.svg` : null;
}
/**
 * Null and undefined become an empty text, and '(11) 98888-0000' becomes '11988880000'.
 */
const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A client list entry: the id and the client record with its account's contact data. */
function entry(client: Client, origin: string) {
  // A client the barbershop registered may have no account; its `user_id` is then null, nothing is
  // found and `user` goes out as null.
  const account = db.state.accounts.find((a) => a.id === client.user_id);
  // `birthday` goes out renamed as `birth_date`, and `picture` is held back because only the
  // address built from it is sent.
  const { birthday, picture: _picture, ...record } = client;
  // The record is spread first so that the fields after it win; `profile_image_url` would
  // otherwise be the stored value, without the portrait as fallback.
  return {
    id: client.id,
    client: {
      ...record,
      birth_date: birthday,
      profile_image_url: photoOf(client, origin),
      subscriptions: db.state.subscriptions
        .filter((s) => s.client_id === client.id && s.barbershop_id === client.barbershop_id)
        .map((s) => ({ service_id: s.plan_id, status: s.status, due_date: s.due_date })),
      user: account
        ? { id: account.id, phone: account.phone, email: account.email, type: account.type }
        : null,
    },
  };
}

const shopAndClient = z.object({ shop: id, client: id });

/** How many of a client's latest notes its detail shows. */
export const DETAIL_NOTES = 3;

type Line = Record<string, unknown>;
/** The amount of some lines, null when there are none (an appointment without products). */
const amountOf = (lines: Line[], cents: (line: Line) => number) =>
  lines.length ? reais(lines.reduce((sum, line) => sum + cents(line), 0)) : null;

/**
 * An appointment as a client's detail lists it: what its services charge (club and package lines
 * cost nothing) and what its products do, each null without such lines.
 */
function visit(a: (typeof db.state.appointments)[number]) {
  const shown = present(a);
  // Despite its name, `product` holds the service lines; the products sold are in
  // `formatted_products`.
  const services = shown.product as Line[];
  const charged = services.filter((l) => !UNCHARGED_LINES.includes(String(l.type)));
  // Null and zero differ here: a visit with no service lines has a null price, while one with only
  // club or package lines costs 0. For the latter `amountOf` gets an empty list and returns null,
  // which `?? 0` turns into zero.
  return {
    ...shown,
    product_price: services.length ? (amountOf(charged, serviceLineCents) ?? 0) : null,
    additional_products_total_price: amountOf(shown.formatted_products as Line[], productLineCents),
  };
}

/**
 * Comparing these as text gives time order only while dates are year-first and hours have two
 * digits: '09:00' sorts before '10:30', but '9:00' would sort after it.
 */
const when = (a: { date: string; start_hour: string }) => `${a.date} ${a.start_hour}`;

export function registerClients(v3: Api) {
  const pageQuery = z.object({ skip, name: optional(text(120)) });
  v3.get('/barbershop/:id/clients/paginated', { param: z.object({ id }), query: pageQuery }, (c, input) => {
    const shop = staffShop(c, input.param.id);
    if (shop instanceof Response) return shop;
    // The search and the stored names go through the same `normalise`, so they compare in one
    // form. An empty result filters nothing.
    const name = normalise(input.query.name);
    const list = db.state.clients
      .filter((cl) => cl.barbershop_id === shop)
      .filter((cl) => !name || normalise(cl.name).includes(name))
      .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    // The page is cut before the entries are built, so accounts and subscriptions are looked up
    // only for the clients shown.
    return c.json(page(list, input.query.skip).map((cl) => entry(cl, c.get('origin'))));
  });

  v3.get(
    '/clients/pictures/:name',
    { param: z.object({ name: z.string().regex(/^[a-z-]{1,60}\.svg$/, 'Imagem não encontrada') }) },
    (c, { param }) => {
      const name = param.name.replace(/\.svg$/, '');
      // Only a name that some client record holds is drawn; any other well-formed name gets 404.
      if (!db.state.clients.some((cl) => cl.picture === name)) return fail(c, 404, 'Imagem não encontrada');
      return c.body(portrait(name), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'max-age=3600',
      });
    },
  );

  v3.get('/barbershop/client-detail/:shop/:client', { param: shopAndClient }, (c, { param }) => {
    const shop = staffShop(c, param.shop);
    if (shop instanceof Response) return shop;
    const client = db.state.clients.find((cl) => cl.id === param.client && cl.barbershop_id === shop);
    if (!client) return fail(c, 404, 'Cliente não encontrado');
    // what is to come, soonest first, then what is past, newest first
    const visits = db.state.appointments
      .filter((a) => a.client_id === client.id && a.status !== 'canceled' && a.type !== 'deleted')
      .map(visit);
    // Visits on days 1, 2, 3 and 5, with the first two past, come out as 3, 5, 2, 1. A series is a
    // single entry here, unlike in the client's own history, which lists its days.
    const upcoming = visits.filter((a) => !a.past).sort((a, b) => when(a).localeCompare(when(b)));
    const past = visits.filter((a) => a.past).sort((a, b) => when(b).localeCompare(when(a)));
    return c.json({
      appointments: [...upcoming, ...past],
      observations: clientObservations(shop, client.id, DETAIL_NOTES),
    });
  });

  const removal = { param: z.object({ id }), query: z.object({ barbershop_id: optionalId }) };
  v3.delete('/barbershop/clients/:id', removal, (c, { param, query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const client = db.state.clients.find((cl) => cl.id === param.id && cl.barbershop_id === shop);
    if (!client) return fail(c, 404, 'Cliente não encontrado');
    // The record goes first, so `endSessionsOfLeavers` already sees the clients without it.
    db.state.clients = db.state.clients.filter((cl) => cl !== client);
    endSessionsOfLeavers(client.user_id);
    return c.json({ ok: true });
  });

  v3.get('/barbershop-client-observations/:shop/:client', { param: shopAndClient }, (c, { param }) => {
    const shop = staffShop(c, param.shop);
    if (shop instanceof Response) return shop;
    if (!db.state.clients.some((cl) => cl.id === param.client && cl.barbershop_id === shop)) {
      return fail(c, 404, 'Cliente não encontrado');
    }
    // No limit is passed here, whereas the client's detail asks for `DETAIL_NOTES`.
    return c.json(clientObservations(shop, param.client));
  });

  // Text and picture are each optional in the schema because either is enough; the handler refuses
  // a body with neither.
  const observationBody = z.object({
    barbershop_id: optionalId,
    client_id: id,
    barber_id: optionalId,
    observation_text: optional(text(2000)),
    base64: optional(base64(2_000_000)),
    mime: optional(pictureMime),
  });
  v3.post('/barbershop-client-observations', { json: observationBody }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    const clientId = b.client_id;
    if (!db.state.clients.some((cl) => cl.id === clientId && cl.barbershop_id === shop)) {
      return fail(c, 404, 'Cliente não encontrado');
    }
    // the note is credited to a barber of this barbershop, or to the barbershop itself
    if (b.barber_id && !db.state.team.some((m) => m.id === b.barber_id && m.barbershop_id === shop)) {
      return fail(c, 403, 'Profissional não pertence a esta barbearia');
    }
    const note = b.observation_text?.trim() ?? '';
    // Blanks alone count as no text, so the check has to follow the trim.
    if (!note && !b.base64) return fail(c, 422, 'Escreva a observação');
    const observation = {
      id: newId('observations'),
      barbershop_id: shop,
      barber_id: b.barber_id ?? null,
      client_id: clientId,
      observation_text: note,
      observation_image_url: null as string | null,
      date: new Date().toISOString(),
    };
    db.state.observations.push(observation);
    return c.json(observation);
  });

  // A notice to every client of the barbershop: the stand-in keeps it for the tests to read.
  const notice = { query: z.object({ barbershop_id: optionalId }), json: z.object({ message: text(2000) }) };
  v3.post('/barbershop/send-notification', notice, (c, { query, json }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const message = json.message.trim();
    if (message.length < NOTICE_MIN) return fail(c, 422, 'Mensagem deve ter mais de 10 caracteres');
    const sent = { id: newId('notices'), barbershop_id: shop, message, sent_at: new Date().toISOString() };
    db.state.notices.push(sent);
    return c.json({ ok: true, id: sent.id });
  });

  // A client the barbershop registers itself. A phone already among its clients is the same
  // client; a phone with a client account links the new record to it.
  const newClient = z.object({
    name: optional(text(120)),
    phone: optional(text(30)),
    email: text(254).optional(),
    barbershop_id: optionalId,
  });
  v3.post('/barbershop/add-client/mobile', { json: newClient }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    const name = b.name?.trim() ?? '';
    // Reduced to digits before the length and duplicate checks, so masks do not matter. Ten or
    // eleven digits pass; '+55 11 98888-0000' has thirteen and is refused.
    const phone = digitsOf(b.phone);
    const email = (b.email ?? '').trim().toLowerCase();
    if (!name) return fail(c, 422, 'Nome é obrigatório');
    if (phone.length < 10 || phone.length > 11) return fail(c, 422, 'Telefone inválido');
    if (email && !EMAIL.test(email)) return fail(c, 422, 'E-mail inválido');
    // Stored phones are stripped too, so a masked one still counts as a duplicate. The check
    // covers this barbershop only; another may have a client with the same phone.
    if (db.state.clients.some((cl) => cl.barbershop_id === shop && digitsOf(cl.phone) === phone)) {
      return fail(c, 409, 'Já existe um cliente com este telefone');
    }
    // The account's phone is compared as stored, so a link needs it to be digits only. The type
    // check keeps accounts of other kinds from being linked.
    const account = db.state.accounts.find((a) => a.phone === phone && a.type === 'client');
    const client: Client = {
      id: newId('clients'),
      user_id: account?.id ?? null,
      barbershop_id: shop,
      name,
      phone,
      email,
      birthday: null,
      created_at: new Date().toISOString(),
    };
    db.state.clients.push(client);
    return c.json(entry(client, c.get('origin')));
  });
}

/** The shortest notice, in characters once trimmed. */
export const NOTICE_MIN = 10;
