import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

// The browser build draws the loader itself (no player or remote files): a gold arc turning on a
// faint track, like the device animation. The browser turns it (a CSS animation), not a JS loop:
// a JS-driven animation re-renders the loader every frame, and those renders outrank the one that
// swaps a loading screen for its screen once the code is in, so under a busy CPU the spinner kept
// the screen from ever showing.
// (the browser renderer writes keyframes only from a style sheet, never from an inline style)
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '1500ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle, // the browser renderer's animation styles, absent from the phones' style type
});

export function LoaderAnimation({ side }: { side: number }) {
  const ring = side * 0.7;
  const width = Math.max(2, side * 0.07);
  return (
    <View
      testID="loader-animation"
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          position: 'absolute',
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: width,
          borderColor: colors.primary,
          opacity: 0.2,
        }}
      />
      <View
        style={[
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: width,
            borderColor: 'transparent',
            borderTopColor: colors.primary,
            borderRightColor: colors.primary,
          },
          styles.turning,
        ]}
      />
    </View>
  );
}
