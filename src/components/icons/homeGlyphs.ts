import type { DrawingPart } from './types';

// The booking home's glyphs as the icon library draws them, for the browser build's page-drawn home
// icons (homeIcons.web.tsx). startGlyphs.test.tsx holds them to the library's.

/** The library's glyphs (chevron-right, user-round, shopping-bag). */
export const homeGlyphs = {
  CHEVRON_RIGHT: [['path', { d: 'm9 18 6-6-6-6' }]],
  PERSON: [
    ['circle', { cx: '12', cy: '8', r: '5' }],
    ['path', { d: 'M20 21a8 8 0 0 0-16 0' }],
  ],
  SHOP: [
    ['path', { d: 'M16 10a4 4 0 0 1-8 0' }],
    ['path', { d: 'M3.103 6.034h17.794' }],
    [
      'path',
      {
        d: 'M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z',
      },
    ],
  ],
} satisfies Record<string, readonly DrawingPart[]>;
