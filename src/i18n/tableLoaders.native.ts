import type { ResourceKey } from 'i18next';

import { table as en } from './languages/en';
import { table as es } from './languages/es';

/**
 * On phones every module is in the installed bundle, so there is nothing to download: the tables are
 * handed over through the same asynchronous loader as the web build's chunks.
 */
export const TABLE_LOADERS: Record<string, () => Promise<ResourceKey>> = {
  en: async () => en,
  es: async () => es,
};
