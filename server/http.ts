import type { Context, MiddlewareHandler } from 'hono';

import { db, type Account } from './db';

export type Env = { Variables: { account: Account; token: string } };

/** Failure body the app understands: `error` as a text, an object, or a list of `{description}`. */
export type ErrorReply = { error: string | Record<string, unknown> | { description: string }[] };

export function fail(
  c: Context,
  status: 400 | 401 | 403 | 404 | 409 | 422 | 500,
  error: ErrorReply['error'],
) {
  return c.json({ error } satisfies ErrorReply, status);
}

/** Paths that answer without a bearer token. Everything else under v3/ requires one. */
const PUBLIC_PATHS = new Set<string>();
export function publicPath(path: string): void {
  PUBLIC_PATHS.add(path);
}

export const requireAuth: MiddlewareHandler<Env> = async (c, next) => {
  if (PUBLIC_PATHS.has(c.req.path)) return next();
  const header = c.req.header('Authorization') ?? '';
  const match = /^bearer (.+)$/i.exec(header);
  const accountId = match ? db.state.tokens.get(match[1]!) : undefined;
  const account = accountId === undefined ? undefined : db.state.accounts.find((a) => a.id === accountId);
  if (!match || !account) return fail(c, 401, 'Sessão inválida ou expirada. Entre novamente.');
  c.set('account', account);
  c.set('token', match[1]!);
  return next();
};

/** Reads a JSON body; a missing or broken body reads as an empty object. */
export async function body<T = Record<string, unknown>>(c: Context): Promise<Partial<T>> {
  try {
    return ((await c.req.json()) ?? {}) as Partial<T>;
  } catch {
    return {};
  }
}

const SECRET_KEYS = /pass|token|code|card|cvv|secret|cpf/i;

/** Copies a value for the request log with passwords, codes, tokens and card data blanked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_KEYS.test(k) ? '[redacted]' : redact(v),
      ]),
    );
  }
  return value;
}
