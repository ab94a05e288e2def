module.exports = {
  preset: 'jest-expo',
  // Inside the project, so a fresh clone (and CI, which empties it) starts from a cold cache
  cacheDirectory: '<rootDir>/.cache/jest',
  // A cold cache transforms every module on first import: a first test in a file can take many
  // seconds before its first assertion. Generous limits keep a fresh machine as green as a warm one.
  testTimeout: 60000,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // SDK 57 stubs fetch in jest and axios picks its browser build: use its node build for real HTTP
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // jest does not transform the icon library's .mjs files: use its CommonJS build
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|gifted-charts-core|lottie-react-native|@lottiefiles|lucide-react-native|hono|@hono))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
