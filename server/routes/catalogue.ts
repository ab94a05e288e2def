import type { Hono } from 'hono';

import { db } from '../db';
import { body, fail, type Env } from '../http';
import { staffShop, toId, type Member } from './access';

const CUTS_HAIR = (m: Member) => m.type === 'barber' || m.type.endsWith('AndBarber');

/** A team member as the lists show it, with its account's contact data. */
function member(m: Member) {
  const account = db.state.accounts.find((a) => a.id === m.user_id);
  return {
    ...m,
    visible_for_clients: m.visible_to_clients,
    visible_name: m.type,
    phone: account?.phone ?? null,
    email: account?.email ?? null,
    user: account ? { id: account.id, phone: account.phone, email: account.email } : null,
  };
}

function service(s: (typeof db.state.services)[number]) {
  return { ...s, service_id: s.id, time_required: s.duration, value: s.price };
}

/** Shops whose team and catalogue a request may read: staff of that shop, or anyone for public lists. */
const shopExists = (id: unknown) => db.state.barbershops.find((b) => b.id === toId(id));

export function registerCatalogue(v3: Hono<Env>) {
  v3.get('/barbershop/team/barbers/:id', (c) => {
    const shop = staffShop(c, c.req.param('id'));
    if (shop instanceof Response) return shop;
    return c.json(db.state.team.filter((m) => m.barbershop_id === shop).map(member));
  });

  // The barbers who cut hair: clients see the visible ones when they book.
  v3.get('/barbershop/team/only-barbers/:id', (c) => {
    const shop = shopExists(c.req.param('id'));
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const client = c.get('account').type === 'client';
    return c.json(
      db.state.team
        .filter((m) => m.barbershop_id === shop.id && CUTS_HAIR(m) && (!client || m.visible_to_clients))
        .map(member),
    );
  });

  v3.get('/barbershop/team/all-barbers-unitys/:id/:user', (c) => {
    const shop = shopExists(c.req.param('id'));
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const units = db.state.barbershops.filter((b) => b.user_id === shop.user_id).map((b) => b.id);
    return c.json(db.state.team.filter((m) => units.includes(m.barbershop_id) && CUTS_HAIR(m)).map(member));
  });

  v3.delete('/barbershop/team/delete-barber/:userId', (c) => {
    const shop = staffShop(c, c.req.query('barbershop_id'));
    if (shop instanceof Response) return shop;
    const userId = Number(c.req.param('userId'));
    const found = db.state.team.find(
      (m) => m.barbershop_id === shop && (m.user_id === userId || m.id === userId),
    );
    if (!found) return fail(c, 404, 'Colaborador não encontrado');
    db.state.team = db.state.team.filter((m) => m !== found);
    return c.json({ ok: true });
  });

  v3.put('/barber/change-visible-for-clients', async (c) => {
    const b = await body<{ user_id: number; visible_for_clients: boolean }>(c);
    const found = db.state.team.find((m) => m.user_id === Number(b.user_id) || m.id === Number(b.user_id));
    if (!found) return fail(c, 404, 'Colaborador não encontrado');
    const shop = staffShop(c, found.barbershop_id);
    if (shop instanceof Response) return shop;
    if (typeof b.visible_for_clients !== 'boolean')
      return fail(c, 422, 'Informe se o profissional fica visível');
    found.visible_to_clients = b.visible_for_clients;
    return c.json(member(found));
  });

  v3.get('/barbershop/services/:id', (c) => {
    const shop = shopExists(c.req.param('id'));
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const onlyVisible = c.req.query('all_services') === 'false' || c.get('account').type === 'client';
    return c.json(
      db.state.services
        .filter((s) => s.barbershop_id === shop.id && (!onlyVisible || s.visible))
        .map(service),
    );
  });

  v3.get('/barbershop/:id/barber/:barberId/services', (c) => {
    const shop = shopExists(c.req.param('id'));
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const barber = db.state.team.find(
      (m) => m.id === Number(c.req.param('barberId')) && m.barbershop_id === shop.id,
    );
    if (!barber) return fail(c, 404, 'Profissional não encontrado');
    const all = c.req.query('all_services') === 'true' && c.get('account').type !== 'client';
    return c.json(
      db.state.services
        .filter((s) => s.barbershop_id === shop.id && (all || s.visible))
        .map((s) => ({
          ...service(s),
          barber_id: barber.id,
          commission_percentage: barber.commission_percentage,
        })),
    );
  });

  v3.get('/barbershop/:id/barber/:barberId/products', (c) => {
    const shop = staffShop(c, c.req.param('id'));
    if (shop instanceof Response) return shop;
    const barber = db.state.team.find(
      (m) => m.id === Number(c.req.param('barberId')) && m.barbershop_id === shop,
    );
    if (!barber) return fail(c, 404, 'Profissional não encontrado');
    return c.json(
      db.state.products
        .filter((p) => p.barbershop_id === shop)
        .map((p) => ({
          ...p,
          value: p.price,
          barber_id: barber.id,
          commission_percentage: barber.product_commission_percentage,
        })),
    );
  });
}
