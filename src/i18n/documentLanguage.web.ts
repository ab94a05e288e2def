import type { i18n as I18n } from 'i18next';

/** The page's language tag of a language of the tables: Portuguese is Brazil's. */
export const pageLanguage = (language: string) => (language.startsWith('pt') ? 'pt-BR' : language);

/**
 * The page's `<html lang>` follows the app's language (the template says "en"), so a screen reader
 * reads the texts in the language they are written in, and the browser offers no wrong translation.
 */
export function followDocumentLanguage(i18n: I18n): void {
  const follow = (language: string | undefined) => {
    if (language && typeof document !== 'undefined') document.documentElement.lang = pageLanguage(language);
  };
  follow(i18n.language);
  i18n.on('languageChanged', follow);
}
