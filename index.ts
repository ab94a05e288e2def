import { registerRootComponent } from 'expo';

import { loadSharedChunkWithLazyChunks } from './src/app/sharedChunk';

// The browser build's lazy chunks load with the shared chunk (src/app/sharedChunk.web.ts). The
// loader goes in before the app's modules run, since their first `import()` (a language table,
// say) may come as they load: hence the app is required only after it.
loadSharedChunkWithLazyChunks();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the line above
(require('./src/app/earlyGuestHome') as typeof import('./src/app/earlyGuestHome')).fetchGuestHomeEarly();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the line above
const { App } = require('./src/app/App') as typeof import('./src/app/App');

// Registers the root under the app's name ("Sarnivo" in app.config.ts) for Expo Go,
// native builds and the browser build alike.
registerRootComponent(App);
