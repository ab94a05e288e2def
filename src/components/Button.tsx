import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/colors';
import { whitelabel, type ButtonVariantColors } from '../theme/whitelabel';
import { Icon, type IconProps } from './Icon';
import { usePressGuard } from './pressGuard';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';
import { tableColor } from './styleProps';

export type ButtonVariant =
  | 'default'
  | 'dashed'
  | 'secondary'
  | 'danger'
  | 'delete'
  | 'deleteOutline'
  | 'outline'
  | 'outlinePrimary'
  | 'confirm'
  | 'inverted'
  | (string & {});

type VariantColors = Partial<ButtonVariantColors>;

const TABLE_VARIANTS = [
  'default',
  'dashed',
  'secondary',
  'danger',
  'delete',
  'deleteOutline',
  'outline',
  'outlinePrimary',
];

// Schemes that belong to the button itself rather than to the white-label table.
const FIXED_VARIANTS: Record<string, VariantColors> = {
  confirm: { bg: 'success', textColor: 'primary', borderColor: 'success' },
  inverted: { bg: 'black', textColor: 'primary' },
};

/** The colours of a button: the disabled scheme when disabled, else the variant's (default when empty). */
export function handleButtonVariant(variant?: string | null, disabled?: boolean): VariantColors {
  const table = whitelabel.button.variants as Record<string, ButtonVariantColors | undefined>;
  if (disabled) return table.disabled ?? {};
  if (!variant) return table.default ?? {};
  if (TABLE_VARIANTS.includes(variant)) return table[variant] ?? {};
  return FIXED_VARIANTS[variant] ?? {};
}

export const BUTTON_SIZES = {
  small: { w: 108, h: 48 },
  base: { w: 335, h: 56 },
};

export type ButtonProps = Omit<TouchableProps, 'children' | 'disabled'> & {
  children?: ReactNode;
  variant?: ButtonVariant | null;
  disabled?: boolean;
  /** Shows the spinner in place of the label; a busy button ignores taps. */
  loading?: boolean;
  type?: 'small';
  fontSize?: number;
  iconProps?: IconProps;
  customText?: () => ReactNode;
};

/** The app's push button. */
export function Button({
  children,
  variant,
  disabled,
  loading,
  type,
  w,
  h,
  bg,
  br: _callerRadius,
  fontSize,
  iconProps,
  customText,
  onPress,
  ...rest
}: ButtonProps) {
  // one press, one action: presses that come while it runs are dropped, even before the re-render
  const guardedPress = usePressGuard(onPress, !!disabled || !!loading);
  const scheme = handleButtonVariant(variant, disabled);
  const size = type === 'small' ? BUTTON_SIZES.small : BUTTON_SIZES.base;
  const { button } = whitelabel;
  const label = typeof children === 'string' && button.text.upperCase ? children.toUpperCase() : children;
  const spinnerColor = tableColor(whitelabel.loader.color) ?? colors.secondary;

  return (
    <Touchable
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      {...rest}
      flexDir="row"
      align="center"
      justify="center"
      w={w || size.w}
      h={h || size.h}
      br={button.br}
      bw={1}
      borderColor={scheme.borderColor || 'transparent'}
      bg={bg || scheme.bg}
      opacity={disabled ? button.disabledOpacity : rest.opacity}
      // A busy button is disabled too, so one press sends one request.
      disabled={!!disabled || !!loading}
      onPress={onPress ? guardedPress : undefined}
    >
      {iconProps ? <Icon {...iconProps} /> : null}
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} testID="button-spinner" />
      ) : customText ? (
        customText()
      ) : (
        <Text
          align="center"
          font={button.text.font}
          fontSize={fontSize || button.text.size}
          color={scheme.textColor}
        >
          {label}
        </Text>
      )}
    </Touchable>
  );
}
