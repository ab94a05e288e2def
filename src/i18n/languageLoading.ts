import i18next, { type ResourceKey } from 'i18next';

import { loadPtLater, PT_COMPLETE_AT_START } from './ptTables';
import { LOADED_ON_DEMAND } from './resources';
import { LATER_LOADERS } from './tableLoaders';

// the library's shared instance, the one the translator's module sets up
const i18n = i18next;

// The browser build's screens' texts, per language, loaded once (phones have them all).
const screenLoads = new Map<string, Promise<void>>();
let screensWanted = false;

/** The codes a language's texts go under: Portuguese under both of its. */
const codesOf = (language: string) => (language === 'pt' ? ['pt-BR', 'pt'] : [language]);

/** Portuguese (every language's fallback) and the languages whose table is in (the device's). */
const languagesIn = () => [
  'pt',
  ...LOADED_ON_DEMAND.filter((code) => i18n.hasResourceBundle(code, 'translation')),
];

// deep, and a copy: a part shares groups ("profile") with another, which must not change it
const addPart = (language: string, table: ResourceKey) => {
  if (Object.keys(table).length === 0) return;
  for (const code of codesOf(language))
    i18n.addResourceBundle(code, 'translation', JSON.parse(JSON.stringify(table)), true, true);
};

/** Loads one language's screens' texts into its table, once; a load that fails is tried again. */
function loadScreenPart(language: string): Promise<void> {
  const known = screenLoads.get(language);
  if (known) return known;
  const loader = language === 'pt' ? loadPtLater : LATER_LOADERS[language];
  const load = (loader ? loader() : Promise.resolve({})).then(
    (table) => addPart(language, table),
    (error: unknown) => {
      screenLoads.delete(language);
      throw error;
    },
  );
  screenLoads.set(language, load);
  return load;
}

let homeTables: Record<string, ResourceKey> = {};

/**
 * Adds the booking home's own texts (its title, cards and button), one table per language, to
 * the tables in, and to each language's table that comes in later: the home's module hands them
 * over as it loads, so the guest's first screen waits for none of the other screens' texts.
 */
export function addHomeTexts(tables: Record<string, ResourceKey>): void {
  // phones start with the whole tables
  if (PT_COMPLETE_AT_START) return;
  homeTables = tables;
  for (const language of languagesIn()) addPart(language, tables[language] ?? {});
}

/** What a language's table coming in later gets of the parts asked for before. */
function partsFor(language: string): Promise<void> {
  addPart(language, homeTables[language] ?? {});
  return screensWanted ? loadScreenPart(language) : Promise.resolve();
}

// a language whose table comes in later (a change of language) gets the parts asked for before
i18n.on('loaded', (loaded: Record<string, unknown>) => {
  for (const code of Object.keys(loaded))
    if (LOADED_ON_DEMAND.includes(code) && i18n.hasResourceBundle(code, 'translation'))
      partsFor(code).catch(() => undefined);
});

/**
 * Loads the tables a language needs (its own and its language part's: "en-US" also loads "en") and
 * resolves once they are in; at once when they already are (Portuguese always is). It never rejects:
 * a table that fails to load leaves that language's texts in Portuguese, and the next call tries again.
 * The app awaits it for the device language before its first screen, and before a language change.
 * The parts asked for before (the home's texts, the screens') come into the new table too.
 */
export function ensureLanguage(language: string = i18n.language): Promise<void> {
  const missing = missingTables(language);
  const parts = () =>
    Promise.all(
      onDemandCodes(language)
        .filter((code) => i18n.hasResourceBundle(code, 'translation'))
        .map(partsFor),
    );
  if (missing.length === 0 && !screensWanted) return Promise.resolve();
  const start = missing.length === 0 ? Promise.resolve() : i18n.reloadResources(missing, ['translation']);
  return start.then(parts).then(
    () => undefined,
    () => undefined,
  );
}

/** Whether the tables of a language are all in, so its texts show at once. */
export function isLanguageReady(language: string = i18n.language): boolean {
  return missingTables(language).length === 0;
}

/** The codes of a language's lookup that load on demand ("en-US": "en"). */
function onDemandCodes(language: string): string[] {
  const { languageUtils } = i18n.services as {
    languageUtils: { toResolveHierarchy(code: string): string[] };
  };
  return languageUtils.toResolveHierarchy(language).filter((code) => LOADED_ON_DEMAND.includes(code));
}

function missingTables(language: string): string[] {
  return onDemandCodes(language).filter((code) => !i18n.hasResourceBundle(code, 'translation'));
}

let screenTexts: Promise<void> | undefined;
let screenTextsIn = PT_COMPLETE_AT_START;

/** Whether the screens' texts are in (always on phones). */
export function areScreenTextsIn(): boolean {
  return screenTextsIn;
}

/**
 * Adds the screens' texts to the tables (the browser build starts without them; phones have them
 * from the start) and resolves once they are in. Every feature area awaits it before it shows a
 * screen; the booking home asks for them once it shows. A load that fails rejects, and the next
 * call tries again.
 */
export function ensureScreenTexts(): Promise<void> {
  if (PT_COMPLETE_AT_START) return Promise.resolve();
  screensWanted = true;
  return (screenTexts ??= Promise.all(languagesIn().map(loadScreenPart)).then(
    () => {
      screenTextsIn = true;
    },
    (error: unknown) => {
      screenTexts = undefined;
      throw error;
    },
  ));
}
