// The start-up budget's guard: what the browser build runs before the first screen (the entry and
// everything it imports statically: src/app, src/navigation, the tab bar, the splash) and the guest
// home never reach the kit's index files or a library that only some screens use. Such a library
// belongs to those screens' modules, or to a kit module loaded with `import()`
// (docs/ARCHITECTURE.md, "Import rules for start-up").
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { table as ptTable } from '../i18n/languages/pt';
import { startTable } from '../i18n/languages/ptStart';
import { chainTo, leafKeys, startupGraph, stringLiterals, type StartupGraph } from './startupImports.testkit';

const ROOT = resolve(__dirname, '../..');

/** The entry. */
const START_UP_ROOTS = ['index.ts'];

/**
 * The guest's first screen, whose chunk every guest's start waits for: it may read the data layer
 * and the screens' texts, but the kit's index files (the whole icon set among them) and the later
 * libraries stay out of its path too.
 */
const FIRST_SCREEN_ROOTS = ['src/screens/client/WhiteLabelHome.tsx'];

/**
 * Index files of the kit: one import of them brings every kit module's libraries along; and the
 * whole icon set, which comes with the first feature area (the start-up code draws startIcons).
 */
const KIT_INDEXES = [
  'src/components/index.ts',
  'src/components/componentsIndex.ts',
  'src/components/screenIndex.ts',
  'src/components/widgetsIndex.ts',
  'src/components/icons/index.tsx',
];

/**
 * Start-up modules that show texts of the screens' table only once it is in: the staff tab bar
 * (its plus button and its alert wait for `useScreenTexts` / `ensureScreenTexts`).
 */
const AWAIT_SCREEN_TEXTS = ['src/navigation/BottomBar.tsx'];

/**
 * The data layer grows with every screen: the start-up code reaches only these modules of it (the
 * session store, the tab bar's read of the edition barbershop, the stale times, and the binding of
 * the one cache the stores' paged lists reach).
 */
const DATA_LAYER = ['src/queries/', 'src/hooks/', 'src/stores/'];
const DATA_AT_START = [
  'src/stores/authStore.ts',
  'src/stores/resetRegistry.ts',
  'src/queries/editionBarbershop.ts',
  'src/queries/staleTimes.ts',
  'src/queries/cache.ts',
];

/**
 * Index files of the data layer: one import of them brings every area's queries along (and what
 * they import), into the shared groups the first screen loads.
 */
const DATA_INDEXES = ['src/queries/index.ts', 'src/hooks/index.ts'];

/** Libraries that never load at start, with where they belong. */
const LATER_LIBRARIES: Record<string, string> = {
  'react-native-calendars': 'calendars: the date picker modal',
  'react-native-gifted-charts': 'charts: the finance screens',
  'gifted-charts-core': 'charts: the finance screens',
  'react-native-reanimated-carousel': 'the carousel',
  'lottie-react-native': 'animations',
  '@lottiefiles/dotlottie-react': 'animations',
  'react-native-webview': 'web views',
  '@react-native-community/datetimepicker': 'the date-time dialog',
  'expo-image-picker': 'the photo picker',
  'expo-image-manipulator': 'the photo picker',
  'react-native-star-rating-widget': 'star rating',
  'react-hook-form': 'forms: the frame loads Form with the first form',
  '@hookform/resolvers': 'forms: the frame loads Form with the first form',
  yup: 'forms: the frame loads Form with the first form',
  zod: 'forms and the stand-in server',
  'react-native-mask-input': 'masks: the frame loads Form with the first form',
  axios: 'the HTTP client: call.ts loads services/api/client.ts with the first request',
  'react-native-flash-message':
    'the flash host: utils/flash and app/FlashHost load it after the first screen',
  '@react-native-community/netinfo': 'phones only: the browser tells the network state itself',
};

/**
 * Libraries the browser build's start leaves to the icon set's chunk: it draws the start icons and
 * the tab bar's shape with the page's own svg elements (phones draw with them from the start).
 */
const DRAWING_LIBRARIES = ['react-native-svg', 'lucide-react-native'];

const kitIndexesIn = (graph: StartupGraph) =>
  KIT_INDEXES.map((file) => join(ROOT, file))
    .filter((file) => graph.modules.has(file))
    .map((file) => chainTo(graph, file, ROOT));

const laterLibrariesIn = (graph: StartupGraph) =>
  Object.entries(LATER_LIBRARIES).flatMap(([name, belongs]) =>
    (graph.packages.get(name) ?? []).map(
      (importer) => `${name} (${belongs}): ${chainTo(graph, importer, ROOT)} → ${name}`,
    ),
  );

const dataLayerIn = (graph: StartupGraph) =>
  [...graph.modules.keys()]
    .map((file) => file.slice(ROOT.length + 1))
    .filter((file) => DATA_LAYER.some((dir) => file.startsWith(dir)) && !DATA_AT_START.includes(file))
    .map((file) => chainTo(graph, join(ROOT, file), ROOT));

describe('the start-up code of the browser build', () => {
  const graph = startupGraph(START_UP_ROOTS.map((file) => join(ROOT, file)).filter(existsSync));

  it('imports no index file of the kit: start-up files take kit components by their own file', () => {
    expect(kitIndexesIn(graph)).toEqual([]);
  });

  it("reaches only the session store and the tab bar's read of the data layer, which grows with the screens", () => {
    expect(dataLayerIn(graph)).toEqual([]);
  });

  it('reaches none of the libraries that load later', () => {
    expect(laterLibrariesIn(graph)).toEqual([]);
  });

  it('draws without the icon and svg libraries, which come with the icon set', () => {
    const drawing = DRAWING_LIBRARIES.flatMap((name) =>
      (graph.packages.get(name) ?? []).map((importer) => `${chainTo(graph, importer, ROOT)} → ${name}`),
    );
    expect(drawing).toEqual([]);
  });

  it("shows only texts of the Portuguese table it starts with: the screens' texts come with the first area", () => {
    const later = new Set(leafKeys(ptTable));
    leafKeys(startTable).forEach((key) => later.delete(key));
    const src = join(ROOT, 'src');
    const named = [...graph.modules.keys()]
      .filter((file) => file.startsWith(src) && !file.includes('/i18n/'))
      .filter((file) => !AWAIT_SCREEN_TEXTS.some((waits) => file.endsWith(waits)))
      .flatMap((file) =>
        stringLiterals(file)
          .filter((text) => later.has(text))
          .map((key) => `${key}: ${chainTo(graph, file, ROOT)}`),
      );
    expect(named).toEqual([]);
  });

  it('is read from the entry through the navigators, the tab bar and the splash', () => {
    for (const file of [
      'src/app/App.tsx',
      'src/navigation/Router.tsx',
      'src/navigation/BottomBar.tsx',
      'src/screens/auth/SplashScreen.tsx',
    ])
      expect(graph.modules.has(join(ROOT, file))).toBe(true);
  });
});

/**
 * What a phone's start-up takes that the browser build leaves for later: phones read the network
 * state from the library, draw the flash host with the app and the loader's animation while a
 * screen loads, and find every icon in the set at once (it is in the installed bundle).
 */
const PHONE_START_LIBRARIES = [
  '@react-native-community/netinfo',
  'react-native-flash-message',
  'lottie-react-native',
];
const PHONE_START_KIT = ['src/components/icons/index.tsx'];

describe.each(['android', 'ios'] as const)('the start-up code of the %s build', (platform) => {
  const graph = startupGraph(
    START_UP_ROOTS.map((file) => join(ROOT, file)),
    platform,
  );

  it('reaches no index file of the kit, and none of the libraries that load later', () => {
    const later = laterLibrariesIn(graph).filter(
      (line) => !PHONE_START_LIBRARIES.some((name) => line.startsWith(`${name} (`)),
    );
    const indexes = kitIndexesIn(graph).filter(
      (chain) => !PHONE_START_KIT.some((file) => chain.endsWith(file)),
    );
    expect([...indexes, ...later]).toEqual([]);
  });

  it("reaches only the session store and the tab bar's read of the data layer", () => {
    expect(dataLayerIn(graph)).toEqual([]);
  });
});

describe("the guest's first screen", () => {
  const graph = startupGraph(FIRST_SCREEN_ROOTS.map((file) => join(ROOT, file)));

  it('reaches no index file of the kit or the data layer, and none of the libraries that load later', () => {
    const dataIndexes = DATA_INDEXES.map((file) => join(ROOT, file))
      .filter((file) => graph.modules.has(file))
      .map((file) => chainTo(graph, file, ROOT));
    expect([...kitIndexesIn(graph), ...dataIndexes, ...laterLibrariesIn(graph)]).toEqual([]);
  });

  it('draws without the icon and svg libraries in the browser build, as the start does', () => {
    const drawing = DRAWING_LIBRARIES.flatMap((name) =>
      (graph.packages.get(name) ?? []).map((importer) => `${chainTo(graph, importer, ROOT)} → ${name}`),
    );
    expect(drawing).toEqual([]);
  });
});

describe('the start-up walk', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'startup-walk-'));
    const files: Record<string, string> = {
      'start.ts': [
        "import './shared';",
        "import type { Shape } from './shapes';",
        "import { type Other } from './others';",
        "export { helper } from './helper';",
        "const logo = require('./logo');",
        "export const later = () => import('./later');",
      ].join('\n'),
      'shared.ts': "import 'phone-only-library';",
      'shared.web.ts': "import { Calendar } from 'react-native-calendars/src';",
      'shared.native.ts': "import 'phone-sdk';",
      'shared.ios.ts': "import 'ios-sdk';",
      'shapes.ts': "import 'zod';",
      'others.ts': "import 'yup';",
      'helper/index.ts': "export * from '@scope/kit/deep/path';",
      'logo.js': "require('left-pad');",
      'later.ts': "import 'react-hook-form';",
    };
    for (const [name, text] of Object.entries(files)) {
      const file = join(dir, name);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('follows static imports as the web build resolves them, and stops at import() and type-only imports', () => {
    const graph = startupGraph([join(dir, 'start.ts')]);
    const packages = Object.fromEntries(
      [...graph.packages].map(([name, importers]) => [name, importers.map((f) => f.slice(dir.length + 1))]),
    );
    expect(packages).toEqual({
      'react-native-calendars': ['shared.web.ts'],
      '@scope/kit': ['helper/index.ts'],
      'left-pad': ['logo.js'],
    });
    expect(chainTo(graph, join(dir, 'shared.web.ts'), dir)).toBe('start.ts → shared.web.ts');
  });

  it.each([
    ['android', 'phone-sdk'],
    ['ios', 'ios-sdk'],
  ] as const)("takes, for %s, its own variant first, then the phones' one", (platform, library) => {
    const graph = startupGraph([join(dir, 'start.ts')], platform);
    expect([...graph.packages.keys()].sort()).toEqual(['@scope/kit', 'left-pad', library].sort());
  });
});
