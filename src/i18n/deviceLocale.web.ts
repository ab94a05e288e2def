import { nonEmpty, type PlatformLocale } from './platformLocale';

/**
 * The browser's preferred language, read from the navigator. The locale library's reading formats
 * numbers and builds Intl objects for every listed language at start-up, for the tag alone.
 */
export function readPlatformLocale(): PlatformLocale {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  return { os: 'web', localeIdentifier: nonEmpty(tags[0]) ?? null };
}
