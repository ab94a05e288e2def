/*
 * Draws the payment part of the order sheet from its props alone and keeps no state. The status
 * first decides which list becomes the rows, while the split and its notice are worked out from
 * the methods chosen on the sheet. Typed amounts leave through the callback, and a finished order
 * loses both the add button and the editing.
 */
import { Box } from '../../../components/Box';
import { SourceCard } from '../../../components/SourceCard';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import type { Appointment, BarbershopPaymentMethod } from '../../../types';
import { formatCurrency } from '../../../utils/money';
import { checkSplit, statusOf } from '../../../utils/appointmentRules';
import { AppointmentServiceCard } from './AppointmentServiceCard';
import { SectionHeader } from './SectionHeader';

export type PaymentsSectionProps = {
  appointment: Appointment;
  paymentMethod: BarbershopPaymentMethod[];
  total_value: number;
  recurring: boolean;
  /** "+ Adicionar": it checks the rights itself */
  onAdd: () => void;
  /**
   * The row's method object is handed over, not its position as with the product rows.
   */
  onAmount: (method: BarbershopPaymentMethod, value: number) => void;
};

/** The rows the section shows for a status: a finished order's payments, else the chosen methods. */
export function paymentRows(appointment: Appointment, paymentMethod: BarbershopPaymentMethod[]) {
  const status = statusOf(appointment);
  if (status === 'finished') {
    // Payments are reshaped into the fields a method row reads. One without an id takes its
    // position, and value is used only when payment_value is null or undefined, so a payment_value
    // of 0 stays 0.
    return (appointment.formatted_payments ?? []).map((p, i) => ({
      id: p.id ?? i,
      name: p.name,
      payment_value: p.payment_value ?? p.value,
    })) as BarbershopPaymentMethod[];
  }
  // A non-empty list on the record wins over the sheet's choice, except on a reopened order, where
  // the methods chosen anew must show.
  const own = appointment.payment_method_choosed;
  if (status !== 'reopened' && Array.isArray(own) && own.length > 0) return own;
  return paymentMethod;
}

/** "Forma de pagamento": the chosen methods, an amount each when split, and the notice around the total. */
export function PaymentsSection(props: PaymentsSectionProps) {
  const { appointment, paymentMethod, total_value, recurring, onAdd, onAmount } = props;
  const finished = statusOf(appointment) === 'finished';
  const rows = paymentRows(appointment, paymentMethod);
  // One method leaves nothing to divide, so amounts can be typed from two methods on, and not
  // after the finish.
  const split = !finished && paymentMethod.length > 1;
  const { notice } = checkSplit(paymentMethod, total_value);
  return (
    <Box w={layout.contentWidth}>
      <SectionHeader title={t('PAYMENT_METHOD')} onAdd={recurring || finished ? undefined : onAdd} />
      {rows.length === 0 ? (
        <SourceCard source={{ name: t('order_sheet.no_payment') }} w={layout.contentWidth} />
      ) : (
        rows.map((payment, i) => (
          <AppointmentServiceCard
            key={`${payment.id}-${i}`}
            type="payment_method"
            payment={payment}
            split={split || finished}
            total_value={total_value}
            editable={split}
            onChangeValue={(value) => onAmount(payment, value)}
          />
        ))
      )}
      {split ? (
        <Box btw={1} borderColor="darkGrey2" mt={spacing.tiny} pt={spacing.tiny}>
          {notice ? (
            <Text.SubText color="error" fontSize={13} accessibilityLiveRegion="polite">
              {`${t(notice.kind === 'short' ? 'order_sheet.split_short' : 'order_sheet.split_over')}${formatCurrency(
                notice.amount,
              )}${t('order_sheet.split_end')}`}
            </Text.SubText>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
