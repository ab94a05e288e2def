/*
 * Shows the payment methods as cards that can be ticked, with their fee and the days until the
 * money arrives. The hook loads the methods and keeps the ticks; pressing a card toggles it, and
 * the button at the foot hands over to the hook's select.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { PaymentMethodCard } from '../../components/PaymentMethodCard';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import type { BarbershopPaymentMethod } from '../../types';
import { useSelectPaymentModal } from './useSelectPaymentModal';
import { layout } from '../../theme/tokens';

/** "Forma de pagamento": tick one or several of the counter's methods for the order or the sale. */
export function SelectPaymentModal(props: StaffScreenProps<'SelectPaymentModal'>) {
  const chooser = useSelectPaymentModal(props);
  // A method without a percentage or a due_in_days shows 0 for it. The canClose flag governs only
  // the select button; closing the modal goes through close and doesn't depend on it.
  return (
    <BaseModal
      title={t('modal.details.payment_method')}
      onClose={chooser.close}
      loading={chooser.loading}
      list={chooser.methods}
      listProps={{ role: 'group', 'aria-label': t('modal.details.payment_method') }}
      renderItem={(method: BarbershopPaymentMethod) => (
        <Box key={String(method.id)} mb={12}>
          <PaymentMethodCard
            title={method.name}
            subtitle={`${method.percentage ?? 0} ${t('modal.details.tax')}`}
            days={`${t('modal.details.receive_after')} ${method.due_in_days ?? 0} ${t('modal.details.days')}`}
            withCheck
            w={layout.contentWidth}
            selected={chooser.isChosen(method)}
            accessibilityLabel={method.name}
            onPress={() => chooser.toggle(method)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.select', disabled: !chooser.canClose, onPress: chooser.select }}
    />
  );
}
