/*
 * Puts the form held by useClientConfirmData into a modal. The hook supplies the form, the loading
 * and saving flags and both handlers; the component adds the title, the grey subtitle above the
 * fields and the final button, which shows its own loading state while a save runs.
 */
import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { useClientConfirmData } from './useClientConfirmData';

/** "Confirmação de dados": the client checks the name, e-mail and phone its card payments name. */
export function ClientConfirmData(props: ClientModalProps<'ClientConfirmData'>) {
  const view = useClientConfirmData(props);
  return (
    <BaseModal
      title={t('modal.refresh_data.title')}
      onClose={view.close}
      loading={view.loading}
      formHeader={() => (
        <Text.SubText color="grey" w={layout.contentWidth} mb={spacing.medium}>
          {t('modal.refresh_data.subtitle_client')}
        </Text.SubText>
      )}
      form={view.form}
      finalButton={{ text: 'commom.refresh', loading: view.saving, onPress: view.confirm }}
    />
  );
}
