import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRedrawOnArrival } from '../components/useRedrawOnArrival';
import { useLanguageReady } from '../i18n';
import { Router } from '../navigation/Router';
import { wrapWithCrashReporter } from '../services/crashReporting';
import { wrapWithOta } from '../services/otaUpdates';
import { PhoneColumn, theme, ThemeProvider } from '../theme';
import { colors, statusBarStyle } from '../theme/colors';
import { loadFontFaces, useLoadFonts } from '../theme/useLoadFonts';
import { afterFirstScreen } from './afterFirstScreen';
import { FlashHost } from './FlashHost';
import { queryClient } from './queryClient';
import { earlyGuestStart, enterAsGuestEarly } from './startSession';
import { initCrashReporting, startServices } from './startServices';

// The side services the start decision reads start while the modules load; the rest after the first screen.
startServices();
// A browser visitor with no saved session goes to the guest home as soon as its code is here.
enterAsGuestEarly();
// The browser build draws the first screen in the fallback face and asks for the brand's faces after it.
afterFirstScreen(() => void loadFontFaces());

/** Default time a flash message stays up. */
export const FLASH_DURATION = 2500;

function Root() {
  const fontsReady = useLoadFonts();
  const textsReady = useLanguageReady();
  // the browser's early guest start holds the first draw until it has settled
  const start = earlyGuestStart();
  useRedrawOnArrival(start !== null, () => start ?? Promise.resolve());

  useEffect(() => {
    initCrashReporting();
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        {/* The app's dark ground, also behind modals opened without a screen under them. */}
        <View style={styles.ground}>
          {/* In a wide browser window the app is a phone-width column; on phones the whole window. */}
          <PhoneColumn>
            {/* Edge to edge: the bar is always translucent over a transparent background. */}
            <StatusBar style={statusBarStyle ?? 'auto'} />
            {fontsReady && textsReady && start === null ? <Router /> : null}
            <FlashHost position="top" duration={FLASH_DURATION} />
          </PhoneColumn>
        </View>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/** The root: wrapped by the over-the-air updater, outermost, and by the crash reporter. */
export const App = wrapWithOta(wrapWithCrashReporter(Root));

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: colors.background } });
