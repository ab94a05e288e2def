/*
 * Checks the small rules that decide how a client's visit is shown, using records that hold just
 * an id and the fields under test. Absent fields are therefore cases of their own: without `past`
 * a visit counts as still to come, and without `type` it is not a series day. Amounts are compared
 * as plain numbers, not as formatted text. The cases share no state, so their order does not
 * matter.
 */
import type { Appointment, AppointmentServiceLine } from '../types';
import {
  isPrepaid,
  isSeriesDay,
  sheetAction,
  sheetLineAmount,
  sheetLines,
  sheetTotal,
} from './appointmentRules';

// The client's appointment sheet: which last button it offers, how it routes a day of a series, and
// what its lines cost.

const visit = (fields: Partial<Appointment>): Appointment => ({ id: 7, ...fields });

describe("the sheet's last button", () => {
  // The expected action is typed by `sheetAction` itself, so a renamed action fails type checking
  // here. The rule looks at `past` before payment: a past visit with a `payment_date` still gives
  // 'evaluate', and `payment_date` counts only for a visit to come.
  it.each<[string, Partial<Appointment>, ReturnType<typeof sheetAction>]>([
    ['a past visit without a review is rated', { past: true }, 'evaluate'],
    ['a past visit with one takes it back', { past: true, review: { id: 3, rate: 4 } }, 'removeReview'],
    [
      'a past visit paid long ago is still rated',
      { past: true, payment_date: '2026-01-01T12:00:00Z' },
      'evaluate',
    ],
    ['a visit to come, unpaid, is called off', { past: false }, 'cancel'],
    ['one without the past flag counts as to come', {}, 'cancel'],
    ['a confirmed one to come, unpaid, is still called off', { past: false, status: 'confirmed' }, 'cancel'],
    ['a visit to come paid at the counter is edited', { payment_date: '2026-01-01T12:00:00Z' }, 'edit'],
    [
      'a visit to come paid in the app is edited',
      { payment_date: '2026-01-01T12:00:00Z', payment_id: 'pay_1' },
      'edit',
    ],
  ])('%s', (_case, fields, action) => {
    expect(sheetAction(visit(fields))).toBe(action);
  });
});

describe('what the sheet acts on', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a weekly series day', 'week', true],
    ['a fortnightly one', 'biweekly', true],
    ['a monthly one', 'month', true],
    ['a single visit', 'normal', false],
    ['a club visit', 'signature', false],
    ['a record without a type', undefined, false],
  ])('%s is a day of a series: %s', (_case, type, series) => {
    expect(isSeriesDay(visit({ type }))).toBe(series);
  });

  it.each<[string, string, boolean]>([
    ['club', 'signature', true],
    ['package', 'servicePackage', true],
    ['normal', 'normal', false],
    ['series day', 'week', false],
  ])('a %s visit hides its prices: %s', (_case, type, hidden) => {
    expect(isPrepaid(visit({ type }))).toBe(hidden);
  });
});

describe("the sheet's lines", () => {
  it.each<[string, AppointmentServiceLine, number]>([
    ['its own price', { name: 'Corte', price: 50 }, 50],
    ['its own price over its service', { name: 'Corte', price: 45, product: { price: 50 } }, 45],
    ['its service price when it has none', { name: 'Barba', product: { price: 35 } }, 35],
    ['a price the server wrote as text', { name: 'Barba', price: '40.50' as unknown as number }, 40.5],
    ['nothing at all', { name: 'Sobrancelha' }, 0],
  ])('a line costs %s', (_case, line, amount) => {
    expect(sheetLineAmount(line)).toBe(amount);
  });

  it('sums the total in centavos', () => {
    // In centavos this is 10 + 20 + 4050 + 0 = 4080, so 40.8. The empty line adds nothing instead
    // of spoiling the sum.
    expect(sheetTotal([{ price: 0.1 }, { price: 0.2 }, { product: { price: 40.5 } }, {}])).toBe(40.8);
  });

  it('lists the services, else the product lines', () => {
    const services = [{ name: 'Corte' }];
    const product = [{ name: 'Barba' }];
    // `toBe` checks identity: the record's own array comes back, not a copy, so changing the
    // result would change the record.
    expect(sheetLines(visit({ services, product }))).toBe(services);
    expect(sheetLines(visit({ product }))).toBe(product);
    expect(sheetLines(visit({}))).toEqual([]);
  });
});
