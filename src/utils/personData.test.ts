/*
 * Table cases pin down how a person's phone and birth date change between the stored, typed, sent
 * and shown forms, and what the person-data form decides from its opening parameters. In the
 * round-trip table the sent value of a row is also the input of its last check, so validation,
 * sending and showing are tied together. The date cases count on the process running in São
 * Paulo's time zone, which one test asserts outright.
 */
import { format } from 'date-fns/format';

import {
  birthDateSent,
  birthDateShown,
  isBirthDate,
  personCase,
  profilePhone,
  type PersonParams,
} from './personData';

describe("the profile's phone line", () => {
  // The ten-digit phone stays bare because formatPhone gets "+551133334444", drops the 55 and
  // finds fewer than 11 digits left. An empty or missing phone returns null before any formatting.
  it.each([
    ['11 digits', '11987650005', '(11) 98765-0005'],
    ['10 digits, shown bare', '1133334444', '1133334444'],
    ['an empty phone, no line', '', null],
    ['no phone, no line', null, null],
  ])('%s', (_case, phone, shown) => {
    expect(profilePhone(phone)).toBe(shown);
  });
});

describe('a birth date, typed, sent and shown again', () => {
  it('runs in São Paulo, where an instant at midnight UTC falls on the day before', () => {
    // date-fns formats in the process's own zone: midnight UTC on 3 May is 21:00 on 2 May at
    // UTC−3. Under a UTC process this fails, and the stored-instant row further down could no
    // longer tell reading the text from converting a Date.
    expect(format(new Date('1997-05-03T00:00:00.000Z'), 'dd/MM/yyyy')).toBe('02/05/1997');
  });

  it.each([
    ['a day', '03/05/1997', '1997-05-03', '03/05/1997'],
    ['the last day of a leap February', '29/02/2000', '2000-02-29', '29/02/2000'],
    ['an empty field', '', null, ''],
  ])('%s: %p is sent as %p and shown as %p', (_case, typed, sent, shown) => {
    // The empty field counts as valid and is still sent as null, so a true result alone does not
    // mean there is a date to send.
    expect(isBirthDate(typed)).toBe(true);
    expect(birthDateSent(typed)).toBe(sent);
    expect(birthDateShown(sent)).toBe(shown);
  });

  // The first four have the right shape and fail the calendar check: Date.UTC rolls 31/02/1997
  // over to 3 March, whose month and day no longer match. 03/05/19 fails earlier, as the pattern
  // wants a four-digit year.
  it.each(['31/02/1997', '29/02/1999', '00/05/1997', '03/13/1997', '03/05/19'])(
    '%p names no day: a field error, and nothing to send',
    (typed) => {
      expect(isBirthDate(typed)).toBe(false);
      expect(birthDateSent(typed)).toBeNull();
    },
  );

  it.each([
    ['a calendar day', '1997-05-03', '03/05/1997'],
    ['an instant at midnight UTC', '1997-05-03T00:00:00.000Z', '03/05/1997'],
    ['none', null, ''],
  ])('a stored %s shows as its own day', (_case, stored, shown) => {
    expect(birthDateShown(stored)).toBe(shown);
  });
});

describe('the case of the person-data form', () => {
  const member = { id: 2, type: 'barber' };
  // a client record nests its account, which may not say its type
  const client = { id: 1, name: 'João', user: { id: 5 } };
  // Only its presence counts: personCase tests it to choose `afterSave` and does not call it.
  const getTeam = () => undefined;

  // The two team rows differ only by `getTeam`, the two client rows only by `type: 'client'`, and
  // each difference changes nothing but where the form goes after saving. The email is optional in
  // both client rows because a nested account without a type counts as a client's.
  it.each<[string, PersonParams | undefined, string, unknown]>([
    ['own data of a client', undefined, 'client', ['undefined', 'client', true, true, 'own']],
    ['own data of a barber', undefined, 'barber', ['undefined', 'barber', false, true, 'own']],
    [
      'a team member from the team screen',
      { user_id: member, getTeam },
      'barbershop',
      [2, 'barber', false, true, 'team'],
    ],
    [
      'a team member from the member modal',
      { user_id: member },
      'barbershop',
      [2, 'barber', false, true, 'back'],
    ],
    [
      'a client from the client detail screen',
      { user_id: client, type: 'client' },
      'barbershop',
      [5, 'client', true, false, 'clients'],
    ],
    [
      'a client from the client detail modal',
      { user_id: client },
      'barbershop',
      [5, 'client', true, false, 'back'],
    ],
  ])('%s', (_case, params, userType, expected) => {
    const c = personCase(params, userType);
    expect([c.requestId, c.personType, c.showsBirthDate, c.emailRequired, c.afterSave]).toEqual(expected);
  });

  it("names the given account for the photo upload, and never the caller's own data for a record without one", () => {
    expect(personCase({ user_id: client }, 'barbershop').account).toEqual({ id: 5, type: 'client' });
    expect(personCase(undefined, 'client').account).toBeNull();
    // André has no account: his client record's id is no account id
    for (const user_id of [{ id: 3, user: null }, { user: { id: null } }]) {
      // Both records have a `user` key, so the outer id 3 is ignored. The nested id is then
      // undefined (NaN as a number) or null (0), and asId turns down both.
      const c = personCase({ user_id }, 'barbershop');
      expect([c.requestId, c.account, c.emailRequired]).toEqual([null, null, false]);
    }
  });
});
