import { format } from 'date-fns';
import type { Context } from 'hono';
import { z } from 'zod';

import { addDays, dayOf, shopDay } from '../days';
import { db, newId } from '../db';
import { fail, NO_RIGHT, type Api, type Env } from '../http';
import { cents, reais } from '../ledger';
import { paymentAccountOfShop } from './payments';
import { id, optional, optionalId, text, worded } from '../schemas';
import { doneLately, markDone, staffShop, staffBarbershopIds, visibleShop } from './access';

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

type Subscription = (typeof db.state.subscriptions)[number];
type Charge = (typeof db.state.clubCharges)[number];

/** Where the payment side shows a charge's invoice, and a subscription's payment page. */
export const PAYMENT_PAGES = 'https://pagamentos.sarnivo.dev';

/** A charge's id on the payment side, and back. */
const paymentIdOf = (ch: Charge) => `pay_${ch.id}`;
const chargeOfPaymentId = (paymentId: unknown) => {
  const match = /^pay_(\d+)$/.exec(String(paymentId ?? '').trim());
  return match ? db.state.clubCharges.find((ch) => ch.id === Number(match[1])) : undefined;
};

/** A charge as the club's replies list it: what it costs after its discount, its due moment and invoice. */
function release(ch: Charge) {
  const payment_id = paymentIdOf(ch);
  return {
    id: ch.id,
    payment_id,
    status: ch.status,
    due_at_date: ch.due_date,
    value: reais(Math.max(0, cents(ch.value) - cents(ch.discount))),
    payment_date: ch.payment_date,
    invoice_url: `${PAYMENT_PAGES}/fatura/${payment_id}`,
  };
}

/** The services a plan covers, as the plan lists and the subscription's plan name them. */
const servicesOfPlan = (plan: (typeof db.state.clubPlans)[number]) =>
  plan.services.flatMap((entry) => {
    const s = db.state.services.find((x) => x.id === entry.service_id);
    return s ? [{ id: s.id, service_id: s.id, name: s.name, quantity: entry.quantity }] : [];
  });

/** A subscription's charges, the one due last first. */
const releasesOf = (subscription: Subscription) =>
  db.state.clubCharges
    .filter((ch) => ch.subscription_id === subscription.id)
    .sort((a, b) => b.due_date.localeCompare(a.due_date) || b.id - a.id)
    .map(release);

/**
 * A client's subscription as the club's replies give it: its plan, its charges, the barbershop's
 * phone, the plan's id again as `service_id` (what a second invoice names) and its payment page.
 */
export function memberRecord(subscription: Subscription) {
  const plan = db.state.clubPlans.find((p) => p.id === subscription.plan_id);
  const shop = db.state.barbershops.find((b) => b.id === subscription.barbershop_id);
  return {
    ...subscription,
    change_type: subscription.change_type ?? null,
    due_simple_date: dayOf(subscription.due_date),
    pending_token: subscription.pending_token ?? false,
    service_id: subscription.plan_id,
    link: `${PAYMENT_PAGES}/assinatura/${subscription.id}`,
    plan: plan
      ? {
          id: plan.id,
          name: plan.name,
          value: plan.value,
          days: plan.days,
          services_plans: servicesOfPlan(plan),
        }
      : null,
    barbershop: shop
      ? { id: shop.id, name: shop.name, phone: shop.phone, signature_club_enable: shop.signature_club_enable }
      : null,
    subscription_releases: releasesOf(subscription),
  };
}

/** A row of a barbershop's subscription list: the subscription with its client and barbershop. */
function listEntry(subscription: Subscription) {
  const client = db.state.clients.find((cl) => cl.id === subscription.client_id) as
    ((typeof db.state.clients)[number] & { profile_image_url?: string | null }) | undefined;
  const shop = db.state.barbershops.find((b) => b.id === subscription.barbershop_id);
  const plan = db.state.clubPlans.find((p) => p.id === subscription.plan_id);
  return {
    ...subscription,
    change_type: subscription.change_type ?? null,
    service_id: subscription.plan_id,
    plan: plan ? { id: plan.id, name: plan.name, value: plan.value } : null,
    client: client
      ? { id: client.id, name: client.name, profile_image_url: client.profile_image_url ?? null }
      : null,
    barbershop: shop
      ? {
          id: shop.id,
          name: shop.name,
          profile_image_url: shop.profile_image_url,
          user: { id: shop.user_id },
        }
      : null,
  };
}

/** The details' word for a client who holds no subscription with the barbershop. */
export const NO_SUBSCRIPTION = 'Cliente não é assinante';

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
  const signature = {
    ...standing,
    data: { ...memberRecord(subscription), recurrent_quantity: limits },
    schedule: {
      service: subscription.plan_id,
      status: 'success' in standing && !held,
      date: held?.simple_date ?? null,
    },
  };
  return { packages, ...signature, signature };
}

/** A plan named by its id in a `description`, as a number or its digits. */
const planIdOf = (description: string | number | undefined) =>
  description !== undefined && /^\d+$/.test(String(description).trim()) ? Number(description) : undefined;

const shopAndClient = z.object({ barbershop_id: id, client_id: id });
const ofShop = z.object({ barbershop_id: optionalId });

export function registerClub(v3: Api) {
  v3.get('/client/get-subscription', { query: shopAndClient }, (c, { query }) => {
    // A client names itself by its record at the edition's barbershop; at another barbershop its
    // record there (if any) is the one checked.
    const account = c.get('account');
    const named = db.state.clients.find((cl) => cl.id === query.client_id);
    const shopKnown = db.state.barbershops.some((b) => b.id === query.barbershop_id);
    if (
      account.type === 'client' &&
      shopKnown &&
      named?.user_id === account.id &&
      named.barbershop_id !== query.barbershop_id
    ) {
      const here = db.state.clients.find(
        (cl) => cl.user_id === account.id && cl.barbershop_id === query.barbershop_id,
      );
      return c.json(here ? subscriptionCheck(query.barbershop_id, here.id) : { error: NOT_A_MEMBER });
    }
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
      plans: plans.map((plan) => {
        const { services: _stored, ...listed } = plan;
        return { ...listed, services_plans: servicesOfPlan(plan) };
      }),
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
    // a client without a subscription is an answer, not a failure
    if (!subscription) return c.json({ error: NO_SUBSCRIPTION });
    return c.json(memberRecord(subscription));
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
    return c.json(db.state.subscriptions.filter((s) => s.barbershop_id === shop).map(listEntry));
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
    // the club's charges are paid to the barbershop's payment account: none, no club
    if (json.signature_club_enable && !paymentAccountOfShop(shop)) {
      return fail(c, 422, 'Barbearia com dados pendentes para assinatura');
    }
    record.signature_club_enable = json.signature_club_enable;
    return c.json({ signature_club_enable: record.signature_club_enable });
  });

  /** The plan a body names (`plan_id`, else the plan record's own `id`), when the barbershop sells it. */
  const planOf = (shopId: number, b: { plan_id?: number; id?: number; description?: string | number }) =>
    db.state.clubPlans.find(
      (p) => p.id === (b.plan_id ?? b.id ?? planIdOf(b.description)) && p.barbershop_id === shopId,
    );
  const NO_PLAN = 'Plano não encontrado nesta barbearia';
  const NO_CARD = 'Escolha um cartão salvo';
  /** A card the caller stored: the charge of a subscription goes on it. */
  const cardOf = (c: Context<Env>, token: string | undefined) =>
    token
      ? db.state.cards.find((k) => k.creditCardToken === token && k.user_id === c.get('account').id)
      : undefined;
  /** The next due day of a subscription paid today: 30 days on, a day of the barbershops' calendar. */
  const nextDueDate = () => addDays(shopDay(), 30);
  /** A charge of the plan's price, taken now on the client's card. */
  const paidCharge = (subscription: Subscription, value: number): Charge => ({
    id: newId('clubCharges'),
    barbershop_id: subscription.barbershop_id,
    subscription_id: subscription.id,
    client_id: subscription.client_id,
    value,
    discount: 0,
    status: 'PAID',
    due_date: shopDay(),
    payment_date: new Date().toISOString(),
  });

  const subscribe = {
    query: z.object({ barbershop_id: id }),
    json: z.object({
      creditCardToken: optional(text(100)),
      plan_id: optionalId,
      id: optionalId,
      // the card wallet names the plan by its id here
      description: optional(z.union([text(255), z.number()])),
    }),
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
    const subscription: Subscription = {
      id: newId('subscriptions'),
      barbershop_id: shopId,
      client_id: client.id,
      plan_id: plan.id,
      status: 'ACTIVE',
      due_date: nextDueDate(),
    };
    // the first month is charged on the card as the subscription is made
    db.state.subscriptions.push(subscription);
    db.state.clubCharges.push(paidCharge(subscription, plan.value));
    return c.json({ data: subscription.id, subscription: memberRecord(subscription) });
  });

  /**
   * A second copy of the subscription's payment, which the barbershop's staff send the client: a new
   * open charge of the plan's value, due in three days. `description` names the plan, as the
   * details' `service_id` gives it.
   */
  const secondInvoice = (c: Context<Env>, subscription: Subscription, description: unknown) => {
    if (!staffBarbershopIds(c.get('account')).includes(subscription.barbershop_id)) {
      return fail(c, 403, NO_RIGHT);
    }
    const plan = db.state.clubPlans.find(
      (p) => p.id === subscription.plan_id && String(p.id) === String(description ?? '').trim(),
    );
    if (!plan) return fail(c, 422, NO_PLAN);
    const repeat = `second-invoice:${subscription.id}`;
    if (doneLately(repeat)) return fail(c, 409, 'A segunda via já foi enviada');
    const charge: Charge = {
      id: newId('clubCharges'),
      barbershop_id: subscription.barbershop_id,
      subscription_id: subscription.id,
      client_id: subscription.client_id,
      value: plan.value,
      discount: 0,
      status: 'PENDING',
      due_date: addDays(shopDay(), 3),
      payment_date: null,
    };
    db.state.clubCharges.push(charge);
    markDone(repeat);
    return c.json(release(charge));
  };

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
      if (method === 'PUT' && query.type === 'barbershop')
        return secondInvoice(c, subscription, json.description);
      const named = json.plan_id ?? json.id ?? planIdOf(json.description);
      const plan = named === undefined ? undefined : planOf(access.shopId, json);
      if (named !== undefined && !plan) return fail(c, 422, NO_PLAN);
      if (query.type === 'client') {
        // the client's own call, on the client's own card: no one else may make it
        if (access.client.user_id !== c.get('account').id) return fail(c, 403, NO_RIGHT);
        if (!cardOf(c, json.creditCardToken)) return fail(c, 422, NO_CARD);
        if (method === 'PUT') {
          // back to active only through a charge on that card
          const charged = plan ?? db.state.clubPlans.find((p) => p.id === subscription.plan_id);
          db.state.clubCharges.push(paidCharge(subscription, charged?.value ?? 0));
          Object.assign(subscription, { status: 'ACTIVE', due_date: nextDueDate(), pending_token: false });
        } else if (!plan) {
          return fail(c, 422, NO_PLAN);
        } else {
          // a change of plan: the next charges are the new plan's; the state changes only through one
          Object.assign(subscription, { plan_id: plan.id, change_type: null, pending_token: false });
          return c.json({ data: subscription.id, subscription: memberRecord(subscription) });
        }
      }
      if (plan && (method === 'POST' || query.type === 'client')) subscription.plan_id = plan.id;
      return c.json(subscription);
    };
  v3.put('/client/update-subscription', change, update('PUT'));
  v3.post('/client/update-subscription', change, update('POST'));

  /**
   * A pending charge paid now with a stored card: the caller's own charge and card only. The charge
   * is paid, the subscription active again, due a month after the charge's due day (or later).
   */
  const pendingPayment = {
    json: z.object({
      creditCardToken: text(100),
      payment_id: z.union([text(40), z.number().int()], { error: worded('Cobrança não encontrada') }),
    }),
  };
  v3.post('/client/pay-pending-payment', pendingPayment, (c, { json }) => {
    const account = c.get('account');
    const charge = chargeOfPaymentId(json.payment_id);
    if (!charge) return fail(c, 404, 'Cobrança não encontrada');
    const client = db.state.clients.find((cl) => cl.id === charge.client_id);
    if (!client || client.user_id !== account.id || !cardOf(c, json.creditCardToken)) {
      return fail(c, 403, NO_RIGHT);
    }
    if (charge.status === 'PAID') return fail(c, 409, 'Essa cobrança já foi paga');
    if (charge.status !== 'PENDING') return fail(c, 409, 'Essa cobrança não pode ser paga agora');
    Object.assign(charge, { status: 'PAID', payment_date: new Date().toISOString() });
    const subscription = db.state.subscriptions.find((s) => s.id === charge.subscription_id);
    if (subscription && subscription.status !== 'CANCELED') {
      const paidThrough = addDays(dayOf(charge.due_date) ?? shopDay(), 30);
      Object.assign(subscription, {
        status: 'ACTIVE',
        due_date: paidThrough > subscription.due_date ? paidThrough : subscription.due_date,
        pending_token: false,
      });
    }
    return c.json({ success: 'Pagamento realizado com sucesso' });
  });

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
