/** @jest-environment node */
// A client's own booking: who it is for, when, and what it draws on; and what a guest may read
// before signing in to book.
import { addDays, format } from 'date-fns';

import {
  CANCELLED_MEMBER_PHONE,
  CLIENT_PHONE,
  OWNER_PHONE,
  PACKAGE_CLIENT_PHONE,
  PENDING_MEMBER_PHONE,
  SECOND_CLIENT_PHONE,
} from '../demoAccounts';
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

/**
 * Both the taken-time test and the club test book barber 1 on the same Tuesday at 09:00 and expect
 * 200, so a test relies on starting from seeded state rather than on what an earlier one booked.
 */
const { call, tokenOf } = withStandIn();

// a Tuesday years ahead: the barbershop opens 09:00–19:00, lunch 12:00–13:00
const TUESDAY = '2030-01-08';
/**
 * Names neither a client nor a barbershop; cases that depend on them add the ids through the
 * overrides of `book`.
 */
const BOOKING = { date: TUESDAY, barber_id: 1, servicesId: [1], start_hour: '09:00', type: 'normal' };
/**
 * `plan_id` is what `clubRefusal` compares with the subscription's own plan, so overriding it with
 * 2 is enough to trigger the refusal for another plan.
 */
const CLUB = { signature: true, plan_id: 1 };
/** A Tuesday in the second week from today: within the packages' month, past the seeded one-off days. */
const PACKAGE_DAY = (() => {
  // The result lies 8 to 14 days ahead. Run on a Monday, day 8 is already a Tuesday and is kept;
  // run on a Tuesday, day 8 is a Wednesday and the loop walks on to day 14.
  let day = addDays(new Date(), 8);
  while (day.getDay() !== 2) day = addDays(day, 1);
  return format(day, 'yyyy-MM-dd');
})();

/**
 * Posts the default booking with `body` spread last, so a case states just the fields it changes.
 * With an undefined phone no token is fetched and the call goes out without a bearer, which is how
 * the 401 case is made.
 */
async function book(phone: string | undefined, body: Record<string, unknown> = {}) {
  const token = phone ? await tokenOf(phone) : undefined;
  return call('POST', 'v3/appointments/new-appointment?payment_form=null', { ...BOOKING, ...body }, token);
}

/**
 * Reads the server's state directly, because a client's answer is a summary that leaves out the
 * type, source and client id.
 */
const stored = (id: number) => db.state.appointments.find((a) => a.id === id);
/**
 * Looks among the packages of client 3, the client behind PACKAGE_CLIENT_PHONE. It searches again
 * on each call, so the quantity is the current one.
 */
const packageOf = (service: number) =>
  db.state.servicePackages.find((p) => p.client_id === 3 && p.service === service)!;

describe("a client's booking", () => {
  it('answers the summary the confirmation shows, and staff the whole record', async () => {
    const mine = await book(CLIENT_PHONE, {
      barber_id: 'general',
      barbershop_id: 1,
      start_hour: '10:00',
      client_id: 1,
    });
    // `toEqual` compares the whole object, so an extra field leaking into the client's summary
    // fails here. The barber is matched as any string because "general" names nobody in
    // particular. 03:00 UTC is midnight in São Paulo at UTC-3, so `date` and `simple_date` mean
    // the same day.
    expect([mine.status, mine.data]).toEqual([
      200,
      {
        id: expect.any(Number),
        status: 'pending',
        barbershop: 'Barbearia Sarnivo',
        simple_date: TUESDAY,
        date: `${TUESDAY}T03:00:00.000Z`,
        start_hour: '10:00',
        barber: expect.any(String),
        services: [{ name: 'Corte de cabelo' }],
        latitude: -23.5557,
        longitude: -46.6623,
      },
    ]);
    expect(stored(mine.data.id)).toMatchObject({ client_id: 1, type: 'normal', source: 'client_mobile_app' });

    // The owner's answer is the record itself: nested client and barber objects, and an hour with
    // seconds, where the client's summary gives "10:00".
    const staff = await book(OWNER_PHONE, { client_id: 2, start_hour: '11:00' });
    expect(staff.data).toMatchObject({ client: { id: 2 }, barber: { id: 1 }, start_hour: '11:00:00' });
  });

  const yesterday = format(addDays(new Date(), -1), 'yyyy-MM-dd');
  // The rows are built while the tests are being collected, so `db.state.day` is read before a
  // test body runs. The hour "00:00" counts as gone by at any moment of today: `beforeNow` uses
  // `<=`, and 0 minutes is never greater than the current minute, even at midnight.
  it.each<[string, string | undefined, Record<string, unknown>, number, string | RegExp]>([
    ['without a bearer', undefined, {}, 401, /Sessão/],
    ["for another client's id", CLIENT_PHONE, { client_id: 3 }, 403, NO_RIGHT],
    ['on a past day', CLIENT_PHONE, { date: yesterday }, 422, 'Esse horário já passou'],
    [
      'today at an hour that has gone by',
      CLIENT_PHONE,
      { date: db.state.day, start_hour: '00:00' },
      422,
      'Esse horário já passou',
    ],
    [
      'through the club, without a subscription',
      CLIENT_PHONE,
      CLUB,
      409,
      'Cliente não é assinante dessa barbearia',
    ],
    ['through the club, with a charge pending', PENDING_MEMBER_PHONE, CLUB, 409, 'Pagamento pendente'],
    ['through the club, cancelled', CANCELLED_MEMBER_PHONE, CLUB, 409, 'Assinatura cancelada'],
    [
      'through another plan',
      SECOND_CLIENT_PHONE,
      { ...CLUB, plan_id: 2 },
      409,
      'Este plano não é o da sua assinatura',
    ],
    [
      'a service the plan leaves out',
      SECOND_CLIENT_PHONE,
      { ...CLUB, servicesId: [3] },
      409,
      'Serviço fora do plano do clube',
    ],
    [
      'a used-up package',
      PACKAGE_CLIENT_PHONE,
      { packageService: true, servicesId: [3], date: PACKAGE_DAY },
      409,
      /Pacote/,
    ],
    [
      'a package past its last day',
      PACKAGE_CLIENT_PHONE,
      // Diego does the pigmentation; Bruno has it switched off
      { packageService: true, servicesId: [4], date: PACKAGE_DAY, barber_id: 2 },
      409,
      /Pacote/,
    ],
  ])('is refused %s', async (_case, phone, body, status, error) => {
    // Counted before the call so that a refusal is shown to store nothing, not merely to answer
    // with an error.
    const before = db.state.appointments.length;
    const res = await book(phone, body);
    // A plain string given to `stringMatching` is used as a pattern, so it may match part of the
    // text. The capital in /Pacote/ fits the used-up and expired texts but not the one for a
    // client holding no package, which has a lowercase "pacote" and answers 403.
    expect([res.status, res.data.error]).toEqual([status, expect.stringMatching(error)]);
    expect(db.state.appointments).toHaveLength(before);
  });

  it('is refused at a taken time, the first one kept', async () => {
    expect((await book(CLIENT_PHONE)).status).toBe(200);
    // Same barber, day and hour but a different client, so the conflict comes from the slot and
    // not from who is booking.
    const again = await book(PACKAGE_CLIENT_PHONE);
    expect([again.status, again.data.error]).toEqual([409, 'Horário indisponível']);
  });

  it('through the club is kept as a club appointment, one to come at a time; staff may book another', async () => {
    const first = await book(SECOND_CLIENT_PHONE, CLUB);
    expect(first.status).toBe(200);
    expect(stored(first.data.id)).toMatchObject({ client_id: 2, type: 'signature' });
    // The club check must agree with what was just booked: `status` turns false and `date` names
    // the day of the appointment being held.
    const check = await call(
      'GET',
      'v3/client/get-subscription?barbershop_id=1&client_id=2',
      undefined,
      await tokenOf(SECOND_CLIENT_PHONE),
    );
    expect(check.data.schedule).toEqual({ service: 1, status: false, date: TUESDAY });

    // 14:00 is after lunch and still free, so this 409 can come from the one-at-a-time rule but
    // not from a taken slot.
    const second = await book(SECOND_CLIENT_PHONE, { ...CLUB, start_hour: '14:00' });
    expect([second.status, second.data.error]).toEqual([
      409,
      'Não é possível agendar dois horários pelo clube',
    ]);
    // `drawRefusal` looks for a held club booking when `byClient` is true, so the owner passes.
    // Success at the same 14:00 also shows that the refused attempt did not occupy it.
    expect((await book(OWNER_PHONE, { ...CLUB, client_id: 2, start_hour: '14:00' })).status).toBe(200);
  });

  it('through a package uses one of its uses, and only when the booking is made', async () => {
    const onPackageDay = { date: PACKAGE_DAY, packageService: true };
    // The owner fills 09:00 for client 1 first, so that the package holder's attempt at the
    // default hour fails on the time after its package would have qualified.
    expect((await book(OWNER_PHONE, { date: PACKAGE_DAY, client_id: 1 })).status).toBe(200);
    // the time is taken now: nothing is used
    expect((await book(PACKAGE_CLIENT_PHONE, onPackageDay)).data.error).toBe('Horário indisponível');
    expect(packageOf(1).quantity).toBe(3);
    // One service takes one use, so the quantity goes from 3 to 2. Had the failed attempt also
    // been charged, it would read 1 here.
    const res = await book(PACKAGE_CLIENT_PHONE, { ...onPackageDay, start_hour: '10:00' });
    expect(res.status).toBe(200);
    expect(stored(res.data.id)).toMatchObject({ client_id: 3, type: 'servicePackage' });
    expect(packageOf(1).quantity).toBe(2);
  });
});

describe('the club check of a signed-in member', () => {
  it.each([
    ['pending', 19, PENDING_MEMBER_PHONE, { error: 'Pagamento pendente' }],
    ['cancelled', 20, CANCELLED_MEMBER_PHONE, { error: 'Assinatura cancelada' }],
  ])('tells a %s member why the club cannot be used, at the top level too', async (_c, id, phone, why) => {
    // The id in the query is the member's own and goes with the token of the same row; changing
    // one means changing the other.
    const res = await call(
      'GET',
      `v3/client/get-subscription?barbershop_id=1&client_id=${id}`,
      undefined,
      await tokenOf(phone),
    );
    expect(res.status).toBe(200);
    // The reason is expected twice, at the top level and inside `signature`, next to a schedule
    // whose status is false. The HTTP status stays 200, so a caller has to read `error` to learn
    // that the club is closed to this member.
    expect(res.data).toMatchObject({ ...why, signature: { ...why, schedule: { status: false } } });
    expect(res.data.success).toBeUndefined();
    // Plan and barbershop are still sent along with the reason.
    expect(res.data.data).toMatchObject({ plan: { name: 'Clube Sarnivo' }, barbershop: { id: 1 } });
  });
});

describe('what a guest reads before signing in', () => {
  // Passes no token at all, so the requests below run without a session.
  const guest = (method: string, path: string, body?: unknown) => call(method, path, body);

  it('the barbers offered to clients, without their contacts or the hidden one', async () => {
    const res = await guest('GET', 'v3/barbershop/team/only-barbers/1');
    // Comparing the full list of names fixes the order too, and fails if a hidden barber appears.
    expect(res.data.map((m: { name: string }) => m.name)).toEqual(['Bruno Lima', 'Diego Alves']);
    expect(res.data[0]).not.toHaveProperty('phone');
    expect(res.data[0]).not.toHaveProperty('permissions');
  });

  it("the services and a barber's, without commissions", async () => {
    for (const path of ['v3/barbershop/services/1', 'v3/barbershop/1/barber/1/services']) {
      const res = await guest('GET', path);
      expect([path, res.status]).toEqual([path, 200]);
      // Needed before the next check: `some` on an empty list is false, so an empty answer would
      // pass it without showing anything about commissions.
      expect(res.data.length).toBeGreaterThan(0);
      expect(res.data.some((s: object) => 'commission_percentage' in s)).toBe(false);
    }
  });

  it("a day's free times and a month's marks", async () => {
    // One body serves both questions, so the day's times and the month's marks are asked for the
    // same barber choice and service.
    const body = { date: TUESDAY, barber_id: 'general', barbershop_id: 1, services: [1] };
    const day = await guest('POST', 'v3/appointment/available-times?type=client', body);
    expect(day.data.morning[0]).toMatchObject({ hour: '09:00', barber: { barbershop_id: 1 } });
    const month = await guest('POST', 'v3/appointment/day-available-times?type=client', body);
    // Marks are keyed by day beside `max_date` in one object, hence the computed key.
    expect(month.data).toMatchObject({ max_date: 60, [TUESDAY]: { marked: true } });
  });

  it("the owner's units, and nothing of an unpublished barbershop", async () => {
    expect((await guest('GET', 'v3/client/unitys?id=1')).data).toEqual([
      {
        id: 1,
        name: 'Barbearia Sarnivo',
        profile_image_url: null,
        address: { street: 'Rua Augusta', street_number: '1500', city: 'São Paulo' },
      },
    ]);
    expect((await guest('GET', 'v3/client/unitys?id=2')).data.map((u: { id: number }) => u.id)).toEqual([
      2, 3,
    ]);
    // The path is part of the compared value so that a failure names the route that answered.
    for (const [method, path, body] of [
      ['GET', 'v3/client/unitys?id=7'],
      ['GET', 'v3/barbershop/team/only-barbers/7'],
      ['POST', 'v3/appointment/available-times', { date: TUESDAY, barbershop_id: 7, barber_id: 'general' }],
    ] as const) {
      expect([path, (await guest(method, path, body)).status]).toEqual([path, 404]);
    }
    // An id that is not a number is invalid input, 422, and is kept apart from the 404 of a
    // barbershop that may not be seen.
    expect((await guest('GET', 'v3/client/unitys?id=abc')).status).toBe(422);
  });
});
