/*
 * Pins down the rules of the payment method editor, from tapping flags to the stored name and
 * back. Tables of cases feed the functions real rows of FUNCTION_PAYMENT and FLAG_PAYMENT, found
 * by name, so a renamed row breaks the cases that use it. The stored name is the link between the
 * two directions: methodName joins the flags into it and readBack splits them out again, so their
 * separators must stay the same.
 */
import {
  canSaveMethod,
  FLAG_PAYMENT,
  flagSummary,
  FUNCTION_PAYMENT,
  methodName,
  othersLocked,
  paymentMethodBody,
  readBack,
  toggleFlag,
} from './paymentMethods';

/**
 * The ! only quiets the type checker: a name the table lacks gives undefined, so the names in the
 * cases must match the table letter for letter, accents included.
 */
const fn = (name: string) => FUNCTION_PAYMENT.find((f) => f.name === name)!;
const flag = (name: string) => FLAG_PAYMENT.find((f) => f.name === name)!;
const flags = (...names: string[]) => names.map(flag);
const names = (list: { name?: unknown }[]) => list.map((f) => f.name);

describe('flag taps', () => {
  it.each([
    ['a first flag', [], 'Visa', ['Visa']],
    ['a new flag goes last', ['Visa', 'Mastercard'], 'Elo', ['Visa', 'Mastercard', 'Elo']],
    ['a chosen flag comes off', ['Visa', 'Elo'], 'Visa', ['Elo']],
    ['the only flag comes off', ['Visa'], 'Visa', []],
    ['"all flags" replaces the others', ['Visa', 'Elo'], 'Todas as bandeiras', ['Todas as bandeiras']],
    ['"all flags" again leaves none', ['Todas as bandeiras'], 'Todas as bandeiras', []],
  ])('%s', (_case, before, tapped, after) => {
    // The comparison is of ordered lists, because order carries meaning: the summary shows the
    // first two flags and the stored name lists them as chosen.
    expect(names(toggleFlag(flags(...before), flag(tapped)))).toEqual(after);
  });

  it('starts from nothing as from an empty choice, and locks the others under "all flags"', () => {
    expect(names(toggleFlag(null, flag('Elo')))).toEqual(['Elo']);
    // The lock looks only at the first chosen flag, which is enough because toggleFlag puts "Todas
    // as bandeiras" in a list of its own.
    expect(othersLocked(flags('Todas as bandeiras'))).toBe(true);
    expect(othersLocked(flags('Visa'))).toBe(false);
    expect(othersLocked(null)).toBe(false);
  });
});

describe('the flag summary', () => {
  // With three flags the first two are joined and "..." is added; with two, both show in full.
  // "Outro" shows its own word even when a flag is still chosen. A card with no flags gives null,
  // not an empty text, so the selector can show its prompt.
  it.each([
    ['Outro', ['Visa'], 'Outro'],
    ['Pix', [], 'Pix'],
    ['Dinheiro', [], 'Dinheiro'],
    ['Débito', ['Visa', 'Mastercard', 'Elo'], 'Visa, Mastercard...'],
    ['Crédito', ['Visa', 'Elo'], 'Visa, Elo'],
    ['Crédito', ['Hipercard'], 'Hipercard'],
    ['Crédito', [], null],
  ])('%s with %j shows %j', (name, chosen, shown) => {
    expect(flagSummary(fn(name), flags(...chosen))).toBe(shown);
  });

  it('asks to choose while no function is chosen', () => {
    expect(flagSummary(null, null)).toBeNull();
  });
});

describe('the stored name', () => {
  // Unlike the summary, the stored name keeps all three flags of the debit case, since readBack
  // can recover only what the name holds. The typed text counts for "Outro" alone: Pix drops
  // "ignored".
  it.each([
    ['Crédito', ['Todas as bandeiras'], '', 'Crédito - Todas as bandeiras'],
    ['Débito', ['Visa', 'Mastercard', 'Elo'], '', 'Débito - Visa, Mastercard, Elo'],
    ['Outro', [], 'Vale-refeição', 'Vale-refeição'],
    ['Pix', [], 'ignored', 'Pix'],
    ['Dinheiro', [], '', 'Dinheiro'],
  ])('%s %j %j is %j', (name, chosen, typed, stored) => {
    expect(methodName(fn(name), flags(...chosen), typed)).toBe(stored);
  });

  it('sends the fee and days as typed, with the function as type', () => {
    expect(
      paymentMethodBody(fn('Outro'), [], { name: 'Vale', percentage: '0.00', due_in_days: '0' }, 1),
    ).toEqual({ percentage: '0.00', due_in_days: '0', barbershop_id: 1, type: 'other', name: 'Vale' });
  });
});

describe('the save button', () => {
  const filled = { percentage: '3.50', due_in_days: '30' };
  // A fee or a number of days counts as filled when its text is not empty, so "0.00" and "0" pass
  // where a truthiness test on numbers would refuse them. The name for "Outro" is trimmed first,
  // so two spaces count as no name.
  it.each([
    ['no function', null, [], filled, false],
    ['a card without flags', 'Crédito', [], filled, false],
    ['a card with a flag', 'Crédito', ['Visa'], filled, true],
    ['"Outro" without a name', 'Outro', [], { ...filled, name: '  ' }, false],
    ['"Outro" with a name', 'Outro', [], { ...filled, name: 'Vale' }, true],
    ['a zero fee and zero days', 'Pix', [], { percentage: '0.00', due_in_days: '0' }, true],
    ['no fee', 'Pix', [], { percentage: '', due_in_days: '30' }, false],
    ['no days', 'Pix', [], { percentage: '1.00', due_in_days: '' }, false],
  ])('%s', (_case, name, chosen, values, enabled) => {
    expect(canSaveMethod(name ? fn(name) : null, flags(...chosen), values, true, false)).toBe(enabled);
  });

  it('is off while the form is invalid or a save runs', () => {
    // Pix with these values can be saved when the form is valid and idle, so each call here
    // changes just the one argument that turns the button off.
    expect(canSaveMethod(fn('Pix'), [], filled, false, false)).toBe(false);
    expect(canSaveMethod(fn('Pix'), [], filled, true, true)).toBe(false);
  });
});

describe('a stored method read back', () => {
  // For "Crédito - Visa, Elo" the text after the first " - " is "Visa, Elo", which splits at ", "
  // into two flags. "Diners" matches no row and is dropped. "Cartão de crédito" has no " - ", so
  // it gives no flags, yet its type still selects the credit function.
  it.each([
    [
      'a credit card with two flags, in their order',
      { id: 1, name: 'Crédito - Visa, Elo', type: 'credit_card', percentage: 2.5, due_in_days: 30 },
      'Crédito',
      ['Visa', 'Elo'],
    ],
    [
      'a debit card whose name has a flag no table holds',
      { id: 2, name: 'Débito - Visa, Diners', type: 'debit_card', percentage: '1.5', due_in_days: 1 },
      'Débito',
      ['Visa'],
    ],
    ['a Pix method', { id: 3, name: 'Pix', type: 'pix', percentage: 0, due_in_days: 0 }, 'Pix', []],
    [
      'a card named without flags',
      { id: 4, name: 'Cartão de crédito', type: 'credit_card', percentage: 3.5, due_in_days: 30 },
      'Crédito',
      [],
    ],
    [
      'the in-app payment, whose type no function has',
      { id: 5, name: 'Pagamento pelo app', type: 'app', percentage: 4.99, due_in_days: 14 },
      undefined,
      [],
    ],
  ])('%s', (_case, method, functionName, chosen) => {
    const back = readBack(method);
    expect(back.functionCard?.name).toBe(functionName);
    expect(names(back.flagCard)).toEqual(chosen);
  });

  it('starts the form from the record: the fee with two decimals, the days as text', () => {
    // Zero days must come back as "0": an empty text would turn the save button off for a method
    // that was stored validly.
    expect(readBack({ id: 1, name: 'Pix', type: 'pix', percentage: 3.5, due_in_days: 0 }).values).toEqual({
      name: 'Pix',
      percentage: '3.50',
      due_in_days: '0',
    });
  });
});
