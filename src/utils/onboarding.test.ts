/*
 * Checks the pure helpers behind the onboarding wizard: opening hours, slot interval, gallery
 * slots and main data. The hours cases share one `week` whose rows all have different times, so a
 * value copied to the wrong day shows up at once. The helpers return new rows and leave their
 * input alone, which lets the tests reuse `week` and compare results against it. The remaining
 * cases feed in server replies and typed values, including missing, null and malformed ones.
 */
import {
  formatOnChange,
  formatOnClose,
  formatOnSelect,
  generateHoursList,
  intervalMinus,
  intervalOfReply,
  intervalPlus,
  mainDataBody,
  mainDataValues,
  photoSlots,
  slotPhotoId,
  weekOfReply,
  type OpeningHoursDay,
} from './onboarding';

/** Monday 08:00–18:00, Tuesday 08:05–18:05 … each day its own times; Sunday closed. */
const week: OpeningHoursDay[] = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
  day,
  start_hour: `08:0${day - 1}`,
  close_hour: `18:0${day - 1}`,
  is_closed: day === 7,
}));
const starts = (rows: OpeningHoursDay[]) => rows.map((r) => r.start_hour);

describe('the week of opening hours', () => {
  // The last digit of an untouched time tells its row: 08:05 is Saturday's, 08:06 Sunday's. The
  // repeat spreads a time only when the selected day is itself a workday, so Saturday and Sunday
  // change alone even with it on.
  it.each<[string, boolean, number, string[]]>([
    [
      'repeat on, Wednesday: Monday to Friday',
      true,
      3,
      ['10:00', '10:00', '10:00', '10:00', '10:00', '08:05', '08:06'],
    ],
    [
      'repeat off, Wednesday: Wednesday alone',
      false,
      3,
      ['08:00', '08:01', '10:00', '08:03', '08:04', '08:05', '08:06'],
    ],
    [
      'repeat on, Saturday: Saturday alone',
      true,
      6,
      ['08:00', '08:01', '08:02', '08:03', '08:04', '10:00', '08:06'],
    ],
    [
      'repeat on, Sunday: Sunday alone',
      true,
      7,
      ['08:00', '08:01', '08:02', '08:03', '08:04', '08:05', '10:00'],
    ],
  ])('a new opening time with %s', (_case, repeatOn, day, expected) => {
    const next = formatOnChange(week, 'start_hour', repeatOn, day, '10:00');
    expect(starts(next)).toEqual(expected);
    // the other field stays
    expect(next.map((r) => r.close_hour)).toEqual(week.map((r) => r.close_hour));
  });

  // Unlike a single time change, the copy accepts a weekend day as its source: day 6 reads the row
  // at index 5, and its 08:05 goes to Monday to Friday while Saturday keeps its own row.
  it.each<[string, number, string]>([
    ["Wednesday's times go to Monday to Friday", 3, '08:02'],
    ["Saturday's times go to Monday to Friday", 6, '08:05'],
  ])('the repeat copy: %s, the weekend and every closed mark stay', (_case, day, copied) => {
    // Tuesday is closed too, so the test covers a row whose times are overwritten while its closed
    // mark must survive.
    const rows = week.map((r) => (r.day === 2 ? { ...r, is_closed: true } : r));
    const next = formatOnSelect(rows, day);
    expect(starts(next)).toEqual([copied, copied, copied, copied, copied, '08:05', '08:06']);
    expect(next.map((r) => r.is_closed)).toEqual(rows.map((r) => r.is_closed));
  });

  it('flips the closed mark of the selected day only, keeping its times', () => {
    const next = formatOnClose(week, 6);
    expect(next.map((r) => r.is_closed)).toEqual([false, false, false, false, false, true, true]);
    expect(next[5]).toMatchObject({ start_hour: '08:05', close_hour: '18:05' });
    expect(formatOnClose(next, 6)[5]!.is_closed).toBe(false);
  });

  // Order does not matter, since the rows are sorted by day before the check. The repeated weekday
  // passes the length test but sorts to 1, 1, 2 and so on, and the second row is then not day 2.
  it.each<[string, unknown, boolean]>([
    ['seven rows', week, true],
    ['seven rows out of order', [...week].reverse(), true],
    ['six rows', week.slice(0, 6), false],
    ['a weekday twice', [...week.slice(0, 6), week[0]], false],
    ['no list', null, false],
  ])('a reply with %s', (_case, rows, taken) => {
    const got = weekOfReply(rows);
    expect(got === null ? false : got.map((r) => r.day).join()).toBe(taken ? '1,2,3,4,5,6,7' : false);
  });
});

describe('the slot interval', () => {
  // Minus stops at the floor of 10: from 12 it would reach 7 and is held at 10, while 20 goes to
  // 15.
  it.each([
    [10, 15, 10],
    [12, 17, 10],
    [15, 20, 10],
    [20, 25, 15],
  ])('%i goes to %i on plus and %i on minus', (start, plus, minus) => {
    expect([intervalPlus(start), intervalMinus(start)]).toEqual([plus, minus]);
  });

  // The window is the 300 minutes from 09:00, its end left out. Steps of 45 start at 0, 45 and so
  // on up to 270, which makes 7 times ending at 13:30. A step of 300 or more leaves just the
  // first.
  it.each([
    [10, 30, '09:00', '13:50'],
    [60, 5, '09:00', '13:00'],
    [45, 7, '09:00', '13:30'],
    [300, 1, '09:00', '09:00'],
    [600, 1, '09:00', '09:00'],
  ])('%i minutes preview %i times, %s to %s', (interval, count, first, last) => {
    const hours = generateHoursList(interval);
    expect([hours.length, hours[0], hours.at(-1)]).toEqual([count, first, last]);
  });

  // A null result tells the caller to keep the interval it holds; the text "30" is refused too,
  // not converted.
  it.each([
    [30, 30],
    [0, null],
    [null, null],
    ['30', null],
  ])('a reply of %p holds %p', (reply, held) => {
    expect(intervalOfReply(reply)).toBe(held);
  });
});

describe('the gallery slots', () => {
  const photo = (id: number) => ({ id, url: `https://pictures.test/${id}.png` });

  it('fills the slots by ascending id, six at least, the rest placeholders', () => {
    // The ids are given out of order on purpose: position follows the id, not the order of the
    // reply.
    const slots = photoSlots([photo(9), photo(4), photo(7)]);
    expect(slots.map(slotPhotoId)).toEqual([4, 7, 9, null, null, null]);
    expect(slots[0]!.source).toEqual({ uri: 'https://pictures.test/4.png' });
    expect(slots[3]!.url).toBeUndefined();
  });

  it('adds a slot for each photo past the sixth', () => {
    expect(photoSlots([1, 2, 3, 4, 5, 6, 7].map(photo)).map(slotPhotoId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(photoSlots([]).map(slotPhotoId)).toEqual([null, null, null, null, null, null]);
  });
});

describe('the main data', () => {
  const typed = {
    owner_name: 'Rafael Costa',
    name: 'Barbearia Sarnivo',
    phone: '(11) 3333-4444',
    identifier_doc: '12.345.678/0001-90',
    secondary_identifier_doc: '123.456.789-09',
    description: 'Cortes clássicos.',
  };

  // Only the CPF loses its punctuation. An empty one is dropped from the body, whereas the other
  // fields are sent even when empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a CPF as its eleven digits, the CNPJ and phone as typed',
      typed,
      { ...typed, secondary_identifier_doc: '12345678909' },
    ],
    [
      'an empty CPF left out',
      { ...typed, secondary_identifier_doc: '' },
      (({ secondary_identifier_doc: _c, ...rest }) => rest)(typed),
    ],
  ])('sends %s', (_case, values, body) => {
    expect(mainDataBody(values)).toEqual(body);
  });

  // A value that is not a text becomes "", so the form's fields start as strings whatever the
  // reply lacks.
  it('starts the form from a reply, a null CNPJ or a missing key as empty', () => {
    expect(mainDataValues({ ...typed, identifier_doc: null, description: undefined })).toEqual({
      ...typed,
      identifier_doc: '',
      description: '',
    });
  });
});
