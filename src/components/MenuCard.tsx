import { tKey } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { layout, spacing } from '../theme/tokens';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export type MenuCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  icon: string;
  /** a text key, or a text shown as it stands */
  title: string;
  /** shows the "Novo!" badge */
  new?: boolean;
  onPress?: () => void;
};

/** One row of a staff menu: the icon tile, the title, the "Novo!" badge when set, and a chevron. */
export function MenuCard({ icon, title, new: isNew, onPress, ...rest }: MenuCardProps) {
  const table = whitelabel.menuCard;
  const text = tKey(title);
  return (
    <Touchable
      flexDir="row"
      align="center"
      h={64}
      w={layout.contentWidth}
      ph={spacing.smaller}
      bg={table.bg}
      br={table.br}
      bw={table.bw}
      borderColor={table.borderColor}
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      {...rest}
    >
      <Box w={40} h={40} br={8} bg={table.bgIcon} align="center" justify="center">
        <Icon name={icon} size={20} color="primary" />
      </Box>
      <Box ml={spacing.smaller} flex={1}>
        <Text.CardText color={table.textColor} numberOfLines={1}>
          {text}
        </Text.CardText>
      </Box>
      {isNew ? (
        <Box bg="primary" br={8} ph={8} pv={2} mr={spacing.mini}>
          <Text.TinyText color="white">{tKey('commom.new')}</Text.TinyText>
        </Box>
      ) : null}
      <Icon name="CHEVRON_RIGHT" size={16} color="grey" />
    </Touchable>
  );
}
