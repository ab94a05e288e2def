// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const queryPlugin = require('@tanstack/eslint-plugin-query');

// The app's layers, top-down: a folder imports from its own layer and the layers below it only
// (docs/ARCHITECTURE.md). Tests and the test kit may reach any layer.
const LAYERS = [
  ['app'],
  ['navigation'],
  ['screens'],
  ['components'],
  ['queries', 'hooks', 'stores'],
  ['services'],
  ['utils', 'theme', 'i18n', 'types'],
];

// Crossings the design forces, each with its reason (paths relative to the folder imported from):
// the edition's configuration and settings are read by every layer, and the splash runs the start
// decision; none of them imports anything above its readers.
const APP_SHARED = ['./settings.ts', './config.ts', './globalStore.ts', './startSession.ts'];
// the request helpers, the session persistence and the analytics events live in utils, and they
// call the HTTP client, the analytics adapter and the push adapter
const UTILS_CALLS = ['./api', './analytics.ts', './push.ts'];

// a screen's props are typed from the route tables of the containers that register it (types only)
const ROUTE_TYPES = ['./types.ts'];

const exceptFor = (target, from) => {
  if (from === 'app') return APP_SHARED;
  if (from === 'services' && target === 'utils') return UTILS_CALLS;
  if (from === 'navigation' && target === 'screens') return ROUTE_TYPES;
  return undefined;
};

// Screens take their server data from the query modules, never from the HTTP client itself.
const SCREENS_DATA = {
  target: './src/screens',
  from: './src/services/api',
  message:
    'A screen reads and writes server data through its area module in src/queries (docs/ARCHITECTURE.md).',
};

// The route tables, their param lists and the screens' prop types import no screen (types included)
// and not the registry that binds the screens to the routes: navigation and screens form no loop.
const ROUTE_TYPE_MODULES = [
  'types.ts',
  'routes/types.ts',
  'routes/params.ts',
  'routes/bookingParams.ts',
  'routes/auth.ts',
  'routes/client.ts',
  'routes/barber.ts',
  'routes/barbershop.ts',
  'routes/staffShared.ts',
].map((file) => `./src/navigation/${file}`);
const ROUTE_TYPES_APART = ROUTE_TYPE_MODULES.flatMap((target) =>
  ['./src/screens', './src/navigation/routes/screens.ts'].map((from) => ({
    target,
    from,
    message:
      'The route tables and param lists import no screen: bind a screen to its route in src/navigation/routes/screens.ts, and put a parameter type in routes/params.ts (docs/ARCHITECTURE.md).',
  })),
);

const layerZones = LAYERS.flatMap((targets, index) => {
  const above = LAYERS.slice(0, index).flat();
  return targets.flatMap((target) =>
    above.map((from) => {
      const except = exceptFor(target, from);
      return {
        target: `./src/${target}`,
        from: `./src/${from}`,
        ...(except ? { except } : {}),
        message: `src/${target} sits below src/${from}: move the shared piece down, or hand it in from above (docs/ARCHITECTURE.md).`,
      };
    }),
  );
});

// Libraries the app reaches through one module of its own, which the browser build loads after the
// first screen (docs/ARCHITECTURE.md, "Import rules for start-up"); types may be imported anywhere.
const THROUGH_ONE_DOOR = [
  {
    name: 'react-native-flash-message',
    allowTypeImports: true,
    message:
      'Show a flash through src/utils/flash: the browser build loads the host after the first screen and holds the messages shown before it.',
  },
  {
    // a dev dependency for the stand-in's own tests: the app's client is services/api/http.ts, on fetch
    name: 'axios',
    message:
      'Requests go through call/send (src/services/api/call.ts), which load the client with the first request; tests may import `api` from src/services/api/api.ts and `kitHttp` from src/testing.',
  },
];
const DOORS = [
  'src/utils/flash.ts',
  'src/app/FlashHost.tsx',
  'src/app/flashHostView.tsx',
  'src/app/flashAlert.tsx',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts', '**/*.testkit.tsx', 'src/testing/**'];

// Screens and the kit read and write server data through their area's module in src/queries: the
// request helpers below that are side doors around it (docs/ARCHITECTURE.md, "Server data").
const WRITE_THROUGH_QUERIES =
  'build the write as a factory in its area\'s module under src/queries and call useMutation(area.xMutation()) (docs/ARCHITECTURE.md, "Server data")';
const SIDE_DOORS = [
  {
    group: ['**/services/api', '**/services/api/call', '**/services/api/index'],
    importNames: ['send'],
    message: `\`send\` is the request layer's own: ${WRITE_THROUGH_QUERIES}.`,
  },
  {
    group: ['**/utils/onFetch'],
    message: `utils/onFetch is the stores' request helper (it sends with \`send\`): ${WRITE_THROUGH_QUERIES}.`,
  },
  {
    group: ['**/stores/storeHelpers'],
    importNames: ['request'],
    message: `\`request\` is the stores' own request helper: ${WRITE_THROUGH_QUERIES}.`,
  },
];
const LITERAL_KEYS = ['queryKey', 'mutationKey'].map((name) => ({
  selector: `Property[key.name='${name}'] > ArrayExpression.value`,
  message: `A literal \`${name}\` array in a screen or the kit: take the key from its area's module in src/queries (its key factory, or the query or write factory that holds it).`,
}));
const INLINE_WRITE = {
  selector: "CallExpression[callee.name='useMutation'] > ObjectExpression.arguments",
  message: `Options written out for useMutation: ${WRITE_THROUGH_QUERIES}; what the screen does next goes in the callbacks of \`mutate\`.`,
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  queryPlugin.configs['flat/recommended'],
  {
    // TypeScript already checks what a namespace import holds; this rule was most of lint's time
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, SCREENS_DATA, ...ROUTE_TYPES_APART] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, ...DOORS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: THROUGH_ONE_DOOR }] },
  },
  {
    files: ['src/{screens,components}/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: THROUGH_ONE_DOOR, patterns: SIDE_DOORS },
      ],
      'no-restricted-syntax': ['error', ...LITERAL_KEYS, INLINE_WRITE],
    },
  },
  {
    // records are typed in src/types; `any` stays at the HTTP boundary (src/services/api)
    files: ['src/{screens,utils,stores,components}/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // jest.mock factories must require their modules lazily
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'e2e/output/*', '.expo/*', 'node_modules/*', '.test-results/*', '.cache/*'],
  },
]);
