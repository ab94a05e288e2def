// The barbershop's team as its owner (or a member who edits the team) changes it: a new member
// with an account of its own, a member's levels per area, its default commissions, and the
// services and products it performs and sells at its own prices.
import { z } from 'zod';

import { db, newId, type Account } from '../db';
import { fail, levelOf, NO_RIGHT, OWNER_TYPES, type Api, type Level } from '../http';
import { PERMISSION_AREAS, BARBER_LEVELS, STAFF_LEVELS, type Permission } from '../seed';
import {
  flag,
  id,
  oneOf,
  optional,
  optionalId,
  PERMISSION_LEVELS,
  pointMoney,
  text,
  worded,
} from '../schemas';
import { staffShop, type Member } from './access';
import { credentialsProblem, newAccount, takenProblem } from './account';
import { barberOffer, memberFor, productEntryId } from './catalogue';
import { duration } from './catalogueWrites';

/** The categories a new member is added under; "barber" cuts hair, the others are staff. */
export const TEAM_CATEGORIES = ['barber', 'recepcionist', 'manager', 'collector', 'finance'] as const;
/** A new member's password: the stand-in's floor (the add form asks for 8). */
const MIN_MEMBER_PASSWORD = 6;

const COMMISSION_INVALID = worded('Comissão inválida');
const NO_PERCENTAGE = worded('Percentual é obrigatório');
const NO_MEMBER = 'Colaborador não encontrado';

/** A percentage as a number or as the masked field writes it ("40.00"): 0 to 100. */
const percent = z
  .union(
    [
      pointMoney,
      z
        .string()
        .regex(/^\d{1,3},\d{1,2}$/)
        .transform((t) => Number(t.replace(',', '.'))),
    ],
    {
      error: COMMISSION_INVALID,
    },
  )
  .refine((n) => n <= 100, COMMISSION_INVALID);

// ---- rights over another member's levels ----

const RANK: Record<Level, number> = { blocked: 0, only_read: 1, edit: 2 };
/** How far a level reaches; a missing one reads but never writes, as "only_read" does. */
const rank = (level: Level | undefined) => RANK[level ?? 'only_read'];

const isOwner = (account: Account) => OWNER_TYPES.includes(account.type);

/**
 * The levels a member who is not an owner may hand out: in each area, none above its own. An
 * owner hands out whatever it likes.
 */
function capped(account: Account, levels: Record<string, Permission>): Record<string, Permission> {
  if (isOwner(account)) return levels;
  return Object.fromEntries(
    Object.entries(levels).map(([area, level]) => {
      const own = levelOf(account, area);
      return [area, rank(level) > rank(own) ? (own ?? 'only_read') : level];
    }),
  );
}

/** The member a team request names by its id, kept to the caller's barbershops (404, 403). */
function memberOf(c: Parameters<typeof staffShop>[0], memberId: number): Member | Response {
  const found = db.state.team.find((m) => m.id === memberId);
  if (!found) return fail(c, 404, NO_MEMBER);
  const shop = staffShop(c, found.barbershop_id);
  return shop instanceof Response ? shop : found;
}

// ---- schemas ----

const newMember = z.object({
  name: text(120).optional(),
  phone: text(30).optional(),
  email: text(254).optional(),
  password: text(128).optional(),
  confirmPassword: text(128).optional(),
  type: oneOf(TEAM_CATEGORIES, worded('Escolha a categoria do colaborador')),
  barbershop_id: optionalId,
  visible_for_clients: optional(flag),
});

const permissionQuery = z.object({
  employee_id: id,
  type: optional(oneOf(['barber', 'collaborator'])),
});
const LEVEL_INVALID = worded('Permissão inválida');
/** A map of levels by area, the areas at the top level; an area left out keeps its level. */
const levelField = optional(oneOf(PERMISSION_LEVELS, LEVEL_INVALID));
const levels = z.object(
  Object.fromEntries(PERMISSION_AREAS.map((area) => [area, levelField])) as Record<
    (typeof PERMISSION_AREAS)[number],
    typeof levelField
  >,
);

const commission = z.object({
  percentage: optional(percent),
  products_percentage: optional(percent),
  barber_id: id,
  barbershop_id: optionalId,
});

/** One entry of a member's services or products, as its list named it; what it leaves out stays. */
const entry = z.object({
  id,
  service_id: optionalId,
  product_id: optionalId,
  active: optional(z.boolean({ error: worded('Informe se o serviço está ativo') })),
  price: optional(pointMoney),
  time_required: optional(duration),
  comission_percentage: optional(percent),
});
type Entry = z.output<typeof entry>;
const offerChange = z.object({
  type: oneOf(['services', 'products']),
  barber_id: id,
  data: z.array(entry, { error: worded('Envie a lista de itens') }).max(500),
});

// ---- the member's own services and products ----

/**
 * The barber's own services, each the link the list named (by its service, else its id), or the
 * first entry that names none. A barber without links performs every service of the barbershop:
 * the first save writes those as his links.
 */
function saveServices(barber: Member, data: Entry[]): string | null {
  const offer = barberOffer(barber.id, barber.barbershop_id);
  const linked = db.state.barberServices.some((l) => l.barber_id === barber.id);
  const targets = data.map((e) =>
    offer.find((o) => (e.service_id !== undefined ? o.s.id === e.service_id : o.link === e.id)),
  );
  if (targets.some((t) => !t)) return 'Serviço não encontrado';
  if (!linked) {
    for (const o of offer) {
      db.state.barberServices.push({
        id: newId('barberServices'),
        barber_id: barber.id,
        service_id: o.s.id,
        active: o.active,
      });
    }
  }
  data.forEach((e, i) => {
    const link = db.state.barberServices.find(
      (l) => l.barber_id === barber.id && l.service_id === targets[i]!.s.id,
    )!;
    if (e.active !== undefined) link.active = e.active;
    if (e.price !== undefined) link.price = e.price;
    if (e.time_required !== undefined) link.duration = e.time_required;
    if (e.comission_percentage !== undefined) link.commission_percentage = e.comission_percentage;
  });
  return null;
}

/** The barber's own price and commission of each product the list named. */
function saveProducts(barber: Member, data: Entry[]): string | null {
  const products = db.state.products.filter((p) => p.barbershop_id === barber.barbershop_id);
  const targets = data.map((e) =>
    products.find((p) =>
      e.product_id !== undefined ? p.id === e.product_id : productEntryId(barber.id, p.id) === e.id,
    ),
  );
  if (targets.some((p) => !p)) return 'Produto não encontrado';
  data.forEach((e, i) => {
    const productId = targets[i]!.id;
    let own = db.state.barberProducts.find((x) => x.barber_id === barber.id && x.product_id === productId);
    if (!own) {
      own = { id: newId('barberProducts'), barber_id: barber.id, product_id: productId };
      db.state.barberProducts.push(own);
    }
    if (e.price !== undefined) own.price = e.price;
    if (e.comission_percentage !== undefined) own.commission_percentage = e.comission_percentage;
  });
  return null;
}

export function registerTeamWrites(v3: Api) {
  // A member with an account of its own: a barber offered to clients unless told otherwise, or a
  // staff member, each with the levels of its category (never above those of who adds it).
  v3.post('/barbershop/add-barber/mobile', { json: newMember }, async (c, { json }) => {
    const shop = staffShop(c, json.barbershop_id);
    if (shop instanceof Response) return shop;
    const values: Record<string, unknown> = json;
    const problem = credentialsProblem(values, MIN_MEMBER_PASSWORD) ?? takenProblem(values);
    if (problem) return fail(c, problem.includes('já cadastrado') ? 409 : 422, problem);
    const account = await newAccount(json.type, values, String(json.name).trim());
    if (typeof account === 'string') return fail(c, 409, account);
    const barber = json.type === 'barber';
    const member: Member = {
      id: newId('team'),
      user_id: account.id,
      barbershop_id: shop,
      type: json.type,
      name: account.name,
      visible_to_clients: barber && json.visible_for_clients !== false,
      commission_percentage: 0,
      product_commission_percentage: 0,
      profile_image_url: null,
      rating_average: null,
      permissions: capped(c.get('account'), barber ? BARBER_LEVELS() : STAFF_LEVELS()),
    };
    db.state.team.push(member);
    return c.json(memberFor(c.get('account'), shop)(member));
  });

  v3.get('/barbershop/employee-permission', { query: permissionQuery }, (c, { query }) => {
    const member = memberOf(c, query.employee_id);
    if (member instanceof Response) return member;
    return c.json({ permissions: member.permissions });
  });

  // The areas a body leaves out keep their levels. A member who edits the team changes neither
  // its own levels nor raises anyone's above its own.
  v3.put(
    '/barbershop/employee-permission',
    { query: permissionQuery, json: levels },
    (c, { query, json }) => {
      const member = memberOf(c, query.employee_id);
      if (member instanceof Response) return member;
      const caller = c.get('account');
      const stored = member.permissions as Record<string, Permission>;
      const sent = Object.fromEntries(
        Object.entries(json).filter(([, level]) => level !== undefined),
      ) as Record<string, Permission>;
      if (!isOwner(caller)) {
        if (member.user_id === caller.id) return fail(c, 403, NO_RIGHT);
        const raises = Object.entries(sent).some(
          ([area, level]) => level !== stored[area] && rank(level) > rank(levelOf(caller, area)),
        );
        if (raises) return fail(c, 403, NO_RIGHT);
      }
      member.permissions = { ...stored, ...sent };
      return c.json({ permissions: member.permissions });
    },
  );

  v3.put('/barbershop/team/barber-comission', { json: commission }, (c, { json }) => {
    const shop = staffShop(c, json.barbershop_id);
    if (shop instanceof Response) return shop;
    const member = db.state.team.find((m) => m.id === json.barber_id && m.barbershop_id === shop);
    if (!member) return fail(c, 404, NO_MEMBER);
    if (json.percentage === undefined && json.products_percentage === undefined) {
      return fail(c, 422, NO_PERCENTAGE);
    }
    const reply: { percentage?: number; products_percentage?: number } = {};
    if (json.percentage !== undefined) reply.percentage = member.commission_percentage = json.percentage;
    if (json.products_percentage !== undefined) {
      reply.products_percentage = member.product_commission_percentage = json.products_percentage;
    }
    return c.json(reply);
  });

  // One whole list of one kind: the entries it holds change, the rest of the member's stay.
  v3.post('/barbershop/barber/products-and-services', { json: offerChange }, (c, { json }) => {
    const member = memberOf(c, json.barber_id);
    if (member instanceof Response) return member;
    const problem =
      json.type === 'services' ? saveServices(member, json.data) : saveProducts(member, json.data);
    if (problem) return fail(c, 422, problem);
    return c.json({ ok: true });
  });
}
