/*
 * Checks the manual entry helpers in both directions: a stored entry turned into form state, that
 * state turned into the body sent, and the day conversions both rest on. The expected instants are
 * midnights at three hours behind UTC, so the due day and stored entry cases fail in a zone with
 * another offset. The month picker cases build both sides from local dates and write no offset
 * down.
 */
import { withMonthAndYear } from './finances';
import {
  dueDayText,
  dueInstant,
  handleFinanceCategoryIcon,
  NEW_RELEASE,
  releaseBody,
  releaseStart,
} from './financeEntries';

// Due days are the device's: these tests run in São Paulo (UTC−3).

describe('the due day', () => {
  // 31/02/2030 passes the pattern, but Date rolls it over to 3 March; comparing the parts with
  // what was typed turns it into null. 1/3/2030 stops earlier, at the pattern's two-digit day and
  // month.
  it.each([
    ['10/03/2030', '2030-03-10T03:00:00.000Z'],
    ['29/02/2028', '2028-02-29T03:00:00.000Z'],
    ['31/02/2030', null],
    ['1/3/2030', null],
    ['10/03/203', null],
    ['aa/bb/cccc', null],
    ['', null],
  ])('typed as %j is sent as %j', (typed, sent) => {
    expect(dueInstant(typed)).toBe(sent);
  });

  it.each([
    ['2030-03-10T03:00:00.000Z', '10/03/2030'],
    // 23:00 of 31 March in São Paulo
    ['2030-04-01T02:00:00.000Z', '31/03/2030'],
    ['not a date', ''],
    [null, ''],
  ])('stored as %j shows %j', (stored, shown) => {
    expect(dueDayText(stored)).toBe(shown);
  });
});

describe('the entry form', () => {
  it('starts a new entry as a pending revenue, not recurring, without a category', () => {
    expect(releaseStart(null)).toEqual({
      choices: NEW_RELEASE,
      values: { title: '', value: '', due_at_date: '' },
    });
    // Spelled out because the assertion above compares the result with this same constant and
    // would pass whatever it held.
    expect(NEW_RELEASE).toEqual({
      type: 'revenue',
      status: 'pending',
      finance_categories_id: null,
      recurrent: false,
    });
  });

  it('starts from a stored entry: the value as its number, the due day on the device, "late" kept', () => {
    const start = releaseStart({
      id: 7,
      type: 'expense',
      title: 'Conta de água',
      value: '12.00',
      due_at_date: '2030-03-01T03:00:00.000Z',
      status: 'late',
      recurrent: true,
      finance_categories_id: 1,
    });
    expect(start).toEqual({
      choices: { type: 'expense', status: 'late', finance_categories_id: 1, recurrent: true },
      values: { title: 'Conta de água', value: 12, due_at_date: '01/03/2030' },
    });
    // sent back untouched, the value is the number and the status stays "late"
    expect(releaseBody(start.choices, start.values, 1)).toEqual({
      type: 'expense',
      title: 'Conta de água',
      status: 'late',
      value: 12,
      due_at_date: '2030-03-01T03:00:00.000Z',
      finance_categories_id: 1,
      recurrent: true,
      barbershop_id: 1,
    });
  });

  // The last row is a number, as releaseStart leaves a stored value, and must come through
  // unscaled rather than be read as masked digits.
  it.each([
    ['R$1.234,56', 1234.56],
    ['R$0,05', 0.05],
    ['', 0],
    [12, 12],
  ])('reads the value %j as %j', (typed, sent) => {
    expect(releaseBody(NEW_RELEASE, { title: 'Venda', value: typed, due_at_date: '' }, 1).value).toBe(sent);
  });
});

describe('the category icon', () => {
  // Every object literal inherits "constructor", so a plain lookup would return a function; the
  // own-key check sends it to the fallback.
  it.each([
    ['Infraestrutura', 'Shop'],
    ['Funcionários', 'People'],
    ['Pagamentos Diversos', 'Money'],
    ['Material', 'Stocks'],
    ['Marketing', 'Shop'],
    ['constructor', 'Shop'],
    [undefined, 'Shop'],
  ])('of %j is %j', (name, icon) => {
    expect(handleFinanceCategoryIcon(name)).toBe(icon);
  });
});

describe('the month picker', () => {
  // Months count from 1 here but from 0 in the Date constructor, so month 2 pairs with index 1.
  // The day is capped by the target year's month: 31 becomes 28 in 2031 and 29 in 2028.
  it.each([
    [
      '31 January to February of a common year',
      new Date(2030, 0, 31, 14, 5),
      2,
      2031,
      new Date(2031, 1, 28, 14, 5),
    ],
    ['31 January to February of a leap year', new Date(2030, 0, 31), 2, 2028, new Date(2028, 1, 29)],
    ['31 March to April', new Date(2030, 2, 31), 4, 2030, new Date(2030, 3, 30)],
    ['the 15th keeps its day', new Date(2030, 2, 15, 9), 12, 2029, new Date(2029, 11, 15, 9)],
  ])('moves %s', (_case, from, month, year, to) => {
    expect(withMonthAndYear(from, month, year)).toEqual(to);
  });
});
