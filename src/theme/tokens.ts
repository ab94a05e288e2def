// Named lengths of the design, in design points for a screen 375 points wide. The layout primitives'
// style props scale them with px, so code passes a token where it would write a bare number.

/** The spacing scale: paddings, margins and gaps. */
export const spacing = {
  none: 0,
  hairline: 2,
  micro: 4,
  mini: 6,
  tiny: 8,
  little: 10,
  smaller: 12,
  small: 14,
  medium: 16,
  large: 18,
  larger: 20,
  big: 24,
  mega: 32,
} as const;

/** Corner radii that do not come from the white-label table. */
export const radii = {
  none: 0,
  small: 6,
  medium: 8,
  large: 10,
  sheet: 24,
  pill: 60,
} as const;

/** The design's widths: the full design width and the content width inside the side paddings. */
export const layout = {
  designWidth: 375,
  contentWidth: 335,
  /** Side padding of the frames' scroll and of their final-button bar. */
  sidePadding: spacing.larger,
} as const;

export type SpacingToken = keyof typeof spacing;
export type RadiusToken = keyof typeof radii;
