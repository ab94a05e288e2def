import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { t } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import type { ExtractTransaction } from '../../../types';
import { extractCardView } from '../../../utils/extract';
import { lineShare } from '../../../utils/financeReports';
import { formatCurrency } from '../../../utils/money';

export type ExtractCardProps = {
  item: ExtractTransaction;
  onPress?: () => void;
  disabled?: boolean;
  /** the barber's variant: his share of the line in place of its status */
  barber?: boolean;
};

/** One line of the extract: the day, the kind over the title, and the amount over the status. */
export function ExtractCard({ item, onPress, disabled, barber }: ExtractCardProps) {
  const view = extractCardView(item);
  const clubVisit = 'clubVisit' in view.amount;
  const amount = 'clubVisit' in view.amount ? t('finances.resume.service_signature') : view.amount.text;
  const amountColor = 'clubVisit' in view.amount ? 'positive' : view.amount.color;
  // a club visit has no status, and so no share either
  const under =
    barber && !clubVisit
      ? { label: formatCurrency(lineShare(item)), color: 'primary' }
      : barber
        ? null
        : view.status;
  return (
    <Touchable
      w={layout.contentWidth}
      minH={64}
      mb={spacing.smaller}
      p={spacing.smaller}
      br={whitelabel.br}
      bg="backgroundComponent"
      flexDir="row"
      align="center"
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityLabel={[view.day, view.kind, view.title, amount, under?.label].filter(Boolean).join(' ')}
    >
      <Text.SubText w={44} color="grey">
        {view.day}
      </Text.SubText>
      <Box flex={1} mr={spacing.tiny}>
        <Text.TinyText color="grey" numberOfLines={1}>
          {view.kind}
        </Text.TinyText>
        <Text.CardText font={whitelabel.secondaryBold} numberOfLines={1} ellipsizeMode="tail">
          {view.title}
        </Text.CardText>
      </Box>
      <Box align="flex-end" maxW={150}>
        <Text.CardText color={amountColor} font={whitelabel.secondaryBold} numberOfLines={1}>
          {amount}
        </Text.CardText>
        {under ? (
          <Text.TinyText color={under.color} mt={2}>
            {under.label}
          </Text.TinyText>
        ) : null}
      </Box>
    </Touchable>
  );
}

/** A line of a barber's commission report: the extract's line, in its barber variant where asked. */
export function BarbershopFinanceCard(props: ExtractCardProps) {
  return <ExtractCard {...props} />;
}
