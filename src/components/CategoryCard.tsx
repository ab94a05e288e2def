import { whitelabel } from '../theme/whitelabel';
import { spacing } from '../theme/tokens';
import { CardRow } from './CardRow';
import { Text } from './Text';
import type { TouchableProps } from './Touchable';

export type CategoryCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  item?: { id?: number | string; name?: string | null } | null;
  selected?: boolean;
  onPress?: () => void;
};

/** One selectable category. */
export function CategoryCard({ item, selected, onPress, ...rest }: CategoryCardProps) {
  return (
    <CardRow
      choice="radio"
      selected={selected}
      surface={{ bg: 'component', br: whitelabel.br }}
      trailing={{ withCheck: true }}
      p={spacing.medium}
      bw={selected ? 1 : undefined}
      borderColor={selected ? 'primary' : undefined}
      {...rest}
      onPress={onPress}
      disabled={!onPress}
    >
      <Text.CardText font={whitelabel.secondaryBold}>{item?.name ?? ''}</Text.CardText>
    </CardRow>
  );
}
