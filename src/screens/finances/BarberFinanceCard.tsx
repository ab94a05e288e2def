/*
 * Draws one statement line as a pressable row. `statementLineView` settles the texts, the amount's
 * colour and the items, so a change in how a kind of line reads belongs there, while this
 * component holds only the layout and the press.
 */
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { BarberStatementLine } from '../../types';
import { statementLineView } from '../../utils/barberFinances';

/** One line of the barber's statement: the day and time, the title and amount, then its items. */
export function BarberFinanceCard({
  item,
  disabled,
  onPress,
}: {
  item: BarberStatementLine;
  disabled?: boolean;
  /**
   * Without a handler the row is disabled as well, and `disabled` wins over a handler that is
   * given.
   */
  onPress?: () => void;
}) {
  const view = statementLineView(item);
  // The accessibility label joins day, time, title and amount, dropping empty parts so that no
  // double spaces appear; the items are not part of it. An item without a value shows its name
  // alone, and the index in its key lets two items share a name.
  return (
    <Touchable
      w={layout.contentWidth}
      mb={spacing.smaller}
      p={spacing.smaller}
      br={whitelabel.br}
      bg="backgroundComponent"
      flexDir="row"
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityLabel={[view.day, view.time, view.title, view.amount].filter(Boolean).join(' ')}
    >
      <Box w={48}>
        <Text.SubText color="grey">{view.day}</Text.SubText>
        <Text.TinyText color="grey" mt={2}>
          {view.time}
        </Text.TinyText>
      </Box>
      <Box flex={1}>
        <Box flexDir="row" justify="space-between" align="center">
          <Box flex={1} mr={spacing.tiny}>
            <Text.CardText font={whitelabel.secondaryBold} numberOfLines={1}>
              {view.title}
            </Text.CardText>
          </Box>
          <Text.CardText color={view.color} font={whitelabel.secondaryBold} numberOfLines={1}>
            {view.amount}
          </Text.CardText>
        </Box>
        {view.items.map((line, i) => (
          <Box key={`${line.name}-${i}`} flexDir="row" justify="space-between" mt={4}>
            <Text.SubText color="grey" numberOfLines={1} maxW={160}>
              {line.name}
            </Text.SubText>
            {line.value ? <Text.SubText color="grey">{line.value}</Text.SubText> : null}
          </Box>
        ))}
      </Box>
    </Touchable>
  );
}
