/*
 * Feeds whole field contents to `applyMask` and compares the text shown and the raw value
 * together. Many typed entries are an earlier shown text with a character added or taken away,
 * which plays typing on and backspacing without rendering a field. Money rows run through the
 * digit arithmetic of `formatMoney`; the others go through a pattern and `formatWithMask`, except
 * a custom kind without a pattern, whose text comes back untouched.
 */
import { applyMask, FREE_TEXT_MASK, REAIS_MASK, type MaskKind, type MaskOptions } from './masks';

/**
 * Without `maxDigits`, `slice(0, undefined)` keeps the whole amount, so the millions row can pass.
 * The rows about the limit use `REAIS_MASK`, which cuts at seven digits.
 */
const reais: MaskOptions = { precision: 2, separator: ',', delimiter: '.', unit: 'R$ ', suffixUnit: '' };
/**
 * Separator and delimiter trade places against `reais`, but the raw value must not follow them:
 * `formatMoney` builds it with a point and passes it through `Number`, so "1050" shows 10.50 and
 * gives "10.5".
 */
const percent: MaskOptions = { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' };
const phone: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

describe('applyMask', () => {
  // The zero cases hang on digit counts: "0" is a single digit and becomes R$ 0,00, while "R$ 0,0"
  // holds two, fewer than the three a zero amount shows, and clears the field. The document rows
  // turn on text length, punctuation included: "123.456.789-01" has 14 characters and is redrawn
  // as a CNPJ, "12.345.678/90" has 13 and goes back to a CPF.
  it.each<[string, MaskKind, MaskOptions | undefined, string, string, string]>([
    // kind label, kind, options, typed, shown, raw
    ['money: one digit is centavos', 'money', reais, '5', 'R$ 0,05', '0.05'],
    ['money: digits fill from the right', 'money', reais, '12345', 'R$ 123,45', '123.45'],
    ['money: thousands get a point', 'money', reais, '123456', 'R$ 1.234,56', '1234.56'],
    ['money: millions', 'money', reais, '123456789', 'R$ 1.234.567,89', '1234567.89'],
    ['money: typing after a shown amount', 'money', reais, 'R$ 1.234,567', 'R$ 12.345,67', '12345.67'],
    ['money: leading zeros dropped', 'money', reais, 'R$ 0,005', 'R$ 0,05', '0.05'],
    ['money: backspace over centavos', 'money', reais, 'R$ 1,2', 'R$ 0,12', '0.12'],
    ['money: a first zero is a zero amount', 'money', reais, '0', 'R$ 0,00', '0'],
    ['money: backspace on a zero amount empties it', 'money', reais, 'R$ 0,0', '', ''],
    ['money: letters ignored', 'money', reais, 'ab1c0', 'R$ 0,10', '0.1'],
    ['money: unit without blank', 'money', { ...reais, unit: 'R$' }, '990', 'R$9,90', '9.9'],
    // a hand-typed amount stops at R$ 99.999,99: a digit typed beyond it is dropped
    ['money: typed reais up to their limit', 'money', REAIS_MASK, '9999999', 'R$ 99.999,99', '99999.99'],
    ['money: a digit past the limit', 'money', REAIS_MASK, 'R$ 99.999,999', 'R$ 99.999,99', '99999.99'],
    ['money: a long paste', 'money', REAIS_MASK, '999999999999', 'R$ 99.999,99', '99999.99'],
    ['percentage: point decimals', 'money', percent, '1050', '10.50', '10.5'],
    ['percentage: comma thousands', 'money', percent, '123456', '1,234.56', '1234.56'],
    ['phone: area code opens', 'cel-phone', phone, '1', '(1', '1'],
    ['phone: number starts after the area code', 'cel-phone', phone, '119', '(11) 9', '119'],
    ['phone: eight-digit number', 'cel-phone', phone, '1133334444', '(11) 3333-4444', '1133334444'],
    ['phone: nine-digit number', 'cel-phone', phone, '11987654321', '(11) 98765-4321', '11987654321'],
    [
      'phone: switches back to eight digits on backspace',
      'cel-phone',
      phone,
      '(11) 98765-432',
      '(11) 9876-5432',
      '1198765432',
    ],
    ['phone: extra digits dropped', 'cel-phone', phone, '119876543219', '(11) 98765-4321', '11987654321'],
    ['cpf', 'cpf', undefined, '12345678901', '123.456.789-01', '12345678901'],
    ['cpf: partial', 'cpf', undefined, '1234', '123.4', '1234'],
    ['cnpj', 'cnpj', undefined, '12345678000199', '12.345.678/0001-99', '12345678000199'],
    // a CPF or a CNPJ: the CPF pattern while shorter than a whole CPF, the CNPJ pattern from there on
    ['document: a CPF on its way', 'cpf-or-cnpj', undefined, '123.456.789-0', '123.456.789-0', '1234567890'],
    [
      'document: a whole CPF redrawn',
      'cpf-or-cnpj',
      undefined,
      '123.456.789-01',
      '12.345.678/901',
      '12345678901',
    ],
    [
      'document: typing on to a CNPJ',
      'cpf-or-cnpj',
      undefined,
      '12.345.678/9012',
      '12.345.678/9012',
      '123456789012',
    ],
    [
      'document: a whole CNPJ',
      'cpf-or-cnpj',
      undefined,
      '12.345.678/0001-9',
      '12.345.678/0001-9',
      '1234567800019',
    ],
    ['document: back under a CPF', 'cpf-or-cnpj', undefined, '12.345.678/90', '123.456.789-0', '1234567890'],
    ['zip code', 'zip-code', undefined, '01310100', '01310-100', '01310100'],
    [
      'card: groups of four',
      'credit-card',
      undefined,
      '4111111111111111',
      '4111 1111 1111 1111',
      '4111111111111111',
    ],
    [
      'card: bounded to sixteen digits',
      'credit-card',
      undefined,
      '41111111111111112',
      '4111 1111 1111 1111',
      '4111111111111111',
    ],
    ['birth date', 'datetime', { format: 'DD/MM/YYYY' }, '25121990', '25/12/1990', '25121990'],
    ['date: impossible month digit dropped', 'datetime', { format: 'DD/MM/YYYY' }, '253', '25/', '25'],
    ['card expiry', 'datetime', { format: 'MM/YYYY' }, '082030', '08/2030', '082030'],
    ['card expiry: month 13 refused', 'datetime', { format: 'MM/YYYY' }, '13', '1', '1'],
    ['clock time', 'datetime', { format: 'HH:mm' }, '0830', '08:30', '0830'],
    ['clock time: hour 24 refused', 'datetime', { format: 'HH:mm' }, '24', '2', '2'],
    ['duration', 'custom', { mask: '99:99' }, '0145', '01:45', '0145'],
    ['duration: letters dropped', 'custom', { mask: '99:99' }, '1a2b3', '12:3', '123'],
    ['custom without a mask keeps the text', 'custom', {}, 'anything', 'anything', 'anything'],
  ])('%s', (_label, kind, options, typed, shown, raw) => {
    expect(applyMask(kind, options, typed)).toEqual({ masked: shown, raw });
  });

  it('takes free text up to 68 characters and no more', () => {
    // One copy is 49 characters, so the doubled text has 98 and its last 30 must go. The accents,
    // comma, ampersand and blanks have to come through "*" unchanged.
    const text = 'Corte à navalha, com toalha quente & hidratação! '.repeat(2);
    const { masked } = applyMask('custom', { mask: FREE_TEXT_MASK }, text);
    expect(masked).toBe(text.slice(0, 68));
  });

  // The kinds reach the empty result by different ways: money returns early for want of digits,
  // the phone pattern must not write its opening bracket before a digit, and custom finds no
  // `mask` in `reais` and hands the text back.
  it.each<MaskKind>(['money', 'cel-phone', 'cpf', 'custom'])('clears an emptied %s field', (kind) => {
    expect(applyMask(kind, reais, '')).toEqual({ masked: '', raw: '' });
    // Null becomes an empty string before the kind is looked at, so an unset form value behaves
    // like a cleared one.
    expect(applyMask(kind, reais, null)).toEqual({ masked: '', raw: '' });
  });
});
