import type { ResourceKey } from 'i18next';

/**
 * The languages that do not start with the app, one module each, loaded with `import()` when first
 * asked for: the web build writes each to a chunk of its own, downloaded only by those who need it.
 * Phones (and jest) use the `.native` twin: the whole bundle is already on the device there.
 */
export const TABLE_LOADERS: Record<string, () => Promise<ResourceKey>> = {
  en: () => import('./languages/en').then((module) => module.table),
  es: () => import('./languages/es').then((module) => module.table),
};
