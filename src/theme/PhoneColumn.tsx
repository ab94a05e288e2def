import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './colors';
import { frameSizeOf } from './metrics';

/**
 * Draws the app in the area the size rules measure (`frameSizeOf`): the whole window on phones, a centred
 * phone-width column on the theme's background in a wide browser window. In the browser the column is
 * always there (as wide as a narrow window), so resizing the window never remounts the app.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <BrowserColumn>{children}</BrowserColumn>;
}

function BrowserColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = frameSizeOf({ width: window.width, height: window.height });
  return (
    <View style={styles.page} testID="phone-column-page">
      <View style={[styles.column, { width: frame.width }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  column: { flex: 1, overflow: 'hidden' },
});
