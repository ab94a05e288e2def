/*
 * Checks the rules that turn a booking in progress into request bodies and next steps, mostly as
 * tables of cases. `booking` starts from the store's state, fills in a finished staff booking and
 * lays each row's overrides on top, so a row states only what differs. The fixed `NOW` is handed
 * in wherever the clock can change the result. No screen is rendered and no request is sent.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { appointmentStore } from '../../../stores/appointmentStore';
import {
  availabilityQuery,
  bookingComplete,
  dateContinue,
  dateReady,
  isChosenSlot,
  monthLookupDay,
  newAppointmentRequest,
  recurrentAppointment,
  recurrentReady,
  repeatDay,
  seriesHasDay,
  slotText,
  sourceContinue,
  type Booking,
} from './bookingRequests';
import { latestDay } from './useDateModal';

// Wednesday 30 December 2026, 16:05 on the device
const NOW = new Date(2026, 11, 30, 16, 5);
/**
 * Expected days are formatted on the device's calendar, as the builders do it: `NOW` plus 10 days
 * gives 2027-01-09.
 */
const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

/**
 * The two ids differ on purpose: a series sends 1 as `service_id` and 11 as `barber_service_id`,
 * so swapping them fails the series test.
 */
const CUT = { id: 11, service_id: 1, name: 'Corte', price: 45, type: 'normal' };
const BRUNO = { id: 1, name: 'Bruno Lima', barbershop_id: 1 };
/**
 * Barber 2 and 00:45 differ from the booking's barber 1 and 00:30, so a body shows whether the
 * slot's values won over the booking's own.
 */
const SLOT = {
  hour: '10:00',
  barber_id: 2,
  barber: { id: 2, name: 'Diego Alves', barbershop_id: 1 },
  time_required: '00:45',
};
/**
 * Read from the store's own list, so the first series of single bookings, which expects
 * "barbershop_mobile_app_wpp", depends on that entry staying first.
 */
const WPP = appointmentStore.getState().sourcesList[0]!;

/** A staff booking as the earlier steps leave it: client, barber, one service, the day and a slot. */
const booking = (over: Partial<Booking> = {}): Booking => ({
  ...appointmentStore.getState(),
  client: { id: 2, name: 'Ana' },
  barber: BRUNO,
  service: [CUT],
  servicesId: [1],
  timeRequired: '00:30',
  date: '2027-01-05',
  hour: '09:00',
  type: 'normal',
  source: WPP,
  signature: null,
  packageService: false,
  ...over,
});
const STAFF = { userType: 'barbershop', userData: { id: 1, name: 'Barbearia Sarnivo' } };
/**
 * This account's id is 1 while the base booking's client is 2, so `client_id` tells whether the
 * session or the chosen client was used.
 */
const CLIENT = { userType: 'client', userData: { id: 1, name: 'João Pereira' } };

describe('the free-time lookups', () => {
  // The fourth column lists only the fields a row is about. `time_required: undefined` can be
  // matched directly because the builder writes that key even when the stored time is the number 0
  // and not a text.
  it.each<[string, Partial<Booking>, 'morning' | 'evening' | null, Record<string, unknown>]>([
    ['the first ones carry no part of the day', {}, null, { period: undefined }],
    ['later ones carry the chosen part', {}, 'evening', { period: 'evening' }],
    [
      'the device clock travels as day and time',
      {},
      null,
      { currentDate: '2026-12-30', currentHour: '16:05' },
    ],
    ['a barber record gives its id', {}, null, { barber_id: 1, barbershop_id: 1 }],
    ['no preference travels as "general"', { barber: 'general' }, null, { barber_id: 'general' }],
    ['the services and their total time', {}, null, { services: [1], time_required: '00:30' }],
    ['a time not yet summed stays out', { timeRequired: 0 }, null, { time_required: undefined }],
    ['a club booking sends its plan', { signature: 7 }, null, { signature: 7 }],
  ])('%s', (_what, over, period, expected) => {
    const body = availabilityQuery(booking(over), '2027-01-05', NOW, period);
    // `period` is taken out of the match because the builder leaves the key out entirely when no
    // part of the day was chosen, and `toMatchObject` fails on an expected `undefined` whose key
    // is missing.
    const { period: sent, ...rest } = expected;
    expect(body).toMatchObject({ date: '2027-01-05', ...rest });
    if ('period' in expected) expect(body.period).toBe(sent);
    // Reading `body.period` gives `undefined` for a missing key and for an undefined value alike;
    // this check tells the two apart.
    if ('period' in expected && sent === undefined) expect(body).not.toHaveProperty('period');
  });

  // The rule is a calendar-day difference below zero. 1 December is 29 days before `NOW`, so today
  // is asked for; 1 February is 33 days after it, so the first of the month stays.
  it.each([
    ['the current month asks for today', '2026-12-01', '2026-12-30'],
    ['a later month asks for its first day', '2027-02-01', '2027-02-01'],
    ['an earlier month asks for today', '2026-11-01', '2026-12-30'],
  ])('%s', (_what, first, asked) => {
    expect(monthLookupDay(first, NOW)).toBe(asked);
  });
});

describe('slots', () => {
  // The start is cut to five characters, so "09:30:00" and "09:30" compare as equal later. The
  // empty text is how `isChosenSlot` and `dateReady` recognise that there is no slot.
  it.each<[string, unknown, string]>([
    ['a text', '09:30', '09:30'],
    ['a text with seconds', '09:30:00', '09:30'],
    ['a record naming its barber', SLOT, '10:00'],
    ['nothing', null, ''],
  ])('%s shows its start', (_what, slot, text) => {
    expect(slotText(slot)).toBe(text);
  });

  // A fit-in pair has no `hour`, so its start reads as an empty text and can't match.
  // `isChosenSlot` also refuses any stored record carrying `start_hour`, which covers a record
  // that holds both.
  it.each<[string, unknown, Booking['hour'], boolean]>([
    ['the same text', '09:30', '09:30', true],
    ['a record and the stored record', SLOT, SLOT, true],
    ['another start', '09:30', '10:00', false],
    ['a fit-in pair with the same start', '09:30', { start_hour: '09:30', finish_hour: '10:00' }, false],
  ])('%s: marked %s', (_what, slot, hour, marked) => {
    expect(isChosenSlot(slot, hour)).toBe(marked);
  });

  // Fit-in ends are compared as "HH:mm" text, which orders correctly while the hours are
  // zero-padded: "09:00" comes before "09:20". The kept slot record fails because its `hour`
  // doesn't count for a fit-in and its `finish_hour` is unset. The `as never` casts let
  // half-filled pairs past the types.
  it.each<[string, Pick<Booking, 'hour' | 'type'>, boolean]>([
    ['a slot', { type: 'normal', hour: '09:30' }, true],
    ['no slot', { type: 'normal', hour: null }, false],
    [
      'a fit-in with both ends in order',
      { type: 'fit', hour: { start_hour: '09:00', finish_hour: '09:20' } },
      true,
    ],
    ['a fit-in with its start only', { type: 'fit', hour: { start_hour: '09:00' } as never }, false],
    [
      'a fit-in ending before it starts',
      { type: 'fit', hour: { start_hour: '10:00', finish_hour: '09:00' } },
      false,
    ],
    [
      'a fit-in over a kept slot record',
      { type: 'fit', hour: { ...SLOT, start_hour: '10:00' } as never },
      false,
    ],
  ])('continue with %s: %s', (_what, b, ready) => {
    expect(dateReady(b)).toBe(ready);
  });
});

describe('where continue leads', () => {
  // The order of the checks matters: guest or client first, then `previous`, `edit` and `resume`.
  // That is why the client row goes back although it carries `previous`, and why `resume` only
  // decides when neither of the others is set.
  it.each<[string, { userType?: string | null }, object, object]>([
    ['a guest goes back to the wizard', { userType: null }, {}, { back: true }],
    [
      'a client goes back, whatever it was given',
      { userType: 'client' },
      { previous: 'ResumeModal' },
      { back: true },
    ],
    [
      'from the summary, back to it',
      STAFF,
      { previous: 'ResumeModal', resume: true },
      { route: 'ResumeModal' },
    ],
    ['from the edit, to the edit', STAFF, { edit: true }, { route: 'EditAppointmentModal' }],
    ['a fresh staff booking, to the source', STAFF, {}, { route: 'SchedulingSourceModal' }],
    ['staff with resume alone, to the summary', STAFF, { resume: true }, { route: 'ResumeModal' }],
  ])('the date step: %s', (_what, session, params, next) => {
    expect(dateContinue(session, params)).toEqual(next);
  });

  // `review` is tested before the account type, so staff go back as well in that mode. Otherwise
  // staff follow `previous`, with the summary as the fallback.
  it.each<[string, { userType?: string | null }, object, object]>([
    ['review mode goes back to the order sheet', STAFF, { review: true }, { back: true }],
    ['a client goes back', CLIENT, {}, { back: true }],
    [
      'from the summary, back to it',
      STAFF,
      { previous: 'ResumeModal', resume: true },
      { route: 'ResumeModal' },
    ],
    ['a fresh booking, to the summary', STAFF, {}, { route: 'ResumeModal' }],
  ])('the source step: %s', (_what, session, params, next) => {
    expect(sourceContinue(session, params)).toEqual(next);
  });
});

describe('the latest day of the calendar', () => {
  // Both marks of a club booking are set here, the plan and a service line of type "signature", so
  // these rows don't depend on which one is read.
  const club = { signature: 7, service: [{ ...CUT, type: 'signature' }] } as Partial<Booking>;
  // The due-date rows pass 60 days so that the due date has to be what decides: counting 60 days
  // from `NOW` would give 2027-02-28. The first of them also expects an instant to come back as a
  // plain day.
  it.each<[string, Partial<Booking>, object, number | undefined, string | undefined]>([
    ['staff: none', {}, STAFF, 60, undefined],
    ['a client: today plus the days the month allows', {}, CLIENT, 10, ymd(addDays(NOW, 10))],
    ['a guest too', {}, { userType: null }, 10, ymd(addDays(NOW, 10))],
    ['a client before the month reply: none yet', {}, CLIENT, undefined, undefined],
    [
      "a club booking: the client's subscription due date",
      { ...club, client: { id: 2, subscriptions: [{ due_date: '2027-01-20T00:00:00.000Z' }] } },
      STAFF,
      60,
      '2027-01-20',
    ],
    [
      "a client's own club booking: its club due date",
      { ...club, client: null },
      { userType: 'client', userData: { clientSignature: { due_date: '2027-01-15' } } },
      60,
      '2027-01-15',
    ],
    [
      'a package booking: its due date',
      { packageService: [{ service: 1, quantity: 2, dueDate: '2027-01-09' }] },
      CLIENT,
      60,
      '2027-01-09',
    ],
  ])('%s', (_what, over, session, maxDate, latest) => {
    expect(latestDay(booking(over), session, maxDate, NOW)).toBe(latest);
  });
});

describe('a single booking', () => {
  // The last column names fields that must be missing, which proves the other branch didn't run:
  // an existing client's name and phone stay out once its id is sent, and a plain slot carries no
  // `finish_hour`. In the package row the plan 7 is still set, yet `signature` is false because a
  // package takes precedence for staff.
  it.each<[string, Partial<Booking>, typeof STAFF | typeof CLIENT, Record<string, unknown>, string[]]>([
    [
      'an existing client sends its id alone',
      {},
      STAFF,
      {
        client_id: 2,
        barber_id: 1,
        barbershop_id: 1,
        start_hour: '09:00',
        source: 'barbershop_mobile_app_wpp',
      },
      ['name', 'phone', 'finish_hour'],
    ],
    [
      'a new client sends its fields, the phone with the country code',
      { client: { name: 'Ana Nova', email: 'ana@exemplo.com', phone: '(11) 91234-5678' } },
      STAFF,
      { name: 'Ana Nova', email: 'ana@exemplo.com', phone: '+55(11) 91234-5678' },
      ['client_id'],
    ],
    [
      'a slot record sends its barber, its barbershop and its time',
      { hour: SLOT, barber: 'general' },
      STAFF,
      { barber_id: 2, barbershop_id: 1, time_required: '00:45', start_hour: '10:00' },
      ['finish_hour'],
    ],
    [
      'a fit-in sends both ends',
      { type: 'fit', hour: { start_hour: '09:10', finish_hour: '09:25' } },
      STAFF,
      { type: 'fit', start_hour: '09:10', finish_hour: '09:25' },
      [],
    ],
    [
      'a package booking is no club booking',
      { signature: 7, packageService: [{ service: 1, quantity: 2, dueDate: '2027-01-09' }] },
      STAFF,
      { signature: false, packageService: true },
      [],
    ],
    ['a club booking', { signature: 7 }, STAFF, { signature: true, packageService: false }, []],
    [
      'a client books for itself, from the app',
      { client: { id: 99, name: 'Someone else' } },
      CLIENT,
      { client_id: 1, source: 'client_mobile_app' },
      [],
    ],
  ])('%s', (_what, over, session, expected, absent) => {
    const body = newAppointmentRequest(booking(over), session, NOW);
    // `date` is the booked day, while `currentDate` and `currentHour` are the moment of
    // confirming. The row's fields are spread last, so they win over these shared ones.
    expect(body).toMatchObject({
      date: '2027-01-05',
      currentDate: '2026-12-30',
      currentHour: '16:05',
      ...expected,
    });
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  // a client's booking from the home: no preference, the chosen services, the day and a slot
  const mine = (over: Partial<Booking>) =>
    booking({ client: null, barber: 'general', source: null, ...over });
  // Holding a package isn't enough for a client: `packageService` is true only when this list is
  // non-empty and the chosen schedule type is "packageService". The last two rows differ in that
  // type alone.
  const PACKAGES = [{ service: 1, quantity: 2, dueDate: '2027-01-09' }];
  // The barber comes from the edition, then the slot, then the choice; the barbershop from the
  // chosen unit, then the edition, then the barber. Barber 4 of barbershop 9 therefore still books
  // at 1, which relies on the edition under test being configured with barbershop 1 and no fixed
  // barber.
  it.each<[string, Partial<Booking>, number | null, Record<string, unknown>, string[]]>([
    [
      'no preference and a slot naming its barber books with that barber',
      { hour: SLOT },
      null,
      { barber_id: 2, time_required: '00:45', start_hour: '10:00' },
      ['finish_hour'],
    ],
    [
      'no preference and a plain slot sends "general"',
      {},
      null,
      { barber_id: 'general', start_hour: '09:00' },
      [],
    ],
    [
      'a range slot sends both ends',
      { hour: { start_hour: '09:10', finish_hour: '09:40' } },
      null,
      { start_hour: '09:10', finish_hour: '09:40' },
      [],
    ],
    [
      "the edition's barbershop, whatever the barber's",
      { barber: { id: 4, barbershop_id: 9 } },
      null,
      { barber_id: 4, barbershop_id: 1 },
      [],
    ],
    [
      'a chosen unit names the barbershop',
      { unity: { id: 3, name: 'Jardins' } },
      null,
      { barbershop_id: 3 },
      [],
    ],
    [
      'through the club plan: signature and the plan',
      { signature: 1, selectedType: 'Signature' },
      1,
      { signature: true, plan_id: 1, packageService: false },
      [],
    ],
    [
      'a club service line alone makes a club booking',
      { service: [{ ...CUT, type: 'signature' }] },
      1,
      { signature: true, plan_id: 1 },
      [],
    ],
    [
      'a member booking ordinary services sends neither',
      { signature: 1, selectedType: 'Normal' },
      1,
      { signature: false, plan_id: null, packageService: false },
      [],
    ],
    [
      'a package holder drawing on a package',
      { packageService: PACKAGES, selectedType: 'packageService' },
      null,
      { packageService: true, signature: false, plan_id: null },
      [],
    ],
    [
      'a package holder booking ordinary services',
      { packageService: PACKAGES, selectedType: 'Normal' },
      null,
      { packageService: false },
      [],
    ],
  ])("a client's own: %s", (_what, over, plan, expected, absent) => {
    // The plan is handed over as the club check would give it, but the body keeps it only for a
    // club booking: the member booking ordinary services passes 1 and sends null.
    const body = newAppointmentRequest(mine(over), CLIENT, NOW, plan);
    expect(body).toMatchObject({
      date: '2027-01-05',
      currentDate: '2026-12-30',
      currentHour: '16:05',
      barbershop_id: 1,
      servicesId: [1],
      type: 'normal',
      source: 'client_mobile_app',
      client_id: 1,
      ...expected,
    });
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  // Half past midnight is the telling hour: on a device one hour ahead of UTC, this instant's ISO
  // text would already say 4 January. `bookingDay` formats the local day instead.
  it('sends the calendar day of a day held as an instant', () => {
    expect(newAppointmentRequest(booking({ date: new Date(2027, 0, 5, 0, 30) }), STAFF, NOW).date).toBe(
      '2027-01-05',
    );
  });

  // An emptied list is still truthy, so `bookingComplete` checks the lengths as well as the
  // presence of both lists. The source is asked of staff only, since a client's body sends a fixed
  // one.
  it.each<[string, Partial<Booking>, typeof STAFF | typeof CLIENT, boolean]>([
    ['everything chosen', {}, STAFF, true],
    ['a staff booking without a source', { source: null }, STAFF, false],
    ["a client's booking needs no source", { source: null }, CLIENT, true],
    ['an emptied service list', { service: [], servicesId: [] }, STAFF, false],
    ['no service list at all', { service: null, servicesId: null }, STAFF, false],
    ['no hour', { hour: null }, STAFF, false],
    ['a fit-in with one end', { type: 'fit', hour: { start_hour: '09:00', finish_hour: '' } }, STAFF, false],
  ])('confirm with %s: %s', (_what, over, session, ready) => {
    expect(bookingComplete(booking(over), session, false)).toBe(ready);
  });
});

describe('a series', () => {
  // The base day, 5 January 2027, lies inside this period, so a row that leaves both alone always
  // has a day to repeat on.
  const series = (over: Partial<Booking>) =>
    booking({
      hour: { start_hour: '08:30', finish_hour: '09:00' },
      period: { start_date: '2027-01-04', finish_date: '2027-03-31' },
      ...over,
    });
  // The account's own id is 3 and its barbershop's is 1, so a body naming 3 would mean the wrong
  // record was read.
  const MEMBER = { userType: 'recepcionist', userData: { id: 3, barbershop_id: 1, barbershop: { id: 1 } } };

  // Weekdays count from Monday as 1 to Sunday as 7. A monthly series sends -1 there and puts its
  // day into January 2023, a month long enough for a 31st. In the last row 8 January 2027 is a
  // Friday, hence 5.
  it.each<[string, Partial<Booking>, Record<string, unknown>, string[]]>([
    [
      'monthly on the 31st carries the day of the month in a fixed January',
      { recurrentType: 'month', date: '2027-01-31' },
      { type: 'month', repeat_every_week_day: -1, simple_date: '2023-01-31' },
      [],
    ],
    [
      'weekly on a Sunday',
      { recurrentType: 'week', date: 7 },
      { type: 'week', repeat_every_week_day: 7 },
      ['simple_date'],
    ],
    [
      'every other week on a Monday',
      { recurrentType: 'biweekly', date: 1 },
      { repeat_every_week_day: 1 },
      ['simple_date'],
    ],
    [
      "a weekly kind left with a day text repeats on that day's weekday",
      { recurrentType: 'week', date: '2027-01-08' },
      { repeat_every_week_day: 5 },
      [],
    ],
  ])('%s', (_what, over, expected, absent) => {
    const body = recurrentAppointment(series(over), MEMBER, NOW);
    // `date` is the instant of confirming, not a day of the series; the days travel as
    // `start_date` and `end_date`. Hours gain ":00", so "08:30" leaves as "08:30:00".
    expect(body).toMatchObject({
      barber_id: 1,
      client_id: 2,
      start_hour: '08:30:00',
      finish_hour: '09:00:00',
      start_date: '2027-01-04',
      end_date: '2027-03-31',
      date: NOW.toISOString(),
      services: [{ service_id: 1, barber_service_id: 11, name: 'Corte', price: 45 }],
      ...expected,
    });
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  it.each([
    ["a team member's series names the barbershop", MEMBER, 1],
    ["an owner's names its own record", { userType: 'barbershop', userData: { id: 1 } }, 1],
    [
      'a unit owner names the chosen unit',
      { userType: 'owner', userData: { id: 8, barbershop: { id: 3 } } },
      3,
    ],
  ])('%s', (_what, session, shop) => {
    // Kind and weekday are the same for the three accounts, so only the session can change the
    // result.
    expect(recurrentAppointment(series({ recurrentType: 'week', date: 2 }), session, NOW).barbershop_id).toBe(
      shop,
    );
  });

  it.each<[string, Partial<Booking>, boolean]>([
    ['both hours in order', {}, true],
    ['equal hours', { hour: { start_hour: '09:00', finish_hour: '09:00' } }, false],
    ['a start after the end', { hour: { start_hour: '10:00', finish_hour: '09:00' } }, false],
    ['one hour unset', { hour: { start_hour: '10:00' } as never }, false],
    [
      'an end before the start of the period',
      { period: { start_date: '2027-02-01', finish_date: '2027-01-31' } },
      false,
    ],
  ])('confirm with %s: %s', (_what, over, ready) => {
    // No clock is passed because none is needed: the day is a full "yyyy-MM-dd" text, which
    // `bookingDay` returns as it is.
    expect(recurrentReady(series(over))).toBe(ready);
  });

  // `Number('2026-12-27')` is not a number, so the weekly kind falls back to that day's weekday, a
  // Sunday, giving 7. This is what keeps a day valid when the kind is switched after choosing it.
  it.each<[string, Partial<Booking>, number | string]>([
    ['a weekday number stays', { recurrentType: 'week', date: 3 }, 3],
    [
      'a day text becomes its weekday for a weekly kind',
      { recurrentType: 'biweekly', date: '2026-12-27' },
      7,
    ],
    ['a month keeps its day', { recurrentType: 'month', date: '2027-01-31' }, '2027-01-31'],
  ])('the repeat day: %s', (_what, over, day) => {
    expect(repeatDay(series(over), NOW)).toBe(day);
  });

  // 2027-01-04 is a Monday
  it.each<[string, Partial<Booking>, string, string, boolean]>([
    // the step's first period on 30 December: tomorrow to 29 January, every 30th of the month
    [
      'a month whose day the first period skips',
      { recurrentType: 'month', date: '2026-12-30' },
      '2026-12-31',
      '2027-01-29',
      false,
    ],
    [
      "the 31st in February falls on the month's last day",
      { recurrentType: 'month', date: '2027-01-31' },
      '2027-02-01',
      '2027-02-28',
      true,
    ],
    [
      "a month day on the period's last day",
      { recurrentType: 'month', date: '2027-01-15' },
      '2027-01-16',
      '2027-02-15',
      true,
    ],
    [
      'a Wednesday in a Monday-to-Tuesday period',
      { recurrentType: 'week', date: 3 },
      '2027-01-04',
      '2027-01-05',
      false,
    ],
    [
      'a Wednesday in a Monday-to-Wednesday period',
      { recurrentType: 'week', date: 3 },
      '2027-01-04',
      '2027-01-06',
      true,
    ],
    [
      'every other Sunday in a full week',
      { recurrentType: 'biweekly', date: 7 },
      '2027-01-04',
      '2027-01-10',
      true,
    ],
    ['an end before the start', { recurrentType: 'week', date: 1 }, '2027-01-11', '2027-01-04', false],
  ])('the period holds a day of the series: %s', (_what, over, start, finish, holds) => {
    // The row's period replaces the default one, while the hours stay at 08:30 to 09:00. They are
    // always in order, so the confirm below can only fail because of the period.
    const b = series({ ...over, period: { start_date: start, finish_date: finish } });
    // For the 30th, 30 December is before the start and 30 January after the end, so nothing fits.
    // For the 31st, February offers its 28th, equal to the end, and both ends count. For the
    // Wednesday, 6 January is already past an end on the 5th.
    expect(seriesHasDay(b, NOW)).toBe(holds);
    // and the step's confirm waits for one
    expect(recurrentReady(b, NOW)).toBe(holds);
  });
});
