/*
 * Uses mocks whose call counts show which resets ran in each pass, with a throwing one placed
 * between two that work.
 */
import { registerStoreReset, resetAllStores } from './resetRegistry';

describe('store reset registry', () => {
  it('resets every registered store once, past a reset that throws, and forgets unregistered ones', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = jest.fn();
    const broken = jest.fn(() => {
      throw new Error('bad reset');
    });
    const last = jest.fn();
    const offs = [registerStoreReset(first), registerStoreReset(broken), registerStoreReset(last)];
    resetAllStores();
    expect([first, broken, last].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    offs[0]!();
    resetAllStores();
    expect([first, last].map((f) => f.mock.calls.length)).toEqual([1, 2]);
    // The registry is module state, so the two resets still registered are removed here; the first
    // went above.
    offs.slice(1).forEach((off) => off());
  });
});
