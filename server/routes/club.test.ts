/** @jest-environment node */
// A subscription changes state only through a charge on the client's own card, and only to a plan
// its barbershop sells.
import { db } from '../db';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const JOAO = '11987650005'; // client 1
const MARCOS = '11987650006'; // client 2
const PENDING_MEMBER = '11987650017'; // client 19
/**
 * Always João at barbershop 1. `type` picks the path in the route: "client" needs the client's own
 * card, "barbershop" on a PUT sends a second invoice, and the text "null" matches neither, leaving
 * a plain change of plan.
 */
const update = (type: string) => `v3/client/update-subscription?barbershop_id=1&client_id=1&type=${type}`;

/** João's subscription, cancelled; his card and Marcos's; a plan of another barbershop. */
function arrange() {
  db.state.subscriptions.push({
    id: 60,
    barbershop_id: 1,
    client_id: 1,
    plan_id: 1,
    status: 'CANCELED',
    due_date: '2020-01-01',
  });
  // The route matches a card on both its token and its `user_id`, so `tok_marcos` sent by João
  // finds nothing, although the token exists.
  db.state.cards.push(
    { id: 1, user_id: 5, creditCardToken: 'tok_joao', brand: 'visa', last_digits: '1111' },
    { id: 2, user_id: 6, creditCardToken: 'tok_marcos', brand: 'visa', last_digits: '2222' },
  );
  // Copies the first plan and replaces its id, barbershop and name, so plan 2 does exist and can
  // be refused solely because barbershop 1 does not sell it.
  db.state.clubPlans.push({ ...db.state.clubPlans[0]!, id: 2, barbershop_id: 4, name: 'Clube Mendes' });
}
const joao = () => db.state.subscriptions.find((s) => s.id === 60)!;

describe('a subscription', () => {
  // The last element is the expected status. The plan is checked before the card, so the row with
  // João's valid card and plan 2 stops at 422 without a charge. Staff using the client's type get
  // 403 before a card is looked for.
  it.each<[string, string, string, string, object, number]>([
    ['comes back without a payment', JOAO, 'PUT', update('client'), {}, 422],
    [
      "comes back on another client's card",
      JOAO,
      'PUT',
      update('client'),
      { creditCardToken: 'tok_marcos' },
      422,
    ],
    // the client's own call: staff may not make it for the client
    ['is brought back by staff as if the client paid', OWNER, 'PUT', update('client'), {}, 403],
    ['moves to a plan of another barbershop', JOAO, 'POST', update('null'), { plan_id: 2 }, 422],
    ['moves to a plan that does not exist', OWNER, 'POST', update('null'), { id: 99 }, 422],
    [
      'comes back on the client card, onto a plan of another barbershop',
      JOAO,
      'PUT',
      update('client'),
      { creditCardToken: 'tok_joao', id: 2 },
      422,
    ],
    ['is reactivated by the barbershop', OWNER, 'PUT', update('barbershop'), { description: 1 }, 200],
  ])('%s: its state stays', async (_case, phone, method, path, body, status) => {
    arrange();
    const res = await call(method, path, body, await tokenOf(phone));
    // A success carries no `error` field, so its type reads 'undefined'; the refusals must carry a
    // text.
    expect([res.status, typeof res.data.error]).toEqual([status, status === 200 ? 'undefined' : 'string']);
    // This holds for the 200 row too: the barbershop's call adds an open charge and leaves the
    // subscription cancelled.
    expect(joao()).toMatchObject({ status: 'CANCELED', plan_id: 1 });
  });

  it('comes back paid through on the client card, due a month on', async () => {
    arrange();
    const res = await call(
      'PUT',
      update('client'),
      { creditCardToken: 'tok_joao', id: 1 },
      await tokenOf(JOAO),
    );
    expect(res.status).toBe(200);
    expect(joao().status).toBe('ACTIVE');
    // Days written as yyyy-MM-dd sort as text in calendar order. The new due day is 30 days from
    // today, for example 2030-02-07 when paid on 2030-01-08, so a one-day gap between UTC and the
    // barbershops' calendar cannot upset the check.
    expect(joao().due_date > new Date().toISOString().slice(0, 10)).toBe(true);
  });

  it('is created only for a plan its barbershop sells', async () => {
    arrange();
    // Marcos's seeded subscription has to go first: the route answers 409 to a client who already
    // holds one before it looks at the plan.
    db.state.subscriptions = db.state.subscriptions.filter((s) => s.client_id !== 2);
    const token = await tokenOf(MARCOS);
    const create = (plan: number) =>
      call(
        'POST',
        'v3/client/create-subscription?barbershop_id=1',
        { creditCardToken: 'tok_marcos', plan_id: plan },
        token,
      );
    // The refused plan comes first. After a success the same call would get 409 instead of 422,
    // and the success below also shows that the refusal stored no subscription.
    expect((await create(2)).status).toBe(422);
    expect((await create(1)).status).toBe(200);
  });
});

describe("the barbershop's view of its club", () => {
  const details = (client: number) => `v3/client/subscription-details?barbershop_id=1&client_id=${client}`;

  it('lists the subscriptions with their client and barbershop, whose owner it names', async () => {
    const res = await call(
      'GET',
      'v3/barbershop/get-signatures?barbershop_id=1',
      undefined,
      await tokenOf(OWNER),
    );
    expect(res.status).toBe(200);
    expect(res.data.find((s: { client_id: number }) => s.client_id === 2)).toMatchObject({
      status: 'ACTIVE',
      client: { id: 2, name: 'Marcos Oliveira' },
      barbershop: { id: 1, name: 'Barbearia Sarnivo', user: { id: 1 } },
    });
    // Sets ignore order and repeats: each of the four states must occur at least once, and no
    // other may.
    expect(new Set(res.data.map((s: { status: string }) => s.status))).toEqual(
      new Set(['ACTIVE', 'PENDING', 'INACTIVE', 'CANCELED']),
    );
  });

  it("answers a client without a subscription with the details' own word, not a failure", async () => {
    // `arrange` is not called here, so client 1 holds no subscription.
    const res = await call('GET', details(1), undefined, await tokenOf(JOAO));
    expect([res.status, res.data]).toEqual([200, { error: 'Cliente não é assinante' }]);
  });

  it("gives a member's details with the plan, the change asked for and every charge, last due first", async () => {
    // The `service_id` expected below is the plan's id under a second name, which staff send back
    // as `description` for a second invoice.
    const res = await call('GET', details(4), undefined, await tokenOf(OWNER));
    expect(res.data).toMatchObject({
      status: 'ACTIVE',
      change_type: 'CANCEL',
      service_id: 1,
      plan: { name: 'Clube Sarnivo', value: 99.9 },
      barbershop: { phone: '1133334444' },
    });
    const zeca = (await call('GET', details(25), undefined, await tokenOf(OWNER))).data;
    const dues = zeca.subscription_releases.map((r: { due_at_date: string }) => r.due_at_date);
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise reorder `dues`
    // itself, making the comparison pass whatever the order.
    expect(dues).toEqual([...dues].sort().reverse());
    expect(zeca.subscription_releases.map((r: { status: string }) => r.status).sort()).toEqual([
      'PAID',
      'PENDING',
      'PENDING',
    ]);
    // The loop would pass on an empty list; the three statuses expected above rule that out.
    for (const r of zeca.subscription_releases) expect(r.invoice_url).toMatch(/^https:\/\//);
  });

  it('sends a second invoice from the staff as a new open charge of the plan; a client cannot', async () => {
    const second = `v3/client/update-subscription?barbershop_id=1&client_id=19&type=barbershop`;
    const before = db.state.clubCharges.length;
    // The member passes the first access check, since the record is its own, and is stopped by the
    // staff check of the second invoice.
    expect((await call('PUT', second, { description: 1 }, await tokenOf(PENDING_MEMBER))).status).toBe(403);
    // Plan 2 is not the subscription's plan. This is refused before the repeat mark is set, so the
    // valid call below is not taken for a second press.
    expect((await call('PUT', second, { description: 2 }, await tokenOf(OWNER))).status).toBe(422);
    expect(db.state.clubCharges).toHaveLength(before);

    // The plan id goes as text here and as a number below; the route compares both as trimmed
    // strings. The repeat mark belongs to the subscription, not the caller, so the owner's press
    // after this one is refused as well.
    const res = await call('PUT', second, { description: '1' }, await tokenOf('11987650004'));
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ status: 'PENDING', value: 99.9 });
    expect(res.data.invoice_url).toMatch(/^https:\/\//);
    expect(db.state.clubCharges.at(-1)).toMatchObject({ subscription_id: 51, status: 'PENDING' });
    // the same press arriving twice sends one
    expect((await call('PUT', second, { description: 1 }, await tokenOf(OWNER))).status).toBe(409);
    // One more charge than at the start: the 409 added none.
    expect(db.state.clubCharges).toHaveLength(before + 1);
  });

  it('is switched on only once the barbershop has a payment account', async () => {
    const toggle = (on: boolean) =>
      call('PUT', 'v3/barbershop/manager-subscribe?barbershop_id=2', { signature_club_enable: on }, token);
    // Declared after `toggle`, which works because the closure reads `token` when it is called,
    // not when it is defined.
    const token = await tokenOf('11987650008');
    const refused = await toggle(true);
    expect([refused.status, refused.data.error]).toEqual([
      422,
      'Barbearia com dados pendentes para assinatura',
    ]);
    // Switching off needs no payment account; the route looks for one only when the flag is true.
    expect((await toggle(false)).status).toBe(200);
    db.state.paymentAccounts.push({
      barbershop_id: 2,
      marker: 'm',
      created_at: '',
      advancedChargeIds: [],
      withdrawals: [],
    });
    expect((await toggle(true)).data).toEqual({ signature_club_enable: true });
  });
});
