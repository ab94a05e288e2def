// The browser build's redirects: react-native-web's Animated takes the list stand-ins, on the web
// only; nothing else is redirected.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The cast is taken on trust by the compiler, so it has to be kept in step by hand with what the
 * .cjs file exports.
 */
const { ANIMATED_LISTS, webRedirect } = require('./webRedirects.cjs') as {
  ANIMATED_LISTS: Record<string, string>;
  webRedirect: (origin: string, moduleName: string, platform: string) => string | null;
};

const nodeModules = join(resolve(__dirname, '..'), 'node_modules');
/**
 * `join` turns these slashes into the platform's separator, which the `endsWith` check in
 * `webRedirect` needs in order to match.
 */
const animated = join(nodeModules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
/**
 * Builds the expected path apart from `ANIMATED_LISTS`, so a wrong entry in that table fails a
 * case instead of agreeing with itself.
 */
const standIn = (name: string) => join(resolve(__dirname, '..'), 'src/app/animatedLists', `${name}.tsx`);

describe('webRedirect', () => {
  it.each([
    [
      'Animated.FlatList in the browser',
      animated,
      './components/AnimatedFlatList',
      'web',
      standIn('AnimatedFlatList'),
    ],
    [
      'Animated.SectionList in the browser',
      animated,
      './components/AnimatedSectionList',
      'web',
      standIn('AnimatedSectionList'),
    ],
    ["Animated's other parts", animated, './components/AnimatedScrollView', 'web', null],
    ['Animated on Android', animated, './components/AnimatedFlatList', 'android', null],
    ['Animated on iOS', animated, './components/AnimatedFlatList', 'ios', null],
    [
      'the same name from another module',
      join(nodeModules, 'other/Animated.js'),
      './components/AnimatedFlatList',
      'web',
      null,
    ],
    [
      'the stand-ins’ own chunk, which takes the real lists',
      standIn('lists'),
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
      'web',
      null,
    ],
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    // `toBe` tells null from undefined: AnimatedScrollView passes the platform and origin checks,
    // misses in the table, and still has to come back as null.
    expect(webRedirect(origin, moduleName, platform)).toBe(expected);
  });

  it('redirects to files that are there', () => {
    for (const file of Object.values(ANIMATED_LISTS)) expect(existsSync(file)).toBe(true);
  });
});
