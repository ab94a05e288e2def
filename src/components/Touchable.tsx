import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { boxStyle, withoutStyleProps, type BoxStyleProps } from './styleProps';

export type TouchableProps = BoxStyleProps & Omit<TouchableOpacityProps, keyof BoxStyleProps>;

/** A pressable container that dims while pressed. It always clips its children. */
export function Touchable(props: TouchableProps) {
  const rest = withoutStyleProps(props) as TouchableOpacityProps;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[boxStyle(props), props.style, { overflow: 'hidden' }]}
    />
  );
}
