/*
 * Renders the basic building blocks (text, links, icons, boxes and touchables) and checks the
 * style and props that reach the rendered elements, along with their response to presses. The
 * window size and pixel density are fixed before each test, because sizes and letter spacing are
 * computed from them. Most cases render, find an element by text, role or testID, flatten its
 * style with `styleOf` and compare just the keys they care about. The rest count calls of a mock
 * handler or compare the icon set with a list of names.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from './BaseText';
import { Box } from './Box';
import { Icon } from './Icon';
import { icons } from './icons';
import { Text } from './Text';
import { Touchable } from './Touchable';

// A 375-wide window at density 2: px(n) is n rounded to half points.
beforeEach(() => {
  // The same size comes back whatever dimension name is asked for, so the expected numbers do not
  // depend on the test environment's own defaults.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays, with later entries winning. Spreading the result gives an
 * object even for an element without a style, so a missing key reads as undefined instead of
 * throwing.
 */
const styleOf = (el: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>),
});
/**
 * Passed when looking up drawings, so that elements hidden from accessibility are matched too.
 * Containers are found by their own testID without it.
 */
const hidden = { includeHiddenElements: true };

describe('BaseText colour', () => {
  // Absent and empty both fall back to the default colour. Text takes plain table names only: a
  // ramp reference, a raw hex value or an unknown name leaves the colour undefined rather than
  // falling back, so a misspelt name does not show up as the default.
  it.each([
    ['absent', undefined, '#EBE9E1'],
    ['empty', '', '#EBE9E1'],
    ['a table name', 'grey', '#9A9C9F'],
    ['primary', 'primary', '#EFAF17'],
    ['a ramp reference', 'darkTransparent.5', undefined],
    ['a raw colour', '#111111', undefined],
    ['a name missing from the table', 'purple', undefined],
  ])('%s gives %p', (_case, color, expected) => {
    render(<BaseText color={color}>label</BaseText>);
    expect(styleOf(screen.getByText('label')).color).toBe(expected);
  });

  // No font is passed, yet a `fontFamily` is expected: the face must be set even when the caller
  // names none.
  it('lays out with the size, margin and padding groups and always sets a face', () => {
    render(
      <BaseText mt={4} p={2} w="50%" fontSize={13} align="center">
        label
      </BaseText>,
    );
    expect(styleOf(screen.getByText('label'))).toMatchObject({
      marginTop: 4,
      padding: 2,
      width: '50%',
      fontSize: 13,
      textAlign: 'center',
      fontFamily: 'Montserrat-SemiBold',
    });
  });
});

describe('Text variants', () => {
  // The last column is the spacing before rounding. For 1.8 the half-point step gives 2 and the
  // style 0.06; 1.6 and 1.4 both round to 1.5, so CardTitle and CardText end with the same 0.045.
  it.each([
    ['ScreenTitle', Text.ScreenTitle, 24, 'Montserrat-ExtraBold', 3],
    ['ModalTitle', Text.ModalTitle, 20, 'Montserrat-Bold', 1.8],
    ['SectionTitle', Text.SectionTitle, 18, 'Montserrat-SemiBold', 1.8],
    ['CardTitle', Text.CardTitle, 16, 'Montserrat-SemiBold', 1.6],
    ['CardText', Text.CardText, 14, 'Montserrat-Medium', 1.4],
    ['SubText', Text.SubText, 12, 'Montserrat-Medium', 1.2],
    ['TinyText', Text.TinyText, 10, 'Montserrat-Medium', 1],
  ])('%s: size, face and letter spacing', (_name, Variant, size, face, spacing) => {
    render(<Variant>label</Variant>);
    const style = styleOf(screen.getByText('label'));
    expect(style.fontSize).toBe(size);
    expect(style.fontFamily).toBe(face);
    // px rounds the spacing to the device pixel first (half points here), then takes 3 percent
    expect(style.letterSpacing).toBeCloseTo((Math.round(spacing * 2) / 2) * 0.03, 10);
    expect(style.color).toBe('#EBE9E1');
  });

  // An empty `defaultFont` does not bring back the variant's Medium face; it drops to the SemiBold
  // of plain text. An own spacing goes through the same 3 percent as the built-in one, so 10
  // becomes 0.3.
  it.each([
    ['an empty defaultFont leaves semiBold', { defaultFont: '' }, { fontFamily: 'Montserrat-SemiBold' }],
    ['a font wins over the default font', { font: 'regular' }, { fontFamily: 'Montserrat-Regular' }],
    ['a fontFamily wins over the default font', { fontFamily: 'bold' }, { fontFamily: 'Montserrat-Bold' }],
    ['an own size replaces the variant size', { fontSize: 30 }, { fontSize: 30 }],
    ['an own spacing replaces the variant spacing', { letterSpacing: 10 }, { letterSpacing: 0.3 }],
  ])('CardText: %s', (_case, props, expected) => {
    render(<Text.CardText {...props}>label</Text.CardText>);
    expect(styleOf(screen.getByText('label'))).toMatchObject(expected);
  });

  // An empty string is not treated like an absent size: the variant's 14 must not be put back.
  it('an empty fontSize leaves the platform size', () => {
    render(<Text.CardText fontSize="">label</Text.CardText>);
    expect(styleOf(screen.getByText('label'))).not.toHaveProperty('fontSize');
  });

  it('plain Text is BaseText with the caller props', () => {
    render(<Text color="grey">label</Text>);
    expect(styleOf(screen.getByText('label'))).toMatchObject({
      color: '#9A9C9F',
      fontFamily: 'Montserrat-SemiBold',
    });
  });
});

describe('Text.Link', () => {
  it('draws its text in the link colour at 14 with spacing 1, and the primary text after one blank', () => {
    const onPress = jest.fn();
    render(
      <Text.Link onPress={onPress} primaryText="Crie uma">
        Não tem conta?
      </Text.Link>,
    );
    // The query matches the joined text of the outer element and its nested part, which is what
    // proves the single blank between them. "Crie uma" alone matches the inner element, as the
    // outer text is longer.
    const text = screen.getByText('Não tem conta? Crie uma');
    expect(styleOf(text)).toMatchObject({ color: '#EBE9E1', fontSize: 14 });
    expect(styleOf(text).letterSpacing).toBeCloseTo(0.03, 10);
    expect(styleOf(screen.getByText('Crie uma'))).toMatchObject({ color: '#EFAF17', fontSize: 14 });
    // The press is fired on the nested text and has to climb to the link's handler, calling it
    // once and not once per level.
    fireEvent.press(screen.getByText('Crie uma'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ flexDirection: 'row' });
  });

  // A caller colour also replaces the primary colour of the second part, which is #EFAF17 when no
  // colour is given.
  it('takes the caller colour and size for both parts, and lays out margins once, on its box', () => {
    render(
      <Text.Link color="grey" fontSize={12} mt={10} primaryText="mais">
        ver
      </Text.Link>,
    );
    expect(styleOf(screen.getByText('ver mais'))).toMatchObject({ color: '#9A9C9F', fontSize: 12 });
    // With the margin on the text as well as on the box, the link would be pushed down by 20
    // instead of 10.
    expect(styleOf(screen.getByText('ver mais'))).not.toHaveProperty('marginTop');
    expect(styleOf(screen.getByText('mais'))).toMatchObject({ color: '#9A9C9F', fontSize: 12 });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ marginTop: 10 });
  });
});

describe('Icon', () => {
  // The testID carries the key of the icon table, so finding it shows that the lookup ignores the
  // case of the name.
  it.each(['chevron_right', 'CHEVRON_RIGHT', 'Chevron_Right'])('finds %s as CHEVRON_RIGHT', (name) => {
    render(<Icon name={name} />);
    expect(screen.getByTestId('icon-CHEVRON_RIGHT', hidden)).toBeTruthy();
  });

  it('has a drawing for every name screens ask for, plus CLIENT_DEFAULT', () => {
    const names =
      'ALARM_CLOCK ANNOTATION ARROW_LEFT BARBERSHOP_LINK CALENDAR CALENDAR_ONE CAMERA CARROUSEL CHANGE_ACCOUNT CHECK CHECK_BOX CHECK_BOX_MARKED CHECK_CIRCLE CHECK_CIRCLE_OUTLINE CHECK_CIRCLE_UNMARKED CHEVRON_DOWN CHEVRON_LEFT CHEVRON_RIGHT CHEVRON_UP CLIENT CLOCK CLOSE CREDIT_CARD EDIT EMAIL EXCLAMATION_CIRCLE EYE_CLOSED EYE_OPEN FEED FILTER FINANCES GEARS GIFT HISTORIC HOME IMAGE INFO INTERROGATION_CIRCLE LOCATION_MARKER LOCATION_TARGET LOCK LOGOUT MINUS MONEY NOTIFICATION NOTIFICATION_SMALL PEOPLE PERSON PERSON_MUSTACHE PHONE PLUS PLUS_PRIMARY PROFILE QRCODE REFRESH_1 SCISSORS SEARCH SEND SHAMPOO SHOP STAR STAR_OUTLINE STOCKS STORE TELEPHONE TRASH WHATSAPP YOUTUBE CLIENT_DEFAULT'.split(
        ' ',
      );
    // Comparing sorted lists checks both directions: an icon added to the set without being listed
    // here fails just like a missing one. `names` is copied first because `sort` reorders in place
    // and the list is used again below.
    expect(Object.keys(icons).sort()).toEqual([...names].sort());
    render(
      <>
        {names.map((n) => (
          <Icon key={n} name={n.toLowerCase()} />
        ))}
      </>,
    );
    for (const n of names) expect(screen.getByTestId(`icon-${n}`, hidden)).toBeTruthy();
  });

  // An unknown name must not throw or collapse the layout: the box keeps its 40 by 40 space and
  // stays transparent, with no child inside.
  it.each([
    ['no name', undefined],
    ['a name the set lacks', 'not_an_icon'],
  ])('with %s shows the container without a drawing', (_case, name) => {
    render(<Icon name={name} withBackground testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.children).toHaveLength(0);
    expect(styleOf(box)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
      backgroundColor: 'transparent',
    });
  });

  it('draws px(size) square, 20 by default', () => {
    render(
      <>
        <Icon name="check" />
        <Icon name="clock" size={32} />
      </>,
    );
    expect(screen.getByTestId('icon-CHECK', hidden).props).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByTestId('icon-CLOCK', hidden).props).toMatchObject({ width: 32, height: 32 });
  });

  // Two icons are drawn because the colour arrives through different props: `stroke` on CHECK,
  // `color` on WHATSAPP. Without a colour, icons take #EFAF17, unlike text, whose default is
  // #EBE9E1.
  it.each([
    [undefined, '#EFAF17'],
    ['white', '#EBE9E1'],
    ['darkTransparent.5', undefined],
    ['#ff0000', undefined],
  ])('colour %p paints the drawing %p', (color, expected) => {
    render(
      <>
        <Icon name="check" color={color} />
        <Icon name="whatsapp" color={color} />
      </>,
    );
    const library = screen.getByTestId('icon-CHECK', hidden).props.stroke;
    // With an expected colour the stroke must equal it. Otherwise the comparison becomes a boolean
    // checked against true, which accepts either no stroke or "currentColor", the two ways a
    // drawing can be left uncoloured.
    expect(expected ? library : library === undefined || library === 'currentColor').toBe(expected ?? true);
    expect(screen.getByTestId('icon-WHATSAPP', hidden).props.color).toBe(expected);
  });

  // The "caller" icon shows the mix: its `w` of 60 beats the table's width, while the height it
  // leaves out stays at 40. The "plain" icon has no `withBackground`, so its `bg` must have no
  // effect and no box size may appear.
  it('sizes its background box from the props, else from the table, and lets caller layout win', () => {
    render(
      <>
        <Icon name="check" withBackground bg="component" wBg={30} hBg={24} br={4} testID="own" />
        <Icon name="check" withBackground w={60} mt={8} testID="caller" />
        <Icon name="check" bg="component" br={4} testID="plain" />
      </>,
    );
    expect(styleOf(screen.getByTestId('own'))).toMatchObject({
      width: 30,
      height: 24,
      borderRadius: 4,
      backgroundColor: '#1F1F1F',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf(screen.getByTestId('caller'))).toMatchObject({ width: 60, height: 40, marginTop: 8 });
    const plain = styleOf(screen.getByTestId('plain'));
    expect(plain).not.toHaveProperty('backgroundColor');
    expect(plain).not.toHaveProperty('width');
  });

  // Both pressable icons share one handler, so a single call after two presses means the disabled
  // one stayed silent. The disabled icon still counts as a button, while "info", having no
  // `onPress`, must not, hence two buttons.
  it('is pressable only with onPress, and a disabled one ignores taps', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Icon name="close" onPress={onPress} accessibilityLabel="fechar" />
        <Icon name="trash" onPress={onPress} disabled accessibilityLabel="apagar" />
        <Icon name="info" />
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'fechar' }));
    await user.press(screen.getByRole('button', { name: 'apagar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('Box and Touchable', () => {
  it('Box applies its groups and passes the platform props through', () => {
    const onLayout = jest.fn();
    render(
      <Box
        testID="box"
        flexDir="row"
        bg="darkTransparent.5"
        p={4}
        mb={2}
        bw={1}
        h="90px"
        onLayout={onLayout}
      />,
    );
    const box = screen.getByTestId('box');
    // `toEqual` rather than `toMatchObject` means that no further style key may appear. The ramp
    // reference that leaves text uncoloured resolves to an rgba value here, and the string height
    // passes through as written.
    expect(styleOf(box)).toEqual({
      flexDirection: 'row',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      padding: 4,
      marginBottom: 2,
      borderWidth: 1,
      height: '90px',
    });
    expect(box.props.onLayout).toBe(onLayout);
    // Layout shorthands must be used up by Box: `bg` becomes a style and is not handed on to the
    // platform view.
    expect(box.props).not.toHaveProperty('bg');
  });

  // The caller asks for visible overflow and must still get hidden, so clipping is applied over
  // the caller's props. The handler is shared, so one call covers both the enabled and the
  // disabled touchable.
  it('Touchable always clips, calls onPress, and ignores taps when disabled', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Touchable overflow="visible" onPress={onPress} accessibilityLabel="one" p={3} />
        <Touchable onPress={onPress} disabled accessibilityLabel="two" />
      </>,
    );
    const one = screen.getByRole('button', { name: 'one' });
    expect(styleOf(one)).toMatchObject({ overflow: 'hidden', padding: 3 });
    const user = userEvent.setup();
    await user.press(one);
    await user.press(screen.getByRole('button', { name: 'two' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
