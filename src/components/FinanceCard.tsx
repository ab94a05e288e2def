import { Platform } from 'react-native';

import { tKey } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { firstAmount, formatCurrency } from '../utils/money';
import { Box, type BoxProps } from './Box';
import { Text } from './Text';

export type FinanceCardProps = Omit<BoxProps, 'children'> & {
  label?: string | null;
  value?: number | string | null;
  description?: string | null;
  currency?: boolean;
  color?: string | null;
  type?: number | string | null;
};

/** The figure as a number; a missing or non-numeric value counts as 0. */
const figure = (value: FinanceCardProps['value']): number => firstAmount(value);

/** Digits of the integer part of the value's absolute value (1234.56 counts 4). */
export function digitCount(value: FinanceCardProps['value']): number {
  return String(Math.trunc(Math.abs(figure(value)))).length;
}

/** Font size of the compact figure by its digit count. */
export function handleFontSize(value: FinanceCardProps['value']): number {
  const digits = digitCount(value);
  if (digits === 4) return 20;
  if (digits === 5) return 19;
  if (digits === 6) return 11;
  return 22;
}

/** Colour of the compact figure by its sign; undefined (the default colour) for no number at all. */
export function handleTextColor(value: FinanceCardProps['value']): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n)) return undefined;
  if (n === 0) return whitelabel.finances.font.color;
  return n > 0 ? 'positive' : 'negative';
}

/** The figure as shown: money in reais with `currency`, else the number itself; 0 when there is none. */
export function financeFigure(value: FinanceCardProps['value'], currency?: boolean): string {
  const n = figure(value);
  return currency ? formatCurrency(n) : String(n);
}

// Average advance of a digit in the card's bold face, as a share of the font size.
const DIGIT_ADVANCE = 0.62;

/**
 * The font size at which `text` fits `room` design points on one line: the given size when it fits,
 * else a smaller one. Platforms that cannot shrink text to fit (the browser build) rely on it.
 */
export function fitFontSize(text: string, size: number, room?: number): number {
  if (!room || room <= 0 || text.length === 0) return size;
  const needed = text.length * size * DIGIT_ADVANCE;
  if (needed <= room) return size;
  return Math.max(8, Math.floor((size * room) / needed));
}

/** One figure with its label and description; `type` 2 is the compact layout. */
export function FinanceCard({
  label,
  value,
  description,
  currency,
  color,
  type,
  w,
  ...rest
}: FinanceCardProps) {
  const shown = financeFigure(value, currency);
  const compact = Number(type) === 2;
  const width = w || 160;
  // Phones shrink the figure themselves (adjustsFontSizeToFit); the browser build has no such
  // thing, so there the size is worked out from the room inside the card's padding.
  const room = Platform.OS === 'web' && typeof width === 'number' ? width - 32 : undefined;
  const compactSize = fitFontSize(shown, handleFontSize(value), room);
  const standardSize = fitFontSize(shown, 24, room);

  // read as one: the label, then the figure
  const summary = label ? `${tKey(label)} ${shown}` : undefined;
  return (
    <Box
      accessible={!!summary}
      accessibilityLabel={summary}
      w={width}
      p={16}
      align="flex-start"
      justify="center"
      bg="component"
      borderColor="border"
      br={whitelabel.br}
      {...rest}
    >
      {compact ? (
        <>
          <Text.CardText
            font={whitelabel.secondaryBold}
            fontSize={compactSize}
            color={color || handleTextColor(value)}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {shown}
          </Text.CardText>
          <Text.SubText mt={8} font={whitelabel.primarySemiBold} color="grey">
            {tKey(description)}
          </Text.SubText>
          <Text.CardTitle fontSize={14} mt={2} font="bold">
            {tKey(label)}
          </Text.CardTitle>
        </>
      ) : (
        <>
          <Text.CardText color="grey" font={whitelabel.secondaryBold}>
            {tKey(label)}
          </Text.CardText>
          <Text.ScreenTitle
            fontSize={standardSize}
            mt={8}
            color={color || 'secondary'}
            font={whitelabel.secondaryBold}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {shown}
          </Text.ScreenTitle>
          <Text.SubText mt={8} font={whitelabel.primarySemiBold}>
            {tKey(description)}
          </Text.SubText>
        </>
      )}
    </Box>
  );
}
