// The browser build's Animated.FlatList and Animated.SectionList, as react-native-web makes them:
// this module is reached only through `import()` (loadAnimatedLists), so the virtualized list
// comes in a chunk of its own.
// @ts-expect-error -- react-native-web's own module, which it ships without types
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
// @ts-expect-error -- react-native-web's own module, which it ships without types
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
