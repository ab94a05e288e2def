/*
 * Checks when a published version forces an update of the installed one, from parsing the texts to
 * comparing their numbers.
 */
import { compareVersions, isUpdateRequired, parseVersion } from './version';

describe('forced-update version test', () => {
  it.each([
    ['1.8.0', true],
    ['1.10.0', true],
    ['2.0.0', true],
    ['1.7.2', true],
    ['1.7.10', true],
    ['1.7.1', false],
    ['1.7.1 ', false],
    ['1.6.9', false],
    ['0.99.99', false],
    ['1.7', false],
    ['1.7.1.1', true],
    ['', false],
    ['latest', false],
    ['1.8.0-beta', false],
    ['v1.8.0', false],
    ['1..8', false],
  ])('published %j against the installed 1.7.1 → update %s', (published, expected) => {
    expect(isUpdateRequired(published, '1.7.1')).toBe(expected);
  });

  it('forces nothing for an absent value or a broken installed version', () => {
    expect(isUpdateRequired(undefined, '1.7.1')).toBe(false);
    expect(isUpdateRequired(null, '1.7.1')).toBe(false);
    expect(isUpdateRequired('9.9.9', '')).toBe(false);
  });

  // As texts "1.10.0" would sort before "1.9.0"; as numbers 10 - 9 is positive. A leading zero
  // vanishes in the conversion, so "01" equals "1".
  it('compares whole numbers, not texts', () => {
    expect(compareVersions(parseVersion('1.10.0')!, parseVersion('1.9.0')!)).toBeGreaterThan(0);
    expect(compareVersions(parseVersion('1.9.0')!, parseVersion('1.10.0')!)).toBeLessThan(0);
    expect(compareVersions(parseVersion('01.7.1')!, parseVersion('1.7.1')!)).toBe(0);
  });
});
