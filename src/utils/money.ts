const NBSP = '\u00A0';

/** Rounds a non-negative amount of reais to whole centavos, halves going up (away from zero). */
function toCents(abs: number): number {
  // toPrecision drops the binary noise of products such as 1.005 * 100 = 100.49999999999999
  return Math.round(Number((abs * 100).toPrecision(15)));
}

/** Amount in reais (number, or text with a decimal point) as "R$ 1.234,50", whatever the device language. */
export function formatCurrency(amount: number | string | null | undefined): string {
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  const safe = Number.isFinite(value) ? value : 0;
  const cents = toCents(Math.abs(safe));
  const integer = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = String(cents % 100).padStart(2, '0');
  const sign = safe < 0 && cents > 0 ? '-' : '';
  return `${sign}R$${NBSP}${integer},${decimals}`;
}

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A masked money text ("R$ 1.234,56") back to a number. Values that are not texts come back unchanged;
 * the empty text is 0; anything that does not read as a number is NaN, so forms can refuse it.
 */
export function unformatCurrency<T>(value: T): T extends string ? number : T;
export function unformatCurrency(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value
    .replace(/[R$._]/g, '')
    .replace(/,/g, '.')
    .trim()
    .replace(/^-\s+/, '-');
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Sums amounts in reais through whole centavos, so 0.1 + 0.2 is 0.3. */
export function sumCurrency(amounts: (number | string | null | undefined)[]): number {
  let cents = 0;
  for (const amount of amounts) {
    const value = Number(amount ?? 0);
    if (!Number.isFinite(value)) continue;
    cents += Math.sign(value) * toCents(Math.abs(value));
  }
  return cents / 100;
}

/** Masked money text to plain number text: every "." dropped, every "," a "." ("1.234,56" → "1234.56"). */
export function clearCurrency(text: string | null | undefined): string {
  return (text ?? '').replace(/\./g, '').replace(/,/g, '.');
}
