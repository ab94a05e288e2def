/*
 * Shows a category as one radio option, either as a row built on CardRow or, when `icon` is given,
 * as a tile built directly on Touchable. The caller holds the selection and passes it in as
 * `selected`; a press only calls `onPress`. Without `onPress` both forms are disabled.
 */
import { whitelabel } from '../theme/whitelabel';
import { spacing } from '../theme/tokens';
import { CardRow } from './CardRow';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export type CategoryCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  /**
   * A missing item or name still draws the card, with empty text.
   */
  item?: { id?: number | string; name?: string | null } | null;
  selected?: boolean;
  onPress?: () => void;
  /** With an icon the card is a 100 by 80 tile, the icon above the name. */
  icon?: string;
};

/** One selectable category: a row with a check circle, or (with `icon`) a tile. */
export function CategoryCard({ item, selected, onPress, icon, ...rest }: CategoryCardProps) {
  if (icon) {
    // The tile bypasses CardRow, so it sets its own role and checked state. Its border stays 1
    // wide and turns transparent when unselected, so selecting does not shift the content.
    return (
      <Touchable
        w={100}
        h={80}
        br={whitelabel.br}
        bg={selected ? 'primary' : 'component'}
        bw={1}
        borderColor={selected ? 'primary' : 'transparent'}
        align="center"
        justify="center"
        p={2}
        role="radio"
        aria-checked={!!selected}
        accessibilityLabel={item?.name ?? undefined}
        {...rest}
        onPress={onPress}
        disabled={rest.disabled || !onPress}
      >
        <Icon name={icon} size={24} color={selected ? 'black' : 'primary'} testID={`category-icon-${icon}`} />
        <Text.TinyText
          mt={spacing.tiny}
          align="center"
          numberOfLines={2}
          font={whitelabel.secondaryBold}
          color={selected ? 'black' : undefined}
        >
          {item?.name ?? ''}
        </Text.TinyText>
      </Touchable>
    );
  }
  // CardRow turns `choice` and `selected` into the role and checked state, and passes `selected`
  // on to the check circle.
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
