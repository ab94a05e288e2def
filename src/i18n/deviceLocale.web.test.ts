// The browser's language comes from the navigator's list, most preferred first.
import { readPlatformLocale } from './deviceLocale.web';

/**
 * The descriptor is kept, not the value: it is undefined when the runtime has no navigator of its
 * own, and the cleanup then deletes the fake one.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `configurable` lets the next row redefine the property and the cleanup remove it.
 */
const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('the browser’s locale reading', () => {
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the first of the list', { languages: ['es-AR', 'pt-BR'], language: 'en-US' }, 'es-AR'],
    ['the single language when the list is empty', { languages: [], language: 'pt-BR' }, 'pt-BR'],
    ['the single language when there is no list', { language: 'en-GB' }, 'en-GB'],
    ['nothing when the navigator names none', { languages: [], language: ' ' }, null],
  ])('%s', (_case, navigator, expected) => {
    // Must come before the reading, which looks at the global at call time.
    setNavigator(navigator);
    expect(readPlatformLocale()).toEqual({ os: 'web', localeIdentifier: expected });
  });
});
