import type { ComponentType } from 'react';

import { findIn } from './find';
import { icons } from './index';
import type { IconDrawingProps } from './types';

// On phones the whole icon set comes with the app (the browser build: useIconDrawing.web.ts).

export type IconTable = Record<string, ComponentType<IconDrawingProps>>;

/**
 * The drawing of a name of the icon set, or of `own` (a screen's own drawings, looked up first);
 * undefined for a name neither has.
 */
export function useIconDrawing(name: unknown, own?: IconTable) {
  return { Drawing: (own && findIn(own, name)) ?? findIn(icons, name), pending: false };
}

/** Resolves once the whole icon set is there: at once on phones. */
export async function loadIconSet(): Promise<void> {}
