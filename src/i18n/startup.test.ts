// No top-level import of the translator here: each case loads a fresh copy on its own device.

type Fresh = typeof import('./index');

describe('translator start-up', () => {
  // a fresh copy of the translator on a device with the given platform values
  async function startOn(
    tags: string[],
    appleLocale?: string,
    mocks: (doMock: typeof jest.doMock) => void = () => {},
  ) {
    let fresh: Fresh | undefined;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => tags.map((languageTag) => ({ languageTag })),
      }));
      jest.doMock('react-native/Libraries/Settings/Settings', () => ({
        __esModule: true,
        default: { get: (key: string) => (key === 'AppleLocale' ? appleLocale : undefined) },
      }));
      mocks(jest.doMock.bind(jest));
      fresh = require('./index');
    });
    return fresh!;
  }

  // what the first screen shows: the app waits for the device language's tables before it draws
  async function firstScreenOn(tags: string[], appleLocale?: string) {
    const fresh = await startOn(tags, appleLocale);
    await fresh.ensureLanguage();
    return { language: fresh.i18n.language, save: fresh.t('SAVE') };
  }

  it.each([
    ['a French device shows Portuguese', ['fr-FR'], undefined, 'fr-FR', 'Salvar'],
    ['an English device shows English', ['en-US'], undefined, 'en-US', 'Save'],
    ['the iOS locale setting picks Spanish', ['pt-BR'], 'es_ES', 'es', 'Salvar'],
    ['a device without locales shows Portuguese', [], undefined, 'pt-BR', 'Salvar'],
  ])('%s', async (_, tags, appleLocale, language, save) => {
    expect(await firstScreenOn(tags, appleLocale)).toEqual({ language, save });
  });

  it('starts with Portuguese alone and loads only the language asked for', async () => {
    const { i18n, ensureLanguage, t } = await startOn(['pt-BR']);
    const loaded = () => ['pt-BR', 'en', 'es'].filter((lng) => i18n.hasResourceBundle(lng, 'translation'));
    expect(loaded()).toEqual(['pt-BR']);
    // a Portuguese device is ready at once: nothing to wait for before the first screen
    expect(t('SAVE')).toBe('Salvar');

    await i18n.changeLanguage('en-GB');
    expect([loaded(), t('SAVE')]).toEqual([['pt-BR', 'en'], 'Save']);
    // a language already in is not loaded again, and asking for it twice waits for the same load
    await Promise.all([ensureLanguage('es'), ensureLanguage('es-419')]);
    expect(loaded()).toEqual(['pt-BR', 'en', 'es']);
    expect(i18n.getFixedT('es')('SEARCH')).toBe('Buscar');
  });

  it('an English device whose table fails to load shows Portuguese, and asking again loads it', async () => {
    let fail = true;
    // the English loader fails as a chunk does when the network drops
    const fresh = await startOn(['en-US'], undefined, (doMock) =>
      doMock('./tableLoaders', () => {
        const { TABLE_LOADERS } = jest.requireActual('./tableLoaders');
        return {
          TABLE_LOADERS: {
            ...TABLE_LOADERS,
            en: () => (fail ? Promise.reject(new Error('chunk failed to load')) : TABLE_LOADERS.en()),
          },
        };
      }),
    );
    await fresh.ensureLanguage();
    expect([fresh.i18n.language, fresh.t('SAVE')]).toEqual(['en-US', 'Salvar']);

    fail = false;
    await fresh.ensureLanguage();
    expect(fresh.t('SAVE')).toBe('Save');
  });

  it("in the browser build, starts with the start-up texts and adds the screens' ones when asked, again after a failed load", async () => {
    let fail = true;
    // the browser build's tables, with a loader that fails as a chunk does when the network drops
    const fresh = await startOn(['pt-BR'], undefined, (doMock) =>
      doMock('./ptTables', () => {
        const web = jest.requireActual('./ptTables.ts');
        return {
          ...web,
          loadPtLater: () => (fail ? Promise.reject(new Error('chunk failed to load')) : web.loadPtLater()),
        };
      }),
    );
    const shown = () =>
      ['LOADING_SPLASH', 'bottom_tab.profile', 'toast.error.form.title', 'login.title'].map(fresh.tKey);
    expect(shown()).toEqual(['Carregando...', 'Perfil', 'Dados inválidos!', 'login.title']);

    expect(fresh.areScreenTextsIn()).toBe(false);
    await expect(fresh.ensureScreenTexts()).rejects.toThrow('chunk failed to load');
    expect(fresh.areScreenTextsIn()).toBe(false);
    fail = false;
    await Promise.all([fresh.ensureScreenTexts(), fresh.ensureScreenTexts()]);
    expect(shown()).toEqual(['Carregando...', 'Perfil', 'Dados inválidos!', 'Acesse sua conta']);
    expect(fresh.i18n.getFixedT('pt')('login.title')).toBe('Acesse sua conta');
    expect(fresh.areScreenTextsIn()).toBe(true);
  });

  it('splits the Portuguese table in two parts that make the whole, with no top-level key in both', () => {
    const { table } = require('./languages/pt');
    const { startTable } = require('./languages/ptStart');
    const { laterTable } = require('./languages/ptLater');
    expect(Object.keys(startTable).filter((key) => key in laterTable)).toEqual([]);
    expect({ ...startTable, ...laterTable }).toEqual(table);
  });
});
