/*
 * Holds the whole state in memory: fromSeed builds the seed, swaps each plain password for its
 * hash and adds the token and id tables. Read through db.state every time, because resetDb
 * replaces the whole object and a kept reference would go on showing the old one, its tokens
 * included.
 */
import { randomBytes } from 'node:crypto';

import { hashPasswordNow } from './hashing';
import { buildSeed, type Seed } from './seed';

export type Account = Omit<Seed['accounts'][number], 'password'> & { password_hash: string };
export type State = Omit<Seed, 'accounts'> & {
  accounts: Account[];
  /** bearer token → account id */
  tokens: Map<string, number>;
  /** next id per table, for records the app creates */
  nextId: Record<string, number>;
};

export { checkPassword, hashPassword } from './hashing';

// Hashing the seed once per process keeps reset cheap.
let hashedSeedCache: Map<string, string> | null = null;

function fromSeed(): State {
  const seed = buildSeed();
  hashedSeedCache ??= new Map();
  const accounts = seed.accounts.map(({ password, ...rest }) => {
    let hash = hashedSeedCache!.get(password);
    if (!hash) {
      hash = hashPasswordNow(password);
      hashedSeedCache!.set(password, hash);
    }
    return { ...rest, password_hash: hash };
  });
  const nextId: Record<string, number> = {};
  for (const [name, value] of Object.entries(seed)) {
    if (Array.isArray(value)) {
      // The leading 0 covers an empty table, where Math.max alone would give -Infinity: ids 1 and
      // 4 give 5, no rows give 1.
      nextId[name] = Math.max(0, ...value.map((r: { id?: number }) => r.id ?? 0)) + 1;
    }
  }
  return { ...seed, accounts, tokens: new Map(), nextId };
}

export const db: { state: State } = { state: fromSeed() };

export function resetDb(): void {
  db.state = fromSeed();
}

export function newId(table: string): number {
  // A table absent from the seed starts at 1.
  const id = db.state.nextId[table] ?? 1;
  db.state.nextId[table] = id + 1;
  return id;
}

export function issueToken(accountId: number): string {
  const token = randomBytes(24).toString('hex');
  db.state.tokens.set(token, accountId);
  return token;
}
