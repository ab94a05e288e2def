import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';

import { settings } from '../../app/settings';
import { BaseModal, Box, Text } from '../../components';
import { t } from '../../i18n';
import { SetupIllustration } from './SetupIllustration';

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

/** The forced-update notice: it has no way out, only the way to the store. */
export function UpdateAppModal() {
  // Neither the back key nor a gesture or browser Back removes it.
  usePreventRemove(true, () => undefined);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <BaseModal align="center" finalButton={{ text: 'UPDATE', onPress: () => openStorePage() }}>
      <Box fullWidth align="center" pb={100}>
        <Text.ModalTitle color="primary" align="center" mt={32} mb={24}>
          {t('UPDATE_APP')}
        </Text.ModalTitle>
        <Text align="center" ph={20}>
          {t(Platform.OS === 'android' ? 'UPDATE_APP_DESC_ANDROID' : 'UPDATE_APP_DESC_IOS')}
        </Text>
        <Box mt={24}>
          <SetupIllustration />
        </Box>
      </Box>
    </BaseModal>
  );
}
