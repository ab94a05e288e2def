import { createElement } from 'react';
// @ts-expect-error -- react-native-web's element factory (it resolves styles and test ids as its views do), which the react-native types do not list
import { unstable_createElement } from 'react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DrawingPart, IconDrawingProps } from './types';

export type PageDrawingProps = {
  parts: readonly DrawingPart[];
  viewBox: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Presentation attributes of the root, which its parts inherit (stroke, fill, …). */
  paint?: Record<string, string | number | undefined>;
  preserveAspectRatio?: string;
  /** The colour `currentColor` paints with. */
  color?: string;
};

const createPageElement = unstable_createElement as (type: string, props: object) => ReactElement;

/**
 * An svg drawing made of the page's own elements, for the drawings the browser build shows at start
 * (the start icons, the tab bar's shape): they draw without the svg library, which comes later with
 * the rest of the icon set.
 */
export function PageDrawing({ parts, paint, color, style, ...root }: PageDrawingProps) {
  return createPageElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    ...root,
    ...paint,
    style: color ? [{ color }, style] : style,
    'aria-hidden': true,
    // the parts of a drawing never move: their place is their key
    children: parts.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes })),
  });
}

/** A glyph of the icon library's 24-unit grid as an icon of the set, stroked as the library strokes it. */
export const strokedGlyph = (parts: readonly DrawingPart[]) =>
  function StrokedGlyph({ size, color, style, testID }: IconDrawingProps) {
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
