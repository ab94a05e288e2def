import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { colors } from '../theme/colors';

// The browser build draws the loader itself (no player or remote files): a gold arc turning on a
// faint track, like the device animation.
export function LoaderAnimation({ side }: { side: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const ring = side * 0.7;
  const width = Math.max(2, side * 0.07);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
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
      <Animated.View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: width,
          borderColor: 'transparent',
          borderTopColor: colors.primary,
          borderRightColor: colors.primary,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
