import type { ReactNode } from 'react';

import { whitelabel } from '../theme/whitelabel';
import { BaseText, type BaseTextProps } from './BaseText';
import {
  borderPropsTypes,
  colorPropsTypes,
  marginPropsTypes,
  paddingPropsTypes,
  sizePropsTypes,
} from './styleProps';
import { Touchable, type TouchableProps } from './Touchable';

export type TextProps = BaseTextProps;

type VariantDefaults = { fontSize: number; defaultFont: string; letterSpacing: number };

/** A text variant: its size, default font and letter spacing, each replaced by a caller's prop of the same name. */
function variant(name: string, defaults: VariantDefaults) {
  function Variant(props: TextProps) {
    return <BaseText {...defaults} {...props} />;
  }
  Variant.displayName = `Text.${name}`;
  return Variant;
}

const fontsOf = whitelabel.defaultFont;

// Props that shape the link's box; the link's text takes everything else the caller gives. They are the box
// groups of the style props but the text's own size and colour (`fontSize`, `color`), and the press handling.
const LINK_BOX_ONLY: ReadonlySet<string> = new Set([
  ...Object.keys(paddingPropsTypes),
  ...Object.keys(marginPropsTypes),
  ...Object.keys(sizePropsTypes).filter((name) => name !== 'fontSize'),
  ...Object.keys(borderPropsTypes),
  ...Object.keys(colorPropsTypes).filter((name) => name !== 'color'),
  'onPress',
  'disabled',
  'style',
  'children',
  'testID',
  'accessibilityLabel',
]);

export type LinkProps = Omit<TextProps, 'children'> &
  Pick<TouchableProps, 'onPress' | 'disabled'> &
  Omit<TouchableProps, keyof TextProps | 'children'> & {
    children?: ReactNode;
    /** Text that follows the link text after one blank, in the accent colour. */
    primaryText?: ReactNode;
  };

/** A pressable row around one text; `primaryText` follows inside the same text. */
function Link(props: LinkProps) {
  const { children, primaryText, color, fontSize } = props;
  const textProps: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props))
    if (!LINK_BOX_ONLY.has(k) && k !== 'primaryText') textProps[k] = v;
  return (
    <Touchable flexDir="row" {...(props as TouchableProps)}>
      <BaseText
        color={color || whitelabel.colors.link}
        fontSize={fontSize || 14}
        letterSpacing={1}
        {...(textProps as TextProps)}
      >
        {children}
        {primaryText ? (
          <>
            {' '}
            <BaseText color={color || 'primary'} fontSize={fontSize || 14}>
              {primaryText}
            </BaseText>
          </>
        ) : null}
      </BaseText>
    </Touchable>
  );
}

function TextBase(props: TextProps) {
  return <BaseText {...props} />;
}

/** The text family: `Text` itself and its variants. */
export const Text = Object.assign(TextBase, {
  ScreenTitle: variant('ScreenTitle', { fontSize: 24, defaultFont: fontsOf.screenTitle, letterSpacing: 3 }),
  ModalTitle: variant('ModalTitle', { fontSize: 20, defaultFont: fontsOf.modalTitle, letterSpacing: 1.8 }),
  SectionTitle: variant('SectionTitle', {
    fontSize: 18,
    defaultFont: fontsOf.sectionTitle,
    letterSpacing: 1.8,
  }),
  CardTitle: variant('CardTitle', { fontSize: 16, defaultFont: fontsOf.cardTitle, letterSpacing: 1.6 }),
  CardText: variant('CardText', { fontSize: 14, defaultFont: fontsOf.cardText, letterSpacing: 1.4 }),
  SubText: variant('SubText', { fontSize: 12, defaultFont: fontsOf.subText, letterSpacing: 1.2 }),
  TinyText: variant('TinyText', { fontSize: 10, defaultFont: fontsOf.tinyText, letterSpacing: 1 }),
  Link,
});
