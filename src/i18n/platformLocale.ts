import { getLocales } from 'expo-localization';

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

export function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The device's preferred language tags, most preferred first; none when it reports none. */
export function localeTags(): string[] {
  return safely(() => getLocales().map((locale) => locale.languageTag)) ?? [];
}
