// A stand-in for the video platform's playlist API, so the content screen's videos come from this
// server in demos and tests (no outside host). It answers the one request the app makes:
//
//   GET /youtube/v3/playlistItems?key=<39 characters>&playlistId=<34 characters>&part=contentDetails[&pageToken=…]
//
// in the platform's own shape, five entries a page (the platform's default), and like the platform
// it takes no session of ours: a request that carries an Authorization header is refused. Its
// embed host is a blank page per video. It sits outside /v3: no rights line, not in the request log.
import type { Hono } from 'hono';

import type { Env } from './http';

const KEY_LENGTH = 39;
const PLAYLIST_ID_LENGTH = 34;
/** Entries per page when the request names no size, as the platform does. */
export const PAGE_SIZE = 5;

type Entry = { contentDetails: { videoId: string; videoPublishedAt?: string } };

/** The playlist: twelve videos, of which the fourth was never published (it has no publication time). */
export const PLAYLIST: Entry[] = Array.from({ length: 12 }, (_, i) => {
  const videoId = `sarnivo${String(i + 1).padStart(4, '0')}`;
  const day = String(i + 1).padStart(2, '0');
  return i === 3
    ? { contentDetails: { videoId } }
    : { contentDetails: { videoId, videoPublishedAt: `2024-03-${day}T12:00:00Z` } };
});

const tokenOf = (page: number) => `SARNIVOPAGE${page}`;
const pageOf = (token: string | undefined) => {
  if (token === undefined) return 1;
  const match = /^SARNIVOPAGE(\d{1,3})$/.exec(token);
  return match ? Number(match[1]) : null;
};

const problem = (code: number, message: string) => ({ error: { code, message, errors: [{ message }] } });

export function registerPlaylist(app: Hono<Env>, playlist: () => Entry[] = () => PLAYLIST) {
  app.get('/youtube/v3/playlistItems', (c) => {
    if (c.req.header('Authorization') !== undefined)
      return c.json(problem(400, 'Requests with an Authorization header are not accepted here'), 400);
    const { key, playlistId, part, pageToken } = c.req.query();
    if (key?.length !== KEY_LENGTH) return c.json(problem(400, 'API key not valid'), 400);
    if (playlistId?.length !== PLAYLIST_ID_LENGTH || part !== 'contentDetails')
      return c.json(problem(400, 'Invalid request'), 400);
    const page = pageOf(pageToken);
    const entries = playlist();
    const pages = Math.max(1, Math.ceil(entries.length / PAGE_SIZE));
    if (page === null || page < 1 || page > pages) return c.json(problem(400, 'Invalid page token'), 400);
    const items = entries.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return c.json({
      kind: 'youtube#playlistItemListResponse',
      items: items.map((entry) => ({ kind: 'youtube#playlistItem', ...entry })),
      ...(page < pages ? { nextPageToken: tokenOf(page + 1) } : {}),
      pageInfo: { totalResults: entries.length, resultsPerPage: PAGE_SIZE },
    });
  });

  // the embed host: a blank page stands in for each video's player
  app.get('/youtube/embed/:videoId', (c) =>
    c.html(
      '<!doctype html><html><head><meta charset="utf-8"><title>video</title></head>' +
        '<body style="margin:0;background:#111"></body></html>',
    ),
  );
}
