import { useEffect } from 'react';

import { installedVersion, restoreSession } from '../../app/startSession';
import { FORCE_UPDATE_KEY, getRemoteValue } from '../../services/remoteConfig';
import { authStore } from '../../stores/authStore';
import { isUpdateRequired } from '../../utils/version';
import type { AuthScreenProps } from './types';

/**
 * The start decision, once per mount: a newer published version stops the app on the update
 * notice; otherwise a saved session is revalidated, and without one the app goes on as a guest.
 */
export function useSplashScreen({ navigation }: AuthScreenProps<'SplashScreen'>) {
  useEffect(() => {
    authStore.getState().setNavigation(navigation);
    if (isUpdateRequired(getRemoteValue(FORCE_UPDATE_KEY), installedVersion())) {
      navigation.navigate('UpdateAppModal');
      return;
    }
    restoreSession().catch((error: unknown) => {
      console.warn('[start-up] session restore failed', error instanceof Error ? error.message : error);
      authStore.getState().setNavigationContainer('client');
    });
  }, [navigation]);
}
