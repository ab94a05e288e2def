// The browser build draws the start icons from startGlyphs with the page's own svg elements: each
// glyph must be the one the icon library draws for that name on phones (a part lost or mistyped
// would draw a wrong or broken icon in the tab bar, and only in the browser).
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { homeGlyphs } from './homeGlyphs';
import { homeIcons } from './homeIcons';
import { startGlyphs } from './startGlyphs';
import { startIcons } from './startIcons';

/** The svg library's elements in the phone's tree, by the tag they stand for. */
const TAGS: Record<string, string> = {
  RNSVGPath: 'path',
  RNSVGCircle: 'circle',
  RNSVGRect: 'rect',
  RNSVGLine: 'line',
};
const GEOMETRY = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx', 'ry', 'x1', 'x2', 'y1', 'y2'];

/** The drawn parts of a phone's icon: each shape's tag and geometry, in order. */
function partsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): unknown[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(partsOf);
  const tag = TAGS[node.type];
  if (tag) {
    const geometry = Object.fromEntries(
      GEOMETRY.filter((name) => node.props[name] !== undefined).map((name) => [
        name,
        String(node.props[name]),
      ]),
    );
    return [[tag, geometry]];
  }
  return (node.children ?? []).flatMap((child) => partsOf(child as ReactTestRendererJSON));
}

// the brand's own mark is not the library's
const libraryNames = Object.keys(startIcons).filter((name) => name !== 'YOUTUBE');

describe("the browser build's start glyphs", () => {
  it('cover every start icon the library draws', () => {
    expect(Object.keys(startGlyphs).sort()).toEqual(libraryNames.sort());
  });

  it.each(libraryNames)('%s is the glyph the library draws', (name) => {
    const Drawing = startIcons[name as keyof typeof startIcons];
    const drawn = partsOf(render(<Drawing size={24} color="#fff" />).toJSON());
    expect(drawn.length).toBeGreaterThan(0);
    expect(startGlyphs[name as keyof typeof startGlyphs]).toEqual(drawn);
  });
});

describe("the browser build's booking home glyphs", () => {
  it('cover every home icon', () => {
    expect(Object.keys(homeGlyphs).sort()).toEqual(Object.keys(homeIcons).sort());
  });

  it.each(Object.keys(homeIcons))('%s is the glyph the library draws', (name) => {
    const Drawing = homeIcons[name as keyof typeof homeIcons];
    const drawn = partsOf(render(<Drawing size={24} color="#fff" />).toJSON());
    expect(drawn.length).toBeGreaterThan(0);
    expect(homeGlyphs[name as keyof typeof homeGlyphs]).toEqual(drawn);
  });
});
