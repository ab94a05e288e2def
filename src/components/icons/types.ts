import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing of the icon set takes. A colour left undefined gives the drawing none of its own. */
export type IconDrawingProps = {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One part of a drawing of the page's own svg elements: the element's tag and its attributes. */
export type DrawingPart = readonly [
  tag: 'path' | 'circle' | 'rect' | 'line',
  attributes: Record<string, string>,
];
