/*
 * Renders the button, the loader and the scroll container and checks what a user would get:
 * resolved colours, sizes and texts, and whether a press reaches the handler. Shared helpers find
 * the button and its label by the text "Salvar" and flatten their styles, so each case must keep
 * that name to use them. Window size is mocked before every test, which makes the expected numbers
 * plain design points. The press guard cases also run on fake timers, because their outcome
 * depends on how much time passes between presses.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Loader } from './Loader';
import { PRESS_HOLD_MS } from './pressGuard';
import { Scroll } from './Scroll';
import { Text } from './Text';

// A 375-wide window: design points and device points are the same.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays with later entries winning, as on screen. The spread turns
 * a missing style into an empty object, so reading a property from it gives undefined instead of
 * throwing.
 */
const styleOf = (el: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>),
});
const frame = () => styleOf(screen.getByRole('button', { name: 'Salvar' }));
const label = () => styleOf(screen.getByText('Salvar'));

/**
 * The expected colours are written out instead of being read from the theme, so a changed theme
 * entry makes these cases fail.
 */
const GOLD = '#EFAF17';
const INK = '#111111';
const OFFWHITE = '#EBE9E1';
const RED = '#EA1D2C';
const BORDER = '#363D49';

describe('Button colours', () => {
  // The first three rows cover the empty variants, which must all fall back to the default scheme.
  // `confirm` and `inverted` come from the button's own schemes, the other named ones from the
  // white-label table.
  it.each([
    // variant, background, label, border
    [undefined, GOLD, INK, 'transparent'],
    [null, GOLD, INK, 'transparent'],
    ['', GOLD, INK, 'transparent'],
    ['default', GOLD, INK, 'transparent'],
    ['dashed', 'transparent', OFFWHITE, BORDER],
    ['secondary', OFFWHITE, GOLD, 'transparent'],
    ['danger', RED, OFFWHITE, 'transparent'],
    ['delete', RED, OFFWHITE, 'transparent'],
    ['outline', 'transparent', OFFWHITE, BORDER],
    ['outlinePrimary', 'transparent', GOLD, GOLD],
    ['confirm', '#359925', GOLD, '#359925'],
    ['inverted', '#000000', GOLD, 'transparent'],
    // not in this edition's table, or unknown: no background, transparent border, base text colour
    ['deleteOutline', undefined, OFFWHITE, 'transparent'],
    ['shiny', undefined, OFFWHITE, 'transparent'],
  ])('variant %p', (variant, bg, text, border) => {
    render(<Button variant={variant}>Salvar</Button>);
    expect(frame().backgroundColor).toBe(bg);
    expect(frame().borderColor).toBe(border);
    expect(frame()).toMatchObject({ borderWidth: 1, borderRadius: 8 });
    // An enabled button passes on the caller's opacity, here undefined, which counts as fully
    // opaque.
    expect(frame().opacity ?? 1).toBe(1);
    expect(label().color).toBe(text);
  });
});

describe('Button disabled rule', () => {
  // Disabled is decided before the variant is looked up, so even the unknown "shiny" must get the
  // same disabled scheme.
  it.each(['default', 'danger', 'outline', 'confirm', 'shiny'])(
    'a disabled %s button shows the disabled colours at half opacity and ignores taps',
    async (variant) => {
      const onPress = jest.fn();
      render(
        <Button variant={variant} disabled onPress={onPress}>
          Salvar
        </Button>,
      );
      expect(frame()).toMatchObject({ backgroundColor: OFFWHITE, borderColor: OFFWHITE, opacity: 0.5 });
      expect(label().color).toBe(INK);
      await userEvent.setup().press(screen.getByRole('button', { name: 'Salvar' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('keeps a given bg over the disabled background', () => {
    render(
      <Button bg="error" disabled>
        Salvar
      </Button>,
    );
    expect(frame().backgroundColor).toBe(RED);
  });

  it('answers a tap when enabled', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Salvar</Button>);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner beside the icon, keeps its colours and ignores taps', async () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress} iconProps={{ name: 'check' }} accessibilityLabel="Salvar">
        Salvar
      </Button>,
    );
    // The spinner replaces the label text, so from here on the button can be found only by its
    // accessible name.
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(INK);
    // The icon is looked up with hidden elements included, so the check holds even if it is hidden
    // from screen readers.
    expect(screen.getByTestId('icon-CHECK', { includeHiddenElements: true })).toBeTruthy();
    expect(frame()).toMatchObject({ backgroundColor: GOLD });
    // Loading blocks presses like `disabled` does but must not bring the disabled colours or the
    // half opacity.
    expect(frame().opacity ?? 1).toBe(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button press guard: one press, one action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A button whose action starts a "request": busy from a tick later, for `requestMs`. */
  function Requesting({ onPress, requestMs }: { onPress: () => void; requestMs: number }) {
    const [busy, setBusy] = useState(false);
    const start = () => {
      onPress();
      // The delay leaves a gap in which the action has started but the button is not yet busy;
      // only the guard can drop a press there. With `requestMs` 0 both timers fire in the same
      // step, true before false, so the button ends up idle.
      setTimeout(() => setBusy(true), 0);
      setTimeout(() => setBusy(false), requestMs);
    };
    return (
      <Button loading={busy} onPress={start} accessibilityLabel="Salvar">
        Salvar
      </Button>
    );
  }
  // the browser's click event says which click of a multi-click it is
  const press = (detail?: number) =>
    fireEvent.press(
      screen.getByRole('button', { name: 'Salvar' }),
      detail ? { nativeEvent: { detail } } : undefined,
    );
  // Advancing inside `act` applies the state updates set off by the timers before the next press.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['a plain action (a navigation)', 0],
    ['a request shown busy a render later', 40],
  ])('%s: the second click of a double click is dropped, a later click is not', async (_case, requestMs) => {
    const onPress = jest.fn();
    render(<Requesting onPress={onPress} requestMs={requestMs} />);
    press(1);
    press(2);
    await wait(requestMs + 10);
    // For the 40 ms request this press comes at 50 ms, when the busy state is already over. It
    // must still be dropped as part of the same multi-click.
    press(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    await wait(PRESS_HOLD_MS);
    press(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a request in progress holds the button, whatever the taps, until its busy state ends', async () => {
    const onPress = jest.fn();
    render(<Requesting onPress={onPress} requestMs={5000} />);
    press();
    await wait(1);
    // At 4001 ms the 5000 ms request is still running, so the next press is dropped. Another 1000
    // ms ends the busy state, and the press after that counts at once, without waiting out the
    // hold time.
    await wait(4000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await wait(1000);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('an action that returns a promise holds the button until it settles, failed or not', async () => {
    // Each call of the action stores its own settle function here, so the test decides when the
    // promise ends. The initial no-op only gives the variable a value before the first press.
    let finish: (ok: boolean) => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))),
    );
    render(<Button onPress={onPress}>Salvar</Button>);
    press();
    press();
    // Waiting four times the hold period shows that the pending promise, not the elapsed time,
    // keeps the button held.
    await wait(PRESS_HOLD_MS * 4);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the rejection reach the guard before the next press. A failed action
    // must release the button, or it could not be tried again.
    await act(async () => finish(false));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Button sizes and label', () => {
  // Width and height fall back separately: "small" with `w` 200 keeps the height of 48, and `h` 26
  // alone keeps the base width of 335.
  it.each([
    ['no type', {}, 335, 56],
    ['small', { type: 'small' as const }, 108, 48],
    ['small with w 200', { type: 'small' as const, w: 200 }, 200, 48],
    ['h 26 without type', { h: 26 }, 335, 26],
    ['w "100%"', { w: '100%' }, '100%', 56],
  ])('%s', (_case, props, width, height) => {
    render(<Button {...props}>Salvar</Button>);
    expect(frame()).toMatchObject({ width, height });
  });

  it('keeps its own corner radius whatever br the caller gives, and takes caller margins', () => {
    render(
      <Button br={30} mt={12}>
        Salvar
      </Button>,
    );
    expect(frame()).toMatchObject({
      borderRadius: 8,
      marginTop: 12,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  it.each([
    [undefined, 16],
    [12, 12],
  ])('fontSize %p draws the label at %d in the bold face, as written', (fontSize, size) => {
    render(<Button fontSize={fontSize}>Salvar</Button>);
    // `label()` searches for "Salvar" exactly, so this also fails if the text is drawn in upper
    // case.
    expect(label()).toMatchObject({ fontSize: size, fontFamily: 'Montserrat-Bold' });
  });

  it('draws customText in place of the label', () => {
    render(<Button customText={() => <Text>Outro</Text>}>Salvar</Button>);
    expect(screen.getByText('Outro')).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
  });
});

describe('Loader', () => {
  // The last two rows are the fallback: a missing and an unknown size both give 80 with text size
  // 12.
  it.each([
    ['mini', 40, 10],
    ['small', 60, 12],
    ['medium', 120, 14],
    ['large', 180, 18],
    [undefined, 80, 12],
    ['huge', 80, 12],
  ])('size %p: animation %d, text %d', (size, side, textSize) => {
    render(<Loader size={size} text="Carregando..." />);
    expect(styleOf(screen.getByTestId('loader-animation'))).toMatchObject({ width: side, height: side });
    expect(styleOf(screen.getByText('Carregando...'))).toMatchObject({
      fontSize: textSize,
      fontFamily: 'Montserrat-Medium',
      marginTop: 4,
      color: OFFWHITE,
    });
  });

  it('stays 335 wide whatever w says, widens with fullWidth, and has no text line without text', () => {
    render(
      <>
        <Loader w={100} testID="narrow" mt={10} />
        <Loader fullWidth testID="wide" />
      </>,
    );
    const narrow = screen.getByTestId('narrow');
    expect(styleOf(narrow)).toMatchObject({ width: 335, marginTop: 10, alignItems: 'center' });
    // Full width is the mocked window's 375, not the usual 335.
    expect(styleOf(screen.getByTestId('wide')).width).toBe(375);
    // One child means the animation stands alone, with no empty text element taking up its margin.
    expect(narrow.children).toHaveLength(1);
  });
});

describe('Scroll', () => {
  it('fills its parent and takes no content-container style', () => {
    render(
      <Scroll horizontal testID="scroll" contentContainerStyle={{ padding: 40 }}>
        <Text>item</Text>
      </Scroll>,
    );
    const scroll = screen.getByTestId('scroll');
    // `toEqual` rejects extra keys, so any additional style with a defined value fails here.
    expect(styleOf(scroll)).toEqual({ flex: 1 });
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.contentContainerStyle).toBeUndefined();
    expect(screen.getByText('item')).toBeTruthy();
  });
});
