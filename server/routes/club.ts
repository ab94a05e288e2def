import { format } from 'date-fns';
import type { Context } from 'hono';
import { z } from 'zod';

import { db, newId } from '../db';
import { fail, NO_RIGHT, type Api, type Env } from '../http';
import { id, optional, optionalId, text, worded } from '../schemas';
import { staffShop, staffBarbershopIds, visibleShop } from './access';

/** A client's standing may be read by the barbershop's staff or by the client's own account. */
function clientAccess(c: Context<Env>, shopId: number, clientId: number) {
  if (!db.state.barbershops.some((b) => b.id === shopId)) return fail(c, 404, 'Barbearia não encontrada');
  const client = db.state.clients.find((cl) => cl.id === clientId && cl.barbershop_id === shopId);
  if (!client) return fail(c, 404, 'Cliente não encontrado');
  const account = c.get('account');
  if (client.user_id !== account.id && !staffBarbershopIds(account).includes(shopId)) {
    return fail(c, 403, NO_RIGHT);
  }
  return { shopId, client };
}

const subscriptionOf = (shopId: number, clientId: number) =>
  db.state.subscriptions.find((s) => s.barbershop_id === shopId && s.client_id === clientId);

const NOT_A_MEMBER = 'Cliente não é assinante dessa barbearia';
export const CLUB_TEXTS = {
  active: 'Cliente ativo',
  pending: 'Pagamento pendente',
  cancelled: 'Assinatura cancelada',
  notMember: NOT_A_MEMBER,
} as const;

/**
 * What a subscription lets its client do: book through the club, or why not. One whose due day went
 * by unpaid is pending, whatever its stored state.
 */
export function clubStanding(s: {
  status: string;
  due_date: string;
}): { success: string } | { error: string } {
  if (s.status === 'CANCELED') return { error: CLUB_TEXTS.cancelled };
  if (s.status === 'ACTIVE' && s.due_date >= format(new Date(), 'yyyy-MM-dd'))
    return { success: CLUB_TEXTS.active };
  return { error: CLUB_TEXTS.pending };
}

/** The club appointment a client holds that is still to come (other than `exceptId`), if any. */
export const heldClubBooking = (shopId: number, clientId: number, exceptId?: number) =>
  db.state.appointments.find(
    (a) =>
      a.barbershop_id === shopId &&
      a.client_id === clientId &&
      a.type === 'signature' &&
      a.id !== exceptId &&
      a.status !== 'canceled' &&
      a.status !== 'finished' &&
      a.date >= format(new Date(), 'yyyy-MM-dd'),
  );

/**
 * The club and package check of a client: the packages held and the club state. The club state's
 * `schedule` names the plan, whether the client may book through it now, and the day of a club
 * appointment already held. Its members stand at the top level of the reply too, where the
 * barbershop page reads them.
 */
function subscriptionCheck(shopId: number, clientId: number) {
  const packages = db.state.servicePackages
    .filter((p) => p.barbershop_id === shopId && p.client_id === clientId)
    .map(({ service, quantity, dueDate }) => ({ service, quantity, dueDate }));
  const subscription = subscriptionOf(shopId, clientId);
  const shop = db.state.barbershops.find((b) => b.id === shopId);
  if (!subscription || !shop?.signature_club_enable) {
    return packages.length
      ? { packages, error: NOT_A_MEMBER, signature: { error: NOT_A_MEMBER } }
      : { error: NOT_A_MEMBER };
  }
  const standing = clubStanding(subscription);
  const held = heldClubBooking(shopId, clientId);
  const limits = db.state.clubLimits
    .filter((l) => l.client_id === clientId && l.plan_id === subscription.plan_id)
    .map(({ service_id, quantity }) => ({ service_id, quantity }));
  const plan = db.state.clubPlans.find((p) => p.id === subscription.plan_id);
  const signature = {
    ...standing,
    data: {
      ...subscription,
      recurrent_quantity: limits,
      plan: plan ? { id: plan.id, name: plan.name, value: plan.value, days: plan.days } : null,
      barbershop: { id: shop.id, phone: shop.phone, signature_club_enable: shop.signature_club_enable },
    },
    schedule: {
      service: subscription.plan_id,
      status: 'success' in standing && !held,
      date: held?.simple_date ?? null,
    },
  };
  return { packages, ...signature, signature };
}

const shopAndClient = z.object({ barbershop_id: id, client_id: id });
const ofShop = z.object({ barbershop_id: optionalId });

export function registerClub(v3: Api) {
  v3.get('/client/get-subscription', { query: shopAndClient }, (c, { query }) => {
    const access = clientAccess(c, query.barbershop_id, query.client_id);
    if (access instanceof Response) return access;
    return c.json(subscriptionCheck(access.shopId, access.client.id));
  });

  // The club plans a barbershop sells; a barbershop without the club sells none.
  v3.get('/barbershop/plans/:id', { param: z.object({ id }) }, (c, { param }) => {
    const shop = visibleShop(c.get('account'), param.id);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const plans = shop.signature_club_enable
      ? db.state.clubPlans.filter((p) => p.barbershop_id === shop.id)
      : [];
    return c.json({
      plans: plans.map(({ services, ...plan }) => ({
        ...plan,
        services_plans: services.flatMap((entry) => {
          const s = db.state.services.find((x) => x.id === entry.service_id);
          return s ? [{ id: s.id, service_id: s.id, name: s.name, quantity: entry.quantity }] : [];
        }),
      })),
    });
  });

  // A plan's services that one barber serves through the club, with the plan's monthly limits.
  const planServices = { param: z.object({ id }), query: z.object({ barber_id: optionalId }) };
  v3.get('/barbershop/services-plans/:id', planServices, (c, { param, query }) => {
    const plan = db.state.clubPlans.find((p) => p.id === param.id);
    const shop = plan && visibleShop(c.get('account'), plan.barbershop_id);
    if (!plan || !shop) return fail(c, 404, 'Plano não encontrado');
    if (!shop.signature_club_enable) return c.json({ services_plans: [] });
    return c.json({
      services_plans: plan.services.flatMap((entry) => {
        const s = db.state.services.find((x) => x.id === entry.service_id);
        if (!s || (query.barber_id !== undefined && !entry.barber_ids.includes(query.barber_id))) return [];
        return [
          {
            id: s.id,
            service_id: s.id,
            name: s.name,
            price: s.price,
            time_required: s.duration,
            type: 'signature',
            active: s.visible,
            limited: entry.quantity > 0,
            quantity: entry.quantity,
          },
        ];
      }),
    });
  });

  v3.get('/client/subscription-details', { query: shopAndClient }, (c, { query }) => {
    const access = clientAccess(c, query.barbershop_id, query.client_id);
    if (access instanceof Response) return access;
    const subscription = subscriptionOf(access.shopId, access.client.id);
    if (!subscription) return fail(c, 404, 'Assinatura não encontrada');
    return c.json({ ...subscription, releases: [] });
  });

  v3.get('/client/get-signatures', { query: z.object({ client_id: id }) }, (c, { query }) => {
    const client = db.state.clients.find((cl) => cl.id === query.client_id);
    if (!client || client.user_id !== c.get('account').id)
      return fail(c, 403, 'Sem permissão para este cliente');
    return c.json(db.state.subscriptions.filter((s) => s.client_id === client.id));
  });

  v3.get('/barbershop/get-signatures', { query: ofShop }, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    return c.json(db.state.subscriptions.filter((s) => s.barbershop_id === shop));
  });

  v3.get('/barbershop/manager-subscribe', { query: ofShop }, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const record = db.state.barbershops.find((b) => b.id === shop)!;
    return c.json({ signature_club_enable: record.signature_club_enable });
  });

  const toggle = z.object({
    signature_club_enable: z.boolean({ error: worded('Informe se o clube fica ativo') }),
  });
  v3.put('/barbershop/manager-subscribe', { query: ofShop, json: toggle }, (c, { query, json }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const record = db.state.barbershops.find((s) => s.id === shop)!;
    record.signature_club_enable = json.signature_club_enable;
    return c.json({ signature_club_enable: record.signature_club_enable });
  });

  /** The plan a body names (`plan_id`, else the plan record's own `id`), when the barbershop sells it. */
  const planOf = (shopId: number, b: { plan_id?: number; id?: number }) =>
    db.state.clubPlans.find((p) => p.id === (b.plan_id ?? b.id) && p.barbershop_id === shopId);
  const NO_PLAN = 'Plano não encontrado nesta barbearia';
  const NO_CARD = 'Escolha um cartão salvo';
  /** A card the caller stored: the charge of a subscription goes on it. */
  const cardOf = (c: Context<Env>, token: string | undefined) =>
    token
      ? db.state.cards.find((k) => k.creditCardToken === token && k.user_id === c.get('account').id)
      : undefined;
  const nextDueDate = () => new Date(Date.now() + 30 * 86400000).toISOString().slice(0, 10);

  const subscribe = {
    query: z.object({ barbershop_id: id }),
    json: z.object({ creditCardToken: optional(text(100)), plan_id: optionalId, id: optionalId }),
  };
  v3.post('/client/create-subscription', subscribe, (c, { query, json: b }) => {
    const shopId = query.barbershop_id;
    const account = c.get('account');
    const client = db.state.clients.find((cl) => cl.user_id === account.id && cl.barbershop_id === shopId);
    if (!client) return fail(c, 404, 'Cliente não encontrado');
    // the card must be one of the caller's own
    if (!cardOf(c, b.creditCardToken)) return fail(c, 422, NO_CARD);
    if (subscriptionOf(shopId, client.id)) return fail(c, 409, 'Você já tem uma assinatura neste clube');
    const plan = planOf(shopId, b);
    if (!plan) return fail(c, 422, NO_PLAN);
    const subscription = {
      id: newId('subscriptions'),
      barbershop_id: shopId,
      client_id: client.id,
      plan_id: plan.id,
      status: 'ACTIVE',
      due_date: nextDueDate(),
    };
    db.state.subscriptions.push(subscription);
    return c.json(subscription);
  });

  // A change of plan (POST), or a reactivation (PUT): "client" is the client paying with a stored
  // card, which brings the subscription back; the barbershop's own call changes no state.
  const change = {
    query: shopAndClient.extend({ type: optional(text(40)) }),
    json: z.object({
      plan_id: optionalId,
      id: optionalId,
      description: optional(z.union([text(255), z.number()])),
      creditCardToken: optional(text(100)),
    }),
  };
  type Change = Parameters<typeof v3.put<typeof change>>[2];
  const update =
    (method: 'PUT' | 'POST'): Change =>
    (c, { query, json }) => {
      const access = clientAccess(c, query.barbershop_id, query.client_id);
      if (access instanceof Response) return access;
      const subscription = subscriptionOf(access.shopId, access.client.id);
      if (!subscription) return fail(c, 404, 'Assinatura não encontrada');
      const named = json.plan_id ?? json.id;
      const plan = named === undefined ? undefined : planOf(access.shopId, json);
      if (named !== undefined && !plan) return fail(c, 422, NO_PLAN);
      if (method === 'PUT' && query.type === 'client') {
        // back to active only through a charge on the client's own card
        if (access.client.user_id !== c.get('account').id || !cardOf(c, json.creditCardToken)) {
          return fail(c, 422, NO_CARD);
        }
        Object.assign(subscription, { status: 'ACTIVE', due_date: nextDueDate() });
      }
      if (plan && (method === 'POST' || query.type === 'client')) subscription.plan_id = plan.id;
      return c.json(subscription);
    };
  v3.put('/client/update-subscription', change, update('PUT'));
  v3.post('/client/update-subscription', change, update('POST'));

  const removal = { query: z.object({ barbershop_id: optionalId, client_id: id }) };
  v3.delete('/client/delete-signature', removal, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const subscription = subscriptionOf(shop, query.client_id);
    if (!subscription) return fail(c, 404, 'Assinatura não encontrada');
    subscription.status = 'CANCELED';
    return c.json({ ok: true });
  });
}
