import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './detectLanguage';
import { followDocumentLanguage } from './documentLanguage';
import { FALLBACK_LANGUAGE, resources, tableLoader, type TranslationKey } from './resources';

export type { TranslationKey } from './resources';
export {
  addHomeTexts,
  areScreenTextsIn,
  ensureLanguage,
  ensureScreenTexts,
  isLanguageReady,
} from './languageLoading';
export { useLanguageReady } from './useLanguageReady';
export { useScreenTexts } from './useScreenTexts';

// The library's shared instance, so its hook and any direct import see the same tables and language.
export const i18n = i18next;

i18n
  .use(tableLoader)
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    // Portuguese is bundled; the other tables come through the loader when their language is asked for.
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    debug: false,
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    returnObjects: false,
  });
followDocumentLanguage(i18n);

/** Looks up a key built at run time (a prefix joined with a value); unknown keys come back as written. */
export function tKey(key: string | null | undefined): string {
  if (!key) return '';
  // A path that stops at a group is not a key: it comes back as written, like any unknown key.
  const text: unknown = i18n.t(key, { skipInterpolation: true, returnObjects: true });
  return typeof text === 'string' ? text : key;
}

/**
 * What `t` accepts: only keys the tables hold, so a misspelt literal key is a type error. Keys built at
 * run time, and texts passed where a key may stand, go through `tKey`.
 */
export type LookupKey = TranslationKey;

/** The text of a key in the device language, with the Portuguese table as fallback. */
export function t(key: LookupKey | null | undefined): string {
  return tKey(key);
}

export default i18n;
