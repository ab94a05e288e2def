import type { ExpoConfig } from 'expo/config';

// Edition settings. Every value can be overridden from the environment at build time;
// the defaults are this edition's own values.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Sarnivo',
  slug: 'sarnivo',
  version: '1.7.1',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/icon.png',
  scheme: 'sarnivo',
  ios: { supportsTablet: false, bundleIdentifier: 'com.sarnivo.app' },
  android: {
    package: 'com.sarnivo.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#000000' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Sarnivo',
    favicon: './assets/favicon.png',
    splash: { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#000000' },
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    'expo-tracking-transparency',
    'expo-video',
  ],
  extra: {
    // Absolute address of the REST service. On the browser build an empty value means
    // "the origin the page was served from" (the stand-in server serves both).
    apiBaseUrl: env('SARNIVO_API_URL', ''),
    // The edition's barbershop.
    barbershopId: Number(env('SARNIVO_BARBERSHOP_ID', '1')),
    sentry: {
      host: env('SARNIVO_SENTRY_HOST', 'o0.ingest.sentry.io'),
      project: env('SARNIVO_SENTRY_PROJECT', '0'),
      key: env('SARNIVO_SENTRY_KEY', '7b1f3e92a0d64c58b2e7f4a19c3d6e80'),
    },
    pushAppId: env('SARNIVO_PUSH_APP_ID', '4e92d1a0-7c3b-4f5e-9a06-2b8e51c7f4d3'),
    socialAppId: env('SARNIVO_SOCIAL_APP_ID', '6038517204965182'),
    sessionRecordingKey: env('SARNIVO_SESSION_RECORDING_KEY', '9c4d27e5b06a13f8d92e4b7c05a1f63e8d2b7a94'),
    // Test builds only (the browser tests' export sets SARNIVO_TEST_ROUTES=1; the demo and release
    // builds never do): an address "/?open=<Route>&params=<JSON>" opens a route of the test-link list.
    testRoutes: env('SARNIVO_TEST_ROUTES', '') === '1',
    // Value the remote configuration reports for "force_update_current_version" (our own layer
    // stands in for the remote service; empty means no value).
    forceUpdateVersion: env('SARNIVO_FORCE_UPDATE_VERSION', ''),
    links: {
      whatsappSend: env('SARNIVO_WHATSAPP_SEND_URL', 'https://api.whatsapp.com/send'),
      whatsappShort: env('SARNIVO_WHATSAPP_SHORT_URL', 'https://wa.me'),
      supportNumber: env('SARNIVO_SUPPORT_NUMBER', '5511999990000'),
      playStore: env(
        'SARNIVO_PLAY_STORE_URL',
        'https://play.google.com/store/apps/details?id=com.sarnivo.app&hl=pt_BR&gl=',
      ),
      appStore: env('SARNIVO_APP_STORE_URL', 'https://apps.apple.com/br/app/sarnivo/id0000000000?l'),
      terms: env('SARNIVO_TERMS_URL', 'https://sarnivo.com.br/termos-de-uso'),
      privacy: env('SARNIVO_PRIVACY_URL', 'https://sarnivo.com.br/politica-de-privacidade'),
      booking: env('SARNIVO_BOOKING_URL', 'https://sarnivo.com.br/agendar'),
      // the maps host: a place opens at host + "/maps/place/" + latitude + "," + longitude
      maps: env('SARNIVO_MAPS_URL', 'https://www.google.com'),
    },
    // The video platform: its data API's host, key and the content screen's playlist, its embed
    // host, and the full-screen ad's video. An empty host means the app's own server (the stand-in
    // serves a playlist of its own in demos and tests).
    video: {
      apiHost: env('SARNIVO_VIDEO_API_URL', 'https://www.googleapis.com/'),
      apiKey: env('SARNIVO_VIDEO_API_KEY', 'AIzaSyA-sarnivo-00000000000000000000000'),
      playlistId: env('SARNIVO_VIDEO_PLAYLIST_ID', 'PLsarnivo0podcast00000000000000000'),
      embedHost: env('SARNIVO_VIDEO_EMBED_URL', 'https://www.youtube.com'),
      highlightVideo: env('SARNIVO_HIGHLIGHT_VIDEO_URL', 'https://sarnivo.com.br/videos/destaque.mp4'),
    },
    // The place search of the client's location: the cloud autocomplete service's key (39
    // characters) and, for the browser build, a proxy that forwards to it. Without a key the app
    // searches a few fixed places (tests and demos).
    places: {
      key: env('SARNIVO_PLACES_KEY', ''),
      proxy: env('SARNIVO_PLACES_PROXY_URL', ''),
    },
  },
};

export default config;
