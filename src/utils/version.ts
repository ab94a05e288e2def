/** A version text split into its whole numbers ("1.10.0" → [1, 10, 0]); null when it is not a version. */
export function parseVersion(value: string | null | undefined): number[] | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Compares two versions number by number, left to right (major, minor, patch): negative when `a` is
 * older, positive when it is newer, 0 when equal. Missing parts count as 0, so "1.7" equals "1.7.0".
 */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Whether the published version asks for an update of the installed one. A published value that is
 * empty or not a version forces nothing.
 */
export function isUpdateRequired(published: string | null | undefined, installed: string): boolean {
  const remote = parseVersion(published);
  const local = parseVersion(installed);
  if (!remote || !local) return false;
  return compareVersions(remote, local) > 0;
}
