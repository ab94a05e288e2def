// Manual revenue and expense entries: the form's starting values from a stored entry, the body it
// sends, the due day between its "dd/MM/yyyy" text and the instant the server keeps, and the icon of
// a category.
import { format } from 'date-fns/format';

import type { FinanceCategory, FinanceRelease } from '../types';
import { amount } from './money';

export type ReleaseType = 'revenue' | 'expense';
/** "late" comes from the server for a pending entry past its day; the app treats it as pending. */
export type ReleaseStatus = 'pending' | 'paid' | 'late';

/** The choices of the entry form besides its three typed fields. */
export type ReleaseChoices = {
  type: ReleaseType;
  status: ReleaseStatus;
  finance_categories_id: number | null;
  recurrent: boolean;
};

/** The typed fields: the title, the value (masked text, or the stored number left untouched) and the due day. */
export type ReleaseValues = { title?: unknown; value?: unknown; due_at_date?: unknown };

export const NEW_RELEASE: ReleaseChoices = {
  type: 'revenue',
  status: 'pending',
  finance_categories_id: null,
  recurrent: false,
};

const asType = (value: unknown): ReleaseType => (value === 'expense' ? 'expense' : 'revenue');
const asStatus = (value: unknown): ReleaseStatus =>
  value === 'paid' || value === 'late' ? value : 'pending';

/** A due instant as the day "dd/MM/yyyy" of the device's calendar; empty when it does not read. */
export function dueDayText(instant: unknown): string {
  if (typeof instant !== 'string' || instant === '') return '';
  const time = Date.parse(instant);
  return Number.isNaN(time) ? '' : format(new Date(time), 'dd/MM/yyyy');
}

/**
 * The instant a typed due day begins in the device's zone, as JSON text ("2030-03-10T03:00:00.000Z"
 * in São Paulo); null for a text that names no real day (31/02/2030, 1/3/30, letters).
 */
export function dueInstant(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.toJSON();
}

/** The form's state when it opens: the defaults, or the stored entry's values. */
export function releaseStart(selected: FinanceRelease | null | undefined): {
  choices: ReleaseChoices;
  values: { title: string; value: number | string; due_at_date: string };
} {
  if (!selected) return { choices: NEW_RELEASE, values: { title: '', value: '', due_at_date: '' } };
  const value = amount(selected.value);
  return {
    choices: {
      type: asType(selected.type),
      status: asStatus(selected.status),
      finance_categories_id: selected.finance_categories_id ?? null,
      recurrent: !!selected.recurrent,
    },
    values: {
      title: selected.title ?? '',
      value: Number.isFinite(value) ? value : '',
      due_at_date: dueDayText(selected.due_at_date),
    },
  };
}

/** What the form sends on create and edit, in this order. */
export type ReleaseBody = {
  type: ReleaseType;
  title: string;
  status: ReleaseStatus;
  value: number;
  due_at_date: string | null;
  finance_categories_id: number | null;
  recurrent: boolean;
  barbershop_id: number | undefined;
};

/** The body: a typed value read as reais ("R$1.234,56" is 1234.56, nothing is 0), the due day as its instant. */
export function releaseBody(
  choices: ReleaseChoices,
  values: ReleaseValues,
  barbershopId: number | undefined,
): ReleaseBody {
  const value = amount(values.value);
  return {
    type: choices.type,
    title: typeof values.title === 'string' ? values.title : '',
    status: choices.status,
    value: Number.isFinite(value) ? value : 0,
    due_at_date: dueInstant(values.due_at_date),
    finance_categories_id: choices.finance_categories_id,
    recurrent: choices.recurrent,
    barbershop_id: barbershopId,
  };
}

/** The "Pendente" button stands for "pending" and for "late". */
export const isPendingStatus = (status: ReleaseStatus) => status !== 'paid';

const CATEGORY_ICONS: Record<string, string> = {
  Infraestrutura: 'Shop',
  Funcionários: 'People',
  'Pagamentos Diversos': 'Money',
  Material: 'Stocks',
};

/** The icon of a finance category, by its name; the shop for a name outside the table. */
export function handleFinanceCategoryIcon(name: FinanceCategory['name'] | null | undefined): string {
  return name && Object.hasOwn(CATEGORY_ICONS, name) ? CATEGORY_ICONS[name]! : 'Shop';
}
