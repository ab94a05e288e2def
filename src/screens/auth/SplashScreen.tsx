/*
 * Shows the edition's logo above a loading text while useSplashScreen works out where the app goes
 * next. The hook is called for its effect alone: nothing it returns is used, so the picture stays
 * the same whatever is decided.
 */
import { Image } from 'react-native';

import { Box } from '../../components/Box';
import { Loader } from '../../components/Loader';
import { t } from '../../i18n';
import { hp, wp } from '../../theme/metrics';
import { whitelabel } from '../../theme/whitelabel';
import type { AuthScreenProps } from './types';
import { useSplashScreen } from './useSplashScreen';

const table = whitelabel.splashScreen;

/** The first screen: the edition's logo and a loader while the start decision runs. */
export function SplashScreen(props: AuthScreenProps<'SplashScreen'>) {
  useSplashScreen(props);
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
