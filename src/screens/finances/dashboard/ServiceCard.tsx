/*
 * Draws a sold item as a fixed-height row with a coloured dot, its count, its amount and its
 * share. Missing figures pass through figureOf before they are shown, and the share is formatted
 * once for both the visible text and the spoken label.
 */
import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';
import { Touchable, type TouchableProps } from '../../../components/Touchable';
import { t } from '../../../i18n';
import { layout } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import { figureOf, shareText } from '../../../utils/financeReports';
import { formatCurrency } from '../../../utils/money';
import { Dot } from './reportCards';

/**
 * The three omitted props are declared again or left out, so callers cannot pass children; other
 * Touchable props remain open to them.
 */
export type FinanceServiceCardProps = Omit<TouchableProps, 'children' | 'onPress' | 'disabled'> & {
  service: string;
  appointments?: number | null;
  value?: number | null;
  percentage: number;
  color?: string | null;
  disabled?: boolean;
  /**
   * Without a handler the row is disabled, even if disabled is not set.
   */
  onPress?: () => void;
};

/**
 * An edition's width of 0 is kept, as ?? replaces only null and undefined; otherwise the border is
 * 1.
 */
const border =
  (whitelabel as unknown as { serviceFinanceCard?: { bw?: number } }).serviceFinanceCard?.bw ?? 1;

/** One service or product sold in the period: its count at the left, its value and share at the right. */
export function ServiceCard({
  service,
  appointments,
  value,
  percentage,
  color,
  disabled,
  onPress,
  ...rest
}: FinanceServiceCardProps) {
  const share = shareText(percentage);
  // rest is spread last, so a caller's margin, width or accessibilityLabel wins over the values
  // set here.
  return (
    <Touchable
      w={layout.contentWidth}
      h={76}
      ph={14}
      bg="component"
      borderColor="border"
      bw={border}
      br={whitelabel.br}
      flexDir="row"
      align="center"
      justify="space-between"
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityLabel={`${service} ${formatCurrency(figureOf(value))} ${share}`}
      {...rest}
    >
      <Box flexDir="row" align="center">
        <Dot color={color} mr={10} />
        <Box>
          <Text.CardText font="bold" maxW={190} numberOfLines={1} ellipsizeMode="tail">
            {service}
          </Text.CardText>
          <Text.SubText color="grey" mt={2}>
            {`${figureOf(appointments)} ${t('finances.services.appointments')}`}
          </Text.SubText>
        </Box>
      </Box>
      <Box align="flex-end">
        <Text.CardText font="bold">{formatCurrency(figureOf(value))}</Text.CardText>
        <Text.SubText color="grey" mt={2} align="right">
          {share}
        </Text.SubText>
      </Box>
    </Touchable>
  );
}
