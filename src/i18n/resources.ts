import type { BackendModule } from 'i18next';

import type { pt } from './flat/pt';
import type { Translations_PT } from './languages/pt';
import { PT_AT_START } from './ptTables';
import { TABLE_LOADERS } from './tableLoaders';

/**
 * The tables that start with the app: Portuguese, under both of its codes. It is the fallback of every
 * other language, so the first screen shows a text for every key whatever the device language. The
 * browser build starts with the start-up code's part of it and adds the screens' part with the first
 * feature area (`ensureScreenTexts`), into this copy, which both codes share.
 */
const ptTable = { ...(PT_AT_START as object) };
export const resources = {
  'pt-BR': { translation: ptTable },
  pt: { translation: ptTable },
};

export const FALLBACK_LANGUAGE = 'pt-BR';

/** The language codes whose table loads on demand: at start for the device language, later on a change. */
export const LOADED_ON_DEMAND = Object.keys(TABLE_LOADERS);

/**
 * The translator's loader of tables. A code without a table of its own ("en-US", "fr") gets an empty
 * one, so the lookup goes on down its fallbacks ("en", then "pt-BR"). A table that fails to load is
 * not retried here: its texts stay Portuguese until `ensureLanguage` asks for it again.
 */
export const tableLoader: BackendModule = {
  type: 'backend',
  callbackApi: false,
  init: () => {},
  // library seam: i18next types `read` with callbacks; with `callbackApi: false` it takes a promise
  read: ((language: string) => TABLE_LOADERS[language]?.() ?? {}) as unknown as BackendModule['read'],
};

type Leaves<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${Leaves<T[K]>}`;
}[keyof T & (string | number)];

/** Every key a literal in code may name: the flat Portuguese keys and the leaves of the nested tables. */
export type TranslationKey = (keyof typeof pt & string) | Leaves<typeof Translations_PT>;
