/**
 * A barber's rating as the feeds show it: the average with two decimals and a point ("4.50"), or
 * the given text while the barber has none (no average, or 0).
 */
export function ratingText(average: number | string | null | undefined, unrated: string): string {
  const value = Number(average);
  if (average === null || average === undefined || average === '' || !Number.isFinite(value) || value === 0)
    return unrated;
  return value.toFixed(2);
}
