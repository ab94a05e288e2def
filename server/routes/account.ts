import type { Context, Hono } from 'hono';
import { randomInt, timingSafeEqual } from 'node:crypto';

import { db, hashPassword, issueToken, newId, type Account, type State } from '../db';
import { body, fail, publicPath, type Env } from '../http';

// Account creation and the password reset by phone and code.

type Barbershop = State['barbershops'][number];
type Client = State['clients'][number];

const PLATFORMS = ['android', 'ios', 'web'];
const MIN_PASSWORD = 8;
const CODE_TTL_MS = 15 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type ResetCode = { code: string; expires: number; attempts: number };
type SentMessage = { phone: string; text: string };

// Kept per database state, so a reset of the stand-in forgets every pending code.
const resetCodes = new WeakMap<State, Map<number, ResetCode>>();
const outboxes = new WeakMap<State, SentMessage[]>();

function codesOf(state: State): Map<number, ResetCode> {
  let codes = resetCodes.get(state);
  if (!codes) resetCodes.set(state, (codes = new Map()));
  return codes;
}

/** Text messages the stand-in would have sent (it has no SMS gateway). */
export function outbox(state: State = db.state): SentMessage[] {
  let box = outboxes.get(state);
  if (!box) outboxes.set(state, (box = []));
  return box;
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function publicUser(account: Account) {
  const { password_hash: _hidden, ...user } = account;
  return user;
}

/** The checks both sign-up forms share; the first failure, or null. */
function credentialsProblem(values: Record<string, unknown>): string | null {
  const phone = digits(values.phone);
  const email = text(values.email).toLowerCase();
  const password = typeof values.password === 'string' ? values.password : '';
  if (!text(values.name)) return 'Nome é obrigatório';
  if (phone.length < 10 || phone.length > 11) return 'Telefone inválido';
  if (!EMAIL.test(email)) return 'E-mail inválido';
  if (password.length < MIN_PASSWORD) return 'Senha deve conter no mínimo 8 caracteres.';
  if (password !== values.confirmPassword) return 'As senhas não conferem';
  return null;
}

/** A phone or e-mail already used by another account. */
function takenProblem(values: Record<string, unknown>): string | null {
  const phone = digits(values.phone);
  const email = text(values.email).toLowerCase();
  if (db.state.accounts.some((a) => a.email.toLowerCase() === email)) return 'E-mail já cadastrado';
  if (db.state.accounts.some((a) => a.phone === phone)) return 'Telefone já cadastrado';
  return null;
}

function newAccount(type: string, values: Record<string, unknown>, name: string): Account {
  const account: Account = {
    id: newId('accounts'),
    type,
    name,
    phone: digits(values.phone),
    email: text(values.email).toLowerCase(),
    password_hash: hashPassword(String(values.password)),
    email_notification: true,
    push_notification: true,
  };
  db.state.accounts.push(account);
  return account;
}

function platformOf(c: Context<Env>): string | null {
  const match = /^mobile_(\w+)$/.exec(c.req.param('platform') ?? '');
  return match && PLATFORMS.includes(match[1]!) ? match[1]! : null;
}

export function registerAccount(v3: Hono<Env>) {
  for (const platform of PLATFORMS) {
    publicPath(`/v3/register/client/mobile_${platform}`);
    publicPath(`/v3/register/barbershop/mobile_${platform}`);
  }
  publicPath('/v3/check-phone');
  publicPath('/v3/reset-password-with-token');

  v3.post('/register/client/:platform', async (c) => {
    if (!platformOf(c)) return fail(c, 404, 'Rota não encontrada');
    const values = await body<Record<string, unknown>>(c);
    const problem = credentialsProblem(values) ?? takenProblem(values);
    if (problem) return fail(c, problem.includes('já cadastrado') ? 409 : 422, problem);
    const barbershopId = Number(values.barbershop_id);
    if (!db.state.barbershops.some((b) => b.id === barbershopId)) {
      return fail(c, 422, 'Barbearia não encontrada');
    }
    const account = newAccount('client', values, text(values.name));
    const client = {
      id: newId('clients'),
      user_id: account.id,
      barbershop_id: barbershopId,
      name: account.name,
      phone: account.phone,
      email: account.email,
      // none asked at sign-up
      birthday: null,
    } as unknown as Client;
    db.state.clients.push(client);
    return c.json({ user: publicUser(account), token: issueToken(account.id), userData: { ...client } });
  });

  v3.post('/register/barbershop/:platform', async (c) => {
    if (!platformOf(c)) return fail(c, 404, 'Rota não encontrada');
    const values = await body<Record<string, unknown>>(c);
    const ownerName = text(values.owner_name);
    const problem =
      (ownerName ? null : 'Nome do responsável é obrigatório') ??
      credentialsProblem(values) ??
      takenProblem(values);
    if (problem) return fail(c, problem.includes('já cadastrado') ? 409 : 422, problem);
    const account = newAccount('barbershop', values, ownerName);
    const name = text(values.name);
    const barbershop: Barbershop = {
      id: newId('barbershops'),
      user_id: account.id,
      name,
      slug: name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      phone: account.phone,
      cnpj: '',
      description: '',
      agenda_time_interval: 30,
      status: 'not_published',
      club_enabled: false,
      in_app_payment: false,
      street: '',
      street_number: '',
      complement: '',
      neighborhood: '',
      city: '',
      state: '',
      country: 'Brasil',
      zip_code: '',
      latitude: 0,
      longitude: 0,
      opening_hours: [],
      exceptions: [],
      profile_image_url: null,
      photos: [],
    };
    db.state.barbershops.push(barbershop);
    return c.json({
      user: publicUser(account),
      token: issueToken(account.id),
      userData: { ...barbershop, signature_club_enable: barbershop.club_enabled },
    });
  });

  // Step one of the reset: the account of a mobile number gets a code by text message. The reply
  // carries only the account id the second step sends back.
  v3.post('/check-phone', async (c) => {
    const { phone } = await body<{ phone: string }>(c);
    const number = digits(phone);
    if (number.length < 10 || number.length > 11) return fail(c, 422, 'Telefone inválido');
    const account = db.state.accounts.find((a) => a.phone === number);
    if (!account) return fail(c, 404, 'Nenhuma conta encontrada com este telefone');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codesOf(db.state).set(account.id, { code, expires: Date.now() + CODE_TTL_MS, attempts: 0 });
    outbox().push({ phone: number, text: `Seu código para redefinir a senha: ${code}` });
    return c.json({ user: { id: account.id } });
  });

  // Step two: the code must be the one sent to that account's phone, still valid.
  v3.put('/reset-password-with-token', async (c) => {
    const values = await body<Record<string, unknown>>(c);
    const userId = Number(values.user_id);
    const codes = codesOf(db.state);
    const pending = codes.get(userId);
    const account = db.state.accounts.find((a) => a.id === userId);
    if (!account || !pending || pending.expires < Date.now()) {
      if (pending) codes.delete(userId);
      return fail(c, 422, 'Código inválido ou expirado');
    }
    if (!sameCode(String(values.token ?? '').trim(), pending.code)) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) codes.delete(userId);
      return fail(c, 422, 'Código inválido ou expirado');
    }
    const password = typeof values.new_password === 'string' ? values.new_password : '';
    if (password.length < MIN_PASSWORD) return fail(c, 422, 'Senha deve conter no mínimo 8 caracteres.');
    if (password !== values.confirm_password) return fail(c, 422, 'As senhas não conferem');
    account.password_hash = hashPassword(password);
    codes.delete(userId);
    // Sessions opened with the old password end with it.
    for (const [token, owner] of db.state.tokens) if (owner === userId) db.state.tokens.delete(token);
    return c.json({ success: true });
  });

  // The browser tests read the "sent" code here; only a server started in test mode answers.
  if (process.argv.includes('--test') || process.env.SARNIVO_SERVER_TEST_MODE === '1') {
    publicPath('/v3/__test/sms');
    v3.get('/__test/sms', (c) => {
      const phone = digits(c.req.query('phone'));
      return c.json(outbox().filter((m) => m.phone === phone));
    });
  }
}
