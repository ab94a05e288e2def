/**
 * @jest-environment node
 */
// Sign-in and sign-up tell nothing and hold nothing up: passwords are hashed off the event loop, an
// unknown account costs what a known one does, and wrong passwords are limited per address.
import axios from 'axios';
import { Agent } from 'node:http';
import { performance } from 'node:perf_hooks';

import { DEMO_PASSWORD } from './seed';
import { withStandIn } from './testkit';

/**
 * This registers the hooks that start, reset and close the server, so it runs at the top level.
 * `call` and `login` can be taken out now because they look the server up when called;
 * `standIn.server` is set only once the hooks have run.
 */
const standIn = withStandIn();
const { call, login } = standIn;

const JOAO = '11987650005';
/**
 * Sorts a copy, leaving the samples in order. With an even count it takes the upper of the two
 * middle values: four samples give index 2, the third smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Each `i` gives its own phone and e-mail, so sign-ups do not collide: 1 becomes 21910000001.
 * `fields` is spread last and overrides the defaults.
 */
const signUp = (i: number, fields: object = {}) =>
  call('POST', 'v3/register/client/mobile_web', {
    name: `Cliente ${i}`,
    phone: `219${String(10000000 + i)}`,
    email: `cliente${i}@exemplo.com`,
    password: 'segredo123',
    confirmPassword: 'segredo123',
    barbershop_id: 1,
    ...fields,
  });

// Forty logins in a row, each hashing a password, do not fit in Jest's default limit.
jest.setTimeout(120_000);

describe('hashing', () => {
  it('leaves /health answering at once while ten sign-ups hash', async () => {
    let hashing = true;
    // `finally` lowers the flag on failure too; otherwise the ping loop below would never end.
    const signUps = Promise.all(Array.from({ length: 10 }, (_, i) => signUp(i))).finally(() => {
      hashing = false;
    });
    // Gives the sign-ups a head start, so that the first ping meets a server already at work.
    await new Promise((done) => setTimeout(done, 10));
    const waits: number[] = [];
    while (hashing) {
      const sentWhileHashing = hashing;
      const start = performance.now();
      await call('GET', 'v3/health');
      if (sentWhileHashing) waits.push(performance.now() - start);
    }
    expect((await signUps).map((r) => r.status)).toEqual(Array(10).fill(200));
    // the pings sent while the passwords were hashed answered within 100 ms, as a rule
    expect(median(waits)).toBeLessThan(100);
  });

  it('takes as long for an unknown account as for a known one', async () => {
    const unknown: number[] = [];
    const known: number[] = [];
    const timed = async (user: string, into: number[]) => {
      const start = performance.now();
      await login(user, DEMO_PASSWORD);
      into.push(performance.now() - start);
    };
    // interleaved, so that both meet the same load
    for (let i = 0; i < 20; i++) {
      // A new phone each round, 21987654000 to 21987654019. The twenty failures stay under the
      // thirty that one address is allowed in the lockout test below.
      await timed(`2198765${String(4000 + i)}`, unknown);
      await timed(JOAO, known);
    }
    // Only a much quicker answer fails: with a known median of 200 ms, the unknown one must take
    // over 100 ms. Skipping the hash for a missing account would fall far below that.
    expect(median(unknown)).toBeGreaterThan(median(known) / 2);
  });

  it('takes one of two sign-ups of the same phone sent at once', async () => {
    // The e-mails differ, so the conflict can only come from the phone. Either request may win,
    // hence the sorted statuses.
    const both = await Promise.all([signUp(1), signUp(1, { email: 'outro@exemplo.com' })]);
    expect(both.map((r) => r.status).sort()).toEqual([200, 409]);
  });
});

describe('wrong passwords', () => {
  // another caller: the loopback answers every 127.x address
  const stranger = new Agent({ localAddress: '127.0.0.2' });
  afterAll(() => stranger.destroy());
  // Goes to axios directly because `call` has no way to pass the agent that sets the caller's
  // address.
  const strangerLogin = (user: string, password = 'errada123') =>
    axios.post(
      `${standIn.server.url}/v3/login`,
      { user, password },
      { httpAgent: stranger, validateStatus: () => true },
    );

  it('lock a stranger out of an account, not its owner', async () => {
    // Five wrong passwords are answered 401. The sixth attempt is refused with 429 even though its
    // password is right, so the limit must be checked whatever the password.
    for (let i = 0; i < 5; i++) expect((await strangerLogin(JOAO)).status).toBe(401);
    expect((await strangerLogin(JOAO, DEMO_PASSWORD)).status).toBe(429);
    // Same account, but from the default loopback address: the lock belongs to the pair of account
    // and address, not to the account alone.
    expect((await login(JOAO)).status).toBe(200);
  });

  it('from one address, over many made-up phones, lock that address out', async () => {
    // Thirty different phones with one failure each, so no account comes near its own limit of
    // five. The 429 for João, whose account has no failure in this test, must come from the
    // address's total.
    for (let i = 0; i < 30; i++) expect((await strangerLogin(`2199999${String(1000 + i)}`)).status).toBe(401);
    const locked = await strangerLogin(JOAO, DEMO_PASSWORD);
    expect([locked.status, locked.data.error]).toEqual([429, expect.stringMatching(/tentativas/)]);
    expect((await login(JOAO)).status).toBe(200);
  });
});

describe('a sign-up', () => {
  it.each([
    ['at a made-up barbershop, with a phone taken', { phone: JOAO, barbershop_id: 99 }],
    ['at an unpublished barbershop', { barbershop_id: 7 }],
  ])('%s tells only that the barbershop is unknown', async (_case, fields) => {
    // Both cases must get the same 404. In the first the phone is taken too, so the barbershop has
    // to be checked before anything that would reveal the account.
    const res = await signUp(50, fields);
    expect([res.status, res.data]).toEqual([404, { error: 'Barbearia não encontrada' }]);
  });
});
