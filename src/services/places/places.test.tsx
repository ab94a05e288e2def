/*
 * Checks the place search from choice to typed text: which provider the settings and platform
 * give, what the fixed places answer, which addresses the cloud search asks for, and when the
 * suggestions hook asks at all. `fetch` is mocked where the cloud search runs, so its replies are
 * set by the tests. The hook's test runs on fake timers and watches `fakePlaces.suggest`, so it
 * rests on the hook ending up at the fixed places.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PLACE_DEBOUNCE_MS, usePlaceSuggestions } from '../../hooks/usePlaceSearch';
import { createTestQueryClient } from '../../testing';
import { handleGoogleResponse } from '../../utils/address';
import { cloudPlaces } from './cloudPlaces';
import { fakePlaces } from './fakePlaces';
import { choosePlaceSearch, PLACES_KEY_LENGTH } from './index';

/**
 * `choosePlaceSearch` looks only at the length, so any text this long counts as a key.
 */
const KEY = 'k'.repeat(PLACES_KEY_LENGTH);

describe('the place search chosen', () => {
  it.each([
    ['no key', 'fake', { key: '', proxy: '' }, 'ios'],
    ['a key of the wrong length', 'fake', { key: 'k'.repeat(20), proxy: '' }, 'android'],
    ['a key on a phone', 'cloud', { key: KEY, proxy: '' }, 'android'],
    ['a key in the browser without a proxy', 'fake', { key: KEY, proxy: '' }, 'web'],
    [
      'a key in the browser through the proxy',
      'cloud',
      { key: KEY, proxy: 'https://places.example/' },
      'web',
    ],
  ])('with %s is the %s one', (_case, kind, settings, platform) => {
    // Identity tells them apart: `fakePlaces` is one shared object, while `cloudPlaces` builds a
    // new one at each call.
    expect(choosePlaceSearch(settings, platform) === fakePlaces ? 'fake' : 'cloud').toBe(kind);
  });
});

describe('the fixed places', () => {
  it('suggest the places holding every typed word, accents aside, and give details handleGoogleResponse reads', async () => {
    const avenues = await fakePlaces.suggest('av');
    // Four of the six places hold "av", each in its leading "Avenida".
    expect(avenues.length).toBeGreaterThan(2);
    expect(avenues.every((s) => s.description.startsWith('Avenida'))).toBe(true);
    expect((await fakePlaces.suggest('paulista bela')).map((s) => s.id)).toEqual(['fake-paulista']);
    expect(await fakePlaces.suggest('nowhere')).toEqual([]);

    const paulista = handleGoogleResponse(await fakePlaces.details('fake-paulista'));
    expect(paulista).toMatchObject({
      street: 'Avenida Paulista',
      street_number: '1578',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      zip_code: '01310-200',
      latitude: -23.5614,
      longitude: -46.6559,
      formatted_address: expect.stringMatching(/^Avenida Paulista, 1578/),
    });
    // a place without a postal code: the field stays absent
    const [se] = await fakePlaces.suggest('praca se');
    expect(handleGoogleResponse(await fakePlaces.details(se!.id))).not.toHaveProperty('zip_code');
    await expect(fakePlaces.details('unknown')).rejects.toThrow();
  });
});

describe('the cloud place search', () => {
  const asked: string[] = [];
  const reply = (body: object) => ({ ok: true, status: 200, json: async () => body });
  // The mock reads this when `fetch` is called, so a test can set a new answer between two
  // requests.
  let answer: object = {};
  beforeEach(() => {
    asked.length = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      asked.push(String(url));
      return reply(answer) as unknown as Response;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks in Portuguese within Brazil with the key, through the host it is given', async () => {
    // `cloudPlaces` drops the closing "/"; if it were kept, the address would hold "//maps".
    const search = cloudPlaces({ host: 'https://places.example/', key: KEY });
    // The empty prediction has neither id nor description, so it is filtered out instead of
    // failing the call.
    answer = { status: 'OK', predictions: [{ place_id: 'p1', description: 'Avenida Paulista' }, {}] };
    expect(await search.suggest('Av Paulista')).toEqual([{ id: 'p1', description: 'Avenida Paulista' }]);
    answer = { status: 'OK', result: { formatted_address: 'Avenida Paulista' } };
    expect(await search.details('p1')).toEqual({ formatted_address: 'Avenida Paulista' });
    expect(asked[0]).toBe(
      `https://places.example/maps/api/place/autocomplete/json?input=Av%20Paulista&components=country:br&language=pt&key=${KEY}`,
    );
    expect(asked[1]).toMatch(
      /^https:\/\/places\.example\/maps\/api\/place\/details\/json\?place_id=p1&.*language=pt&key=/,
    );
  });

  // The two bodies fail at different steps: the refusal at the status check both requests share,
  // the other after it, for want of a `result`.
  it.each([
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'bad key' }],
    ['details without a place', { status: 'OK' }],
  ])('rejects %s', async (_case, body) => {
    answer = body;
    await expect(cloudPlaces({ host: 'https://places.example', key: KEY }).details('p1')).rejects.toThrow();
  });
});

describe('the suggestions of a typed text', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
  );
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks nothing for one character, once for fast typing, and shows none once the text is cleared', async () => {
    // The spy calls through, so the suggestions awaited below are the real fixed ones.
    const suggest = jest.spyOn(fakePlaces, 'suggest');
    const { result, rerender } = renderHook(({ text }: { text: string }) => usePlaceSuggestions(text), {
      wrapper,
      initialProps: { text: 'A' },
    });
    // Three full waits pass, so the silence comes from the text's length and not from a timer
    // still running.
    await act(async () => void jest.advanceTimersByTime(PLACE_DEBOUNCE_MS * 3));
    expect(suggest).not.toHaveBeenCalled();

    for (const text of ['Av', 'Ave', 'Aven']) {
      rerender({ text });
      // Each text gets 50 ms less than the full wait, so the next one must start the wait anew for
      // nothing to be asked.
      await act(async () => void jest.advanceTimersByTime(PLACE_DEBOUNCE_MS - 50));
    }
    expect(suggest).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(PLACE_DEBOUNCE_MS));
    expect(suggest.mock.calls).toEqual([['Aven']]);
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));

    rerender({ text: '' });
    // Checked with no time advanced: the list must empty at once, not after the wait.
    expect(result.current).toEqual([]);
    suggest.mockRestore();
  });
});
