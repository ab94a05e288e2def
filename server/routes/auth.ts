import type { Context, Hono } from 'hono';

import { checkPassword, db, issueToken, type Account } from '../db';
import { body, fail, publicPath, type Env } from '../http';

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

function barbershopInfo(barbershop: Barbershop) {
  return { ...barbershop, signature_club_enable: barbershop.club_enabled };
}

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
      return units[0] ? barbershopInfo(units[0]) : null;
    case 'barbershopAndBarber': {
      const member = memberOf(account, units[0]?.id);
      return units[0]
        ? { barbershop: barbershopInfo(units[0]), barber: member ? teamMember(member) : null }
        : null;
    }
    case 'owner': {
      if (unitId === undefined) return units.map(barbershopInfo);
      const unit = units.find((u) => u.id === unitId);
      return unit ? barbershopInfo(unit) : null;
    }
    case 'ownerAndBarber': {
      if (unitId === undefined) return { barbershops: units.map(barbershopInfo) };
      const unit = units.find((u) => u.id === unitId);
      if (!unit) return null;
      const member = memberOf(account, unit.id);
      return { barbershop: barbershopInfo(unit), barber: member ? teamMember(member) : null };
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

/** The barbershops an account may read: its own units, or the one it works at. */
function canSee(account: Account, barbershopId: number): boolean {
  if (ownedBy(account).some((b) => b.id === barbershopId)) return true;
  return db.state.team.some((m) => m.user_id === account.id && m.barbershop_id === barbershopId);
}

export function registerAuth(v3: Hono<Env>) {
  publicPath('/v3/login');
  v3.post('/login', async (c) => {
    const { user, password } = await body<{ user: string; password: string }>(c);
    if (!user || !password) return fail(c, 422, 'Informe o telefone ou e-mail e a senha');
    const login = String(user).trim().toLowerCase();
    const account = db.state.accounts.find(
      (a) => a.email.toLowerCase() === login || (digits(login) !== '' && a.phone === digits(login)),
    );
    // One answer for an unknown account and a wrong password, so neither can be probed.
    if (!account || !checkPassword(String(password), account.password_hash)) {
      return fail(c, 401, 'Usuário ou senha inválidos');
    }
    return authData(c, account, issueToken(account.id));
  });

  v3.post('/revalidate-token', async (c) => {
    const account = c.get('account');
    const { barbershop_id } = await body<{ barbershop_id: number }>(c);
    let unitId: number | undefined;
    if (MULTI_UNIT_TYPES.includes(account.type)) {
      unitId = barbershop_id !== undefined ? Number(barbershop_id) : ownedBy(account)[0]?.id;
      if (unitId === undefined || !ownedBy(account).some((b) => b.id === unitId)) {
        return fail(c, 403, 'Unidade não pertence a esta conta');
      }
    }
    return authData(c, account, c.get('token'), unitId);
  });

  v3.post('/revalidate-subscription', async (c) => {
    const account = c.get('account');
    const { barbershop_id, user_id } = await body<{ barbershop_id: number; user_id: number }>(c);
    const unitId = Number(barbershop_id);
    if (user_id !== undefined && Number(user_id) !== account.id) return fail(c, 403, 'Conta inválida');
    if (!ownedBy(account).some((b) => b.id === unitId))
      return fail(c, 403, 'Unidade não pertence a esta conta');
    return authData(c, account, c.get('token'), unitId);
  });

  v3.post('/save-push-uid', async (c) => {
    const { uid } = await body<{ uid: string }>(c);
    if (uid !== undefined && typeof uid !== 'string') return fail(c, 422, 'Identificador inválido');
    db.state.pushIds[c.get('account').id] = uid ?? '';
    return c.json({ success: true });
  });

  v3.get('/barbershop/status', (c) => {
    const id = Number(c.req.query('barbershop_id'));
    const barbershop = db.state.barbershops.find((b) => b.id === id);
    if (!barbershop) return fail(c, 404, 'Barbearia não encontrada');
    if (!canSee(c.get('account'), id)) return fail(c, 403, 'Sem acesso a esta barbearia');
    return c.json({ status: barbershop.status });
  });

  // The edition's barbershop is read by guests too (the client side's menus).
  for (const barbershop of db.state.barbershops) publicPath(`/v3/barbershop/data/${barbershop.id}`);
  v3.get('/barbershop/data/:id', (c) => {
    const barbershop = db.state.barbershops.find((b) => b.id === Number(c.req.param('id')));
    if (!barbershop) return fail(c, 404, 'Barbearia não encontrada');
    return c.json(barbershopInfo(barbershop));
  });
}
