import { findIn } from './find';
import { icons } from './index';

// On phones the whole icon set comes with the app (the browser build: useIconDrawing.web.ts).

/** The drawing of a name of the icon set; undefined for a name the set does not have. */
export function useIconDrawing(name: unknown) {
  return { Drawing: findIn(icons, name), pending: false };
}

/** Resolves once the whole icon set is there: at once on phones. */
export async function loadIconSet(): Promise<void> {}
