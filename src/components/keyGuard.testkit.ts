// A console-error guard for the list tests: React reports a list child without a key (or with a key
// another child has) through console.error; a test that drew such a list fails.

const KEY_WARNING = /unique "key"|same key/;

/** Installs the guard around every test of the calling file (or `describe` block). */
export function failOnKeyWarnings() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const original = console.error;
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => original(...args));
  });
  afterEach(() => {
    const warnings = (spy?.mock.calls ?? []).filter((call) => KEY_WARNING.test(String(call[0])));
    spy?.mockRestore();
    expect(warnings.map((call) => String(call[0]))).toEqual([]);
  });
}
