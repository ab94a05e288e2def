import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';

import { settings } from '../../app/settings';

/** The app's page in the store of the platform; none where there is no store (the browser). */
export function storePage(os: string = Platform.OS): string | null {
  if (os === 'android') return settings.links.playStore;
  if (os === 'ios') return settings.links.appStore;
  return null;
}

/** Opens the store page when the platform can; otherwise nothing happens. */
export async function openStorePage(os: string = Platform.OS): Promise<void> {
  const page = storePage(os);
  if (!page) return;
  try {
    if (await Linking.canOpenURL(page)) await Linking.openURL(page);
  } catch {
    // Nothing to tell the user: the notice stays as it is.
  }
}

/** The update notice has no way out: neither the back key nor a gesture or browser Back removes it. */
export function useUpdateAppModal() {
  usePreventRemove(true, () => undefined);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return { update: () => openStorePage() };
}
