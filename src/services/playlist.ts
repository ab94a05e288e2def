import { settings } from '../app/settings';
import type { PlaylistPage } from '../types';
import { clientBaseUrl } from './api/clientSettings';

// The video platform's playlist API. Its requests go out through the platform's own `fetch`, not
// the app's HTTP client: they carry none of the app's headers (no session, no bearer token). The
// key and the addresses are settings and are never logged.

/** A host with its closing "/"; an empty one is the app's own server (the stand-in in demos and tests). */
function hostOf(configured: string): string {
  const host = configured || clientBaseUrl();
  return host.endsWith('/') ? host : `${host}/`;
}

let apiHost: string | undefined;
let embedHost: string | undefined;
let transport: typeof fetch = (...args) => fetch(...args);

/** Points the playlist and the embeds at another provider (tests point them at the stand-in). */
export function setVideoHosts(next: { api?: string; embed?: string } | null): void {
  apiHost = next?.api;
  embedHost = next?.embed;
}

/** Replaces the request function (tests, where the platform's own is a stub). */
export function setPlaylistTransport(next: typeof fetch | null): void {
  transport = next ?? ((...args) => fetch(...args));
}

/** The platform's addresses used here. */
export const YOUTUBE = {
  /** the playlist items of the data API */
  get PLAYLIST_ITEMS(): string {
    return `${hostOf(apiHost ?? settings.video.apiHost)}youtube/v3/playlistItems`;
  },
  /** the embedded player of one video */
  embed(videoId: string): string {
    const host = hostOf(embedHost ?? settings.video.embedHost);
    const base = (embedHost ?? settings.video.embedHost) ? host : `${host}youtube/`;
    return `${base}embed/${encodeURIComponent(videoId)}`;
  },
  /** the embed host, for a player that loads its page from there */
  get EMBED_HOST(): string {
    const configured = embedHost ?? settings.video.embedHost;
    return configured || `${hostOf('')}youtube`;
  },
};

/** A failed playlist request; its text names the status only, never the address (which holds the key). */
export class PlaylistError extends Error {
  constructor(status: number | string) {
    super(`playlist request failed (${status})`);
    this.name = 'PlaylistError';
  }
}

/** One page of the playlist: the first without a token, a later one with the page before's. */
export async function playlistPage(pageToken?: string): Promise<PlaylistPage> {
  const query = new URLSearchParams({
    key: settings.video.apiKey,
    playlistId: settings.video.playlistId,
    part: 'contentDetails',
  });
  if (pageToken) query.set('pageToken', pageToken);
  let reply: Response;
  try {
    reply = await transport(`${YOUTUBE.PLAYLIST_ITEMS}?${query.toString()}`, { method: 'GET' });
  } catch {
    throw new PlaylistError('no reply');
  }
  if (!reply.ok) throw new PlaylistError(reply.status);
  return (await reply.json()) as PlaylistPage;
}
