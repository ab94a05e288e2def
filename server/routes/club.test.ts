/** @jest-environment node */
// A subscription changes state only through a charge on the client's own card, and only to a plan
// its barbershop sells.
import { db } from '../db';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const JOAO = '11987650005'; // client 1
const MARCOS = '11987650006'; // client 2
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
  db.state.cards.push(
    { id: 1, user_id: 5, creditCardToken: 'tok_joao', brand: 'visa', last_digits: '1111' },
    { id: 2, user_id: 6, creditCardToken: 'tok_marcos', brand: 'visa', last_digits: '2222' },
  );
  db.state.clubPlans.push({ ...db.state.clubPlans[0]!, id: 2, barbershop_id: 4, name: 'Clube Mendes' });
}
const joao = () => db.state.subscriptions.find((s) => s.id === 60)!;

describe('a subscription', () => {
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
    expect([res.status, typeof res.data.error]).toEqual([status, status === 200 ? 'undefined' : 'string']);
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
    expect(joao().due_date > new Date().toISOString().slice(0, 10)).toBe(true);
  });

  it('is created only for a plan its barbershop sells', async () => {
    arrange();
    db.state.subscriptions = db.state.subscriptions.filter((s) => s.client_id !== 2);
    const token = await tokenOf(MARCOS);
    const create = (plan: number) =>
      call(
        'POST',
        'v3/client/create-subscription?barbershop_id=1',
        { creditCardToken: 'tok_marcos', plan_id: plan },
        token,
      );
    expect((await create(2)).status).toBe(422);
    expect((await create(1)).status).toBe(200);
  });
});
