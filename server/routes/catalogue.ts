import { z } from 'zod';

import { db, type Account } from '../db';
import { allows, fail, levelOf, NO_RIGHT, type Api } from '../http';
import { flag, id, none, optional, optionalId, text, worded } from '../schemas';
import {
  callerOf,
  endSessionsOfLeavers,
  functionName,
  publicMember,
  staffBarbershopIds,
  staffIdsOf,
  staffShop,
  visibleShop,
  type Member,
} from './access';

/** A member who takes clients in the chair. */
export const cutsHair = (m: Member) => m.type === 'barber' || m.type.endsWith('AndBarber');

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
    user: account ? { id: account.id, type: account.type, phone: account.phone, email: account.email } : null,
    barbershop: { id: m.barbershop_id },
  };
}

type Service = (typeof db.state.services)[number];

type Product = (typeof db.state.products)[number];
/** A catalogue product as the lists show it. */
export const product = (p: Product) => ({ ...p, value: p.price, percentage: p.commission_percentage });

/** A service category as the editor's picker lists it. */
export const serviceCategory = (c: (typeof db.state.categories)[number]) => ({ id: c.id, name: c.name });

/** A service as the barbershop's staff see it: its commission, visibility, category and promotion. */
export function service(s: Service) {
  const category = db.state.categories.find((c) => c.id === s.category_id);
  return {
    ...s,
    service_id: s.id,
    time_required: s.duration,
    value: s.price,
    active: s.visible,
    percentage: s.commission_percentage,
    visible_for_clients: s.visible,
    product_category: category ? serviceCategory(category) : null,
  };
}

/**
 * What a barber performs: its own links (each with the link's id, `service_id` naming the service,
 * and the barber's own price, length and commission where they were set), or, for a barber without
 * links, every service of the barbershop under its own id.
 */
export function barberOffer(barberId: number, shopId: number) {
  const shopServices = db.state.services.filter((s) => s.barbershop_id === shopId);
  const links = db.state.barberServices.filter((l) => l.barber_id === barberId);
  if (links.length === 0) {
    return shopServices.map((s) => ({
      link: s.id,
      active: s.visible,
      s,
      own: undefined as Link | undefined,
    }));
  }
  return links.flatMap((l) => {
    const s = shopServices.find((x) => x.id === l.service_id);
    return s ? [{ link: l.id, active: l.active && s.visible, s, own: l as Link | undefined }] : [];
  });
}
type Link = (typeof db.state.barberServices)[number];

/** What a barber charges for a service: the price set for him, else the catalogue's. */
export function barberServicePrice(barberId: number, s: Service): number {
  const own = db.state.barberServices.find((l) => l.barber_id === barberId && l.service_id === s.id);
  return own?.price ?? s.price;
}

/** The id of a barber's own entry for a product, as his product list names it. */
export const productEntryId = (barberId: number, productId: number) => barberId * 1000 + productId;

/** A barber's own entry for a product: the price and commission set for him, else the catalogue's and his default. */
export function barberProduct(barber: Member, p: Product) {
  const own = db.state.barberProducts.find((e) => e.barber_id === barber.id && e.product_id === p.id);
  return {
    price: own?.price ?? p.price,
    commission: own?.commission_percentage ?? barber.product_commission_percentage,
  };
}

/** A service as clients see it: no commission. */
function publicService(s: (typeof db.state.services)[number]) {
  const { commission_percentage: _hidden, percentage: _alsoHidden, ...shown } = service(s);
  return shown;
}

/** Whether the caller works at the barbershop with an area open to it (any level but "blocked"). */
const readsArea = (account: Account | undefined, shopId: number, area: string) =>
  !!account && staffIdsOf(account).includes(shopId) && allows(levelOf(account, area), 'read');

/** The caller sees commission percentages with the "services" area open to it. */
export const seesCommissions = (account: Account | undefined, shopId: number) =>
  readsArea(account, shopId, 'services');

const COMMISSIONS = [
  'commission_percentage',
  'product_commission_percentage',
  'percentage',
  'products_percentage',
];
export const comissionless = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => !COMMISSIONS.includes(k))) as Partial<T>;

/**
 * How the caller sees a barbershop's team: its contacts and rights need the "team" area, its
 * commissions the "services" area too; anyone else sees names, pictures and what booking needs.
 */
export function memberFor(
  account: Account | undefined,
  shopId: number,
): (m: Member) => Record<string, unknown> {
  if (!readsArea(account, shopId, 'team')) return publicMember;
  return seesCommissions(account, shopId) ? member : (m: Member) => comissionless(member(m));
}

const shopParam = z.object({ id });
const barberParam = z.object({ id, barberId: id });
const servicesQuery = z.object({ all_services: optional(flag), package_service: optional(text(20)) });

export function registerCatalogue(v3: Api) {
  v3.get('/barbershop/team/barbers/:id', { param: shopParam }, (c, { param }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    // the agenda's staff choose among the team too; contacts and rights need the team area
    return c.json(
      db.state.team.filter((m) => m.barbershop_id === shop).map(memberFor(c.get('account'), shop)),
    );
  });

  // The barbers who cut hair: clients see the visible ones when they book.
  v3.get('/barbershop/team/only-barbers/:id', { param: shopParam }, (c, { param }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const staff = staffIdsOf(caller).includes(shop.id);
    return c.json(
      db.state.team
        .filter((m) => m.barbershop_id === shop.id && cutsHair(m) && (staff || m.visible_to_clients))
        .map(memberFor(caller, shop.id)),
    );
  });

  // ":user" is a user id or the word "unity". The client feed's barbers: guests read them as
  // clients do, each with its rating.
  const unitsParam = z.object({ id, user: z.union([z.literal('unity'), id]) });
  v3.get('/barbershop/team/all-barbers-unitys/:id/:user', { param: unitsParam }, (c, { param }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const units = db.state.barbershops.filter((b) => b.user_id === shop.user_id).map((b) => b.id);
    const staff = staffIdsOf(caller).includes(shop.id);
    return c.json(
      db.state.team
        .filter((m) => units.includes(m.barbershop_id) && cutsHair(m) && (staff || m.visible_to_clients))
        .map(memberFor(caller, shop.id)),
    );
  });

  const removal = {
    param: z.object({ memberId: id }),
    query: z.object({ type: optional(text(40)), barbershop_id: optionalId }),
  };
  v3.delete('/barbershop/team/delete-barber/:memberId', removal, (c, { param, query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    // the path names the member record, never its account
    const found = db.state.team.find((m) => m.barbershop_id === shop && m.id === param.memberId);
    if (!found) return fail(c, 404, 'Colaborador não encontrado');
    // the owner who also cuts hair keeps the chair of the barbershop
    if (db.state.barbershops.some((b) => b.id === shop && b.user_id === found.user_id)) {
      return fail(c, 403, NO_RIGHT);
    }
    db.state.team = db.state.team.filter((m) => m !== found);
    endSessionsOfLeavers(found.user_id);
    return c.json({ ok: true });
  });

  const visibility = z.object({
    user_id: id,
    barbershop_id: optionalId,
    visible_for_clients: z.boolean({ error: worded('Informe se o profissional fica visível') }),
  });
  v3.put('/barber/change-visible-for-clients', { json: visibility }, (c, { json: b }) => {
    const mine = staffBarbershopIds(c.get('account'));
    // `user_id` names the member record, never its account
    const found = db.state.team.find(
      (m) =>
        m.id === b.user_id &&
        (b.barbershop_id ? m.barbershop_id === b.barbershop_id : mine.includes(m.barbershop_id)),
    );
    if (!found) return fail(c, 404, 'Colaborador não encontrado');
    const shop = staffShop(c, found.barbershop_id);
    if (shop instanceof Response) return shop;
    found.visible_to_clients = b.visible_for_clients;
    return c.json(memberFor(c.get('account'), shop)(found));
  });

  v3.get('/barbershop/services/:id', { param: shopParam, query: servicesQuery }, (c, { param, query }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const staff = staffIdsOf(caller).includes(shop.id);
    const onlyVisible = query.all_services === false || !staff;
    const shown = seesCommissions(caller, shop.id) ? service : publicService;
    return c.json(
      db.state.services.filter((s) => s.barbershop_id === shop.id && (!onlyVisible || s.visible)).map(shown),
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
        .map(({ link, active, s, own }) => {
          const price = own?.price ?? s.price;
          const shown = {
            id: link,
            service_id: s.id,
            active,
            barber_id: barber.id,
            price,
            value: price,
            time_required: own?.duration ?? s.duration,
          };
          // commissions are the business of those who see the services area
          if (!seesCommissions(caller, shop.id)) return { ...publicService(s), ...shown };
          const commission = own?.commission_percentage ?? barber.commission_percentage;
          return {
            ...service(s),
            ...shown,
            commission_percentage: commission,
            comission_percentage: commission,
          };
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
    const commissions = seesCommissions(c.get('account'), shop);
    return c.json(
      db.state.products
        .filter((p) => p.barbershop_id === shop)
        .map((p) => {
          const own = barberProduct(barber, p);
          const entry = {
            ...product(p),
            id: productEntryId(barber.id, p.id),
            product_id: p.id,
            barber_id: barber.id,
            price: own.price,
            value: own.price,
          };
          return commissions
            ? { ...entry, comission_percentage: own.commission, commission_percentage: own.commission }
            : comissionless(entry);
        }),
    );
  });

  // The barbershop's product catalogue, read when no barber is chosen yet.
  v3.get('/barbershop/additional-products/:id', { param: shopParam, query: none }, (c, { param }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    const shown = seesCommissions(c.get('account'), shop)
      ? product
      : (p: Product) => comissionless(product(p));
    return c.json(db.state.products.filter((p) => p.barbershop_id === shop).map(shown));
  });
}
