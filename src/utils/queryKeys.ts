import { format } from 'date-fns/format';

/**
 * A query key: the data's name first, then every value the data depends on. Days go in as
 * "yyyy-MM-dd" of the device's calendar, so one day is one entry whatever the clock time, and
 * invalidating the name still refreshes every entry under it.
 */
export function queryKey(name: string, ...deps: unknown[]): unknown[] {
  return [name, ...deps.map((dep) => (dep instanceof Date ? format(dep, 'yyyy-MM-dd') : dep))];
}
