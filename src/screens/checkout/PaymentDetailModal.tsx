/*
 * Lists the chosen payment methods with a money field for each, and lets the user continue once
 * the hook accepts the split. Typed text goes to the hook with its method, and the hook gives back
 * the text to show, the notice and whether the button is open.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Input } from '../../components/Input';
import { REAIS_MASK } from '../../components/masks';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { BarbershopPaymentMethod } from '../../types';
import { splitIdOf } from '../../utils/paymentDetail';
import { usePaymentDetailModal } from './usePaymentDetailModal';

/** The amount paid with each chosen payment method. */
export function PaymentDetailModal(props: StaffScreenProps<'PaymentDetailModal'>) {
  const p = usePaymentDetailModal(props);
  // The row key and the test id both come from splitIdOf, so a row keeps one identity while
  // amounts change. The notice picks its label by the excess flag: with 110 typed against 100 it
  // reads "Sobrando: -R$ 10,00", and with nothing typed "Faltando: R$ 100,00". Without a notice
  // nothing is drawn under the list.
  return (
    <BaseModal
      h={60}
      title={t('commom.value')}
      onClose={p.close}
      formHeader={() => (
        <Text.CardText w={layout.contentWidth} mb={spacing.smaller}>
          {t('modal.payment.value_title')}
        </Text.CardText>
      )}
      list={p.methods}
      keyOf={(method: BarbershopPaymentMethod) => String(splitIdOf(method))}
      renderItem={(method: BarbershopPaymentMethod) => (
        <Box w={layout.contentWidth} mb={spacing.tiny}>
          <Input
            label={method.name ?? ''}
            pureLabel
            placeholder={t('form.placeholder.value')}
            masked
            type="money"
            options={REAIS_MASK}
            value={p.textOf(method)}
            onChangeText={(text) => p.type(method, text)}
            testID={`split-${splitIdOf(method)}`}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !p.canContinue, onPress: p.proceed }}
    >
      {p.notice ? (
        <Text.CardText color="error" w={layout.contentWidth} mt={spacing.tiny}>
          {`${t(p.notice.excess ? 'modal.payment.remaining' : 'modal.payment.missing')}: ${p.notice.amount}`}
        </Text.CardText>
      ) : null}
    </BaseModal>
  );
}
