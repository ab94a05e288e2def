import type { DrawingFit } from './drawings';

// The tab bar's shape, shared by its drawings (drawings.tsx) and the browser build's start, which
// draws it with the page's own svg elements.

/** A bar with a round dip in the middle for the central button, on a 375 × 72 grid. */
export const TAB_BAR_PATH =
  'M0 14Q0 0 14 0H132C148 0 154 3 160 14A30 30 0 0 0 215 14C221 3 227 0 243 0H361Q375 0 375 14V72H0Z';

export const TAB_BAR_VIEW_BOX = '0 0 375 72';

/** How a drawing of a fixed grid fills the room it is given. */
export const aspect = (fit?: DrawingFit) =>
  fit === 'cover'
    ? 'xMidYMid slice'
    : fit === 'stretch'
      ? 'none'
      : fit === 'none'
        ? 'xMidYMin meet'
        : 'xMidYMid meet';
