import { z } from 'zod';

import { db } from '../db';
import { fail, type Api } from '../http';
import { dashboardOf } from '../ledger';
import { day, id, money, optional, optionalId, text } from '../schemas';
import { staffShop } from './access';

const byId = z.object({ id });
const period = z.object({ start_date: day, end_date: day });
const change = z.object({
  description: optional(text(255)),
  value: optional(money),
  due_date: optional(day),
  category_id: optionalId,
});

export function registerFinance(v3: Api) {
  // The summary of one barbershop's period; the days are sent as chosen, a start after the end
  // included (it holds no day).
  v3.get('/barbershop/finances/dashboard/:id', { param: byId, query: period }, (c, { param, query }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    return c.json(dashboardOf([shop], { start: query.start_date, end: query.end_date }));
  });

  const find = (releaseId: number) => db.state.financeReleases.find((r) => r.id === releaseId);

  v3.put('/barbershop/finance-release/:id', { param: byId, json: change }, (c, { param, json: b }) => {
    const release = find(param.id);
    if (!release) return fail(c, 404, 'Lançamento não encontrado');
    const shop = staffShop(c, release.barbershop_id);
    if (shop instanceof Response) return shop;
    if (b.value !== undefined && !(b.value > 0)) return fail(c, 422, 'Informe um valor maior que zero');
    Object.assign(release, {
      ...(b.description !== undefined ? { description: b.description } : {}),
      ...(b.value !== undefined ? { value: b.value } : {}),
      ...(b.due_date !== undefined ? { due_date: b.due_date } : {}),
      ...(b.category_id !== undefined ? { category_id: b.category_id } : {}),
    });
    return c.json(release);
  });

  v3.delete('/barbershop/finance-release/:id', { param: byId }, (c, { param }) => {
    const release = find(param.id);
    if (!release) return fail(c, 404, 'Lançamento não encontrado');
    const shop = staffShop(c, release.barbershop_id);
    if (shop instanceof Response) return shop;
    db.state.financeReleases = db.state.financeReleases.filter((r) => r.id !== release.id);
    return c.json({ ok: true });
  });
}
