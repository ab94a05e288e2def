type DurationItem = { time_required?: string | null; service?: { time_required?: string | null } | null };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Total length of service lines as "HH:mm". Each line counts its `time_required` (HH:mm:ss), else its
 * `service.time_required`; seconds add up but are not shown; the clock wraps at 24 hours.
 */
export function sumMinutes(items?: DurationItem[] | null): string {
  let seconds = 0;
  for (const item of items ?? []) {
    const time = item?.time_required || item?.service?.time_required;
    if (!time) continue;
    const [h, m, s] = time.split(':').map((part) => {
      const n = Number(part);
      return Number.isFinite(n) ? n : 0;
    });
    seconds += (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
  }
  const total = Math.floor(seconds / 60);
  return `${two(Math.floor(total / 60) % 24)}:${two(total % 60)}`;
}
