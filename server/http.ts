import { getConnInfo } from '@hono/node-server/conninfo';
import { zValidator } from '@hono/zod-validator';
import type { Context, Handler, Hono, MiddlewareHandler } from 'hono';
import type { z } from 'zod';

import { db, type Account } from './db';
import { RIGHTS, type Right } from './rights';
import { refusal, type Inputs } from './schemas';

export type Env = {
  Variables: {
    account: Account;
    token: string;
    /** where clients reach this server, for the addresses of the pictures it serves */
    origin: string;
  };
};

/** Failure body the app understands: `error` as a text, an object, or a list of `{description}`. */
export type ErrorReply = { error: string | Record<string, unknown> | { description: string }[] };

export function fail(
  c: Context,
  status: 400 | 401 | 403 | 404 | 409 | 413 | 422 | 429 | 500,
  error: ErrorReply['error'],
) {
  return c.json({ error } satisfies ErrorReply, status);
}

export const NO_RIGHT = 'Você não tem permissão para realizar essa ação';

/** The address a request came from, for the limits kept per caller. */
export function callerAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

/** The session of an Authorization header "bearer <token>", if the token is live. */
export function bearer(header: string | undefined): { account: Account; token: string } | undefined {
  const match = /^bearer (.+)$/i.exec(header ?? '');
  const accountId = match ? db.state.tokens.get(match[1]!) : undefined;
  const account = accountId === undefined ? undefined : db.state.accounts.find((a) => a.id === accountId);
  return account ? { account, token: match![1]! } : undefined;
}

/** Reads the bearer token; the account it belongs to, or a 401. */
export const requireAuth: MiddlewareHandler<Env> = async (c, next) => {
  const session = bearer(c.req.header('Authorization'));
  if (!session) return fail(c, 401, 'Sessão inválida ou expirada. Entre novamente.');
  c.set('account', session.account);
  c.set('token', session.token);
  return next();
};

/** The account types that run a barbershop: every area is theirs. */
export const OWNER_TYPES = ['barbershop', 'barbershopAndBarber', 'owner', 'ownerAndBarber'];

export type Level = 'edit' | 'only_read' | 'blocked';

/**
 * The level an account has for an area, read as the app reads it: owner types have every right;
 * a team member has the level its permission map gives, and none when the map lacks the area.
 */
export function levelOf(account: Account, area: string): Level | undefined {
  if (OWNER_TYPES.includes(account.type)) return 'edit';
  const member = db.state.team.find((m) => m.user_id === account.id);
  const level = (member?.permissions as Record<string, unknown> | undefined)?.[area];
  return level === 'edit' || level === 'only_read' || level === 'blocked' ? level : undefined;
}

/** "edit" writes; any level but "blocked" reads, a missing one included. */
export function allows(level: Level | undefined, need: 'read' | 'write'): boolean {
  return need === 'write' ? level === 'edit' : level !== 'blocked';
}

/**
 * Refuses a staff request below `need` in `area` (any of them, when several). Client accounts pass
 * only where `clients` says so; the handler then keeps them to their own records.
 */
export function requireRight(
  area: string | readonly string[],
  need: 'read' | 'write',
  clients = false,
  all = false,
): MiddlewareHandler<Env> {
  const areas = typeof area === 'string' ? [area] : area;
  return async (c, next) => {
    const account = c.get('account');
    if (account.type === 'client') return clients ? next() : fail(c, 403, NO_RIGHT);
    const passes = (a: string) => allows(levelOf(account, a), need);
    if (!(all ? areas.every(passes) : areas.some(passes))) return fail(c, 403, NO_RIGHT);
    return next();
  };
}

const requireOwner: MiddlewareHandler<Env> = async (c, next) =>
  OWNER_TYPES.includes(c.get('account').type) ? next() : fail(c, 403, NO_RIGHT);

/** The guards a line of the rights table stands for, token check first. */
function guardsOf(right: Right): MiddlewareHandler<Env>[] {
  if (right === 'public') return [];
  if (right === 'account') return [requireAuth];
  if (right === 'owner') return [requireAuth, requireOwner];
  return [requireAuth, requireRight(right.area, right.level, right.clients, right.all)];
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RegisteredRoute = { method: Method; path: string; inputs: Inputs };

type Parsed<I extends Inputs> = { [K in keyof I]: I[K] extends z.ZodType ? z.output<I[K]> : never };
type RouteHandler<I extends Inputs> = (c: Context<Env>, input: Parsed<I>) => Response | Promise<Response>;

/**
 * Registers routes with their guards and input schemas: the rights table (./rights.ts) gives the
 * guard of each "METHOD /path"; a path without a line there answers 403 to everyone. `registered`
 * collects every route with the inputs it validates.
 */
export function api(v3: Hono<Env>, registered: RegisteredRoute[]) {
  const add =
    (method: Method) =>
    <I extends Inputs>(path: string, inputs: I, handler: RouteHandler<I>) => {
      registered.push({ method, path, inputs });
      const right = RIGHTS[`${method} ${path}`];
      const guards: MiddlewareHandler<Env>[] = right
        ? guardsOf(right)
        : [async (c) => fail(c, 403, NO_RIGHT)];
      const validators = (Object.entries(inputs) as [keyof Inputs, z.ZodType][]).map(([target, schema]) =>
        zValidator(target, schema, (result, c) => {
          if (!result.success) return fail(c, 422, refusal(result.error, result.data));
        }),
      );
      const run: Handler<Env> = (c) => {
        const input = {} as Record<string, unknown>;
        const valid = c.req.valid as (target: string) => unknown;
        for (const target of Object.keys(inputs)) input[target] = valid.call(c.req, target);
        return handler(c, input as Parsed<I>);
      };
      v3.on(
        [method],
        [path],
        ...(guards as Handler<Env>[]),
        ...(validators as unknown as Handler<Env>[]),
        run,
      );
    };
  return { get: add('GET'), post: add('POST'), put: add('PUT'), delete: add('DELETE') };
}
export type Api = ReturnType<typeof api>;
