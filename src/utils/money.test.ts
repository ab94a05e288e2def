import { formatCurrency, sumCurrency, unformatCurrency } from './money';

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

describe('unformatCurrency', () => {
  it.each([
    ['R$ 1.234,56', 1234.56],
    [`R$${NBSP}1.234,56`, 1234.56],
    ['', 0],
    ['R$ ', 0],
    ['R$ 0,5_', 0.5],
    ['1,234.56', 1.23456],
    [`  R$ 12,00${NBSP}`, 12],
    [`-R$${NBSP}10,00`, -10],
  ])('%p gives %p', (text, expected) => {
    expect(unformatCurrency(text)).toBe(expected);
  });

  it.each(['abc', 'R$ 1,2,3', 'Infinity', '0x10', '1e5', '12 34'])('junk %p gives NaN', (text) => {
    expect(unformatCurrency(text)).toBeNaN();
  });

  it.each([7, null, undefined, 3.5])('a value that is not a text (%p) comes back unchanged', (value) => {
    expect(unformatCurrency(value)).toBe(value);
  });

  it('reads back what formatCurrency shows', () => {
    for (const amount of [0, 0.01, 19.9, 1234.5, 1000000]) {
      expect(unformatCurrency(formatCurrency(amount))).toBe(amount);
    }
  });
});

describe('sumCurrency', () => {
  it('adds through centavos', () => {
    expect(sumCurrency([0.1, 0.2])).toBe(0.3);
    expect(sumCurrency([39.9, 29.9, 29.9, -10])).toBe(89.7);
    expect(sumCurrency(['12.5', null, undefined, 'x'])).toBe(12.5);
  });
});
