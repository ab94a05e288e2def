import { TouchableOpacity, type AccessibilityRole, type TouchableOpacityProps } from 'react-native';

import { boxStyle, withoutStyleProps, type BoxStyleProps } from './styleProps';

export type TouchableProps = BoxStyleProps & Omit<TouchableOpacityProps, keyof BoxStyleProps>;

/**
 * A pressable container that dims while pressed. It always clips its children. A `role` (a tab, a radio…)
 * replaces the default "button" on every platform: the phones' pressable reads only `accessibilityRole`.
 */
export function Touchable(props: TouchableProps) {
  const rest = withoutStyleProps(props) as TouchableOpacityProps;
  return (
    <TouchableOpacity
      accessibilityRole={(props.role as AccessibilityRole | undefined) ?? 'button'}
      {...rest}
      style={[boxStyle(props), props.style, { overflow: 'hidden' }]}
    />
  );
}
