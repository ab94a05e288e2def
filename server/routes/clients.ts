import { z } from 'zod';

import { db, newId } from '../db';
import { fail, type Api } from '../http';
import { base64, id, optional, optionalId, pictureMime, skip, text } from '../schemas';
import { clientObservations, endSessionsOfLeavers, normalise, page, staffShop, sumMoney } from './access';
import { present } from './appointments';

type Client = (typeof db.state.clients)[number];

/** A client list entry: the id and the client record with its account's contact data. */
function entry(client: Client) {
  const account = db.state.accounts.find((a) => a.id === client.user_id);
  return {
    id: client.id,
    client: {
      ...client,
      profile_image_url: null,
      subscriptions: db.state.subscriptions
        .filter((s) => s.client_id === client.id && s.barbershop_id === client.barbershop_id)
        .map((s) => ({ service_id: s.plan_id, status: s.status, due_date: s.due_date })),
      user: account ? { id: account.id, phone: account.phone, email: account.email } : null,
    },
  };
}

const shopAndClient = z.object({ shop: id, client: id });

/** What a finished visit brought in: the total it was finished with, net of its discount. */
function paidFor(visit: { total: number; discount?: unknown; total_value?: unknown }): number {
  const finishedWith = Number(visit.total_value ?? Number.NaN);
  return Number.isFinite(finishedWith)
    ? finishedWith
    : sumMoney([visit.total, -(Number(visit.discount) || 0)]);
}

export function registerClients(v3: Api) {
  const pageQuery = z.object({ skip, name: optional(text(120)) });
  v3.get('/barbershop/:id/clients/paginated', { param: z.object({ id }), query: pageQuery }, (c, input) => {
    const shop = staffShop(c, input.param.id);
    if (shop instanceof Response) return shop;
    const name = normalise(input.query.name);
    const list = db.state.clients
      .filter((cl) => cl.barbershop_id === shop)
      .filter((cl) => !name || normalise(cl.name).includes(name))
      .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    return c.json(page(list, input.query.skip).map(entry));
  });

  v3.get('/barbershop/client-detail/:shop/:client', { param: shopAndClient }, (c, { param }) => {
    const shop = staffShop(c, param.shop);
    if (shop instanceof Response) return shop;
    const client = db.state.clients.find((cl) => cl.id === param.client && cl.barbershop_id === shop);
    if (!client) return fail(c, 404, 'Cliente não encontrado');
    const visits = db.state.appointments
      .filter((a) => a.client_id === client.id && a.status !== 'canceled')
      .map((a) => present(a));
    const done = visits.filter((a) => a.status === 'finished');
    const paid = done.map(paidFor);
    const upcoming = visits
      .filter((a) => !a.past)
      .sort((a, b) => (a.date + a.start_hour).localeCompare(b.date + b.start_hour));
    return c.json({
      ...entry(client).client,
      appointments_count: done.length,
      total_spent: sumMoney(paid),
      average_ticket: done.length ? Math.round((sumMoney(paid) / done.length) * 100) / 100 : 0,
      next_appointment: upcoming[0] ?? null,
      historic: visits.filter((a) => a.past),
    });
  });

  const removal = { param: z.object({ id }), query: z.object({ barbershop_id: optionalId }) };
  v3.delete('/barbershop/clients/:id', removal, (c, { param, query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const client = db.state.clients.find((cl) => cl.id === param.id && cl.barbershop_id === shop);
    if (!client) return fail(c, 404, 'Cliente não encontrado');
    db.state.clients = db.state.clients.filter((cl) => cl !== client);
    endSessionsOfLeavers(client.user_id);
    return c.json({ ok: true });
  });

  v3.get('/barbershop-client-observations/:shop/:client', { param: shopAndClient }, (c, { param }) => {
    const shop = staffShop(c, param.shop);
    if (shop instanceof Response) return shop;
    return c.json(clientObservations(shop, param.client));
  });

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
    if (!note && !b.base64) return fail(c, 422, 'Escreva a observação');
    const observation = {
      id: newId('observations'),
      barbershop_id: shop,
      barber_id: b.barber_id ?? (null as unknown as number),
      client_id: clientId,
      observation_text: note,
      observation_image_url: null as string | null,
      date: new Date().toISOString(),
    };
    db.state.observations.push(observation);
    return c.json(observation);
  });
}
