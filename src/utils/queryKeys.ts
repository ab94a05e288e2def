// the light formatter: no locale tables, which this key alone would bring into the start-up code
import { lightFormat } from 'date-fns/lightFormat';

/**
 * A query key: the data's name first, then every value the data depends on. Days go in as
 * "yyyy-MM-dd" of the device's calendar, so one day is one entry whatever the clock time, and
 * invalidating the name still refreshes every entry under it.
 */
/** Whether an id a request needs is there: a query waits (`skipToken`) until it is. */
export const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

export function queryKey(name: string, ...deps: unknown[]): unknown[] {
  return [name, ...deps.map((dep) => (dep instanceof Date ? lightFormat(dep, 'yyyy-MM-dd') : dep))];
}
