import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

/** The locale values a device reports, as read at start-up. */
export type PlatformLocale = {
  os: string;
  /** iOS: the locale setting (e.g. "pt_BR"). */
  appleLocale?: string | null;
  /** iOS: the preferred-language list (e.g. ["pt-BR", "en-US"]). */
  appleLanguages?: readonly string[] | null;
  /** Android (and the browser): the locale identifier or language tag (e.g. "pt_BR", "en-US"). */
  localeIdentifier?: string | null;
};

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

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** Reads the locale values of the running platform; never throws. */
export function readPlatformLocale(): PlatformLocale {
  const tags = safely(() => getLocales().map((l) => l.languageTag)) ?? [];
  if (Platform.OS === 'ios') {
    const appleLocale = safely(() => Settings.get('AppleLocale') as unknown);
    const appleLanguages = safely(() => Settings.get('AppleLanguages') as unknown);
    return {
      os: 'ios',
      appleLocale: typeof appleLocale === 'string' ? appleLocale : null,
      appleLanguages: Array.isArray(appleLanguages) ? appleLanguages.map(String) : tags,
    };
  }
  const identifier = safely(
    () => (I18nManager.getConstants?.() as { localeIdentifier?: string } | undefined)?.localeIdentifier,
  );
  return { os: Platform.OS, localeIdentifier: nonEmpty(identifier) ?? tags[0] ?? null };
}

/** The detector module given to i18next: synchronous, caches nothing. */
export const languageDetector = {
  type: 'languageDetector' as const,
  init: () => {},
  detect: () => detectLanguage(readPlatformLocale()),
  cacheUserLanguage: () => {},
};
