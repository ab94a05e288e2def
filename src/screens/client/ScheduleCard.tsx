/*
 * Draws one row of the booking home, with an icon, a text and a chevron inside a touchable. A
 * single disabled flag selects the opacity and colour of each part from the edition's table, and
 * also removes the press handler.
 */
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { homeIcons } from '../../components/icons/homeIcons';
import { Text } from '../../components/Text';
import { Touchable, type TouchableProps } from '../../components/Touchable';
import { tKey } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';

/**
 * The three omitted props are left out of the inherited ones: children are fixed here, and the
 * other two are declared again below.
 */
export type ScheduleCardProps = Omit<TouchableProps, 'children' | 'onPress' | 'disabled'> & {
  /** a translation key, or the choice's own text */
  name: string;
  icon: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** One choice of the booking home: its icon, what is chosen (or what to choose) and a chevron. */
export function ScheduleCard({ name, icon, onPress, disabled, ...rest }: ScheduleCardProps) {
  const table = whitelabel.scheduleCard;
  // An omitted flag counts as enabled: undefined gives 'default', and true gives 'disabled'.
  const state = disabled ? 'disabled' : 'default';
  const text = tKey(name);
  // The rest props are spread last, so a caller's width or label replaces the one set here.
  // onPress and disabled cannot come back that way, as they were destructured out.
  return (
    <Touchable
      w={layout.contentWidth}
      h={56}
      ph={spacing.medium}
      flexDir="row"
      align="center"
      bg={table.container.bg}
      br={table.container.br}
      opacity={table.container.opacity[state]}
      disabled={disabled}
      aria-disabled={!!disabled}
      accessibilityLabel={text}
      onPress={disabled ? undefined : onPress}
      {...rest}
    >
      <Box opacity={table.icon.opacity[state]}>
        <Icon name={icon} drawings={homeIcons} size={table.icon.size} color={table.icon.color[state]} />
      </Box>
      <Box flex={1} ml={spacing.smaller} mr={spacing.tiny}>
        <Text.CardText
          numberOfLines={1}
          fontSize={table.text.size}
          color={table.text.color[state]}
          opacity={table.text.opacity[state]}
        >
          {table.text.upperCase ? text.toUpperCase() : text}
        </Text.CardText>
      </Box>
      <Box opacity={table.chevronIcon.opacity[state]}>
        <Icon name="CHEVRON_RIGHT" drawings={homeIcons} size={20} color={table.chevronIcon.color[state]} />
      </Box>
    </Touchable>
  );
}
