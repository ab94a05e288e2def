/*
 * Stops an outdated app on a centred modal with translated text, an illustration and one button,
 * whose press runs the `update` action supplied by the hook. No `onClose` is passed here, unlike
 * on the terms page.
 */
import { Platform } from 'react-native';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { SetupIllustration } from './SetupIllustration';
import { useUpdateAppModal } from './useUpdateAppModal';

/** The forced-update notice: it has no way out, only the way to the store. */
export function UpdateAppModal() {
  const { update } = useUpdateAppModal();
  // Only Android is tested for, so any other platform gets the iOS wording.
  return (
    <BaseModal align="center" finalButton={{ text: 'UPDATE', onPress: update }}>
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
