import type { i18n as I18n } from 'i18next';

/** Phones have no page: the language is the app's alone (documentLanguage.web.ts sets the page's). */
export function followDocumentLanguage(_i18n: I18n): void {}
