import { PageDrawing, strokedGlyph as glyph } from './pageDrawing.web';
import { YOUTUBE_MARK_PATH } from './brandMarks';
import { startGlyphs } from './startGlyphs';
import type { DrawingPart, IconDrawingProps } from './types';

// The browser build's start icons: the library's glyphs (startGlyphs.ts) drawn with the page's own
// svg elements, so the start carries neither the icon library nor the svg library. Phones draw the
// library's components (startIcons.tsx).

// The brand's play mark (brand.tsx's YoutubeMark): painted with the colour it is given.
const YOUTUBE_MARK: readonly DrawingPart[] = [
  ['path', { fill: 'currentColor', fillRule: 'evenodd', d: YOUTUBE_MARK_PATH }],
];

function YoutubeMark({ size, color, style, testID }: IconDrawingProps) {
  return (
    <PageDrawing
      parts={YOUTUBE_MARK}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={style}
      testID={testID}
      color={color}
    />
  );
}

/**
 * The icons the start-up code draws (the tab bars, the alert, the placeholders' header): the
 * browser build starts with these and loads the rest of the set with the first feature area.
 */
export const startIcons = {
  ARROW_LEFT: glyph(startGlyphs.ARROW_LEFT),
  CALENDAR: glyph(startGlyphs.CALENDAR),
  CLOSE: glyph(startGlyphs.CLOSE),
  EXCLAMATION_CIRCLE: glyph(startGlyphs.EXCLAMATION_CIRCLE),
  FEED: glyph(startGlyphs.FEED),
  FINANCES: glyph(startGlyphs.FINANCES),
  GEARS: glyph(startGlyphs.GEARS),
  HISTORIC: glyph(startGlyphs.HISTORIC),
  HOME: glyph(startGlyphs.HOME),
  PLUS: glyph(startGlyphs.PLUS),
  PROFILE: glyph(startGlyphs.PROFILE),
  SCISSORS: glyph(startGlyphs.SCISSORS),
  YOUTUBE: YoutubeMark,
};
