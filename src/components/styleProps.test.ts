/*
 * Checks how short style props turn into React Native style attributes, group by group and through
 * the combined container style. Most cases are table rows holding a function that builds the
 * style, run inside the test once the window mocks are in place. Expected lengths come from two
 * local formulas that repeat the scaling with fixed numbers, so they do not rely on the metrics
 * code under test. The tables cover colour names, values that set nothing, scaling of numbers and
 * texts, precedence between props, and fonts.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  borderProps,
  boxStyle,
  colorProps,
  flexProps,
  fontProps,
  getColor,
  marginProps,
  paddingProps,
  sizeProps,
} from './styleProps';

// A 390-wide window at density 3, so a scaled value differs from the raw number. Table cases call
// the groups lazily, after the window is set.
beforeEach(() => {
  // The height is needed too: mtHp is a percentage of it, while the other scaled lengths depend on
  // the width.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});
// Removes both spies, so each test starts from the real modules and sets the window again.
afterEach(() => jest.restoreAllMocks());

/**
 * Scales from the 375-wide design and rounds to a whole device pixel. For 90: 390 * 90 / 375 is
 * 93.6, times 3 is 280.8, rounded to 281, and divided by 3 is about 93.67.
 */
const px = (n: number) => Math.round(((390 * n) / 375) * 3) / 3;
/**
 * A percentage of the window height, rounded the same way: 10 gives 84.4, then 253 device pixels,
 * about 84.33.
 */
const hp = (n: number) => Math.round(((844 * n) / 100) * 3) / 3;

describe('colour lookup', () => {
  // The part after the dot is a position in the ramp and not an opacity: entry 8 of
  // darkTransparent has opacity 0.9. A position past the end or an empty one gives "#fff", while
  // names outside the table pass through for the platform to read.
  it.each([
    ['primary', '#EFAF17'],
    ['white', '#EBE9E1'],
    ['realyWhite', '#FFFFFF'],
    ['darkTransparent.5', 'rgba(0, 0, 0, 0.5)'],
    ['darkTransparent.8', 'rgba(0, 0, 0, 0.9)'],
    ['lightTransparent.0', 'rgba(255, 255, 255, 0)'],
    ['greyTransparent.9', 'rgba(59, 59, 59, 1)'],
    ['darkTransparent.12', '#fff'],
    ['darkTransparent.', '#fff'],
    ['#111111', '#111111'],
    ['red', 'red'],
    ['notInTheTable', 'notInTheTable'],
  ])('%s → %s', (value, expected) => {
    expect(getColor(value)).toBe(expected);
    // The background and border props must resolve a name just as the direct lookup does.
    expect(colorProps({ bg: value }).backgroundColor).toBe(expected);
    expect(borderProps({ borderColor: value }).borderColor).toBe(expected);
  });
});

describe('absent, false, empty and 0 set nothing', () => {
  // Each prop that the container style reads, listed by hand. A new prop has to be added here to
  // be covered by the cases below.
  const props = [
    'p',
    'ph',
    'pv',
    'pr',
    'pl',
    'pt',
    'pb',
    'm',
    'mh',
    'mv',
    'mr',
    'ml',
    'mt',
    'mtHp',
    'mb',
    'h',
    'maxH',
    'minH',
    'w',
    'fullWidth',
    'baseWidth',
    'maxW',
    'minW',
    'fontSize',
    'fluid',
    'overflow',
    'position',
    'zIndex',
    'top',
    'bottom',
    'left',
    'right',
    'flex',
    'flexDir',
    'flexGrow',
    'flexWrap',
    'justifyContent',
    'justify',
    'alignItems',
    'align',
    'alignSelf',
    'bw',
    'btw',
    'bbw',
    'blw',
    'brw',
    'br',
    'topLeftRadius',
    'topRightRadius',
    'bottomRightRadius',
    'bottomLeftRadius',
    'borderColor',
    'dashed',
    'color',
    'bg',
    'opacity',
  ];
  // 0 counts as absent, so a prop such as p={0} cannot be used to reset a padding.
  it.each([undefined, null, false, '', 0])('a value of %p', (value) => {
    // Gives the same value to each listed prop in one object, so a single prop that lets the value
    // through makes the result non-empty.
    const all = Object.fromEntries(props.map((p) => [p, value]));
    expect(boxStyle(all)).toEqual({});
    // the text groups only ever set the face
    expect(
      fontProps({ underline: value, align: value, letterSpacing: value, textDecoration: value }),
    ).toEqual({
      fontFamily: 'Montserrat-SemiBold',
    });
  });

  it('keeps opacity 0 from making an element transparent', () => {
    // Asserts that the key itself is missing, so merging this result over another style leaves
    // that style's opacity alone.
    expect(colorProps({ opacity: 0 })).not.toHaveProperty('opacity');
    expect(colorProps({ opacity: 0.4 })).toEqual({ opacity: 0.4 });
  });
});

describe('values and scaling', () => {
  // The numeric text "12" separates the two kinds of length: p and mb scale it, while mt passes it
  // on as text. Texts with a unit or a percent sign stay as they are for either kind. Negative
  // numbers are scaled too: -8 becomes -8.32 and is rounded to about -8.33.
  it.each([
    ['h 90 is scaled', () => sizeProps({ h: 90 }), { height: px(90) }],
    ['h "90px" is unchanged', () => sizeProps({ h: '90px' }), { height: '90px' }],
    ['w "100%" is unchanged', () => sizeProps({ w: '100%' }), { width: '100%' }],
    ['top "10%" is unchanged', () => sizeProps({ top: '10%' }), { top: '10%' }],
    ['bottom 10 is scaled', () => sizeProps({ bottom: 10 }), { bottom: px(10) }],
    ['p "12" is scaled', () => paddingProps({ p: '12' }), { padding: px(12) }],
    ['mb "12" is scaled', () => marginProps({ mb: '12' }), { marginBottom: px(12) }],
    ['mt "12" is unchanged', () => marginProps({ mt: '12' }), { marginTop: '12' }],
    ['negative margins', () => marginProps({ m: -4, mt: -8 }), { margin: px(-4), marginTop: px(-8) }],
    ['mtHp is percent of the height', () => marginProps({ mtHp: 10 }), { marginTop: hp(10) }],
    ['fontSize is scaled', () => sizeProps({ fontSize: 14 }), { fontSize: px(14) }],
    ['fullWidth', () => sizeProps({ fullWidth: true }), { width: px(375) }],
    ['baseWidth', () => sizeProps({ baseWidth: true }), { width: px(335) }],
    ['fluid true', () => sizeProps({ fluid: true }), { width: '100%' }],
    ['fluid horizontal', () => sizeProps({ fluid: 'horizontal' }), { width: '100%' }],
    ['fluid vertical', () => sizeProps({ fluid: 'vertical' }), { height: '100%' }],
    [
      'zIndex, position, overflow pass',
      () => sizeProps({ zIndex: 2, position: 'absolute', overflow: 'hidden' }),
      { zIndex: 2, position: 'absolute', overflow: 'hidden' },
    ],
    [
      'flex values pass',
      () => flexProps({ flex: 1, flexDir: 'row', flexWrap: 'wrap', alignSelf: 'center' }),
      { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
    ],
    [
      'border widths and radii',
      () => borderProps({ bw: 1, btw: 2, br: 8, topLeftRadius: 24 }),
      { borderWidth: px(1), borderTopWidth: px(2), borderRadius: px(8), borderTopLeftRadius: px(24) },
    ],
    ['dashed', () => borderProps({ dashed: true }), { borderStyle: 'dashed' }],
    ['text colour', () => colorProps({ color: 'grey' }), { color: '#9A9C9F' }],
  ])('%s', (_name, style, expected) => {
    // The style is built only here, after beforeEach. Building it in the table would use the real
    // window, because tables are evaluated while the tests are being collected.
    expect(style()).toEqual(expected);
  });
});

describe('which prop wins inside each group', () => {
  // Each row sets competing props and expects one survivor. For attributes this follows the order
  // of rows in the group's table and not the order in which the caller wrote the props, so moving
  // a row there can break these cases.
  it.each([
    ['fullWidth over w', () => sizeProps({ w: 335, fullWidth: true }), { width: px(375) }],
    [
      'baseWidth over fullWidth and w',
      () => sizeProps({ w: 10, fullWidth: true, baseWidth: true }),
      { width: px(335) },
    ],
    [
      'fluid over all widths',
      () => sizeProps({ w: 10, fullWidth: true, baseWidth: true, fluid: true }),
      { width: '100%' },
    ],
    ['fluid vertical over h', () => sizeProps({ h: 10, fluid: 'vertical' }), { height: '100%' }],
    ['mtHp over mt', () => marginProps({ mt: 40, mtHp: 10 }), { marginTop: hp(10) }],
    [
      'justify over justifyContent',
      () => flexProps({ justifyContent: 'flex-end', justify: 'center' }),
      { justifyContent: 'center' },
    ],
    [
      'align over alignItems',
      () => flexProps({ alignItems: 'flex-end', align: 'center' }),
      { alignItems: 'center' },
    ],
    [
      'font over fontFamily and defaultFont',
      () => fontProps({ font: 'bold', fontFamily: 'regular', defaultFont: 'medium' }),
      { fontFamily: 'Montserrat-Bold' },
    ],
    [
      'fontFamily over defaultFont',
      () => fontProps({ fontFamily: 'regular', defaultFont: 'medium' }),
      { fontFamily: 'Montserrat-Regular' },
    ],
    [
      'defaultFont over the fallback',
      () => fontProps({ defaultFont: 'khandBold' }),
      { fontFamily: 'Khand-Bold' },
    ],
    [
      'textDecoration over underline',
      () => fontProps({ underline: true, textDecoration: 'line-through' }),
      { fontFamily: 'Montserrat-SemiBold', textDecorationLine: 'line-through' },
    ],
  ])('%s', (_name, style, expected) => {
    expect(style()).toEqual(expected);
  });

  // Nothing is merged away here: React Native itself lets paddingTop win over paddingHorizontal or
  // padding, so the group has to hand over all three.
  it('keeps each edge prop beside the all-edges and axis props, so the platform gives the edge precedence', () => {
    expect(paddingProps({ p: 4, ph: 6, pt: 10 })).toEqual({
      padding: px(4),
      paddingHorizontal: px(6),
      paddingTop: px(10),
    });
    expect(marginProps({ m: 4, mv: 6, mb: 10 })).toEqual({
      margin: px(4),
      marginVertical: px(6),
      marginBottom: px(10),
    });
  });
});

describe('font group', () => {
  // The semi-bold fallback is for a missing name only. A name that is set but unknown gives an
  // undefined face.
  it.each([
    [{}, 'Montserrat-SemiBold'],
    [{ font: 'extraBold' }, 'Montserrat-ExtraBold'],
    [{ font: 'poppinsMedium' }, 'Poppins-Medium'],
    [{ font: 'noSuchFont' }, undefined],
  ])('%p → %p', (props, face) => {
    expect(fontProps(props).fontFamily).toBe(face);
  });

  it('scales the letter spacing and takes 3 percent of it', () => {
    // The order matters: 10 is first scaled and rounded to about 10.33, and then 3 percent of that
    // gives 0.31. The comparison allows for floating-point error.
    expect(fontProps({ letterSpacing: 10 }).letterSpacing).toBeCloseTo(px(10) * 0.03, 10);
    // A partial match, because the result also carries the font face.
    expect(fontProps({ underline: true, align: 'center' })).toMatchObject({
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });
});
