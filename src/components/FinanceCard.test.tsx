/*
 * Checks how a finance card sizes, colours and words its figure. The component cases render
 * `FinanceCard` and read the figure back by its shown text, then flatten its style; the pure
 * helpers are also called directly, so a wrong size can be traced to the helper or to the
 * rendering. Window size and pixel ratio are mocked around each case, which keeps the expected
 * numbers independent of the test environment's defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { formatCurrency } from '../utils/money';
import { FinanceCard, fitFontSize, handleFontSize, handleTextColor } from './FinanceCard';

/**
 * The spread turns a missing style into an empty object, so reading a property gives undefined
 * instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  ({ ...StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) }) as Record<string, unknown>;

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

describe('FinanceCard compact figure', () => {
  // Sign and decimals don't count: -1234.56 has four integer digits, hence 20, and 0.5 counts as
  // one digit. Seven digits fall back to 22, because no width is applied outside the web platform.
  it.each([
    [12, 22],
    [999, 22],
    [1234.56, 20],
    [-1234.56, 20],
    [12345, 19],
    [123456, 11],
    [1234567, 22],
    [0, 22],
    [0.5, 22],
  ])('%p is drawn at size %i', (value, size) => {
    expect(handleFontSize(value)).toBe(size);
    render(<FinanceCard type={2} value={value} currency label="VALUE" />);
    const figure = screen.getByText(formatCurrency(value));
    expect(flat(figure).fontSize).toBe(size);
    expect(figure.props.numberOfLines).toBe(1);
    expect(figure.props.adjustsFontSizeToFit).toBe(true);
  });

  // Zero takes the whitelabel's own font colour, while other numbers go by sign.
  it.each([
    [0, colors.white],
    [50, colors.positive],
    [-50, colors.negative],
  ])('%p without a colour is drawn in %s', (value, color) => {
    render(<FinanceCard type={2} value={value} />);
    expect(flat(screen.getByText(String(value))).color).toBe(color);
  });

  it('a given colour replaces the colour by sign; no number keeps the default', () => {
    render(<FinanceCard type={2} value={-5} color="primary" />);
    expect(flat(screen.getByText('-5')).color).toBe(colors.primary);
    expect(handleTextColor(undefined)).toBeUndefined();
    expect(handleTextColor('abc')).toBeUndefined();
  });
});

describe('FinanceCard texts', () => {
  it.each([
    [{}, '0'],
    [{ currency: true }, formatCurrency(0)],
    [{ value: '12.5', currency: true }, 'R$\u00A012,50'],
    [{ value: 'abc' }, '0'],
  ])('a standard card %p shows %p', (props, shown) => {
    render(<FinanceCard {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('translates a key and shows other texts unchanged, on a 160-wide card', () => {
    render(<FinanceCard label="VALUE" description="Total" value={3} testID="card" />);
    expect(screen.getByText('Valor')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(flat(screen.getByTestId('card')).width).toBe(160);
  });
});

describe('fitFontSize', () => {
  // 128 is the default card width of 160 less 32 of padding. Fifteen characters at 22 need 15 × 22
  // × 0.62 = 204.6 points, so the size becomes 22 × 128 / 204.6, floored to 13. Without a room the
  // size is returned as given.
  it.each([
    ['R$ 12,00', 22, 128, 22],
    ['R$ 1.234.567,89', 22, 128, 13],
    ['R$ 123.456,00', 24, 128, 15],
    ['12', 22, undefined, 22],
  ])('%p at %i in %p points is %i', (text, size, room, expected) => {
    expect(fitFontSize(text, size, room)).toBe(expected);
  });
});
