// The test-mode failure switch: a test asks that the next matching request(s) fail in a given way,
// the way the real server or the network fails, to show how the app copes.
//
//   POST   /v3/__test/fail  { method, path, shape, status?, times? }
//   DELETE /v3/__test/fail  clears every rule (the test reset does too)
//
// A rule matches a request of that method whose path starts with `path`; it answers `times`
// requests (default 1) with `status` (default 500) in one `shape`: "text" (a plain-text body),
// "description" ({ description }), "descriptions" ([{ description }]) or "dead" (the connection is
// dropped with no reply at all). "slow" is no failure: the request is answered as usual, `delay`
// milliseconds late, so a test can hold one reply back behind a later one.
import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { z } from 'zod';

import { fail, type Env } from './http';
import { refusal } from './schemas';

const FAILURE_TEXT = 'Falha simulada pelo teste';

const ruleSchema = z.object({
  method: z
    .string()
    .transform((m) => m.toUpperCase())
    .pipe(z.enum(['GET', 'POST', 'PUT', 'DELETE', 'PATCH'])),
  path: z.string().startsWith('/').max(300),
  shape: z.enum(['text', 'description', 'descriptions', 'dead', 'slow']),
  delay: z.number().int().min(0).max(10_000).default(0),
  status: z.number().int().min(400).max(599).default(500),
  times: z.number().int().min(1).max(1000).default(1),
});
type Rule = z.output<typeof ruleSchema>;

export function failureSwitch() {
  let rules: Rule[] = [];

  /** Registers the switch's own routes on the app. */
  const register = <E extends Env>(app: Hono<E>) => {
    app.post('/v3/__test/fail', async (c) => {
      let body: unknown;
      try {
        body = await c.req.json();
      } catch {
        body = undefined;
      }
      const parsed = ruleSchema.safeParse(body);
      if (!parsed.success) return fail(c, 422, refusal(parsed.error, body));
      rules.push(parsed.data);
      return c.json({ ok: true });
    });
    app.delete('/v3/__test/fail', (c) => {
      rules = [];
      return c.json({ ok: true });
    });
  };

  /** Answers a request that a rule matches in the rule's way; every other request goes on. */
  const middleware: MiddlewareHandler = async (c, next) => {
    const rule = rules.find((r) => r.method === c.req.method && c.req.path.startsWith(r.path));
    if (!rule || c.req.path.startsWith('/v3/__test/')) return next();
    rule.times -= 1;
    if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    if (rule.shape === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, rule.delay));
      return next();
    }
    return answer(c, rule);
  };

  return { register, middleware, clear: () => void (rules = []) };
}

function answer(c: Context, rule: Rule) {
  const status = rule.status as ContentfulStatusCode;
  switch (rule.shape) {
    case 'text':
      return c.text(FAILURE_TEXT, status);
    case 'description':
      return c.json({ description: FAILURE_TEXT }, status);
    case 'descriptions':
      return c.json([{ description: FAILURE_TEXT }], status);
    case 'dead': {
      // no reply at all: the connection goes as a crashed server's would
      (c.env as HttpBindings | undefined)?.incoming?.socket.destroy();
      return new Response(null, { status: 502 });
    }
  }
}
