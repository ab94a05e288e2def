/** @jest-environment node */
// The catalogue's writes: who may change it, what a service or product must hold, and what a write
// leaves as it was.
import { db } from '../db';
import {
  BARBER_PHONE,
  CLIENT_PHONE,
  OWNER_BARBER_PHONE,
  OWNER_PHONE,
  UNSET_RECEPTIONIST_PHONE,
} from '../demoAccounts';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

/**
 * Sends the create, change and delete requests for services and products, then looks at `db.state`
 * or the lists to see what they left behind. Refused requests are checked by comparing a JSON
 * snapshot taken before with one taken after, so a refusal that had already written something
 * fails the test. Accepted requests are checked for what they store, what they leave untouched and
 * how the result shows in the barbers' offers, the lists and past appointments. Requests go
 * through `as`, which signs in the caller by phone, so the same body can be tried under different
 * rights.
 */
const { call, tokenOf } = withStandIn();

const as = async (phone: string, method: string, path: string, body?: unknown) =>
  call(method, path, body, await tokenOf(phone));

/**
 * Complete bodies for a creation. The refusal cases spread one of them and spoil a single field,
 * so that field is what the error must be about.
 */
const NEW_SERVICE = { name: 'Corte infantil', time_required: '00:30', price: 30, barbershop_id: 1 };
const NEW_PRODUCT = { name: 'Cera', price: 25, barbershop_id: 1 };
/**
 * Searches the state at each call, so it sees the record as it stands after a write, and gives
 * `undefined` for an id that isn't there.
 */
const serviceOf = (id: number) => db.state.services.find((s) => s.id === id);

/**
 * One request for each kind of write. The product change and deletion name no barbershop, so the
 * server has to find it from the product itself.
 */
const WRITES: [string, string, unknown][] = [
  ['POST', 'v3/barbershop/services', NEW_SERVICE],
  ['PUT', 'v3/barbershop/services/1?barbershop_id=1', { price: 60 }],
  ['DELETE', 'v3/barbershop/services/1?barbershop_id=1', undefined],
  ['POST', 'v3/barbershop/additional-products/create', NEW_PRODUCT],
  ['PUT', 'v3/barbershop/additional-products/update', { product_id: 1, price: 45 }],
  ['DELETE', 'v3/barbershop/additional-products/delete/1', undefined],
];

describe('who may change the catalogue', () => {
  // Three ways of lacking the right: a level that stops at reading, rights that were never set,
  // and an account that isn't staff.
  it.each([
    ['Bruno, who only reads services and products', BARBER_PHONE],
    ['Fábio, whose rights were never set', UNSET_RECEPTIONIST_PHONE],
    ['a client', CLIENT_PHONE],
  ])('%s is refused every write, and nothing changes', async (_who, phone) => {
    // Serialised rather than kept by reference, because a reference would follow any change made
    // in place and the comparison would then pass regardless.
    const before = JSON.stringify([db.state.services, db.state.products]);
    for (const [method, path, body] of WRITES) {
      const res = await as(phone, method, path, body);
      // The method and path sit on both sides only so that a failure inside the loop shows which
      // request caused it.
      expect([method, path, res.status, res.data]).toEqual([method, path, 403, { error: NO_RIGHT }]);
    }
    // Compared once after the loop, so it covers all six requests together.
    expect(JSON.stringify([db.state.services, db.state.products])).toBe(before);
  });

  // The status depends on what the request names. Service 1 sought through barbershop 4 isn't
  // found there, giving 404, while naming barbershop 1 gives 403. For a product its own barbershop
  // decides, so sending `barbershop_id: 4` along with product 1 still ends in 403, and only an
  // unknown product gives 404.
  it.each<[string, string, string, unknown, number]>([
    ['creates a service in barbershop 1', 'POST', 'v3/barbershop/services', NEW_SERVICE, 403],
    [
      'changes a service of barbershop 1 through its own barbershop',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=4',
      { price: 1 },
      404,
    ],
    [
      'changes a service of barbershop 1',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=1',
      { price: 1 },
      403,
    ],
    [
      'deletes one through its own barbershop',
      'DELETE',
      'v3/barbershop/services/1?barbershop_id=4',
      undefined,
      404,
    ],
    [
      'creates a product in barbershop 1',
      'POST',
      'v3/barbershop/additional-products/create',
      NEW_PRODUCT,
      403,
    ],
    [
      'changes a product of barbershop 1',
      'PUT',
      'v3/barbershop/additional-products/update',
      { product_id: 1, price: 1 },
      403,
    ],
    [
      'names its own barbershop on one',
      'PUT',
      'v3/barbershop/additional-products/update',
      { product_id: 1, price: 1, barbershop_id: 4 },
      403,
    ],
    [
      'deletes a product of barbershop 1',
      'DELETE',
      'v3/barbershop/additional-products/delete/1',
      undefined,
      403,
    ],
    [
      'deletes a product that does not exist',
      'DELETE',
      'v3/barbershop/additional-products/delete/999',
      undefined,
      404,
    ],
  ])("another barbershop's owner %s: refused", async (_case, method, path, body, status) => {
    const before = JSON.stringify([db.state.services, db.state.products]);
    const res = await as(OWNER_BARBER_PHONE, method, path, body);
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(JSON.stringify([db.state.services, db.state.products])).toBe(before);
  });
});

describe('what a service or product must hold', () => {
  // The edits send just the field under test, so the rules must hold for partial bodies as well. A
  // name of blanks counts as empty, a duration of zero is refused with or without seconds, and
  // commissions arrive as text, which is why "NaN" has to be caught as well as "140.00".
  it.each<[string, string, string, unknown, string]>([
    [
      'a new service without a duration',
      'POST',
      'v3/barbershop/services',
      { ...NEW_SERVICE, time_required: undefined },
      'Tempo necessário inválido',
    ],
    [
      'a zero duration',
      'POST',
      'v3/barbershop/services',
      { ...NEW_SERVICE, time_required: '00:00' },
      'Tempo necessário inválido',
    ],
    [
      'a zero duration with seconds',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=1',
      { time_required: '00:00:00' },
      'Tempo necessário inválido',
    ],
    [
      'an empty name',
      'POST',
      'v3/barbershop/services',
      { ...NEW_SERVICE, name: '' },
      'Informe o nome do serviço',
    ],
    [
      'a name emptied on an edit',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=1',
      { name: '  ' },
      'Informe o nome do serviço',
    ],
    [
      'a new service without a price',
      'POST',
      'v3/barbershop/services',
      { ...NEW_SERVICE, price: undefined },
      'Informe o valor do serviço',
    ],
    [
      'a commission over 100%',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=1',
      { percentage: '140.00' },
      'Comissão inválida',
    ],
    [
      'a commission that is no number',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=1',
      { percentage: 'NaN' },
      'Comissão inválida',
    ],
    [
      'an unknown category',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=1',
      { product_category_id: 99 },
      'Categoria não encontrada',
    ],
    [
      'a type of its own',
      'PUT',
      'v3/barbershop/services/1?barbershop_id=1',
      { type: 'vip' },
      'Opção inválida: type',
    ],
    [
      'a product at 0',
      'POST',
      'v3/barbershop/additional-products/create',
      { ...NEW_PRODUCT, price: 0 },
      'Informe um valor maior que zero',
    ],
    [
      'a product without a price',
      'POST',
      'v3/barbershop/additional-products/create',
      { name: 'Cera' },
      'Informe um valor maior que zero',
    ],
    [
      'a product changed to 0',
      'PUT',
      'v3/barbershop/additional-products/update',
      { product_id: 1, price: 0 },
      'Informe um valor maior que zero',
    ],
    [
      'a product without a name',
      'POST',
      'v3/barbershop/additional-products/create',
      { ...NEW_PRODUCT, name: '' },
      'Informe o nome do produto',
    ],
  ])('%s is refused, and nothing changes', async (_case, method, path, body, error) => {
    // Takes in the whole state, not just services and products, so a stray barber link left by a
    // refused service would show up too.
    const before = JSON.stringify(db.state);
    const res = await as(OWNER_PHONE, method, path, body);
    // The owner sends these requests, so a 422 points at the body rather than at missing rights.
    // The reply must hold the error text and nothing else.
    expect([res.status, res.data]).toEqual([422, { error }]);
    expect(JSON.stringify(db.state)).toBe(before);
  });
});

describe('a service written', () => {
  it('is created ordinary and visible, with its commission read from the masked text, offered by the barbers', async () => {
    const res = await as(OWNER_PHONE, 'POST', 'v3/barbershop/services', {
      ...NEW_SERVICE,
      percentage: '40.00',
      barber: null,
    });
    // The sent "00:30" comes back with seconds, the text "40.00" as the number 40, and a service
    // without a category as null.
    expect(res.data).toMatchObject({
      name: 'Corte infantil',
      time_required: '00:30:00',
      price: 30,
      percentage: 40,
      type: 'normal',
      visible_for_clients: true,
      product_category: null,
    });
    // barbers with lists of their own (Bruno, Diego, Marcelo) get it among them
    const offering = db.state.barberServices
      .filter((l) => l.service_id === res.data.id)
      .map((l) => l.barber_id);
    // `sort()` without a comparator orders numbers as text, which puts 10 before 2.
    expect(offering.sort()).toEqual([1, 10, 2]);
  });

  it("keeps what a body leaves out: the type, the promotion and the barbers' lists", async () => {
    const links = JSON.stringify(db.state.barberServices);
    // `not_update` in `barber` asks for the barbers' lists to stay as they are, and the comparison
    // at the end of the test checks this for both edits.
    const res = await as(OWNER_PHONE, 'PUT', 'v3/barbershop/services/5?barbershop_id=1', {
      name: 'Corte do clube',
      price: 50,
      barber: 'not_update',
    });
    expect(res.status).toBe(200);
    // The state calls the length `duration`; requests and replies call it `time_required`.
    expect(serviceOf(5)).toMatchObject({ type: 'signature', price: 50, duration: '00:30:00' });
    await as(OWNER_PHONE, 'PUT', 'v3/barbershop/services/7?barbershop_id=1', {
      price: 22,
      barber: 'not_update',
    });
    // Only the ordinary price moves to 22; the promotion keeps its days and its own price of 15.
    expect(serviceOf(7)).toMatchObject({ promotion_days: [2, 3], promotion_price: 15, price: 22 });
    expect(JSON.stringify(db.state.barberServices)).toBe(links);
  });

  it('is listed for the staff with its commission, visibility, category and promotion; clients see no commission', async () => {
    const staff = await as(OWNER_PHONE, 'GET', 'v3/barbershop/services/1');
    // No `all_services` is sent here: for staff, hidden services are left out only on an explicit
    // false.
    expect(staff.data.find((s: { id: number }) => s.id === 7)).toMatchObject({
      percentage: 30,
      visible_for_clients: true,
      product_category: { id: 2, name: 'Barba' },
      promotion_days: [2, 3],
      promotion_price: 15,
    });
    // the hidden one is the staff's only
    expect(staff.data.map((s: { name: string }) => s.name)).toContain('Hidratação de barba');
    const client = await as(CLIENT_PHONE, 'GET', 'v3/barbershop/services/1?all_services=false');
    expect(client.data.map((s: { name: string }) => s.name)).not.toContain('Hidratação de barba');
    // Both names are checked because `service` repeats the stored `commission_percentage` as
    // `percentage`, and dropping just one would still reveal the figure.
    for (const shown of client.data) {
      expect(shown).not.toHaveProperty('percentage');
      expect(shown).not.toHaveProperty('commission_percentage');
    }
  });

  it('once deleted, leaves the lists, while the appointments that had it still name it', async () => {
    const res = await as(OWNER_PHONE, 'DELETE', 'v3/barbershop/services/1?barbershop_id=1');
    expect(res.status).toBe(200);
    // Staff also see hidden services in this list, so the missing id means the service was removed
    // and not merely switched off.
    const list = await as(OWNER_PHONE, 'GET', 'v3/barbershop/services/1');
    expect(list.data.map((s: { id: number }) => s.id)).not.toContain(1);
    // The barbers' links must go together with the service, since each link points to it by id.
    expect(db.state.barberServices.some((l) => l.service_id === 1)).toBe(false);
    const lines = await as(OWNER_PHONE, 'GET', 'v3/appointment/services/1');
    // The appointment still shows the name and the price of 50, so past bookings must not lose
    // their lines when the catalogue shrinks.
    expect(lines.data[0]).toMatchObject({ name: 'Corte de cabelo', price: 50 });
  });
});

describe('a product written', () => {
  it('keeps its commission unless one is sent, read from the text', async () => {
    await as(OWNER_PHONE, 'PUT', 'v3/barbershop/additional-products/update', { product_id: 1, price: 42 });
    // The change sent a price alone, so the commission of 10 stays. The next request does the
    // reverse: it sends "12.50" alone, and the price of 42 must survive.
    expect(db.state.products[0]).toMatchObject({ price: 42, commission_percentage: 10 });
    await as(OWNER_PHONE, 'PUT', 'v3/barbershop/additional-products/update', {
      product_id: 1,
      percentage: '12.50',
    });
    expect(db.state.products[0]).toMatchObject({ price: 42, commission_percentage: 12.5 });
  });

  it('is listed once created, and gone from the catalogue once deleted', async () => {
    const created = await as(OWNER_PHONE, 'POST', 'v3/barbershop/additional-products/create', NEW_PRODUCT);
    // No commission was sent, and it is stored as 0 rather than left unset.
    expect(created.data).toMatchObject({
      name: 'Cera',
      price: 25,
      commission_percentage: 0,
      barbershop_id: 1,
    });
    await as(OWNER_PHONE, 'DELETE', 'v3/barbershop/additional-products/delete/1');
    const list = await as(OWNER_PHONE, 'GET', 'v3/barbershop/additional-products/1');
    // An exact list: product 1 is gone, the other existing product stays, and the new one comes
    // last.
    expect(list.data.map((p: { name: string }) => p.name)).toEqual(['Óleo para barba', 'Cera']);
  });
});

it('lists the service categories to any account', async () => {
  // Asked as a client, the account refused every catalogue write above, because reading the
  // categories needs no staff rights. The reply holds just ids and names, and the category 99
  // refused earlier is not among them.
  const res = await as(CLIENT_PHONE, 'GET', 'v3/services-categories');
  expect(res.data).toEqual([
    { id: 1, name: 'Cabelo' },
    { id: 2, name: 'Barba' },
    { id: 3, name: 'Estética' },
  ]);
});
