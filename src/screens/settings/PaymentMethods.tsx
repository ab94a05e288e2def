/*
 * Lists the barbershop's payment methods in a scrolling screen whose state comes from one hook.
 * The hook supplies the loading flag, the records and two optional handlers; when the add handler
 * is absent the header has no add button, and when the open handler is absent the cards get no
 * press handler. Each record is turned into its two text lines by a small pure helper before it
 * reaches the card.
 */
import { Box } from '../../components/Box';
import { PaymentMethodCard } from '../../components/PaymentMethodCard';
import { Screen } from '../../components/Screen';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { BarbershopPaymentMethod } from '../../types';
import { usePaymentMethods } from './usePaymentMethods';

/** "3.50% taxa" and "Receber após 30 Dias" under a method's name. */
export const methodLines = (method: BarbershopPaymentMethod) => ({
  subtitle: `${method.percentage ?? ''}% ${t('modal.details.tax')}`,
  days: `${t('modal.details.receive_after')} ${method.due_in_days ?? ''} ${t('modal.details.days')}`,
});

/** The payment methods the barbershop takes at the counter, each with its fee and settlement days. */
export function PaymentMethods(props: StaffScreenProps<'PaymentMethods'>) {
  const m = usePaymentMethods(props);
  return (
    <Screen
      withBack
      title={t('modal.details.payment_method')}
      onAdd={m.add ? { text: t('administrative.payment_methods.add'), onPress: m.add } : undefined}
      loading={m.loading}
      list={m.methods}
      renderItem={(method: BarbershopPaymentMethod) => {
        // A null or undefined fee or day count becomes empty text in these lines, so a card never
        // prints "undefined" or "null".
        const lines = methodLines(method);
        return (
          <Box mb={spacing.smaller}>
            <PaymentMethodCard
              w={layout.contentWidth}
              title={method.name}
              subtitle={lines.subtitle}
              days={lines.days}
              accessibilityLabel={method.name}
              onPress={m.openMethod ? () => m.openMethod?.(method) : undefined}
            />
          </Box>
        );
      }}
    />
  );
}
