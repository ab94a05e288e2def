/*
 * Shows the payout form inside a modal. Loading the record, checking the fields, saving and
 * closing belong to useConfirmPaymentData and the form it returns; the component adds the title
 * and the subtitle, and wires the button straight to the hook's confirm.
 */
import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { useConfirmPaymentData } from './useConfirmPaymentData';

/** The barbershop's payout data, confirmed before its first money through the app. */
export function ConfirmPaymentData(props: BarbershopModalProps<'ConfirmPaymentData'>) {
  const s = useConfirmPaymentData(props);
  return (
    <BaseModal
      title={t('modal.refresh_data.title')}
      onClose={s.close}
      loading={s.loading}
      formHeader={() => (
        <Text.SubText color="grey" w={layout.contentWidth} mb={spacing.medium}>
          {t('modal.refresh_data.subtitle')}
        </Text.SubText>
      )}
      form={s.form}
      finalButton={{ text: 'commom.refresh', onPress: s.confirm }}
    />
  );
}
