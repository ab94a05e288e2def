import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

/** Looks for a new bundle; how and when it installs follows the updater's own defaults. */
export async function checkForUpdate(): Promise<void> {
  try {
    if (__DEV__ || !Updates.isEnabled) return;
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    console.warn('[ota] check failed', error);
  }
}

/** The over-the-air updater's wrapper: checks for an update each time the app comes back. */
export function wrapWithOta<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOta(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  WithOta.displayName = 'WithOta';
  return WithOta;
}
