import { homeGlyphs } from './homeGlyphs';
import { strokedGlyph as glyph } from './pageDrawing.web';

// The browser build's booking home icons (homeIcons.tsx on phones): the library's glyphs drawn with
// the page's own svg elements, as the start icons are (startIcons.web.tsx), so the guest's first
// screen loads neither the icon library nor the svg library.

export const homeIcons = {
  CHEVRON_RIGHT: glyph(homeGlyphs.CHEVRON_RIGHT),
  PERSON: glyph(homeGlyphs.PERSON),
  SHOP: glyph(homeGlyphs.SHOP),
};
