import { en as flatEn } from './flat/en';
import { es as flatEs } from './flat/es';
import { pt as flatPt } from './flat/pt';
import { i18n, tKey } from './index';
import * as administrative from './parts/administrative';
import * as barber from './parts/barber';
import * as barbershop_profile from './parts/barbershop_profile';
import * as bottom_tab from './parts/bottom_tab';
import * as cards from './parts/cards';
import * as client_profile from './parts/client_profile';
import * as commom from './parts/commom';
import * as content from './parts/content';
import * as create_account from './parts/create_account';
import * as finances from './parts/finances';
import * as forgot_password from './parts/forgot_password';
import * as form from './parts/form';
import * as historic from './parts/historic';
import * as home from './parts/home';
import * as login from './parts/login';
import * as modal from './parts/modal';
import * as profile from './parts/profile';
import * as search from './parts/search';
import * as toast from './parts/toast';
import { resources } from './resources';
import { Translations_EN, Translations_ES, Translations_PT } from './translations';

type Tree = { [key: string]: unknown };

const PARTS: Record<string, { pt: Tree; en: Tree; es: Tree }> = {
  login,
  create_account,
  forgot_password,
  administrative,
  profile,
  finances,
  barbershop_profile,
  client_profile,
  historic,
  home,
  search,
  form,
  modal,
  bottom_tab,
  commom,
  toast,
  cards,
  barber,
  content,
};

const TOP_KEYS = Object.keys(PARTS);

/** Every leaf as [dotted path, value]. */
function leaves(tree: unknown, prefix = ''): [string, unknown][] {
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) return [[prefix, tree]];
  return Object.entries(tree).flatMap(([k, v]) => leaves(v, prefix ? `${prefix}.${k}` : k));
}

const NESTED = { pt: Translations_PT, en: Translations_EN, es: Translations_ES } as const;
const TABLES = {
  'pt-BR': resources['pt-BR'].translation,
  en: resources.en.translation,
  es: resources.es.translation,
};

describe('assembled translation tables', () => {
  it.each(['pt', 'en', 'es'] as const)(
    '%s nested table holds the 19 top-level keys, one per part',
    (lang) => {
      expect(Object.keys(NESTED[lang]).sort()).toEqual([...TOP_KEYS].sort());
    },
  );

  it.each(TOP_KEYS)(
    'part %s holds only its own key, with the same leaf paths in the three languages',
    (top) => {
      const part = PARTS[top]!;
      for (const lang of ['pt', 'en', 'es'] as const) expect(Object.keys(part[lang])).toEqual([top]);
      const paths = (tree: Tree) =>
        leaves(tree)
          .map(([p]) => p)
          .sort();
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
    const ptKeys = new Set(Object.keys(flatPt));
    expect(Object.keys(flatEn).filter((k) => !ptKeys.has(k))).toEqual([]);
    expect(Object.keys(flatEs).filter((k) => !ptKeys.has(k))).toEqual([]);
  });

  describe('every text comes back unchanged when a screen passes it where a key belongs', () => {
    afterAll(() => i18n.changeLanguage('pt-BR'));
    it.each(Object.keys(TABLES) as (keyof typeof TABLES)[])('%s', (lng) => {
      i18n.changeLanguage(lng);
      const changed = leaves(TABLES[lng])
        .map(([, v]) => String(v))
        .filter((text) => tKey(text) !== text);
      expect(changed).toEqual([]);
    });
  });
});
