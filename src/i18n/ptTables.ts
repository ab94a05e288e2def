import type { ResourceKey } from 'i18next';

import { startTable } from './languages/ptStart';

/**
 * The browser build starts with the Portuguese texts of the start-up code; the screens' texts come
 * in a chunk of their own with the first feature area. Phones (and jest) use the `.native` twin,
 * which has the whole table from the start.
 */
/** Whether the table the app starts with is the whole Portuguese table. */
export const PT_COMPLETE_AT_START = false;

export const PT_AT_START: ResourceKey = startTable;

/** The rest of the Portuguese table (the screens' texts). */
export const loadPtLater = (): Promise<ResourceKey> =>
  import('./languages/ptLater').then((module) => module.laterTable);
