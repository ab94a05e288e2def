import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// the video player's native view does not exist here: a plain view, and a player that plays nothing
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: () => undefined, pause: () => undefined, loop: false };
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
  };
});
jest.mock('react-native-gifted-charts', () => {
  const { View } = require('react-native');
  return new Proxy({ __esModule: true }, { get: (t, k) => (k in t ? (t as any)[k] : View) });
});
// Tests run on a Brazilian Portuguese device unless a test says otherwise
jest.mock('expo-localization', () => {
  const locale = {
    languageTag: 'pt-BR',
    languageCode: 'pt',
    languageScriptCode: null,
    regionCode: 'BR',
    languageRegionCode: 'BR',
    currencyCode: 'BRL',
    currencySymbol: 'R$',
    languageCurrencyCode: 'BRL',
    languageCurrencySymbol: 'R$',
    decimalSeparator: ',',
    digitGroupingSeparator: '.',
    textDirection: 'ltr',
    measurementSystem: 'metric',
    temperatureUnit: 'celsius',
  };
  return {
    getLocales: () => [locale],
    useLocales: () => [locale],
    getCalendars: () => [{ calendar: 'gregory', timeZone: 'America/Sao_Paulo', firstWeekday: 1 }],
    useCalendars: () => [{ calendar: 'gregory', timeZone: 'America/Sao_Paulo', firstWeekday: 1 }],
  };
});
jest.mock('expo-secure-store', () => require('./src/testing/secureStore').secureStoreMock);
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('./src/testing/backHandler').backHandlerMock,
}));

// The app's HTTP client runs on the global fetch. Expo's runtime replaces it with its native one,
// which has no native side here: put back Node's own (kept by Expo under this name), so requests
// reach the stand-in and a closed port fails as it does on a device.
{
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof nodeFetch !== 'function') throw new Error("jest.setup: Node's fetch was not found");
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
}
