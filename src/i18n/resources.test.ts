/*
 * Checks the translation tables against each other and against the running translator. The nested
 * parts are compared across the three languages by flattening them to dotted paths, and the flat
 * tables by their key sets. The last group sends each text through `tKey` as if it were a key,
 * which needs English and Spanish loaded beforehand.
 */
import { en as flatEn } from './flat/en';
import { es as flatEs } from './flat/es';
import { pt as flatPt } from './flat/pt';
import { ensureLanguage, i18n, tKey } from './index';
import { Translations_EN, table as enTable } from './languages/en';
import { Translations_ES, table as esTable } from './languages/es';
import { Translations_PT } from './languages/pt';
import { parts } from './namespaces/parts.testkit';
import { LOADED_ON_DEMAND, resources } from './resources';

type Tree = { [key: string]: unknown };

const PARTS: Record<string, { pt: Tree; en: Tree; es: Tree }> = parts;

const TOP_KEYS = Object.keys(PARTS);

/** Every leaf as [dotted path, value]. */
function leaves(tree: unknown, prefix = ''): [string, unknown][] {
  // Anything but a plain object counts as a leaf, arrays and null included, so the text check
  // below reports them. An empty object yields no leaf at all.
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) return [[prefix, tree]];
  // `{ a: { b: 'x' } }` gives `[['a.b', 'x']]`.
  return Object.entries(tree).flatMap(([k, v]) => leaves(v, prefix ? `${prefix}.${k}` : k));
}

const NESTED = { pt: Translations_PT, en: Translations_EN, es: Translations_ES } as const;
// the Portuguese table starts with the app; the others are the tables their loaders hand over
const TABLES = {
  'pt-BR': resources['pt-BR'].translation,
  en: enTable,
  es: esTable,
};

// English and Spanish load on demand, so they are brought in once before any test switches to
// them.
beforeAll(() => Promise.all(LOADED_ON_DEMAND.map((lng) => ensureLanguage(lng))));

describe('assembled translation tables', () => {
  it.each(['pt', 'en', 'es'] as const)('%s nested table holds the top-level keys, one per part', (lang) => {
    expect(Object.keys(NESTED[lang]).sort()).toEqual([...TOP_KEYS].sort());
  });

  it.each(TOP_KEYS)(
    'part %s holds only its own key, with the same leaf paths in the three languages',
    (top) => {
      const part = PARTS[top]!;
      for (const lang of ['pt', 'en', 'es'] as const) expect(Object.keys(part[lang])).toEqual([top]);
      const paths = (tree: Tree) =>
        leaves(tree)
          .map(([p]) => p)
          .sort();
      // Paths are sorted first, so the order of keys in a part is free.
      expect(paths(part.en)).toEqual(paths(part.pt));
      expect(paths(part.es)).toEqual(paths(part.pt));
      // the namespace joins take each part whole
      expect(Translations_PT[top as keyof typeof Translations_PT]).toBe(part.pt[top]);
    },
  );

  it.each(Object.keys(TABLES) as (keyof typeof TABLES)[])('every leaf of %s is a non-empty text', (lng) => {
    const bad = leaves(TABLES[lng]).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(bad).toEqual([]);
  });

  it('"pt" and "pt-BR" share the Portuguese tables', () => {
    // `toBe` asks for the same object, not an equal one: texts added later to the shared copy must
    // reach both codes.
    expect(resources.pt.translation).toBe(resources['pt-BR'].translation);
  });

  it('no flat key hides a nested group, and no table has a bare rule-group key', () => {
    const nestedTops = new Set(TOP_KEYS);
    for (const flat of [flatPt, flatEn, flatEs]) {
      expect(Object.keys(flat).filter((k) => nestedTops.has(k))).toEqual([]);
    }
    // some forms look up bare message paths such as "length.message" and need them back unchanged
    for (const table of Object.values(TABLES)) {
      expect(Object.keys(table).filter((k) => ['required', 'length', 'type', 'match'].includes(k))).toEqual(
        [],
      );
    }
  });

  it('the English and Spanish flat tables hold no key that the Portuguese one lacks', () => {
    // One direction only: a key that just Portuguese has is allowed, since lookups fall back to
    // pt-BR.
    const ptKeys = new Set(Object.keys(flatPt));
    expect(Object.keys(flatEn).filter((k) => !ptKeys.has(k))).toEqual([]);
    expect(Object.keys(flatEs).filter((k) => !ptKeys.has(k))).toEqual([]);
  });

  describe('every text comes back unchanged when a screen passes it where a key belongs', () => {
    afterAll(() => i18n.changeLanguage('pt-BR'));
    it.each(Object.keys(TABLES) as (keyof typeof TABLES)[])('%s', (lng) => {
      i18n.changeLanguage(lng);
      // A text with a full stop could be read as a key path, so those that come back altered are
      // collected and listed on failure.
      const changed = leaves(TABLES[lng])
        .map(([, v]) => String(v))
        .filter((text) => tKey(text) !== text);
      expect(changed).toEqual([]);
    });
  });
});
