import { layout, spacing } from '../theme/tokens';
import { whitelabel } from '../theme/whitelabel';
import { CardRow, type ChoiceRole } from './CardRow';
import { Icon } from './Icon';
import type { BoxStyleProps } from './styleProps';
import { Text } from './Text';

export type CheckOptionProps = Omit<BoxStyleProps, 'align'> & {
  text?: string;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader hears it as: one of several exclusive options ("radio"), or on and off. */
  choice?: ChoiceRole;
  /** Accepted for the callers that pass it; the line always aligns its content to the top. */
  align?: string;
};

/** A tappable line of text with a check mark; the caller holds the value. */
export function CheckOption({
  text,
  selected,
  onPress,
  disabled,
  choice = 'checkbox',
  align: _align,
  ...rest
}: CheckOptionProps) {
  const { checkOption } = whitelabel;
  return (
    <CardRow
      {...rest}
      choice={choice}
      selected={selected}
      surface={checkOption}
      borderColor={checkOption.bc}
      w={layout.contentWidth}
      p={spacing.medium}
      align="flex-start"
      onPress={onPress}
      disabled={disabled || !onPress}
      aria-disabled={!!disabled}
      accessibilityLabel={text}
    >
      <Text.CardText w={270}>{text}</Text.CardText>
      <Icon
        ml={spacing.smaller}
        name={selected ? 'CHECK_CIRCLE' : 'CHECK_CIRCLE_UNMARKED'}
        color={selected ? 'primary' : 'grey'}
      />
    </CardRow>
  );
}
