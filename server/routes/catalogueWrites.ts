// The barbershop's catalogue as its staff change it: services (with the categories a service may
// belong to) and the additional products sold beside them.
import type { Context } from 'hono';
import { z } from 'zod';

import { db, newId } from '../db';
import { fail, type Api, type Env } from '../http';
import { id, money, none, oneOf, optional, optionalId, worded } from '../schemas';
import { staffShop } from './access';
import { comissionless, product, seesCommissions, service, serviceCategory } from './catalogue';

type Service = (typeof db.state.services)[number];
type Product = (typeof db.state.products)[number];

const TIME_INVALID = worded('Tempo necessário inválido');
const COMMISSION_INVALID = worded('Comissão inválida');
const NO_SERVICE_NAME = worded('Informe o nome do serviço');
const NO_SERVICE_PRICE = worded('Informe o valor do serviço');
const NO_PRODUCT_NAME = worded('Informe o nome do produto');
const NO_PRODUCT_PRICE = worded('Informe um valor maior que zero');
const NO_SERVICE = 'Serviço não encontrado';
const NO_PRODUCT = 'Produto não encontrado';

const minutesOf = (clock: string) => {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return hours * 60 + minutes;
};

/** A service's length, "HH:mm" (as the editor writes it) or "HH:mm:ss": at least a minute. */
export const duration = z
  .string({ error: TIME_INVALID })
  .regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/, TIME_INVALID)
  .refine((clock) => minutesOf(clock) > 0, TIME_INVALID)
  .transform((clock) => (clock.length === 5 ? `${clock}:00` : clock));

/** A commission in percent, as a number or as the editor's masked text ("40.00"): 0 to 100. */
const percentage = z
  .union(
    [
      z.number(),
      z
        .string()
        .regex(/^\d{1,3}([.,]\d{1,2})?$/)
        .transform((t) => Number(t.replace(',', '.'))),
    ],
    { error: COMMISSION_INVALID },
  )
  .refine((n) => Number.isFinite(n) && n >= 0 && n <= 100, COMMISSION_INVALID);

/** A name as typed: checked by the handler, so that an emptied name is refused, never ignored. */
const name = z
  .string({ error: 'Texto inválido' })
  .max(120, 'Texto longo demais (máximo 120 caracteres)')
  .optional();

const serviceBody = z.object({
  name,
  time_required: optional(duration),
  price: optional(money),
  promotion_days: optional(z.array(z.number().int().min(0).max(6)).max(7)),
  promotion_price: optional(money),
  product_category_id: optionalId,
  barbershop_id: optionalId,
  visible_for_clients: optional(z.boolean({ error: worded('Informe se o serviço fica visível') })),
  percentage: optional(percentage),
  /** "not_update" leaves the barbers' own lists as they are */
  barber: optional(oneOf(['not_update'])),
  /** left out, a service keeps its type ("normal" for a new one) */
  type: optional(oneOf(['normal', 'signature'])),
});
type ServiceBody = z.output<typeof serviceBody>;

const productBody = z.object({
  product_id: optionalId,
  name,
  price: optional(money),
  barbershop_id: optionalId,
  percentage: optional(percentage),
});

const byId = z.object({ id });
const inShop = { param: byId, query: z.object({ barbershop_id: optionalId }) };

const blank = (text: string | undefined) => text !== undefined && text.trim() === '';

/** A body's fields that name a category the list does not hold, or nothing wrong. */
const unknownCategory = (b: ServiceBody) =>
  b.product_category_id !== undefined && !db.state.categories.some((c) => c.id === b.product_category_id);

/** The fields of a service a body sets; what it leaves out stays as stored. */
function serviceChanges(b: ServiceBody): Partial<Service> {
  const changes: Partial<Service> = {};
  if (b.name !== undefined) changes.name = b.name.trim();
  if (b.time_required !== undefined) changes.duration = b.time_required;
  if (b.price !== undefined) changes.price = b.price;
  if (b.promotion_days !== undefined) changes.promotion_days = b.promotion_days;
  if (b.promotion_price !== undefined) changes.promotion_price = b.promotion_price;
  if (b.product_category_id !== undefined) changes.category_id = b.product_category_id;
  if (b.visible_for_clients !== undefined) changes.visible = b.visible_for_clients;
  if (b.percentage !== undefined) changes.commission_percentage = b.percentage;
  if (b.type !== undefined) changes.type = b.type;
  return changes;
}

/** A written product as the writer may see it: its commission only with the services area open. */
const shownProduct = (c: Context<Env>, p: Product) =>
  seesCommissions(c.get('account'), p.barbershop_id) ? product(p) : comissionless(product(p));

export function registerCatalogueWrites(v3: Api) {
  v3.get('/services-categories', { query: none }, (c) => c.json(db.state.categories.map(serviceCategory)));

  v3.post('/barbershop/services', { json: serviceBody }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    if (b.name === undefined || blank(b.name)) return fail(c, 422, NO_SERVICE_NAME);
    if (b.time_required === undefined) return fail(c, 422, TIME_INVALID);
    if (b.price === undefined) return fail(c, 422, NO_SERVICE_PRICE);
    if (unknownCategory(b)) return fail(c, 422, 'Categoria não encontrada');
    const created: Service = {
      id: newId('services'),
      barbershop_id: shop,
      category_id: null,
      name: '',
      price: 0,
      duration: b.time_required,
      commission_percentage: 0,
      visible: true,
      type: 'normal',
      promotion_days: null,
      promotion_price: null,
      ...serviceChanges(b),
    };
    db.state.services.push(created);
    // every barber who keeps a list of his own services offers the new one too
    if (b.barber !== 'not_update') {
      const barbers = db.state.team.filter((m) => m.barbershop_id === shop).map((m) => m.id);
      const listed = new Set(db.state.barberServices.map((l) => l.barber_id));
      for (const barberId of barbers.filter((m) => listed.has(m))) {
        db.state.barberServices.push({
          id: newId('barberServices'),
          barber_id: barberId,
          service_id: created.id,
          active: true,
        });
      }
    }
    return c.json(service(created));
  });

  /** The barbershop's own service the path names, or the refusal. */
  const ownService = (c: Context<Env>, serviceId: number, named?: number) => {
    const shop = staffShop(c, named);
    if (shop instanceof Response) return shop;
    const found = db.state.services.find((s) => s.id === serviceId && s.barbershop_id === shop);
    return found ?? fail(c, 404, NO_SERVICE);
  };

  v3.put('/barbershop/services/:id', { ...inShop, json: serviceBody }, (c, { param, query, json: b }) => {
    const found = ownService(c, param.id, query.barbershop_id);
    if (found instanceof Response) return found;
    if (blank(b.name)) return fail(c, 422, NO_SERVICE_NAME);
    if (unknownCategory(b)) return fail(c, 422, 'Categoria não encontrada');
    Object.assign(found, serviceChanges(b));
    return c.json(service(found));
  });

  v3.delete('/barbershop/services/:id', inShop, (c, { param, query }) => {
    const found = ownService(c, param.id, query.barbershop_id);
    if (found instanceof Response) return found;
    // appointments that had it still show its name and price
    db.state.removedServices.push(found);
    db.state.services = db.state.services.filter((s) => s !== found);
    db.state.barberServices = db.state.barberServices.filter((l) => l.service_id !== found.id);
    return c.json({ ok: true });
  });

  v3.post('/barbershop/additional-products/create', { json: productBody }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    if (b.name === undefined || blank(b.name)) return fail(c, 422, NO_PRODUCT_NAME);
    if (!(b.price !== undefined && b.price > 0)) return fail(c, 422, NO_PRODUCT_PRICE);
    const created: Product = {
      id: newId('products'),
      barbershop_id: shop,
      name: b.name.trim(),
      price: b.price,
      commission_percentage: b.percentage ?? 0,
    };
    db.state.products.push(created);
    return c.json(shownProduct(c, created));
  });

  /** The product a body or path names, when it is one of the caller's barbershops', or the refusal. */
  const ownProduct = (c: Context<Env>, productId: number | undefined) => {
    const found = db.state.products.find((p) => p.id === productId);
    if (!found) return fail(c, 404, NO_PRODUCT);
    const shop = staffShop(c, found.barbershop_id);
    return shop instanceof Response ? shop : found;
  };

  v3.put('/barbershop/additional-products/update', { json: productBody }, (c, { json: b }) => {
    if (b.product_id === undefined) return fail(c, 422, 'Campo obrigatório: product_id');
    const found = ownProduct(c, b.product_id);
    if (found instanceof Response) return found;
    if (b.barbershop_id !== undefined && b.barbershop_id !== found.barbershop_id)
      return fail(c, 404, NO_PRODUCT);
    if (blank(b.name)) return fail(c, 422, NO_PRODUCT_NAME);
    if (b.price !== undefined && !(b.price > 0)) return fail(c, 422, NO_PRODUCT_PRICE);
    if (b.name !== undefined) found.name = b.name.trim();
    if (b.price !== undefined) found.price = b.price;
    if (b.percentage !== undefined) found.commission_percentage = b.percentage;
    return c.json(shownProduct(c, found));
  });

  v3.delete('/barbershop/additional-products/delete/:id', { param: byId }, (c, { param }) => {
    const found = ownProduct(c, param.id);
    if (found instanceof Response) return found;
    // order lines that hold it still show its name
    db.state.removedProducts.push(found);
    db.state.products = db.state.products.filter((p) => p !== found);
    return c.json({ ok: true });
  });
}
