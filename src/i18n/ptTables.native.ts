import type { ResourceKey } from 'i18next';

import { table } from './languages/pt';

/** On phones the whole Portuguese table starts with the app: there is nothing left to load. */
/** Whether the table the app starts with is the whole Portuguese table. */
export const PT_COMPLETE_AT_START = true;

export const PT_AT_START: ResourceKey = table;

export const loadPtLater = async (): Promise<ResourceKey> => ({});
