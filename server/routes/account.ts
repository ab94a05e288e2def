import { randomInt, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { checkPassword, db, hashPassword, issueToken, newId, type Account, type State } from '../db';
import { allows, callerAddress, fail, levelOf, NO_RIGHT, type Api } from '../http';
import { day, flag, id, none, oneOf, optional, optionalId, PLATFORMS, text } from '../schemas';
import { staffBarbershopIds, visibleShop } from './access';
import { freeSlug } from './barbershop';
import { photoOf } from './clients';

// Account creation, the password reset by phone and code, and a person's own data: the data form,
// the password change and the account's deletion.

type Barbershop = State['barbershops'][number];
type Client = State['clients'][number];

const MIN_PASSWORD = 8;
/** A signed-in account's new password: the settings screen's floor. */
const MIN_CHANGED_PASSWORD = 6;
const CODE_TTL_MS = 15 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
// Code requests per phone, and per client address, within one code lifetime.
const MAX_CODE_REQUESTS_PER_PHONE = 3;
const MAX_CODE_REQUESTS_PER_ADDRESS = 10;
const TOO_MANY_CODES = 'Muitas solicitações de código. Aguarde alguns minutos e tente novamente.';

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type ResetCode = { code: string; expires: number; attempts: number };
type SentMessage = { phone: string; text: string };

// Kept per database state, so a reset of the stand-in forgets every pending code.
const resetCodes = new WeakMap<State, Map<number, ResetCode>>();
const outboxes = new WeakMap<State, SentMessage[]>();
const codeRequests = new WeakMap<State, Map<string, number[]>>();

/** Counts a code request under `key`; false once the key has asked too often lately. */
function mayRequestCode(key: string, limit: number): boolean {
  let byKey = codeRequests.get(db.state);
  if (!byKey) codeRequests.set(db.state, (byKey = new Map()));
  const now = Date.now();
  const recent = (byKey.get(key) ?? []).filter((at) => at > now - CODE_TTL_MS);
  if (recent.length >= limit) return false;
  byKey.set(key, [...recent, now]);
  return true;
}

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

/** The checks the sign-up forms and a new team member's account share; the first failure, or null. */
export function credentialsProblem(
  values: Record<string, unknown>,
  minPassword = MIN_PASSWORD,
): string | null {
  const phone = digits(values.phone);
  const email = trimmed(values.email).toLowerCase();
  const password = typeof values.password === 'string' ? values.password : '';
  if (!trimmed(values.name)) return 'Nome é obrigatório';
  if (phone.length < 10 || phone.length > 11) return 'Telefone inválido';
  if (!EMAIL.test(email)) return 'E-mail inválido';
  if (password.length < minPassword) return `Senha deve conter no mínimo ${minPassword} caracteres.`;
  if (password !== values.confirmPassword) return 'As senhas não conferem';
  return null;
}

/** A phone or e-mail already used by another account. */
export function takenProblem(values: Record<string, unknown>): string | null {
  const phone = digits(values.phone);
  const email = trimmed(values.email).toLowerCase();
  if (db.state.accounts.some((a) => a.email.toLowerCase() === email)) return 'E-mail já cadastrado';
  if (db.state.accounts.some((a) => a.phone === phone)) return 'Telefone já cadastrado';
  return null;
}

/**
 * The new account of a sign-up, once its password is hashed (off the event loop), or the problem
 * of a phone or e-mail another sign-up took meanwhile.
 */
export async function newAccount(
  type: string,
  values: Record<string, unknown>,
  name: string,
): Promise<Account | string> {
  const password_hash = await hashPassword(String(values.password));
  const taken = takenProblem(values);
  if (taken) return taken;
  const account: Account = {
    id: newId('accounts'),
    type,
    name,
    phone: digits(values.phone),
    email: trimmed(values.email).toLowerCase(),
    password_hash,
    email_notification: true,
    push_notification: true,
  };
  db.state.accounts.push(account);
  return account;
}

// Missing or empty fields are left to the checks above, whose texts name the field for the form.
const credentials = {
  name: text(120).optional(),
  phone: text(30).optional(),
  email: text(254).optional(),
  password: text(128).optional(),
  confirmPassword: text(128).optional(),
};
const platform = z.object({ platform: oneOf(PLATFORMS) });
const clientSignUp = z.object({
  ...credentials,
  distinct_login: z.boolean().optional(),
  barbershop_id: id,
});
const barbershopSignUp = z.object({
  ...credentials,
  owner_name: text(120).optional(),
  cupom: text(60).optional(),
  device_id: optional(z.union([text(512), z.array(text(512)).max(10)])),
});

/** The identity a new barbershop record starts from; everything else starts empty and unpublished. */
export type NewBarbershop = Pick<
  Barbershop,
  'user_id' | 'name' | 'owner_name' | 'phone' | 'email' | 'identifier_doc' | 'secondary_identifier_doc'
>;

/** A barbershop as a sign-up or a new unit registers it: not published, no address, hours or photos. */
export function blankBarbershop(identity: NewBarbershop): Barbershop {
  return {
    ...identity,
    id: newId('barbershops'),
    slug: freeSlug(identity.name),
    description: '',
    agenda_time_interval: 30,
    status: 'not_published',
    signature_club_enable: false,
    payment_on_app_enable: false,
    payment_on_app_mode: undefined,
    email_notification: true,
    push_notification: true,
    isBarber: false,
    address: {
      zip_code: '',
      street: '',
      street_number: '',
      complement: '',
      neighborhood: '',
      city: '',
      state: '',
      country: 'Brasil',
      latitude: null,
      longitude: null,
    },
    // a new barbershop opens every day until its owner sets its week
    opening_hours: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
      day,
      start_hour: '08:00',
      close_hour: '19:00',
      is_closed: false,
    })),
    personalized_opening_hours: [],
    exceptions: [],
    cover: 'cover',
    product_price: null,
    profile_image_url: null,
    images: [],
    created_at: new Date().toISOString(),
  };
}

export function registerAccount(v3: Api) {
  v3.post(
    '/register/client/:platform',
    { param: platform, json: clientSignUp },
    async (c, { json: values }) => {
      // the barbershop first: a made-up or unpublished one tells nothing of the phones and e-mails taken
      const barbershopId = values.barbershop_id;
      if (!visibleShop(undefined, barbershopId)) return fail(c, 404, 'Barbearia não encontrada');
      const problem = credentialsProblem(values) ?? takenProblem(values);
      if (problem) return fail(c, problem.includes('já cadastrado') ? 409 : 422, problem);
      const account = await newAccount('client', values, trimmed(values.name));
      if (typeof account === 'string') return fail(c, 409, account);
      const client = {
        id: newId('clients'),
        user_id: account.id,
        barbershop_id: barbershopId,
        name: account.name,
        phone: account.phone,
        email: account.email,
        // none asked at sign-up
        birthday: null,
        created_at: new Date().toISOString(),
      } as unknown as Client;
      db.state.clients.push(client);
      return c.json({ user: publicUser(account), token: issueToken(account.id), userData: { ...client } });
    },
  );

  v3.post(
    '/register/barbershop/:platform',
    { param: platform, json: barbershopSignUp },
    async (c, { json }) => {
      const values: Record<string, unknown> = json;
      const ownerName = trimmed(values.owner_name);
      const problem =
        (ownerName ? null : 'Nome do responsável é obrigatório') ??
        credentialsProblem(values) ??
        takenProblem(values);
      if (problem) return fail(c, problem.includes('já cadastrado') ? 409 : 422, problem);
      const account = await newAccount('barbershop', values, ownerName);
      if (typeof account === 'string') return fail(c, 409, account);
      const name = trimmed(values.name);
      const barbershop = blankBarbershop({
        user_id: account.id,
        name,
        owner_name: ownerName,
        phone: account.phone,
        email: account.email,
        identifier_doc: null,
        secondary_identifier_doc: '',
      });
      db.state.barbershops.push(barbershop);
      return c.json({
        user: publicUser(account),
        token: issueToken(account.id),
        userData: { ...barbershop },
      });
    },
  );

  // Step one of the reset: the account of a mobile number gets a code by text message. The reply
  // carries only the account id the second step sends back.
  v3.post('/check-phone', { json: z.object({ phone: text(30) }) }, (c, { json }) => {
    const number = digits(json.phone);
    if (number.length < 10 || number.length > 11) return fail(c, 422, 'Telefone inválido');
    if (
      !mayRequestCode(`address:${callerAddress(c)}`, MAX_CODE_REQUESTS_PER_ADDRESS) ||
      !mayRequestCode(`phone:${number}`, MAX_CODE_REQUESTS_PER_PHONE)
    ) {
      return fail(c, 429, TOO_MANY_CODES);
    }
    const account = db.state.accounts.find((a) => a.phone === number);
    if (!account) return fail(c, 404, 'Nenhuma conta encontrada com este telefone');
    // A pending code stays, attempts and all, for its lifetime: asking again sends the same one.
    const codes = codesOf(db.state);
    let pending = codes.get(account.id);
    if (!pending || pending.expires < Date.now()) {
      pending = {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expires: Date.now() + CODE_TTL_MS,
        attempts: 0,
      };
      codes.set(account.id, pending);
    }
    outbox().push({ phone: number, text: `Seu código para redefinir a senha: ${pending.code}` });
    return c.json({ user: { id: account.id } });
  });

  // Step two: the code must be the one sent to that account's phone, still valid.
  const reset = z.object({
    user_id: optionalId,
    token: text(20).optional(),
    new_password: text(128).optional(),
    confirm_password: text(128).optional(),
  });
  v3.put('/reset-password-with-token', { json: reset }, async (c, { json: values }) => {
    const userId = values.user_id ?? 0;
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
    // the code is spent before the hashing, so that a second use of it at once finds none
    codes.delete(userId);
    account.password_hash = await hashPassword(password);
    // Sessions opened with the old password end with it.
    for (const [token, owner] of db.state.tokens) if (owner === userId) db.state.tokens.delete(token);
    return c.json({ success: true });
  });
}

type Member = State['team'][number];

/** A phone as the person-data form shows it: the digits with the area code, no country code. */
function nationalPhone(phone: unknown): string {
  const number = digits(phone);
  return number.length >= 12 && number.startsWith('55') ? number.slice(2) : number;
}

/**
 * Whose data a person-data request reaches: the account, and the records of it that the caller may
 * change with it (its client records, its team records). Without an id, or with the caller's own,
 * the caller's own data. Staff reach the clients and the team members of their barbershops, with
 * the clients or the team area at the level asked; a client reaches only itself.
 */
type Person = { account: Account; clients: Client[]; members: Member[] };

function personOf(caller: Account, userId: number | undefined, need: 'read' | 'write'): Person | 403 | 404 {
  const of = (account: Account, shops?: number[]): Person => ({
    account,
    clients: db.state.clients.filter(
      (cl) => cl.user_id === account.id && (!shops || shops.includes(cl.barbershop_id)),
    ),
    members: db.state.team.filter(
      (m) => m.user_id === account.id && (!shops || shops.includes(m.barbershop_id)),
    ),
  });
  if (userId === undefined || userId === caller.id) return of(caller);
  const account = db.state.accounts.find((a) => a.id === userId);
  if (!account) return 404;
  if (caller.type === 'client') return 403;
  const person = of(account, staffBarbershopIds(caller));
  const area = account.type === 'client' ? 'clients' : 'team';
  const records = account.type === 'client' ? person.clients : person.members;
  if (records.length === 0 || !allows(levelOf(caller, area), need)) return 403;
  return person;
}

/** The person-data record: what the form shows, and nothing else of the account. */
function personData({ account, clients, members }: Person, origin: string) {
  const client = clients[0];
  const picture = (client ? photoOf(client, origin) : null) ?? members[0]?.profile_image_url;
  return {
    name: account.name,
    phone: nationalPhone(account.phone),
    email: account.email,
    birth_date: account.type === 'client' ? (client?.birthday ?? null) : null,
    profile_image_url:
      picture ?? (account as { profile_image_url?: string | null }).profile_image_url ?? null,
    type: account.type,
    email_notification: account.email_notification,
    push_notification: account.push_notification,
  };
}

/**
 * The notice switches of a preferences write (`notification` set): the two switches and nothing
 * else of the record it carries, which the device may hold from an older sign-in.
 */
const switches = {
  notification: optional(flag),
  email_notification: optional(flag),
  push_notification: optional(flag),
};
type Switches = { email_notification?: boolean; push_notification?: boolean };

/** Stores the switches given on the record; a write that names neither is bad input. */
function storeSwitches(target: Switches, change: Switches): string | null {
  if (change.email_notification === undefined && change.push_notification === undefined)
    return 'Informe as preferências de notificação';
  if (change.email_notification !== undefined) target.email_notification = change.email_notification;
  if (change.push_notification !== undefined) target.push_notification = change.push_notification;
  return null;
}

const personQuery = z.object({ user_id: optionalId });
const personChange = z.object({
  name: text(120).optional(),
  phone: text(30).optional(),
  email: text(254).optional(),
  birth_date: text(40).nullable().optional(),
  ...switches,
});

/** What a person-data change would store, or the refusal of its first bad field. */
function personProblem(
  person: Person,
  change: z.output<typeof personChange>,
): { status: 409 | 422; error: string } | null {
  const others = db.state.accounts.filter((a) => a.id !== person.account.id);
  if (change.name !== undefined && !change.name.trim()) return { status: 422, error: 'Nome é obrigatório' };
  if (change.phone !== undefined) {
    const phone = nationalPhone(change.phone);
    if (phone.length < 10 || phone.length > 11) return { status: 422, error: 'Telefone inválido' };
    if (others.some((a) => nationalPhone(a.phone) === phone))
      return { status: 409, error: 'Telefone já cadastrado' };
  }
  if (change.email !== undefined) {
    const email = trimmed(change.email).toLowerCase();
    // a client may go without an e-mail; the team signs in and is reached by it
    if (!email && person.account.type !== 'client') return { status: 422, error: 'E-mail é obrigatório' };
    if (email && !EMAIL.test(email)) return { status: 422, error: 'E-mail inválido' };
    if (email && others.some((a) => a.email.toLowerCase() === email))
      return { status: 409, error: 'E-mail já cadastrado' };
  }
  if (change.birth_date && !day.safeParse(change.birth_date).success)
    return { status: 422, error: 'Data de aniversário inválida' };
  return null;
}

export function registerPersonData(v3: Api) {
  v3.get('/user-data', { query: personQuery }, (c, { query }) => {
    const person = personOf(c.get('account'), query.user_id, 'read');
    if (person === 404) return fail(c, 404, 'Usuário não encontrado');
    if (person === 403) return fail(c, 403, NO_RIGHT);
    return c.json(personData(person, c.get('origin')));
  });

  // The form sends back the whole record it loaded: only the fields it edits are stored.
  v3.put('/user-data', { query: personQuery, json: personChange }, (c, { query, json }) => {
    const person = personOf(c.get('account'), query.user_id, 'write');
    if (person === 404) return fail(c, 404, 'Usuário não encontrado');
    if (person === 403) return fail(c, 403, NO_RIGHT);
    if (json.notification) {
      // the preferences of the signed-in person only, whatever else the record says
      if (person.account.id !== c.get('account').id) return fail(c, 403, NO_RIGHT);
      const bad = storeSwitches(person.account, json);
      if (bad) return fail(c, 422, bad);
      return c.json(personData(person, c.get('origin')));
    }
    const problem = personProblem(person, json);
    if (problem) return fail(c, problem.status, problem.error);
    const { account } = person;
    if (json.name !== undefined) account.name = json.name.trim();
    if (json.phone !== undefined) account.phone = nationalPhone(json.phone);
    if (json.email !== undefined) account.email = trimmed(json.email).toLowerCase();
    for (const client of person.clients) {
      Object.assign(client, { name: account.name, phone: account.phone, email: account.email });
      if (json.birth_date !== undefined) client.birthday = json.birth_date || null;
    }
    for (const member of person.members) member.name = account.name;
    return c.json(personData(person, c.get('origin')));
  });

  const password = z.object({
    oldPassword: text(128).optional(),
    password: text(128).optional(),
    confirmPassword: text(128).optional(),
  });
  v3.put('/user/password', { json: password }, async (c, { json }) => {
    const account = c.get('account');
    if (!json.oldPassword || !(await checkPassword(json.oldPassword, account.password_hash)))
      return fail(c, 422, 'Senha antiga incorreta');
    const next = json.password ?? '';
    if (next.length < MIN_CHANGED_PASSWORD)
      return fail(c, 422, `Senha deve conter no mínimo ${MIN_CHANGED_PASSWORD} caracteres.`);
    if (next !== json.confirmPassword) return fail(c, 422, 'As senhas não conferem');
    account.password_hash = await hashPassword(next);
    // the other sessions opened with the old password end with it; this one goes on
    for (const [token, owner] of db.state.tokens)
      if (owner === account.id && token !== c.get('token')) db.state.tokens.delete(token);
    return c.json({ success: true });
  });

  v3.put('/user/delete', { json: z.object({ userId: id, barbershop_id: optionalId }) }, (c, { json }) => {
    const account = c.get('account');
    if (json.userId !== account.id) return fail(c, 403, NO_RIGHT);
    // an owner names the barbershop the session works on: it must be one of the account's own
    if (
      json.barbershop_id !== undefined &&
      !db.state.barbershops.some((b) => b.id === json.barbershop_id && b.user_id === account.id)
    )
      return fail(c, 403, NO_RIGHT);
    db.state.accounts = db.state.accounts.filter((a) => a.id !== account.id);
    for (const [token, owner] of db.state.tokens) if (owner === account.id) db.state.tokens.delete(token);
    // the barbershops keep their client records, without the account
    for (const client of db.state.clients) if (client.user_id === account.id) client.user_id = null;
    return c.json({ success: true });
  });
}

/** A phone as the access data gives it: the country code, then the area code and the number. */
const withCountryCode = (phone: unknown) => {
  const number = nationalPhone(phone);
  return number ? `55${number}` : '';
};

const accessChange = z.object({
  email: text(254).optional(),
  phone: text(30).optional(),
  ...switches,
});

/**
 * The login e-mail and phone of the signed-in owner's account, and its notice switches. A write with
 * `notification` stores the two switches alone; any other stores the e-mail and the phone, both
 * required, each one no other account's.
 */
export function registerAccessData(v3: Api) {
  v3.get('/barbershop/access-data', { query: none }, (c) => {
    const account = c.get('account');
    return c.json({
      email: account.email,
      phone: withCountryCode(account.phone),
      email_notification: account.email_notification,
      push_notification: account.push_notification,
    });
  });

  v3.put('/barbershop/access-data', { json: accessChange }, (c, { json }) => {
    const account = c.get('account');
    if (json.notification) {
      const bad = storeSwitches(account, json);
      if (bad) return fail(c, 422, bad);
      return c.json({
        email_notification: account.email_notification,
        push_notification: account.push_notification,
      });
    }
    if (!trimmed(json.email)) return fail(c, 422, 'E-mail é obrigatório');
    if (!trimmed(json.phone)) return fail(c, 422, 'Telefone é obrigatório');
    const problem = personProblem({ account, clients: [], members: [] }, json);
    if (problem) return fail(c, problem.status, problem.error);
    account.email = trimmed(json.email).toLowerCase();
    account.phone = nationalPhone(json.phone);
    return c.json({ email: account.email, phone: withCountryCode(account.phone) });
  });
}
