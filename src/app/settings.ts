import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = {
  apiBaseUrl?: string;
  barbershopId?: number;
  sentry?: { host?: string; project?: string; key?: string };
  pushAppId?: string;
  socialAppId?: string;
  sessionRecordingKey?: string;
  forceUpdateVersion?: string;
  testRoutes?: boolean;
  links?: Partial<Record<LinkName, string>>;
  video?: Partial<VideoSettings>;
  places?: Partial<PlacesSettings>;
};

/**
 * The place search's settings: the cloud autocomplete service's key (39 characters; without one the
 * app searches a few fixed places) and, for the browser build, the address of the proxy that
 * forwards to the service, which browsers may not call directly.
 */
export type PlacesSettings = { key: string; proxy: string };

/**
 * The video platform's settings: its data API's host (the playlist items are at host +
 * "youtube/v3/playlistItems"), the API key and the playlist the content screen shows, its embed
 * host, and the highlight video the full-screen ad plays. An empty host means this app's own server,
 * which stands in for the platform in demos and tests.
 */
export type VideoSettings = {
  apiHost: string;
  apiKey: string;
  playlistId: string;
  embedHost: string;
  highlightVideo: string;
};

type LinkName =
  | 'whatsappSend'
  | 'whatsappShort'
  | 'supportNumber'
  | 'playStore'
  | 'appStore'
  | 'terms'
  | 'privacy'
  | 'booking'
  | 'maps';

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const defaultVideo: VideoSettings = {
  apiHost: 'https://www.googleapis.com/',
  apiKey: 'AIzaSyA-sarnivo-00000000000000000000000',
  playlistId: 'PLsarnivo0podcast00000000000000000',
  embedHost: 'https://www.youtube.com',
  highlightVideo: 'https://sarnivo.com.br/videos/destaque.mp4',
};

const defaultLinks: Record<LinkName, string> = {
  whatsappSend: 'https://api.whatsapp.com/send',
  whatsappShort: 'https://wa.me',
  supportNumber: '5511999990000',
  playStore: 'https://play.google.com/store/apps/details?id=com.sarnivo.app&hl=pt_BR&gl=',
  appStore: 'https://apps.apple.com/br/app/sarnivo/id0000000000?l',
  terms: 'https://sarnivo.com.br/termos-de-uso',
  privacy: 'https://sarnivo.com.br/politica-de-privacidade',
  booking: 'https://sarnivo.com.br/agendar',
  /** the maps host: a place opens at host + "/maps/place/" + latitude + "," + longitude */
  maps: 'https://www.google.com',
};

/** Base URL of the REST service, always ending in "/". Read at run time so one web build serves any origin. */
export function apiBaseUrl(): string {
  let base = extra.apiBaseUrl ?? '';
  if (!base && Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    base = window.location.origin;
  }
  if (!base) base = 'http://127.0.0.1:8080';
  return base.endsWith('/') ? base : `${base}/`;
}

export const settings = {
  /** The edition's name, as the stores and the browser's tab show it. */
  appName: Constants.expoConfig?.name ?? 'Sarnivo',
  barbershopId: extra.barbershopId ?? 1,
  sentry: {
    host: extra.sentry?.host ?? 'o0.ingest.sentry.io',
    project: extra.sentry?.project ?? '0',
    key: extra.sentry?.key ?? '7b1f3e92a0d64c58b2e7f4a19c3d6e80',
  },
  pushAppId: extra.pushAppId ?? '4e92d1a0-7c3b-4f5e-9a06-2b8e51c7f4d3',
  socialAppId: extra.socialAppId ?? '6038517204965182',
  sessionRecordingKey: extra.sessionRecordingKey ?? '9c4d27e5b06a13f8d92e4b7c05a1f63e8d2b7a94',
  forceUpdateVersion: extra.forceUpdateVersion ?? '',
  /** Whether this is a test build, whose addresses may open the routes of the test-link list. */
  testRoutes: extra.testRoutes === true,
  links: { ...defaultLinks, ...extra.links } as Record<LinkName, string>,
  video: { ...defaultVideo, ...extra.video } as VideoSettings,
  places: { key: extra.places?.key ?? '', proxy: extra.places?.proxy ?? '' } as PlacesSettings,
};

/** The crash reporter's DSN, built from its settings. */
export function sentryDsn(): string {
  const { key, host, project } = settings.sentry;
  return `https://${key}@${host}/${project}`;
}
