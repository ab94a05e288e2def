/*
 * Pins the size rules against mocked windows: lengths scaled from a 375-wide base, window
 * percentages, and the area a browser window is narrowed to. A test sets its window before the
 * call it checks, because the functions read it at each call. Values fixed at load need a fresh
 * copy of the module instead, required after the mocks are in place. The last block checks the
 * colour table and the flat theme record.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { colors, fonts, handleBorderRadius, metrics, theme } from './index';
import { frameSizeOf, handlePadding, hp, px, wp } from './metrics';

/**
 * Gives the window's scale and PixelRatio the same density, so both sources describe one device.
 */
function windowOf(width: number, height: number, ratio: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => jest.restoreAllMocks());

describe('px, wp and hp follow the window at each call, rounded to the device pixel', () => {
  // Each call is wrapped in a function because the table is built before any window is mocked; it
  // runs only after windowOf.
  it.each([
    // width, height, ratio, call, expected
    [375, 812, 2, () => px(20), 20],
    [375, 812, 2, () => px(375), 375],
    [375, 812, 2, () => px(10.3), 10.5], // 20.6 device pixels → 21 → 10.5
    [390, 844, 3, () => px(20), 62 / 3], // 20.8 → 62.4 device pixels → 62
    [390, 844, 3, () => px(375), 390],
    [320, 568, 2, () => px(16), 13.5], // 13.653… → 27.3 → 27 → 13.5
    [414, 896, 3, () => px(1), 1], // 1.104 → 3.312 → 3 → 1
    [412, 915, 2.625, () => px(14), Math.round(((412 * 14) / 375) * 2.625) / 2.625],
    [375, 812, 2, () => px(-8), -8],
    [390, 844, 3, () => wp(50), 195],
    [390, 844, 3, () => wp(33.3), Math.round(390 * 0.333 * 3) / 3],
    [390, 844, 3, () => hp(10), Math.round(84.4 * 3) / 3],
    [390, 844, 3, () => hp(-5), -Math.round(42.2 * 3) / 3],
    [375, 667, 2, () => hp(-5), -33.5], // -33.35 → -66.7 → -67 → -33.5
  ])('window %d×%d at density %d', (width, height, ratio, call, expected) => {
    windowOf(width, height, ratio);
    // Thirds such as 62 / 3 have no exact binary form, so the comparison leaves room for
    // floating-point error.
    expect(call()).toBeCloseTo(expected, 10);
  });

  it('rounds halves upward', () => {
    windowOf(375, 812, 1);
    expect(px(2.5)).toBe(3);
    // Separates rounding upward from rounding away from zero, which would give -3.
    expect(px(-2.5)).toBe(-2);
  });

  it('reads a window change between two calls', () => {
    windowOf(375, 812, 2);
    expect(px(100)).toBe(100);
    windowOf(750, 1624, 2);
    // 100 × 750 / 375 = 200; a scale kept from the first window would still give 100.
    expect(px(100)).toBe(200);
    expect(wp(100)).toBe(750);
  });
});

describe('the area the size rules measure', () => {
  it.each([
    // os, window, area
    ['web', [1280, 800], [370, 800]], // a desktop window: a phone of the window's height
    ['web', [1920, 1200], [480, 1200]], // never wider than the column's limit
    ['web', [600, 500], [231, 500]],
    ['web', [390, 844], [390, 844]], // the phone viewport: the window itself
    ['web', [480, 700], [480, 700]],
    ['ios', [1024, 768], [1024, 768]], // phones and tablets: always the window
    ['android', [800, 1280], [800, 1280]],
  ])('%s %p draws in %p', (os, [width, height], [areaWidth, areaHeight]) => {
    // The narrowed widths agree with a 390 by 844 shape: 800 × 390 / 844 = 369.7 gives 370, while
    // a height of 1200 would give 554.5 and stops at 480. A window already 480 wide keeps its
    // width.
    expect(frameSizeOf({ width: width!, height: height! }, os)).toEqual({
      width: areaWidth,
      height: areaHeight,
    });
  });

  it("scales px, wp and hp to the column of a wide browser window, and a phone's to its window", () => {
    const os = Platform.OS;
    try {
      Platform.OS = 'web';
      windowOf(1280, 800, 1);
      // the 82-point title of a 1280 window becomes a phone-sized one
      expect([px(24), wp(100), hp(100)]).toEqual([24, 370, 800]);
      windowOf(390, 844, 3);
      expect(px(375)).toBe(390);
    } finally {
      // Platform.OS is assigned, not spied on, so restoreAllMocks would not put it back; finally
      // does, even when an expectation throws.
      Platform.OS = os;
    }
  });
});

describe('handlePadding and handleBorderRadius', () => {
  it('takes named sizes from the scale computed when the theme loaded', () => {
    windowOf(375, 812, 2);
    expect(handlePadding('medium')).toBe(metrics.paddingSizes.medium);
    expect(handlePadding('mega')).toBe(metrics.paddingSizes.mega);
    expect(handlePadding('none')).toBe(0);
  });

  it.each([
    [0, 0],
    ['', 0],
    [undefined, 0],
    [7, 7],
    ['12', 12],
  ])('handlePadding(%p) on a 375 window is %p', (value, expected) => {
    windowOf(375, 812, 2);
    // At this width the scale is 1, so 7 stays 7 and the numeric string comes back as a number.
    expect(handlePadding(value)).toBe(expected);
  });

  it('gives the general radius only when the flag is set', () => {
    expect([handleBorderRadius(true), handleBorderRadius(false), handleBorderRadius(undefined)]).toEqual([
      8, 0, 0,
    ]);
  });
});

describe('values taken once when the theme loads', () => {
  it('keeps the shorter side as screenWidth in landscape and computes the fixed lengths of that window', () => {
    // The isolated registry makes metrics run its load-time code again. react-native is required
    // inside it too, so that the spies sit on the instance this copy of metrics reads.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      const loaded = require('./metrics') as typeof import('./metrics');
      expect(loaded.metrics.screenWidth).toBe(390);
      expect(loaded.metrics.screenHeight).toBe(844);
      // px works on the width: 844 × 20 / 375 = 45.01… → 135.04 device pixels → 45.0
      expect(loaded.metrics.basePadding).toBe(`${Math.round(((844 * 20) / 375) * 3) / 3}px`);
      // 844 × 8 / 375 = 18.005, or 54.01 device pixels, which rounds to 54 and gives 18.
      expect(loaded.metrics.paddingSizes.tiny).toBe(Math.round(((844 * 8) / 375) * 3) / 3);
      // Changing the window after the load tells the two kinds apart: screenWidth keeps 390, while
      // px already follows the new width.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      expect(loaded.metrics.screenWidth).toBe(390);
      expect(loaded.px(20)).toBe(20);
    });
  });
});

describe('colour table and theme record', () => {
  it('has 27 colours and three ten-step ramps with no 0.8 step', () => {
    // The ramps are arrays, so the string filter leaves only the single colours.
    const plain = Object.values(colors).filter((v) => typeof v === 'string');
    expect(plain).toHaveLength(27);
    expect(colors.darkTransparent[5]).toBe('rgba(0, 0, 0, 0.5)');
    expect(colors.darkTransparent[8]).toBe('rgba(0, 0, 0, 0.9)');
    expect(colors.darkTransparent[9]).toBe('rgba(0, 0, 0, 1)');
    expect(colors.lightTransparent[1]).toBe('rgba(255, 255, 255, 0.1)');
    expect(colors.greyTransparent).toHaveLength(10);
    expect(colors.greyTransparent.some((c) => c.endsWith(' 0.8)'))).toBe(false);
  });

  it('flattens fonts, metrics and colours onto the record without overwriting anything', () => {
    expect(theme.primary).toBe('#EFAF17');
    expect(theme.colors.primary).toBe(theme.primary);
    expect(theme.semiBold).toBe('Montserrat-SemiBold');
    expect(theme.px).toBe(metrics.px);
    const names = [...Object.keys(colors), ...Object.keys(fonts), ...Object.keys(metrics)];
    // A key shared by two tables would be overwritten on the flat record; here it would make the
    // set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(theme.whitelabel.button.variants.default).toEqual({ bg: 'primary', textColor: 'secondary' });
  });
});
