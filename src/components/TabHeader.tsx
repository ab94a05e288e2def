import { colors } from '../theme/colors';
import { spacing } from '../theme/tokens';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type TabHeaderProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
};

/** One head of a two-tab strip: half the content width, its title centred, underlined when chosen. */
export function TabHeader({ title, selected, onPress }: TabHeaderProps) {
  return (
    <Touchable
      w={167.5}
      pb={spacing.tiny}
      mb={spacing.tiny}
      align="center"
      justify="center"
      role="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        borderBottomWidth: selected ? 2 : 1,
        borderBottomColor: selected ? colors.primary : colors.border,
      }}
    >
      <Text.CardText
        fontSize={14}
        align="center"
        font={selected ? 'bold' : 'medium'}
        color={selected ? 'primary' : 'grey'}
      >
        {title}
      </Text.CardText>
    </Touchable>
  );
}
