import { formatWithMask, Masks } from 'react-native-mask-input';
import type { Mask, MaskArray } from 'react-native-mask-input';

/** The kinds of masked field a form can ask for. */
export type MaskKind =
  'money' | 'cel-phone' | 'cpf' | 'cnpj' | 'cpf-or-cnpj' | 'datetime' | 'zip-code' | 'credit-card' | 'custom';

/** Settings of a mask kind; each kind reads only its own keys. */
export type MaskOptions = {
  // money
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
  suffixUnit?: string;
  /** the most digits an amount takes, its decimals included; a digit typed beyond them is dropped */
  maxDigits?: number;
  // cel-phone
  maskType?: string;
  withDDD?: boolean;
  dddMask?: string;
  // datetime
  format?: string;
  // custom: "9" a digit, "A" a letter, "S" a letter or digit, "*" any character
  mask?: string;
};

export type MaskResult = { masked: string; raw: string };

/**
 * Reais typed by hand (a price, a discount, a payment), shown as every amount on screen is
 * ("R$ 1.234,56") and at most R$ 99.999,99: no barbershop line comes near it.
 */
export const REAIS_MASK: MaskOptions = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: 'R$ ',
  suffixUnit: '',
  maxDigits: 7,
};

/** The Brazilian mobile mask with its area code: "(11) 98765-4321". */
export const PHONE_MASK: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

/** The pattern a form gives a "custom" field that brings no mask of its own: any text up to 68 characters. */
export const FREE_TEXT_MASK = '*'.repeat(68);

const DIGIT = /\d/;

function digitsOf(text: string): string {
  return text.replace(/\D+/g, '');
}

/** "9" digit, "A" letter, "S" letter or digit, "*" anything; every other character is written as it stands. */
export function patternToMask(pattern: string): MaskArray {
  return pattern.split('').map((char) => {
    if (char === '9') return DIGIT;
    if (char === 'A') return /[a-zA-Z\u00C0-\u024F]/;
    if (char === 'S') return /[a-zA-Z0-9\u00C0-\u024F]/;
    if (char === '*') return /[\s\S]/;
    return char;
  });
}

/**
 * Brazilian phones: "(99) 9999-9999" while the number has up to ten digits (area code included),
 * "(99) 99999-9999" once the eleventh digit arrives.
 */
export const brazilianPhoneMask: Mask = (text = '') => {
  const nine = digitsOf(text).length > 10;
  return patternToMask(nine ? '(99) 99999-9999' : '(99) 9999-9999');
};

/**
 * A person's or a company's document: the CPF pattern while the text is shorter than a whole CPF
 * ("000.000.000-00", 14 characters), the CNPJ pattern ("00.000.000/0000-00") from there on, so a
 * complete CPF is redrawn as the start of a CNPJ and typing goes on to the CNPJ's 14 digits.
 */
const cpfOrCnpjMask: Mask = (text = '') =>
  text.length < 14 ? (Masks.BRL_CPF as MaskArray) : (Masks.BRL_CNPJ as MaskArray);

const phoneWithoutAreaCode: Mask = (text = '') =>
  patternToMask(digitsOf(text).length > 8 ? '99999-9999' : '9999-9999');

/** Card expiry: month 01-12 and a four-digit year. */
const monthYearMask: Mask = (text = '') => {
  const first = digitsOf(text).charAt(0);
  const secondDigit = first === '0' ? /[1-9]/ : first === '1' ? /[0-2]/ : DIGIT;
  return [/[0-1]/, secondDigit, '/', DIGIT, DIGIT, DIGIT, DIGIT];
};

/** Clock time: hours 00-23 and minutes 00-59. */
const clockMask = (withSeconds: boolean): Mask => {
  return (text = '') => {
    const first = digitsOf(text).charAt(0);
    const secondHour = first === '2' ? /[0-3]/ : DIGIT;
    const base: MaskArray = [/[0-2]/, secondHour, ':', /[0-5]/, DIGIT];
    return withSeconds ? [...base, ':', /[0-5]/, DIGIT] : base;
  };
};

function dateMask(format: string | undefined): Mask {
  switch (format) {
    case 'MM/YYYY':
      return monthYearMask;
    case 'HH:mm':
      return clockMask(false);
    case 'HH:mm:ss':
      return clockMask(true);
    case 'DD/MM/YYYY':
    default:
      return Masks.DATE_DDMMYYYY;
  }
}

/**
 * Amounts typed digit by digit from the right, as on a cash register: "5" is 0,05, "123456" is 1.234,56.
 * Leading zeros are dropped, and the digits typed beyond `maxDigits`. A field holding only zeros is cleared when a backspace leaves fewer digits than
 * a zero amount shows, so the user can always empty it.
 */
function formatMoney(text: string, options: MaskOptions): MaskResult {
  const precision = options.precision ?? 2;
  const separator = options.separator ?? ',';
  const delimiter = options.delimiter ?? '.';
  const unit = options.unit ?? '';
  const suffixUnit = options.suffixUnit ?? '';

  const digits = digitsOf(text);
  if (!digits) return { masked: '', raw: '' };
  const significant = digits.replace(/^0+/, '').slice(0, options.maxDigits);
  if (!significant && digits.length !== 1 && digits.length < precision + 1) return { masked: '', raw: '' };

  const padded = significant.padStart(precision + 1, '0');
  const integer = padded.slice(0, padded.length - precision);
  const decimals = padded.slice(padded.length - precision);
  const grouped = delimiter ? integer.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter) : integer;
  const number = precision > 0 ? `${grouped}${separator}${decimals}` : grouped;
  const raw = precision > 0 ? `${integer}.${decimals}` : integer;
  return { masked: `${unit}${number}${suffixUnit}`, raw: String(Number(raw)) };
}

function maskFor(kind: MaskKind, options: MaskOptions): Mask | undefined {
  switch (kind) {
    case 'cel-phone':
      return options.withDDD === false ? phoneWithoutAreaCode : brazilianPhoneMask;
    case 'cpf':
      return Masks.BRL_CPF;
    case 'cnpj':
      return Masks.BRL_CNPJ;
    case 'cpf-or-cnpj':
      return cpfOrCnpjMask;
    case 'zip-code':
      return Masks.ZIP_CODE;
    case 'credit-card':
      return patternToMask('9999 9999 9999 9999');
    case 'datetime':
      return dateMask(options.format);
    case 'custom':
      return options.mask ? patternToMask(options.mask) : undefined;
    default:
      return undefined;
  }
}

/**
 * Formats typed text for a masked field. `masked` is the text shown (and kept in the form values, mask
 * characters included); `raw` is the bare value: the digits, or for money the amount with a decimal point.
 */
export function applyMask(
  kind: MaskKind,
  options: MaskOptions | undefined,
  text: string | null | undefined,
): MaskResult {
  const value = text ?? '';
  const settings = options ?? {};
  if (kind === 'money') return formatMoney(value, settings);
  const mask = maskFor(kind, settings);
  if (!mask) return { masked: value, raw: value };
  const { masked, unmasked } = formatWithMask({ text: value, mask });
  return { masked, raw: unmasked };
}
