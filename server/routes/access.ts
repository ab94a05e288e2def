import type { Context } from 'hono';

import { db, type Account, type State } from '../db';
import { bearer, fail, NO_RIGHT, type Env } from '../http';

export type Barbershop = (typeof db.state.barbershops)[number];
export type Member = (typeof db.state.team)[number];
export type Appointment = (typeof db.state.appointments)[number];

export const PAGE = 20;

/** Ids of the barbershops an account works on: the units it owns, or where it is on the team. */
export function staffBarbershopIds(account: Account): number[] {
  const owned = db.state.barbershops.filter((b) => b.user_id === account.id).map((b) => b.id);
  const member = db.state.team.filter((m) => m.user_id === account.id).map((m) => m.barbershop_id);
  return [...new Set([...owned, ...member])];
}

/**
 * The caller of a route open to guests: the signed-in account when a live token came with the
 * request, else none (a guest sees what a client sees).
 */
export const callerOf = (c: Context<Env>): Account | undefined =>
  c.get('account') ?? bearer(c.req.header('Authorization'))?.account;

/** Where an account, or nobody, works: a guest works nowhere. */
export const staffIdsOf = (account: Account | undefined): number[] =>
  account ? staffBarbershopIds(account) : [];

/** The account's barbershop when a request names none. */
export function homeBarbershopId(account: Account): number | undefined {
  return staffBarbershopIds(account)[0];
}

export const toId = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/**
 * The barbershop a staff request is about (a path or query value, else the account's own), or a
 * failure reply: 404 for an unknown barbershop, 403 when the account does not work there.
 */
export function staffShop(c: Context<Env>, named?: number): number | Response {
  const account = c.get('account');
  const id = named ?? homeBarbershopId(account);
  if (id === undefined || !db.state.barbershops.some((b) => b.id === id)) {
    return fail(c, 404, 'Barbearia não encontrada');
  }
  if (!staffBarbershopIds(account).includes(id)) return fail(c, 403, NO_RIGHT);
  return id;
}

/**
 * A barbershop the caller may look at as a client would: a published one, or any of its own. An
 * unpublished barbershop is unknown to everyone else.
 */
export function visibleShop(account: Account | undefined, shopId: number): Barbershop | undefined {
  const shop = db.state.barbershops.find((b) => b.id === shopId);
  if (!shop) return undefined;
  if (shop.status === 'published') return shop;
  return account && staffBarbershopIds(account).includes(shop.id) ? shop : undefined;
}

/** A member's function as the booking cards show it. */
const FUNCTION_NAMES: Record<string, string> = {
  barber: 'Barbeiro',
  recepcionist: 'Recepcionista',
  manager: 'Gerente',
  collector: 'Caixa',
  finance: 'Financeiro',
};
export const functionName = (type: string) => FUNCTION_NAMES[type] ?? 'Barbeiro';

/** A team member as clients and other barbershops see it: no contact data, rights or commissions. */
export function publicMember(m: Member) {
  return {
    id: m.id,
    user_id: m.user_id,
    barbershop_id: m.barbershop_id,
    type: m.type,
    name: m.name,
    visible_to_clients: m.visible_to_clients,
    visible_for_clients: m.visible_to_clients,
    visible_name: functionName(m.type),
    profile_image_url: m.profile_image_url,
    rating_average: m.rating_average,
  };
}

export const normalise = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

export function page<T>(list: T[], skipText: unknown): T[] {
  const skip = Math.max(0, Number.parseInt(String(skipText ?? '0'), 10) || 0);
  return list.slice(skip, skip + PAGE);
}

/** "HH:mm" or "HH:mm:ss" as minutes after midnight. */
export function minutes(time: unknown): number {
  const [h, m] = String(time ?? '')
    .split(':')
    .map((p) => Number.parseInt(p, 10));
  return (Number.isFinite(h) ? h! : 0) * 60 + (Number.isFinite(m) ? m! : 0);
}

export const clock = (total: number, seconds = false) =>
  `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}${seconds ? ':00' : ''}`;

export const isClock = (text: unknown): text is string =>
  typeof text === 'string' && /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.test(text);

/** Sums amounts in reais through whole centavos. */
export const sumMoney = (values: unknown[]) =>
  values.reduce<number>((cents, v) => cents + Math.round((Number(v) || 0) * 100), 0) / 100;

/**
 * A client's notes at a barbershop, newest first (the newest `limit` of them), each with the barber
 * (or barbershop) who wrote it.
 */
export function clientObservations(shopId: number, clientId: number, limit = Infinity) {
  return db.state.observations
    .filter((o) => o.barbershop_id === shopId && o.client_id === clientId)
    .sort((a, b) => b.date.localeCompare(a.date))
    .slice(0, limit)
    .map((o) => {
      const barber = db.state.team.find((m) => m.id === o.barber_id);
      const barbershop = db.state.barbershops.find((b) => b.id === o.barbershop_id);
      return {
        ...o,
        barber: barber ? { name: barber.name, profile_image_url: barber.profile_image_url } : null,
        barbershop: barber
          ? null
          : { name: barbershop?.name, profile_image_url: barbershop?.profile_image_url },
      };
    });
}

// Keys of writes done lately, kept per database state so that a reset forgets them.
const lately = new WeakMap<State, Map<string, number>>();
/** How long a write counts as just done: a second identical one within it is a repeat. */
export const REPEAT_WINDOW_MS = 5000;

function recentWrites(): Map<string, number> {
  let done = lately.get(db.state);
  if (!done) lately.set(db.state, (done = new Map()));
  const now = Date.now();
  for (const [key, at] of done) if (at <= now - REPEAT_WINDOW_MS) done.delete(key);
  return done;
}

/** Whether a write under `key` succeeded within the repeat window. */
export const doneLately = (key: string) => recentWrites().has(key);

/** Records a write that succeeded under `key`, so that a repeat sent at once is refused. */
export const markDone = (key: string) => void recentWrites().set(key, Date.now());

/**
 * Ends the sessions of an account that belongs nowhere any more: it owns no unit and is neither on
 * a team nor a barbershop's client. A removed team member or client is signed out that way.
 */
export function endSessionsOfLeavers(accountId: number | null | undefined) {
  if (accountId === null || accountId === undefined) return;
  const belongs =
    db.state.barbershops.some((b) => b.user_id === accountId) ||
    db.state.team.some((m) => m.user_id === accountId) ||
    db.state.clients.some((cl) => cl.user_id === accountId);
  if (belongs) return;
  for (const [token, owner] of db.state.tokens) if (owner === accountId) db.state.tokens.delete(token);
}
