import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { boxStyle, withoutStyleProps, type BoxStyleProps } from './styleProps';

export type BoxProps = BoxStyleProps & Omit<ViewProps, keyof BoxStyleProps> & { ref?: Ref<View> };

/** A plain container styled by the short style props; the platform's other view props pass through. */
export function Box(props: BoxProps) {
  const rest = withoutStyleProps(props) as ViewProps;
  return <View {...rest} style={[boxStyle(props), props.style]} />;
}
