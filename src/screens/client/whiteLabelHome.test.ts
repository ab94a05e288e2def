/*
 * Checks the home's pure helpers without rendering: which cards appear and which are locked, what
 * the date card says, and when the booking may be sent. The cases lay their choices over the
 * store's starting state or pass them directly; none writes to the store, so their order does not
 * matter. Expected names such as 'profile.select_date' are untranslated keys, while chosen items
 * show their own text.
 */
import { appointmentStore } from '../../stores/appointmentStore';
import { bookingReady, dateLabel, homeCards } from './whiteLabelHome';

const empty = () => appointmentStore.getState();
const BRUNO = { id: 1, name: 'Bruno Lima', barbershop_id: 1 };
const CUT = { id: 1, name: 'Corte de cabelo' };
const BEARD = { id: 2, name: 'Barba' };

describe('the booking home cards', () => {
  it('show barber, services and date in this edition, the barber card ready from the start', () => {
    // The numbers pick the cards: 0 unit, 1 barber, 2 services, 3 date. With 0 left out, the
    // barber card does not wait for a unit.
    const cards = homeCards(empty(), [1, 2, 3]);
    expect(cards.map((c) => [c.route, c.name, c.disabled])).toEqual([
      ['TeamModal', 'profile.select_barber', false],
      ['ServicesModal', 'profile.select_service', true],
      ['DateModal', 'profile.select_date', true],
    ]);
  });

  // Each row gives the choices made, the cards shown, and the name and lock expected of each card
  // in order.
  it.each<[string, Partial<ReturnType<typeof empty>>, number[], [string, boolean][]]>([
    [
      'a barber chosen opens the services card',
      { barber: BRUNO },
      [1, 2, 3],
      [
        ['Bruno Lima', false],
        ['profile.select_service', false],
        ['profile.select_date', true],
      ],
    ],
    ['no preference counts as a barber', { barber: 'general' }, [2], [['profile.select_service', false]]],
    [
      'services chosen open the date card and show their names',
      { barber: BRUNO, service: [CUT, BEARD], servicesId: [1, 2] },
      [2, 3],
      [
        ['Corte de cabelo, Barba', false],
        ['profile.select_date', false],
      ],
    ],
    [
      'with the unit card shown, the barber waits for a unit',
      {},
      [0, 1],
      [
        ['profile.select_unity', false],
        ['profile.select_barber', true],
      ],
    ],
    [
      'a chosen unit is named',
      { unity: { id: 2, name: 'Centro' } },
      [0, 1],
      [
        ['Unidade Centro', false],
        ['profile.select_barber', false],
      ],
    ],
  ])('%s', (_case, over, shown, expected) => {
    // The choices override the starting state, so whatever a row leaves out stays unchosen.
    const cards = homeCards({ ...empty(), ...over }, shown);
    expect(cards.map((c) => [c.name, c.disabled])).toEqual(expected);
  });
});

describe('the date card label', () => {
  // run at UTC−3: a day text read as a UTC instant would show the day before
  it.each<[string, unknown, unknown, string]>([
    ["a month's first day", '2030-02-01', '10:00', '10:00 - Sexta-feira, 01 de fev '],
    ["a month's last day", '2030-01-31', { hour: '18:30', barber_id: 2 }, '18:30 - Quinta-feira, 31 de jan '],
    ['a day without a slot', '2030-01-31', null, 'profile.select_date'],
    ['a slot without a day', null, '10:00', 'profile.select_date'],
    ['the day the store starts with', new Date(2030, 0, 31), '10:00', 'profile.select_date'],
    ['a day longer than a day text', '2030-01-31T03:00:00.000Z', '10:00', 'profile.select_date'],
  ])('%s', (_case, date, hour, label) => {
    // The casts let through values the types would refuse. Both a Date and a full timestamp must
    // fall back to the prompt: only a ten-character day such as '2030-01-31', together with a
    // slot, makes a label.
    expect(dateLabel(date as never, hour as never)).toBe(label);
  });
});

describe('"Agendar"', () => {
  // Both day and slot are needed, and the slot may be a text or a record with an hour. A blank ' '
  // is truthy in JavaScript, so a plain truth test would fail that row.
  it.each<[string, unknown, unknown, boolean]>([
    ['waits for a slot', '2030-01-31', null, false],
    ['waits for a day', null, '10:00', false],
    ['takes an empty slot as none', '2030-01-31', ' ', false],
    ['takes a slot record', '2030-01-31', { hour: '10:00' }, true],
    ['takes a day and a slot', '2030-01-31', '10:00', true],
  ])('%s', (_case, date, hour, ready) => {
    expect(bookingReady({ date: date as never, hour: hour as never })).toBe(ready);
  });
});
