/*
 * Translates short props such as p, bg or flexDir into React Native style attributes. Each group
 * is a table of rules that a shared builder turns into a function: it skips unset values, converts
 * the rest and lets later rules overwrite earlier ones. Containers merge six of these groups,
 * while texts have a separate font function that also picks a face. Parallel tables name each prop
 * and its accepted kind; several component types derive from them, and so does the set of names
 * kept off the platform view. A new prop therefore needs both a rule and a table entry.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { hp, px } from '../theme/metrics';

// Short style props of the layout primitives. Lengths are design points (scaled with px), colours
// are names of the colour table. A prop that is absent, false, an empty text or 0 sets nothing.

type Length = number | string;
/**
 * Text and view attributes together, since fontSize and color sit in groups that containers use
 * too.
 */
type Style = ViewStyle & TextStyle;
type Attr = keyof Style;

/** True when a prop value produces no attribute. */
export function isUnset(value: unknown): boolean {
  // Only the number 0 is unset, not the text "0". So p={0} sets nothing, while p="0" passes this
  // test and yields a padding of 0. NaN is dropped here, before it can reach a conversion.
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * The trim check is needed because Number turns blank text into 0. "12" and "-4" are numeric,
 * while "90px" and "100%" become NaN and are refused.
 */
const isNumericText = (v: string) => v.trim() !== '' && Number.isFinite(Number(v));

/** A length scaled by px; numeric texts are scaled too, other texts pass unchanged. */
function scaled(v: Length): number | string {
  if (typeof v === 'number') return px(v);
  // "12" gives the same result as the number 12, while "50%" reaches the platform as written.
  return isNumericText(v) ? px(Number(v)) : v;
}

/** A length where a text is used unchanged ("100%", "90px") and a number is scaled. */
function textUnchanged(v: Length): number | string {
  // Unlike scaled, this leaves "12" as the text "12".
  return typeof v === 'number' ? px(v) : v;
}

/**
 * Resolves a colour prop: a name of the colour table gives its colour; "ramp.index" gives that
 * ramp entry, or "#fff" when the ramp has no such index; anything else passes unchanged.
 */
export function getColor(value: string): string {
  const dot = value.indexOf('.');
  if (dot < 0) {
    const entry = (colors as Record<string, unknown>)[value];
    // A ramp's name without an index finds an array, not a text, so the name itself is returned.
    return typeof entry === 'string' ? entry : value;
  }
  const ramp = (colors as Record<string, unknown>)[value.slice(0, dot)];
  // A raw colour may contain a dot as well. "rgba(0, 0, 0, 0.5)" is cut at its first dot, the
  // front part names no ramp, and the whole text is returned unchanged.
  if (!Array.isArray(ramp)) return value;
  const index = value.slice(dot + 1);
  // The digit test keeps "darkTransparent." from selecting entry 0, since Number of an empty text
  // is 0. "darkTransparent.5" passes it and reads position 5, counted from zero.
  const entry = /^\d+$/.test(index) ? (ramp[Number(index)] as string | undefined) : undefined;
  return entry ?? '#fff';
}

/** The colour-table entry for a plain name, or undefined for ramps, raw colours and unknown names. */
export function tableColor(name: unknown): string | undefined {
  // The own-key check rejects inherited names such as "toString". Unlike getColor, a miss gives
  // undefined, so a caller can tell a table name from a raw colour.
  if (typeof name !== 'string' || !Object.hasOwn(colors, name)) return undefined;
  const entry = (colors as Record<string, unknown>)[name];
  return typeof entry === 'string' ? entry : undefined;
}

/**
 * The never parameter lets converters with different argument types share one tuple type. The
 * price is a cast at the call, so the compiler does not check that a converter suits its prop.
 */
type Rule = [prop: string, attr: Attr, value: (v: never) => unknown];

/**
 * Builds the function of one group. The rules are fixed when the module loads, while the
 * conversions run on each call and so use the metrics of that moment.
 */
function group(rules: Rule[]) {
  return (props: object): Style => {
    const out: Record<string, unknown> = {};
    const p = props as Record<string, unknown>;
    // Follows the table and not the caller's prop order, which is what makes precedence
    // predictable. For w=10 with fullWidth, width is first px(10) and then overwritten with
    // px(375).
    for (const [prop, attr, value] of rules) {
      const v = p[prop];
      // An unset prop leaves an earlier rule's value in place: w=10 with fullWidth={false} keeps
      // px(10).
      if (isUnset(v)) continue;
      const result = (value as (x: unknown) => unknown)(v);
      // A converter may decline by returning undefined, and then nothing is written. This lets two
      // rules read the same prop, as fluid does for width and height.
      if (result !== undefined) out[attr] = result;
    }
    return out as Style;
  };
}

const same = (v: unknown) => v;
/**
 * String comes first because getColor calls text methods, which would throw on a number or an
 * object.
 */
const color = (v: string) => getColor(String(v));

// ---- groups (attributes are produced in table order; a later prop of a group wins) ----

export const paddingProps = group([
  ['p', 'padding', scaled],
  ['ph', 'paddingHorizontal', scaled],
  ['pv', 'paddingVertical', scaled],
  ['pr', 'paddingRight', scaled],
  ['pl', 'paddingLeft', scaled],
  ['pt', 'paddingTop', scaled],
  ['pb', 'paddingBottom', scaled],
]);

/**
 * Only mt leaves numeric text unscaled: mt="12" stays "12", while mb="12" becomes px(12). The mtHp
 * row has to stay below mt to win when both are set.
 */
export const marginProps = group([
  ['m', 'margin', scaled],
  ['mh', 'marginHorizontal', scaled],
  ['mv', 'marginVertical', scaled],
  ['mr', 'marginRight', scaled],
  ['ml', 'marginLeft', scaled],
  ['mt', 'marginTop', textUnchanged],
  ['mtHp', 'marginTop', (v: Length) => hp(Number(v))],
  ['mb', 'marginBottom', scaled],
]);

/**
 * The width rows run from weakest to strongest: w, fullWidth, baseWidth, fluid. The two fluid rows
 * split one prop: "vertical" skips width and sets height to 100%, and any other set value does the
 * reverse. fullWidth and baseWidth ignore their value once it counts as set.
 */
export const sizeProps = group([
  ['h', 'height', textUnchanged],
  ['maxH', 'maxHeight', scaled],
  ['minH', 'minHeight', scaled],
  ['w', 'width', textUnchanged],
  ['fullWidth', 'width', () => px(375)],
  ['baseWidth', 'width', () => px(335)],
  ['maxW', 'maxWidth', scaled],
  ['minW', 'minWidth', scaled],
  ['fontSize', 'fontSize', scaled],
  ['fluid', 'width', (v: unknown) => (v === 'vertical' ? undefined : '100%')],
  ['fluid', 'height', (v: unknown) => (v === 'vertical' ? '100%' : undefined)],
  ['overflow', 'overflow', same],
  ['position', 'position', same],
  ['zIndex', 'zIndex', same],
  ['top', 'top', textUnchanged],
  ['bottom', 'bottom', scaled],
  ['left', 'left', scaled],
  ['right', 'right', scaled],
]);

/**
 * justify and align follow the longer names they share an attribute with, so the short form wins.
 * Values pass unconverted, but flex={0} and flexGrow={0} still count as unset and produce nothing.
 */
export const flexProps = group([
  ['flex', 'flex', same],
  ['flexDir', 'flexDirection', same],
  ['flexGrow', 'flexGrow', same],
  ['flexWrap', 'flexWrap', same],
  ['justifyContent', 'justifyContent', same],
  ['justify', 'justifyContent', same],
  ['alignItems', 'alignItems', same],
  ['align', 'alignItems', same],
  ['alignSelf', 'alignSelf', same],
]);

/**
 * Here align means textAlign, while in the flex group it means alignItems, so the two groups must
 * not be fed the same props blindly. Only a literal true underlines. textDecoration comes last, so
 * "none" cancels underline.
 */
const fontGroup = group([
  ['underline', 'textDecorationLine', (v: unknown) => (v === true ? 'underline' : undefined)],
  ['align', 'textAlign', same],
  ['letterSpacing', 'letterSpacing', (v: Length) => px(Number(v)) * 0.03],
  ['textDecoration', 'textDecorationLine', same],
]);

/** Font group (texts only). The face is always set: font, else fontFamily, else defaultFont, else semiBold. */
export function fontProps(props: object): Style {
  const p = props as Record<string, unknown>;
  // Takes the first name that is set, without asking whether that font exists. An empty font falls
  // through to fontFamily.
  const key = [p.font, p.fontFamily, p.defaultFont].find((v) => !isUnset(v)) ?? 'semiBold';
  // An unknown name gives undefined and does not try the next prop: font="noSuchFont" with
  // defaultFont="bold" still has no face.
  const face =
    typeof key === 'string' && Object.hasOwn(fonts, key) ? fonts[key as keyof typeof fonts] : undefined;
  // The fontFamily key is present even when its value is undefined, so spreading this result over
  // another style replaces that style's face.
  return { fontFamily: face, ...fontGroup(props) };
}

/**
 * A corner radius is written beside the general one, so br=8 with topLeftRadius=24 yields both
 * attributes and the platform prefers the corner. dashed needs a literal true.
 */
export const borderProps = group([
  ['bw', 'borderWidth', scaled],
  ['btw', 'borderTopWidth', scaled],
  ['bbw', 'borderBottomWidth', scaled],
  ['blw', 'borderLeftWidth', scaled],
  ['brw', 'borderRightWidth', scaled],
  ['br', 'borderRadius', scaled],
  ['topLeftRadius', 'borderTopLeftRadius', scaled],
  ['topRightRadius', 'borderTopRightRadius', scaled],
  ['bottomRightRadius', 'borderBottomRightRadius', scaled],
  ['bottomLeftRadius', 'borderBottomLeftRadius', scaled],
  ['borderColor', 'borderColor', color],
  ['dashed', 'borderStyle', (v: unknown) => (v === true ? 'dashed' : undefined)],
]);

/**
 * Because 0 is unset, opacity={0} leaves an element fully visible; another prop has to hide it.
 */
export const colorProps = group([
  ['color', 'color', color],
  ['bg', 'backgroundColor', color],
  ['opacity', 'opacity', same],
]);

// ---- prop tables: each prop with its accepted kind ----

type Kind = 'number' | 'string' | 'number|string' | 'boolean' | 'function' | readonly string[];

/**
 * The const assertion keeps the exact keys and literal kinds, and satisfies checks them against
 * Kind without widening them. The keys also feed stylePropNames: a rule without an entry here
 * still styles the element, but its prop is passed on to the platform view too.
 */
export const paddingPropsTypes = {
  p: 'number|string',
  ph: 'number|string',
  pv: 'number|string',
  pr: 'number|string',
  pl: 'number|string',
  pt: 'number|string',
  pb: 'number|string',
} as const satisfies Record<string, Kind>;

export const marginPropsTypes = {
  m: 'number|string',
  mh: 'number|string',
  mv: 'number|string',
  mr: 'number|string',
  ml: 'number|string',
  mt: 'number|string',
  mtHp: 'number',
  mb: 'number|string',
} as const satisfies Record<string, Kind>;

/**
 * The fluid list holds the text "true", while SizeProps accepts a real boolean. SizeProps is
 * written out by hand, so a change here has to be repeated there.
 */
export const sizePropsTypes = {
  h: 'number|string',
  maxH: 'number|string',
  minH: 'number|string',
  w: 'number|string',
  fullWidth: 'boolean',
  baseWidth: 'boolean',
  maxW: 'number|string',
  minW: 'number|string',
  fontSize: 'number|string',
  fluid: ['true', 'horizontal', 'vertical'],
  overflow: ['visible', 'hidden', 'scroll'],
  position: ['absolute', 'relative'],
  zIndex: 'number',
  top: 'number|string',
  bottom: 'number|string',
  left: 'number|string',
  right: 'number|string',
} as const satisfies Record<string, Kind>;

/**
 * These lists are also the source of the FlexProps unions: adding a value here makes it acceptable
 * to components.
 */
export const flexPropsTypes = {
  flex: 'number',
  flexDir: ['row', 'column', 'column-reverse', 'row-reverse'],
  flexGrow: 'number',
  flexWrap: ['nowrap', 'wrap', 'wrap-reverse'],
  justifyContent: ['flex-start', 'flex-end', 'center', 'space-between', 'space-around'],
  justify: ['flex-start', 'flex-end', 'center', 'space-between', 'space-around'],
  alignItems: ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'],
  align: ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'],
  alignSelf: ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'],
} as const satisfies Record<string, Kind>;

/**
 * align appears in the flex table as well; the set of names simply holds it once. FontProps does
 * not derive from this table and has to be kept in step by hand.
 */
export const fontPropsTypes = {
  font: 'string',
  fontFamily: 'string',
  defaultFont: 'string',
  underline: 'boolean',
  align: ['auto', 'left', 'right', 'center', 'justify'],
  letterSpacing: 'number',
  textDecoration: ['none', 'underline', 'line-through', 'underline line-through'],
} as const satisfies Record<string, Kind>;

export const borderPropsTypes = {
  bw: 'number|string',
  btw: 'number|string',
  bbw: 'number|string',
  blw: 'number|string',
  brw: 'number|string',
  br: 'number|string',
  topLeftRadius: 'number|string',
  topRightRadius: 'number|string',
  bottomRightRadius: 'number|string',
  bottomLeftRadius: 'number|string',
  borderColor: 'string',
  dashed: 'boolean',
} as const satisfies Record<string, Kind>;

export const colorPropsTypes = {
  color: 'string',
  bg: 'string',
  opacity: 'number',
} as const satisfies Record<string, Kind>;

// ---- prop types for components ----

type Unsettable = false | null | undefined;
/**
 * Turns a prop's list of values into a union, so "flexWrap" gives nowrap, wrap or wrap-reverse. It
 * suits only props whose kind is a list: for flex, whose kind is the text "number", indexing would
 * give plain string.
 */
type Flex<K extends keyof typeof flexPropsTypes> = (typeof flexPropsTypes)[K][number];

export type PaddingProps = { [K in keyof typeof paddingPropsTypes]?: Length | Unsettable };
/**
 * mtHp is taken out of the mapped part because it accepts no text, and is added back as a number.
 */
export type MarginProps = { [K in Exclude<keyof typeof marginPropsTypes, 'mtHp'>]?: Length | Unsettable } & {
  mtHp?: number | Unsettable;
};
export type SizeProps = {
  h?: Length | Unsettable;
  maxH?: Length | Unsettable;
  minH?: Length | Unsettable;
  w?: Length | Unsettable;
  fullWidth?: boolean;
  baseWidth?: boolean;
  maxW?: Length | Unsettable;
  minW?: Length | Unsettable;
  fontSize?: Length | Unsettable;
  /**
   * true acts like "horizontal" and fills the width; false counts as unset.
   */
  fluid?: boolean | 'horizontal' | 'vertical';
  overflow?: 'visible' | 'hidden' | 'scroll';
  position?: 'absolute' | 'relative';
  zIndex?: number;
  top?: Length | Unsettable;
  bottom?: Length | Unsettable;
  left?: Length | Unsettable;
  right?: Length | Unsettable;
};
export type FlexProps = {
  flex?: number;
  flexDir?: Flex<'flexDir'>;
  flexGrow?: number;
  flexWrap?: Flex<'flexWrap'>;
  justifyContent?: Flex<'justifyContent'>;
  justify?: Flex<'justify'>;
  alignItems?: Flex<'alignItems'>;
  align?: Flex<'align'>;
  alignSelf?: Flex<'alignSelf'>;
};
export type FontProps = {
  font?: string | Unsettable;
  fontFamily?: string | Unsettable;
  defaultFont?: string | Unsettable;
  underline?: boolean;
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  letterSpacing?: number | Unsettable;
  textDecoration?: 'none' | 'underline' | 'line-through' | 'underline line-through';
};
/**
 * The lengths are mapped from the table's keys, so a new border prop becomes a length unless it is
 * also excluded here.
 */
export type BorderProps = {
  [K in Exclude<keyof typeof borderPropsTypes, 'borderColor' | 'dashed'>]?: Length | Unsettable;
} & { borderColor?: string | Unsettable; dashed?: boolean };
export type ColorProps = { color?: string | Unsettable; bg?: string | Unsettable; opacity?: number };

/** Every short style prop of a container (Box, Touchable). */
export type BoxStyleProps = SizeProps & FlexProps & ColorProps & PaddingProps & MarginProps & BorderProps;

/** Names of every short style prop, so components can keep them off the platform view. */
export const stylePropNames: ReadonlySet<string> = new Set([
  ...Object.keys(paddingPropsTypes),
  ...Object.keys(marginPropsTypes),
  ...Object.keys(sizePropsTypes),
  ...Object.keys(flexPropsTypes),
  ...Object.keys(fontPropsTypes),
  ...Object.keys(borderPropsTypes),
  ...Object.keys(colorPropsTypes),
]);

/** The props that are not short style props (they go to the platform view). */
export function withoutStyleProps(props: object): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  // The name alone decides, so a style prop is removed even when its value is unset. Other props
  // keep their value as it is, undefined included.
  for (const [k, v] of Object.entries(props)) if (!stylePropNames.has(k)) rest[k] = v;
  return rest;
}

/** The style of a container: size, flex, colour, padding, margin and border groups, in this order. */
export function boxStyle(props: object): Style {
  // No two of these groups write the same attribute, so the spread order decides no conflict;
  // precedence is settled inside each group. The font group is left out, so underline has no
  // effect on a container and align means alignItems.
  return {
    ...sizeProps(props),
    ...flexProps(props),
    ...colorProps(props),
    ...paddingProps(props),
    ...marginProps(props),
    ...borderProps(props),
  };
}
