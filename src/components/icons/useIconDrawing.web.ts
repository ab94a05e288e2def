import type { ComponentType } from 'react';

import { useRedrawOnArrival } from '../useRedrawOnArrival';

import { findIn } from './find';
import { startIcons } from './startIcons';
import type { IconDrawingProps } from './types';

export type IconTable = Record<string, ComponentType<IconDrawingProps>>;

// The browser build starts with the icons of the start-up code; the rest of the set comes in a
// chunk of its own, with the first feature area (which awaits `loadIconSet`), or with the first
// icon drawn that is not in the start-up set.
let iconSet: IconTable | undefined;
let loading: Promise<void> | undefined;

/** Loads the whole icon set once; a load that fails is tried again on the next call. */
export function loadIconSet(): Promise<void> {
  return (loading ??= import('./index').then(
    (module) => {
      iconSet = module.icons;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * The drawing of a name of the icon set; undefined for a name the set does not have. `pending`
 * while the set is still on its way for a name outside the start-up set and `own` (a screen's own
 * drawings, looked up first): the drawing follows.
 */
export function useIconDrawing(name: unknown, own?: IconTable) {
  const atStart = (own && findIn(own, name)) ?? findIn(startIcons as IconTable, name);
  const pending = !atStart && !iconSet && typeof name === 'string' && name !== '';
  useRedrawOnArrival(pending, loadIconSet);
  return { Drawing: atStart ?? (iconSet ? findIn(iconSet, name) : undefined), pending };
}
