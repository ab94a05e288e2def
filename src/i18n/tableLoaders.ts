import type { ResourceKey } from 'i18next';

/**
 * The languages that do not start with the app, one module each, loaded with `import()` when first
 * asked for: the web build writes each to a chunk of its own, downloaded only by those who need it.
 * As with Portuguese (ptTables.ts), a language's first part holds the start-up code's texts; the
 * screens' texts (`LATER_LOADERS`) come with the first feature area, and the booking home's own
 * ones with the home's code (homeTexts/). Phones (and jest) use the `.native` twin: the whole bundle
 * is already on the device there.
 */
export const TABLE_LOADERS: Record<string, () => Promise<ResourceKey>> = {
  en: () => import('./languages/enStart').then((module) => module.startTable),
  es: () => import('./languages/esStart').then((module) => module.startTable),
};

/** The screens' texts of the languages that load on demand (Portuguese's: `loadPtLater`). */
export const LATER_LOADERS: Record<string, () => Promise<ResourceKey>> = {
  en: () => import('./languages/enLater').then((module) => module.laterTable),
  es: () => import('./languages/esLater').then((module) => module.laterTable),
};
