/*
 * Covers the playlist screen at two levels: the rule that picks the next page's token, on
 * hand-made pages, and the rendered screen, reading its videos through a transport that records
 * each request. The hosts and transport are set before each test and cleared after it, so one
 * test's failing address does not reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nextPlaylistToken } from '../../queries/content';
import { clientBaseUrl } from '../../services/api/clientSettings';
import { setPlaylistTransport, setVideoHosts } from '../../services/playlist';
import type { PlaylistPage } from '../../types';
import { OWNER_PHONE, RECEPTIONIST_PHONE, renderRoute, withLiveServer } from '../../testing';

withLiveServer({ quiet: true });

// the platform's fetch, over the stand-in: every request is kept with its headers
let sent: { url: string; headers: Record<string, string> }[] = [];
beforeEach(() => {
  sent = [];
  setVideoHosts({ api: clientBaseUrl(), embed: '' });
  setPlaylistTransport((async (url: string, init?: { headers?: Record<string, string> }) => {
    sent.push({ url, headers: init?.headers ?? {} });
    return fetch(url, init);
  }) as typeof fetch);
});
afterEach(() => {
  setVideoHosts(null);
  setPlaylistTransport(null);
});

/**
 * Only the counts and the token matter here. Two pages of 5 make 10 loaded: against a total of 12
 * the last token is returned, against a total of 10 none is.
 */
const page = (entries: number, total: number, token?: string): PlaylistPage => ({
  items: Array.from({ length: entries }, () => ({ contentDetails: { videoId: 'v' } })),
  nextPageToken: token,
  pageInfo: { totalResults: total },
});

describe('the next playlist page', () => {
  it.each([
    ['fewer loaded than the total: the last page’s token', [page(5, 12, 'A'), page(5, 12, 'B')], 'B'],
    ['the total reached, though a token came', [page(5, 10, 'A'), page(5, 10, 'B')], undefined],
    ['a last page without a token', [page(5, 12)], undefined],
    ['an empty playlist', [page(0, 0)], undefined],
  ])('%s', (_case, pages, token) => {
    expect(nextPlaylistToken(pages)).toBe(token);
  });
});

/**
 * The visible part ends at 300 + 600 = 900 of 1000, so 100 points remain below it.
 */
const nearEnd = {
  layoutMeasurement: { height: 600 },
  contentOffset: { y: 300 },
  contentSize: { height: 1000 },
};
/**
 * Counts the wrappers that carry a `video-` test id. The `queryAll` form returns an empty list
 * instead of throwing, so zero can be asserted.
 */
const players = () => screen.queryAllByTestId(/^video-/).length;

describe('the content screen', () => {
  it("a member without finance rights: the tab's players, the next page near the end, no app header sent", async () => {
    await renderRoute({ container: 'barber', as: RECEPTIONIST_PHONE, route: 'Conteudos' });
    expect(await screen.findByText('Sarnivo PodCast')).toBeOnTheScreen();
    // the first page's fourth entry was never published
    await waitFor(() => expect(players()).toBe(4));
    expect(screen.queryByTestId('video-sarnivo0004')).toBeNull();

    fireEvent.scroll(screen.getByTestId('content-scroll'), { nativeEvent: nearEnd });
    await waitFor(() => expect(players()).toBe(9));
    // The exact list also proves that the scroll asked for one further page only; the first
    // request carries no token.
    expect(sent.map((r) => new URL(r.url).searchParams.get('pageToken'))).toEqual([null, 'SARNIVOPAGE2']);
    // The headers are kept as a plain object, whose keys are case-sensitive, so both spellings are
    // checked.
    expect(sent.every((r) => !('Authorization' in r.headers) && !('authorization' in r.headers))).toBe(true);
  });

  it('a failed page flashes its title and keeps the header', async () => {
    // A path the test server does not serve makes the playlist read fail.
    setVideoHosts({ api: `${clientBaseUrl()}/nowhere`, embed: '' });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Content' });
    expect(await screen.findByText('Falha ao carregar os vídeos', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.getByText('Sarnivo PodCast')).toBeOnTheScreen();
    expect(players()).toBe(0);
  });
});
