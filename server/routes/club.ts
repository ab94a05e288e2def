import type { Context, Hono } from 'hono';

import { db, newId } from '../db';
import { body, fail, type Env } from '../http';
import { staffShop, staffBarbershopIds, toId } from './access';

/** A client's standing may be read by the barbershop's staff or by the client's own account. */
function clientAccess(c: Context<Env>, shopRaw: unknown, clientRaw: unknown) {
  const shopId = toId(shopRaw);
  const clientId = toId(clientRaw);
  const client = db.state.clients.find((cl) => cl.id === clientId);
  if (!shopId || !client) return fail(c, 404, 'Cliente não encontrado');
  const account = c.get('account');
  if (client.user_id !== account.id && !staffBarbershopIds(account).includes(shopId)) {
    return fail(c, 403, 'Sem permissão para este cliente');
  }
  return { shopId, client };
}

const subscriptionOf = (shopId: number, clientId: number) =>
  db.state.subscriptions.find((s) => s.barbershop_id === shopId && s.client_id === clientId);

export function registerClub(v3: Hono<Env>) {
  v3.get('/client/get-subscription', (c) => {
    const access = clientAccess(c, c.req.query('barbershop_id'), c.req.query('client_id'));
    if (access instanceof Response) return access;
    return c.json({
      subscription: subscriptionOf(access.shopId, access.client.id) ?? null,
      service_packages: [],
    });
  });

  v3.get('/client/subscription-details', (c) => {
    const access = clientAccess(c, c.req.query('barbershop_id'), c.req.query('client_id'));
    if (access instanceof Response) return access;
    const subscription = subscriptionOf(access.shopId, access.client.id);
    if (!subscription) return fail(c, 404, 'Assinatura não encontrada');
    return c.json({ ...subscription, releases: [] });
  });

  v3.get('/client/get-signatures', (c) => {
    const clientId = toId(c.req.query('client_id'));
    const client = db.state.clients.find((cl) => cl.id === clientId);
    if (!client || client.user_id !== c.get('account').id)
      return fail(c, 403, 'Sem permissão para este cliente');
    return c.json(db.state.subscriptions.filter((s) => s.client_id === client.id));
  });

  v3.get('/barbershop/get-signatures', (c) => {
    const shop = staffShop(c, c.req.query('barbershop_id'));
    if (shop instanceof Response) return shop;
    return c.json(db.state.subscriptions.filter((s) => s.barbershop_id === shop));
  });

  v3.get('/barbershop/manager-subscribe', (c) => {
    const shop = staffShop(c, c.req.query('barbershop_id'));
    if (shop instanceof Response) return shop;
    const record = db.state.barbershops.find((b) => b.id === shop)!;
    return c.json({ signature_club_enable: record.club_enabled });
  });

  v3.put('/barbershop/manager-subscribe', async (c) => {
    const shop = staffShop(c, c.req.query('barbershop_id'));
    if (shop instanceof Response) return shop;
    const b = await body<{ signature_club_enable: boolean }>(c);
    if (typeof b.signature_club_enable !== 'boolean') return fail(c, 422, 'Informe se o clube fica ativo');
    const record = db.state.barbershops.find((s) => s.id === shop)!;
    record.club_enabled = b.signature_club_enable;
    return c.json({ signature_club_enable: record.club_enabled });
  });

  v3.post('/client/create-subscription', async (c) => {
    const shopId = toId(c.req.query('barbershop_id'));
    const account = c.get('account');
    const client = db.state.clients.find((cl) => cl.user_id === account.id && cl.barbershop_id === shopId);
    if (!client || !shopId) return fail(c, 404, 'Cliente não encontrado');
    const b = await body<Record<string, unknown>>(c);
    if (!b.creditCardToken || !db.state.cards.some((card) => card.creditCardToken === b.creditCardToken)) {
      return fail(c, 422, 'Escolha um cartão salvo');
    }
    if (subscriptionOf(shopId, client.id)) return fail(c, 409, 'Você já tem uma assinatura neste clube');
    const subscription = {
      id: newId('subscriptions'),
      barbershop_id: shopId,
      client_id: client.id,
      plan_id: Number(b.plan_id ?? b.id) || 0,
      status: 'ACTIVE',
      due_date: new Date(Date.now() + 30 * 86400000).toISOString().slice(0, 10),
    };
    db.state.subscriptions.push(subscription);
    return c.json(subscription);
  });

  const change = async (c: Context<Env>) => {
    const access = clientAccess(c, c.req.query('barbershop_id'), c.req.query('client_id'));
    if (access instanceof Response) return access;
    const subscription = subscriptionOf(access.shopId, access.client.id);
    if (!subscription) return fail(c, 404, 'Assinatura não encontrada');
    const b = await body<Record<string, unknown>>(c);
    if (c.req.method === 'POST' && b.plan_id) subscription.plan_id = Number(b.plan_id);
    if (c.req.method === 'PUT' && c.req.query('type') === 'client') subscription.status = 'ACTIVE';
    return c.json(subscription);
  };
  v3.put('/client/update-subscription', change);
  v3.post('/client/update-subscription', change);

  v3.delete('/client/delete-signature', (c) => {
    const shop = staffShop(c, c.req.query('barbershop_id'));
    if (shop instanceof Response) return shop;
    const subscription = subscriptionOf(shop, Number(c.req.query('client_id')));
    if (!subscription) return fail(c, 404, 'Assinatura não encontrada');
    subscription.status = 'CANCELED';
    return c.json({ ok: true });
  });
}
