/*
 * Runs the paged client list through a real hook and cache against the test server, checking which
 * offsets are requested and which list the hook shows. Setup gives each test an empty cache and
 * then signs the owner in, and the wrapper reads that cache when it renders, so no hook may be
 * rendered before setup is done. The request log backs up the hook's data, since a needless extra
 * request would not show in the list itself.
 */
import { QueryClientProvider, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, failNext, OWNER_PHONE, requestLog, signIn, withLiveServer } from '../testing';
import { clientListQuery } from './clients';

const live = withLiveServer({ quiet: true });
let cache: QueryClient;
beforeEach(async () => {
  cache = createTestQueryClient();
  await signIn(live, OWNER_PHONE);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={cache}>{children}</QueryClientProvider>
);
/**
 * Keeps only the client paths, so that requests of other kinds, such as a sign-in, cannot upset
 * the exact comparison.
 */
const clientPages = async () =>
  (await requestLog(live)).map((r) => r.path).filter((p) => p.startsWith('/v3/barbershop/1/clients/'));
const names = (list: { client?: { name?: string } }[] | undefined) => list?.map((e) => e.client?.name);

describe('a paged list in the cache', () => {
  it('asks by skip in steps of 20 and stops after the short page', async () => {
    // the demo barbershop has 25 clients: a full page, then a page of 5
    const { result } = renderHook(() => useInfiniteQuery(clientListQuery(1, '')), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    // Pages that overlapped would still add up to 25 records, but would repeat ids; 25 distinct
    // ones show that skip=20 carries on where skip=0 ended.
    expect(new Set(result.current.data?.map((entry) => entry.id)).size).toBe(25);
    // The second page holds 5 records, fewer than 20, so `nextSkip` gives undefined and no page
    // follows.
    expect(result.current.hasNextPage).toBe(false);

    // nothing is asked for after the short page
    await act(() => result.current.fetchNextPage());
    expect(await clientPages()).toEqual([
      '/v3/barbershop/1/clients/paginated?skip=0&name=',
      '/v3/barbershop/1/clients/paginated?skip=20&name=',
    ]);
  });

  it('never shows a slow reply to an earlier search over a later one', async () => {
    // the first search's reply comes late; the second is typed meanwhile
    await failNext({ method: 'GET', path: 'v3/barbershop/1/clients/paginated', shape: 'slow', delay: 400 });
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useInfiniteQuery(clientListQuery(1, name)),
      {
        wrapper,
        initialProps: { name: 'andre' },
      },
    );
    rerender({ name: 'marcos' });
    await waitFor(() => expect(names(result.current.data)).toEqual(['Marcos Oliveira']));

    // the late reply lands in its own entry; the list shown stays the later search's
    const andre = clientListQuery(1, 'andre').queryKey;
    // The wait outlasts the 400 ms delay. Only once the late reply has landed does the last check
    // below mean anything: before that, nothing could have replaced the list.
    await waitFor(() => expect(cache.getQueryState(andre)?.status).toBe('success'), { timeout: 2000 });
    expect(names(cache.getQueryData(andre)?.pages.flat())).toEqual(['André Santos']);
    expect(names(result.current.data)).toEqual(['Marcos Oliveira']);
  });
});
