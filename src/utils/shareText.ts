import * as Clipboard from 'expo-clipboard';
import { Alert, Platform, Share } from 'react-native';

import type { TranslationKey } from '../i18n';
import { flashSuccess } from './flashMessages';

/**
 * Hands a text to the system's share sheet: `Share.share` on phones, `navigator.share` in a browser
 * that has it, else the clipboard with the given flash. What the user does in the sheet is not read;
 * a sheet that cannot open shows its error's message.
 */
export async function shareText(message: string, copiedKey: TranslationKey): Promise<void> {
  try {
    if (Platform.OS !== 'web') {
      await Share.share({ message });
      return;
    }
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text: message });
      return;
    }
    await Clipboard.setStringAsync(message);
    flashSuccess(copiedKey);
  } catch (error) {
    // the user closing a browser's sheet is no failure
    if (error instanceof Error && error.name === 'AbortError') return;
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}
