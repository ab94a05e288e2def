/*
 * Shows the payment options as cards with a check mark and a final button that schedules. The hook
 * owns the chosen value, the busy flag and both outcomes; this component compares each option's
 * value with the chosen one and passes presses back. The button stays disabled until the hook
 * reports that scheduling is possible.
 */
import { BaseModal } from '../../components/BaseModal';
import { SourceCard } from '../../components/SourceCard';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { usePaymentModal } from './usePaymentModal';

/** The payment choice of a prepared booking: online by card, or at the barbershop. */
export function PaymentModal(props: ClientModalProps<'PaymentModal'>) {
  const view = usePaymentModal(props);
  return (
    <BaseModal
      h={60}
      title={t('modal.payment.payment_method')}
      onClose={view.onClose}
      list={[...view.options]}
      renderItem={(option: (typeof view.options)[number]) => (
        <SourceCard
          mb={spacing.smaller}
          source={{ name: t(option.label) }}
          withCheck
          selected={view.chosen === option.value}
          accessibilityLabel={t(option.label)}
          onPress={() => view.choose(option.value)}
        />
      )}
      finalButton={{
        text: 'modal.payment.schedule',
        disabled: !view.canSchedule,
        loading: view.busy,
        onPress: view.onSchedule,
      }}
    />
  );
}
