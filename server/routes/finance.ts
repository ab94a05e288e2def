import type { Hono } from 'hono';

import { db } from '../db';
import { body, fail, type Env } from '../http';
import { staffShop } from './access';

export function registerFinance(v3: Hono<Env>) {
  const find = (id: unknown) => db.state.financeReleases.find((r) => r.id === Number(id));

  v3.put('/barbershop/finance-release/:id', async (c) => {
    const release = find(c.req.param('id'));
    if (!release) return fail(c, 404, 'Lançamento não encontrado');
    const shop = staffShop(c, release.barbershop_id);
    if (shop instanceof Response) return shop;
    const b = await body<Record<string, unknown>>(c);
    if (b.value !== undefined && !(Number(b.value) > 0))
      return fail(c, 422, 'Informe um valor maior que zero');
    Object.assign(release, {
      ...(typeof b.description === 'string' ? { description: b.description } : {}),
      ...(b.value !== undefined ? { value: Math.round(Number(b.value) * 100) / 100 } : {}),
      ...(typeof b.due_date === 'string' ? { due_date: b.due_date } : {}),
    });
    return c.json(release);
  });

  v3.delete('/barbershop/finance-release/:id', (c) => {
    const release = find(c.req.param('id'));
    if (!release) return fail(c, 404, 'Lançamento não encontrado');
    const shop = staffShop(c, release.barbershop_id);
    if (shop instanceof Response) return shop;
    db.state.financeReleases = db.state.financeReleases.filter((r) => r.id !== release.id);
    return c.json({ ok: true });
  });
}
