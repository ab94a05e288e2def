import { colors } from '../theme/colors';
import { spacing } from '../theme/tokens';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type TabHeaderProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  /**
   * "pair" (the default): one of two heads filling the content width, every head over a line that
   * thickens under the chosen one. "strip": a 120-point head of a scrolling row, a 3-point line
   * under the chosen one only. "feed": one of the feeds' two heads, in small text, the line of
   * "strip".
   */
  variant?: 'pair' | 'strip' | 'feed';
  /** The head's width, over the variant's own. */
  w?: number;
};

/** One tab head, its title centred: bold in the primary colour when chosen, medium grey otherwise. */
export function TabHeader({ title, selected, onPress, variant = 'pair', w }: TabHeaderProps) {
  const strip = variant === 'strip';
  const feed = variant === 'feed';
  const line =
    strip || feed
      ? { borderBottomWidth: 3, borderBottomColor: selected ? colors.primary : 'transparent' }
      : { borderBottomWidth: selected ? 2 : 1, borderBottomColor: selected ? colors.primary : colors.border };
  return (
    <Touchable
      w={w ?? (strip ? 120 : 167.5)}
      pb={spacing.tiny}
      mb={feed ? 0 : spacing.tiny}
      align="center"
      justify="center"
      role="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={line}
    >
      <Text.CardText
        fontSize={feed ? 12 : 14}
        align="center"
        font={selected ? 'bold' : 'medium'}
        color={selected ? 'primary' : 'grey'}
      >
        {title}
      </Text.CardText>
    </Touchable>
  );
}
