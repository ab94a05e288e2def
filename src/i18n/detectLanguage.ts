import { readPlatformLocale } from './deviceLocale';
import { nonEmpty, type PlatformLocale } from './platformLocale';

export type { PlatformLocale } from './platformLocale';
export { readPlatformLocale } from './deviceLocale';

/** Used when the device reports no locale at all. */
export const DEFAULT_LANGUAGE = 'pt-BR';

/**
 * Turns the device's locale values into the language code handed to the translator.
 * Only the part before the first "_" is kept ("pt_BR" → "pt"); a tag such as "en-US" stays whole
 * and the translator itself falls back from "en-US" to "en" and then to "pt-BR".
 */
export function detectLanguage(locale: PlatformLocale): string {
  const raw =
    locale.os === 'ios'
      ? (nonEmpty(locale.appleLocale) ?? nonEmpty(locale.appleLanguages?.[0]))
      : nonEmpty(locale.localeIdentifier);
  if (!raw) return DEFAULT_LANGUAGE;
  return raw.split('_')[0] || DEFAULT_LANGUAGE;
}

/** The detector module given to i18next: synchronous, caches nothing. */
export const languageDetector = {
  type: 'languageDetector' as const,
  init: () => {},
  detect: () => detectLanguage(readPlatformLocale()),
  cacheUserLanguage: () => {},
};
