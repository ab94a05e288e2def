import i18next from 'i18next';

import { loadPtLater, PT_COMPLETE_AT_START } from './ptTables';
import { LOADED_ON_DEMAND } from './resources';

// the library's shared instance, the one the translator's module sets up
const i18n = i18next;

/**
 * Loads the tables a language needs (its own and its language part's: "en-US" also loads "en") and
 * resolves once they are in; at once when they already are (Portuguese always is). It never rejects:
 * a table that fails to load leaves that language's texts in Portuguese, and the next call tries again.
 * The app awaits it for the device language before its first screen, and before a language change.
 */
export function ensureLanguage(language: string = i18n.language): Promise<void> {
  const missing = missingTables(language);
  if (missing.length === 0) return Promise.resolve();
  return i18n.reloadResources(missing, ['translation']).catch(() => undefined);
}

/** Whether the tables of a language are all in, so its texts show at once. */
export function isLanguageReady(language: string = i18n.language): boolean {
  return missingTables(language).length === 0;
}

function missingTables(language: string): string[] {
  const { languageUtils } = i18n.services as {
    languageUtils: { toResolveHierarchy(code: string): string[] };
  };
  return languageUtils
    .toResolveHierarchy(language)
    .filter((code) => LOADED_ON_DEMAND.includes(code) && !i18n.hasResourceBundle(code, 'translation'));
}

let screenTexts: Promise<void> | undefined;
let screenTextsIn = PT_COMPLETE_AT_START;

/** Whether the screens' Portuguese texts are in (always on phones). */
export function areScreenTextsIn(): boolean {
  return screenTextsIn;
}

/**
 * Adds the screens' Portuguese texts to the table (the browser build starts without them; phones
 * have them from the start) and resolves once they are in. Every feature area awaits it before it
 * shows a screen. A load that fails rejects, and the next call tries again.
 */
export function ensureScreenTexts(): Promise<void> {
  return (screenTexts ??= loadPtLater().then(
    (table) => {
      if (Object.keys(table).length > 0)
        for (const code of ['pt-BR', 'pt']) i18n.addResourceBundle(code, 'translation', table, true, true);
      screenTextsIn = true;
    },
    (error: unknown) => {
      screenTexts = undefined;
      throw error;
    },
  ));
}
