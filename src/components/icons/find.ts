/** Looks a name up in an icon table, in any case ("chevron_right" is CHEVRON_RIGHT). */
export function findIn<T extends object>(table: T, name: unknown): T[keyof T] | undefined {
  if (typeof name !== 'string' || !name) return undefined;
  const key = name.toUpperCase();
  return Object.hasOwn(table, key) ? table[key as keyof T] : undefined;
}
