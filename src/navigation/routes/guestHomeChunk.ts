/**
 * The guest home's chunk, asked for once: the start may ask for it before the app's modules have
 * run (the browser build, for a visitor with no saved session), and the home's route asks again
 * later. A failed fetch is asked for anew next time.
 */
let request: Promise<typeof import('../../screens/client/WhiteLabelHome')> | undefined;

export function loadGuestHomeChunk(): Promise<typeof import('../../screens/client/WhiteLabelHome')> {
  request ??= import('../../screens/client/WhiteLabelHome').catch((error: unknown) => {
    request = undefined;
    throw error;
  });
  return request;
}
