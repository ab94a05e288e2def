/** @jest-environment node */
// The team's writes: a new member with an account, a member's levels, default commissions and its
// own services and products; who may make them, and what a write leaves as it was.
import { db } from '../db';
import { BARBER_PHONE, MANAGER_PHONE, OWNER_PHONE, RECEPTIONIST_PHONE } from '../demoAccounts';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

/**
 * Every test needs db.state back at its seed. Ana's phone is added with a 200 in two tests, though
 * a phone in use gets 409, and the commission rows expect 40 again after an earlier row stored 0.
 */
const { call, tokenOf } = withStandIn();

const as = async (phone: string, method: string, path: string, body?: unknown) =>
  call(method, path, body, await tokenOf(phone));

/**
 * Looked up afresh on each call, because the permission PUT replaces the member's permissions
 * object, so a reference taken earlier would still show the old levels.
 */
const member = (id: number) => db.state.team.find((m) => m.id === id)!;
/**
 * A body that passes every check. Cases spread their changes after it, so a refusal can only come
 * from the changed fields.
 */
const NEW_MEMBER = {
  name: 'Ana Lima',
  phone: '(11) 91234-5678',
  email: 'ana@exemplo.com',
  password: 'segredo123',
  confirmPassword: 'segredo123',
  type: 'recepcionist',
  barbershop_id: 1,
  visible_for_clients: true,
};
/**
 * The query's type must be one of two words, "barber" or "collaborator", but the handler picks the
 * member by employee_id alone.
 */
const PERMISSION = (memberId: number, kind = 'collaborator') =>
  `v3/barbershop/employee-permission?employee_id=${memberId}&type=${kind}`;
const OFFER = 'v3/barbershop/barber/products-and-services';

describe('adding a member', () => {
  it('creates the account and the member, which signs in with its password', async () => {
    // The explicit false matters with type "barber": a barber is visible to clients unless the
    // body says false, while any other category is stored as not visible whatever is sent.
    const res = await as(OWNER_PHONE, 'POST', 'v3/barbershop/add-barber/mobile', {
      ...NEW_MEMBER,
      type: 'barber',
      visible_for_clients: false,
    });
    expect(res.status).toBe(200);
    const added = db.state.team.find((m) => m.name === 'Ana Lima')!;
    expect(added).toMatchObject({ type: 'barber', barbershop_id: 1, visible_to_clients: false });
    expect(added.permissions).toMatchObject({ appointment: 'edit', team: 'only_read' });
    const account = db.state.accounts.find((a) => a.id === added.user_id)!;
    // The whole account is searched as text, so the plain password is caught under whatever field
    // it might be stored.
    expect(JSON.stringify(account)).not.toContain('segredo123');
    // The phone was sent masked and is given here as bare digits, so this also shows that both
    // forms lead to the same account.
    const signIn = await call('POST', 'v3/login', { user: '11912345678', password: 'segredo123' });
    expect(signIn.status).toBe(200);
  });

  // The route answers 409 when the problem text contains "já cadastrado" and 422 otherwise, so
  // wording and status are tied. The short password is repeated in confirmPassword, or the
  // mismatch would be a second problem in that row. The unknown category is refused by the schema,
  // before the handler runs.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a phone in use', { phone: '(11) 98765-0002' }, 409, 'Telefone já cadastrado'],
    ['an e-mail in use', { email: 'bruno@sarnivo.dev' }, 409, 'E-mail já cadastrado'],
    ['passwords that differ', { confirmPassword: 'segredo124' }, 422, 'As senhas não conferem'],
    [
      'a password of five',
      { password: 'abcde', confirmPassword: 'abcde' },
      422,
      'Senha deve conter no mínimo 6 caracteres.',
    ],
    ['a short phone', { phone: '(11) 9123' }, 422, 'Telefone inválido'],
    ['an unknown category', { type: 'owner' }, 422, 'Escolha a categoria do colaborador'],
  ])('refuses %s, and adds nobody', async (_case, change, status, error) => {
    // Both lists are counted because the handler creates the account before it pushes the member;
    // a failure between the two would leave an account alone.
    const before = [db.state.team.length, db.state.accounts.length];
    const res = await as(OWNER_PHONE, 'POST', 'v3/barbershop/add-barber/mobile', {
      ...NEW_MEMBER,
      ...change,
    });
    expect([res.status, res.data.error]).toEqual([status, error]);
    expect([db.state.team.length, db.state.accounts.length]).toEqual(before);
  });

  it('refuses Carla, whose team area is blocked', async () => {
    const before = db.state.team.length;
    const res = await as(RECEPTIONIST_PHONE, 'POST', 'v3/barbershop/add-barber/mobile', NEW_MEMBER);
    expect([res.status, res.data.error]).toEqual([403, NO_RIGHT]);
    expect(db.state.team).toHaveLength(before);
  });

  it("gives a manager's new member no level above the manager's own", async () => {
    // Lucas reads finance only; a new receptionist would get finance blocked, a barber only_read
    const res = await as(MANAGER_PHONE, 'POST', 'v3/barbershop/add-barber/mobile', {
      ...NEW_MEMBER,
      type: 'barber',
    });
    expect(res.status).toBe(200);
    const added = db.state.team.find((m) => m.name === 'Ana Lima')!;
    // Levels are compared area by area by rank: blocked 0, only_read 1, edit 2. A level above the
    // manager's own becomes his own. Appointment staying at edit shows that a level he holds
    // himself passes unchanged.
    expect(added.permissions).toMatchObject({
      finance: 'only_read',
      unitys: 'only_read',
      appointment: 'edit',
    });
  });
});

describe("a member's levels", () => {
  it('lists the levels, and a save keeps the areas it leaves out', async () => {
    const read = await as(OWNER_PHONE, 'GET', PERMISSION(3));
    expect(read.data.permissions).toEqual(member(3).permissions);
    // Only one area is sent. The handler drops areas that parsed to undefined and spreads the rest
    // over the stored levels; an undefined left in would wipe the level it should keep.
    const res = await as(OWNER_PHONE, 'PUT', PERMISSION(3), { blocked_hours: 'only_read' });
    expect(res.status).toBe(200);
    expect(member(3).permissions).toMatchObject({
      blocked_hours: 'only_read',
      clients: 'edit',
      team: 'blocked',
    });
  });

  it.each<[string, string, number, Record<string, unknown>, number]>([
    ['an unknown level', OWNER_PHONE, 3, { clients: 'admin' }, 422],
    ['Carla, whose team area is blocked', RECEPTIONIST_PHONE, 1, { clients: 'edit' }, 403],
    ['a barber, who reads the team only', BARBER_PHONE, 2, { clients: 'edit' }, 403],
  ])('refuses %s, and changes nothing', async (_case, phone, memberId, body, status) => {
    const before = JSON.stringify(db.state.team);
    const res = await as(phone, 'PUT', PERMISSION(memberId), body);
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    // The whole team is compared, so a write that landed on another member would show too.
    expect(JSON.stringify(db.state.team)).toBe(before);
  });

  // Someone who is not an owner is refused only for a level that both differs from the stored one
  // and ranks above his own. Blocked ranks 0, so it never counts as a raise. Member 1 must not be
  // the manager himself, since changing one's own levels gets 403.
  it('lets a manager lower an area to a level he holds, or send one unchanged', async () => {
    // Bruno's finance is only read already: sending it back as it is raises nothing
    const res = await as(MANAGER_PHONE, 'PUT', PERMISSION(1, 'barber'), {
      clients: 'blocked',
      finance: 'only_read',
    });
    expect(res.status).toBe(200);
    expect(member(1).permissions).toMatchObject({ clients: 'blocked', finance: 'only_read' });
  });
});

describe('default commissions', () => {
  // The last column lists only the fields to compare; refused rows name the seeded 40 and 10.
  // "12.50" is read through whole centavos, 12 * 100 + 50 = 1250, giving 12.5. 100.01 is a valid
  // amount with two decimals and fails only the limit of 100. The empty body passes the schema, as
  // both percentages are optional, and is refused by the handler.
  it.each<[string, Record<string, unknown>, number, Partial<Record<string, number>>]>([
    [
      'services at 45',
      { percentage: 45 },
      200,
      { commission_percentage: 45, product_commission_percentage: 10 },
    ],
    [
      'products as a masked text',
      { products_percentage: '12.50' },
      200,
      { product_commission_percentage: 12.5 },
    ],
    [
      'the bounds',
      { percentage: 0, products_percentage: 100 },
      200,
      { commission_percentage: 0, product_commission_percentage: 100 },
    ],
    ['over 100', { percentage: 100.01 }, 422, { commission_percentage: 40 }],
    ['below 0', { products_percentage: -1 }, 422, { product_commission_percentage: 10 }],
    ['neither field', {}, 422, { commission_percentage: 40, product_commission_percentage: 10 }],
  ])('%s', async (_case, body, status, stored) => {
    const res = await as(OWNER_PHONE, 'PUT', 'v3/barbershop/team/barber-comission', {
      ...body,
      barber_id: 1,
      barbershop_id: 1,
    });
    expect(res.status).toBe(status);
    expect(member(1)).toMatchObject(stored);
    // The reply holds just the percentages that were sent, as stored, so a masked text must come
    // back as a number.
    if (status === 200) {
      for (const field of Object.keys(body)) expect(typeof res.data[field]).toBe('number');
    }
  });
});

describe("a member's own services and products", () => {
  // The list must include switched-off services, because a test below looks one up and reads its
  // active as false.
  const servicesOf = async (barberId: number) =>
    (await as(OWNER_PHONE, 'GET', `v3/barbershop/1/barber/${barberId}/services?all_services=true`)).data as {
      id: number;
      service_id: number;
      active: boolean;
      price: number;
      time_required: string;
      comission_percentage: number;
    }[];

  it('stores the masked texts as amounts and lengths, for that barber only', async () => {
    const [first] = await servicesOf(1);
    // The entry goes back as listed, with three fields changed. In "1,250.00" the commas are
    // dropped and the point parts the centavos: (1250 * 100 + 0) / 100 = 1250.
    const res = await as(OWNER_PHONE, 'POST', OFFER, {
      type: 'services',
      barber_id: 1,
      data: [{ ...first, price: '1,250.00', time_required: '01:30', comission_percentage: '12.50' }],
    });
    expect(res.status).toBe(200);
    const after = (await servicesOf(1)).find((s) => s.id === first!.id)!;
    expect(after).toMatchObject({ price: 1250, comission_percentage: 12.5 });
    // Only the start is matched, which leaves room for seconds after the minutes.
    expect(after.time_required).toMatch(/^01:30/);
    // a colleague's price stays the catalogue's
    const diego = (await servicesOf(2)).find((s) => s.service_id === first!.service_id)!;
    expect(diego.price).not.toBe(1250);
  });

  it('writes the whole list of a barber without links as his links, one switched off', async () => {
    // Diego performs every service of the barbershop without links of his own
    const offer = await servicesOf(2);
    const [off, ...rest] = offer;
    // The first save creates a link for every service on offer, then applies the entries to those
    // links. Entries are matched by service_id before id, since the new links get ids of their
    // own.
    const res = await as(OWNER_PHONE, 'POST', OFFER, {
      type: 'services',
      barber_id: 2,
      data: [{ ...off, active: false }, ...rest],
    });
    expect(res.status).toBe(200);
    const after = await servicesOf(2);
    // Services are compared by service_id, as the entry ids may differ once links exist.
    expect(after.map((s) => s.service_id)).toEqual(offer.map((s) => s.service_id));
    expect(after.find((s) => s.service_id === off!.service_id)!.active).toBe(false);
    expect(after.filter((s) => s.active)).toHaveLength(rest.filter((s) => s.active).length);
  });

  it('keeps the products apart from the services', async () => {
    const products = (await as(OWNER_PHONE, 'GET', 'v3/barbershop/1/barber/1/products')).data as {
      id: number;
      price: number;
    }[];
    const services = JSON.stringify(await servicesOf(1));
    // A product is found by product_id or, without one, by an entry id computed from barber and
    // product. The barber's own record is created at the first save if he has none.
    const res = await as(OWNER_PHONE, 'POST', OFFER, {
      type: 'products',
      barber_id: 1,
      data: [{ ...products[0], price: '12.50', comission_percentage: '5.00' }],
    });
    expect(res.status).toBe(200);
    const after = (await as(OWNER_PHONE, 'GET', 'v3/barbershop/1/barber/1/products')).data;
    expect(after[0]).toMatchObject({ price: 12.5, comission_percentage: 5 });
    expect(JSON.stringify(await servicesOf(1))).toBe(services);
  });

  // Entries are all resolved before anything is written, so one unknown id refuses the whole list.
  // The empty list changes nothing because barber 1 already has links; for a barber without any,
  // even that save would write them. In a price a comma only parts thousands, so "12,50" fails.
  // Member 7 exists, hence 403, where an unknown member gets 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['a save without data', { type: 'services', barber_id: 1 }, 422],
    ['an empty list', { type: 'services', barber_id: 1, data: [] }, 200],
    [
      'a price as a comma decimal',
      { type: 'services', barber_id: 1, data: [{ id: 101, price: '12,50' }] },
      422,
    ],
    [
      'a length of 25:00',
      { type: 'services', barber_id: 1, data: [{ id: 101, time_required: '25:00' }] },
      422,
    ],
    ["another barbershop's member", { type: 'services', barber_id: 7, data: [] }, 403],
    ['an entry the member does not have', { type: 'products', barber_id: 1, data: [{ id: 999999 }] }, 422],
  ])('%s leaves the services and products as they were', async (_case, body, status) => {
    const before = JSON.stringify([db.state.barberServices, db.state.barberProducts]);
    const res = await as(OWNER_PHONE, 'POST', OFFER, body);
    expect(res.status).toBe(status);
    expect(JSON.stringify([db.state.barberServices, db.state.barberProducts])).toBe(before);
  });
});
