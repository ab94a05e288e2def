// Calendar days of the barbershops: "yyyy-MM-dd" texts reckoned in their zone, whatever the
// process's own zone is, and moved by plain calendar arithmetic.

/** Where the barbershops are: their days and "today" are reckoned here. */
export const SHOP_ZONE = 'America/Sao_Paulo';

const zoneDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: SHOP_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The barbershops' calendar day "yyyy-MM-dd" of an instant. */
export function shopDay(instant: Date | string | number = new Date()): string {
  return zoneDay.format(new Date(instant));
}

/** A stored day ("yyyy-MM-dd") as it stands, or the shop day of a stored instant; null for neither. */
export function dayOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (DAY.test(value)) return value;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : shopDay(time);
}

/** A calendar day moved by whole days. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** First and last day of the month of `day`. */
export function monthOf(day: string): { start: string; end: string } {
  const [y, m] = day.split('-').map(Number) as [number, number];
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const month = String(m).padStart(2, '0');
  return { start: `${y}-${month}-01`, end: `${y}-${month}-${String(last).padStart(2, '0')}` };
}

const zoneOffset = new Intl.DateTimeFormat('en-US', { timeZone: SHOP_ZONE, timeZoneName: 'longOffset' });

/** Minutes the barbershops' zone is ahead of UTC at an instant (−180 in São Paulo). */
function offsetMinutes(instant: number): number {
  const name = zoneOffset.formatToParts(instant).find((p) => p.type === 'timeZoneName')?.value ?? '';
  const m = /GMT([+-])(\d{2}):?(\d{2})?/.exec(name);
  if (!m) return 0;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3] ?? 0));
}

/** The instant a shop day begins (its 00:00 in the barbershops' zone), as ISO text in UTC. */
export function startOfShopDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const utcMidnight = Date.UTC(y, m - 1, d);
  return new Date(utcMidnight - offsetMinutes(utcMidnight + 12 * 3600_000) * 60_000).toISOString();
}
