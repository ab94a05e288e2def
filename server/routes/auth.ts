import type { Context } from 'hono';
import { z } from 'zod';

import { checkPassword, db, issueToken, newId, type Account, type State } from '../db';
import { UNKNOWN_ACCOUNT_HASH } from '../hashing';
import { bearer, callerAddress, fail, NO_RIGHT, type Api, type Env } from '../http';
import { flag, id, none, optional, optionalId, text } from '../schemas';
import { staffShop, visibleShop } from './access';
import { PERMISSION_AREAS } from '../seed';
import { blankBarbershop } from './account';
import { accountFields } from './payments';

type Barbershop = (typeof db.state.barbershops)[number];
type Member = (typeof db.state.team)[number];

const TEAM_TYPES = ['barber', 'recepcionist', 'manager', 'collector', 'finance'];
const MULTI_UNIT_TYPES = ['owner', 'ownerAndBarber'];

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The account as the app sees it: never the password hash. */
function publicUser(account: Account) {
  const { password_hash: _hidden, ...user } = account;
  return user;
}

/** The barbershop record as its staff read it. */
function barbershopInfo(barbershop: Barbershop) {
  return { ...barbershop };
}

/** The barbershop record as its owner reads it: with the marker of its payment account, once it has one. */
const ownedInfo = (barbershop: Barbershop) => ({
  ...barbershopInfo(barbershop),
  ...accountFields(barbershop.id),
});

function teamMember(member: Member) {
  const barbershop = db.state.barbershops.find((b) => b.id === member.barbershop_id);
  return { ...member, barbershop: barbershop ? barbershopInfo(barbershop) : null };
}

const ownedBy = (account: Account) => db.state.barbershops.filter((b) => b.user_id === account.id);

const memberOf = (account: Account, barbershopId?: number) =>
  db.state.team.find(
    (m) => m.user_id === account.id && (barbershopId === undefined || m.barbershop_id === barbershopId),
  ) ?? db.state.team.find((m) => m.user_id === account.id);

/**
 * The role record of an account. Owners of several units get their unit list until a unit is
 * chosen (`unitId`).
 */
function roleRecord(account: Account, unitId?: number): Record<string, unknown> | unknown[] | null {
  const units = ownedBy(account);
  switch (account.type) {
    case 'client': {
      const client = db.state.clients.find((c) => c.user_id === account.id);
      return client ? { ...client } : null;
    }
    case 'barbershop':
      return units[0] ? ownedInfo(units[0]) : null;
    case 'barbershopAndBarber': {
      const member = memberOf(account, units[0]?.id);
      return units[0]
        ? { barbershop: ownedInfo(units[0]), barber: member ? teamMember(member) : null }
        : null;
    }
    case 'owner': {
      if (unitId === undefined) return units.map(ownedInfo);
      const unit = units.find((u) => u.id === unitId);
      return unit ? ownedInfo(unit) : null;
    }
    case 'ownerAndBarber': {
      if (unitId === undefined) return { barbershops: units.map(ownedInfo) };
      const unit = units.find((u) => u.id === unitId);
      if (!unit) return null;
      const member = memberOf(account, unit.id);
      return { barbershop: ownedInfo(unit), barber: member ? teamMember(member) : null };
    }
    default: {
      if (!TEAM_TYPES.includes(account.type)) return null;
      const member = memberOf(account);
      return member ? teamMember(member) : null;
    }
  }
}

function authData(c: Context<Env>, account: Account, token: string, unitId?: number) {
  const userData = roleRecord(account, unitId);
  if (userData === null) return fail(c, 404, 'Dados da conta não encontrados');
  return c.json({ user: publicUser(account), token, userData });
}

const deviceId = z.union([text(512), z.array(text(512)).max(10)]);

const loginBody = z.object({
  user: text(255),
  password: text(255),
  device_id: optional(deviceId),
  distinct_login: optional(flag),
  config_barbershop_id: optionalId,
});

// Wrong passwords close the login for a while: an account's after a few from one address (so that
// a stranger elsewhere cannot lock its owner out), and any login from an address that guessed too
// often, whatever the accounts it tried.
const MAX_FAILED_LOGINS = 5;
const MAX_FAILED_LOGINS_PER_ADDRESS = 30;
const LOCK_MS = 15 * 60 * 1000;
type Failures = { count: number; until: number };
const failedLogins = new WeakMap<State, Map<string, Failures>>();
function failuresOf(state: State): Map<string, Failures> {
  let map = failedLogins.get(state);
  if (!map) failedLogins.set(state, (map = new Map()));
  return map;
}
const TOO_MANY_LOGINS = 'Muitas tentativas de login. Aguarde alguns minutos e tente novamente.';

/** The barbershops an account may read: its own units, or the one it works at. */
function canSee(account: Account, barbershopId: number): boolean {
  if (ownedBy(account).some((b) => b.id === barbershopId)) return true;
  return db.state.team.some((m) => m.user_id === account.id && m.barbershop_id === barbershopId);
}

export function registerAuth(v3: Api) {
  v3.post('/login', { json: loginBody }, async (c, { json }) => {
    const { user, password } = json;
    if (!user.trim() || !password) return fail(c, 422, 'Informe o telefone ou e-mail e a senha');
    const login = user.trim().toLowerCase();
    const account = db.state.accounts.find(
      (a) => a.email.toLowerCase() === login || (digits(login) !== '' && a.phone === digits(login)),
    );
    const failures = failuresOf(db.state);
    const address = callerAddress(c);
    const keys = [`address:${address}`, ...(account ? [`account:${account.id}@${address}`] : [])];
    const limits = [MAX_FAILED_LOGINS_PER_ADDRESS, MAX_FAILED_LOGINS];
    const now = Date.now();
    if (
      keys.some((key, i) => (failures.get(key)?.until ?? 0) > now && failures.get(key)!.count >= limits[i]!)
    ) {
      return fail(c, 429, TOO_MANY_LOGINS);
    }
    // an unknown account is checked against a hash no password matches, so that it costs the same
    // time as a known one; one answer for both, so neither can be probed
    const matches = await checkPassword(password, account?.password_hash ?? UNKNOWN_ACCOUNT_HASH);
    if (!account || !matches) {
      for (const key of keys) {
        const seen = failures.get(key);
        const count = seen && seen.until > Date.now() ? seen.count + 1 : 1;
        failures.set(key, { count, until: Date.now() + LOCK_MS });
      }
      return fail(c, 401, 'Usuário ou senha inválidos');
    }
    failures.delete(keys[1]!);
    return authData(c, account, issueToken(account.id));
  });

  v3.post('/revalidate-token', { json: z.object({ barbershop_id: optionalId }) }, (c, { json }) => {
    const account = c.get('account');
    let unitId: number | undefined;
    if (MULTI_UNIT_TYPES.includes(account.type)) {
      unitId = json.barbershop_id ?? ownedBy(account)[0]?.id;
      if (unitId !== undefined && !db.state.barbershops.some((b) => b.id === unitId)) {
        return fail(c, 404, 'Barbearia não encontrada');
      }
      if (unitId === undefined || !ownedBy(account).some((b) => b.id === unitId)) {
        return fail(c, 403, 'Unidade não pertence a esta conta');
      }
    }
    return authData(c, account, c.get('token'), unitId);
  });

  const unitChoice = z.object({ barbershop_id: id, user_id: id });
  v3.post('/revalidate-subscription', { json: unitChoice }, (c, { json }) => {
    const account = c.get('account');
    const unitId = json.barbershop_id;
    // the unit is chosen for the signed-in user, named in the body as well
    if (json.user_id !== account.id) return fail(c, 403, NO_RIGHT);
    if (!db.state.barbershops.some((b) => b.id === unitId)) return fail(c, 404, 'Barbearia não encontrada');
    if (!ownedBy(account).some((b) => b.id === unitId)) return fail(c, 403, NO_RIGHT);
    return authData(c, account, c.get('token'), unitId);
  });

  // A new unit of the signed-in owner, under the documents of the unit the owner works on (the one
  // whose company number the form sends, else the first), not published until its set-up is done.
  // An owner of one barbershop becomes an owner of several; the reply signs into the new unit.
  const newUnity = z.object({
    owner_name: optional(text(120)),
    identifier_doc: optional(text(30)),
    secondary_identifier_doc: optional(text(30)),
    name: text(120),
    phone: text(30),
  });
  v3.post('/register/new-unity', { json: newUnity }, (c, { json }) => {
    const account = c.get('account');
    const name = json.name.trim();
    if (!name) return fail(c, 422, 'Nome é obrigatório');
    const phone = digits(json.phone);
    if (phone.length < 10 || phone.length > 11) return fail(c, 422, 'Telefone inválido');
    const units = ownedBy(account);
    const current =
      units.find((u) => u.identifier_doc && u.identifier_doc === json.identifier_doc) ?? units[0];
    if (!current) return fail(c, 403, NO_RIGHT);
    const unit = blankBarbershop({
      user_id: account.id,
      name,
      owner_name: current.owner_name,
      phone: json.phone.trim(),
      email: current.email,
      identifier_doc: current.identifier_doc,
      secondary_identifier_doc: current.secondary_identifier_doc,
    });
    db.state.barbershops.push(unit);
    if (account.type === 'barbershop') account.type = 'owner';
    if (account.type === 'barbershopAndBarber') account.type = 'ownerAndBarber';
    return authData(c, account, c.get('token'), unit.id);
  });

  // An owner who also cuts hair joins the own team as a barber: clients can book with the owner,
  // who signs in as the barbershop or as the barber from then on.
  v3.post(
    '/barbershop/associate-barbershop-and-barber',
    { json: z.object({ name: text(120), barbershop_id: id }) },
    (c, { json }) => {
      const account = c.get('account');
      const shopId = staffShop(c, json.barbershop_id);
      if (shopId instanceof Response) return shopId;
      const shop = db.state.barbershops.find((b) => b.id === shopId)!;
      if (shop.user_id !== account.id) return fail(c, 403, NO_RIGHT);
      const name = json.name.trim();
      if (!name) return fail(c, 422, 'Nome é obrigatório');
      if (db.state.team.some((m) => m.user_id === account.id && m.barbershop_id === shop.id))
        return fail(c, 409, 'Você já faz parte da equipe desta barbearia');
      const member: Member = {
        id: newId('team'),
        user_id: account.id,
        barbershop_id: shop.id,
        type: 'barber',
        name,
        visible_to_clients: true,
        commission_percentage: 0,
        product_commission_percentage: 0,
        profile_image_url: null,
        rating_average: null,
        permissions: Object.fromEntries(PERMISSION_AREAS.map((area) => [area, 'edit' as const])),
      };
      db.state.team.push(member);
      shop.isBarber = true;
      if (account.type === 'barbershop') account.type = 'barbershopAndBarber';
      if (account.type === 'owner') account.type = 'ownerAndBarber';
      return c.json({ user: publicUser(account), barbershop: ownedInfo(shop), barber: teamMember(member) });
    },
  );

  // The owner's units, the current one included, in the order they were registered.
  v3.get('/barbershop/unitys', { query: none }, (c) => c.json(ownedBy(c.get('account')).map(barbershopInfo)));

  v3.post('/save-push-uid', { json: z.object({ uid: text(512).optional() }) }, (c, { json }) => {
    db.state.pushIds[c.get('account').id] = json.uid ?? '';
    return c.json({ success: true });
  });

  v3.get('/barbershop/status', { query: z.object({ barbershop_id: id }) }, (c, { query }) => {
    const barbershop = db.state.barbershops.find((b) => b.id === query.barbershop_id);
    if (!barbershop) return fail(c, 404, 'Barbearia não encontrada');
    if (!canSee(c.get('account'), barbershop.id)) return fail(c, 403, NO_RIGHT);
    return c.json({ status: barbershop.status });
  });

  // The edition's barbershop is read by guests too (the client side's menus); one that is not
  // published is seen only by its own staff.
  v3.get('/barbershop/data/:id', { param: z.object({ id }), query: none }, (c, { param }) => {
    const caller = bearer(c.req.header('Authorization'))?.account;
    const barbershop = visibleShop(caller, param.id);
    if (!barbershop) return fail(c, 404, 'Barbearia não encontrada');
    if (caller && canSee(caller, barbershop.id)) return c.json(barbershopInfo(barbershop));
    // the responsible person's tax number is for the barbershop's own staff, not its guests and clients
    const { secondary_identifier_doc: _person, ...shown } = barbershopInfo(barbershop);
    return c.json(shown);
  });
}
