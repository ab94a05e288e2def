// The component index: every kit component under its own name.
export { BaseText } from './BaseText';
export type { BaseTextProps } from './BaseText';
export { Box } from './Box';
export type { BoxProps } from './Box';
export { Button, handleButtonVariant } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Loader, getSize } from './Loader';
export type { LoaderProps } from './Loader';
export { Scroll } from './Scroll';
export type { ScrollProps } from './Scroll';
export { Text } from './Text';
export type { LinkProps, TextProps } from './Text';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export * from './styleProps';
