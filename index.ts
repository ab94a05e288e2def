import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Registers the root under the app's name ("Sarnivo" in app.config.ts) for Expo Go,
// native builds and the browser build alike.
registerRootComponent(App);
