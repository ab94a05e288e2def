import { whitelabel } from '../theme/whitelabel';
import { spacing } from '../theme/tokens';
import { Box } from './Box';
import { Icon } from './Icon';
import type { BoxStyleProps } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type SelectProps = BoxStyleProps & {
  label?: string;
  /** The chosen value, or the caller's prompt while nothing is chosen. */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** A field that looks like a drop-down: a tap calls the caller, which opens its choice and sets `text`. */
export function Select({ label, text, onPress, disabled, w, ...rest }: SelectProps) {
  const { select, primarySemiBold } = whitelabel;
  return (
    <Box {...rest}>
      {label ? <Text.SubText mb={spacing.tiny}>{label}</Text.SubText> : null}
      <Touchable
        {...rest}
        w={w || 159}
        h={48}
        bg={select.bg}
        br={select.br}
        pl={spacing.medium}
        pr={spacing.medium}
        flexDir="row"
        align="center"
        justify="space-between"
        opacity={disabled ? 0.5 : undefined}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={label ? `${label}: ${text ?? ''}` : text}
        aria-disabled={!!disabled}
      >
        <Text.CardText font={primarySemiBold}>{text}</Text.CardText>
        <Icon name="CHEVRON_DOWN" color={select.iconColor} />
      </Touchable>
    </Box>
  );
}
