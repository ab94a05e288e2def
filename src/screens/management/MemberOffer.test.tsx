/*
 * Checks how fieldText turns received and edited values into field text, for money and for
 * lengths.
 */
import { fieldText } from './MemberOffer';

describe("the fields of a member's services and products", () => {
  // A money string stays as typed, while a number gets two decimals and commas. Lengths are cut to
  // five characters first, so '00:30:00' loses its seconds.
  it.each<[string, unknown, 'money' | 'time', string]>([
    ['a received price', 50, 'money', '50.00'],
    ['a received price in the thousands', 1250, 'money', '1,250.00'],
    ['an edited price, as typed', '12.50', 'money', '12.50'],
    ['a received length with seconds', '00:30:00', 'time', '00:30'],
    ['a length typed 0, 1, 3, 0', '0130', 'time', '01:30'],
    ['a length typed halfway', '013', 'time', '01:3'],
    ['nothing', null, 'money', ''],
    ['a value that is no number', Number.NaN, 'money', ''],
  ])('%s: %p', (_case, value, kind, text) => {
    expect(fieldText(value, kind)).toBe(text);
  });
});
