/**
 * @jest-environment node
 */
import axios from 'axios';
import bcrypt from 'bcryptjs';

import { db } from '../db';
import { DEMO_PASSWORD } from '../seed';
import { startServer, type RunningServer } from '../start';
import { outbox } from './account';

/**
 * Sign-up and the password reset by phone and code are driven over HTTP, while the test reads
 * `db.state` and the outbox directly, which works because the server runs in the same process. The
 * outbox stands in for the phone: a reset case asks for a code, picks it out of the last message,
 * then sends it back with the new password. The server is shared, but the data is reset before
 * each case, so the cases don't depend on their order.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());
// Pending codes, sent messages and request counts are kept per database state, so the reset clears
// them too. Without it, the three code requests allowed per phone would soon run out across the
// cases.
beforeEach(() => axios.post(`${server.url}/__test/reset`));

/**
 * Sends one request, with an Authorization header only when a token is given.
 */
const call = (method: string, path: string, data?: unknown, token?: string) =>
  axios.request({
    url: `${server.url}/${path}`,
    method,
    data,
    headers: token ? { Authorization: `bearer ${token}` } : {},
    // Error replies resolve like any other, so cases can check a refusal's status and body without
    // catching.
    validateStatus: () => true,
  });

/**
 * `user` may be a phone, with or without punctuation, or an e-mail; the cases below use all of
 * these.
 */
const login = (user: string, password = DEMO_PASSWORD) => call('POST', 'v3/login', { user, password });

const newClient = {
  name: 'Ana Lima',
  phone: '(11) 91234-5678',
  email: 'Ana@Exemplo.com',
  password: 'segredo123',
  confirmPassword: 'segredo123',
  distinct_login: false,
  barbershop_id: 1,
};

const newBarbershop = {
  owner_name: 'Clara Nunes',
  name: 'Barbearia da Clara',
  phone: '(21) 99876-5432',
  email: 'clara@exemplo.com',
  password: 'segredo123',
  confirmPassword: 'segredo123',
  cupom: '',
  device_id: [''],
};

/**
 * The code in the newest message to a phone. The phone must be given as bare digits, since that is
 * how the outbox stores it; with no message sent, this throws and the case fails there.
 */
const sentCode = (phone: string) =>
  /(\d{6})/.exec(
    outbox()
      .filter((m) => m.phone === phone)
      .at(-1)!.text,
  )![1]!;

describe('registration', () => {
  it.each(['android', 'ios', 'web'])(
    'registers a client from mobile_%s, signed in at once',
    async (platform) => {
      const res = await call('POST', `v3/register/client/mobile_${platform}`, newClient);
      expect(res.status).toBe(200);
      expect(res.data.user).toMatchObject({ type: 'client', phone: '11912345678', email: 'ana@exemplo.com' });
      expect(res.data.user).not.toHaveProperty('password_hash');
      expect(res.data.userData).toMatchObject({ user_id: res.data.user.id, barbershop_id: 1 });
      // the token works, and the password is kept only as a hash
      expect((await call('POST', 'v3/revalidate-token', {}, res.data.token)).status).toBe(200);
      const stored = db.state.accounts.find((a) => a.id === res.data.user.id)!;
      expect(stored.password_hash).not.toContain('segredo123');
      // bcrypt at the library's default cost
      expect(bcrypt.getRounds(stored.password_hash)).toBe(10);
      expect((await login('(11) 91234-5678', 'segredo123')).status).toBe(200);
    },
  );

  it('registers a barbershop owner with an unpublished barbershop', async () => {
    const res = await call('POST', 'v3/register/barbershop/mobile_web', newBarbershop);
    expect(res.status).toBe(200);
    // The account takes `owner_name` and the barbershop takes `name`, so mixing up the two fields
    // would show here.
    expect(res.data.user).toMatchObject({ type: 'barbershop', name: 'Clara Nunes' });
    expect(res.data.userData).toMatchObject({ name: 'Barbearia da Clara', status: 'not_published' });
    const status = await call(
      'GET',
      `v3/barbershop/status?barbershop_id=${res.data.userData.id}`,
      undefined,
      res.data.token,
    );
    expect(status.data).toEqual({ status: 'not_published' });
  });

  // Each row breaks a valid payload in one respect, so the exact error text proves which check
  // refused it. The e-mail in capitals and the punctuated phone show that duplicates are found
  // after normalising.
  it.each([
    ['an unknown platform', 'client/mobile_desktop', newClient, 422, 'Opção inválida: platform'],
    [
      'a short password',
      'client/mobile_ios',
      { ...newClient, password: 'curta', confirmPassword: 'curta' },
      422,
      'Senha deve conter no mínimo 8 caracteres.',
    ],
    [
      'different passwords',
      'client/mobile_ios',
      { ...newClient, confirmPassword: 'outra12345' },
      422,
      'As senhas não conferem',
    ],
    ['a malformed e-mail', 'client/mobile_ios', { ...newClient, email: 'ana@' }, 422, 'E-mail inválido'],
    ['a short phone', 'client/mobile_ios', { ...newClient, phone: '(11) 1234' }, 422, 'Telefone inválido'],
    [
      'an e-mail in use',
      'client/mobile_ios',
      { ...newClient, email: 'JOAO@sarnivo.dev' },
      409,
      'E-mail já cadastrado',
    ],
    [
      'a phone in use',
      'client/mobile_ios',
      { ...newClient, phone: '(11) 98765-0005' },
      409,
      'Telefone já cadastrado',
    ],
    [
      'an unknown barbershop',
      'client/mobile_ios',
      { ...newClient, barbershop_id: 999 },
      404,
      'Barbearia não encontrada',
    ],
    [
      'no owner name',
      'barbershop/mobile_ios',
      { ...newBarbershop, owner_name: ' ' },
      422,
      'Nome do responsável é obrigatório',
    ],
  ])('refuses %s with an error reply and creates nothing', async (_case, path, payload, status, error) => {
    // Counted after the reset, and compared with a fresh read of `db.state` once the request is
    // refused.
    const before = db.state.accounts.length;
    const res = await call('POST', `v3/register/${path}`, payload);
    expect(res.status).toBe(status);
    expect(res.data).toEqual({ error });
    expect(db.state.accounts).toHaveLength(before);
  });
});

describe('password reset', () => {
  it('resets by phone and code; the old password and old sessions stop working', async () => {
    // This session is opened before the reset, to prove at the end that changing the password also
    // ended it.
    const old = (await login('11987650005')).data.token;
    const check = await call('POST', 'v3/check-phone', { phone: '(11) 98765-0005' });
    expect(check.status).toBe(200);
    // only what the next step needs
    expect(check.data).toEqual({ user: { id: 5 } });
    const reset = await call('PUT', 'v3/reset-password-with-token', {
      user_id: 5,
      token: sentCode('11987650005'),
      new_password: 'novasenha1',
      confirm_password: 'novasenha1',
    });
    expect(reset.status).toBe(200);
    expect((await login('joao@sarnivo.dev', 'novasenha1')).status).toBe(200);
    expect((await login('joao@sarnivo.dev')).status).toBe(401);
    expect((await call('POST', 'v3/revalidate-token', {}, old)).status).toBe(401);
  });

  it('refuses an unknown phone', async () => {
    const res = await call('POST', 'v3/check-phone', { phone: '(11) 90000-0000' });
    expect(res.status).toBe(404);
    expect(typeof res.data.error).toBe('string');
  });

  // Each row gets the code really sent to account 5 and overrides part of a valid request. The
  // wrong code is picked by comparison, because a fixed 000000 could by chance be the random one.
  // Account 6 has no pending code, so a code sent to account 5 is refused for it.
  it.each([
    ['a wrong code', (code: string) => ({ user_id: 5, token: code === '000000' ? '111111' : '000000' })],
    ['the code of another account', (code: string) => ({ user_id: 6, token: code })],
    ['different passwords', (code: string) => ({ user_id: 5, token: code, confirm_password: 'outra12345' })],
    [
      'a short password',
      (code: string) => ({ user_id: 5, token: code, new_password: 'curta', confirm_password: 'curta' }),
    ],
  ])('refuses %s and keeps the password', async (_case, build) => {
    await call('POST', 'v3/check-phone', { phone: '11987650005' });
    const res = await call('PUT', 'v3/reset-password-with-token', {
      new_password: 'novasenha1',
      confirm_password: 'novasenha1',
      ...build(sentCode('11987650005')),
    });
    expect(res.status).toBe(422);
    expect(typeof res.data.error).toBe('string');
    expect((await login('11987650005')).status).toBe(200);
    // Account 6 is checked as well, because one row aims the code at it.
    expect((await login('11987650006')).status).toBe(200);
  });

  it('drops a code after five wrong tries, and a used code cannot be used again', async () => {
    await call('POST', 'v3/check-phone', { phone: '11987650005' });
    const code = sentCode('11987650005');
    const wrong = code === '000000' ? '111111' : '000000';
    // Five is the server's limit: the fifth mismatch deletes the pending code, so even the right
    // one is refused next.
    for (let i = 0; i < 5; i += 1) {
      await call('PUT', 'v3/reset-password-with-token', {
        user_id: 5,
        token: wrong,
        new_password: 'novasenha1',
        confirm_password: 'novasenha1',
      });
    }
    const late = { user_id: 5, token: code, new_password: 'novasenha1', confirm_password: 'novasenha1' };
    expect((await call('PUT', 'v3/reset-password-with-token', late)).status).toBe(422);

    await call('POST', 'v3/check-phone', { phone: '11987650005' });
    const fresh = { ...late, token: sentCode('11987650005') };
    expect((await call('PUT', 'v3/reset-password-with-token', fresh)).status).toBe(200);
    // The first use deleted the code before hashing the password, so the repeat finds none
    // pending.
    expect((await call('PUT', 'v3/reset-password-with-token', fresh)).status).toBe(422);
  });

  it('keeps the pending code and its tries when the code is asked for again', async () => {
    await call('POST', 'v3/check-phone', { phone: '11987650005' });
    const code = sentCode('11987650005');
    // No passwords are needed here: the code is compared before they are looked at, so each
    // request still counts as a wrong try.
    const wrong = { user_id: 5, token: code === '000000' ? '111111' : '000000' };
    for (let i = 0; i < 4; i += 1) await call('PUT', 'v3/reset-password-with-token', wrong);
    expect((await call('POST', 'v3/check-phone', { phone: '11987650005' })).status).toBe(200);
    // the same code again, and the fifth wrong try still ends it
    expect(sentCode('11987650005')).toBe(code);
    // Four tries before the second request plus this one make five. If asking again restarted the
    // count, the right code below would still be accepted, and guessing could go on without end.
    await call('PUT', 'v3/reset-password-with-token', wrong);
    const right = { user_id: 5, token: code, new_password: 'novasenha1', confirm_password: 'novasenha1' };
    expect((await call('PUT', 'v3/reset-password-with-token', right)).status).toBe(422);
  });

  // The counts are tied to the limits of 3 per phone and 10 per address. The address is counted
  // first, so the refused fourth request uses up one of its ten: 3 + 1 + 6 other phones = 10, and
  // the eleventh request is stopped.
  it('limits code requests per phone and per client address with a clear 429', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await call('POST', 'v3/check-phone', { phone: '11987650005' })).status).toBe(200);
    }
    const perPhone = await call('POST', 'v3/check-phone', { phone: '11987650005' });
    expect(perPhone.status).toBe(429);
    expect(perPhone.data.error).toMatch(/Aguarde/);
    // other phones from the same address, unknown ones included, until the address is stopped
    const others = ['11987650006', '11987650001', '11900000001', '11900000002', '11900000003', '11900000004'];
    for (const phone of others) {
      // Below 429 covers both the 200 of a known phone and the 404 of an unknown one, which counts
      // against the address all the same.
      expect((await call('POST', 'v3/check-phone', { phone })).status).toBeLessThan(429);
    }
    const perAddress = await call('POST', 'v3/check-phone', { phone: '11900000005' });
    expect([perAddress.status, typeof perAddress.data.error]).toEqual([429, 'string']);
  });

  it('keeps passwords and codes out of the request log', async () => {
    await call('POST', 'v3/register/client/mobile_ios', newClient);
    await call('POST', 'v3/check-phone', { phone: '11987650005' });
    const code = sentCode('11987650005');
    await call('PUT', 'v3/reset-password-with-token', {
      user_id: 5,
      token: code,
      new_password: 'novasenha1',
      confirm_password: 'novasenha1',
    });
    // The whole log is searched as one string, so a secret is found at whatever depth it was
    // recorded.
    const log = JSON.stringify((await call('GET', '__test/log')).data);
    for (const secret of ['segredo123', 'novasenha1', code]) expect(log).not.toContain(secret);
  });
});
