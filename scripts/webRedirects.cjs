// Modules the browser build takes from elsewhere than the library that imports them.
// CommonJS, so that metro.config.js and the tests load the same file.
const { join, resolve, sep } = require('node:path');

const root = resolve(module.path, '..');

/**
 * react-native-web's Animated carries Animated.FlatList and Animated.SectionList, and with them the
 * whole virtualized list (about 15 KiB gzip) into every start that draws anything animated (React
 * Navigation's tabs, stacks and headers do). The browser build gives Animated stand-ins that load
 * the lists in a chunk of their own when one is first drawn (src/app/animatedLists/). Phones keep
 * React Native's own.
 */
const ANIMATED = join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': join(root, 'src', 'app', 'animatedLists', 'AnimatedFlatList.tsx'),
  './components/AnimatedSectionList': join(root, 'src', 'app', 'animatedLists', 'AnimatedSectionList.tsx'),
};

/** The file the browser build takes for `moduleName` imported from `origin`; null to resolve as usual. */
function webRedirect(origin, moduleName, platform) {
  if (platform !== 'web') return null;
  if (!origin.endsWith(`${sep}node_modules${sep}${ANIMATED}`)) return null;
  return ANIMATED_LISTS[moduleName] ?? null;
}

module.exports = { webRedirect, ANIMATED_LISTS };
