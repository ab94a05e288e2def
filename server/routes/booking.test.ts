/** @jest-environment node */
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

/**
 * Sends the read requests a booking relies on: a client's club and package state, the club's plans
 * with their services, and the lists of services, barbers and clients. Requests go through `get`,
 * which signs in the given phone, and the answers are compared with literal ids, names and amounts
 * held in `db.state`, so changing those records means changing the expectations here. Where a test
 * needs another situation it edits `db.state` directly and asks again, which makes the order of
 * steps inside such a test matter.
 */
const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const BRUNO = '11987650002';
const JOAO = '11987650005'; // client 1's own account
const MARCOS = '11987650006'; // client 2, the club member
const OTHER_OWNER = '11987650007';

/**
 * Without a phone no token is passed at all, which is how the "no bearer" case reaches its 401.
 */
async function get(path: string, phone?: string) {
  return call('GET', path, undefined, phone ? await tokenOf(phone) : undefined);
}
const check = (shop: number, client: number) =>
  `v3/client/get-subscription?barbershop_id=${shop}&client_id=${client}`;

describe('the club and package check', () => {
  it.each([
    ['a client without packages or club', 1, { error: 'Cliente não é assinante dessa barbearia' }],
    [
      'the package holder, the expired package included',
      3,
      {
        packages: [
          { service: 1, quantity: 3, dueDate: expect.any(String) },
          { service: 3, quantity: 0, dueDate: expect.any(String) },
          { service: 4, quantity: 2, dueDate: expect.any(String) },
        ],
        error: 'Cliente não é assinante dessa barbearia',
        signature: { error: 'Cliente não é assinante dessa barbearia' },
      },
    ],
    [
      'the active member, with the limits left per service',
      2,
      (() => {
        // Built once because the reply carries the same fields twice, at the top level and under
        // `signature`. `objectContaining` tolerates extra fields in `data`, but the nested
        // quantities and `barbershop` must match in full. A quantity is what the member has left:
        // 2 for service 1, whose monthly limit in the plan is 4.
        const signature = {
          success: 'Cliente ativo',
          data: expect.objectContaining({
            plan_id: 1,
            recurrent_quantity: [
              { service_id: 1, quantity: 2 },
              { service_id: 2, quantity: 0 },
            ],
            plan: expect.objectContaining({ id: 1, name: 'Clube Sarnivo' }),
            barbershop: {
              id: 1,
              name: 'Barbearia Sarnivo',
              phone: '1133334444',
              signature_club_enable: true,
            },
          }),
          schedule: { service: 1, status: true, date: null },
        };
        // the club state stands at the top level too
        return { packages: [], ...signature, signature };
      })(),
    ],
  ])('answers for %s', async (_case, clientId, reply) => {
    const res = await get(check(1, clientId), OWNER);
    // Not being a member is an ordinary answer here: the first two cases carry an `error` text
    // with status 200, so callers can't tell membership from the status.
    expect([res.status, res.data]).toEqual([200, reply]);
  });

  it('reports a pending payment without success, and a held club day', async () => {
    db.state.subscriptions.find((s) => s.client_id === 2)!.status = 'PENDING';
    let res = await get(check(1, 2), BRUNO);
    expect(res.data.signature).toMatchObject({ error: 'Pagamento pendente' });
    // `toMatchObject` ignores additional fields, so the absence of `success` needs a check of its
    // own.
    expect(res.data.signature.success).toBeUndefined();

    db.state.subscriptions.find((s) => s.client_id === 2)!.status = 'ACTIVE';
    // The copy keeps the first appointment's remaining fields, its day among them, and the date
    // expected below relies on that. Only the id, the client and the type `signature` are
    // replaced.
    db.state.appointments.push({ ...db.state.appointments[0]!, id: 900, client_id: 2, type: 'signature' });
    res = await get(check(1, 2), BRUNO);
    // A free club day reads `status: true, date: null`, as in the active member's case; once an
    // appointment holds it, the status turns false and the date names the day.
    expect(res.data.signature.schedule).toEqual({ service: 1, status: false, date: db.state.day });
  });

  it.each([
    ['no bearer', check(1, 2), undefined, 401, expect.any(String)],
    ['another client', check(1, 2), JOAO, 403, NO_RIGHT],
    ['the client about itself', check(1, 2), MARCOS, 200, undefined],
    ["another barbershop's owner", check(1, 2), OTHER_OWNER, 403, NO_RIGHT],
    ['an unknown client', check(1, 999), OWNER, 404, 'Cliente não encontrado'],
    ['an unknown barbershop', check(99, 2), OWNER, 404, 'Barbearia não encontrada'],
  ])('refuses or answers: %s', async (_case, path, phone, status, error) => {
    const res = await get(path, phone);
    // On the successful row the expected error is `undefined`, so an active member's reply must
    // carry no `error` field.
    expect([res.status, res.data.error]).toEqual([status, error]);
  });

  it('lists the club state on the client list entries', async () => {
    const res = await get('v3/barbershop/1/clients/paginated?skip=0&name=marcos', OWNER);
    expect(res.data[0].client.subscriptions).toEqual([
      { service_id: 1, status: 'ACTIVE', due_date: expect.any(String) },
    ]);
  });
});

describe('club plans', () => {
  it.each([
    // Bruno serves both club services; Diego only the cut; Marcelo none
    [1, [1, 2]],
    [2, [1]],
    [10, []],
  ])("lists the plan's services for barber %p", async (barberId, ids) => {
    const res = await get(`v3/barbershop/services-plans/1?barber_id=${barberId}`, JOAO);
    expect(res.status).toBe(200);
    // The answer is the overlap of the plan's services 1 and 2 with what the barber performs.
    // Barber 2 performs 1 and 4, so only 1 remains.
    expect(res.data.services_plans.map((s: { service_id: number }) => s.service_id)).toEqual(ids);
  });

  it('gives each plan service its type and monthly limit', async () => {
    const res = await get('v3/barbershop/services-plans/1?barber_id=1', OWNER);
    // `quantity` is the plan's full monthly limit, not a member's remainder.
    expect(res.data.services_plans[0]).toMatchObject({
      service_id: 1,
      type: 'signature',
      time_required: '00:30:00',
      limited: true,
      quantity: 4,
    });
  });

  it("lists the barbershop's plans with their services, and none once the club is off", async () => {
    let res = await get('v3/barbershop/plans/1', JOAO);
    // The array must hold exactly these three plans in this order. The second matcher accepts a
    // plan whose `days` is missing or null, which keeps "no restriction" apart from the empty list
    // of the third, "no day at all".
    expect(res.data.plans).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Clube Sarnivo',
        value: 99.9,
        days: [1, 2, 3, 4, 5],
        services_plans: [
          expect.objectContaining({ name: 'Corte de cabelo' }),
          expect.objectContaining({ name: 'Barba' }),
        ],
      }),
      // every day (no days named), and no day at all
      expect.not.objectContaining({ days: expect.anything() }),
      expect.objectContaining({ days: [] }),
    ]);
    // Switched off after the first answer, so the empty lists below come from the flag and not
    // from a barbershop that had no plans.
    db.state.barbershops.find((b) => b.id === 1)!.signature_club_enable = false;
    res = await get('v3/barbershop/plans/1', JOAO);
    expect(res.data).toEqual({ plans: [] });
    res = await get('v3/barbershop/services-plans/1?barber_id=1', JOAO);
    expect(res.data).toEqual({ services_plans: [] });
  });

  it.each([
    ['an unknown plan', 'v3/barbershop/services-plans/77?barber_id=1', 404],
    ['an unknown barbershop', 'v3/barbershop/plans/99', 404],
    ['an unpublished barbershop', 'v3/barbershop/plans/7', 404],
  ])('refuses %s', async (_case, path, status) => {
    const res = await get(path, JOAO);
    // Only the presence of an error text is required; its wording is left open.
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
  });
});

describe('the booking lists', () => {
  type Item = { id: number; service_id: number; active: boolean; type: string; time_required: string };
  // Leaving `all_services` out has the same effect as sending false, since the route widens the
  // list only for an explicit true from staff.
  const barberServices = async (barberId: number, phone: string, all = false) =>
    (
      await get(
        `v3/barbershop/1/barber/${barberId}/services?${all ? 'all_services=true&' : ''}package_service=false`,
        phone,
      )
    ).data as Item[];

  it("answers each barber's own services, each under its link id with the service's id beside it", async () => {
    const bruno = await barberServices(1, JOAO);
    expect(bruno.map((s) => [s.id, s.service_id])).toEqual([
      [101, 1],
      [102, 2],
      [103, 3],
    ]);
    expect((await barberServices(2, JOAO)).map((s) => s.service_id)).toEqual([1, 4]);
    expect(bruno[0]).toMatchObject({ active: true, type: 'normal', time_required: '00:30:00' });
  });

  it('shows staff the switched-off services too, marked inactive', async () => {
    const all = await barberServices(1, OWNER, true);
    // Service 4 is inactive through Bruno's own link, not through the service: barber 2's list,
    // which holds active entries only, still includes it.
    expect(all.map((s) => [s.service_id, s.active])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
    ]);
  });

  it("answers the barbershop's services with their ids, durations and state", async () => {
    const res = await get('v3/barbershop/services/1?all_services=false', JOAO);
    // Here `id` and `service_id` are equal because no barber's link is involved, unlike the 101
    // and 1 of a barber's list.
    expect(res.data[0]).toMatchObject({
      id: 1,
      service_id: 1,
      time_required: '00:30:00',
      active: true,
      type: 'normal',
    });
  });

  it("gives the booking's barbers their visibility and function", async () => {
    const res = await get('v3/barbershop/team/only-barbers/1', OWNER);
    const marcelo = res.data.find((m: { id: number }) => m.id === 10);
    expect(marcelo).toMatchObject({ visible_for_clients: false, visible_name: 'Barbeiro' });
    const forClient = await get('v3/barbershop/team/only-barbers/1', JOAO);
    // Marcelo, id 10, is filtered out for a client. The remaining records are built by
    // `publicMember`, so that shape must carry the visibility and function fields too.
    expect(forClient.data.map((m: { id: number }) => m.id)).toEqual([1, 2]);
    expect(forClient.data[0]).toMatchObject({ visible_for_clients: true, visible_name: 'Barbeiro' });
  });

  it('searches clients ignoring case and accents, in pages of 20', async () => {
    const search = await get('v3/barbershop/1/clients/paginated?skip=0&name=ANDRE', OWNER);
    expect(search.data.map((e: { client: { name: string } }) => e.client.name)).toEqual(['André Santos']);
    const first = await get('v3/barbershop/1/clients/paginated?skip=0&name=', OWNER);
    const second = await get('v3/barbershop/1/clients/paginated?skip=20&name=', OWNER);
    // An empty name filters nothing. A full first page and a shorter second one hold for 20 to 39
    // clients in the barbershop.
    expect([first.data.length, second.data.length < 20]).toEqual([20, true]);
  });
});
