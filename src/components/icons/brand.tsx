/*
 * Draws small SVG icons that take the same props. Each exported icon passes its props on to one
 * shared root, which sets size, colour and coordinate grid, and adds only its own shapes. Outlined
 * parts spread the common stroke settings, solid parts fill with the inherited colour.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { YOUTUBE_MARK_PATH } from './brandMarks';
import type { IconDrawingProps } from './types';

// Drawings the icon library does not have, on the same 24-point grid and 2-point strokes.

// Parts paint with currentColor, which the root's `color` sets.
const stroke = () => ({
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

// The 24-point frame every drawing here shares.
function Mark({ size, color, style, testID, children }: IconDrawingProps & { children: ReactNode }) {
  // The view box stays fixed, so `size` scales strokes as well: at 48 a 2-point line is drawn 4
  // wide. `aria-hidden` keeps the drawing from screen readers, so the control around it has to
  // carry the label.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      color={color}
      aria-hidden
    >
      {children}
    </Svg>
  );
}

export function WhatsappMark(props: IconDrawingProps) {
  return (
    <Mark {...props}>
      <Path d="M3.6 20.4l1.2-4.1A8.7 8.7 0 1 1 8 19.3z" {...stroke()} />
      <Path
        fill="currentColor"
        d="M9.3 7.4c.3-.1.6 0 .8.3l.9 1.9c.1.3 0 .6-.2.8l-.6.6c.5 1.1 1.4 2 2.5 2.5l.6-.6c.2-.2.5-.3.8-.2l1.9.9c.3.1.4.5.3.8-.3 1-1.2 1.7-2.3 1.6-3.3-.4-5.9-3-6.3-6.3-.1-1.1.6-2 1.6-2.3z"
      />
    </Mark>
  );
}

/**
 * The imported path has to be drawn for the same 0 to 24 grid.
 */
export function YoutubeMark(props: IconDrawingProps) {
  return (
    <Mark {...props}>
      <Path fill="currentColor" fillRule="evenodd" d={YOUTUBE_MARK_PATH} />
    </Mark>
  );
}

export function PersonMustache(props: IconDrawingProps) {
  return (
    <Mark {...props}>
      <Circle cx={12} cy={8} r={5} {...stroke()} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" {...stroke()} />
      <Path
        fill="currentColor"
        d="M8.8 9.3c1.1 1 2.3.7 3.2-.2.9.9 2.1 1.2 3.2.2-.3 1.4-1.7 2-3.2 1.3-1.5.7-2.9.1-3.2-1.3z"
      />
    </Mark>
  );
}

/**
 * The parts stack by their coordinates: the body starts at y 10, where the neck ends, and the
 * nozzle rises from the neck's top at y 7.
 */
export function ShampooBottle(props: IconDrawingProps) {
  return (
    <Mark {...props}>
      <Rect x={6} y={10} width={12} height={12} rx={3} {...stroke()} />
      <Path d="M9.5 10V7h5v3" {...stroke()} />
      <Path d="M12 7V3h4" {...stroke()} />
      <Path d="M9 15h6" {...stroke()} />
    </Mark>
  );
}

export function CheckCircleFilled(props: IconDrawingProps) {
  return (
    <Mark {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20z M16.9 8.6l-1.4-1.4-5 5-2-2-1.4 1.4 3.4 3.4z"
      />
    </Mark>
  );
}

/**
 * Even-odd filling leaves the plus, from 7 to 17 both ways, as a hole in the disc, so the
 * background shows through it.
 */
export function PlusCircleFilled(props: IconDrawingProps) {
  return (
    <Mark {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20z M11 7v4H7v2h4v4h2v-4h4v-2h-4V7z"
      />
    </Mark>
  );
}
