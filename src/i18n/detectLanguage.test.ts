/*
 * Checks language detection together with the translator. Each row feeds made-up device values to
 * the detector, compares the code it returns, then looks up one key in that language to see which
 * table really answers.
 */
import { detectLanguage, type PlatformLocale } from './detectLanguage';
import { ensureLanguage, i18n } from './index';

const android = (id: string | null): PlatformLocale => ({ os: 'android', localeIdentifier: id });
const ios = (appleLocale: string | null, appleLanguages: string[] = []): PlatformLocale => ({
  os: 'ios',
  appleLocale,
  appleLanguages,
});

// SEARCH shows which table answered: Portuguese, English or Spanish
const SHOWN = { pt: 'Pesquisar', en: 'Search', es: 'Buscar' } as const;

describe('detectLanguage', () => {
  // The English and Spanish tables are not bundled, so they must be in before the lookups;
  // otherwise those rows would get the Portuguese text.
  beforeAll(() => Promise.all(['en', 'es'].map((lng) => ensureLanguage(lng))));

  it.each<[string, PlatformLocale, string, keyof typeof SHOWN]>([
    ['Android pt_BR', android('pt_BR'), 'pt', 'pt'],
    ['Android en_GB', android('en_GB'), 'en', 'en'],
    ['Android es_AR', android('es_AR'), 'es', 'es'],
    ['Android fr_FR', android('fr_FR'), 'fr', 'pt'],
    ['Android de_DE', android('de_DE'), 'de', 'pt'],
    ['iOS, empty locale setting, en-US first', ios('', ['en-US', 'pt-BR']), 'en-US', 'en'],
    ['iOS, no locale setting, es-419 first', ios(null, ['es-419']), 'es-419', 'es'],
    ['iOS, no locale setting, pt-BR first', ios(null, ['pt-BR']), 'pt-BR', 'pt'],
    ['iOS locale setting wins over the language list', ios('en_US', ['pt-BR']), 'en', 'en'],
    ['browser tag', { os: 'web', localeIdentifier: 'es-MX' }, 'es-MX', 'es'],
    ['a device that reports nothing', ios(null, []), 'pt-BR', 'pt'],
    ['an Android device that reports nothing', android(null), 'pt-BR', 'pt'],
  ])('%s', (_, locale, code, shown) => {
    const detected = detectLanguage(locale);
    expect(detected).toBe(code);
    // The code and the table can differ: "fr_FR" is detected as "fr", which has no table, so the
    // lookup answers "Pesquisar".
    expect(i18n.getFixedT(detected)('SEARCH')).toBe(SHOWN[shown]);
  });
});
