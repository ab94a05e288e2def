import { whitelabel } from '../theme/whitelabel';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export type CategoryCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  item?: { id?: number | string; name?: string | null } | null;
  selected?: boolean;
  onPress?: () => void;
};

/** One selectable category. */
export function CategoryCard({ item, selected, onPress, ...rest }: CategoryCardProps) {
  return (
    <Touchable
      flexDir="row"
      align="center"
      justify="space-between"
      p={16}
      bg="component"
      br={whitelabel.br}
      bw={selected ? 1 : undefined}
      borderColor={selected ? 'primary' : undefined}
      accessibilityState={{ selected: !!selected }}
      {...rest}
      onPress={onPress}
      disabled={!onPress}
    >
      <Text.CardText font={whitelabel.secondaryBold}>{item?.name ?? ''}</Text.CardText>
      <Icon name={selected ? 'CHECK_CIRCLE' : 'CHECK_CIRCLE_UNMARKED'} size={22} color="primary" />
    </Touchable>
  );
}
