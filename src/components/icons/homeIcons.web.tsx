import { homeGlyphs } from './homeGlyphs';
import { PageDrawing } from './pageDrawing.web';
import type { DrawingPart, IconDrawingProps } from './types';

// The browser build's booking home icons (homeIcons.tsx on phones): the library's glyphs drawn with
// the page's own svg elements, as the start icons are (startIcons.web.tsx), so the guest's first
// screen loads neither the icon library nor the svg library.

const glyph = (parts: readonly DrawingPart[]) =>
  function HomeIcon({ size, color, style, testID }: IconDrawingProps) {
    return (
      <PageDrawing
        parts={parts}
        viewBox="0 0 24 24"
        width={size}
        height={size}
        style={style}
        testID={testID}
        paint={{
          fill: 'none',
          stroke: color ?? 'currentColor',
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }}
      />
    );
  };

export const homeIcons = {
  CHEVRON_RIGHT: glyph(homeGlyphs.CHEVRON_RIGHT),
  PERSON: glyph(homeGlyphs.PERSON),
  SHOP: glyph(homeGlyphs.SHOP),
};
