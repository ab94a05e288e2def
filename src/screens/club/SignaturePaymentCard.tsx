/*
 * Draws one release as a card row, with chargeLook turning its status into the text key, the tone,
 * the chevron and whether a tap counts.
 */
import { Box } from '../../components/Box';
import { CardRow } from '../../components/CardRow';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import type { SubscriptionRelease } from '../../types';
import { chargeLook, dayText } from '../../utils/clubRules';
import { amount, formatCurrency } from '../../utils/money';

export type SignaturePaymentCardProps = {
  item: SubscriptionRelease;
  /** The subscribed plan's name. */
  plan?: string | null;
  /**
   * Passed on to the row only when the status is pressable; otherwise the row gets undefined and
   * is disabled too.
   */
  onPress?: () => void;
};

/** One charge of the subscription: plan, value, due day and state; paid and awaiting ones ignore taps. */
export function SignaturePaymentCard({ item, plan, onPress }: SignaturePaymentCardProps) {
  // The one place the status is read, so the colour, chevron and tap behaviour below cannot
  // disagree.
  const look = chargeLook(item.status);
  const status = t(look.key);
  // The accessibility label names the due day and the state, not the plan or value. A missing plan
  // leaves its label with nothing after it.
  return (
    <CardRow
      w={layout.contentWidth}
      p={spacing.medium}
      mb={spacing.smaller}
      surface={{ bg: 'backgroundComponent', br: 8 }}
      disabled={!look.pressable}
      onPress={look.pressable ? onPress : undefined}
      trailing={look.chevron ? { withChevron: true } : undefined}
      accessibilityLabel={`${dayText(item.due_at_date)} ${status}`}
    >
      <Box flex={1}>
        <Text.CardText>{`${t('PLAN')}: ${plan ?? ''}`}</Text.CardText>
        <Text.CardText
          mt={spacing.mini}
        >{`${t('VALUE')}: ${formatCurrency(amount(item.value))}`}</Text.CardText>
        <Text.CardText mt={spacing.mini}>{`${t('DUE_DATE')}: ${dayText(item.due_at_date)}`}</Text.CardText>
        <Text.CardText mt={spacing.mini}>
          {`${t('STATUS')}: `}
          <Text.CardText color={look.tone}>{status}</Text.CardText>
        </Text.CardText>
      </Box>
    </CardRow>
  );
}
