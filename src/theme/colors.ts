// The colour table. Colour props of the primitives and the white-label table name colours by these keys.

const ramp = (r: number, g: number, b: number): string[] =>
  // There is deliberately no 0.8 step: index 8 is 0.9 and index 9 is fully opaque.
  [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.9, 1].map((a) => `rgba(${r}, ${g}, ${b}, ${a})`);

export const colors = {
  primary: '#EFAF17',
  primaryDark: '#EFAF17',
  secondary: '#111111',
  background: '#000000',
  background2: '#272C33',
  component: '#1F1F1F',
  component2: '#20242A',
  white: '#EBE9E1',
  black: '#000000',
  realyWhite: '#FFFFFF',
  success: '#359925',
  positive: '#70C270',
  negative: '#EA1D2C',
  error: '#EA1D2C',
  orange: '#de4e00',
  transparent: 'transparent',
  grey: '#9A9C9F',
  darkGrey: '#353940',
  darkGrey2: '#4c4c4c',
  backgroundComponent: '#1F1F1F',
  backgroundComponentLight: '#20242A',
  backgroundBottomBar: '#292929',
  border: '#363D49',
  textColorLight: '#E5E3DC',
  textColorLighter: '#EBE9E1',
  textColorDark: '#20242A',
  textColorGrey: '#AEB0B2',
  darkTransparent: ramp(0, 0, 0),
  lightTransparent: ramp(255, 255, 255),
  greyTransparent: ramp(59, 59, 59),
} as const;

export type Colors = typeof colors;
export type ColorName = { [K in keyof Colors]: Colors[K] extends string ? K : never }[keyof Colors];
export type RampName = { [K in keyof Colors]: Colors[K] extends readonly string[] ? K : never }[keyof Colors];

/** Optional entries an edition may add (the root reads it for the status bar). */
export const statusBarStyle: 'light' | 'dark' | 'auto' | undefined = (colors as { statusBarStyle?: never })
  .statusBarStyle;
