import type { ComponentType } from 'react';

import type { IconDrawingProps } from './types';

type LucideLike = ComponentType<{
  size?: number;
  color?: string;
  fill?: string;
  style?: IconDrawingProps['style'];
  testID?: string;
}>;

/** A library glyph as a drawing of the set (outline only; `filled` paints its inside too). */
export const lucide = (Glyph: LucideLike, filled = false) =>
  function LibraryIcon({ size, color, style, testID }: IconDrawingProps) {
    return (
      <Glyph
        size={size}
        color={color}
        fill={filled ? (color ?? 'currentColor') : 'none'}
        style={style}
        testID={testID}
      />
    );
  };
