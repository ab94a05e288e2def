import type { ResourceKey } from 'i18next';

import { table as en } from './languages/en';
import { table as es } from './languages/es';

/**
 * On phones every module is in the installed bundle, so there is nothing to download: the tables are
 * handed over whole through the same asynchronous loader as the web build's chunks, and the later
 * parts have nothing left to add.
 */
export const TABLE_LOADERS: Record<string, () => Promise<ResourceKey>> = {
  en: async () => en,
  es: async () => es,
};

const nothing = async (): Promise<ResourceKey> => ({});

export const LATER_LOADERS: Record<string, () => Promise<ResourceKey>> = { en: nothing, es: nothing };
