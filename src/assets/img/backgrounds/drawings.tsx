/*
 * Draws the tab bar, full-screen and loyalty card backgrounds as vector components that share a
 * base set of props. The caller's width, height and fit go to the root Svg, where `aspect` turns
 * the fit into an aspect-ratio rule, while the shapes stay in fixed view-box units and so scale
 * together. The tab bars share one frame, and the two cards are one drawing given different
 * colours.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { aspect, TAB_BAR_PATH, TAB_BAR_VIEW_BOX } from './tabBarShape';

// Background drawings. Each takes its size and fill from the screen that shows it.

export type DrawingFit = 'cover' | 'contain' | 'stretch' | 'none';

/**
 * What `fill` colours depends on the drawing: a bar's body, the rings and lower wedge of the login
 * screen, the stripes, or the first gradient stop of a card.
 */
export type BackgroundDrawingProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  fit?: DrawingFit;
  testID?: string;
};

/** The frame of the tab bar's drawings: the bar's view box, sized and fitted as the bar asks. */
function TabBarFrame({
  width,
  height,
  fit,
  testID,
  children,
}: BackgroundDrawingProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={TAB_BAR_VIEW_BOX}
      preserveAspectRatio={aspect(fit)}
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export function TabBar({
  width = '100%',
  height = 72,
  fill = '#292929',
  fit,
  testID,
}: BackgroundDrawingProps) {
  // With no `fit` the grid keeps its proportions: in a room of 414 by 72 the scale is min(414 /
  // 375, 72 / 72) = 1, which leaves 19.5 free on either side. `stretch` fills that width.
  return (
    <TabBarFrame width={width} height={height} fit={fit} testID={testID}>
      <Path d={TAB_BAR_PATH} fill={fill} />
    </TabBarFrame>
  );
}

export function TabBarDark({
  width = '100%',
  height = 72,
  fill = '#111111',
  fit,
  testID,
}: BackgroundDrawingProps) {
  return (
    <TabBarFrame width={width} height={height} fit={fit} testID={testID}>
      <Path d={TAB_BAR_PATH} fill={fill} />
      <Path d={TAB_BAR_PATH} fill="none" stroke="#363D49" strokeWidth={1} />
    </TabBarFrame>
  );
}

// A flat bar whose middle rises into a round cap behind the central button.
export function TabBarSeuOrlend({
  width = '100%',
  height = 72,
  fill = '#1F1F1F',
  fit,
  testID,
}: BackgroundDrawingProps) {
  // The arc runs from x 150 to 225, so its middle is 187.5, half of the 375 grid. Its sweep flag
  // of 1 bends it upwards; 0 would turn it into a dip.
  return (
    <TabBarFrame width={width} height={height} fit={fit} testID={testID}>
      <Path d="M0 22Q0 14 8 14H150A38 38 0 0 1 225 14H367Q375 14 375 22V72H0Z" fill={fill} />
    </TabBarFrame>
  );
}

export function LoginBackground({
  width = '100%',
  height = '100%',
  fill = '#EFAF17',
  fit = 'cover',
  testID,
}: BackgroundDrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 812"
      preserveAspectRatio={aspect(fit)}
      testID={testID}
    >
      <Rect width={375} height={812} fill="#000000" />
      <Circle cx={330} cy={90} r={210} stroke={fill} strokeOpacity={0.16} strokeWidth={1.5} fill="none" />
      <Circle cx={330} cy={90} r={290} stroke={fill} strokeOpacity={0.1} strokeWidth={1} fill="none" />
      <Circle cx={330} cy={90} r={370} stroke={fill} strokeOpacity={0.06} strokeWidth={1} fill="none" />
      <Path d="M0 690L375 620V812H0Z" fill={fill} fillOpacity={0.06} />
    </Svg>
  );
}

export function SelectAccountBackground({
  width = '100%',
  height = '100%',
  fill = '#EFAF17',
  fit = 'cover',
  testID,
}: BackgroundDrawingProps) {
  // Nine slanted stripes, 24 wide and 48 apart, starting at x = -60 and ending at 324. The first
  // goes from -60 at the bottom to 120 at its top, so beginning left of the grid keeps the lower
  // left corner from looking bare.
  const stripes = Array.from({ length: 9 }, (_, i) => i * 48 - 60);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 812"
      preserveAspectRatio={aspect(fit)}
      testID={testID}
    >
      <Rect width={375} height={812} fill="#000000" />
      {stripes.map((x) => (
        <Path
          key={x}
          d={`M${x} 812L${x + 180} 560H${x + 204}L${x + 24} 812Z`}
          fill={fill}
          fillOpacity={0.08}
        />
      ))}
    </Svg>
  );
}

function LoyaltyCard({
  width = '100%',
  height = '100%',
  fill,
  fit = 'cover',
  testID,
  base,
  accent,
}: BackgroundDrawingProps & { base: string; accent: string }) {
  // A given `fill` replaces `base` alone; the gradient still ends in `accent`, and the gold wave
  // and circle keep their colour.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 335 190"
      preserveAspectRatio={aspect(fit)}
      testID={testID}
    >
      <Defs>
        <LinearGradient id="loyalty" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={fill ?? base} />
          <Stop offset="1" stopColor={accent} />
        </LinearGradient>
      </Defs>
      <Rect width={335} height={190} rx={12} fill="url(#loyalty)" />
      <Path
        d="M0 140C80 110 150 180 335 120V178Q335 190 323 190H12Q0 190 0 178Z"
        fill="#EFAF17"
        fillOpacity={0.22}
      />
      <Circle cx={300} cy={30} r={60} fill="#EFAF17" fillOpacity={0.12} />
    </Svg>
  );
}

/**
 * `base` and `accent` come after the spread, so nothing in `p` can replace them.
 */
export const CardLoyaltyBackgroundLight = (p: BackgroundDrawingProps) => (
  <LoyaltyCard {...p} base="#EBE9E1" accent="#D6D2C4" />
);
export const CardLoyaltyBackgroundDark = (p: BackgroundDrawingProps) => (
  <LoyaltyCard {...p} base="#272C33" accent="#1F1F1F" />
);
