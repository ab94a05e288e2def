import { z } from 'zod';

import { db, type Account } from '../db';
import { allows, fail, levelOf, type Api } from '../http';
import { flag, id, none, optional, optionalId, text, worded } from '../schemas';
import {
  callerOf,
  functionName,
  publicMember,
  staffBarbershopIds,
  staffIdsOf,
  staffShop,
  visibleShop,
  type Member,
} from './access';

const CUTS_HAIR = (m: Member) => m.type === 'barber' || m.type.endsWith('AndBarber');

/** A team member as the lists show it, with its account's contact data. */
function member(m: Member) {
  const account = db.state.accounts.find((a) => a.id === m.user_id);
  return {
    ...m,
    visible_for_clients: m.visible_to_clients,
    visible_name: functionName(m.type),
    percentage: m.commission_percentage,
    products_percentage: m.product_commission_percentage,
    phone: account?.phone ?? null,
    email: account?.email ?? null,
    user: account ? { id: account.id, phone: account.phone, email: account.email } : null,
  };
}

type Service = (typeof db.state.services)[number];

/** A catalogue product as the lists show it. */
const product = (p: (typeof db.state.products)[number]) => ({ ...p, value: p.price });

function service(s: Service) {
  return { ...s, service_id: s.id, time_required: s.duration, value: s.price, active: s.visible };
}

/**
 * What a barber performs: its own links (each with the link's id, `service_id` naming the service),
 * or, for a barber without links, every service of the barbershop under its own id.
 */
function barberOffer(barberId: number, shopId: number) {
  const shopServices = db.state.services.filter((s) => s.barbershop_id === shopId);
  const links = db.state.barberServices.filter((l) => l.barber_id === barberId);
  if (links.length === 0) return shopServices.map((s) => ({ link: s.id, active: s.visible, s }));
  return links.flatMap((l) => {
    const s = shopServices.find((x) => x.id === l.service_id);
    return s ? [{ link: l.id, active: l.active && s.visible, s }] : [];
  });
}

/** A service as clients see it: no commission. */
function publicService(s: (typeof db.state.services)[number]) {
  const { commission_percentage: _hidden, ...shown } = service(s);
  return shown;
}

/** Staff of the barbershop see the team's records; anyone else sees what a client may. */
const memberFor = (account: Account | undefined, shopId: number) =>
  staffIdsOf(account).includes(shopId) ? member : publicMember;

const shopParam = z.object({ id });
const barberParam = z.object({ id, barberId: id });
const servicesQuery = z.object({ all_services: optional(flag), package_service: optional(text(20)) });

export function registerCatalogue(v3: Api) {
  v3.get('/barbershop/team/barbers/:id', { param: shopParam }, (c, { param }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    // the agenda's staff choose among the team too; contacts and rights need the team area
    const full = allows(levelOf(c.get('account'), 'team'), 'read');
    return c.json(db.state.team.filter((m) => m.barbershop_id === shop).map(full ? member : publicMember));
  });

  // The barbers who cut hair: clients see the visible ones when they book.
  v3.get('/barbershop/team/only-barbers/:id', { param: shopParam }, (c, { param }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const staff = staffIdsOf(caller).includes(shop.id);
    return c.json(
      db.state.team
        .filter((m) => m.barbershop_id === shop.id && CUTS_HAIR(m) && (staff || m.visible_to_clients))
        .map(memberFor(caller, shop.id)),
    );
  });

  // ":user" is a user id or the word "unity"
  const unitsParam = z.object({ id, user: z.union([z.literal('unity'), id]) });
  v3.get('/barbershop/team/all-barbers-unitys/:id/:user', { param: unitsParam }, (c, { param }) => {
    const shop = visibleShop(c.get('account'), param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const units = db.state.barbershops.filter((b) => b.user_id === shop.user_id).map((b) => b.id);
    const staff = staffBarbershopIds(c.get('account')).includes(shop.id);
    return c.json(
      db.state.team
        .filter((m) => units.includes(m.barbershop_id) && CUTS_HAIR(m) && (staff || m.visible_to_clients))
        .map(memberFor(c.get('account'), shop.id)),
    );
  });

  const removal = {
    param: z.object({ userId: id }),
    query: z.object({ type: optional(text(40)), barbershop_id: optionalId }),
  };
  v3.delete('/barbershop/team/delete-barber/:userId', removal, (c, { param, query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const userId = param.userId;
    const found = db.state.team.find(
      (m) => m.barbershop_id === shop && (m.user_id === userId || m.id === userId),
    );
    if (!found) return fail(c, 404, 'Colaborador não encontrado');
    db.state.team = db.state.team.filter((m) => m !== found);
    return c.json({ ok: true });
  });

  const visibility = z.object({
    user_id: id,
    barbershop_id: optionalId,
    visible_for_clients: z.boolean({ error: worded('Informe se o profissional fica visível') }),
  });
  v3.put('/barber/change-visible-for-clients', { json: visibility }, (c, { json: b }) => {
    const mine = staffBarbershopIds(c.get('account'));
    const found = db.state.team.find(
      (m) =>
        (m.user_id === b.user_id || m.id === b.user_id) &&
        (b.barbershop_id ? m.barbershop_id === b.barbershop_id : mine.includes(m.barbershop_id)),
    );
    if (!found) return fail(c, 404, 'Colaborador não encontrado');
    const shop = staffShop(c, found.barbershop_id);
    if (shop instanceof Response) return shop;
    found.visible_to_clients = b.visible_for_clients;
    return c.json(member(found));
  });

  v3.get('/barbershop/services/:id', { param: shopParam, query: servicesQuery }, (c, { param, query }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const staff = staffIdsOf(caller).includes(shop.id);
    const onlyVisible = query.all_services === false || !staff;
    return c.json(
      db.state.services
        .filter((s) => s.barbershop_id === shop.id && (!onlyVisible || s.visible))
        .map((s) => (staff ? service(s) : publicService(s))),
    );
  });

  const barberServices = { param: barberParam, query: servicesQuery };
  v3.get('/barbershop/:id/barber/:barberId/services', barberServices, (c, { param, query }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const barber = db.state.team.find((m) => m.id === param.barberId && m.barbershop_id === shop.id);
    if (!barber) return fail(c, 404, 'Profissional não encontrado');
    const staff = staffIdsOf(caller).includes(shop.id);
    const all = query.all_services === true && staff;
    return c.json(
      barberOffer(barber.id, shop.id)
        .filter((o) => all || o.active)
        .map(({ link, active, s }) => {
          const shown = { id: link, service_id: s.id, active, barber_id: barber.id };
          // commissions are the barbershop's business
          return staff
            ? { ...service(s), ...shown, commission_percentage: barber.commission_percentage }
            : { ...publicService(s), ...shown };
        }),
    );
  });

  v3.get('/barbershop/:id/barber/:barberId/products', { param: barberParam, query: none }, (c, { param }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    const barber = db.state.team.find((m) => m.id === param.barberId && m.barbershop_id === shop);
    if (!barber) return fail(c, 404, 'Profissional não encontrado');
    // each record is the barber's own entry for a product: its id is the entry's, `product_id` the
    // catalogue product's
    return c.json(
      db.state.products
        .filter((p) => p.barbershop_id === shop)
        .map((p) => ({
          ...product(p),
          id: barber.id * 1000 + p.id,
          product_id: p.id,
          barber_id: barber.id,
          comission_percentage: barber.product_commission_percentage,
          commission_percentage: barber.product_commission_percentage,
        })),
    );
  });

  // The barbershop's product catalogue, read when no barber is chosen yet.
  v3.get('/barbershop/additional-products/:id', { param: shopParam, query: none }, (c, { param }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    return c.json(db.state.products.filter((p) => p.barbershop_id === shop).map(product));
  });
}
