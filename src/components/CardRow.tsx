import { t } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { Box, type BoxProps } from './Box';
import { Icon } from './Icon';
import { Touchable, type TouchableProps } from './Touchable';

/** How a row of a choice list tells assistive technology what it is: one of several, or on and off. */
export type ChoiceRole = 'radio' | 'checkbox';

/**
 * What a row that can be a choice tells assistive technology: its role and whether it is checked, through
 * `role` and `aria-checked` (read on phones and written into the page on the web). Nothing for a plain row.
 */
export function choiceState(role: ChoiceRole | undefined, checked: boolean | undefined) {
  if (!role) return {};
  return { role, 'aria-checked': !!checked } as const;
}

/**
 * The border of a selectable card: the accent colour while selected (`selectedWidth` wide), else the
 * edition's card border colour (`bc`, 1 wide) when it sets one, else none.
 */
export function selectableBorder(selected: boolean | undefined, selectedWidth: number) {
  const color = selected ? 'primary' : whitelabel.bc;
  return { bw: selected ? selectedWidth : color ? 1 : undefined, borderColor: color };
}

/** A card's surface from its white-label group: background, corner radius and border width. */
export type CardSurface = { bg?: string; br?: number; bw?: number };

export type CardRowProps = TouchableProps & {
  /** Set for a row that is one option of a choice. */
  choice?: ChoiceRole;
  selected?: boolean;
  surface?: CardSurface;
  /** The right icons, drawn after the content. */
  trailing?: TrailingIconsProps;
};

/** The frame of the kit's cards: a pressable row, its content centred vertically and spread apart. */
export function CardRow({ choice, selected, surface, trailing, children, ...rest }: CardRowProps) {
  return (
    <Touchable
      flexDir="row"
      align="center"
      justify="space-between"
      bg={surface?.bg}
      br={surface?.br}
      bw={surface?.bw}
      {...choiceState(choice, selected)}
      {...rest}
    >
      {children}
      {trailing ? <TrailingIcons selected={selected} {...trailing} /> : null}
    </Touchable>
  );
}

/** The check circle of a choice: marked while selected. */
export function CheckMark({ selected }: { selected?: boolean }) {
  return <Icon name={selected ? 'CHECK_CIRCLE' : 'CHECK_CIRCLE_UNMARKED'} size={22} color="primary" />;
}

/** The chevron of a card that opens something. */
export function Chevron() {
  return <Icon name="CHEVRON_RIGHT" size={16} color="primary" />;
}

export type TrailingIconsProps = Omit<BoxProps, 'children'> & {
  withCheck?: boolean;
  selected?: boolean;
  withChevron?: boolean;
  withEdit?: boolean;
  /** Shows the trash icon, which takes its own taps (also on a disabled card). */
  onDelete?: () => void;
};

/** A card's right icons, each only when asked for: check circle, chevron, pencil and trash, in this order. */
export function TrailingIcons({
  withCheck,
  selected,
  withChevron,
  withEdit,
  onDelete,
  ...rest
}: TrailingIconsProps) {
  return (
    <Box flexDir="row" align="center" {...rest}>
      {withCheck ? <CheckMark selected={selected} /> : null}
      {withChevron ? <Chevron /> : null}
      {withEdit ? <Icon name="EDIT" size={16} color="primary" /> : null}
      {onDelete ? (
        <Icon
          name="TRASH"
          size={16}
          color="error"
          onPress={onDelete}
          accessibilityLabel={t('DELETE')}
          hitSlop={8}
        />
      ) : null}
    </Box>
  );
}
