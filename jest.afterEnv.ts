import { configure } from '@testing-library/react-native';

import { resetBackHandler } from './src/testing/backHandler';
import { keychain } from './src/testing/secureStore';

// findBy… and waitFor wait for what a cold cache delays (the first render of a screen imports and
// transforms its whole tree); a warm run finds the same elements in milliseconds.
configure({ asyncUtilTimeout: 10000 });

// Timers a test file leaves running (the flash-message host hides its message after a delay) must not
// fire once the file's modules are torn down, where they would fail whichever file runs next in the
// same worker. Every timer set through this file's globals is cleared when the file ends.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

global.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = realSetTimeout(() => {
    pendingTimers.delete(id);
    handler(...args);
  }, ms);
  pendingTimers.add(id);
  return id;
}) as typeof setTimeout;

global.clearTimeout = ((id: ReturnType<typeof setTimeout> | undefined) => {
  if (id !== undefined) pendingTimers.delete(id);
  realClearTimeout(id);
}) as typeof clearTimeout;

afterAll(() => {
  for (const id of pendingTimers) realClearTimeout(id);
  pendingTimers.clear();
});

// Every test starts with an empty device keychain and no back-key listener of an earlier test.
beforeEach(() => {
  keychain.clear();
  resetBackHandler();
});
