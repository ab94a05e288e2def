import { Dimensions, PixelRatio, Platform } from 'react-native';

import { spacing } from './tokens';

// Design sizes are given for a screen 375 points wide.
export const DESIGN_WIDTH = 375;

/** The widest the app is drawn in a browser window: a phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

export type FrameSize = { width: number; height: number };

// Width to height of the phone the design is drawn for (390 by 844).
const PHONE_ASPECT = { width: 390, height: 844 };

/**
 * The area the app is drawn in for a window of the given size. On a phone it is the window. In a browser
 * window wider than a phone the app is a centred column, at most `MAX_COLUMN_WIDTH` wide and no wider than
 * a phone of the window's height would be, so a desktop window shows the phone layout at a phone's scale.
 */
export function frameSizeOf(window: FrameSize, os: string = Platform.OS): FrameSize {
  if (os !== 'web' || window.width <= MAX_COLUMN_WIDTH) return window;
  const phoneWidth = Math.round((window.height * PHONE_ASPECT.width) / PHONE_ASPECT.height);
  return { width: Math.min(MAX_COLUMN_WIDTH, phoneWidth, window.width), height: window.height };
}

/** The size rules' area now: the window on phones, the column in a wide browser window. */
export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return frameSizeOf({ width, height });
}

/** Rounds a length to the nearest device pixel (halves upward, also for negative lengths). */
function toDevicePixel(value: number): number {
  const ratio = PixelRatio.get() || 1;
  return Math.floor(value * ratio + 0.5) / ratio;
}

/** Design points → device points, for the window width at the moment of the call. */
export function px(n: number): number {
  const { width } = frameSize();
  return toDevicePixel((width * n) / DESIGN_WIDTH);
}

/** p percent of the current window width (of the column, in a wide browser window). */
export function wp(p: number): number {
  return toDevicePixel((frameSize().width * p) / 100);
}

/** p percent of the current window height; negative percentages give negative lengths. */
export function hp(p: number): number {
  return toDevicePixel((frameSize().height * p) / 100);
}

const loadWindow = frameSize();

const PADDING_NAMES = [
  'none',
  'tiny',
  'little',
  'smaller',
  'small',
  'medium',
  'large',
  'larger',
  'big',
  'mega',
] as const;

/** The named spacing scale in device points, computed once at load. */
export const paddingSizes = Object.fromEntries(PADDING_NAMES.map((name) => [name, px(spacing[name])])) as {
  [K in (typeof PADDING_NAMES)[number]]: number;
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
