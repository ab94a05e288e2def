/*
 * Reads two iOS settings and checks their types at run time: a locale that is not a string becomes
 * null, and a language list that is not an array is replaced by localeTags().
 */
import { Settings } from 'react-native';

import { localeTags, safely, type PlatformLocale } from './platformLocale';

/** Reads the iOS locale setting and preferred-language list; never throws. */
export function readPlatformLocale(): PlatformLocale {
  const appleLocale = safely(() => Settings.get('AppleLocale') as unknown);
  const appleLanguages = safely(() => Settings.get('AppleLanguages') as unknown);
  return {
    os: 'ios',
    appleLocale: typeof appleLocale === 'string' ? appleLocale : null,
    appleLanguages: Array.isArray(appleLanguages) ? appleLanguages.map(String) : localeTags(),
  };
}
