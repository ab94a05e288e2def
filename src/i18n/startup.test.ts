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

  // the browser build's loaders, on a device of the given language
  const browserOn = (tags: string[]) =>
    startOn(tags, undefined, (doMock) => {
      doMock('./ptTables', () => jest.requireActual('./ptTables.ts'));
      doMock('./tableLoaders', () => jest.requireActual('./tableLoaders.ts'));
    });
  // the booking home's module hands these over as it loads
  const homeTexts = () => ({
    pt: require('./homeTexts/pt').homeTexts,
    en: require('./homeTexts/en').homeTexts,
    es: require('./homeTexts/es').homeTexts,
  });
  // a start-up text, two of the booking home's, one of another screen's
  const SHOWN = ['SEARCH', 'home.schedule_1', 'profile.schedule', 'login.title'];

  it.each([
    ['a Portuguese', ['pt-BR'], ['Pesquisar', 'Agende', 'Agendar'], 'Acesse sua conta'],
    ['an English', ['en-US'], ['Search', 'Schedule', 'Book'], 'Access your account'],
    ['a Spanish', ['es-ES'], ['Buscar', 'Agende', 'Reservar'], 'Accede a tu cuenta'],
  ])(
    "in the browser build, %s guest's home shows with the start-up texts and its own alone; the screens' follow",
    async (_, tags, home, login) => {
      const fresh = await browserOn(tags);
      await fresh.ensureLanguage();
      fresh.addHomeTexts(homeTexts());
      expect(SHOWN.map(fresh.tKey)).toEqual([...home, 'login.title']);
      expect(fresh.areScreenTextsIn()).toBe(false);
      await fresh.ensureScreenTexts();
      expect(SHOWN.map(fresh.tKey)).toEqual([...home, login]);
      // the screens' texts leave the home's own as they were
      expect(require('./homeTexts/pt').homeTexts.profile).not.toHaveProperty('title');
    },
  );

  it("in the browser build, a language that comes in after the home's and the screens' texts gets them too", async () => {
    const fresh = await browserOn(['pt-BR']);
    fresh.addHomeTexts(homeTexts());
    await fresh.ensureScreenTexts();
    await fresh.i18n.changeLanguage('en');
    await fresh.ensureLanguage('en');
    expect(SHOWN.map(fresh.tKey)).toEqual(['Search', 'Schedule', 'Book', 'Access your account']);
  });

  it.each([
    ['pt', './languages/pt', './languages/ptStart', './languages/ptLater', './homeTexts/pt'],
    ['en', './languages/en', './languages/enStart', './languages/enLater', './homeTexts/en'],
    ['es', './languages/es', './languages/esStart', './languages/esLater', './homeTexts/es'],
  ])(
    "splits the %s table in two parts that make the whole, with no top-level key in both; the home's texts are the whole's",
    (_, whole, start, later, home) => {
      const { table } = require(whole);
      const { startTable } = require(start);
      const { laterTable } = require(later);
      const { homeTexts } = require(home);
      expect(Object.keys(startTable).filter((key) => key in laterTable)).toEqual([]);
      expect({ ...startTable, ...laterTable }).toEqual(table);
      for (const [group, texts] of Object.entries(homeTexts as Record<string, object>))
        expect(table[group]).toMatchObject(texts);
    },
  );
});
