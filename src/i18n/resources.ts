import { en } from './flat/en';
import { es } from './flat/es';
import { pt } from './flat/pt';
import { Translations_EN, Translations_ES, Translations_PT } from './translations';

const ptTable = { ...pt, ...Translations_PT };

/** One translation table per language code: the flat table first, then the nested one. */
export const resources = {
  en: { translation: { ...en, ...Translations_EN } },
  'pt-BR': { translation: ptTable },
  pt: { translation: ptTable },
  es: { translation: { ...es, ...Translations_ES } },
};

export const FALLBACK_LANGUAGE = 'pt-BR';

type Leaves<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${Leaves<T[K]>}`;
}[keyof T & (string | number)];

/** Every key a literal in code may name: the flat Portuguese keys and the leaves of the nested tables. */
export type TranslationKey = (keyof typeof pt & string) | Leaves<typeof Translations_PT>;
