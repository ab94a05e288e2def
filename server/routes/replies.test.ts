/** @jest-environment node */
// What each caller reads in a reply: the team's contacts and rights need the team area, commissions
// the services area; a client reads no staff notes, commissions, fees or settlement days; a barber
// works on his colleagues' appointments as his rights allow. Lists carry a client's last note only.
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const BRUNO = '11987650002'; // team and services read, appointments at edit
const DIEGO = '11987650003'; // Bruno's colleague, the same rights
const CARLA = '11987650004'; // receptionist: team blocked
const SERGIO = '11987650011'; // finance clerk: every area but finance blocked
const RENATA = '11987650010'; // collector: appointments read only
const JOAO = '11987650005'; // client 1

/**
 * Signs the phone in first and passes its token, so the caller's rights decide the reply.
 */
const get = async (path: string, phone: string) => call('GET', path, undefined, await tokenOf(phone));
/**
 * The quotes belong to the pattern, so it looks for these exact names in the JSON text. A longer
 * key that merely contains one, such as "user_id", does not match.
 */
const CONTACTS = /"(phone|email|permissions|user)"/;
const COMMISSIONS =
  /"(commission_percentage|comission_percentage|product_commission_percentage|percentage|products_percentage)"/;

describe("a team member's reply", () => {
  const TEAM_ROUTES = [
    'v3/barbershop/team/barbers/1',
    'v3/barbershop/team/only-barbers/1',
    'v3/barbershop/team/all-barbers-unitys/1/unity',
    'v3/feed-images/1',
  ];
  const SERVICE_ROUTES = [
    'v3/barbershop/services/1',
    'v3/barbershop/1/barber/1/services?all_services=true',
    'v3/barbershop/team/barbers/1',
  ];

  it.each(TEAM_ROUTES.map((path) => [path]))(
    "%s gives a member whose team area is blocked no colleague's contacts or rights",
    async (path) => {
      for (const phone of [CARLA, SERGIO]) {
        // refused outright, or answered with names and pictures only
        const res = await get(path, phone);
        const text = JSON.stringify(res.data);
        // A 403 passes without a look at the body; any other status passes if neither pattern is
        // found. The phone stands on both sides so that a failure shows which member it was.
        expect([phone, res.status === 403 || !(CONTACTS.test(text) || COMMISSIONS.test(text))]).toEqual([
          phone,
          true,
        ]);
      }
      // the owner still reads them
      expect(JSON.stringify((await get(path, OWNER)).data)).toMatch(CONTACTS);
    },
  );

  it.each(SERVICE_ROUTES.map((path) => [path]))(
    '%s gives a member whose services area is blocked no commission',
    async (path) => {
      // Member 1 is Bruno. His right is changed in the store before the request, and each case
      // sets it again, so none depends on an earlier one.
      db.state.team.find((m) => m.id === 1)!.permissions.services = 'blocked';
      expect(JSON.stringify((await get(path, BRUNO)).data)).not.toMatch(COMMISSIONS);
      // Diego keeps his rights and must still read a commission. Without this check, a route that
      // dropped commissions for everyone would pass.
      expect(JSON.stringify((await get(path, DIEGO)).data)).toMatch(COMMISSIONS);
    },
  );

  it('leaves the products of a barber without commissions for a member whose services area is blocked', async () => {
    db.state.team.find((m) => m.id === 1)!.permissions.services = 'blocked';
    for (const path of ['v3/barbershop/1/barber/1/products', 'v3/barbershop/additional-products/1']) {
      expect(JSON.stringify((await get(path, BRUNO)).data)).not.toMatch(COMMISSIONS);
      // Unlike COMMISSIONS this pattern has no quotes, so product_commission_percentage satisfies
      // it as well.
      expect(JSON.stringify((await get(path, DIEGO)).data)).toMatch(/commission_percentage/);
    }
  });
});

describe("a barber at a colleague's appointment", () => {
  // appointment 1 is Bruno's cut at 50
  const finish = async (phone: string) =>
    call('POST', 'v3/appointment/finish/1', { payment_method: [{ id: 1, value: 50 }] }, await tokenOf(phone));

  it("finishes it with his appointment rights, the commission staying his colleague's", async () => {
    const res = await finish(DIEGO);
    // Diego is member 2, yet the finished appointment still names barber 1, with 20 as the
    // commission on the cut at 50.
    expect([res.status, res.data.barber_id, res.data.barber_percentage_value]).toEqual([200, 1, 20]);
  });

  it('cannot finish it with read rights only', async () => {
    // Compares the body alone; the status is not checked here.
    expect((await finish(RENATA)).data).toEqual({ error: NO_RIGHT });
  });

  it('lists his own day only', async () => {
    const today = db.state.day;
    const mine = (await get(`v3/barber/appointments?date=${today}&barbershop_id=1`, DIEGO)).data as {
      barber_id: number;
    }[];
    // An empty list would give an empty set and fail, so this also proves that Diego has at least
    // one appointment that day.
    expect(new Set(mine.map((a) => a.barber_id))).toEqual(new Set([2]));
  });
});

describe("a client's reply", () => {
  // One pattern serves both sides: the owner's list has to match it and the client's replies must
  // not. As the names are quoted, "percentage" does not match inside "barber_percentage_value",
  // which is listed by itself.
  const STAFF_ONLY =
    /"(client_observations|barber_percentage_value|barber_products_value|payment_percentage_value|commission_percentage|percentage|due_in_days)"/;

  it('carries no staff notes, commissions, fees or settlement days, wherever the client reads it', async () => {
    const owner = await tokenOf(OWNER);
    // João's cut today finished with a pomade, on the card (a fee, 30 days to settle)
    await call('POST', 'v3/appointment/add-additional-product', { appointment_id: 1, product_id: 1 }, owner);
    // The product has to be added before this call, because the payment covers both: 50 for the
    // cut plus 39.90 for the pomade makes 89.90.
    await call('POST', 'v3/appointment/finish/1', { payment_method: [{ id: 3, value: 89.9 }] }, owner);
    const staff = await get('v3/barbershop/appointments?date=' + db.state.day + '&barbershop_id=1', OWNER);
    expect(JSON.stringify(staff.data)).toMatch(STAFF_ONLY);

    const token = await tokenOf(JOAO);
    // The calls run one after another in this order, so the appointment list at index 0 is read
    // before the new booking is made.
    const replies = [
      await call('GET', 'v3/client/appointments?skip=0', undefined, token),
      await call('GET', 'v3/appointment/get-additional-products/1', undefined, token),
      await call(
        'POST',
        'v3/appointments/new-appointment?payment_form=null',
        {
          date: '2030-01-08',
          barber_id: 1,
          barbershop_id: 1,
          servicesId: [1],
          start_hour: '09:00',
          type: 'normal',
        },
        token,
      ),
    ];
    for (const res of replies) {
      // An error body would hold none of the staff fields and pass the next check, so the status
      // is tested first. The URL on both sides names the failing route.
      expect([res.config.url, res.status]).toEqual([res.config.url, 200]);
      expect(JSON.stringify(res.data)).not.toMatch(STAFF_ONLY);
    }
    expect(replies[0]!.data.find((a: { id: number }) => a.id === 1)).toMatchObject({
      status: 'finished',
      formatted_payments: [{ name: 'Cartão de crédito', payment_value: 89.9 }],
    });
  });
});

describe('a list with many notes on one client', () => {
  it("carries the client's last note only, so its size does not grow with the notes", async () => {
    // Kept as a function so that the same two lists can be read before and after the notes are
    // added. Their order matters, since the texts are compared by index.
    const lists = async () => [
      JSON.stringify(
        (await get(`v3/barbershop/appointments?date=${db.state.day}&barbershop_id=1`, OWNER)).data,
      ),
      JSON.stringify((await get('v3/barbershop/client-detail/1/1', OWNER)).data),
    ];
    db.state.observations = [];
    const without = await lists();
    // The dates run one minute apart, so the note with the highest number is both the last one
    // stored and the latest: i = 999 falls on 2024-01-01 at 16:39 UTC.
    for (let i = 0; i < 1000; i++) {
      db.state.observations.push({
        id: 100 + i,
        barbershop_id: 1,
        barber_id: 1,
        client_id: 1,
        observation_text: `Nota ${i}: prefere máquina 2 nas laterais e tesoura em cima.`,
        observation_image_url: null,
        date: new Date(Date.UTC(2024, 0, 1) + i * 60000).toISOString(),
      });
    }
    const withNotes = await lists();
    // Each text has over 50 characters, so a thousand notes would add more than 50,000. One note
    // has to fit within the size of the list without notes.
    withNotes.forEach((text, i) => expect(text.length).toBeLessThan(2 * without[i]!.length));
    expect(withNotes[0]).toContain('Nota 999');
    // the notes' own route still lists them all
    expect((await get('v3/barbershop-client-observations/1/1', OWNER)).data).toHaveLength(1000);
  });
});
