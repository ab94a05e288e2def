import { I18nManager, Platform } from 'react-native';

import { localeTags, nonEmpty, safely, type PlatformLocale } from './platformLocale';

/**
 * Reads the locale values of Android and the browser; never throws. The iOS reading, which needs the
 * iOS-only `Settings`, is the `.ios` twin of this file, so the web build never loads that module.
 */
export function readPlatformLocale(): PlatformLocale {
  const identifier = safely(
    () => (I18nManager.getConstants?.() as { localeIdentifier?: string } | undefined)?.localeIdentifier,
  );
  return { os: Platform.OS, localeIdentifier: nonEmpty(identifier) ?? localeTags()[0] ?? null };
}
