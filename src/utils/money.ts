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

/** A money text as plain decimal text: "R$ 1.234,56" → "1234.56"; "19.90" stays as it is. */
function decimalText(value: string): string {
  const text = value.replace(/[R$_]/g, '').trim().replace(/^-\s+/, '-');
  // a comma is the decimal mark of formatted reais, whose dots only group thousands; without one,
  // a single dot is a decimal point ("19.90", as the server writes amounts) and several group thousands
  const grouped = text.includes(',') || (text.match(/\./g) ?? []).length > 1;
  return grouped ? text.replace(/\./g, '').replace(/,/g, '.') : text;
}

/**
 * An amount in reais as a number, from a number, a numeric text with a decimal point ("19.90") or
 * formatted reais ("R$ 1.234,56"). Absent values and the empty text are 0; a text that does not read
 * as money is NaN, so a form can refuse it (`sumCurrency` and `firstAmount` pass over it).
 */
export function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'string') return NaN;
  const text = decimalText(value);
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * An amount from a field that writes a point before its decimals and commas between thousands
 * (the team screens' percentages and prices: "1,250.00", "12.50"); numbers as they are.
 */
export function pointAmount(value: unknown): number {
  return amount(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/** The first of the amounts that reads and is not zero, as a number (0 when none is). */
export function firstAmount(...values: unknown[]): number {
  for (const value of values) {
    const n = amount(value);
    if (Number.isFinite(n) && n !== 0) return n;
  }
  return 0;
}

/** Sums amounts in reais through whole centavos, so 0.1 + 0.2 is 0.3. */
export function sumCurrency(amounts: readonly unknown[]): number {
  let cents = 0;
  for (const each of amounts) {
    const value = amount(each);
    if (!Number.isFinite(value)) continue;
    cents += Math.sign(value) * toCents(Math.abs(value));
  }
  return cents / 100;
}
