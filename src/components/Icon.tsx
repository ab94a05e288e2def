import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '../theme/metrics';
import { useTheme } from '../theme/ThemeProvider';
import { whitelabel } from '../theme/whitelabel';
import { Box, type BoxProps } from './Box';
import type { IconName } from './icons';
import { useIconDrawing, type IconTable } from './icons/useIconDrawing';
import { usePressGuard } from './pressGuard';
import { Touchable, type TouchableProps } from './Touchable';
import type { BoxStyleProps } from './styleProps';

export type { IconName } from './icons';

export type IconProps = Omit<BoxProps, 'style' | 'children'> & {
  /** Name in the icon set, in any case ("chevron_right" is CHEVRON_RIGHT). */
  name?: IconName | Lowercase<IconName> | (string & {});
  /** Side in design points (default 20). */
  size?: number;
  /** Colour-table name (default "primary"). */
  color?: string;
  onPress?: () => void;
  /** Every press counts, however quick (a stepper); without it a press holds the icon while it runs. */
  repeatable?: boolean;
  disabled?: boolean;
  withBackground?: boolean;
  bg?: string;
  br?: number | string;
  wBg?: number | string;
  hBg?: number | string;
  /**
   * A screen's own drawings, looked up before the set: a first screen draws these without waiting
   * for the browser build's whole set.
   */
  drawings?: IconTable;
  /** Style of the drawing itself. */
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  brBg?: number | string;
};

/** A drawing of the icon set, optionally on a background box; pressable when given onPress. */
export function Icon({
  name,
  size = 20,
  color = 'primary',
  onPress,
  repeatable,
  disabled,
  withBackground,
  bg,
  br,
  wBg,
  hBg,
  style,
  noPadding: _noPadding,
  brBg: _brBg,
  drawings,
  ...rest
}: IconProps) {
  const theme = useTheme();
  // an icon button is a button: one press, one action
  const guardedPress = usePressGuard(onPress, !!disabled);
  const { Drawing, pending } = useIconDrawing(name, drawings);
  const entry: unknown = (theme as Record<string, unknown>)[color];
  // Only a colour of the colour table colours the drawing (ramps, raw colours and others give none).
  const tint = typeof entry === 'string' && Object.hasOwn(theme.colors, color) ? entry : undefined;
  const side = px(size);

  const background: BoxStyleProps = withBackground
    ? {
        align: 'center',
        justify: 'center',
        bg: bg || whitelabel.icon.bg,
        w: wBg || whitelabel.icon.withBackground,
        h: hBg || whitelabel.icon.withBackground,
        br: br || whitelabel.icon.br,
      }
    : {};

  const drawing = Drawing ? (
    createElement(Drawing, { size: side, color: tint, style, testID: `icon-${String(name).toUpperCase()}` })
  ) : pending ? (
    // the drawing's room, kept while the browser build's icon set arrives
    <View style={[{ width: side, height: side }, style]} />
  ) : null;

  if (onPress) {
    return (
      <Touchable
        {...background}
        {...(rest as TouchableProps)}
        onPress={repeatable ? onPress : guardedPress}
        disabled={disabled}
      >
        {drawing}
      </Touchable>
    );
  }
  return (
    <Box {...background} {...rest}>
      {drawing}
    </Box>
  );
}
