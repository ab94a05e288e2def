/*
 * Covers the money a barbershop moves through the app: what a Pix withdrawal sends, when it may be
 * sent, which receivables are listed, how an advance's results read and what the in-app payment
 * setting sends. Withdrawal rules are split in two: withdrawalBody builds a body from whatever it
 * is given, while canWithdraw decides whether the input is fit to send. The cases therefore
 * include bodies that canWithdraw would refuse.
 */
import type { Receivable } from '../types';
import {
  advanceResultLines,
  canWithdraw,
  listedReceivables,
  paymentOnAppBody,
  PIX_KEY_TYPES,
  withdrawalBody,
} from './payoutRules';

const type = (value: string) => PIX_KEY_TYPES.find((row) => row.value === value)!;

describe('a Pix withdrawal', () => {
  // The cost comes off in whole centavos: "R$ 1.234,56" is 123456, less 200 is 123256, sent as
  // 1232.56. This matters most for "R$ 2,01", where 201 less 200 gives exactly 0.01, while 2.01 -
  // 2 in floating point does not.
  it.each<[string, string, string, string, object]>([
    [
      'an e-mail key as typed',
      'EMAIL',
      'R$ 50,00',
      'Dono@Sarnivo.dev',
      { pixAddressKeyType: 'EMAIL', value: 48, pixAddressKey: 'Dono@Sarnivo.dev' },
    ],
    [
      'a random key as typed',
      'EVP',
      'R$ 10,00',
      '123e4567-e89b-12d3-a456-426614174000',
      { pixAddressKeyType: 'EVP', value: 8, pixAddressKey: '123e4567-e89b-12d3-a456-426614174000' },
    ],
    [
      'a CPF with its mask, as digits',
      'CPF',
      'R$ 1.234,56',
      '123.456.789-09',
      { pixAddressKeyType: 'CPF', value: 1232.56, pixAddressKey: '12345678909' },
    ],
    [
      'a CNPJ with its mask, as digits',
      'CNPJ',
      'R$ 3,00',
      '12.345.678/0001-90',
      { pixAddressKeyType: 'CNPJ', value: 1, pixAddressKey: '12345678000190' },
    ],
    [
      'a phone with its mask, as digits',
      'PHONE',
      'R$ 2,01',
      '(11) 98765-0001',
      { pixAddressKeyType: 'PHONE', value: 0.01, pixAddressKey: '11987650001' },
    ],
  ])('sends %s, 2 reais less than the amount', (_case, kind, amount, key, body) => {
    expect(withdrawalBody(type(kind), amount, key)).toEqual(body);
  });

  it('sends the key as digits when no type is chosen, and 2 reais less than nothing for no amount', () => {
    // A missing type is not among the types sent as typed, so "a1-b2" is stripped to "12". An
    // amount that cannot be read counts as 0, which leaves -2; canWithdraw refuses an empty amount
    // before such a body matters.
    expect(withdrawalBody(null, '', 'a1-b2')).toEqual({
      pixAddressKeyType: undefined,
      value: -2,
      pixAddressKey: '12',
    });
  });

  // The limit is compared in rounded centavos, so "R$ 544,30" equals this balance at 54430 and "R$
  // 544,31" exceeds it by one.
  const balance = 544.3;
  const email = { type: type('EMAIL'), key: 'dono@sarnivo.dev' };
  // The amount must be strictly above the cost: 200 centavos is refused and 201 passes. Masked
  // keys are measured by their digits, so "123.456.789-0" has 10 where a CPF needs 11, and
  // "98765-0001" has 9 where a phone needs 10 or 11.
  it.each<[string, Partial<Parameters<typeof canWithdraw>[0]>, boolean]>([
    ['exactly the balance', { typedAmount: 'R$ 544,30' }, true],
    ['one cent over the balance', { typedAmount: 'R$ 544,31' }, false],
    ['nothing typed', { typedAmount: '' }, false],
    ['R$ 2,00: nothing would be sent', { typedAmount: 'R$ 2,00' }, false],
    ['one cent above the transfer cost', { typedAmount: 'R$ 2,01' }, true],
    ['no key type', { typedAmount: 'R$ 50,00', type: null }, false],
    ['an empty key', { typedAmount: 'R$ 50,00', key: '' }, false],
    ['an e-mail key without its at sign', { typedAmount: 'R$ 50,00', key: 'dono.sarnivo.dev' }, false],
    ['a CPF short of a digit', { typedAmount: 'R$ 50,00', type: type('CPF'), key: '123.456.789-0' }, false],
    ['a whole CPF', { typedAmount: 'R$ 50,00', type: type('CPF'), key: '123.456.789-09' }, true],
    ['a CNPJ', { typedAmount: 'R$ 50,00', type: type('CNPJ'), key: '12.345.678/0001-90' }, true],
    [
      'a phone with area code',
      { typedAmount: 'R$ 50,00', type: type('PHONE'), key: '(11) 98765-0001' },
      true,
    ],
    ['a phone without area code', { typedAmount: 'R$ 50,00', type: type('PHONE'), key: '98765-0001' }, false],
    [
      'a random key of its shape',
      { typedAmount: 'R$ 50,00', type: type('EVP'), key: '123e4567-e89b-12d3-a456-426614174000' },
      true,
    ],
    [
      'a random key of another shape',
      { typedAmount: 'R$ 50,00', type: type('EVP'), key: 'minha-chave' },
      false,
    ],
  ])('may be sent with %s: %s', (_case, change, allowed) => {
    // The row's change is spread last, so it overrides the valid e-mail key and type; a row that
    // sets only the amount tests the amount alone.
    expect(canWithdraw({ typedAmount: '', balance, ...email, ...change })).toBe(allowed);
  });

  it('can never be sent from a balance of nothing or below', () => {
    // R$ 5,00 is above the cost and the key is valid, so the balance alone causes the refusal.
    for (const b of [0, -10])
      expect(canWithdraw({ typedAmount: 'R$ 5,00', balance: b, ...email })).toBe(false);
  });
});

describe('the receivables a balance lists', () => {
  it('leaves the advanced out, the latest credit day first', () => {
    // Credit dates are compared as text, which matches calendar order because they are written
    // year first with padded months and days.
    const r = (id: number, credit_date: string, antecipated = false): Receivable => ({
      id,
      credit_date,
      antecipated,
    });
    const listed = listedReceivables([
      r(1, '2024-05-02'),
      r(2, '2024-06-01', true),
      r(3, '2024-05-20'),
      r(4, '2024-04-30'),
    ]);
    // Receivable 2 has the latest date but is already advanced, so the list starts with 3.
    expect(listed.map((x) => x.id)).toEqual([3, 1, 4]);
    expect(listedReceivables(undefined)).toEqual([]);
  });
});

describe("an advance's results", () => {
  // An empty error list still means a refusal and gets the standard text, while a result with
  // neither success nor error has a null description. The request number may be a number or a
  // text, as both are written into the title.
  it.each<[string, object, object]>([
    [
      'approved',
      { item: 1, success: 'Aprovada' },
      { approved: true, title: 'Número da solicitação: 1', description: 'Aprovada' },
    ],
    [
      'refused with a reason',
      { item: 2, error: [{ description: 'Sem limite' }] },
      { approved: false, title: 'Número da solicitação: 2', description: 'Sem limite' },
    ],
    [
      'refused without one',
      { item: '3', error: [] },
      { approved: false, title: 'Número da solicitação: 3', description: 'Solicitação não aprovada' },
    ],
    ['neither', { item: 4 }, { approved: false, title: 'Número da solicitação: 4', description: null }],
  ])('%s', (_case, result, lines) => expect(advanceResultLines(result)).toEqual(lines));
});

describe("the in-app payment setting's body", () => {
  // Undefined and false are kept apart: false is sent as a real choice, while undefined sends the
  // mode alone, so a switch whose state is unknown is not reported as off.
  it.each<[string, boolean | undefined, object]>([
    ['a switch on', true, { payment_on_app_enable: true, payment_on_app_mode: 'on_finish' }],
    [
      'a switch off keeps the mode',
      false,
      { payment_on_app_enable: false, payment_on_app_mode: 'on_finish' },
    ],
    ['a switch never loaded or touched is left out', undefined, { payment_on_app_mode: 'on_finish' }],
  ])('%s', (_case, enabled, body) => expect(paymentOnAppBody(enabled, 'on_finish')).toEqual(body));
});
