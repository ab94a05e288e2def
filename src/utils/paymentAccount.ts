// The barbershop's payment account as the app keeps it: whether there is one, never its token.

/** The field under which the server names a barbershop's payment account (its token). */
export const ACCOUNT_TOKEN_FIELD = 'access_token_asaas';

const MAX_DEPTH = 4;

/**
 * The value with every payment-account token it holds (in a record, its nested records and lists)
 * turned into whether it was there: a token becomes `true`, an empty one `false`. The same value
 * comes back when it held none, so a store's record keeps its identity.
 */
export function withoutAccountToken<T>(value: T, depth = 0): T {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => withoutAccountToken(item, depth + 1));
    return items.some((item, i) => item !== value[i]) ? (items as T) : value;
  }
  let copy: Record<string, unknown> | null = null;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    const kept =
      key === ACCOUNT_TOKEN_FIELD
        ? typeof field === 'boolean'
          ? field
          : !!field
        : withoutAccountToken(field, depth + 1);
    if (kept !== field) {
      copy ??= { ...(value as Record<string, unknown>) };
      copy[key] = kept;
    }
  }
  return (copy ?? value) as T;
}

/** Whether the barbershop record names a payment account (its presence alone). */
export const hasPaymentAccount = (record: { [ACCOUNT_TOKEN_FIELD]?: unknown } | null | undefined) =>
  !!record?.[ACCOUNT_TOKEN_FIELD];
