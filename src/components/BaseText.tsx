import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { whitelabel } from '../theme/whitelabel';
import {
  colorProps,
  fontProps,
  isUnset,
  marginProps,
  paddingProps,
  sizeProps,
  tableColor,
  withoutStyleProps,
  type ColorProps,
  type FontProps,
  type MarginProps,
  type PaddingProps,
  type SizeProps,
} from './styleProps';

export type BaseTextProps = SizeProps &
  FontProps &
  ColorProps &
  MarginProps &
  PaddingProps &
  Omit<RNTextProps, keyof (SizeProps & FontProps & ColorProps & MarginProps & PaddingProps)>;

/**
 * A text styled by the size, font, colour, margin and padding groups. Its colour is then set once
 * more: the colour-table entry named by `color`, or the white-label base colour when `color` is
 * absent. A ramp reference, raw colour or unknown name therefore leaves the platform's colour.
 */
export function BaseText(props: BaseTextProps) {
  const rest = withoutStyleProps(props) as RNTextProps;
  const finalColor = isUnset(props.color) ? tableColor(whitelabel.baseText.color) : tableColor(props.color);
  return (
    <RNText
      {...rest}
      style={[
        sizeProps(props),
        fontProps(props),
        colorProps(props),
        marginProps(props),
        paddingProps(props),
        { color: finalColor },
        props.style,
      ]}
    />
  );
}
