// Apart from dates.ts, which holds the date library's three locales: the data layer reads days
// without them.

const UTC_MINUS_3_MS = 3 * 3_600_000;

/**
 * The calendar day of a record's date: the first ten characters of a day or a local date-time, the
 * day at UTC−3 of an instant with its zone ("2024-01-01T02:00:00.000Z" is 31 December); the empty
 * text when it names no day.
 */
export function calendarDayOf(text?: string | null): string {
  const value = String(text ?? '').trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(value)) return '';
  if (!/(Z|[+-]\d{2}:?\d{2})$/i.test(value)) return value.slice(0, 10);
  const instant = new Date(value).getTime();
  return Number.isNaN(instant)
    ? value.slice(0, 10)
    : new Date(instant - UTC_MINUS_3_MS).toISOString().slice(0, 10);
}
