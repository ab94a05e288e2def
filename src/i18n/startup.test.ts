// No top-level import of the translator here: each case loads a fresh copy on its own device.

describe('translator start-up', () => {
  // a fresh copy of the translator on a device with the given platform values
  function startOn(tags: string[], appleLocale?: string) {
    let result: { language: string; save: string } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => tags.map((languageTag) => ({ languageTag })),
      }));
      jest.doMock('react-native/Libraries/Settings/Settings', () => ({
        __esModule: true,
        default: { get: (key: string) => (key === 'AppleLocale' ? appleLocale : undefined) },
      }));
      const { i18n: fresh, t } = require('./index');
      result = { language: fresh.language, save: t('SAVE') };
    });
    return result!;
  }

  it.each([
    ['a French device shows Portuguese', ['fr-FR'], undefined, 'fr-FR', 'Salvar'],
    ['an English device shows English', ['en-US'], undefined, 'en-US', 'Save'],
    ['the iOS locale setting picks Spanish', ['pt-BR'], 'es_ES', 'es', 'Salvar'],
    ['a device without locales shows Portuguese', [], undefined, 'pt-BR', 'Salvar'],
  ])('%s', (_, tags, appleLocale, language, save) => {
    expect(startOn(tags, appleLocale)).toEqual({ language, save });
  });
});
