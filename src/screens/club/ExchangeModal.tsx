/*
 * Lays out the withdrawal modal around the form that useExchangeModal returns. Above the fields
 * stand the key type selector and the balance, below them a note on the confirmation.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { NoteLine } from '../../components/NoteLine';
import { Select } from '../../components/Select';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { formatCurrency } from '../../utils/money';
import { useExchangeModal } from './useExchangeModal';

/** A withdrawal of the balance to a Pix key. */
export function ExchangeModal(props: BarbershopModalProps<'ExchangeModal'>) {
  // The key type is not one of the form's own fields: pickType opens the choice and the result
  // comes back as s.type, with the general select text shown until then. The final button comes
  // whole from the hook, so its text, state and action are changed there.
  const s = useExchangeModal(props);
  return (
    <BaseModal
      h={80}
      title={t('administrative.antecipations.withdraw')}
      onClose={s.close}
      formHeader={() => (
        <Box w={layout.contentWidth} mb={spacing.medium}>
          <Select
            w={layout.contentWidth}
            label={t('administrative.antecipations.pix_type')}
            text={s.type?.name ?? t('commom.select')}
            onPress={s.pickType}
          />
          <Text.CardText mt={spacing.medium}>
            {t('administrative.antecipations.balance')}:{' '}
            <Text.CardText color="success" font={whitelabel.primaryBold}>
              {formatCurrency(s.balance)}
            </Text.CardText>
          </Text.CardText>
        </Box>
      )}
      form={s.form}
      formFooter={() => <NoteLine text={t('administrative.antecipations.confirmation_exchange_3')} />}
      finalButton={s.button}
    />
  );
}
