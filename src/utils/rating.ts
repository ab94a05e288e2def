/**
 * A rating as the feeds show it: the average with two decimals and a point ("4.50"; the profile
 * headers ask one), or the given text while there is none (no average, or 0).
 */
export function ratingText(
  average: number | string | null | undefined,
  unrated: string,
  decimals = 2,
): string {
  const value = Number(average);
  if (average === null || average === undefined || average === '' || !Number.isFinite(value) || value === 0)
    return unrated;
  return value.toFixed(decimals);
}
