/*
 * Drives the client's history query and the confirm and cancel writes through a real query cache
 * against the live test server, with only the flash messages mocked. Each test starts signed in as
 * a client with a new cache, renders the query as a hook or runs a write directly, then checks
 * three traces: the requests the server logged, the flashes shown and the state of the cache
 * entries. The server's data is read and edited in place through `db`, so a test can change a
 * record without the cache hearing of it.
 */
import { QueryClientProvider, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { db } from '../../server/db';
import {
  CLIENT_PHONE,
  createTestQueryClient,
  failNext,
  requestLog,
  signIn,
  withLiveServer,
} from '../testing';
import {
  appointmentKeys,
  clientCancelMutation,
  clientConfirmMutation,
  clientHistoricListsQuery,
  invalidateClientHistory,
  type AppointmentKind,
} from './appointments';
import { clubKeys } from './club';

// Jest hoists this call above the imports, so the `showMessage` imported here and the one the app
// code calls are the same mock.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const live = withLiveServer({ quiet: true });
/**
 * Replaced before each test; `wrapper` and `run` read it when called, so both use the current
 * test's cache.
 */
let cache: QueryClient;
beforeEach(async () => {
  // The mock is shared by the whole file: without this, a flash from an earlier test could satisfy
  // `toContainEqual` in a later one.
  jest.mocked(showMessage).mockClear();
  cache = createTestQueryClient();
  await signIn(live, CLIENT_PHONE);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={cache}>{children}</QueryClientProvider>
);
/**
 * Keeps only the history requests, in the order logged, so sign-in and other traffic do not upset
 * the exact lists compared below.
 */
const pagesAsked = async () =>
  (await requestLog(live)).map((r) => r.path).filter((p) => p.startsWith('/v3/client/appointments'));
const flashes = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown);
/** Runs a write's options through the cache, as `useMutation` would. */
const run = <V,>(options: object, variables: V) =>
  cache.getMutationCache().build(cache, options).execute(variables);

describe("the client's history in the cache", () => {
  it('pages by 20 up to the short page, then asks for nothing more', async () => {
    const { result } = renderHook(() => useInfiniteQuery(clientHistoricListsQuery(5)), { wrapper });
    await waitFor(() => expect(result.current.data?.awaiting.length).toBeGreaterThan(0));
    const first = result.current.data!;
    // One page of 20 rows is split between the two lists, so only their sum shows the page size.
    expect(first.awaiting.length + first.past.length).toBe(20);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // the second page went whole to the past; the awaiting list stayed
    expect(result.current.data!.awaiting).toEqual(first.awaiting);
    expect(result.current.data!.past.length).toBeGreaterThan(first.past.length);
    // With no next page left this call must send nothing, which the two logged requests then
    // prove.
    await act(() => result.current.fetchNextPage());
    expect(await pagesAsked()).toEqual(['/v3/client/appointments?skip=0', '/v3/client/appointments?skip=20']);
  });

  it('starts again from the first page once marked stale, and shows what changed', async () => {
    const { result } = renderHook(() => useInfiniteQuery(clientHistoricListsQuery(5)), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Removed on the server alone: the cache still shows 140 until the invalidation makes it load
    // again.
    db.state.appointments = db.state.appointments.filter((a) => a.id !== 140);
    await act(() => invalidateClientHistory(cache));
    await waitFor(() => expect(result.current.data!.awaiting.some((a) => a.id === 140)).toBe(false));
    // The first two requests are the original load. An invalidated infinite query reloads the
    // pages it holds in order, here two, so skip=0 and skip=20 come again.
    expect((await pagesAsked()).slice(2)).toEqual([
      '/v3/client/appointments?skip=0',
      '/v3/client/appointments?skip=20',
    ]);
  });

  it('flashes a failed page, keeps what it shows, and asks for the same page at the next scroll', async () => {
    const { result } = renderHook(() => useInfiniteQuery(clientHistoricListsQuery(5)), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const shown = result.current.data;
    // Armed only after the first page has arrived, otherwise that page would take the failure.
    await failNext({ method: 'GET', path: 'v3/client/appointments', shape: 'text', status: 500 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(flashes()).toContainEqual(
        expect.objectContaining({ message: 'Erro ao carregar histórico', type: 'danger' }),
      ),
    );
    expect(result.current.data).toEqual(shown);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // skip=20 appears twice: the failed request and the one from the second scroll. A failed page
    // is not added, so the next offset stays 20, and an automatic retry would show up as an extra
    // entry.
    expect(await pagesAsked()).toEqual([
      '/v3/client/appointments?skip=0',
      '/v3/client/appointments?skip=20',
      '/v3/client/appointments?skip=20',
    ]);
  });
});

describe("the sheet's confirmation and cancellation", () => {
  // a single visit (140) and the third day of João's weekly series (144)
  const seriesDay = () => {
    const series = db.state.recurrences.find((r) => r.id === 2)! as { start_date?: string };
    return `${series.start_date}T03:00:00.000Z`;
  };

  // The last column is a function because the expected body may hold the series date, which is
  // read from the server's data only once the test runs.
  it.each<[string, AppointmentKind, 'confirm' | 'cancel', string, string, (date: string) => unknown]>([
    [
      'a single visit is confirmed',
      'single',
      'confirm',
      'PUT',
      '/v3/appointment/update-status/140/confirmed',
      () => ({}),
    ],
    [
      'a series day is confirmed alone',
      'series',
      'confirm',
      'POST',
      '/v3/appointments/recurrent/confirm',
      (date) => ({ id: 144, date }),
    ],
    ['a single visit is called off', 'single', 'cancel', 'DELETE', '/v3/appointments/delete/140', () => null],
    [
      'a series day is called off alone',
      'series',
      'cancel',
      'PUT',
      '/v3/appointments/recurrent/cancel/144',
      (date) => ({ date }),
    ],
  ])('%s', async (_case, kind, action, method, path, body) => {
    const date = seriesDay();
    const id = kind === 'series' ? 144 : 140;
    const write = action === 'confirm' ? clientConfirmMutation(kind) : clientCancelMutation(kind);
    const history = appointmentKeys.clientHistoric(5);
    // Invalidation marks only entries that exist, so one empty page is planted. No screen observes
    // it, so no reload clears the mark before it is checked.
    cache.setQueryData(history, { pages: [[]], pageParams: [0] });
    await run(write, { id, date });
    const sent = (await requestLog(live)).filter((r) => r.method === method && r.path === path);
    // Comparing the whole array also proves the write was sent exactly once.
    expect(sent.map((r) => r.body)).toEqual([body(date)]);
    expect(cache.getQueryState(history)?.isInvalidated).toBe(true);
  });

  it("calls off a single visit and rechecks the client's club", async () => {
    const club = clubKeys.managerSubscription(1, 1);
    cache.setQueryData(club, {});
    await run(clientCancelMutation('single'), { id: 142 });
    expect(cache.getQueryState(club)?.isInvalidated).toBe(true);
    expect(flashes()).toContainEqual(
      expect.objectContaining({ message: 'Agendamento deletado com sucesso' }),
    );
  });

  it.each<[string, AppointmentKind, 'confirm' | 'cancel', 'PUT' | 'POST' | 'DELETE', string]>([
    ['a single confirmation', 'single', 'confirm', 'PUT', 'Erro ao atualizar status do agendamento'],
    ['a series day confirmation', 'series', 'confirm', 'POST', 'Erro ao confirmar agendamento'],
    ['a single cancellation', 'single', 'cancel', 'DELETE', 'Erro ao deletar agendamento'],
    ['a series day cancellation', 'series', 'cancel', 'PUT', 'Erro ao cancelar agendamento'],
  ])('flashes a failed %s with its own text', async (_case, kind, action, method, title) => {
    // The short path fits all four writes, leaving the method to tell them apart; `seriesDay`
    // reads `db` directly and so cannot use up the failure.
    await failNext({ method, path: 'v3/', shape: 'text', status: 500 });
    const write = action === 'confirm' ? clientConfirmMutation(kind) : clientCancelMutation(kind);
    await expect(run(write, { id: kind === 'series' ? 144 : 140, date: seriesDay() })).rejects.toBeDefined();
    expect(flashes()).toContainEqual(expect.objectContaining({ message: title, type: 'danger' }));
  });

  it('shows the series texts in words, never their keys', async () => {
    await run(clientCancelMutation('series'), { id: 144, date: seriesDay() });
    expect(flashes()).toContainEqual(
      expect.objectContaining({ message: 'Agendamento cancelado com sucesso' }),
    );
    // Serialising whole flashes catches a raw key in any field, not just in `message`.
    expect(JSON.stringify(flashes())).not.toMatch(/CANCEL_APPOINTMENT/);
  });
});
