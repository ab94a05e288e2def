import { px } from '../theme/metrics';
import { Box, type BoxProps } from './Box';
import { LoaderAnimation } from './LoaderAnimation';
import { Text } from './Text';

export type LoaderSize = 'mini' | 'small' | 'medium' | 'large';

const SIZES: Record<LoaderSize, { side: number; text: number }> = {
  mini: { side: 40, text: 10 },
  small: { side: 60, text: 12 },
  medium: { side: 120, text: 14 },
  large: { side: 180, text: 18 },
};

/** Side of the animation and size of the text, in design points. */
export function getSize(size?: string | null): { side: number; text: number } {
  return (
    (size && Object.hasOwn(SIZES, size) ? SIZES[size as LoaderSize] : undefined) ?? { side: 80, text: 12 }
  );
}

export type LoaderProps = Omit<BoxProps, 'children'> & {
  text?: string;
  size?: LoaderSize | (string & {});
};

/** The busy indicator: the edition's looping animation with an optional line of text. */
export function Loader({ text, size, ...rest }: LoaderProps) {
  const { side, text: textSize } = getSize(size);
  return (
    <Box accessibilityRole="progressbar" {...rest} w={335} align="center" justify="flex-start">
      <LoaderAnimation side={px(side)} />
      {text ? (
        <Text mt={4} font="medium" fontSize={textSize}>
          {text}
        </Text>
      ) : null}
    </Box>
  );
}
