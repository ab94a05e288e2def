import { Dimensions, PixelRatio } from 'react-native';

// Design sizes are given for a screen 375 points wide.
export const DESIGN_WIDTH = 375;

/** Rounds a length to the nearest device pixel (halves upward, also for negative lengths). */
function toDevicePixel(value: number): number {
  const ratio = PixelRatio.get() || 1;
  return Math.floor(value * ratio + 0.5) / ratio;
}

/** Design points → device points, for the window width at the moment of the call. */
export function px(n: number): number {
  const { width } = Dimensions.get('window');
  return toDevicePixel((width * n) / DESIGN_WIDTH);
}

/** p percent of the current window width. */
export function wp(p: number): number {
  return toDevicePixel((Dimensions.get('window').width * p) / 100);
}

/** p percent of the current window height; negative percentages give negative lengths. */
export function hp(p: number): number {
  return toDevicePixel((Dimensions.get('window').height * p) / 100);
}

const loadWindow = Dimensions.get('window');

export const paddingSizes = {
  none: 0,
  tiny: px(8),
  little: px(10),
  smaller: px(12),
  small: px(14),
  medium: px(16),
  large: px(18),
  larger: px(20),
  big: px(24),
  mega: px(32),
};

export type PaddingSize = keyof typeof paddingSizes;

/** 0 for an empty or zero value, the named size for a key of paddingSizes, else px(v). */
export function handlePadding(v?: number | string | null): number {
  if (v === undefined || v === null || v === '' || v === 0) return 0;
  if (typeof v === 'string' && v in paddingSizes) return paddingSizes[v as PaddingSize];
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? px(n) : 0;
}

/** The general corner radius when the flag is set, else none. */
export function handleBorderRadius(flag?: unknown): number {
  return flag ? 8 : 0;
}

export const metrics = {
  px,
  wp,
  hp,
  // Shorter and longer side of the window when the theme loaded, whatever the orientation.
  screenWidth: Math.min(loadWindow.width, loadWindow.height),
  screenHeight: Math.max(loadWindow.width, loadWindow.height),
  paddingSizes,
  basePadding: `${px(20)}px`,
  baseWidth: `${px(375)}px`,
  handlePadding,
  handleBorderRadius,
};

export type Metrics = typeof metrics;
