import { amount, sumCurrency } from './money';

/** A discount on the whole bill, as the discount modal leaves it in the store. */
export type WholeBillDiscount = {
  discount: number;
  discount_observation: string;
  discount_from_barber: boolean;
};

/** A whole-bill discount record as the order sheet reads it (amounts may still be texts). */
export type DiscountRecord = {
  discount?: number | string | null;
  discount_observation?: string | null;
  discount_from_barber?: boolean | null;
};

/** One line of the order with the amount taken off it; the line record itself plus two fields. */
export type DiscountLine = {
  id?: number;
  name?: string;
  discount_value?: number | string | null;
  discount_from_barber?: boolean | null;
  [field: string]: unknown;
};

/** The sheet's discount: one on the whole bill, or a list of per-line ones. */
export type SheetDiscount = DiscountRecord | DiscountLine[] | null | undefined;

/** The shortest description a whole-bill discount takes. */
export const MIN_DISCOUNT_DESCRIPTION = 3;

/** Whether a discount takes off more than the bill holds, to the centavo. */
export const overBill = (taken: unknown, bill: number): boolean => sumCurrency([taken, -bill]) > 0;

/**
 * Whether the whole-bill discount can be added: a description of at least three characters and an
 * amount typed that reads as money (0 included: a discount of nothing is allowed) and takes off no
 * more than the bill.
 */
export function canAddWholeDiscount(
  description: string | undefined,
  amountText: string | undefined,
  bill: number,
): boolean {
  if ((description ?? '').trim().length < MIN_DISCOUNT_DESCRIPTION) return false;
  if (!amountText || !amountText.trim()) return false;
  const value = amount(amountText);
  return Number.isFinite(value) && !overBill(value, bill);
}

/** The whole-bill record from what was typed. */
export function wholeBillDiscount(
  description: string,
  amountText: string,
  fromBarber: boolean,
): WholeBillDiscount {
  return {
    discount: amount(amountText),
    discount_observation: description.trim(),
    discount_from_barber: fromBarber,
  };
}

/** The lines a per-line discount lists, products first, then services, as held now. */
export function lineDiscountEntries(products: unknown, services: unknown): DiscountLine[] {
  const list = (value: unknown) => (Array.isArray(value) ? (value as DiscountLine[]) : []);
  return [...list(products), ...list(services)].map((line) => ({ ...line }));
}

/**
 * The per-line entries with the entry at `index` changed. Entries are told apart by their position:
 * a product line and a service line may share an id, and only the line typed on takes the amount.
 */
export function withLineDiscount(
  entries: readonly DiscountLine[],
  index: number,
  change: { amountText?: string; toggleFromBarber?: boolean },
): DiscountLine[] {
  return entries.map((entry, i) => {
    if (i !== index) return entry;
    const next = { ...entry };
    if (change.amountText !== undefined) {
      const value = amount(change.amountText);
      next.discount_value = Number.isFinite(value) ? value : 0;
    }
    if (change.toggleFromBarber) next.discount_from_barber = !entry.discount_from_barber;
    return next;
  });
}

/** The amount the per-line entries take off, in reais (through centavos). */
export const lineDiscountTotal = (entries: unknown): number =>
  Array.isArray(entries)
    ? sumCurrency((entries as DiscountLine[]).map((e) => Number(e?.discount_value) || 0))
    : 0;

/** The store's discount as a whole-bill record, or nothing (per-line lists carry no bill amount). */
export function asWholeBill(discount: unknown): WholeBillDiscount | null {
  if (!discount || typeof discount !== 'object' || Array.isArray(discount)) return null;
  const record = discount as Partial<WholeBillDiscount>;
  return typeof record.discount === 'number' ? (record as WholeBillDiscount) : null;
}
