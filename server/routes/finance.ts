import { z } from 'zod';

import { db, newId } from '../db';
import { extractOf, presentRelease } from '../extract';
import { fail, NO_RIGHT, type Api } from '../http';
import { dashboardOf } from '../ledger';
import { day, flag, id, money, oneOf, optional, optionalId, text, worded } from '../schemas';
import { FINANCE_CATEGORIES, type FinanceReleaseRow } from '../seedFinance';
import {
  barberRecordOf,
  barberStatement,
  clientsReport,
  commissionReport,
  paymentsReport,
  servicesReport,
} from '../reports';
import { staffBarbershopIds, staffShop } from './access';

const byId = z.object({ id });
/** A report's unit: one of the caller's barbershops, or "all" of them. */
const byUnit = z.object({ id: z.union([id, z.literal('all')], { error: worded('Unidade inválida') }) });
const shopQuery = z.object({ barbershop_id: optionalId });
const period = z.object({ start_date: day, end_date: day });
const extractQuery = period.extend({ date_filter: optional(oneOf(['payment_date'])) });

const TITLE_SHORT = worded('O título deve ter ao menos 4 letras');
const VALUE_ZERO = worded('Informe um valor maior que zero');
const BAD_DUE = worded('Data de vencimento inválida');
const NO_CATEGORY = worded('Categoria não encontrada');

/** The instant an entry falls due, as the app sends it: ISO 8601 text with its zone. */
const dueInstant = z
  .string({ error: BAD_DUE })
  .max(40, BAD_DUE)
  .refine(
    (t) =>
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/.test(t) &&
      day.safeParse(t.slice(0, 10)).success &&
      !Number.isNaN(Date.parse(t)),
    BAD_DUE,
  );

const entryFields = {
  type: oneOf(['revenue', 'expense'], worded('Escolha receita ou despesa')),
  title: text(120).refine((t) => t.trim().length >= 4, TITLE_SHORT),
  status: oneOf(['pending', 'paid', 'late'], worded('Status inválido')),
  value: money.refine((v) => v > 0, VALUE_ZERO),
  due_at_date: dueInstant,
  finance_categories_id: z.union([id, z.null()], { error: NO_CATEGORY }),
  recurrent: optional(flag),
  barbershop_id: id,
  description: optional(text(255).nullable()),
};
const newEntry = z.object(entryFields);
// an edit sends the whole entry again; a field left out keeps its stored value
const entryChange = newEntry.partial();

const knownCategory = (categoryId: number | null | undefined) =>
  FINANCE_CATEGORIES.some((cat) => cat.id === categoryId);

const REPORTS = {
  barbers: commissionReport,
  services: servicesReport,
  payments: paymentsReport,
  clients: clientsReport,
} as const;

export function registerFinance(v3: Api) {
  // The four reports of a period, over one unit of the caller or all of them; they read no body.
  for (const [name, report] of Object.entries(REPORTS)) {
    v3.post(`/barbershop/finances/${name}/:id`, { param: byUnit, query: period }, (c, { param, query }) => {
      let shops: number[];
      if (param.id === 'all') shops = staffBarbershopIds(c.get('account'));
      else {
        const shop = staffShop(c, param.id);
        if (shop instanceof Response) return shop;
        shops = [shop];
      }
      return c.json(report(shops, { start: query.start_date, end: query.end_date }));
    });
  }

  // The signed-in barber's own statement of a period, under both of its addresses.
  const statement = (
    c: Parameters<Parameters<Api['get']>[2]>[0],
    q: { start_date: string; end_date: string },
  ) => {
    const barber = barberRecordOf(c.get('account').id);
    if (!barber) return fail(c, 403, NO_RIGHT);
    return c.json(barberStatement(barber.id, { start: q.start_date, end: q.end_date }));
  };
  v3.get('/barber-finances', { query: period }, (c, { query }) => statement(c, query));
  v3.get('/barber/finances', { query: period }, (c, { query }) => statement(c, query));

  // The summary of one barbershop's period; the days are sent as chosen, a start after the end
  // included (it holds no day).
  v3.get('/barbershop/finances/dashboard/:id', { param: byId, query: period }, (c, { param, query }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    return c.json(dashboardOf([shop], { start: query.start_date, end: query.end_date }));
  });

  // Every movement of one barbershop's period, with the period's balance.
  v3.get('/barbershop/finances/extract/:id', { param: byId, query: extractQuery }, (c, { param, query }) => {
    const shop = staffShop(c, param.id);
    if (shop instanceof Response) return shop;
    return c.json(extractOf([shop], { start: query.start_date, end: query.end_date }));
  });

  // The categories are the same everywhere; the caller's barbershop (or the one named) must be its own.
  v3.get('/barbershop/finances-category', { query: shopQuery }, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    return c.json(FINANCE_CATEGORIES);
  });

  const find = (releaseId: number) => db.state.financeReleases.find((r) => r.id === releaseId);

  v3.post('/barbershop/finance-release', { json: newEntry }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    if (!knownCategory(b.finance_categories_id)) return fail(c, 422, NO_CATEGORY);
    const now = new Date().toISOString();
    const release: FinanceReleaseRow = {
      id: newId('financeReleases'),
      barbershop_id: shop,
      type: b.type,
      title: b.title.trim(),
      description: b.description ?? null,
      value: b.value,
      due_at_date: new Date(b.due_at_date).toISOString(),
      status: b.status,
      recurrent: b.recurrent ?? false,
      finance_categories_id: b.finance_categories_id!,
      createdAt: now,
      updatedAt: now,
    };
    db.state.financeReleases.push(release);
    return c.json(presentRelease(release));
  });

  v3.put('/barbershop/finance-release/:id', { param: byId, json: entryChange }, (c, { param, json: b }) => {
    const release = find(param.id);
    if (!release) return fail(c, 404, 'Lançamento não encontrado');
    const shop = staffShop(c, release.barbershop_id);
    if (shop instanceof Response) return shop;
    // an entry stays in its barbershop: naming another one is not the caller's to do
    if (b.barbershop_id !== undefined && b.barbershop_id !== shop) {
      const other = staffShop(c, b.barbershop_id);
      if (other instanceof Response) return other;
      return fail(c, 422, 'Um lançamento não muda de barbearia');
    }
    if (b.finance_categories_id !== undefined && !knownCategory(b.finance_categories_id)) {
      return fail(c, 422, NO_CATEGORY);
    }
    Object.assign(release, {
      ...(b.type !== undefined && { type: b.type }),
      ...(b.title !== undefined && { title: b.title.trim() }),
      ...(b.status !== undefined && { status: b.status }),
      ...(b.value !== undefined && { value: b.value }),
      ...(b.due_at_date !== undefined && { due_at_date: new Date(b.due_at_date).toISOString() }),
      ...(b.finance_categories_id !== undefined && { finance_categories_id: b.finance_categories_id }),
      ...(b.recurrent !== undefined && { recurrent: b.recurrent }),
      ...(b.description !== undefined && { description: b.description }),
      updatedAt: new Date().toISOString(),
    });
    return c.json(presentRelease(release));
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
