/*
 * Tables of inputs and expected results pin how reais are written, read back and added up. Reading
 * has two conventions: `amount` takes a comma, when there is one, as the decimal mark, while
 * `pointAmount` drops commas first and so goes by the point. Formatting and summing both pass
 * through whole centavos, so the cases can compare exactly with `toBe` despite binary fractions.
 */
import { amount, firstAmount, formatCurrency, pointAmount, sumCurrency } from './money';

const NBSP = '\u00A0';

describe('formatCurrency', () => {
  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [null, `R$${NBSP}0,00`],
    ['12.5', `R$${NBSP}12,50`],
    [-10, `-R$${NBSP}10,00`],
    [0, `R$${NBSP}0,00`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    // halves go away from zero, despite 1.005 being stored as 1.00499…
    [1.005, `R$${NBSP}1,01`],
    [-2.675, `-R$${NBSP}2,68`],
    [0.1 + 0.2, `R$${NBSP}0,30`],
    [999.999, `R$${NBSP}1.000,00`],
    // a negative amount that rounds to zero carries no sign
    [-0.001, `R$${NBSP}0,00`],
  ])('%p gives %p', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('amount', () => {
  it.each<[string, unknown, number]>([
    // numbers
    ['a number', 19.9, 19.9],
    ['zero', 0, 0],
    ['a negative number', -3.5, -3.5],
    ['nothing', null, 0],
    ['an absent value', undefined, 0],
    // numeric texts with a decimal point, as the server writes amounts
    ['a decimal text', '19.90', 19.9],
    ['a whole decimal text', '75.00', 75],
    ['a text without decimals', '12', 12],
    ['a negative decimal text', '-0.5', -0.5],
    // formatted reais, as the money fields show them
    ['formatted reais', 'R$ 1.234,56', 1234.56],
    ['formatted with a no-break space', `R$${NBSP}1.234,56`, 1234.56],
    ['a comma decimal', '10,5', 10.5],
    ['grouped thousands', '1.234,56', 1234.56],
    ['grouped without decimals', '1.234.567', 1234567],
    ['the empty text', '', 0],
    ['the bare prefix', 'R$ ', 0],
    ['a half-typed mask', 'R$ 0,5_', 0.5],
    ['a comma after dots reads as reais', '1,234.56', 1.23456],
    ['padded', `  R$ 12,00${NBSP}`, 12],
    ['a negative amount', `-R$${NBSP}10,00`, -10],
  ])('%s (%p) is %p', (_case, value, expected) => {
    expect(amount(value)).toBe(expected);
  });

  // `Number` alone would accept "Infinity", "0x10" and "1e5"; the digits-and-point pattern is what
  // turns them away. In "R$ 1,2,3" both commas become points, and "1.2.3" does not match.
  it.each(['abc', 'R$ 1,2,3', 'Infinity', '0x10', '1e5', '12 34'])('junk %p is NaN', (text) => {
    expect(amount(text)).toBeNaN();
  });

  // 1234.5 is shown as "1.234,50", then loses its dot and reads as "1234.50". The round trip holds
  // for values of at most two decimals, since formatting rounds the rest away.
  it('reads back what formatCurrency shows', () => {
    for (const value of [0, 0.01, 19.9, 1234.5, 1000000]) {
      expect(amount(formatCurrency(value))).toBe(value);
    }
  });

  it('firstAmount takes the first that reads and is not zero', () => {
    expect(firstAmount(0, null, 'abc', '19.90', 5)).toBe(19.9);
    expect(firstAmount(undefined, '', 0)).toBe(0);
  });
});

// Given to `amount` directly, "1,250.00" would read as 1.25.
describe('pointAmount', () => {
  it.each<[string, unknown, number]>([
    ['comma-grouped thousands', '1,250.00', 1250],
    ['a comma-grouped million', '1,000,250.5', 1000250.5],
    ['a text under a thousand', '12.50', 12.5],
    ['a number', 45, 45],
    ['the empty text', '', 0],
  ])('%s (%p) is %p', (_case, value, expected) => {
    expect(pointAmount(value)).toBe(expected);
  });
});

describe('sumCurrency', () => {
  // The second sum runs as 3990 + 2990 + 2990 - 1000 = 8970 centavos; in the third, "x" reads as
  // NaN and is passed over.
  it('adds through centavos', () => {
    expect(sumCurrency([0.1, 0.2])).toBe(0.3);
    expect(sumCurrency([39.9, 29.9, 29.9, -10])).toBe(89.7);
    expect(sumCurrency(['12.5', null, undefined, 'x'])).toBe(12.5);
    expect(sumCurrency(['19.90', 'R$ 1.000,10'])).toBe(1020);
  });
});
