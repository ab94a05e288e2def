/**
 * @jest-environment node
 */
// The order sheet's extras on the stand-in: hand-set statuses, a series' day confirmed, an edit's
// slot re-check, product lines and the product lists.
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const BRUNO = '11987650002'; // appointment "edit", products only read
const FINANCE = '11987650011'; // everything blocked but the finance
const CLIENT = '11987650005'; // client 1
const OTHER_CLIENT = '11987650006';

/**
 * Logs in once and returns a caller bound to that token. Calls written in one expression therefore
 * need two awaits, the inner one for the login and the outer one for the response.
 */
const as = async (phone: string) => {
  const token = await tokenOf(phone);
  return (method: string, path: string, body?: unknown) => call(method, path, body, token);
};

describe('a status set by hand', () => {
  // "finished" is a status that sales carry and "canceled" one that appointments carry, yet this
  // route refuses both: a real status is not enough, it must be one of the five that may be set by
  // hand.
  it.each([
    ['pending', 200],
    ['confirmed', 200],
    ['client_arrived', 200],
    ['client_missed', 200],
    ['awaiting_payment', 200],
    ['finished', 400],
    ['reopened', 400],
    ['canceled', 400],
    ['vip', 400],
  ])('"%s" → %s', async (status, code) => {
    const owner = await as(OWNER);
    const before = db.state.appointments.find((a) => a.id === 2)!.status;
    const res = await owner('PUT', `v3/appointment/update-status/2/${status}`);
    expect(res.status).toBe(code);
    // An accepted status must be the one stored, and a refused one must leave the old status,
    // which was read as a plain string before the call.
    expect(db.state.appointments.find((a) => a.id === 2)!.status).toBe(code === 200 ? status : before);
  });

  it('is refused to a member without the appointment right, with the shared text', async () => {
    const res = await (await as(FINANCE))('PUT', 'v3/appointment/update-status/2/confirmed');
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
  });
});

describe("a series' day confirmed", () => {
  it("confirms the day of the date's first ten characters, once, and the day list shows it", async () => {
    const owner = await as(OWNER);
    const series = db.state.appointments.find((a) => a.id === 14)!;
    const day = series.date;
    // The request is repeated on purpose: the second confirmation must succeed like the first and
    // add nothing.
    for (let i = 0; i < 2; i++) {
      const res = await owner('POST', 'v3/appointments/recurrent/confirm', {
        id: 1,
        date: `${day}T03:00:00`,
      });
      expect(res.status).toBe(200);
    }
    // Two requests, each with a time after the day, leave one entry holding the plain day. A
    // stored time or a second entry would fail this exact comparison.
    expect(db.state.recurrences[0]!.confirmed_days).toEqual([day]);
    const list = await owner('GET', `v3/barbershop/appointments?date=${day}&blocked=false&barbershop_id=1`);
    // The request named id 1, not 14, so this shows that the confirmation reaches the appointment
    // the day list gives for that date.
    expect(list.data.find((a: { id: number }) => a.id === 14).status).toBe('confirmed');
  });
});

describe('an edit', () => {
  it('is refused a taken slot with 409 and leaves the appointment as it was; its own slot is free', async () => {
    const owner = await as(OWNER);
    const a1 = db.state.appointments.find((a) => a.id === 1)!;
    // Looks for a slot held by another appointment of the same barber on the same day. Canceled
    // ones are passed over, so that the 409 below does not rest on an appointment that was called
    // off.
    const other = db.state.appointments.find(
      (a) => a.id !== 1 && a.barber_id === a1.barber_id && a.date === a1.date && a.status !== 'canceled',
    )!;
    // A copy, because the record itself would change along with a wrongly applied edit and then
    // equal itself.
    const before = { ...a1 };
    const taken = await owner('PUT', 'v3/appointments/update-appointment', {
      id: 1,
      date: other.date,
      start_hour: other.start_hour,
      barber_id: a1.barber_id,
    });
    expect(taken.status).toBe(409);
    expect(db.state.appointments.find((a) => a.id === 1)).toEqual(before);
    // The slot check has to leave out the appointment being edited, or saving it without moving it
    // would clash with itself. No barber is sent here, so the edit must also work without one.
    const same = await owner('PUT', 'v3/appointments/update-appointment', {
      id: 1,
      date: a1.date,
      start_hour: a1.start_hour,
    });
    expect(same.status).toBe(200);
  });

  it('lets a client edit only his own appointment', async () => {
    // The dates are compared as text, which works because they start with the year; an empty date
    // is passed over.
    const mine = db.state.appointments.find((a) => a.client_id === 1 && a.date > '2000')!;
    // The appointment's own date and hour are sent back, so a taken slot cannot be the reason for
    // the refusal and the 403 is about whose appointment it is.
    const body = { id: mine.id, date: mine.date, start_hour: mine.start_hour };
    expect((await (await as(OTHER_CLIENT))('PUT', 'v3/appointments/update-appointment', body)).status).toBe(
      403,
    );
  });
});

describe('product lines', () => {
  it('never take an id a service line holds, and an add names the catalogue product', async () => {
    const owner = await as(OWNER);
    // the next line id would be the first service line of appointment 1
    db.state.nextId.appointmentProducts = 1000;
    // The counter now stands at 1000, an id already in use by a service line, so the add has to
    // pass over it to find a free one.
    const add = await owner('POST', 'v3/appointment/add-additional-product', {
      appointment_id: 1,
      product_id: 2,
    });
    expect(add.status).toBe(200);
    const services = await owner('GET', 'v3/appointment/services/1');
    const serviceIds = services.data.map((l: { id: number }) => l.id);
    // Guards the setup: if the service line were no longer 1000, the next check would pass without
    // proving anything.
    expect(serviceIds).toContain(1000);
    expect(serviceIds).not.toContain(add.data.id);
    const lines = await owner('GET', 'v3/appointment/get-additional-products/1');
    // The whole list is compared, so the added line must be the only one. The product's name
    // stands both on the line and in the nested product, and its 29.9 under both price and value.
    expect(lines.data).toEqual([
      expect.objectContaining({
        id: add.data.id,
        product_id: 2,
        name: 'Óleo para barba',
        additional_product: { name: 'Óleo para barba', price: 29.9, value: 29.9 },
      }),
    ]);
  });

  it("list the barber's entries under their own ids, each naming its catalogue product", async () => {
    const res = await (await as(OWNER))('GET', 'v3/barbershop/1/barber/1/products');
    // Each entry is reduced to its catalogue id and whether its own id equals it, so the test
    // fixes that the two differ without fixing the entry ids. Code that sent an entry's id as a
    // product id would name the wrong product.
    expect(
      res.data.map((p: { id: number; product_id: number }) => [p.product_id, p.id === p.product_id]),
    ).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it('are refused to a member without a line right, with the shared text', async () => {
    const res = await (
      await as(FINANCE)
    )('POST', 'v3/appointment/add-additional-product', {
      appointment_id: 1,
      product_id: 1,
    });
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
  });

  it('give the catalogue to staff who may read products, and not to a client', async () => {
    // Reading is enough here: Bruno may not change products, yet he gets both of the catalogue's.
    expect((await (await as(BRUNO))('GET', 'v3/barbershop/additional-products/1')).data).toHaveLength(2);
    expect((await (await as(CLIENT))('GET', 'v3/barbershop/additional-products/1')).status).toBe(403);
  });
});

describe('a product sale', () => {
  const RECEPTIONIST = '11987650004';
  // A valid sale that the refusals below change one field at a time. Product 2 costs 29.90, which
  // leaves 39.90 for each of the two of product 1: 2 × 39.90 + 29.90 = 109.70, less 5 is 104.70,
  // and the payments 50 + 54.70 match it exactly.
  const good = {
    barbershop_id: 1,
    barber: { id: 1, name: 'Bruno Lima', products_percentage: 10 },
    products: [1, 1, 2],
    client_id: 2,
    discount: 5,
    discount_observation: 'Fiel',
    // the products' 109,70 less the discount
    payment_method: [
      { id: 1, value: 50 },
      { id: 3, value: 54.7 },
    ],
    barber_products_percentage_value: 10,
  };
  const sales = () => db.state.singleProductSales.length;

  it('is stored with its repeats, the client and the professional, and listed like the seeded ones', async () => {
    const before = sales();
    const res = await (await as(RECEPTIONIST))('POST', 'v3/appointments/single-product', good);
    expect(res.status).toBe(200);
    expect(sales()).toBe(before + 1);
    // The new sale is read from the end of the list, so this relies on sales being appended.
    const stored = db.state.singleProductSales.at(-1)!;
    // A product sold twice stays as two entries and is not merged into one with a quantity.
    expect(stored).toMatchObject({
      client_id: 2,
      barber_id: 1,
      products: [{ product_id: 1 }, { product_id: 1 }, { product_id: 2 }],
      payments: good.payment_method,
      discount: 5,
      discount_observation: 'Fiel',
      status: 'finished',
    });
    // The total in the reply is the products' price before the discount, 109.70 and not 104.70.
    expect(res.data).toMatchObject({ type: 'singleProduct', additional_products_total_price: 109.7 });
  });

  // The payments must equal 104.70, so 100 is short and 110 is over. Payments that do not add up
  // give 400, while products or a client that are missing or not this barbershop's give 422.
  it.each([
    ['payments of 0', { payment_method: [{ id: 1, value: 0 }] }, 400],
    ['payments short of the total', { payment_method: [{ id: 1, value: 100 }] }, 400],
    ['payments over the total', { payment_method: [{ id: 1, value: 110 }] }, 400],
    ['no payment at all', { payment_method: [] }, 400],
    ['no products', { products: [] }, 422],
    ["another barbershop's product", { products: [1, 999] }, 422],
    ["another barbershop's client", { client_id: 999 }, 422],
    ['no client', { client_id: undefined }, 422],
  ])('%s is refused and stores nothing', async (_case, change, status) => {
    const before = sales();
    const res = await (await as(OWNER))('POST', 'v3/appointments/single-product', { ...good, ...change });
    // Just the presence of an error text is checked, so its wording may change without breaking
    // these cases.
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(sales()).toBe(before);
  });

  // The professional is optional, unlike the client. His percentage is left out together with him,
  // and the sale must be stored with null for the barber, not with 0 or a missing field.
  it('takes a sale without a professional, sent as null', async () => {
    const res = await (
      await as(OWNER)
    )('POST', 'v3/appointments/single-product', {
      ...good,
      barber: null,
      barber_products_percentage_value: undefined,
    });
    expect(res.status).toBe(200);
    expect(db.state.singleProductSales.at(-1)!.barber_id).toBeNull();
  });

  it('is refused to a member without the sale right, with the shared text', async () => {
    const res = await (await as(BRUNO))('POST', 'v3/appointments/single-product', good);
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
  });
});
