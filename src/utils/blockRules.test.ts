/*
 * Exercises the blocked-time rules from both ends: how a stored block reads on its card and who
 * may delete it, and how the editor's choices become the body of a new block. Small builders
 * supply a complete block or editor state, and a table row overrides just the fields its case
 * turns on. The last group finds the first day a new block takes, then the appointments of that
 * day it would lie over. Results depend on the arguments alone, so the rows can run in any order.
 */
import type { BlockedTime } from '../types';
import {
  appointmentsUnderBlock,
  blockCardTitle,
  blockSaveBody,
  blockSaveReady,
  canDeleteBlock,
  firstBlockedDay,
  type BlockEditor,
} from './blockRules';

/**
 * Starts as a block for everyone with no repeat and no readable date: "Vazio" fails the title's
 * date pattern, so a row must set a repeat or a date to get a title. The overrides are spread
 * last, so they win.
 */
const block = (over: Partial<BlockedTime>): BlockedTime => ({
  id: 1,
  barber_id: null,
  all_barbers: true,
  date: 'Vazio',
  start_hour: '12:00:00',
  finish_hour: '13:00:00',
  repeat_every_day: false,
  repeat_every_week_day: -1,
  ...over,
});

describe('a blocked-time card', () => {
  // Weekdays run 1 to 7 from Monday, so 7 reads index 6, "Domingo". Both 0 and null become 0
  // through Number(), fall outside that range and let the date speak. The date is cut from the
  // text's first ten characters, so no time zone can move the day.
  it.each<[string, Partial<BlockedTime>, string]>([
    ['every day', { repeat_every_day: true }, 'Todos os dias'],
    ['every Monday', { repeat_every_week_day: 1 }, 'Toda Segunda-feira'],
    ['every Sunday', { repeat_every_week_day: 7 }, 'Toda Domingo'],
    ['one date, as the server keeps it', { date: '2026-03-05T03:00:00.000Z' }, '05 / março / 2026'],
    ['one date, as the app sends it', { date: '2026-12-18T12:00:00.000-03:00' }, '18 / dezembro / 2026'],
    [
      'no weekday (0) reads its date',
      { repeat_every_week_day: 0, date: '2027-01-02' },
      '02 / janeiro / 2027',
    ],
    [
      'no weekday at all reads its date',
      { repeat_every_week_day: null, date: '2027-01-02' },
      '02 / janeiro / 2027',
    ],
  ])('%s', (_what, over, title) => {
    expect(blockCardTitle(block(over))).toBe(title);
  });

  // The delete rule reads barber_id and not all_barbers; 4 is the id a barber must match.
  const own = block({ barber_id: 4, all_barbers: false });
  // The level is checked first, so anything but "edit" refuses whoever asks. Past that, ids matter
  // only for a barber: user 9 may delete barber 4's block as a team member, while barber 5 may
  // not. A shop-wide block has a null barber_id, which matches no barber.
  it.each<[string, Parameters<typeof canDeleteBlock>, boolean]>([
    ['an owner deletes a block for everyone', ['edit', 'barbershop', block({}), 1], true],
    ['a team member at edit deletes any', ['edit', 'collaborator', own, 9], true],
    ['a barber deletes his own', ['edit', 'barber', own, 4], true],
    ["a barber never deletes another's", ['edit', 'barber', own, 5], false],
    ["a barber never deletes the whole shop's", ['edit', 'barber', block({}), 4], false],
    ['read only deletes nothing', ['only_read', 'collaborator', own, 9], false],
    ['an unset level deletes nothing', [undefined, 'collaborator', own, 9], false],
  ])('%s', (_what, args, shown) => {
    expect(canDeleteBlock(...args)).toBe(shown);
  });
});

describe('a new block', () => {
  // Months count from 0, so 11 is December. The 9:41 must leave no trace in the body: only the
  // calendar day is kept, and noon replaces the hour.
  const FRIDAY = new Date(2026, 11, 18, 9, 41);
  // Ready to save as it stands, so a row that expects a refusal fails for the one thing it
  // changes.
  const editor = (over: Partial<BlockEditor>): BlockEditor => ({
    selected: FRIDAY,
    start: '10:00',
    finish: '11:00',
    repeat: 'none',
    allBarbers: true,
    barber: null,
    ...over,
  });
  const OWNER = { id: 1, name: 'Barbearia Sarnivo' };
  // The member's own id differs from the shop's, so an expected barbershop_id of 1 cannot have
  // come from the wrong field.
  const MEMBER = { id: 3, barbershop_id: 1, barbershop: { id: 1 } };
  const DIEGO = { id: 2, name: 'Diego Alves' };

  // Noon at UTC−3 is 15:00 in UTC, hence "T15:00:00.000Z" for 18 December. A repeating block sends
  // "Vazio" instead, and -1 stands wherever no weekday applies. For a barber the body ignores the
  // all-barbers flag, which is still ticked in his row, and names him by his own id.
  it.each<[string, Partial<BlockEditor>, 'barbershop' | 'barber' | 'collaborator', object, object]>([
    [
      'one date goes as noon of that day at UTC−3',
      {},
      'barbershop',
      OWNER,
      {
        date: '2026-12-18T15:00:00.000Z',
        repeat_every_day: false,
        repeat_every_week_day: -1,
        barbershop_id: 1,
      },
    ],
    [
      'every day sends no date and no weekday',
      { repeat: 'every_day', selected: null },
      'barbershop',
      OWNER,
      { date: 'Vazio', repeat_every_day: true, repeat_every_week_day: -1 },
    ],
    [
      'Friday, then every week on that day',
      { repeat: 'every_week_day', selected: 5 },
      'barbershop',
      OWNER,
      { date: 'Vazio', repeat_every_day: false, repeat_every_week_day: 5 },
    ],
    ['times go with seconds', {}, 'barbershop', OWNER, { start_hour: '10:00:00', finish_hour: '11:00:00' }],
    [
      'an owner for the whole shop names nobody',
      {},
      'barbershop',
      OWNER,
      { barber_id: null, all_barbers: true },
    ],
    [
      'an owner for one barber blocks him alone',
      { allBarbers: false, barber: DIEGO },
      'barbershop',
      OWNER,
      { barber_id: 2, all_barbers: false },
    ],
    [
      'the flag ticked again names nobody, though a barber was chosen',
      { allBarbers: true, barber: DIEGO },
      'collaborator',
      MEMBER,
      { barber_id: null, all_barbers: true, barbershop_id: 1 },
    ],
    [
      'a team member unticking the flag and choosing nobody',
      { allBarbers: false },
      'collaborator',
      MEMBER,
      { barber_id: null, all_barbers: false },
    ],
    [
      'a barber blocks his own time only',
      {},
      'barber',
      { id: 4, barbershop_id: 1, barbershop: { id: 1 } },
      { barber_id: 4, all_barbers: false, barbershop_id: 1 },
    ],
  ])('%s', (_what, over, kind, userData, expected) => {
    // Matches only the fields a row lists, so one row can be about the times and another about the
    // barber without repeating the whole body.
    expect(blockSaveBody(editor(over), kind, userData)).toMatchObject(expected);
  });

  // The times are compared as text, which orders them correctly because "HH:mm" is zero-padded;
  // equal times fail the strict comparison. The kind of the selection has to fit the repeat: the
  // number 5 is a weekday, so it counts as no day once the repeat is "none".
  it.each<[string, Partial<BlockEditor>, boolean]>([
    ['a day and both times in order', {}, true],
    ['every day, with no day chosen', { repeat: 'every_day', selected: null }, true],
    ['no day', { selected: null }, false],
    ['a weekday left over after the repeat was turned off', { selected: 5 }, false],
    ['no finish', { finish: '' }, false],
    ['a finish before the start', { start: '11:00', finish: '10:00' }, false],
    ['equal times', { finish: '10:00' }, false],
    // unticked, a block names its barber: one for nobody would block everyone in no column
    ['"Todos os barbeiros" unticked and no barber', { allBarbers: false }, false],
    ['"Todos os barbeiros" unticked and a barber chosen', { allBarbers: false, barber: DIEGO }, true],
  ])('"Salvar" with %s: %s', (_what, over, ready) => {
    expect(blockSaveReady(editor(over))).toBe(ready);
  });
});

describe('the appointments a new block lies over', () => {
  // The same day as `today` below, in the text form that entries carry in simple_date.
  const DAY = '2026-03-03';
  // Tuesday 3 March 2026
  const today = new Date(2026, 2, 3, 12);
  const editor = (over: Partial<BlockEditor>): BlockEditor => ({
    selected: null,
    start: '09:00',
    finish: '10:00',
    repeat: 'none',
    allBarbers: true,
    barber: null,
    ...over,
  });

  // A weekly block moves forward (selected - today's weekday + 7) % 7 days. Today is Tuesday, 2:
  // Monday gives (1 - 2 + 7) % 7 = 6 days, 9 March; Sunday gives 12 % 7 = 5, 8 March; Tuesday
  // gives 0, today itself.
  it.each<[string, Partial<BlockEditor>, string | null]>([
    ['one date: that date', { selected: new Date(2026, 2, 20, 12) }, '2026-03-20'],
    ['every day: today', { repeat: 'every_day' }, DAY],
    ['every Tuesday: today', { repeat: 'every_week_day', selected: 2 }, DAY],
    ['every Monday: next Monday', { repeat: 'every_week_day', selected: 1 }, '2026-03-09'],
    ['every Sunday: this Sunday', { repeat: 'every_week_day', selected: 7 }, '2026-03-08'],
    ['no day chosen yet', {}, null],
  ])('its first day, %s', (_case, over, day) => {
    expect(firstBlockedDay(editor(over), today)).toBe(day);
  });

  // Entries 2, 4, 5, 6 and 7 each fall to a different condition: touching times, a cancelled
  // status, a lifted day, being a block, another date. Entries 4 and 5 carry no simple_date, so
  // the date comparison lets them through and the later conditions must decide.
  const list = [
    { id: 1, barber: { id: 1 }, start_hour: '09:30:00', finish_hour: '10:15:00', simple_date: DAY },
    // ends as the block starts: no time shared
    { id: 2, barber: { id: 1 }, start_hour: '08:15:00', finish_hour: '09:00:00', simple_date: DAY },
    { id: 3, barber: { id: 2 }, start_hour: '09:00:00', finish_hour: '09:30:00', simple_date: DAY },
    { id: 4, barber: { id: 2 }, start_hour: '09:00:00', finish_hour: '09:30:00', status: 'canceled' },
    // a weekly series lifted on the day
    {
      id: 5,
      barber_id: 1,
      start_hour: '09:00:00',
      finish_hour: '09:45:00',
      repeat_every_week_day: 2,
      exceptions: [{ date: `${DAY}T03:00:00.000Z` }],
    },
    // another block is not an appointment
    { id: 6, type: 'blocked_times', all_barbers: true, start_hour: '09:00:00', finish_hour: '12:00:00' },
    { id: 7, barber: { id: 1 }, start_hour: '09:50:00', finish_hour: '10:20:00', simple_date: '2026-03-04' },
  ];
  // With the flag off and no barber, the block reaches no one, so even overlapping appointments
  // stay out. For barber 2, entry 3 remains, since his other one is cancelled.
  it.each<[string, { barber_id: number | null; all_barbers: boolean }, number[]]>([
    ['a block for all barbers', { barber_id: null, all_barbers: true }, [1, 3]],
    ["one barber's block", { barber_id: 2, all_barbers: false }, [3]],
    ['a block for nobody', { barber_id: null, all_barbers: false }, []],
  ])('%s, 09:00 to 10:00', (_case, whose, ids) => {
    const block = { start_hour: '09:00:00', finish_hour: '10:00:00', ...whose };
    expect(appointmentsUnderBlock(list, block, DAY).map((a) => a.id)).toEqual(ids);
  });
});
