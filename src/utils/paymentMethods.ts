// The payment methods a barbershop takes at the counter: the functions and card flags the editor
// chooses among, the name a method is stored under, the flag summary the editor shows, and how a
// stored method is read back into the editor. The tables' names are Portuguese in every language:
// they end up inside the stored name.
import type { BarbershopPaymentMethod, CardChoice } from '../types';

export type PaymentFunctionValue = 'debit_card' | 'credit_card' | 'pix' | 'cash' | 'other';
export type PaymentFunction = { id: number; name: string; value: PaymentFunctionValue };
export type CardFlag = { id: number; name: string };

export const FUNCTION_PAYMENT: readonly PaymentFunction[] = [
  { id: 0, name: 'Débito', value: 'debit_card' },
  { id: 1, name: 'Crédito', value: 'credit_card' },
  { id: 2, name: 'Pix', value: 'pix' },
  { id: 3, name: 'Dinheiro', value: 'cash' },
  { id: 4, name: 'Outro', value: 'other' },
];

/** "Todas as bandeiras" stands alone: choosing it replaces every other flag. */
export const ALL_FLAGS_ID = 0;
export const FLAG_PAYMENT: readonly CardFlag[] = [
  { id: ALL_FLAGS_ID, name: 'Todas as bandeiras' },
  { id: 1, name: 'Mastercard' },
  { id: 2, name: 'Visa' },
  { id: 3, name: 'Elo' },
  { id: 4, name: 'American Express' },
  { id: 5, name: 'Hipercard' },
];

const CARD_FUNCTIONS = ['Débito', 'Crédito'];
/** The functions that take a word instead of flags. */
const WORD_FUNCTIONS = ['Outro', 'Pix', 'Dinheiro'];

const nameOf = (choice: CardChoice | null | undefined) =>
  typeof choice?.name === 'string' ? choice.name : '';

/** Whether the function takes card flags (debit and credit). */
export const takesFlags = (fn: CardChoice | null | undefined) => CARD_FUNCTIONS.includes(nameOf(fn));

/** The flag selector is off while no function is chosen and for cash, Pix and "Outro". */
export const flagsDisabled = (fn: CardChoice | null | undefined) => !takesFlags(fn);

/** Whether a flag is among the chosen ones (by id). */
export const isFlagChosen = (chosen: readonly CardChoice[] | null | undefined, flag: CardFlag) =>
  (chosen ?? []).some((f) => f.id === flag.id);

/** While "Todas as bandeiras" leads the choice, the other flags cannot be tapped. */
export const othersLocked = (chosen: readonly CardChoice[] | null | undefined) =>
  chosen?.[0]?.id === ALL_FLAGS_ID;

/**
 * The flags after a tap: "Todas as bandeiras" alone, or nothing when it was chosen; another flag
 * appended when new and removed when chosen.
 */
export function toggleFlag(chosen: readonly CardChoice[] | null | undefined, flag: CardFlag): CardChoice[] {
  const current = chosen ?? [];
  if (flag.id === ALL_FLAGS_ID) return isFlagChosen(current, flag) ? [] : [flag];
  if (isFlagChosen(current, flag)) return current.filter((f) => f.id !== flag.id);
  return [...current, flag];
}

/**
 * What the flag selector shows, or null for its prompt ("Selecionar"): the word of cash, Pix and
 * "Outro"; two flags and "..." for three or more; the one or two flags chosen.
 */
export function flagSummary(
  fn: CardChoice | null | undefined,
  flags: readonly CardChoice[] | null | undefined,
): string | null {
  const name = nameOf(fn);
  if (WORD_FUNCTIONS.includes(name)) return name;
  const names = (flags ?? []).map(nameOf);
  if (names.length >= 3) return `${names.slice(0, 2).join(', ')}...`;
  if (names.length > 0) return names.join(', ');
  return null;
}

/** The stored name: "Crédito - Visa, Elo" for cards, the typed name for "Outro", else the function's. */
export function methodName(
  fn: CardChoice | null | undefined,
  flags: readonly CardChoice[] | null | undefined,
  typedName: unknown,
): string {
  const name = nameOf(fn);
  if (takesFlags(fn)) return `${name} - ${(flags ?? []).map(nameOf).join(', ')}`;
  if (name === 'Outro') return typeof typedName === 'string' ? typedName : '';
  return name;
}

/** The editor's typed values: the fee as masked text, the days as digits, the name for "Outro". */
export type MethodValues = { name?: unknown; percentage?: unknown; due_in_days?: unknown };

/** What the editor sends on create and update. */
export type PaymentMethodBody = {
  percentage: unknown;
  due_in_days: unknown;
  barbershop_id: number | undefined;
  type: string | undefined;
  name: string;
};

export function paymentMethodBody(
  fn: CardChoice | null | undefined,
  flags: readonly CardChoice[] | null | undefined,
  values: MethodValues,
  barbershopId: number | undefined,
): PaymentMethodBody {
  return {
    percentage: values.percentage,
    due_in_days: values.due_in_days,
    barbershop_id: barbershopId,
    type: typeof fn?.value === 'string' ? fn.value : undefined,
    name: methodName(fn, flags, values.name),
  };
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The editor's save is on with a function, a name for "Outro", a flag for cards, a fee and days
 * (0 counts) and a valid form, and while no save runs.
 */
export function canSaveMethod(
  fn: CardChoice | null | undefined,
  flags: readonly CardChoice[] | null | undefined,
  values: MethodValues,
  formValid: boolean,
  saving: boolean,
): boolean {
  if (!fn || saving || !formValid) return false;
  if (nameOf(fn) === 'Outro' && !filled(typeof values.name === 'string' ? values.name.trim() : ''))
    return false;
  if (takesFlags(fn) && (flags ?? []).length === 0) return false;
  return filled(values.percentage) && filled(values.due_in_days);
}

/** A fee as the masked field shows it, two decimals after a point: 3.5 and "3.5" give "3.50". */
export function percentageText(percentage: unknown): string {
  if (!filled(percentage)) return '';
  const n = Number(String(percentage).replace(',', '.'));
  return Number.isFinite(n) ? n.toFixed(2) : String(percentage);
}

/**
 * A stored method read back into the editor: the function by its type, the flags from the name
 * after its first " - " (pieces that name no flag are dropped; none for other functions), and the
 * form's starting values.
 */
export function readBack(method: BarbershopPaymentMethod): {
  functionCard: PaymentFunction | null;
  flagCard: CardFlag[];
  values: { name: string; percentage: string; due_in_days: string };
} {
  const functionCard = FUNCTION_PAYMENT.find((f) => f.value === method.type) ?? null;
  const name = method.name ?? '';
  const cut = name.indexOf(' - ');
  const flagCard =
    takesFlags(functionCard) && cut >= 0
      ? name
          .slice(cut + 3)
          .split(', ')
          .map((piece) => FLAG_PAYMENT.find((f) => f.name === piece))
          .filter((f): f is CardFlag => !!f)
      : [];
  return {
    functionCard,
    flagCard,
    values: {
      name,
      percentage: percentageText(method.percentage),
      due_in_days: filled(method.due_in_days) ? String(method.due_in_days) : '',
    },
  };
}
