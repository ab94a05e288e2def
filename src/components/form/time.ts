/** The "HH:mm" part of a clock time given as "HH:mm" or "HH:mm:ss"; empty for none. */
export function shortTime(hour: string | null | undefined): string {
  return hour ? hour.slice(0, 5) : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked moment as "HH:mm" on the device clock. */
export function formatClock(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Where a time dialog starts: the field's own time on today's date, else the current time rounded down to
 * a five-minute step.
 */
export function pickerStart(hour: string | null | undefined, now: Date = new Date()): Date {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  const match = /^(\d{1,2}):(\d{2})/.exec(hour ?? '');
  if (match) {
    start.setHours(Number(match[1]), Number(match[2]), 0, 0);
  } else {
    start.setMinutes(now.getMinutes() - (now.getMinutes() % 5), 0, 0);
  }
  return start;
}

/** Every time of the day in five-minute steps, "00:00" to "23:55". */
export const FIVE_MINUTE_TIMES: readonly string[] = Array.from(
  { length: 24 * 12 },
  (_, i) => `${two(Math.floor(i / 12))}:${two((i % 12) * 5)}`,
);
