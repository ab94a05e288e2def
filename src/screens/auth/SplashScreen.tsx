import { useEffect } from 'react';
import { Image } from 'react-native';

import { installedVersion, restoreSession } from '../../app/startSession';
import { Box } from '../../components/Box';
import { Loader } from '../../components/Loader';
import { t } from '../../i18n';
import { FORCE_UPDATE_KEY, getRemoteValue } from '../../services/remoteConfig';
import { authStore } from '../../stores/authStore';
import { hp, wp } from '../../theme/metrics';
import { whitelabel } from '../../theme/whitelabel';
import { isUpdateRequired } from '../../utils/version';
import type { AuthScreenProps } from './types';

const table = whitelabel.splashScreen;

/**
 * The first screen and its start decision: a newer published version stops the app on the update
 * notice; otherwise a saved session is revalidated, and without one the app goes on as a guest.
 */
export function SplashScreen({ navigation }: AuthScreenProps<'SplashScreen'>) {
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

  return (
    <Box flex={1} align="center" justify="center" style={{ backgroundColor: table.bg }}>
      <Image
        testID="splash-logo"
        source={table.logo}
        resizeMode="contain"
        style={{ width: wp(50), height: hp(30), marginBottom: hp(4) }}
      />
      <Loader text={t('LOADING_SPLASH')} />
    </Box>
  );
}
