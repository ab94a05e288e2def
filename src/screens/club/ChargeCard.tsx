/*
 * Draws one charge as a row, with the due day on the left and the value and status word on the
 * right. `chargeWord` settles the text, its colour and whether the charge can be paid, and the row
 * derives its whole behaviour from that one answer.
 */
import { Box } from '../../components/Box';
import { CardRow, Chevron } from '../../components/CardRow';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { SubscriptionRelease } from '../../types';
import { brDate } from '../../utils/dates';
import { amount, formatCurrency } from '../../utils/money';
import { chargeWord } from '../../utils/subscriptionRules';

/**
 * One charge of a subscription: its due day, its value and its word. Only an open ("PENDING")
 * charge takes a tap, which opens its invoice.
 */
export function ChargeCard({ release, onPress }: { release: SubscriptionRelease; onPress: () => void }) {
  const word = chargeWord(release);
  // `amount` prepares the release's value for `formatCurrency`, and the result serves both the
  // visible text and the accessibility label.
  const value = formatCurrency(amount(release.value));
  const due = brDate(release.due_at_date);
  // `word.payable` drives the tap, the disabled state, the button role, the chevron and the gap
  // before it. They have to change together: otherwise a row could look tappable and do nothing,
  // or be announced as a button that cannot be pressed.
  return (
    <CardRow
      surface={{ bg: 'backgroundComponent', br: whitelabel.br }}
      w={layout.contentWidth}
      h={72}
      ph={spacing.medium}
      mb={spacing.tiny}
      onPress={word.payable ? onPress : undefined}
      disabled={!word.payable}
      accessibilityRole={word.payable ? 'button' : undefined}
      accessibilityLabel={`${t('barbershop_profile.config.due_date')} ${due} ${value} ${word.text}`}
    >
      <Box>
        <Text.SubText color="grey">{t('barbershop_profile.config.due_date')}</Text.SubText>
        <Text.CardText mt={spacing.micro}>{due}</Text.CardText>
      </Box>
      <Box flexDir="row" align="center">
        <Box align="flex-end" mr={word.payable ? spacing.tiny : 0}>
          <Text.CardText font={whitelabel.primaryBold}>{value}</Text.CardText>
          <Text.SubText mt={spacing.micro} color={word.color}>
            {word.text}
          </Text.SubText>
        </Box>
        {word.payable ? <Chevron /> : null}
      </Box>
    </CardRow>
  );
}
