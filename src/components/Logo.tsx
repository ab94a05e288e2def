import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { editionImages } from '../assets/img/edition';
import { Box, type BoxProps } from './Box';
import { px } from '../theme/metrics';

/** Width × height of each logo size, in design points. */
export const LOGO_SIZES = {
  small: [120, 60],
  medium: [190, 38],
  large: [120, 60],
  whitelabelMini: [120, 120],
  whitelabelSmall: [148, 148],
  whitelabelMedium: [180, 180],
  whitelabel: [240, 180],
  whitelabelLarge: [260, 200],
} as const satisfies Record<string, readonly [number, number]>;

export type LogoSize = keyof typeof LOGO_SIZES;

/** The size of a named logo; an unknown or absent name gets the medium size. */
export function logoSize(size?: string | null): readonly [number, number] {
  return size && Object.hasOwn(LOGO_SIZES, size) ? LOGO_SIZES[size as LogoSize] : LOGO_SIZES.medium;
}

export type LogoProps = Omit<BoxProps, 'children'> & {
  size?: LogoSize | (string & {});
  src?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
};

/** The edition's logo, centred in its row. */
export function Logo({ size, src, resizeMode, ...rest }: LogoProps) {
  const [width, height] = logoSize(size);
  return (
    <Box align="center" justify="center" {...rest}>
      <Image
        testID="logo"
        accessibilityIgnoresInvertColors
        source={src ?? editionImages.logo}
        resizeMode={resizeMode ?? 'contain'}
        style={{ width: px(width), height: px(height) }}
      />
    </Box>
  );
}
