/*
 * Missing and zero averages give the fallback text; numbers and numeric texts are rounded to two
 * decimals.
 */
import { ratingText } from './rating';

describe("a barber's rating", () => {
  it.each([
    ['absent', undefined, 'New'],
    ['null', null, 'New'],
    ['0', 0, 'New'],
    ['4', 4, '4.00'],
    ['4.5', 4.5, '4.50'],
    ['4.666', 4.666, '4.67'],
    ['a numeric text', '4.5', '4.50'],
  ])('%s reads %p', (_case, average, shown) => {
    expect(ratingText(average, 'New')).toBe(shown);
  });
});
