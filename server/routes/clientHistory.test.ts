/** @jest-environment node */
// A client's own history: what it lists and in which order, the days of a series as entries of
// their own, the reviews a client may give and take back, and its barbershop's highlights.
import { CLIENT_PHONE, SECOND_CLIENT_PHONE, UNPUBLISHED_OWNER_PHONE } from '../demoAccounts';
import { db } from '../db';
import { shopDay } from '../days';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

/**
 * Tests here change shared records: one marks visit 101 as missed, another reviews visit 102.
 * Later ones expect 101 to be finished and Bruno to have a single review, so they rely on the
 * seeded state being back each time.
 */
const { call, tokenOf } = withStandIn();

/**
 * Left loose because the tests read answers field by field and the matchers do the checking.
 */
type Entry = Record<string, any>;

/**
 * Collects the whole history by asking page after page until one comes back with fewer than 20
 * entries. With exactly 40 entries a third request returns an empty page and ends the loop. The
 * status is checked before the data is spread, so an error stops the test at the page that failed.
 */
async function history(phone = CLIENT_PHONE): Promise<Entry[]> {
  const token = await tokenOf(phone);
  const all: Entry[] = [];
  // The step has to equal the server's page size. With smaller pages the loop would take the first
  // one for the last and return a partial history.
  for (let skip = 0; ; skip += 20) {
    const res = await call('GET', `v3/client/appointments?skip=${skip}`, undefined, token);
    expect(res.status).toBe(200);
    all.push(...res.data);
    if (res.data.length < 20) return all;
  }
}
/**
 * Returns the first match, which is enough for ids that occur once. The days of series 144 share
 * one id, so they are read with a filter instead.
 */
const entry = (list: Entry[], id: number) => list.find((e) => e.id === id)!;
/**
 * Keeps the order of the list, so the days come out soonest first while they are still to come.
 */
const seriesDays = (list: Entry[]) => list.filter((e) => e.id === 144).map((e) => e.simple_date);

describe("a client's history", () => {
  it('lists what is to come soonest first, then the past latest first, 20 a page', async () => {
    const list = await history();
    const token = await tokenOf(CLIENT_PHONE);
    // Fetched apart from `history`, which joins the pages and so cannot show where the first one
    // ends.
    const first = (await call('GET', 'v3/client/appointments?skip=0', undefined, token)).data;
    expect(first).toHaveLength(20);
    const upcoming = list.filter((e) => !e.past);
    const past = list.filter((e) => e.past);
    // Filtering keeps the order, so joining the two groups gives back the same list only if no
    // past entry stands before an upcoming one.
    expect(list).toEqual([...upcoming, ...past]);
    // Day and hour are zero-padded and run from the largest unit to the smallest, so sorting them
    // as text sorts them by time. The expected side sorts a copy, since `sort` works in place.
    const starts = (l: Entry[]) => l.map((e) => `${e.simple_date} ${e.start_hour}`);
    expect(starts(upcoming)).toEqual([...starts(upcoming)].sort());
    expect(starts(past)).toEqual([...starts(past)].sort().reverse());
    // every day before today's, and nothing after it
    expect(past.every((e) => e.simple_date < shopDay())).toBe(true);
    expect(upcoming.every((e) => e.simple_date >= shopDay())).toBe(true);
    // Without more than one page of entries, the order across a page boundary would go unchecked.
    expect(list.length).toBeGreaterThan(20);
  });

  it('gives each entry what its cards and sheet read, and nothing of the staff', async () => {
    const list = await history();
    // A partial match: it names the fields the cards need and lets others through. What must not
    // be there is checked at the end of this test. Unpaid means null in both payment fields, while
    // the paid visit 141 carries an id and a date.
    expect(entry(list, 140)).toMatchObject({
      past: false,
      status: 'pending',
      barbershop: { id: 1, name: 'Barbearia Sarnivo', user: { id: 1 } },
      barber: { name: 'Bruno Lima' },
      services: [
        { name: 'Corte de cabelo', price: 50 },
        { name: 'Barba', price: 35 },
      ],
      product: [{ name: 'Corte de cabelo' }, { name: 'Barba' }],
      review: null,
      payment_date: null,
      payment_id: null,
    });
    expect(entry(list, 141)).toMatchObject({ payment_id: 'pay_8f3k2m1q', payment_date: expect.any(String) });
    expect(entry(list, 142).type).toBe('signature');
    expect(entry(list, 143).type).toBe('servicePackage');
    expect(entry(list, 100)).toMatchObject({
      past: true,
      review: { id: 1, rate: 5, comment: 'Ótimo corte!' },
    });
    expect(entry(list, 101).review).toBeNull();
    // the visit at another barbershop comes too: the app keeps to its own
    expect(entry(list, 145).barbershop).toMatchObject({ id: 5, user: { id: 12 } });
    // Searching the serialized list finds these names at any depth, including inside nested
    // barber, service or barbershop objects.
    expect(JSON.stringify(list)).not.toMatch(/client_observations|percentage|due_in_days/);
  });

  it('lists every day of a series as its own entry, with its own date, as the series kind', async () => {
    const list = await history();
    const days = list.filter((e) => e.id === 144);
    expect(days).toHaveLength(3);
    for (const day of days) {
      // The timestamp is compared with the entry's own day, so giving all the days the start date
      // of the series would fail.
      expect(day).toMatchObject({ type: 'week', date: `${day.simple_date}T03:00:00.000Z`, past: false });
    }
    // A set drops duplicates, so a size of 3 means three different dates.
    expect(new Set(days.map((d) => d.simple_date)).size).toBe(3);
  });

  it("calls off and confirms one day of a series, the client's own only", async () => {
    const token = await tokenOf(CLIENT_PHONE);
    // Taken before anything changes, as the reference for what is left afterwards.
    const [first, second, third] = seriesDays(await history());
    const confirm = await call(
      'POST',
      'v3/appointments/recurrent/confirm',
      { id: 144, date: `${third}T03:00:00.000Z` },
      token,
    );
    expect(confirm.status).toBe(200);
    // The day is sent as a full timestamp, yet the expectation below is that just the matching day
    // goes.
    const cancel = await call(
      'PUT',
      'v3/appointments/recurrent/cancel/144',
      { date: `${second}T03:00:00.000Z` },
      token,
    );
    expect(cancel.status).toBe(200);
    const after = (await history()).filter((e) => e.id === 144);
    // The called-off second day disappears from the list, the third is confirmed, and the first
    // stays pending. Neither action may spread to the rest of the series.
    expect(after.map((e) => [e.simple_date, e.status])).toEqual([
      [first, 'pending'],
      [third, 'confirmed'],
    ]);
    // Marcos may not touch João's series
    const other = await call(
      'PUT',
      'v3/appointments/recurrent/cancel/144',
      { date: first },
      await tokenOf(SECOND_CLIENT_PHONE),
    );
    expect([other.status, other.data.error]).toEqual([403, NO_RIGHT]);
  });

  it('counts a visit finished today among the past, and one still open today among what is to come', async () => {
    // This is the live record, not a copy, so setting its status below changes what the next
    // request reads. The day stays the same, which leaves the status as the sole reason for the
    // move to the past.
    const today = db.state.appointments.find((a) => a.id === 1)!;
    expect(entry(await history(), 1).past).toBe(false);
    today.status = 'finished';
    expect(entry(await history(), 1).past).toBe(true);
  });
});

describe("a client's reviews", () => {
  const review = async (body: object, phone = CLIENT_PHONE) =>
    call('POST', 'v3/client/add-review', body, await tokenOf(phone));

  // The status tells the kind of refusal: 403 for someone else's visit, 409 for a visit already
  // reviewed, 422 for a visit yet to come or a rate that is not a whole number from 1 to 5.
  it.each<[string, object, string, number]>([
    ["another client's visit", { appointment_id: 101, rate: 4 }, SECOND_CLIENT_PHONE, 403],
    ['a visit reviewed already', { appointment_id: 100, rate: 4 }, CLIENT_PHONE, 409],
    ['a visit still to come', { appointment_id: 140, rate: 4 }, CLIENT_PHONE, 422],
    ['no star', { appointment_id: 101, rate: 0 }, CLIENT_PHONE, 422],
    ['six stars', { appointment_id: 101, rate: 6 }, CLIENT_PHONE, 422],
    ['half a star', { appointment_id: 101, rate: 3.5 }, CLIENT_PHONE, 422],
  ])('refuses %s', async (_case, body, phone, status) => {
    // Kept as text, because a reference to the array would change along with it and the comparison
    // would always hold.
    const before = JSON.stringify(db.state.reviews);
    const res = await review(body, phone);
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(JSON.stringify(db.state.reviews)).toBe(before);
  });

  it('refuses a past visit the barbershop never finished', async () => {
    // Visit 101 is otherwise a past visit of this client without a review, so the changed status
    // is what causes the 409.
    db.state.appointments.find((a) => a.id === 101)!.status = 'client_missed';
    const res = await review({ appointment_id: 101, rate: 4 });
    expect(res.status).toBe(409);
  });

  it("takes one review of a finished visit, shows it in the history and in the barber's rating", async () => {
    // Reads the rating through the team route on each call, so it shows what the app would receive
    // after the review.
    const bruno = async () =>
      (
        await call('GET', 'v3/barbershop/team/only-barbers/1', undefined, await tokenOf(CLIENT_PHONE))
      ).data.find((m: Entry) => m.id === 1);
    expect((await bruno()).rating_average).toBe(4.666);
    // visit 102 was Bruno's, like the reviewed 100
    const res = await review({ appointment_id: 102, rate: 2, comment: '', suggestions: [] });
    expect(res.status).toBe(200);
    expect(entry(await history(), 102).review).toMatchObject({ id: res.data.id, rate: 2, comment: '' });
    // The average is worked out from the stored reviews: 5 for visit 100 and 2 for visit 102 give
    // 7 / 2 = 3.5. The earlier 4.666 is replaced and carries no weight in the new figure.
    expect((await bruno()).rating_average).toBe(3.5);
    expect((await review({ appointment_id: 102, rate: 5 })).status).toBe(409);
  });

  it('lets only its own client take a review back', async () => {
    // The other client tries first, while the review still exists; after the owner's deletion
    // there would be nothing left to refuse.
    const other = await call(
      'DELETE',
      'v3/client/delete-review/1',
      undefined,
      await tokenOf(SECOND_CLIENT_PHONE),
    );
    expect([other.status, other.data.error]).toEqual([403, NO_RIGHT]);
    const own = await call('DELETE', 'v3/client/delete-review/1', undefined, await tokenOf(CLIENT_PHONE));
    expect(own.status).toBe(200);
    expect(entry(await history(), 100).review).toBeNull();
    // Bruno has no review left
    expect(db.state.team.find((m) => m.id === 1)!.rating_average).toBeNull();
  });
});

describe("a client's own appointments", () => {
  // Owning an appointment is not enough: finishing one is refused to its client with 403, and
  // cancelling a finished visit is a conflict, 409.
  it.each<[string, string, string, number]>([
    ["cancels another client's appointment", 'DELETE', 'v3/appointments/delete/2', 403],
    ["confirms another client's appointment", 'PUT', 'v3/appointment/update-status/2/confirmed', 403],
    ['finishes its own appointment', 'PUT', 'v3/appointment/update-status/140/finished', 403],
    ['cancels its finished visit', 'DELETE', 'v3/appointments/delete/101', 409],
  ])('refuses when a client %s', async (_case, method, path, status) => {
    // Compares the whole list as text, so a status changed on the way to a refusal is caught as
    // well as a removed record.
    const before = JSON.stringify(db.state.appointments);
    const res = await call(method, path, method === 'PUT' ? {} : undefined, await tokenOf(CLIENT_PHONE));
    expect([res.status, typeof res.data.error]).toEqual([status, 'string']);
    expect(JSON.stringify(db.state.appointments)).toBe(before);
  });

  it('confirms and cancels its own', async () => {
    const token = await tokenOf(CLIENT_PHONE);
    // Confirming comes first because cancelling takes the entry out of the history, where its
    // status could no longer be read.
    expect((await call('PUT', 'v3/appointment/update-status/140/confirmed', {}, token)).status).toBe(200);
    expect(entry(await history(), 140).status).toBe('confirmed');
    expect((await call('DELETE', 'v3/appointments/delete/140', undefined, token)).status).toBe(200);
    expect((await history()).some((e) => e.id === 140)).toBe(false);
  });
});

describe("a barbershop's highlights", () => {
  it('gives its own in the highlights shapes, served pictures and web links only', async () => {
    const res = await call('GET', 'v3/ads/barbershop/1', undefined, await tokenOf(CLIENT_PHONE));
    expect(res.status).toBe(200);
    // The pattern is anchored at the end only, leaving the host open. The second item is compared
    // without `redirect_link`, so a link sent for it would fail.
    expect(res.data).toEqual([
      {
        url: expect.stringMatching(/\/v3\/ads\/pictures\/club\.svg$/),
        redirect_link: 'https://sarnivo.dev/clube',
      },
      { url: expect.stringMatching(/\/v3\/ads\/pictures\/tips\.svg$/) },
    ]);
  });

  it.each([
    ['an unknown barbershop', 999],
    ['an unpublished one', 7],
  ])('answers 404 for %s', async (_case, shop) => {
    // For a client, an unpublished barbershop answers just like one that does not exist.
    const res = await call('GET', `v3/ads/barbershop/${shop}`, undefined, await tokenOf(CLIENT_PHONE));
    expect([res.status, typeof res.data.error]).toEqual([404, 'string']);
  });

  it('shows an unpublished barbershop its own', async () => {
    const res = await call('GET', 'v3/ads/barbershop/7', undefined, await tokenOf(UNPUBLISHED_OWNER_PHONE));
    // The same id gives a client 404, so the answer depends on who asks. An empty list with 200
    // means the barbershop was found and has no highlights.
    expect([res.status, res.data]).toEqual([200, []]);
  });
});
