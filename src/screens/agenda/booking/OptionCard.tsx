import { choiceState } from '../../../components/CardRow';
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { layout, spacing } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';

export type OptionCardProps = {
  title: string;
  subtitle: string;
  icon?: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** The border of a card that is not chosen: the card border colour, or none. */
  idleBorder?: 'border' | 'transparent';
  /** The chooser's cards are 100 high; the others fit their texts. */
  h?: number;
  /** The card's white-label surface; the schedule-type cards' by default. */
  surface?: { bg?: string; br?: number; bw?: number };
};

/** One option of a booking step's choice: a title over a grey subtitle, with an icon on the left. */
export function OptionCard({
  title,
  subtitle,
  icon,
  selected,
  onPress,
  disabled,
  idleBorder = 'border',
  h,
  surface = whitelabel.selectTypeScheduleCard,
}: OptionCardProps) {
  return (
    <Touchable
      {...choiceState('radio', selected)}
      aria-disabled={disabled || undefined}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      w={layout.contentWidth}
      h={h}
      flexDir="row"
      align="center"
      p={spacing.medium}
      bg={surface.bg}
      br={surface.br}
      bw={surface.bw}
      borderColor={selected ? 'primary' : idleBorder}
      opacity={disabled ? 0.5 : 1}
    >
      {icon ? (
        <Box mr={22}>
          <Icon name={icon} size={24} color="primary" />
        </Box>
      ) : null}
      <Box flex={1}>
        <Text.ScreenTitle fontSize={16} letterSpacing={0.5}>
          {title}
        </Text.ScreenTitle>
        <Text.CardText color="grey" mt={spacing.micro} letterSpacing={0.3}>
          {subtitle}
        </Text.CardText>
      </Box>
    </Touchable>
  );
}
